/*
 * Runs the activity feed's actions through a recording store with a mocked fetch, so one test can
 * check the requests sent, the order of actions and the resulting state. The first group covers
 * paging and refresh, the second likes and favourites with their undo, the last the load sent with
 * the tab press. Feeds are kept by camper id, with 0 standing for all campers. Each `mockFetch`
 * call sets the answers for the requests that follow it, so it has to come before the dispatch it
 * serves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/config/appConfig';
import { mockFetch, sentRequests } from '@test/fetch';

import { ActionTypes } from '../actionTypes';

import * as activityFeed from './activityFeed';
import { recordingStore } from '@test/store';

const API = `${AppConfig.baseUrl}/api`;
/**
 * Items dated now land in the section titled 'Today', which the first test checks.
 */
const today = new Date().toISOString();

const requests = (fetch: jest.Mock) =>
  sentRequests(fetch).map((r) => `${r.method} ${r.url.replace(API, '')}`);
/**
 * An item as the server sends it, in snake case. It starts unliked with 2 likes, so a like shows
 * as 3 and an undo as 2 again.
 */
const feedItem = (id: number, extra: object = {}) => ({
  id,
  created_at: today,
  like_count: 2,
  is_liked: false,
  ...extra,
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('feed pages', () => {
  it('loads all campers without a camper id and one camper with it first', async () => {
    const fetch = mockFetch({
      body: { feed_items: [feedItem(1)], feed_items_count: 3, bulletin: '<b>Hi</b>' },
    });
    const { store, seen } = recordingStore();
    await store.dispatch(activityFeed.load(0, { page: 1, favorites: false }));
    await store.dispatch(activityFeed.load(12, { page: 1, favorites: true }));
    // Id 0 sends no `camper_id`, and `favorites: false` goes out as a bare `favorites` without a
    // value.
    expect(requests(fetch)).toEqual([
      'GET /feed_items?page=1&favorites',
      'GET /feed_items?camper_id=12&page=1&favorites=true',
    ]);
    expect(seen.slice(0, 3)).toEqual([
      {
        type: ActionTypes.ACTIVITY_FEED__LOAD_START,
        payload: { page: 1, favorites: false, camperId: 0 },
      },
      expect.objectContaining({ type: ActionTypes.ACTIVITY_FEED__LOAD_SUCCESS }),
      {
        type: ActionTypes.LAST_UPDATED__SET_REFRESH_TIME,
        payload: { type: 'activity_feed', id: 0 },
      },
    ]);
    // One item of the 3 counted has arrived, so there is a next page and the feed's own page has
    // moved from 1 to 2.
    expect(store.getState().activityFeed[0]).toMatchObject({
      bulletin: '<b>Hi</b>',
      hasNextPage: true,
      params: { page: 2 },
    });
    expect(store.getState().activityFeed[0].feedItems[0].title).toBe('Today');
  });

  it('asks the feed for its next page, stamps nothing and ignores a call while one runs', async () => {
    const fetch = mockFetch(
      { body: { feed_items: [feedItem(1)], feed_items_count: 3 } },
      { body: { feed_items: [feedItem(2)], feed_items_count: 3 } },
    );
    const { store, types } = recordingStore();
    await store.dispatch(activityFeed.load(0, { page: 1, favorites: false }));
    const params = store.getState().activityFeed[0].params;
    // Both calls start before any answer. The first marks the feed as loading before it waits, so
    // the second finds the mark and returns without a request.
    await Promise.all([
      store.dispatch(activityFeed.loadMore(0, params)),
      store.dispatch(activityFeed.loadMore(0, params)),
    ]);
    expect(requests(fetch)).toEqual([
      'GET /feed_items?page=1&favorites',
      'GET /feed_items?page=2&favorites',
    ]);
    // The one stamp comes from page 1; loading page 2 adds none.
    expect(types().filter((t) => t === ActionTypes.LAST_UPDATED__SET_REFRESH_TIME)).toHaveLength(1);
    expect(store.getState().activityFeed[0]).toMatchObject({
      params: { page: 3 },
      hasNextPage: true,
    });
  });

  it('keeps the sections on screen when a refresh fails', async () => {
    mockFetch(
      { body: { feed_items: [feedItem(1)], feed_items_count: 1 } },
      { status: 500, body: {} },
    );
    const { store, seen } = recordingStore();
    await store.dispatch(activityFeed.load(0, { page: 1, favorites: false }));
    await store.dispatch(activityFeed.refresh(0, store.getState().activityFeed.paramsInit));
    expect(seen[seen.length - 1]).toMatchObject({
      type: ActionTypes.ACTIVITY_FEED__REFRESH_FAILURE,
      payload: { camperId: 0 },
    });
    // The page stays at 2, where the first load left it, so paging can go on after the failed
    // refresh.
    expect(store.getState().activityFeed[0]).toMatchObject({
      refreshing: false,
      error: { code: 500 },
      params: { page: 2 },
    });
    expect(store.getState().activityFeed[0].feedItems[0].data).toHaveLength(1);
  });
});

describe('likes', () => {
  // Loads one feed with item 8 and selects its camper, because `setLike` without a camper id looks
  // the item up in the selected feed.
  async function withFeed(camperId = 0) {
    mockFetch({ body: { feed_items: [feedItem(8)], feed_items_count: 1 } });
    const recorded = recordingStore();
    await recorded.store.dispatch(activityFeed.setSelectedCamper(camperId));
    await recorded.store.dispatch(activityFeed.load(camperId, { page: 1, favorites: false }));
    // Emptying the array in place keeps it the one the store records into, so index 0 is the first
    // action after the setup.
    recorded.seen.length = 0;
    return recorded;
  }

  it('likes the item of the feed on screen at once and sends POST', async () => {
    const { store, seen } = await withFeed(5);
    const fetch = mockFetch({ body: {} });
    // Not awaited yet: the start action is dispatched before the request is answered, so the state
    // below already shows the like, 2 + 1 = 3.
    const running = store.dispatch(activityFeed.setLike(8, true));
    expect(store.getState().activityFeed[5].feedItemsRaw[0]).toMatchObject({
      isLiked: true,
      likeCount: 3,
    });
    await running;
    expect(requests(fetch)).toEqual(['POST /feed_items/8/like']);
    expect(seen.map((a) => a.type)).toEqual([
      ActionTypes.ACTIVITY_FEED__LIKE_START,
      ActionTypes.ACTIVITY_FEED__LIKE_SUCCESS,
    ]);
    expect(seen[0].payload).toEqual({ id: 8, value: true, camperId: 5 });
  });

  it('undoes a like the server refuses', async () => {
    const { store, seen } = await withFeed();
    const fetch = mockFetch({ status: 401, body: {} });
    await store.dispatch(activityFeed.setLike(8, true));
    expect(seen[1]).toMatchObject({
      type: ActionTypes.ACTIVITY_FEED__LIKE_ERROR,
      payload: { id: 8, value: true, error: { code: 401 } },
    });
    // Checked in the sections, while other tests look at the raw list: the undo has to reach what
    // is drawn too.
    expect(store.getState().activityFeed[0].feedItems[0].data[0]).toMatchObject({
      isLiked: false,
      likeCount: 2,
    });
    // A 401 is not followed by a second attempt.
    expect(sentRequests(fetch)).toHaveLength(1);
  });

  it('undoes an unlike that fails on the way', async () => {
    const { store } = await withFeed();
    // Puts the item at liked with 3 likes without a request, so the undo must return to this state
    // and not to the loaded one with 2.
    store.dispatch({
      type: ActionTypes.ACTIVITY_FEED__LIKE_START,
      payload: { id: 8, value: true, camperId: 0 },
    });
    // Here fetch itself rejects, so there is no status or body to read, unlike a refusal by the
    // server.
    mockFetch(
      jest.fn(async () => {
        throw new TypeError('offline');
      }),
    );
    await store.dispatch(activityFeed.setLike(8, false));
    expect(store.getState().activityFeed[0].feedItemsRaw[0]).toMatchObject({
      isLiked: true,
      likeCount: 3,
    });
  });

  it('favourites a feed item with its own type and puts it back when refused', async () => {
    const { store } = await withFeed();
    const fetch = mockFetch({ status: 500, body: {} });
    // Left running so that the flag can be seen set before the 500 arrives and clears it.
    const running = store.dispatch(
      activityFeed.toggleFavorite({ id: 8, isFavorite: false, camperId: 0 }),
    );
    expect(store.getState().activityFeed[0].feedItemsRaw[0].isFavorite).toBe(true);
    await running;
    expect(sentRequests(fetch)[0]).toMatchObject({
      method: 'POST',
      body: { id: 8, type: 'feed_items' },
    });
    expect(store.getState().activityFeed[0].feedItemsRaw[0].isFavorite).toBe(false);
  });

  it('clears an error with a plain action', () => {
    expect(activityFeed.clearError(5)).toEqual({
      type: ActionTypes.ACTIVITY_FEED__CLEAR_ERROR,
      payload: { camperId: 5 },
    });
  });
});

describe('the first page with the tab press', () => {
  it('asks once for the shown camper, not again while it runs nor once it holds updates', async () => {
    const fetch = mockFetch({ body: { feed_items: [feedItem(1)], feed_items_count: 1 } });
    const { store } = recordingStore();
    // Three calls, one request: the second comes while the first runs, the third when the feed
    // already holds its item.
    const first = store.dispatch(activityFeed.loadFirstPage());
    await store.dispatch(activityFeed.loadFirstPage());
    await first;
    await store.dispatch(activityFeed.loadFirstPage());
    expect(requests(fetch)).toEqual(['GET /feed_items?page=1&favorites']);
  });
});
