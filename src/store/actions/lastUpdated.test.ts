/*
 * Checks how a list is judged stale: by age on the device, by the time the server reports, or by
 * an explicit mark. The clock is frozen at 10:00 and moved by hand, and fetch is mocked, so each
 * case can tell whether a request was made. The last cases check that keys written in one form are
 * found when read in another.
 */
import { AppConfig } from '@/config/appConfig';
import { lastRequest, mockFetch, sentRequests } from '@test/fetch';

import { ActionTypes as T } from '../actionTypes';
import { recordingStore } from '@test/store';

import { albumStampKey } from './gallery';
import { forceRefresh, lastUpdated, reset } from './lastUpdated';
import { findStamp } from '../reducers/lastUpdated';

const API = `${AppConfig.baseUrl}/api`;

describe('lastUpdated', () => {
  beforeEach(() => {
    // Faking the clock lets a test set the age of a stamp. nextTick and setImmediate stay real so
    // that asynchronous work relying on them still proceeds.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.setSystemTime(new Date('2026-07-01T10:00:00.000Z'));
  });
  afterEach(() => jest.useRealTimers());

  // Stamps favorites at the frozen 10:00, then clears the record so that a case sees just the
  // actions of its own check.
  const loadedAtTen = () => {
    const rec = recordingStore();
    rec.store.dispatch({ type: T.LAST_UPDATED__SET_REFRESH_TIME, payload: { type: 'favorites' } });
    rec.clear();
    return rec;
  };

  // The limit is 900 seconds, so a list loaded at 10:00:00 expires after 10:15:00. The comparison
  // is strict: at exactly 10:15:00 the server is still asked, and one second later the list is
  // stale by age.
  it.each([
    [
      '10:15:00 asks the server',
      '2026-07-01T10:15:00.000Z',
      [T.LAST_UPDATED__START, T.LAST_UPDATED__SUCCESS],
      1,
    ],
    [
      '10:15:01 is stale without a request',
      '2026-07-01T10:15:01.000Z',
      [T.LAST_UPDATED__AGE_REFRESH],
      0,
    ],
  ])('a check at %s', async (_name, now, types, requests) => {
    const { store, types: seen } = loadedAtTen();
    const fetch = mockFetch({ body: { last_updated: 't1' } });
    jest.setSystemTime(new Date(now));
    await store.dispatch(lastUpdated({ type: 'favorites' }));
    expect(seen()).toEqual(types);
    expect(fetch).toHaveBeenCalledTimes(requests);
    // No request means the age rule marked the list. With a request, 't1' is the first server time
    // seen, which has nothing to differ from and so marks nothing.
    expect(store.getState().lastUpdated.favorites.shouldRefresh).toBe(requests === 0);
  });

  it('a key that never loaded asks; the second answer with a new time marks it stale', async () => {
    const { store } = recordingStore();
    // The first 't1' sets the baseline, the second equals it, and 't2' differs, so the third check
    // alone marks the list stale.
    const fetch = mockFetch(
      { body: { last_updated: 't1' } },
      { body: { last_updated: 't1' } },
      { body: { last_updated: 't2' } },
    );
    await store.dispatch(lastUpdated({ type: 'newsletters' }));
    expect(lastRequest(fetch)).toMatchObject({
      url: `${API}/last_updated?type=newsletters`,
      method: 'GET',
    });
    expect(store.getState().lastUpdated.newsletters).toEqual({
      time: 't1',
      shouldRefresh: false,
      loading: false,
    });
    await store.dispatch(lastUpdated({ type: 'newsletters' }));
    expect(store.getState().lastUpdated.newsletters.shouldRefresh).toBe(false);
    await store.dispatch(lastUpdated({ type: 'newsletters' }));
    expect(store.getState().lastUpdated.newsletters).toMatchObject({
      time: 't2',
      shouldRefresh: true,
    });
    store.dispatch(reset('newsletters'));
    // reset lowers the flag, so the same change is not acted on twice.
    expect(store.getState().lastUpdated.newsletters).toMatchObject({
      shouldRefresh: false,
      loading: false,
    });
  });

  it('a key with id 0 reads and writes member 0 and sends the id without a value', async () => {
    const { store } = recordingStore();
    // This stamp has no id. At 11:00 it is an hour old, yet the check for id 0 still asks the
    // server, which shows that the two are separate records.
    store.dispatch({ type: T.LAST_UPDATED__SET_REFRESH_TIME, payload: { type: 'activity_feed' } });
    jest.setSystemTime(new Date('2026-07-01T11:00:00.000Z'));
    const fetch = mockFetch({ body: { last_updated: 't1' } });
    await store.dispatch(lastUpdated({ type: 'activity_feed', id: 0, camperId: 0 }));
    // requestFields turns an id of 0 into null and leaves camperId as 0, yet both appear in the
    // URL as bare names.
    expect(sentRequests(fetch)[0].url).toBe(`${API}/last_updated?type=activity_feed&id&camper_id`);
    expect(store.getState().lastUpdated.activity_feed[0]).toEqual({
      time: 't1',
      shouldRefresh: false,
      loading: false,
    });
  });

  it('the gallery root is checked by age under its folder id too', async () => {
    const { store, types } = recordingStore();
    store.dispatch({
      type: T.LAST_UPDATED__SET_REFRESH_TIME,
      payload: { type: 'folder_content', id: 31 },
    });
    types().length = 0;
    jest.setSystemTime(new Date('2026-07-01T10:16:00.000Z'));
    const fetch = mockFetch();
    // The stamp was written without a year and the check carries one. It is still found, so for a
    // key with an id the year does not matter. Sixteen minutes exceed the limit, hence no request.
    await store.dispatch(lastUpdated({ type: 'folder_content', id: 31, year: '2026' }));
    expect(fetch).not.toHaveBeenCalled();
    expect(
      findStamp(store.getState().lastUpdated, { type: 'folder_content', id: 31 }).shouldRefresh,
    ).toBe(true);
  });

  it('a failed check clears loading, keeps the time and records the error', async () => {
    const { store, types } = recordingStore();
    mockFetch({ body: { last_updated: 't1' } }, { status: 500, body: {} });
    await store.dispatch(lastUpdated({ type: 'favorites' }));
    await store.dispatch(lastUpdated({ type: 'favorites' }));
    // The first two recorded types belong to the successful check that put 't1' in place.
    expect(types().slice(2)).toEqual([T.LAST_UPDATED__START, T.LAST_UPDATED__FAILURE]);
    expect(store.getState().lastUpdated.favorites).toMatchObject({
      time: 't1',
      shouldRefresh: false,
      loading: false,
      error: { code: 500 },
    });
  });

  it('forceRefresh marks the stamp of its id', () => {
    const { store } = recordingStore();
    store.dispatch(forceRefresh('folder_content', 0));
    // An id of 0 counts as an id here: the mark lands under member 0 and not on the type as a
    // whole.
    expect(store.getState().lastUpdated.folder_content).toEqual({ 0: { shouldRefresh: true } });
  });

  it("the album screen's mark without an id reaches the key the gallery home checks", () => {
    const { store } = recordingStore();
    store.dispatch(forceRefresh('folder_content'));
    // Gives a key with the year and no id. The mark above has neither, and both must lead to the
    // same record, or the home would miss the refresh. Folder 57 must stay unmarked.
    const rootKey = albumStampKey(0, '2026');
    expect(findStamp(store.getState().lastUpdated, rootKey).shouldRefresh).toBe(true);
    expect(
      findStamp(store.getState().lastUpdated, albumStampKey(57)).shouldRefresh,
    ).toBeUndefined();
  });
});
