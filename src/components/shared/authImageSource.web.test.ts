/*
 * Tests how the browser hook treats a single picture: fetched with the token, shown from a blob
 * address, reused for the same user, and shown from its bare address when the fetch fails. The
 * cache outlives each test, so each one uses a token of its own, which empties what the previous
 * one left.
 */
import { renderHook } from '@testing-library/react-native';

import { AppConfig } from '@/config/appConfig';

import { useAuthSource } from './authImageSource.web';
import { settle } from '@test/settle';
import { mockFetch } from '@test/fetch';

const onServer = { uri: `${AppConfig.baseUrl}/photos/9.jpg` };

describe('authorised images in the browser', () => {
  let created = 0;
  beforeEach(() => {
    created = 0;
    (URL as any).createObjectURL = jest.fn(() => `blob:picture-${++created}`);
    (URL as any).revokeObjectURL = jest.fn();
    mockFetch(
      jest.fn(async () => ({
        ok: true,
        status: 200,
        blob: async () => ({}),
      })),
    );
  });

  it('fetches a server picture with the credentials and shows it from a blob address', async () => {
    const { result } = renderHook(() => useAuthSource(onServer, 'tok-a'));
    // Until the blob is there the hook gives nothing at all, as the bare address would be
    // requested without the credentials.
    expect(result.current).toBeUndefined();
    await settle();
    expect(global.fetch).toHaveBeenCalledWith(onServer.uri, {
      headers: { Accept: AppConfig.apiAcceptVersion, Authorization: 'Token token=tok-a' },
    });
    expect(result.current).toEqual({ uri: 'blob:picture-1' });
  });

  it('reuses the fetched picture per address and forgets it for another user', async () => {
    const first = renderHook(() => useAuthSource(onServer, 'tok-b'));
    await settle();
    // The entry is found in the cache with its promise already fulfilled, so no second request
    // goes out.
    const second = renderHook(() => useAuthSource(onServer, 'tok-b'));
    await settle();
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(second.result.current).toEqual(first.result.current);

    // Rendering with another token empties the cache: the first blob address is revoked and the
    // same picture is fetched anew, which makes two requests in all.
    renderHook(() => useAuthSource(onServer, 'tok-c'));
    await settle();
    expect(URL.revokeObjectURL).toHaveBeenCalled();
    expect(global.fetch).toHaveBeenCalledTimes(2);
  });

  it('leaves other pictures alone', () => {
    const elsewhere = { uri: 'https://cdn.example.com/x.jpg' };
    const { result } = renderHook(() => useAuthSource(elsewhere, 'tok-d'));
    expect(result.current).toBe(elsewhere);
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('a failed fetch falls back to the bare address', async () => {
    // The hook throws on `ok: false` before it reads a body, so this answer needs no `blob`.
    mockFetch(jest.fn(async () => ({ ok: false, status: 401 })));
    const { result } = renderHook(() =>
      useAuthSource({ uri: `${AppConfig.baseUrl}/photos/10.jpg` }, 'tok-e'),
    );
    await settle();
    expect(result.current).toEqual({ uri: `${AppConfig.baseUrl}/photos/10.jpg` });
  });
});
