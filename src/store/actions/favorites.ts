import { serverApi, type FavoritesAnswer } from '@/services/api';
import { resolveError } from '@/services/errors';

import { ActionTypes, type ActionType } from '../actionTypes';
import { ActionDispatcher, dispatchAction } from '../dispatch';
import { formatAlbumPhotos, formatArchivedYears } from '../reducers/gallery';
import type { FavoriteParams, FavoritesQuery } from '../reducers/favorites';
import { isErrorRecord, type Outcome, type Run } from '../run';

/** What a toggle resolves to: null once the server took the change, else its failure. */
export type FavoriteFailure = { error?: unknown; errors?: unknown } | null;

export interface ToggleFavoriteRequest {
  params: FavoriteParams & { type: string };
  onStart: ActionType;
  onSuccess: ActionType;
  onFailure: ActionType;
}

const errorMembers = ({ error, errors }: { error?: unknown; errors?: unknown }) => ({
  ...(error !== undefined ? { error } : {}),
  ...(errors !== undefined ? { errors } : {}),
});

/**
 * The one optimistic favourite toggle: every slice that follows the feature's
 * types shows the new flag at once and the old one again if the server refuses.
 */
export function toggleFavoriteAction({
  params,
  onStart,
  onSuccess,
  onFailure,
}: ToggleFavoriteRequest): Run<FavoriteFailure> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    const flipped = { ...params, isFavorite: !params.isFavorite };
    try {
      d.dispatch(onStart, flipped);
      const answer = await serverApi.favorites.toggleFavorite(params);
      if (isErrorRecord(answer) || answer?.errors) {
        const failure = errorMembers(answer);
        d.dispatch(onFailure, { ...params, ...failure });
        return failure;
      }
      d.dispatch(onSuccess, flipped);
      return null;
    } catch (e) {
      const failure = resolveError(e);
      d.dispatch(onFailure, { ...params, ...failure });
      return failure;
    }
  };
}

const LIST_TYPES = {
  load: [
    ActionTypes.FAVORITES__LOAD_START,
    ActionTypes.FAVORITES__LOAD_SUCCESS,
    ActionTypes.FAVORITES__LOAD_FAILURE,
  ],
  refresh: [
    ActionTypes.FAVORITES__REFRESH_START,
    ActionTypes.FAVORITES__REFRESH_SUCCESS,
    ActionTypes.FAVORITES__REFRESH_FAILURE,
  ],
  refreshBackground: [
    ActionTypes.FAVORITES__REFRESH_BACKGROUND_START,
    ActionTypes.FAVORITES__REFRESH_SUCCESS,
    ActionTypes.FAVORITES__REFRESH_FAILURE,
  ],
  loadMore: [
    ActionTypes.FAVORITES__LOAD_MORE_START,
    ActionTypes.FAVORITES__LOAD_MORE_SUCCESS,
    ActionTypes.FAVORITES__LOAD_MORE_FAILURE,
  ],
} as const;

type Loaded = Outcome<FavoritesAnswer>;

function fetchFavorites(
  params: Partial<FavoritesQuery>,
  [start, success, failure]: readonly ActionType[],
): Run<Loaded> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(start, params);
      const answer = await serverApi.favorites.getFavorites(params);
      if (isErrorRecord(answer)) {
        const error = resolveError(answer.error);
        d.dispatch(failure, error);
        return error;
      }
      const { favorites, ...rest } = answer ?? {};
      d.dispatch(success, {
        ...rest,
        photos: formatAlbumPhotos(favorites),
        archivedYears: formatArchivedYears(answer?.archivedYears),
      });
      if (!params.page || Number(params.page) === 1) {
        d.dispatch(ActionTypes.LAST_UPDATED__SET_REFRESH_TIME, { type: 'favorites' });
      }
      return answer;
    } catch (e) {
      const error = resolveError(e);
      d.dispatch(failure, error);
      return error;
    }
  };
}

export const load = (params: Partial<FavoritesQuery>): Run<Loaded> =>
  fetchFavorites(params, LIST_TYPES.load);

export const refresh = (params: Partial<FavoritesQuery>, background = false): Run<Loaded> =>
  fetchFavorites(params, background ? LIST_TYPES.refreshBackground : LIST_TYPES.refresh);

/** The next page of the list; ignored while another request of the list runs, so no page is asked twice. */
export function loadMore(params?: Partial<FavoritesQuery>): Run<Loaded | undefined> {
  return async (dispatch, getState) => {
    const { favorites } = getState();
    if (favorites.loading || favorites.refreshing || favorites.loadingMore) return undefined;
    return fetchFavorites(params ?? favorites.params, LIST_TYPES.loadMore)(dispatch, getState);
  };
}

export const clearError = () => dispatchAction(ActionTypes.FAVORITES__CLEAR_ERROR);

export const toggleFavorite = (
  item: FavoriteParams,
  type: string = 'photos',
): Run<FavoriteFailure> =>
  toggleFavoriteAction({
    params: { ...item, type },
    onStart: ActionTypes.FAVORITES__FAVORITE_START,
    onSuccess: ActionTypes.FAVORITES__FAVORITE_SUCCESS,
    onFailure: ActionTypes.FAVORITES__FAVORITE_FAILURE,
  });

export default { load, refresh, loadMore, clearError, toggleFavorite, toggleFavoriteAction };
