/*
 * Checks the feed reducer and its day grouping by replaying real action types on plain state.
 * Small builders make actions and items, and most cases start from a feed that has already
 * finished its first page, then pass the returned state into the next action. The cases cover
 * paging, refresh, optimistic likes and the separation of feeds by camper. Several of them compare
 * both the raw list and the sections, because a change to an item has to reach the two together.
 */
import { format, subDays } from 'date-fns';

import { ActionTypes } from '../actionTypes';

import activityFeedReducer, {
  buildFeedSections,
  initialFeedState,
  initialState,
  type ActivityFeedState,
  type FeedItem,
} from './activityFeed';

/**
 * Cast to any so that a case can send partial payloads, such as a refresh start without page or
 * filter.
 */
const act = (type: string, payload?: unknown) => ({ type, payload }) as any;
/**
 * Folds the actions in order from the shared initialState, so every case relies on the reducer
 * returning new objects and not altering that constant.
 */
const run = (...actions: ReturnType<typeof act>[]): ActivityFeedState =>
  actions.reduce(activityFeedReducer, initialState);

/**
 * Taken once, so item dates and the expected 'Today' and 'Yesterday' titles come from the same
 * moment.
 */
const now = new Date();
/**
 * Written without a zone offset, so the text reads as local time and an item stays on the local
 * day the titles use.
 */
const at = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");
const item = (id: number, createdAt = at(now), extra: Partial<FeedItem> = {}): FeedItem => ({
  id,
  createdAt,
  likeCount: 0,
  isLiked: false,
  ...extra,
});
/**
 * Ids count up from the first one: items(1, 2) gives 1 and 2. All are dated now, so they share one
 * section, which is why cases can read feedItems[0].
 */
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => item(from + i));

const loadedFeed = (camperId: number, response: object) =>
  run(
    act(ActionTypes.ACTIVITY_FEED__LOAD_START, { camperId, page: 1, favorites: false }),
    act(ActionTypes.ACTIVITY_FEED__LOAD_SUCCESS, { camperId, response }),
  );

describe('feed day sections', () => {
  it('titles today, yesterday and other days and keeps the order in which days appear', () => {
    const yesterday = subDays(now, 1);
    const sections = buildFeedSections([
      item(1),
      item(2, '2024-07-04T12:00:00'),
      item(3, at(yesterday)),
      item(4),
      item(5, '2024-07-22T08:00:00'),
    ]);
    // Item 4 joins item 1 under 'Today' although older items stand between them, so grouping goes
    // by day and not by neighbouring entries. Sections follow first appearance, not date: July 4th
    // comes before yesterday.
    expect(sections).toEqual([
      { title: 'Today', subTitle: format(now, 'MMMM do yyyy'), data: [item(1), item(4)] },
      { title: 'July 4th 2024', data: [item(2, '2024-07-04T12:00:00')] },
      {
        title: 'Yesterday',
        subTitle: format(yesterday, 'MMMM do yyyy'),
        data: [item(3, at(yesterday))],
      },
      { title: 'July 22nd 2024', data: [item(5, '2024-07-22T08:00:00')] },
    ]);
  });

  it('shows a repeated id once and places an undated item with the one before it', () => {
    const undated = { id: 3, likeCount: 0 } as FeedItem;
    const sections = buildFeedSections([
      item(1, '2024-07-01T10:00:00'),
      item(1, '2024-07-02T10:00:00'),
      undated,
    ]);
    // The first copy of id 1 wins, so no July 2nd section appears, and the undated item falls into
    // July 1st.
    expect(sections).toEqual([
      { title: 'July 1st 2024', data: [item(1, '2024-07-01T10:00:00'), undated] },
    ]);
    expect(buildFeedSections([])).toEqual([]);
  });
});

describe('activity feed reducer', () => {
  it('starts with the all-campers feed only', () => {
    expect(initialState).toEqual({
      favorites: false,
      paramsInit: { page: 1, favorites: false },
      0: initialFeedState(false),
    });
  });

  // Two items of a count of 5 leave more to fetch, while a missing count means no next page. The
  // stored page moves from 1 to 2 in all three cases, since it names the page to ask for next.
  test.each([
    ['more items on the server', { feedItems: items(1, 2), feedItemsCount: 5 }, true],
    ['no items', {}, false],
    ['no count', { feedItems: items(1, 2) }, false],
  ])('a first page with %s', (_name, response, hasNextPage) => {
    const feed = loadedFeed(0, response)[0];
    expect(feed).toMatchObject({
      hasNextPage,
      params: { page: 2 },
      loading: false,
      actionsEnabled: true,
      bulletin: null,
    });
  });

  it('keeps both copies of a repeated id in the raw list and counts both', () => {
    let state = loadedFeed(0, {
      feedItems: [item(1), item(2)],
      feedItemsCount: 4,
      bulletin: '<p>Hi</p>',
    });
    state = activityFeedReducer(
      state,
      act(ActionTypes.ACTIVITY_FEED__LOAD_MORE_START, { camperId: 0 }),
    );
    state = activityFeedReducer(
      state,
      act(ActionTypes.ACTIVITY_FEED__LOAD_MORE_SUCCESS, {
        camperId: 0,
        response: { feedItems: [item(2), item(3)], feedItemsCount: 4 },
      }),
    );
    // The raw list holds 2 + 2 = 4 entries and the count is 4, so paging stops, although the
    // screen shows three distinct items. Counting unique ids would give 3 and keep asking for a
    // page that doesn't exist.
    expect(state[0].feedItemsRaw).toHaveLength(4);
    expect(state[0].feedItems[0].data.map((i) => i.id)).toEqual([1, 2, 3]);
    expect(state[0]).toMatchObject({
      hasNextPage: false,
      params: { page: 3 },
      bulletin: '<p>Hi</p>',
    });
  });

  it('keeps the page after a failed load-more', () => {
    let state = loadedFeed(0, { feedItems: items(1, 2), feedItemsCount: 4 });
    state = activityFeedReducer(
      state,
      act(ActionTypes.ACTIVITY_FEED__LOAD_MORE_START, { camperId: 0 }),
    );
    state = activityFeedReducer(
      state,
      act(ActionTypes.ACTIVITY_FEED__LOAD_MORE_FAILURE, { camperId: 0, error: { message: 'x' } }),
    );
    // The failed request was for page 2, so page 2 must remain the next one; advancing would skip
    // its items.
    expect(state[0]).toMatchObject({
      params: { page: 2 },
      hasNextPage: true,
      error: { message: 'x' },
      actionsEnabled: true,
    });
    expect(
      activityFeedReducer(state, act(ActionTypes.ACTIVITY_FEED__CLEAR_ERROR, { camperId: 0 }))[0]
        .error,
    ).toBeNull();
  });

  it('keeps the items through a refresh and puts back the paging when it fails', () => {
    let state = loadedFeed(0, { feedItems: items(1, 2), feedItemsCount: 4, bulletin: 'B' });
    state = activityFeedReducer(
      state,
      act(ActionTypes.ACTIVITY_FEED__REFRESH_START, { camperId: 0, page: 1, favorites: false }),
    );
    // A refresh keeps the old items and bulletin visible while it runs, and only switches the
    // actions flag off.
    expect(state[0]).toMatchObject({ refreshing: true, actionsEnabled: false, bulletin: 'B' });
    expect(state[0].feedItemsRaw).toHaveLength(2);
    state = activityFeedReducer(
      state,
      act(ActionTypes.ACTIVITY_FEED__REFRESH_FAILURE, { camperId: 0, error: { message: 'x' } }),
    );
    // The refresh start asked for page 1, so a failure has to bring back page 2 and the open next
    // page; otherwise the next load-more would fetch items already held.
    expect(state[0]).toMatchObject({
      refreshing: false,
      params: { page: 2 },
      hasNextPage: true,
      error: { message: 'x' },
    });
    expect(state[0].feedItems[0].data).toHaveLength(2);
  });

  it('replaces the items with a refresh answer and sets page 2', () => {
    let state = loadedFeed(0, { feedItems: items(1, 2), feedItemsCount: 4 });
    state = activityFeedReducer(
      state,
      act(ActionTypes.ACTIVITY_FEED__REFRESH_START, { camperId: 0, page: 1, favorites: false }),
    );
    state = activityFeedReducer(
      state,
      act(ActionTypes.ACTIVITY_FEED__REFRESH_SUCCESS, {
        camperId: 0,
        response: { feedItems: items(10, 1), feedItemsCount: 1 },
      }),
    );
    // One item of a count of 1 closes paging. The answer has no bulletin, so the value is null,
    // whereas a load-more without one keeps the earlier text.
    expect(state[0]).toMatchObject({
      refreshing: false,
      params: { page: 2 },
      hasNextPage: false,
      bulletin: null,
    });
    expect(state[0].feedItemsRaw.map((i) => i.id)).toEqual([10]);
  });

  it('likes and favourites the items on screen during a refresh', () => {
    let state = loadedFeed(0, { feedItems: [item(1, at(now), { likeCount: 2 })] });
    state = activityFeedReducer(
      state,
      act(ActionTypes.ACTIVITY_FEED__REFRESH_START, { camperId: 0 }),
    );
    state = activityFeedReducer(
      state,
      act(ActionTypes.ACTIVITY_FEED__LIKE_START, { id: 1, value: true, camperId: 0 }),
    );
    state = activityFeedReducer(
      state,
      act(ActionTypes.ACTIVITY_FEED__FAVORITE_START, { id: 1, isFavorite: true, camperId: 0 }),
    );
    // The like raises the count from 2 to 3 even though the refresh is still running.
    expect(state[0].feedItems[0].data[0]).toMatchObject({
      isLiked: true,
      likeCount: 3,
      isFavorite: true,
    });
  });

  // Each row gives the state before, the requested value and the state after: 2 becomes 3 on a
  // like and 1 on an unlike, while 0 stays 0 because the count never goes negative.
  test.each([
    ['a like', true, { isLiked: false, likeCount: 2 }, { isLiked: true, likeCount: 3 }],
    ['an unlike', false, { isLiked: true, likeCount: 2 }, { isLiked: false, likeCount: 1 }],
    ['an unlike at 0', false, { isLiked: true, likeCount: 0 }, { isLiked: false, likeCount: 0 }],
  ])('%s applies at once and a refusal puts the item back', (_name, value, before, after) => {
    let state = loadedFeed(0, { feedItems: [item(1, at(now), before)] });
    state = activityFeedReducer(
      state,
      act(ActionTypes.ACTIVITY_FEED__LIKE_START, { id: 1, value, camperId: 0 }),
    );
    expect(state[0].feedItemsRaw[0]).toMatchObject(after);
    state = activityFeedReducer(
      state,
      act(ActionTypes.ACTIVITY_FEED__LIKE_ERROR, { id: 1, value, camperId: 0, previous: before }),
    );
    // Both lists must return to the snapshot passed as previous. In the row that starts at 0,
    // adding one back would leave 1 instead.
    expect(state[0].feedItemsRaw[0]).toMatchObject(before);
    expect(state[0].feedItems[0].data[0]).toMatchObject(before);
  });

  it('keeps feeds of campers apart and follows the favourites filter of a load', () => {
    let state = loadedFeed(0, { feedItems: items(1, 1) });
    state = activityFeedReducer(
      state,
      act(ActionTypes.ACTIVITY_FEED__LOAD_START, { camperId: 5, page: 1, favorites: true }),
    );
    expect(state).toMatchObject({ favorites: true, paramsInit: { favorites: true } });
    expect(state[5]).toMatchObject({
      loading: true,
      params: { page: 1, favorites: true },
      camperId: 5,
    });
    expect(state[0].feedItemsRaw).toHaveLength(1);
    state = activityFeedReducer(
      state,
      act(ActionTypes.ACTIVITY_FEED__LOAD_START, { camperId: 5, page: 1 }),
    );
    // A load without a favorites member keeps the filter that was last set rather than resetting
    // it to false.
    expect(state).toMatchObject({ favorites: true, paramsInit: { favorites: true } });
    state = activityFeedReducer(
      state,
      act(ActionTypes.ACTIVITY_FEED__LIKE_START, { id: 1, value: true, camperId: 5 }),
    );
    // Feed 0 also holds an item with id 1, so this shows that the camper id limits a like to its
    // own feed.
    expect(state[0].feedItemsRaw[0].isLiked).toBe(false);
  });

  it('records the selected camper and forgets it on sign-out', () => {
    let state = run(act(ActionTypes.ACTIVITY_FEED__SET_SELECTED_CAMPER, { camperId: 5 }));
    expect(state.selectedCamper).toBe(5);
    state = activityFeedReducer(
      loadedFeed(5, { feedItems: items(1, 1) }),
      act(ActionTypes.SIGN_OUT),
    );
    // Equality with the initial state also proves that the feed stored under camper 5 is gone, not
    // merely emptied.
    expect(state).toEqual(initialState);
    expect(state.selectedCamper).toBeUndefined();
  });
});
