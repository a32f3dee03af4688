/*
 * Runs the creators for sent letters and for replies on a real store, with `fetch` replaced by
 * prepared answers. Each test installs its answers, dispatches a creator, then compares the
 * requested paths and the resulting slice. Paging depends on state: a load leaves the next page
 * number in the slice, and the following call takes it from there.
 */
import { AppConfig } from '@/config/appConfig';
import { mockFetch, mockFetchFailure, sentRequests } from '@test/fetch';
import { configureStore } from '@/store';

import * as noltReplies from './noltReplies';
import * as sentNoltNotes from './sentNoltNotes';

const API = `${AppConfig.baseUrl}/api`;
/**
 * Makes `count` records with consecutive ids, so `items(11, 5)` gives ids 11 to 15.
 */
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
const urls = (fetch: jest.Mock) => sentRequests(fetch).map((r) => r.url.replace(API, ''));

describe('sent letters creators', () => {
  it('loads page 1, stamps the refresh time and pages on from the slice', async () => {
    // The answers are used in order, one per request.
    const fetch = mockFetch(
      { body: { noltnotes: items(1, 10), noltnotes_count: 15 } },
      { body: { noltnotes: items(11, 5), noltnotes_count: 15 } },
    );
    const store = configureStore();
    await store.dispatch(sentNoltNotes.load());
    expect(store.getState().lastUpdated.sent_noltnotes?.lastRefresh).toEqual(expect.any(String));
    await store.dispatch(sentNoltNotes.loadMore(store.getState().sentNoltNotes.page));
    expect(urls(fetch)).toEqual(['/noltnotes?page=1', '/noltnotes?page=2']);
    // Ten letters and then five reach the total of 15, so there is no next page, although `page`
    // has already moved on to 3.
    expect(store.getState().sentNoltNotes).toMatchObject({
      page: 3,
      hasNextPage: false,
      noltnotesCount: 15,
    });
    expect(store.getState().sentNoltNotes.noltnotes).toHaveLength(15);
  });

  it('does not stamp the refresh time for a later page', async () => {
    mockFetch({ body: { noltnotes: items(11, 5) } });
    const store = configureStore();
    await store.dispatch(sentNoltNotes.loadMore(2));
    // Only page 1 counts as a refresh.
    expect(store.getState().lastUpdated.sent_noltnotes).toBeUndefined();
  });

  // The fakes are wrapped in functions because they may replace `fetch` only after the first load
  // has filled the list.
  test.each([
    ['a refusal', () => mockFetch({ status: 401, body: {} }), { code: 401 }],
    [
      'a network failure',
      () => mockFetchFailure('Network request failed'),
      { message: 'Network request failed' },
    ],
  ])('keeps the shown letters on %s of a refresh', async (_name, fake, error) => {
    mockFetch({ body: { noltnotes: items(1, 3), noltnotes_count: 3 } });
    const store = configureStore();
    await store.dispatch(sentNoltNotes.load());
    fake();
    await store.dispatch(sentNoltNotes.refresh());
    // `page` stays at 2, so paging can go on from where it was before the failed refresh.
    expect(store.getState().sentNoltNotes).toMatchObject({
      refreshing: false,
      error: expect.objectContaining(error),
      page: 2,
    });
    expect(store.getState().sentNoltNotes.noltnotes).toHaveLength(3);
    await store.dispatch(sentNoltNotes.clearError());
    expect(store.getState().sentNoltNotes.error).toBeNull();
  });
});

describe('replies creators', () => {
  it('loads a page of replies with either total name and stamps the refresh time', async () => {
    // This total is called `noltreply_count`, and the slice must still end up with
    // `noltrepliesCount`. Since 20 of 25 are loaded, a next page remains.
    const fetch = mockFetch({ body: { noltreplies: items(1, 20), noltreply_count: 25 } });
    const store = configureStore();
    await store.dispatch(noltReplies.refresh());
    expect(urls(fetch)).toEqual(['/noltreplies?page=1']);
    expect(store.getState().noltReplies).toMatchObject({
      noltrepliesCount: 25,
      hasNextPage: true,
      page: 2,
    });
    expect(store.getState().lastUpdated.nolt_replies?.lastRefresh).toEqual(expect.any(String));
  });

  it('loads one reply by a text id into the entry of that id', async () => {
    const fetch = mockFetch({ body: { id: 14, in_response_to: 'Hello' } });
    const store = configureStore();
    await store.dispatch(noltReplies.loadDetail('14'));
    expect(urls(fetch)).toEqual(['/noltreplies/14']);
    // The entry holds the record's fields and its own `loading` and `error` side by side.
    expect(store.getState().noltReplies.detail['14']).toEqual({
      id: 14,
      inResponseTo: 'Hello',
      loading: false,
      error: null,
    });
  });

  it('marks only the failed detail', async () => {
    mockFetch({ status: 404, body: {} });
    const store = configureStore();
    await store.dispatch(noltReplies.loadDetail(9));
    expect(store.getState().noltReplies.detail['9']).toMatchObject({
      loading: false,
      error: { code: 404 },
    });
    // The error of a single reply must not show up as an error of the list.
    expect(store.getState().noltReplies.error).toBeNull();
  });
});
