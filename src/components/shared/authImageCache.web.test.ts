/*
 * Tests the limits of the browser's picture cache through the hook: how many fetches run together,
 * what becomes of a queued one whose image unmounts, and which blob addresses are revoked. Held
 * fetches stop the queue at a known point, and numbered blob addresses tell the pictures apart.
 */
import { renderHook } from '@testing-library/react-native';

import { AppConfig } from '@/config/appConfig';

import {
  MAX_CACHED,
  MAX_PARALLEL,
  clearAuthImageCache,
  useAuthSource,
} from './authImageSource.web';
import { settle } from '@test/settle';
import { mockFetch } from '@test/fetch';

const picture = (n: number) => ({ uri: `${AppConfig.baseUrl}/media/photos/${n}-thumb.png` });

describe('the bounded picture cache of the browser', () => {
  let created = 0;
  let answers: (() => void)[] = [];
  const revoke = jest.fn();

  beforeEach(async () => {
    // The cache is module state that outlives a test. Revoking happens in promise callbacks, so
    // the clearing has to settle before the counters and the mock are reset, or late calls would
    // count towards the next test.
    clearAuthImageCache();
    await settle();
    created = 0;
    answers = [];
    revoke.mockReset();
    Object.assign(URL, {
      createObjectURL: jest.fn(() => `blob:picture-${++created}`),
      revokeObjectURL: revoke,
    });
  });

  const answerAll = async () => {
    // Each answered fetch frees a slot and lets a queued one start, which adds a new answer, so
    // this repeats until none is left: ten pictures take a round of six and a round of four.
    while (answers.length) {
      answers.splice(0).forEach((answer) => answer());
      await settle();
    }
  };

  const heldFetch = () =>
    jest.fn(
      () =>
        new Promise((resolve) => {
          answers.push(() => resolve({ ok: true, status: 200, blob: async () => ({}) }));
        }),
    );

  it(`runs at most ${MAX_PARALLEL} fetches at a time`, async () => {
    mockFetch(heldFetch());
    for (let n = 1; n <= MAX_PARALLEL + 4; n += 1) renderHook(() => useAuthSource(picture(n), 't'));
    await settle();
    expect(global.fetch).toHaveBeenCalledTimes(MAX_PARALLEL);
    await answerAll();
    expect(global.fetch).toHaveBeenCalledTimes(MAX_PARALLEL + 4);
  });

  it('never fetches a picture whose image went away while it waited', async () => {
    mockFetch(heldFetch());
    const hooks = Array.from({ length: MAX_PARALLEL + 3 }, (_, i) =>
      renderHook(() => useAuthSource(picture(i + 1), 't')),
    );
    await settle();
    // The hooks past the first six hold no slot yet, so unmounting them takes their fetches out of
    // the queue.
    hooks.slice(MAX_PARALLEL).forEach((hook) => hook.unmount());
    await answerAll();
    expect(global.fetch).toHaveBeenCalledTimes(MAX_PARALLEL);
  });

  it('revokes the least recently used addresses past its bound, never one on screen', async () => {
    mockFetch(
      jest.fn(async () => ({
        ok: true,
        status: 200,
        blob: async () => ({}),
      })),
    );
    // Stays mounted to the end, so eviction passes it over although it is the oldest entry. The
    // first to go is therefore the next picture, `blob:picture-2`.
    const kept = renderHook(() => useAuthSource(picture(0), 't'));
    await settle();
    // One on screen and MAX_CACHED + 5 gone by: six addresses too many.
    for (let n = 1; n <= MAX_CACHED + 5; n += 1) {
      const hook = renderHook(() => useAuthSource(picture(n), 't'));
      await settle();
      hook.unmount();
    }
    await settle();
    expect(revoke).toHaveBeenCalledTimes(6);
    expect(revoke).toHaveBeenCalledWith('blob:picture-2');
    expect(revoke).not.toHaveBeenCalledWith('blob:picture-1');
    expect(kept.result.current).toEqual({ uri: 'blob:picture-1' });
  });
});
