/*
 * Drives the notifications reducer through loading, paging, refreshing, errors and status changes,
 * and calls parseNotifications directly with malformed input. The `loaded` helper supplies the
 * usual starting state by sending a load start and a load success, so the states under test come
 * from actions and are not written by hand. The paging tests fix what `hasMore` must be when the
 * answer gives no total.
 */
import { ActionTypes } from '../actionTypes';
import reducer, {
  initialState,
  parseNotifications,
  type UserNotificationsState,
} from './userNotifications';
import { testAction } from '@test/store';

const T = ActionTypes;
const run = (state: UserNotificationsState | undefined, type: string, payload?: unknown) =>
  reducer(state, testAction(type, payload));
/**
 * `data` is JSON text, as the parser expects it. Its inner id is 40 + id, so entry(1) carries 41
 * and a mix-up of the two ids would show.
 */
const entry = (id: number, status = 'UNREAD') => ({
  id,
  status,
  notificationType: 'Newsletters',
  data: JSON.stringify({ id: 40 + id, title: 'News', thumb_url: 'https://x/t.png' }),
});

/**
 * The number of ids sets the size of the first page, which matters to the paging tests: after
 * loaded(1, 2), a page of two is the full one.
 */
function loaded(...ids: number[]) {
  return run(run(undefined, T.USER_NOTIFICATIONS__LOAD_START), T.USER_NOTIFICATIONS__LOAD_SUCCESS, {
    notifications: ids.map((id) => entry(id)),
    page: 1,
  });
}

describe('userNotifications reducer', () => {
  it('keeps the parsed data keys as written', () => {
    const { list } = loaded(1);
    // `thumb_url` must keep its underscore: the parsed keys are not converted to camel case.
    expect(list.data[0].data).toEqual({ id: 41, title: 'News', thumb_url: 'https://x/t.png' });
    expect(list).toMatchObject({ loading: false, hasMore: true, page: 1 });
  });

  test.each([
    ['missing data', { id: 1 }],
    ['text that is not JSON', { id: 1, data: '{oops' }],
    ['JSON that is not a record', { id: 1, data: '3' }],
    ['a JSON list', { id: 1, data: '[1]' }],
  ])('lists an entry with %s, with no deep-link values', (_name, broken) => {
    // The sound entry is parsed together with the broken one to show that one bad `data` neither
    // drops an entry nor disturbs its neighbour or the order.
    const parsed = parseNotifications([entry(2), broken]);
    expect(parsed.map((n) => n.id)).toEqual([2, 1]);
    expect(parsed[0].data).toEqual({ id: 42, title: 'News', thumb_url: 'https://x/t.png' });
    expect(parsed[1].data).toEqual({});
  });

  it('refuses an answer whose list is not a list', () => {
    // A single bad entry is tolerated, but an answer that is no list at all has to throw.
    expect(() => parseNotifications({ id: 1 })).toThrow();
  });

  it('appends a further page and replaces on refresh', () => {
    const more = run(loaded(1), T.USER_NOTIFICATIONS__LOAD_MORE_SUCCESS, {
      notifications: [entry(2)],
      page: 2,
    });
    expect(more.list.data.map((n) => n.id)).toEqual([1, 2]);
    expect(more.list.page).toBe(2);
    const refreshing = run(more, T.USER_NOTIFICATIONS__REFRESH_START);
    // The old entries remain in the list while the refresh runs; its success then replaces them.
    expect(refreshing.list).toMatchObject({ refreshing: true, data: more.list.data });
    const refreshed = run(refreshing, T.USER_NOTIFICATIONS__REFRESH_SUCCESS, {
      notifications: [entry(3)],
      page: 1,
    });
    expect(refreshed.list.data.map((n) => n.id)).toEqual([3]);
  });

  it('keeps the entries on a failed refresh and keeps the error until cleared or reloaded', () => {
    const failed = run(
      run(loaded(1), T.USER_NOTIFICATIONS__REFRESH_START),
      T.USER_NOTIFICATIONS__ERROR,
      {
        error: { message: 'down' },
      },
    );
    expect(failed.list).toMatchObject({ refreshing: false, error: { message: 'down' } });
    expect(failed.list.data).toHaveLength(1);
    const refreshed = run(failed, T.USER_NOTIFICATIONS__REFRESH_SUCCESS, {
      notifications: [entry(1)],
      page: 1,
    });
    // A successful refresh does not remove an earlier error. CLEAR_ERROR sets it to null, whereas
    // a new load start leaves it undefined, hence the two different matchers below.
    expect(refreshed.list.error).toEqual({ message: 'down' });
    expect(run(refreshed, T.USER_NOTIFICATIONS__CLEAR_ERROR).list.error).toBeNull();
    expect(run(refreshed, T.USER_NOTIFICATIONS__LOAD_START).list.error).toBeUndefined();
  });

  // All three actions write the status given in their payload, the error one included. Its `error`
  // must not reach `list.error`.
  test.each([
    T.USER_NOTIFICATION_SET_STATUS__START,
    T.USER_NOTIFICATION_SET_STATUS__SUCCESS,
    T.USER_NOTIFICATION_SET_STATUS__ERROR,
  ])('%s writes the status of that entry only', (type) => {
    const state = run(loaded(1, 2), type, { id: 2, status: 'READ', error: { message: 'x' } });
    expect(state.list.data.map((n) => n.status)).toEqual(['UNREAD', 'READ']);
    expect(state.list.error).toBeUndefined();
  });

  it('changes nothing for a status of an id not in the list', () => {
    const state = loaded(1);
    // With no matching id the very same state object must come back, not an equal copy.
    expect(run(state, T.USER_NOTIFICATION_SET_STATUS__START, { id: 9, status: 'READ' })).toBe(
      state,
    );
  });

  describe('paging without a total', () => {
    const more = (state: UserNotificationsState, page: number, ids: number[]) =>
      run(state, T.USER_NOTIFICATIONS__LOAD_MORE_SUCCESS, {
        notifications: ids.map((id) => entry(id)),
        page,
      });

    // The columns after the label are the ids of page 2, the expected `hasMore` and the ids then
    // listed. From 1 and 2, the page [2, 3] is full and brings one new id, so paging goes on with
    // 1, 2, 3. The page [1, 2] is just as full but brings nothing new, so paging stops and the
    // same entries are not requested over and over.
    test.each([
      ['a full page of new entries', [3, 4], true, [1, 2, 3, 4]],
      ['a short page', [3], false, [1, 2, 3]],
      ['an empty page', [], false, [1, 2]],
      ['a full page of entries already held', [1, 2], false, [1, 2]],
      ['a full page with one new entry', [2, 3], true, [1, 2, 3]],
    ])('after %s', (_label, ids, hasMore, shown) => {
      const state = more(loaded(1, 2), 2, ids);
      expect(state.list.hasMore).toBe(hasMore);
      expect(state.list.data.map((n) => n.id)).toEqual(shown);
      // The page number advances even when the page was empty or held only known entries.
      expect(state.list.page).toBe(2);
    });

    it('asks nothing more after an empty first page', () => {
      expect(loaded().list.hasMore).toBe(false);
    });

    it('never holds an id twice, also within one page', () => {
      // Duplicates are removed inside a single answer too, with the first position kept.
      expect(loaded(1, 1, 2).list.data.map((n) => n.id)).toEqual([1, 2]);
    });
  });

  test.each([T.SIGN_OUT, T.APP_RESET])('%s empties the inbox', (type) => {
    // Comparing with initialState covers the flags and page number as well as the entries.
    expect(run(loaded(1), type)).toEqual(initialState);
  });
});
