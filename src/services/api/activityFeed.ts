/*
 * Reads the activity feed and changes the like and favourite marks on its items. Each request is
 * built inside the callback given to `callChecked`, so a refused id or a failed send comes back as
 * an error record instead of a rejection.
 */
import { callChecked, pathId, request } from './endpoint';
import type { ApiResult, FeedAnswer, Params, RecordId } from './types';

function load(urlParams: Params): Promise<ApiResult<FeedAnswer>> {
  return callChecked('feed', (accessToken) =>
    request({ path: '/feed_items', accessToken, urlParams }).get<FeedAnswer>(),
  );
}

function activityFeedSetLike(id: RecordId, like: boolean): Promise<ApiResult<Params>> {
  return callChecked('like', (accessToken) => {
    // Both directions share one path and differ only in the method: for item 8, a like is POST and
    // an unlike is DELETE on `/feed_items/8/like`.
    const likeRequest = request({ path: `/feed_items/${pathId(id)}/like`, accessToken });
    return like ? likeRequest.post() : likeRequest.delete();
  });
}

function activityFeedFavorite(id: RecordId): Promise<ApiResult<Params>> {
  return callChecked('favoriteChange', (accessToken) =>
    request({ path: '/favorites', accessToken, bodyParams: { id, type: 'feed_items' } }).post(),
  );
}

function activityFeedUnfavorite(id: RecordId): Promise<ApiResult<Params>> {
  return callChecked('favoriteChange', (accessToken) =>
    request({ path: '/favorites', accessToken, bodyParams: { id, type: 'feed_items' } }).delete(),
  );
}

export const activityFeedApi = {
  load,
  activityFeedSetLike,
  activityFeedFavorite,
  activityFeedUnfavorite,
};

export default activityFeedApi;
