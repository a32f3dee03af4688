/*
 * Tracks one information request from start to success or failure and keeps its answer as untyped
 * `data`, which readers must narrow themselves.
 */
import { ActionTypes } from '../actionTypes';
import type { StoreAction } from '../dispatch';
import type { StateError } from '../types';

export interface InformationState {
  loading: boolean;
  loaded: boolean;
  error: StateError;
  data: unknown;
}

export const initialState: InformationState = {
  loading: false,
  loaded: false,
  error: null,
  data: null,
};

export default function informationReducer(
  state: InformationState = initialState,
  action: StoreAction,
): InformationState {
  switch (action.type) {
    case ActionTypes.GET_INFO__START:
      return { ...state, loading: true };
    case ActionTypes.GET_INFO__SUCCESS:
      // A missing payload is stored as `null`, so `data` never becomes `undefined` here.
      return { ...state, loading: false, loaded: true, data: action.payload ?? null };
    case ActionTypes.GET_INFO__FAILURE:
      // `loaded` says that a request has ended, not that it worked; `data` from an earlier success
      // stays.
      return { ...state, loading: false, loaded: true, error: action.payload ?? null };
    default:
      return state;
  }
}
