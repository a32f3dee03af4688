/*
 * Holds the result of the app version check; a check starts, then ends in success or error, and
 * the last known status survives both the start and a failure.
 */
import { ActionTypes } from '../actionTypes';
import { payloadOf, type StoreAction } from '../dispatch';
import type { StateError } from '../types';

export type AppVersionStatusValue = 'UP_TO_DATE' | 'UPDATE_AVAILABLE' | 'UPDATE_REQUIRED';

export interface AppVersionState {
  status: AppVersionStatusValue | string;
  loading: boolean;
  error: StateError;
  iosMin?: string;
  iosLatest?: string;
  androidMin?: string;
  androidLatest?: string;
  [member: string]: unknown;
}

export interface AppState {
  appVersion: AppVersionState;
}

export const initialState: AppState = {
  appVersion: { status: 'UP_TO_DATE', loading: false, error: null },
};

export default function appReducer(state: AppState = initialState, action: StoreAction): AppState {
  switch (action.type) {
    case ActionTypes.APP_VERSION__INIT:
      return { ...state, appVersion: { ...state.appVersion, loading: true, error: null } };
    case ActionTypes.APP_VERSION__SUCCESS:
      // The payload is laid over fresh defaults, so its status wins and the current one is kept
      // only if it brings none. Version limits of an earlier check are dropped unless the payload
      // repeats them.
      return {
        ...state,
        appVersion: Object.assign(
          { loading: false, error: null, status: state.appVersion.status },
          payloadOf(action),
        ) as AppVersionState,
      };
    case ActionTypes.APP_VERSION__ERROR:
      return {
        ...state,
        appVersion: { ...state.appVersion, loading: false, error: payloadOf(action).error ?? null },
      };
    default:
      return state;
  }
}
