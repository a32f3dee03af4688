/*
 * Loads, pages and refreshes the activity feed and changes likes and favourites on its items. Page
 * requests share one path, which dispatches start, calls the server and ends in success or
 * failure; the callers differ in the three action types they pass and in what they check first.
 * Likes are shown before the server answers, so the earlier values are read beforehand and sent
 * along with an error. Failures are dispatched and not thrown, so callers needn't catch them.
 */
import { serverApi, type FeedAnswer } from '@/services/api';
import { resolveError } from '@/services/errors';

import { ActionTypes, type ActionType } from '../actionTypes';
import { ActionDispatcher, dispatchAction } from '../dispatch';
import type { FeedParams, FeedState } from '../reducers/activityFeed';
import { firstPageQuery, shouldLoadFeed } from '../selectors/activityFeed';
import type { FavoriteParams } from '../reducers/favorites';
import type { RootState } from '../reducers';
import { isErrorRecord, type Outcome, type Run } from '../run';

import { toggleFavoriteAction, type FavoriteFailure } from './favorites';

type Triple = readonly [ActionType, ActionType, ActionType];

/**
 * Gives undefined for a camper whose feed is not in the state yet; callers must allow for that.
 */
const feedOf = (state: RootState, camperId: number): FeedState | undefined =>
  state.activityFeed?.[camperId];

type Loaded = Outcome<FeedAnswer>;

/**
 * Resolves to the server's answer, or to the same error object that went out with the failure
 * action, so a caller has to tell the two apart.
 */
function fetchFeed(
  camperId: number,
  params: Partial<FeedParams> = {},
  [start, success, failure]: Triple,
): Run<Loaded> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    // A missing or non-numeric id becomes 0, the feed of all campers, and every action below
    // carries this cleaned id.
    const id = Number(camperId) || 0;
    try {
      d.dispatch(start, { ...params, camperId: id });
      // For 0 the id is left out of the query altogether, which asks for all campers.
      const query = id !== 0 ? { camperId: id, ...params } : { ...params };
      const answer = await serverApi.activityFeed.load(query);
      // A failed request can come back as an error record instead of a throw; both ways end in the
      // same failure action.
      if (isErrorRecord(answer)) {
        const error = { camperId: id, ...resolveError(answer.error) };
        d.dispatch(failure, error);
        return error;
      }
      d.dispatch(success, { camperId: id, response: answer });
      // Only a first page renews the refresh time. A query without a page counts as the first, and
      // so does '1' as text; page 2 does not.
      if (!params.page || Number(params.page) === 1) {
        d.dispatch(ActionTypes.LAST_UPDATED__SET_REFRESH_TIME, { type: 'activity_feed', id });
      }
      return answer;
    } catch (e) {
      const error = { camperId: id, ...resolveError(e) };
      d.dispatch(failure, error);
      return error;
    }
  };
}

export const load = (camperId: number, params?: Partial<FeedParams>): Run<Loaded> =>
  fetchFeed(camperId, params, [
    ActionTypes.ACTIVITY_FEED__LOAD_START,
    ActionTypes.ACTIVITY_FEED__LOAD_SUCCESS,
    ActionTypes.ACTIVITY_FEED__LOAD_FAILURE,
  ]);

export const refresh = (camperId: number, params?: Partial<FeedParams>): Run<Loaded> =>
  fetchFeed(camperId, params, [
    ActionTypes.ACTIVITY_FEED__REFRESH_START,
    ActionTypes.ACTIVITY_FEED__REFRESH_SUCCESS,
    ActionTypes.ACTIVITY_FEED__REFRESH_FAILURE,
  ]);

/**
 * The feed's next page. The feed's own page wins, and a call while one of its
 * requests runs is ignored, so no page is skipped or asked twice.
 */
export function loadMore(camperId: number, params?: Partial<FeedParams>): Run<Loaded | undefined> {
  return async (dispatch, getState) => {
    const feed = feedOf(getState(), Number(camperId) || 0);
    // Nothing is awaited between this check and the start action, so of two calls made together
    // only the first gets through.
    if (feed && (feed.loading || feed.refreshing || feed.loadingMore)) return undefined;
    // After page 1 the feed's params hold page 2, and that replaces an older page the caller may
    // still have. The caller's page is used only when there is no feed yet.
    const query = { ...params, ...(feed ? { page: feed.params.page } : {}) };
    return fetchFeed(camperId, query, [
      ActionTypes.ACTIVITY_FEED__LOAD_MORE_START,
      ActionTypes.ACTIVITY_FEED__LOAD_MORE_SUCCESS,
      ActionTypes.ACTIVITY_FEED__LOAD_MORE_FAILURE,
    ])(dispatch, getState);
  };
}

/** Likes or unlikes at once; a refusal of the server puts the flag and the count back. */
export function setLike(id: number, value: boolean, camperId?: number): Run {
  return async (dispatch, getState) => {
    const d = new ActionDispatcher(dispatch);
    // `??` keeps an explicit 0, so the feed of all campers can be named even while another is
    // selected.
    const feedId = camperId ?? (Number(getState().activityFeed.selectedCamper) || 0);
    const item = feedOf(getState(), feedId)?.feedItemsRaw.find((entry) => entry.id === id);
    // Has to be read before the start action, which changes the flag and the count. It stays
    // undefined when the item isn't in that feed.
    const previous = item ? { isLiked: item.isLiked, likeCount: item.likeCount } : undefined;
    const like = { id, value, camperId: feedId };
    try {
      d.dispatch(ActionTypes.ACTIVITY_FEED__LIKE_START, like);
      const answer = await serverApi.activityFeed.activityFeedSetLike(id, value);
      if (isErrorRecord(answer)) {
        d.dispatch(ActionTypes.ACTIVITY_FEED__LIKE_ERROR, {
          ...like,
          previous,
          ...resolveError(answer.error),
        });
        return;
      }
      d.dispatch(ActionTypes.ACTIVITY_FEED__LIKE_SUCCESS, like);
    } catch (e) {
      d.dispatch(ActionTypes.ACTIVITY_FEED__LIKE_ERROR, { ...like, previous, ...resolveError(e) });
    }
  };
}

/**
 * The shared favourite action gets this feed's own action types, and `type` tells the server what
 * kind of thing the id belongs to.
 */
export const toggleFavorite = (item: FavoriteParams): Run<FavoriteFailure> =>
  toggleFavoriteAction({
    params: { ...item, type: 'feed_items' },
    onStart: ActionTypes.ACTIVITY_FEED__FAVORITE_START,
    onSuccess: ActionTypes.ACTIVITY_FEED__FAVORITE_SUCCESS,
    onFailure: ActionTypes.ACTIVITY_FEED__FAVORITE_FAILURE,
  });

/** A plain action: the binding dispatches it at once. */
export const clearError = (camperId: number) => ({
  type: ActionTypes.ACTIVITY_FEED__CLEAR_ERROR,
  payload: { camperId },
});

export const setSelectedCamper = (camperId: number) =>
  dispatchAction(ActionTypes.ACTIVITY_FEED__SET_SELECTED_CAMPER, { camperId });

/** The shown camper's first page, when it needs one: sent with the tab press, before the tab mounts. */
export function loadFirstPage(): Run<Loaded | undefined> {
  return async (dispatch, getState) => {
    const slice = getState().activityFeed;
    const camperId = Number(slice.selectedCamper) || 0;
    // Keeps repeated tab presses from asking again while a load runs or once the feed has items.
    if (!shouldLoadFeed(slice, camperId)) return undefined;
    return dispatch(load(camperId, firstPageQuery(slice)));
  };
}

export default {
  load,
  loadMore,
  refresh,
  setLike,
  toggleFavorite,
  clearError,
  setSelectedCamper,
  loadFirstPage,
};
