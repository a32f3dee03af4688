/*
 * Loads orders, single orders, the ids of bought photos and the galleries of orders into the
 * store. The list and gallery creators pass their action types to a shared runner, which takes the
 * page and page size from the state rather than from the caller. The start action therefore has to
 * be dispatched before the paging is read, as the reducers may change it in response. Failures are
 * stored and also returned, so callers need not catch.
 */
import { AppConfig } from '@/config/appConfig';
import {
  serverApi,
  type Order,
  type OrderGalleryAnswer,
  type OrdersAnswer,
  type PhotoIdsAnswer,
} from '@/services/api';
import { resolveError } from '@/services/errors';

import { ActionTypes, type ActionType } from '../actionTypes';
import { ActionDispatcher, type StoreAction } from '../dispatch';
import { initialGallery } from '../reducers/purchasedPhotos';
import { isErrorRecord, type GetState, type Outcome, type Run } from '../run';

/**
 * Orders are looked up by the text of the id, so 4 and '4' mean the same one.
 */
type OrderId = number | string;

// One more than a bulk download takes, so screens can tell an order holds more.
const photoLimit = () => AppConfig.downloads.maxBulkDownloadCount + 1;

/**
 * Callers choose the start and success types, but failures of the first load, a refresh and a
 * further page end in one shared error action.
 */
function loadOrders(startType: ActionType, successType: ActionType): Run<Outcome<OrdersAnswer>> {
  return async (dispatch, getState) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(startType);
      // Read after the start action: a refresh resets the page to 1 in the reducer, and reading
      // earlier would ask for the old page.
      const { page, per } = getState().purchases.list;
      const answer = await serverApi.purchases.loadList({
        page,
        per,
        photoLimit: photoLimit(),
      });
      if (isErrorRecord(answer)) {
        // The store gets the resolved error, while the caller gets the error record as it came.
        d.dispatch(ActionTypes.PURCHASES__ERROR, resolveError(answer.error));
      } else {
        d.dispatch(successType, answer);
      }
      return answer;
    } catch (e) {
      const error = resolveError(e);
      d.dispatch(ActionTypes.PURCHASES__ERROR, error);
      return error;
    }
  };
}

export const loadPurchases = (): Run<Outcome<OrdersAnswer>> =>
  loadOrders(ActionTypes.PURCHASES__START, ActionTypes.PURCHASES__SUCCESS);

/**
 * Shares its success type with the first load, as both bring page 1; a further page has its own
 * type so that it can be added to the list.
 */
export const refreshPurchases = (): Run<Outcome<OrdersAnswer>> =>
  loadOrders(ActionTypes.PURCHASES__REFRESH, ActionTypes.PURCHASES__SUCCESS);

export const loadMorePurchases = (): Run<Outcome<OrdersAnswer>> =>
  loadOrders(ActionTypes.PURCHASES__LOAD_MORE, ActionTypes.PURCHASES__LOAD_MORE_SUCCESS);

/**
 * The background flag goes to the reducer with the start action and does not alter the request.
 * The id is kept as asked: '4' answered by 4 is filed under 4, and an answer naming another id
 * stays under '4'.
 */
export function loadPurchase(id: OrderId, background = false): Run<Outcome<Order>> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.PURCHASES__DETAIL_START, { id, background });
      const answer = await serverApi.purchases.loadDetail(id, { photoLimit: photoLimit() });
      if (isErrorRecord(answer)) {
        d.dispatch(ActionTypes.PURCHASES__DETAIL_ERROR, { ...resolveError(answer.error), id });
      } else {
        // Filed under the id asked for, whatever id the answer names.
        d.dispatch(ActionTypes.PURCHASES__DETAIL_SUCCESS, {
          ...answer,
          id: String(answer?.id) === String(id) ? (answer.id ?? id) : id,
        });
      }
      return answer;
    } catch (e) {
      // The id lets the reducer put the error on the right order, and the caller receives the same
      // tagged object.
      const error = { ...resolveError(e), id };
      d.dispatch(ActionTypes.PURCHASES__DETAIL_ERROR, error);
      return error;
    }
  };
}

export function loadPurchasedPhotos(): Run<Outcome<PhotoIdsAnswer>> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.PURCHASED_PHOTOS__START);
      const answer = await serverApi.purchases.photos();
      if (isErrorRecord(answer)) {
        d.dispatch(ActionTypes.PURCHASED_PHOTOS__ERROR, resolveError(answer.error));
      } else {
        // Passes on the list of ids alone, leaving other members of the answer out of the store.
        d.dispatch(ActionTypes.PURCHASED_PHOTOS__SUCCESS, { photos: answer?.photos });
      }
      return answer;
    } catch (e) {
      const error = resolveError(e);
      d.dispatch(ActionTypes.PURCHASED_PHOTOS__ERROR, error);
      return error;
    }
  };
}

/**
 * An order without an entry in the state gets the initial gallery's paging, so its first request
 * needs no special case.
 */
function galleryPaging(getState: GetState, id: OrderId) {
  const entry = getState().purchasedPhotos.gallery[String(id)] ?? initialGallery;
  return { page: entry.page, per: entry.per };
}

function loadGallery(
  id: OrderId,
  startType: ActionType,
  successType: ActionType,
): Run<Outcome<OrderGalleryAnswer>> {
  return async (dispatch, getState) => {
    const d = new ActionDispatcher(dispatch);
    try {
      // Dispatched before galleryPaging runs below, so a reset or new entry made by the reducer
      // decides which page is requested.
      d.dispatch(startType, { id });
      const answer = await serverApi.purchases.loadGallery({
        id,
        ...galleryPaging(getState, id),
      });
      if (isErrorRecord(answer)) {
        d.dispatch(ActionTypes.PURCHASED_PHOTOS__GALLERY_ERROR, {
          ...resolveError(answer.error),
          id,
        });
      } else {
        // The id goes last so that the gallery is stored under the order asked for, even if the
        // answer has an id of its own.
        d.dispatch(successType, { ...answer, id });
      }
      return answer;
    } catch (e) {
      const error = { ...resolveError(e), id };
      d.dispatch(ActionTypes.PURCHASED_PHOTOS__GALLERY_ERROR, error);
      return error;
    }
  };
}

export const loadPurchaseGallery = (id: OrderId): Run<Outcome<OrderGalleryAnswer>> =>
  loadGallery(
    id,
    ActionTypes.PURCHASED_PHOTOS__GALLERY_START,
    ActionTypes.PURCHASED_PHOTOS__GALLERY_SUCCESS,
  );

/**
 * Its own start type tells the reducer that this is a refresh; the success type is that of the
 * first load.
 */
export const refreshPurchaseGallery = (id: OrderId): Run<Outcome<OrderGalleryAnswer>> =>
  loadGallery(
    id,
    ActionTypes.PURCHASED_PHOTOS__GALLERY_REFRESH,
    ActionTypes.PURCHASED_PHOTOS__GALLERY_SUCCESS,
  );

/**
 * The separate success type marks the photos as an addition: after 24 photos, a page of 6 makes
 * 30.
 */
export const loadMorePurchaseGallery = (id: OrderId): Run<Outcome<OrderGalleryAnswer>> =>
  loadGallery(
    id,
    ActionTypes.PURCHASED_PHOTOS__GALLERY_LOAD_MORE,
    ActionTypes.PURCHASED_PHOTOS__GALLERY_LOAD_MORE_SUCCESS,
  );

export const clearError = (): StoreAction => ({ type: ActionTypes.PURCHASES__CLEAR_ERROR });
