/*
 * Talks to the gallery endpoints and reports each step to the store as actions. The four loading
 * creators share one run, fetchAlbum, and hand it different action types. The page to request is
 * not an argument: the run dispatches its start action first, then reads page and size from the
 * album's record in the state. A failed load or unlock is dispatched and also returned as an error
 * record instead of being thrown, so a caller has to check the outcome.
 */
import { serverApi, type GalleryAnswer, type Params, type RecordId } from '@/services/api';
import { resolveError } from '@/services/errors';

import { ActionTypes, type ActionType } from '../actionTypes';
import { ActionDispatcher, dispatchAction } from '../dispatch';
import type { FavoriteParams, YearEntry } from '../reducers/favorites';
import { ALBUM_PAGE_SIZE, formatAlbumResponse } from '../reducers/gallery';
import { isErrorRecord, type Outcome, type Run } from '../run';

import { toggleFavoriteAction, type FavoriteFailure } from './favorites';
import { incrementPhotoFavoriteCount } from './session';

/**
 * Members beyond the named ones are allowed, and fetchAlbum passes them all on, both in the start
 * action and in the server request.
 */
export interface AlbumParams {
  folderId?: number;
  year?: number | string;
  background?: boolean;
  [member: string]: unknown;
}

/**
 * The order is start, success, failure. fetchAlbum destructures by position and all three share
 * one type, so a swapped pair would still compile.
 */
type Triple = readonly [ActionType, ActionType, ActionType];

const LOAD: Triple = [
  ActionTypes.GALLERY__LOAD_START,
  ActionTypes.GALLERY__LOAD_SUCCESS,
  ActionTypes.GALLERY__LOAD_FAILURE,
];
const LOAD_MORE: Triple = [
  ActionTypes.GALLERY__LOAD_MORE_START,
  ActionTypes.GALLERY__LOAD_MORE_SUCCESS,
  ActionTypes.GALLERY__LOAD_MORE_FAILURE,
];
const REFRESH: Triple = [
  ActionTypes.GALLERY__REFRESH_START,
  ActionTypes.GALLERY__REFRESH_SUCCESS,
  ActionTypes.GALLERY__REFRESH_FAILURE,
];
/**
 * Shares its success and failure types with REFRESH, so a reducer can tell a background refresh
 * apart by its start action alone.
 */
const REFRESH_BACKGROUND: Triple = [
  ActionTypes.GALLERY__REFRESH_BACKGROUND,
  ActionTypes.GALLERY__REFRESH_SUCCESS,
  ActionTypes.GALLERY__REFRESH_FAILURE,
];

/**
 * A missing, null or non-numeric folderId becomes 0, the root's key. The year plays no part, so
 * the root has one record in albums whichever season it shows.
 */
const keyOf = (params: AlbumParams) => Number(params.folderId ?? 0) || 0;

type Loaded = Outcome<GalleryAnswer>;

/**
 * The staleness key of an album: a folder by its id, the root by its season year alone, so
 * the root's stamp and the home's check name the same record.
 */
export function albumStampKey(
  folderId?: number | string | null,
  year?: number | string,
): { type: 'folder_content'; id?: number; year?: number | string } {
  // For example, folder '57' gives id 57 and its year is dropped, while folder 0 with year '2026'
  // gives a key with the year and no id.
  const id = Number(folderId ?? 0) || 0;
  if (id > 0) return { type: 'folder_content', id };
  return year === undefined ? { type: 'folder_content' } : { type: 'folder_content', year };
}

/**
 * One album request. The root pages like any folder: every request sends the
 * page and size its album holds once the start action has been applied.
 */
function fetchAlbum(params: AlbumParams, [start, success, failure]: Triple): Run<Loaded> {
  return async (dispatch, getState) => {
    const d = new ActionDispatcher(dispatch);
    const { folderId } = params;
    try {
      d.dispatch(start, params);
      // getState is called after the start dispatch on purpose; a snapshot taken before it would
      // miss the page and size that action sets. The fallbacks below cover an album without a
      // record.
      const album = getState().gallery.albums[keyOf(params)];
      const page = album?.page ?? 1;
      const per = album?.per ?? ALBUM_PAGE_SIZE;
      // page and per come after the spread, so they win over members of the same name in params.
      const answer = await serverApi.gallery.load({ ...params, page, per });
      if (isErrorRecord(answer)) {
        const error = { folderId, ...resolveError(answer.error) };
        d.dispatch(failure, error);
        return error;
      }
      d.dispatch(success, formatAlbumResponse(answer, params));
      // Later pages leave the stamp alone: loading page 3 says nothing about how fresh pages 1 and
      // 2 are.
      if (page === 1) {
        d.dispatch(
          ActionTypes.LAST_UPDATED__SET_REFRESH_TIME,
          albumStampKey(folderId, params.year),
        );
      }
      // The caller gets the raw answer, while the store received the formatted one.
      return answer;
    } catch (e) {
      // Also reached when formatting or a dispatch inside the try throws, so a success action can
      // be followed by a failure action.
      const error = { folderId, ...resolveError(e) };
      d.dispatch(failure, error);
      return error;
    }
  };
}

export const load = (params: AlbumParams = {}): Run<Loaded> => fetchAlbum(params, LOAD);

/** The album's next page; ignored for an album not loaded yet or while one of its requests runs. */
export function loadMore(params: AlbumParams = {}): Run<Loaded | undefined> {
  return async (dispatch, getState) => {
    const { albums, activeYear } = getState().gallery;
    const album = albums[keyOf(params)];
    // These flags are read before this call's own start action, so they describe earlier requests.
    // Without the check, two quick scroll events could both ask for a page.
    if (!album || album.loading || album.refreshing || album.loadingMore || !album.actionsEnabled)
      return undefined;
    // The root's pages belong to the season year it was loaded for.
    const withYear =
      keyOf(params) === 0 && params.year === undefined
        ? { ...params, year: activeYear?.title }
        : params;
    // Runs the inner thunk directly with the same dispatch and getState, so its outcome becomes
    // this run's outcome.
    return fetchAlbum(withYear, LOAD_MORE)(dispatch, getState);
  };
}

export const refresh = (params: AlbumParams = {}): Run<Loaded> => fetchAlbum(params, REFRESH);

export const refreshBackground = (params: AlbumParams = {}): Run<Loaded> =>
  fetchAlbum(params, REFRESH_BACKGROUND);

/**
 * The access code goes to the server call alone; the start and success actions carry just the
 * folder id. Unlocking requests no album content, so loading it is a separate step.
 */
export function unlockAlbum(folderId: RecordId, accessCode: string): Run<Outcome<Params>> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.GALLERY__UNLOCK_ALBUM_START, { folderId });
      const answer = await serverApi.gallery.unlockAlbum(folderId, accessCode);
      if (isErrorRecord(answer)) {
        const error = {
          folderId,
          ...resolveError(answer.error),
        };
        d.dispatch(ActionTypes.GALLERY__UNLOCK_ALBUM_FAILURE, error);
        return error;
      }
      d.dispatch(ActionTypes.GALLERY__UNLOCK_ALBUM_SUCCESS, { folderId });
      return answer;
    } catch (e) {
      const error = { folderId, ...resolveError(e) };
      d.dispatch(ActionTypes.GALLERY__UNLOCK_ALBUM_FAILURE, error);
      return error;
    }
  };
}

export const unlockAlbumInit = () => dispatchAction(ActionTypes.GALLERY__UNLOCK_ALBUM_INIT);

/**
 * Requests nothing. loadMore reads the active year's title from the state when it pages the root
 * without a given year.
 */
export const setActiveYear = (activeYear: YearEntry) =>
  dispatchAction(ActionTypes.GALLERY__SET_ACTIVE_YEAR, { activeYear });

export const clearAlbumError = (payload?: { folderId?: number }) =>
  dispatchAction(ActionTypes.GALLERY__CLEAR_ALBUM_ERROR, payload);

export function toggleFavorite(
  item: FavoriteParams,
  type: string = 'photos',
): Run<FavoriteFailure> {
  return async (dispatch, getState) => {
    // The count feeds the rating prompt; it runs beside the toggle and never holds it up.
    if (!item.isFavorite) void dispatch(incrementPhotoFavoriteCount());
    // type follows the spread, so the argument replaces any type the item carries.
    return toggleFavoriteAction({
      params: { ...item, type },
      onStart: ActionTypes.GALLERY__FAVORITE_START,
      onSuccess: ActionTypes.GALLERY__FAVORITE_SUCCESS,
      onFailure: ActionTypes.GALLERY__FAVORITE_FAILURE,
    })(dispatch, getState);
  };
}

/**
 * Holds the action creators; albumStampKey builds a plain key and is a named export only.
 */
export default {
  load,
  loadMore,
  refresh,
  refreshBackground,
  unlockAlbum,
  unlockAlbumInit,
  setActiveYear,
  clearAlbumError,
  toggleFavorite,
};
