/*
 * Checks the paged list of orders and the order details kept by id. The list cases play first
 * loads, further pages, failures and refreshes, and watch how page and hasMore follow from the
 * orders held and the total. The detail cases check that later answers are merged into earlier
 * ones.
 */
import { ActionTypes } from '../actionTypes';
import reducer, { initialState, type PurchasesState } from './purchases';
import { testAction } from '@test/store';

const T = ActionTypes;
const run = (state: PurchasesState | undefined, type: string, payload?: unknown) =>
  reducer(state, testAction(type, payload));
const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/**
 * Plays a complete first load: loaded(5, 12) holds orders 1 to 5 of 12, with page at 2 as the next
 * to ask for.
 */
function loaded(count: number, totalCount: number) {
  return run(run(undefined, T.PURCHASES__START), T.PURCHASES__SUCCESS, {
    orders: orders(1, count),
    totalCount,
  });
}

describe('purchases reducer', () => {
  it('ends with 3 of 3 orders and nothing more to load', () => {
    expect(loaded(3, 3).list).toMatchObject({ hasMore: false, loading: false, page: 2 });
  });

  it('pages 12 orders in three pages of 5', () => {
    let state = loaded(5, 12);
    expect(state.list.hasMore).toBe(true);
    state = run(run(state, T.PURCHASES__LOAD_MORE), T.PURCHASES__LOAD_MORE_SUCCESS, {
      orders: orders(6, 5),
      totalCount: 12,
    });
    // 5 + 5 = 10 of 12 orders are held, so one more page is due.
    expect(state.list).toMatchObject({ hasMore: true, page: 3, loadingMore: false });
    state = run(run(state, T.PURCHASES__LOAD_MORE), T.PURCHASES__LOAD_MORE_SUCCESS, {
      orders: orders(11, 2),
      totalCount: 12,
    });
    // The last 2 orders complete the 12. page still moves on to 4, but hasMore is what ends the
    // paging.
    expect(state.list).toMatchObject({ hasMore: false, page: 4 });
    expect(state.list.orders).toHaveLength(12);
  });

  it('a page that overlaps the last adds only the orders not yet held', () => {
    let state = loaded(5, 12);
    state = run(run(state, T.PURCHASES__LOAD_MORE), T.PURCHASES__LOAD_MORE_SUCCESS, {
      orders: orders(4, 5),
      totalCount: 12,
    });
    // The second page brings 4 to 8; 4 and 5 are already held, so 6, 7 and 8 are added. Eight of
    // 12 leaves more, and page advances although part of the answer was dropped.
    expect(state.list.orders.map((order) => order.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(state.list).toMatchObject({ hasMore: true, page: 3 });
  });

  it('asks for the same page again after a failed load-more', () => {
    let state = loaded(5, 12);
    state = run(run(state, T.PURCHASES__LOAD_MORE), T.PURCHASES__ERROR, {
      error: { message: 'x' },
    });
    // page stays at 2 because a success is what moves it, and the 5 orders remain.
    expect(state.list).toMatchObject({ page: 2, loadingMore: false, error: { message: 'x' } });
    expect(state.list.orders).toHaveLength(5);
  });

  it('has nothing more after an empty load-more answer, whatever the total says', () => {
    // By count alone 5 of 12 would mean more to load. The empty answer has to win, or a list could
    // go on asking for a page that brings nothing.
    const state = run(loaded(5, 12), T.PURCHASES__LOAD_MORE_SUCCESS, {
      orders: [],
      totalCount: 12,
    });
    expect(state.list.hasMore).toBe(false);
  });

  it('refreshes from page 1 with the orders on screen, and restores the paging when that fails', () => {
    // Gives 10 orders of 12 and page 3, the paging that the failed refresh has to bring back.
    const before = run(loaded(5, 12), T.PURCHASES__LOAD_MORE_SUCCESS, {
      orders: orders(6, 5),
      totalCount: 12,
    });
    const refreshing = run(before, T.PURCHASES__REFRESH);
    expect(refreshing.list).toMatchObject({
      page: 1,
      per: 5,
      refreshing: true,
      orders: before.list.orders,
    });
    const failed = run(refreshing, T.PURCHASES__ERROR, { error: { message: 'x' } });
    expect(failed.list).toMatchObject({
      page: 3,
      hasMore: true,
      refreshing: false,
      orders: before.list.orders,
    });
    // Branches off the same refreshing state as the failure above, which works because the reducer
    // returns new records instead of changing its input.
    const replaced = run(refreshing, T.PURCHASES__SUCCESS, { orders: orders(1, 5), totalCount: 5 });
    expect(replaced.list).toMatchObject({ page: 2, hasMore: false, refreshing: false });
  });

  it('clears the list error on request', () => {
    const failed = run(undefined, T.PURCHASES__ERROR, { error: { message: 'x' } });
    expect(run(failed, T.PURCHASES__CLEAR_ERROR).list.error).toBeNull();
  });

  it('keeps members of an earlier detail answer that a later one lacks', () => {
    // The background flag picks which indicator a detail load sets: false sets loading, true sets
    // refreshing and leaves the known details readable.
    let state = run(undefined, T.PURCHASES__DETAIL_START, { id: 4, background: false });
    expect(state.detail['4']).toEqual({ loading: true, refreshing: false, error: null });
    state = run(state, T.PURCHASES__DETAIL_SUCCESS, {
      id: 4,
      description: 'Photos',
      shippingMethod: 'Mail',
    });
    state = run(state, T.PURCHASES__DETAIL_START, { id: 4, background: true });
    expect(state.detail['4']).toMatchObject({
      loading: false,
      refreshing: true,
      description: 'Photos',
    });
    // This answer lacks shippingMethod, so the 'Mail' expected below can come just from the first
    // one.
    state = run(state, T.PURCHASES__DETAIL_SUCCESS, { id: 4, description: 'Photos 2' });
    expect(state.detail['4']).toMatchObject({
      description: 'Photos 2',
      shippingMethod: 'Mail',
      loading: false,
      refreshing: false,
    });
    // A failed detail load adds its error beside the description already held instead of replacing
    // the entry.
    state = run(state, T.PURCHASES__DETAIL_ERROR, { id: 4, error: { message: 'x' } });
    expect(state.detail['4']).toMatchObject({ description: 'Photos 2', error: { message: 'x' } });
  });

  it('returns the same record for other actions', () => {
    // toBe compares references, so a copy with equal contents would fail.
    expect(run(initialState, T.CART__START)).toBe(initialState);
  });
});
