import type { Reducer } from 'redux';

import { ActionTypes } from '../actionTypes';
import type { StoreAction } from '../dispatch';

type ResetOn = readonly string[];

export const BOTH: ResetOn = [ActionTypes.SIGN_OUT, ActionTypes.APP_RESET];
// Orders carry addresses and phone numbers: the next user on the device must not see them.
export const SIGN_OUT_ONLY: ResetOn = [ActionTypes.SIGN_OUT];
export const NEVER: ResetOn = [];

/**
 * Returns a fresh copy of the slice's initial record on the reset actions,
 * whatever the slice's own reducer does with them.
 */
export function withReset<S>(
  reducer: Reducer<S, StoreAction>,
  initial: S,
  resetOn: ResetOn,
): Reducer<S, StoreAction> {
  if (resetOn.length === 0) return reducer as Reducer<S, StoreAction>;
  return (state: S | undefined, action: StoreAction) => {
    if (state !== undefined && resetOn.includes(action.type)) {
      return (Array.isArray(initial) ? [...initial] : { ...initial }) as S;
    }
    return reducer(state, action);
  };
}
