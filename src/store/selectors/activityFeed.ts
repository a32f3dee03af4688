import { createSelector } from 'reselect';

import type { RootState } from '../reducers';
import { initialFeedState, type FeedState } from '../reducers/activityFeed';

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
