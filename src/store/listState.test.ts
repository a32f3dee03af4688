/*
 * Drives the list pattern's transitions over a small list of numbers. The rows run through
 * `reduceList` with made-up action types, so the type table, the choice of phase and the reducers
 * are exercised together. They compare the whole resulting state, which makes an unexpected change
 * to any other member fail too. The last test calls `success` directly, because it needs a slice
 * with a different shape.
 */
import { makeListReducers, reduceList, type ListTypeTable } from './listState';

interface Sample {
  page: number;
  per: number;
  hasNextPage: boolean;
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  error: any;
  items: number[];
  total: number;
}

/**
 * The reducers never read `per`; whether more pages exist comes from comparing the items held with
 * the total.
 */
const initial: Sample = {
  page: 1,
  per: 2,
  hasNextPage: false,
  loading: false,
  refreshing: false,
  loadingMore: false,
  error: null,
  items: [],
  total: 0,
};

/**
 * With no `itemsOf` or `totalOf`, items and total are read from the payload under these same
 * names. Four items held of 5 give `hasNextPage` true, and five of 5 give false.
 */
const list = makeListReducers<Sample>({ initial, itemsKey: 'items', totalKey: 'total' });
const table: ListTypeTable = {
  load: ['LOAD_START', 'LOAD_SUCCESS', 'LOAD_FAILURE'],
  refresh: ['REFRESH_START', 'REFRESH_SUCCESS', 'REFRESH_FAILURE'],
  loadMore: ['MORE_START', 'MORE_SUCCESS', 'MORE_FAILURE'],
  clearError: 'CLEAR_ERROR',
};

/**
 * One page has landed, so `page` already names the next one. The leftover error shows which
 * transitions clear it: load start and the successes do, while refresh start and load-more start
 * keep it.
 */
const shown: Sample = {
  ...initial,
  page: 2,
  items: [1, 2],
  total: 5,
  hasNextPage: true,
  error: { message: 'x' },
};
const failure = { message: 'offline' };

describe('list pattern', () => {
  it.each<[string, Sample, { type: string; payload?: any }, Partial<Sample>]>([
    ['load start empties the list', shown, { type: 'LOAD_START' }, { ...initial, loading: true }],
    [
      'refresh start keeps the items',
      shown,
      { type: 'REFRESH_START' },
      { ...shown, refreshing: true, page: 1 },
    ],
    ['load-more start', shown, { type: 'MORE_START' }, { ...shown, loadingMore: true }],
    [
      'load success replaces items and advances the page',
      { ...initial, loading: true },
      { type: 'LOAD_SUCCESS', payload: { items: [1, 2], total: 5 } },
      { ...initial, items: [1, 2], total: 5, page: 2, hasNextPage: true },
    ],
    [
      'refresh success with everything received',
      { ...shown, refreshing: true, page: 1 },
      { type: 'REFRESH_SUCCESS', payload: { items: [7], total: 1 } },
      {
        ...shown,
        items: [7],
        total: 1,
        page: 2,
        hasNextPage: false,
        refreshing: false,
        error: null,
      },
    ],
    [
      'load-more success appends',
      { ...shown, loadingMore: true },
      { type: 'MORE_SUCCESS', payload: { items: [3, 4], total: 5 } },
      {
        ...shown,
        items: [1, 2, 3, 4],
        page: 3,
        hasNextPage: true,
        loadingMore: false,
        error: null,
      },
    ],
    [
      'load-more success reaching the total',
      { ...shown, items: [1, 2, 3, 4], loadingMore: true },
      { type: 'MORE_SUCCESS', payload: { items: [5], total: 5 } },
      {
        ...shown,
        items: [1, 2, 3, 4, 5],
        page: 3,
        hasNextPage: false,
        loadingMore: false,
        error: null,
      },
    ],
    [
      'any failure clears the flags and keeps the items',
      { ...shown, loading: true, refreshing: true, loadingMore: true },
      { type: 'REFRESH_FAILURE', payload: { error: failure } },
      { ...shown, error: failure },
    ],
    ['clear error', shown, { type: 'CLEAR_ERROR' }, { ...shown, error: null }],
  ])('%s', (_name, state, action, expected) => {
    const next = reduceList(list, table, state, action);
    expect(next).toEqual(expected);
    // A transition must return a new object, since code that compares by reference would otherwise
    // miss the change.
    expect(next).not.toBe(state);
  });

  it('leaves other actions to the slice', () => {
    expect(reduceList(list, table, shown, { type: 'OTHER' })).toBeUndefined();
  });

  it('reads hasMore slices and answers without a total', () => {
    const more = makeListReducers({
      initial: { ...initial, hasMore: false },
      itemsKey: 'items',
      moreKey: 'hasMore',
    });
    // Without a total the count received stands in for it: 1 item against a total of 1 gives
    // `hasMore` false, and `page` goes from 1 to 2.
    expect(more.success({ ...initial, hasMore: false }, 'load', { items: [1] })).toMatchObject({
      items: [1],
      hasMore: false,
      page: 2,
    });
  });
});
