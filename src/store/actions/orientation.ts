/*
 * Asks the platform to lock or free the screen rotation and records the outcome in the store, and
 * separately records orientations reported to it. The thunks dispatch no start action: one action
 * follows when the platform call settles.
 */
import { serverApi } from '@/services/api';
import { resolveError } from '@/services/errors';

import { ActionTypes } from '../actionTypes';
import { ActionDispatcher, dispatchAction } from '../dispatch';
import type { Run } from '../run';

export function lockToPortrait(): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      await serverApi.orientation.lockToPortrait();
      // Dispatched after the await, so a refused lock skips it and the store never claims a
      // portrait lock that did not happen.
      d.dispatch(ActionTypes.ORIENTATION__LOCK_TO_PORTRAIT_SUCCESS);
    } catch (e) {
      d.dispatch(ActionTypes.ORIENTATION__LOCK_TO_PORTRAIT_FAILURE, resolveError(e));
    }
  };
}

export function unlock(): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      await serverApi.orientation.unlock();
      d.dispatch(ActionTypes.ORIENTATION__UNLOCK_SUCCESS);
    } catch (e) {
      d.dispatch(ActionTypes.ORIENTATION__UNLOCK_ERROR, resolveError(e));
    }
  };
}

/** Records the orientation the platform reported ("PORTRAIT", "LANDSCAPE", …). */
export const onChange = (orientation: string) =>
  dispatchAction(ActionTypes.ORIENTATION__ON_CHANGE, orientation);

export default { lockToPortrait, unlock, onChange };
