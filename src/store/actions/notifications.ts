/*
 * Passes the payload of an opened push notification to the store through a thunk, and builds a
 * plain action with an empty payload to mark it consumed.
 */
import { resolveError } from '@/services/errors';

import { ActionTypes } from '../actionTypes';
import { ActionDispatcher, type StoreAction } from '../dispatch';
import type { PushPayload } from '../reducers/notifications';
import type { Run } from '../run';

export function userOpenedNotification(payload: PushPayload): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.NOTIFICATION__OPEN_SUCCESS, payload);
    } catch (e) {
      // The dispatch above is the one call in the try block, so this runs when storing the payload
      // throws.
      d.dispatch(ActionTypes.NOTIFICATION__OPEN_FAILURE, { ...resolveError(e) });
    }
  };
}

export const consume = (): StoreAction<typeof ActionTypes.NOTIFICATION__CONSUME> => ({
  type: ActionTypes.NOTIFICATION__CONSUME,
  payload: {},
});
