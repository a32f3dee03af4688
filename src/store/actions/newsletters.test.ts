/*
 * Runs the newsletter action creators against a recording store and a mocked fetch. The tests look
 * at the requests that went out, the order of the action types and the state the reducers are left
 * with. The paging tests depend on one another's steps inside a single store: a load fills the
 * list, and later calls take their page from it. Where a test needs the state in the middle of a
 * request, it leaves the promise unawaited and settles it later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/config/appConfig';
import { mockFetch, sentRequests } from '@test/fetch';

import { ActionTypes } from '../actionTypes';

import * as newsletters from './newsletters';
import { recordingStore } from '@test/store';

const API = `${AppConfig.baseUrl}/api`;
/**
 * `letters(9, 2)` gives ids 9 and 10 titled N9 and N10, so it continues `letters(1, 8)` without a
 * shared id.
 */
const letters = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `N${from + i}` }));

/**
 * Cuts off the API prefix, so an expectation reads `GET /newsletters/6` whatever base URL is
 * configured.
 */
const requests = (fetch: jest.Mock) =>
  sentRequests(fetch).map((r) => `${r.method} ${r.url.replace(API, '')}`);

// Storage outlives a single test, so anything one test persisted would otherwise still be there
// for the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('newsletter list', () => {
  it('loads, pages and refreshes with the list page, stamping first pages only', async () => {
    const fetch = mockFetch(
      {
        body: { newsletters: letters(1, 8), newsletters_count: 10, pinned_newsletter: { id: 99 } },
      },
      { body: { newsletters: letters(9, 2), newsletters_count: 10 } },
      { body: { newsletters: letters(1, 8), newsletters_count: 10 } },
    );
    const { store, types } = recordingStore();
    await store.dispatch(newsletters.load({ favorites: false }));
    // The page is read from the store after the first load has settled; by then it is 2, which the
    // second expected request confirms.
    await store.dispatch(newsletters.loadMore({ page: store.getState().newsletters.list.page }));
    await store.dispatch(newsletters.refresh());
    expect(requests(fetch)).toEqual([
      'GET /newsletters?page=1&per=8&favorites',
      'GET /newsletters?page=2&per=8&favorites',
      'GET /newsletters?page=1&per=8&favorites',
    ]);
    // The refresh time follows the load and the refresh but not the load-more, because page 2 is
    // no first page.
    expect(types()).toEqual([
      ActionTypes.NEWSLETTERS__LOAD_START,
      ActionTypes.NEWSLETTERS__LOAD_SUCCESS,
      ActionTypes.LAST_UPDATED__SET_REFRESH_TIME,
      ActionTypes.NEWSLETTERS__LOAD_MORE_START,
      ActionTypes.NEWSLETTERS__LOAD_MORE_SUCCESS,
      ActionTypes.NEWSLETTERS__REFRESH_START,
      ActionTypes.NEWSLETTERS__REFRESH_SUCCESS,
      ActionTypes.LAST_UPDATED__SET_REFRESH_TIME,
    ]);
    // After the refresh the list is back to 8 of 10 newsletters, so page 2 is once more the next
    // one to ask for.
    expect(store.getState().newsletters.list).toMatchObject({ page: 2, hasNextPage: true });
  });

  it('keeps the newsletters when a load-more fails and asks the same page again', async () => {
    const fetch = mockFetch(
      { body: { newsletters: letters(1, 8), newsletters_count: 10 } },
      { status: 500, body: {} },
      { body: { newsletters: letters(9, 2), newsletters_count: 10 } },
    );
    const { store } = recordingStore();
    await store.dispatch(newsletters.load());
    await store.dispatch(newsletters.loadMore({ page: 2 }));
    // The failed request leaves `page` at 2, which is what lets the retry below ask for the same
    // page.
    expect(store.getState().newsletters.list).toMatchObject({
      error: expect.objectContaining({ code: 500 }),
      page: 2,
    });
    await store.dispatch(newsletters.loadMore({ page: 2 }));
    // `slice(1)` drops the first page's request and leaves the failed try and its repeat.
    expect(requests(fetch).slice(1)).toEqual([
      'GET /newsletters?page=2&per=8&favorites',
      'GET /newsletters?page=2&per=8&favorites',
    ]);
    // 8 from the first page and 2 from the retry: the failure in between neither dropped nor
    // doubled a newsletter.
    expect(store.getState().newsletters.list.data).toHaveLength(10);
  });

  it('ignores a load-more while a refresh runs', async () => {
    const fetch = mockFetch({ body: { newsletters: letters(1, 8), newsletters_count: 20 } });
    const { store } = recordingStore();
    await store.dispatch(newsletters.load());
    // Left unawaited on purpose: the refresh dispatches its start action before its first await,
    // so the load-more on the next line already finds the list busy.
    const refreshing = store.dispatch(newsletters.refresh());
    await store.dispatch(newsletters.loadMore({ page: 1 }));
    await refreshing;
    // One request for the load and one for the refresh; a third would mean the load-more got
    // through.
    expect(requests(fetch)).toHaveLength(2);
  });
});

describe('newsletter detail and bookmark', () => {
  it('loads one newsletter under its id', async () => {
    const fetch = mockFetch({
      body: { id: 6, title: 'Week 2', attachment_url: 'https://x/a.pdf' },
    });
    const { store } = recordingStore();
    await store.dispatch(newsletters.loadNewsletter(6));
    expect(requests(fetch)).toEqual(['GET /newsletters/6']);
    expect(store.getState().newsletters.detail[6]).toMatchObject({
      loading: false,
      title: 'Week 2',
      attachmentUrl: 'https://x/a.pdf',
    });
  });

  it('records a failed detail on its entry only', async () => {
    mockFetch({ status: 404, body: {} });
    const { store } = recordingStore();
    await store.dispatch(newsletters.loadNewsletter(6));
    expect(store.getState().newsletters.detail[6]).toMatchObject({
      loading: false,
      error: { code: 404 },
    });
    // Details and the list keep separate errors, so a missing newsletter must not put the list
    // into its error state.
    expect(store.getState().newsletters.list.error).toBeNull();
  });

  it('bookmarks optimistically and undoes a refusal', async () => {
    // Newsletter 1 is both pinned and in the list, so the test can check that the undo reaches
    // both copies.
    mockFetch({
      body: { newsletters: letters(1, 2), newsletters_count: 2, pinned_newsletter: { id: 1 } },
    });
    const { store } = recordingStore();
    await store.dispatch(newsletters.load());
    const fetch = mockFetch({ status: 500, body: {} });
    // Kept running so that the next line sees the state between the start action and the refusal.
    const running = store.dispatch(newsletters.toggleFavorite({ id: 1, isFavorite: false }));
    expect(store.getState().newsletters.list.pinnedNewsletter?.isFavorite).toBe(true);
    await running;
    expect(sentRequests(fetch)[0]).toMatchObject({
      method: 'POST',
      body: { id: 1, type: 'newsletters' },
    });
    expect(store.getState().newsletters.list.pinnedNewsletter?.isFavorite).toBe(false);
    expect(store.getState().newsletters.list.data[0].isFavorite).toBe(false);
  });

  it('clears the list error with a plain action', () => {
    expect(newsletters.clearError()).toEqual({ type: ActionTypes.NEWSLETTERS__CLEAR_ERROR });
  });
});

describe('the first page with the tab press', () => {
  it('asks once, not again while it runs nor once the list holds newsletters', async () => {
    const fetch = mockFetch({ body: { newsletters: letters(1, 2), newsletters_count: 2 } });
    const { store } = recordingStore();
    const first = store.dispatch(newsletters.loadFirstPage());
    // This call meets a running load. The one after `await first` meets a list of 2 newsletters
    // instead, so both conditions of the guard are exercised.
    await store.dispatch(newsletters.loadFirstPage());
    await first;
    await store.dispatch(newsletters.loadFirstPage());
    expect(requests(fetch)).toEqual(['GET /newsletters?page=1&per=8&favorites']);
  });
});
