/*
 * Loads the express data and sends its changes: the notification switch, a camper's address and an
 * order for the cart. The three changes go through one request runner that dispatches start, then
 * success or the shared error, and resolves to a boolean the caller can act on. Loading and
 * refreshing have their own runner, which resolves to nothing, so their outcome is read from the
 * slice. Purely local changes, such as which address is being edited, are dispatched without a
 * request.
 */
import { serverApi } from '@/services/api';
import { resolveError } from '@/services/errors';

import { ActionTypes, type ActionType } from '../actionTypes';
import { ActionDispatcher, type PayloadArgs } from '../dispatch';
import { isErrorRecord, type Outcome, type Run, type RunDispatch } from '../run';

const T = ActionTypes;

/**
 * One request between its start action and its success action; every failure is the one
 * error type. Resolves to whether the request succeeded.
 */
async function runRequest<A>(
  dispatch: RunDispatch,
  startType: ActionType,
  send: () => Promise<Outcome<A>>,
  onAnswer: (d: ActionDispatcher, answer: A) => void,
): Promise<boolean> {
  const d = new ActionDispatcher(dispatch);
  try {
    d.dispatch(startType);
    const answer = await send();
    // An error record is a normal return value here, not a throw, so it must be sorted out before
    // `onAnswer` treats it as data.
    if (isErrorRecord(answer)) {
      d.dispatch(T.NOLTNOTEEXPRESS__ERROR, resolveError(answer.error));
      return false;
    }
    // Runs before the promise resolves, so a caller that receives `true` finds the success action
    // already dispatched. It is inside the try: if it throws, the request counts as failed
    // although the server answered.
    onAnswer(d, answer);
    return true;
  } catch (e) {
    d.dispatch(T.NOLTNOTEEXPRESS__ERROR, resolveError(e));
    return false;
  }
}

/**
 * The first load and the refresh send the same request; separate start and success types let the
 * slice tell them apart, while both callers below pass the same failure type.
 */
export function _loadNoltNoteExpress({
  onStart,
  onSuccess,
  onFailure,
}: {
  onStart: ActionType;
  onSuccess: ActionType;
  onFailure: ActionType;
}): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(onStart);
      const answer = await serverApi.noltNoteExpress.getNoltNoteExpress();
      if (isErrorRecord(answer)) {
        d.dispatch(onFailure, resolveError(answer.error));
      } else {
        d.dispatch(onSuccess, answer);
      }
    } catch (e) {
      d.dispatch(onFailure, resolveError(e));
    }
  };
}

export const loadNoltNoteExpress = (): Run =>
  _loadNoltNoteExpress({
    onStart: T.NOLTNOTEEXPRESS__START,
    onSuccess: T.NOLTNOTEEXPRESS__SUCCESS,
    onFailure: T.NOLTNOTEEXPRESS__ERROR,
  });

export const refresh = (): Run =>
  _loadNoltNoteExpress({
    onStart: T.NOLTNOTEEXPRESS__REFRESH_START,
    onSuccess: T.NOLTNOTEEXPRESS__REFRESH_SUCCESS,
    onFailure: T.NOLTNOTEEXPRESS__ERROR,
  });

/** Sends the switch's new value; the slice takes the value the server accepted. */
export function emailNotification(value: boolean): Run<boolean> {
  return (dispatch) =>
    runRequest(
      dispatch,
      T.NOLTNOTEEXPRESS__UPDATE_EMAIL_NOTIFICATION,
      () => serverApi.noltNoteExpress.emailNotificationNoltNoteExpress(value),
      (d, answer) => {
        // The server's value wins only if it is a real boolean. Sending true and getting false
        // stores false; an empty answer, or one with the text "true", stores the value that was
        // sent.
        const accepted =
          typeof answer?.emailNotification === 'boolean' ? answer.emailNotification : value;
        d.dispatch(T.NOLTNOTEEXPRESS__UPDATE_EMAIL_NOTIFICATION_SUCCESS, {
          emailNotification: accepted,
        });
      },
    );
}

export interface ExpressAddressChange {
  personId: number;
  /** The new local part, the text before the at sign. */
  email: string;
  userId: number;
}

/**
 * The request's detail travels with the answer, so the success payload tells whose address
 * changed. It comes after the spread, so a field of the same name in the answer can't replace it.
 */
export function saveEmailAddress(detail: ExpressAddressChange): Run<boolean> {
  return (dispatch) =>
    runRequest(
      dispatch,
      T.NOLTNOTEEXPRESS__SAVE_EMAIL_ADDRESS,
      () =>
        serverApi.noltNoteExpress.saveNoltNoteEmailAddress(
          detail.personId,
          detail.email,
          detail.userId,
        ),
      (d, answer) =>
        d.dispatch(T.NOLTNOTEEXPRESS__SAVE_EMAIL_ADDRESS_SUCCESS, {
          ...answer,
          updateEmailDetail: detail,
        }),
    );
}

/**
 * These members are already in wire names, unlike `ExpressAddressChange`, and the order is handed
 * to the service as it is.
 */
export interface ExpressCartOrder {
  parent_id: number;
  child_id: number;
}

/** Resolves to whether the order reached the cart; without an order it sends nothing. */
export function addToCart(order?: ExpressCartOrder | null): Run<boolean> {
  return async (dispatch) => {
    // Returns before the start action, so the slice doesn't enter a loading state that no answer
    // would end.
    if (!order) return false;
    return runRequest(
      dispatch,
      T.NOLTNOTEEXPRESS__CART_START,
      () => serverApi.noltNoteExpress.addNoltNoteExpressToCart(order),
      (d, answer) => d.dispatch(T.NOLTNOTEEXPRESS__CART_ADD_SUCCESS, answer ?? {}),
    );
  };
}

/**
 * For changes without a request. `PayloadArgs` ties the arguments to the action type, so a type
 * that needs no payload is passed alone, as in `onDisableMessage`.
 */
function dispatchOrError<K extends ActionType>(type: K, ...payload: PayloadArgs<K>): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(type, ...payload);
    } catch {
      // The error action goes through the same store and may throw as well; the inner catch keeps
      // that from rejecting the caller's promise.
      try {
        d.dispatch(T.NOLTNOTEEXPRESS__ERROR);
      } catch (e) {
        resolveError(e);
      }
    }
  };
}

/**
 * An omitted id becomes null, so the payload names a selection each time: `onDisableEdit(false)`
 * sends `isEditable` false and `selectedCamperId` null. `??` would keep an id of 0.
 */
export const onDisableEdit = (isEditable: boolean, selectedCamperId?: number | null): Run =>
  dispatchOrError(T.NOLTNOTEEXPRESS__DISABLE_EDIT, {
    isEditable,
    selectedCamperId: selectedCamperId ?? null,
  });

export const onDisableMessage = (): Run => dispatchOrError(T.NOLTNOTEEXPRESS__DISABLE_MESSAGE);
