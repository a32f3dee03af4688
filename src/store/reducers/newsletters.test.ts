/*
 * Exercises the newsletters reducer as a pure function, with no store and no network. Each test
 * builds a state by folding actions over initialState, then applies further actions by hand and
 * checks the slice between steps. The first group covers the paged list through load, load-more
 * and refresh, including what a failure has to leave alone. The second covers the details kept by
 * id, and the favourite flag that is written to the list, the pinned newsletter and the detail at
 * once.
 */
import { ActionTypes } from '../actionTypes';

import newslettersReducer, { initialState, type NewslettersState } from './newsletters';

/**
 * The cast lets a test send a payload with only the members it needs, such as an answer without a
 * count.
 */
const act = (type: string, payload?: unknown) => ({ type, payload }) as any;
/**
 * Folds the actions from left to right starting at initialState, so their order here is the order
 * in which the reducer sees them.
 */
const run = (...actions: ReturnType<typeof act>[]): NewslettersState =>
  actions.reduce(newslettersReducer, initialState);
/**
 * Ids run on from the first one: letters(9, 4) gives 9, 10, 11 and 12, which follows letters(1, 8)
 * without a gap.
 */
const letters = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/**
 * Sends the start before the answer, as a real load does, so the tests begin with the loading flag
 * already set and cleared again.
 */
const firstPage = (answer: object) =>
  run(act(ActionTypes.NEWSLETTERS__LOAD_START), act(ActionTypes.NEWSLETTERS__LOAD_SUCCESS, answer));

describe('newsletters reducer: list', () => {
  // The page becomes 2 in each row, even when nothing more can be fetched. Without a count the
  // total falls back to 0, so 8 held newsletters give hasNextPage false.
  test.each([
    ['8 of 8', { newsletters: letters(1, 8), newslettersCount: 8 }, false, 8],
    ['8 of 20', { newsletters: letters(1, 8), newslettersCount: 20 }, true, 20],
    ['no count', { newsletters: letters(1, 8) }, false, 0],
  ])('a first page of %s', (_name, answer, hasNextPage, newslettersCount) => {
    expect(firstPage(answer).list).toMatchObject({
      hasNextPage,
      newslettersCount,
      page: 2,
      loading: false,
    });
  });

  // The two totals differ on purpose: 12 from the first page and 30 from the second show which one
  // is used where.
  it('appends a next page, keeps the count and takes the pinned newsletter of the answer', () => {
    let state = firstPage({
      newsletters: letters(1, 8),
      newslettersCount: 12,
      pinnedNewsletter: { id: 99 },
    });
    // The start is required here, because the reducer drops a load-more answer when loadingMore is
    // not set.
    state = newslettersReducer(state, act(ActionTypes.NEWSLETTERS__LOAD_MORE_START));
    state = newslettersReducer(
      state,
      act(ActionTypes.NEWSLETTERS__LOAD_MORE_SUCCESS, {
        newsletters: letters(9, 4),
        newslettersCount: 30,
      }),
    );
    // hasNextPage is true because 12 held newsletters are compared with the 30 of the new answer,
    // while the stored count stays at the 12 of the first page.
    expect(state.list).toMatchObject({
      page: 3,
      hasNextPage: true,
      newslettersCount: 12,
      loadingMore: false,
    });
    expect(state.list.data).toHaveLength(12);
    // The second answer has no pinned newsletter, so the earlier one, id 99, must go rather than
    // linger.
    expect(state.list.pinnedNewsletter).toBeUndefined();
  });

  // Page 2 was asked for and failed, so page must still be 2 for the next attempt to ask for it
  // again.
  it('keeps the page and newsletters after a failed load-more', () => {
    let state = firstPage({ newsletters: letters(1, 8), newslettersCount: 20 });
    state = newslettersReducer(state, act(ActionTypes.NEWSLETTERS__LOAD_MORE_START));
    state = newslettersReducer(
      state,
      act(ActionTypes.NEWSLETTERS__LOAD_MORE_FAILURE, { error: { message: 'x' } }),
    );
    expect(state.list).toMatchObject({
      page: 2,
      hasNextPage: true,
      loadingMore: false,
      error: { message: 'x' },
    });
    expect(
      newslettersReducer(state, act(ActionTypes.NEWSLETTERS__CLEAR_ERROR)).list.error,
    ).toBeNull();
  });

  // A first page leaves page at 2, the refresh start resets it to 1, and the failure has to bring
  // back 2. Otherwise the next load-more would fetch the first page again beneath the 8
  // newsletters still shown.
  it('puts back the page when a refresh fails, with the newsletters still shown', () => {
    let state = firstPage({
      newsletters: letters(1, 8),
      newslettersCount: 20,
      pinnedNewsletter: { id: 99 },
    });
    state = newslettersReducer(state, act(ActionTypes.NEWSLETTERS__REFRESH_START));
    expect(state.list).toMatchObject({
      refreshing: true,
      page: 1,
      error: null,
      pinnedNewsletter: { id: 99 },
    });
    state = newslettersReducer(
      state,
      act(ActionTypes.NEWSLETTERS__REFRESH_FAILURE, { error: { message: 'x' } }),
    );
    expect(state.list).toMatchObject({ refreshing: false, page: 2, error: { message: 'x' } });
    expect(state.list.data).toHaveLength(8);
    // The remembered page must be gone, or the next refresh would keep this old value instead of
    // noting the current page.
    expect(state.list.pageBeforeRefresh).toBeUndefined();
  });

  // The new ids, 50 and 51, do not overlap the old 1 to 8, so an answer that was appended instead
  // of replacing the list would show up.
  it('replaces the list with a refresh answer', () => {
    let state = firstPage({ newsletters: letters(1, 8), newslettersCount: 20 });
    state = newslettersReducer(state, act(ActionTypes.NEWSLETTERS__REFRESH_START));
    state = newslettersReducer(
      state,
      act(ActionTypes.NEWSLETTERS__REFRESH_SUCCESS, {
        newsletters: letters(50, 2),
        newslettersCount: 2,
      }),
    );
    expect(state.list).toMatchObject({
      refreshing: false,
      page: 2,
      hasNextPage: false,
      newslettersCount: 2,
    });
    expect(state.list.data.map((n) => n.id)).toEqual([50, 51]);
  });
});

describe('newsletters reducer: details and favourites', () => {
  // The start uses the text '7' and the answer the number 7; both become the same object key, so
  // the answer ends the loading state of the entry that the start made.
  it('keeps details by id, a text id naming the same entry as a number', () => {
    let state = run(act(ActionTypes.NEWSLETTERS__LOAD_DETAIL_START, { id: '7' }));
    expect(state.detail[7]).toEqual({ loading: true, error: null });
    state = newslettersReducer(
      state,
      act(ActionTypes.NEWSLETTERS__LOAD_DETAIL_SUCCESS, { id: 7, title: 'Week 1' }),
    );
    expect(state.detail['7']).toEqual({ loading: false, error: null, id: 7, title: 'Week 1' });
    state = newslettersReducer(
      state,
      act(ActionTypes.NEWSLETTERS__LOAD_DETAIL_ERROR, { id: 8, error: { message: 'x' } }),
    );
    // No start was sent for 8, so the error creates its entry, and the entry of 7 stays untouched.
    expect(state.detail[8]).toEqual({ loading: false, error: { message: 'x' } });
    expect(state.detail[7].title).toBe('Week 1');
  });

  // Newsletter 99 is present in three places, and 1 is there to show that other newsletters do not
  // get the flag.
  it('changes the flag in the pinned newsletter, the list and the detail together', () => {
    let state = firstPage({
      newsletters: [{ id: 99 }, { id: 1 }],
      newslettersCount: 2,
      pinnedNewsletter: { id: 99 },
    });
    state = newslettersReducer(
      state,
      act(ActionTypes.NEWSLETTERS__LOAD_DETAIL_SUCCESS, { id: 99, title: 'Pinned' }),
    );
    state = newslettersReducer(
      state,
      act(ActionTypes.NEWSLETTERS__FAVORITE_START, { id: 99, isFavorite: true }),
    );
    expect(state.list.pinnedNewsletter?.isFavorite).toBe(true);
    expect(state.list.data[0].isFavorite).toBe(true);
    expect(state.list.data[1].isFavorite).toBeUndefined();
    expect(state.detail[99]).toMatchObject({ title: 'Pinned', isFavorite: true });
  });

  it('creates a detail holding only the flag for a newsletter never opened', () => {
    const state = run(act(ActionTypes.NEWSLETTERS__FAVORITE_SUCCESS, { id: 5, isFavorite: true }));
    expect(state.detail[5]).toEqual({ isFavorite: true });
    // A detail start replaces the whole entry, so the flag set before is gone until the answer
    // brings it.
    expect(
      newslettersReducer(state, act(ActionTypes.NEWSLETTERS__LOAD_DETAIL_START, { id: 5 }))
        .detail[5],
    ).toEqual({ loading: true, error: null });
    // Without an id there is nothing to match, and toBe checks that the very same state object
    // comes back, not just an equal one.
    expect(
      newslettersReducer(state, act(ActionTypes.NEWSLETTERS__FAVORITE_START, { isFavorite: true })),
    ).toBe(state);
  });
});
