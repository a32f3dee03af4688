import { serverApi, type PhotoIdsAnswer } from '@/services/api';
import { resolveError } from '@/services/errors';

import { ActionTypes } from '../actionTypes';
import { ActionDispatcher, dispatchAction } from '../dispatch';
import { isErrorRecord, type GetState, type Outcome, type Run, type RunDispatch } from '../run';
import { unreadableAnswer } from '@/services/request';

export type PhotoId = number | string;

type SideEffect<R> = (dispatch: RunDispatch, getState: GetState, record: R) => void;

/** The trailing callbacks of the cart creators; the dialogs of the cart flow provide them. */
export interface CartSideEffects {
  /** Instead of any request when a remove is not yet confirmed. */
  onConfirm?: SideEffect<{ id: PhotoId }>;
  onSuccess?: SideEffect<{ id: PhotoId }>;
  /** `error` is the failure itself: the server's error member or the exception. */
  onError?: SideEffect<{ id: PhotoId; error: unknown }>;
}

/** A callback that fails must not turn a finished change into a failed one. */
function runSideEffect<R>(
  effect: SideEffect<R> | undefined,
  dispatch: RunDispatch,
  getState: GetState,
  record: R,
): void {
  if (!effect) return;
  try {
    effect(dispatch, getState, record);
  } catch (e) {
    resolveError(e, true, { context: 'CartSideEffect' });
  }
}

async function changeCart(
  id: PhotoId,
  send: (id: PhotoId) => Promise<unknown>,
  successType: typeof ActionTypes.CART__ADD_SUCCESS | typeof ActionTypes.CART__REMOVE_SUCCESS,
  sideEffects: CartSideEffects,
  dispatch: RunDispatch,
  getState: GetState,
): Promise<void> {
  const d = new ActionDispatcher(dispatch);
  let failure: unknown;
  try {
    d.dispatch(ActionTypes.CART__ITEM_START, { id });
    const answer = await send(id);
    if (isErrorRecord(answer)) {
      failure = answer.error;
    } else {
      d.dispatch(successType, { id });
    }
  } catch (e) {
    failure = e ?? new Error('Unknown cart error');
  }
  if (failure === undefined) {
    runSideEffect(sideEffects.onSuccess, dispatch, getState, { id });
    return;
  }
  try {
    d.dispatch(ActionTypes.CART__ITEM_ERROR, { ...resolveError(failure), id });
  } catch (e) {
    resolveError(e);
  }
  runSideEffect(sideEffects.onError, dispatch, getState, { id, error: failure });
}

export function addPhotoToCart(id: PhotoId, sideEffects: CartSideEffects = {}): Run {
  return (dispatch, getState) =>
    changeCart(
      id,
      (photoId) => serverApi.cart.addPhotoToCart(photoId),
      ActionTypes.CART__ADD_SUCCESS,
      sideEffects ?? {},
      dispatch,
      getState,
    );
}

/** Without `confirmed` nothing is sent: the bundle's `onConfirm` asks the user first. */
export function removePhotoFromCart(
  id: PhotoId,
  confirmed = false,
  sideEffects: CartSideEffects = {},
): Run {
  return async (dispatch, getState) => {
    const effects = sideEffects ?? {};
    if (!confirmed) {
      runSideEffect(effects.onConfirm, dispatch, getState, { id });
      return;
    }
    await changeCart(
      id,
      (photoId) => serverApi.cart.removePhotoFromCart(photoId),
      ActionTypes.CART__REMOVE_SUCCESS,
      effects,
      dispatch,
      getState,
    );
  };
}

/** Reloads the ids of the photos in the cart. */
export function load(): Run<Outcome<PhotoIdsAnswer>> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.CART__START);
      const answer = await serverApi.cart.photos();
      if (isErrorRecord(answer)) {
        d.dispatch(ActionTypes.CART__ERROR, resolveError(answer.error));
      } else if (!Array.isArray(answer?.photos)) {
        // An answer without its list says nothing about the cart: the last known count stays.
        d.dispatch(ActionTypes.CART__ERROR, unreadableAnswer());
      } else {
        d.dispatch(ActionTypes.CART__SUCCESS, { photos: answer.photos });
      }
      return answer;
    } catch (e) {
      const error = resolveError(e);
      d.dispatch(ActionTypes.CART__ERROR, error);
      return error;
    }
  };
}

export const clearCartItem = (id: PhotoId) => dispatchAction(ActionTypes.CART__CLEAR_ITEM, { id });
