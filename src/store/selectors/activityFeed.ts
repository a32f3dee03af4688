import { createSelector } from 'reselect';

import type { RootState } from '../reducers';
import {
  initialFeedState,
  type ActivityFeedState,
  type FeedParams,
  type FeedState,
} from '../reducers/activityFeed';

/** The camper whose updates the tab shows; 0 for all campers. */
export const getSelectedUpdatesCamperId = (state: RootState): number =>
  Number(state.activityFeed.selectedCamper) || 0;

const getFeeds = (state: RootState) => state.activityFeed;

/** The shown camper's feed, or a fresh one while that camper has none. */
export const getActiveActivityFeed = createSelector(
  [getFeeds, getSelectedUpdatesCamperId],
  (feeds, camperId): FeedState => feeds[camperId] ?? initialFeedState(feeds.favorites),
);

export const getFeed = (state: RootState, camperId: number): FeedState | undefined =>
  state.activityFeed[Number(camperId) || 0];

/** Whether a camper's feed needs loading: not while it loads, nor when it holds good sections. */
export function shouldLoadFeed(slice: ActivityFeedState, camperId: number): boolean {
  const entry = slice[camperId];
  if (!entry) return true;
  if (entry.loading) return false;
  const loaded =
    entry.feedItems.length > 0 && !entry.error && entry.params.favorites === slice.favorites;
  return !loaded;
}

/** The first-page query with the slice's favourites flag. */
export const firstPageQuery = (slice: ActivityFeedState): FeedParams => ({
  ...slice.paramsInit,
  favorites: slice.favorites,
});
