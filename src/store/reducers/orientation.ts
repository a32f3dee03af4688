import { ActionTypes } from '../actionTypes';
import type { StoreAction } from '../dispatch';
import type { StateError } from '../types';

export interface OrientationState {
  /** As the platform reports it: "PORTRAIT", "LANDSCAPE" and its other values. */
  orientation: string;
  error: StateError;
}

export const initialState: OrientationState = { orientation: 'PORTRAIT', error: null };

// Not reset on sign-out: the screen keeps its orientation whoever is signed in.
export default function orientationReducer(
  state: OrientationState = initialState,
  action: StoreAction,
): OrientationState {
  switch (action.type) {
    case ActionTypes.ORIENTATION__ON_CHANGE:
      return { orientation: action.payload as string, error: null };
    case ActionTypes.ORIENTATION__LOCK_TO_PORTRAIT_SUCCESS:
      return initialState;
    case ActionTypes.ORIENTATION__LOCK_TO_PORTRAIT_FAILURE:
      return { ...state, error: action.payload };
    default:
      return state;
  }
}
