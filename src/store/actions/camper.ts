/*
 * Turns camper operations into server calls framed by start, success and failure actions. Load,
 * refresh and paging share one fetch routine and differ in the action triple they pass; paging
 * also reads the camper's state entry first. Failures come in two forms, an error record in the
 * answer or an exception, and both are resolved and dispatched, so these creators normally don't
 * reject. Most payloads carry a camperId that ties the action to one entry in state. Favourites
 * are handed on to a shared creator with the camper action types.
 */
import {
  serverApi,
  type Camper,
  type CamperPhotosAnswer,
  type CampersAnswer,
  type Params,
  type RecordId,
} from '@/services/api';
import { resolveError } from '@/services/errors';

import { ActionTypes, type ActionType } from '../actionTypes';
import { ActionDispatcher, dispatchAction } from '../dispatch';
import type { CamperEntry } from '../reducers/camper';
import type { FavoriteParams } from '../reducers/favorites';
import { isErrorRecord, type Outcome, type Run } from '../run';

import { toggleFavoriteAction, type FavoriteFailure } from './favorites';

/**
 * A missing, null or zero id means a new camper. The index signature lets further form fields pass
 * through to the server call.
 */
export interface CamperForm {
  id?: number | null;
  firstname?: string;
  lastname?: string;
  sessionIds?: RecordId[];
  birthdate?: string;
  photo?: { data: string; filename: string } | null;
  [member: string]: unknown;
}

/**
 * A missing page counts as the first one. Additional members are handed to the server call
 * unchanged.
 */
export interface CamperPhotosParams {
  year?: number | string;
  page?: number;
  [member: string]: unknown;
}

// Some answers list their refusals without an error member.
const serverErrors = (answer: object | null | undefined): unknown =>
  (answer as { errors?: unknown } | null | undefined)?.errors;

/**
 * The order is start, success, failure. fetchPhotos unpacks by position and the three members
 * share one type, so the compiler won't notice a swapped pair.
 */
type Triple = readonly [ActionType, ActionType, ActionType];

const LOAD: Triple = [
  ActionTypes.CAMPER__LOAD_START,
  ActionTypes.CAMPER__LOAD_SUCCESS,
  ActionTypes.CAMPER__LOAD_FAILURE,
];
const LOAD_MORE: Triple = [
  ActionTypes.CAMPER__LOAD_MORE_START,
  ActionTypes.CAMPER__LOAD_MORE_SUCCESS,
  ActionTypes.CAMPER__LOAD_MORE_FAILURE,
];
const REFRESH: Triple = [
  ActionTypes.CAMPER__REFRESH_START,
  ActionTypes.CAMPER__REFRESH_SUCCESS,
  ActionTypes.CAMPER__REFRESH_FAILURE,
];

export const initAddCamper = () => dispatchAction(ActionTypes.CAMPER__ADD_CAMPER_INIT);

/** Adds a camper, or saves one that has an id; resolves to the saved camper, or nothing after a failure. */
export function addOrUpdateCamper(camper: CamperForm): Run<Camper | undefined> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      // The photo holds encoded image data, which would otherwise sit in the start action. The
      // server call below still gets the full form.
      const { photo: _photo, ...withoutPhoto } = camper;
      d.dispatch(ActionTypes.CAMPER__ADD_CAMPER_START, withoutPhoto);
      // Id 9 is saved with updateCamper; undefined, null and 0 take the add branch.
      const answer = camper.id
        ? await serverApi.camper.updateCamper(camper)
        : await serverApi.camper.addCamper(camper);
      if (isErrorRecord(answer)) {
        d.dispatch(ActionTypes.CAMPER__ADD_CAMPER_FAILURE, resolveError(answer.error));
        return undefined;
      }
      d.dispatch(ActionTypes.CAMPER__ADD_CAMPER_SUCCESS, answer);
      return answer;
    } catch (e) {
      d.dispatch(ActionTypes.CAMPER__ADD_CAMPER_FAILURE, resolveError(e));
      return undefined;
    }
  };
}

/** Resolves to the server's answer, a refusal included, so the screen can tell the user. */
export function deleteCamper(camperId?: number): Run<Outcome<Params> | undefined> {
  return async (dispatch) => {
    // Zero is refused like a missing id, and no action is dispatched, so state stays as it is.
    if (!camperId) return undefined;
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.CAMPER__DELETE_CAMPER_START, { camperId });
      const answer = await serverApi.camper.deleteCamper(camperId);
      if (isErrorRecord(answer)) {
        // The resolved error is spread beside camperId, so a refusal with status 409 gives a flat
        // payload with camperId and code 409.
        d.dispatch(ActionTypes.CAMPER__DELETE_CAMPER_FAILURE, {
          camperId,
          ...resolveError(answer.error),
        });
      } else {
        d.dispatch(ActionTypes.CAMPER__DELETE_CAMPER_SUCCESS, { camperId });
      }
      // A refusal is returned as the server sent it, with its error member. After an exception the
      // caller gets the flat failure with camperId instead.
      return answer;
    } catch (e) {
      const failure = { camperId, ...resolveError(e) };
      d.dispatch(ActionTypes.CAMPER__DELETE_CAMPER_FAILURE, failure);
      return failure;
    }
  };
}

/**
 * Unlike deleteCamper, a refusal resolves to the resolved error rather than the raw answer, so the
 * caller and the reducer see the same object.
 */
export function refreshList(): Run<Outcome<CampersAnswer>> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.CAMPER__REFRESH_CAMPERS_LIST_START);
      const answer = await serverApi.camper.refreshList();
      if (isErrorRecord(answer)) {
        const error = resolveError(answer.error);
        d.dispatch(ActionTypes.CAMPER__REFRESH_CAMPERS_LIST_ERROR, error);
        return error;
      }
      d.dispatch(ActionTypes.CAMPER__REFRESH_CAMPERS_LIST_SUCCESS, answer);
      return answer;
    } catch (e) {
      const error = resolveError(e);
      d.dispatch(ActionTypes.CAMPER__REFRESH_CAMPERS_LIST_ERROR, error);
      return error;
    }
  };
}

type Loaded = Outcome<CamperPhotosAnswer>;

/**
 * Common path of load, refresh and loadMore. For load(5) it dispatches the start type, requests
 * the photos, dispatches the success type with the answer under camperId 5, and then stamps the
 * refresh time. The result is the answer or the same error object that was dispatched.
 */
function fetchPhotos(
  camperId: number,
  params: CamperPhotosParams = {},
  [start, success, failure]: Triple,
): Run<Loaded> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(start, { camperId, year: params.year });
      const answer = await serverApi.camper.getCamperPhotos(camperId, params);
      if (isErrorRecord(answer)) {
        // Later spreads win: the resolved error overrides members of the raw answer with the same
        // name, and camperId comes last so that neither can replace it.
        const error = { ...answer, ...resolveError(answer.error), camperId };
        d.dispatch(failure, error);
        return error;
      }
      d.dispatch(success, { camperId, response: answer });
      // Paging further doesn't make the top of the list any newer, so page 2 and up leave the
      // refresh time alone. Number() also accepts a page given as the text "1".
      if (!params.page || Number(params.page) === 1) {
        d.dispatch(ActionTypes.LAST_UPDATED__SET_REFRESH_TIME, {
          type: 'photos_by_camper',
          id: camperId,
        });
      }
      return answer;
    } catch (e) {
      const error = { ...resolveError(e), camperId };
      d.dispatch(failure, error);
      return error;
    }
  };
}

export const load = (camperId: number, params?: CamperPhotosParams): Run<Loaded> =>
  fetchPhotos(camperId, params, LOAD);

export const refresh = (camperId: number, params?: CamperPhotosParams): Run<Loaded> =>
  fetchPhotos(camperId, params, REFRESH);

/**
 * The camper's next page. The entry's own page wins over the caller's, and a
 * second call while a request runs is ignored, so no page is skipped or asked twice.
 */
export function loadMore(
  camperId: number,
  params: CamperPhotosParams = {},
): Run<Loaded | undefined> {
  return async (dispatch, getState) => {
    // Undefined until something has been stored for this camper; the caller's page is then used.
    const entry = getState().camper[camperId] as CamperEntry | undefined;
    // A running load or refresh blocks paging too, since its answer may change the stored page.
    // Undefined tells the caller that nothing was requested.
    if (entry && (entry.loading || entry.refreshing || entry.loadingMore)) return undefined;
    // The stored page is already the next one: after pages 1 and 2 it is 3, so nothing is added
    // here. With neither value present, page stays undefined and the request counts as a first
    // page.
    const page = entry?.page ?? params.page;
    return fetchPhotos(camperId, { ...params, page }, LOAD_MORE)(dispatch, getState);
  };
}

/**
 * Fetches the pending photos in one request, with per as its size. The index goes into the start
 * action and isn't sent to the server.
 */
export function loadPending(camperId: number, per?: number, index = 0): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.CAMPER__PENDING_LOAD_START, { camperId, pendingPhotosIndex: index });
      const answer = await serverApi.camper.getAllPendingPhotos(camperId, per);
      // An answer may refuse through error or through errors, and both must be caught before the
      // success dispatch. When both are present, error decides what is resolved.
      if (isErrorRecord(answer) || serverErrors(answer)) {
        const error = isErrorRecord(answer)
          ? resolveError(answer.error)
          : resolveError(serverErrors(answer));
        d.dispatch(ActionTypes.CAMPER__PENDING_LOAD_FAILURE, { camperId, ...answer, ...error });
        return;
      }
      d.dispatch(ActionTypes.CAMPER__PENDING_LOAD_SUCCESS, { camperId, response: answer });
    } catch (e) {
      d.dispatch(ActionTypes.CAMPER__PENDING_LOAD_FAILURE, { camperId, ...resolveError(e) });
    }
  };
}

/**
 * The type is set after the spread, so it replaces one the item may bring. The camperId stays in
 * the params for the reducer.
 */
export const toggleFavorite = (item: FavoriteParams): Run<FavoriteFailure> =>
  toggleFavoriteAction({
    params: { ...item, type: 'photos' },
    onStart: ActionTypes.CAMPER__FAVORITE_START,
    onSuccess: ActionTypes.CAMPER__FAVORITE_SUCCESS,
    onFailure: ActionTypes.CAMPER__FAVORITE_FAILURE,
  });

export const clearCamperError = (camperId: number) =>
  dispatchAction(ActionTypes.CAMPER__CLEAR_CAMPER_ERROR, { camperId });

/**
 * Gathers the creators for callers that use the default import. A new creator has to be listed
 * here as well to be reachable that way.
 */
export default {
  initAddCamper,
  addOrUpdateCamper,
  deleteCamper,
  refreshList,
  load,
  loadMore,
  refresh,
  loadPending,
  toggleFavorite,
  clearCamperError,
};
