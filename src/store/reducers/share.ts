/*
 * Tracks two requests in one slice: the share itself in the top-level flags, and the loading of
 * the share settings in the nested `settings` record. The share cases spread the state and leave
 * `settings` alone, while the settings cases replace that record whole.
 */
import { ActionTypes } from '../actionTypes';
import { payloadOf, type StoreAction } from '../dispatch';
import type { StateError } from '../types';

export interface ShareSettings {
  defaultHashtag?: string;
  shareSettings?: string[];
  [member: string]: unknown;
}

/**
 * Everything is optional because each settings action writes only the fields it needs. After a
 * start there is no `loaded` or `error`, so readers must treat a missing flag as false.
 */
export interface ShareSettingsState {
  loading?: boolean;
  loaded?: boolean;
  error?: StateError;
  settings?: ShareSettings;
}

export interface ShareState {
  loading: boolean;
  loaded: boolean;
  error: StateError;
  errors?: unknown;
  settings: ShareSettingsState;
}

export const initialState: ShareState = {
  loading: false,
  loaded: false,
  error: null,
  settings: { loading: false, loaded: false, error: null },
};

export default function shareReducer(
  state: ShareState = initialState,
  action: StoreAction,
): ShareState {
  switch (action.type) {
    case ActionTypes.SHARE__INIT:
    case ActionTypes.APP_RESET:
    case ActionTypes.SIGN_OUT:
      return initialState;
    case ActionTypes.SHARE__START:
      return { ...state, loading: true, loaded: false, error: null };
    case ActionTypes.SHARE__SUCCESS:
      return { ...state, loading: false, loaded: true, error: null };
    // The payload is assigned last, so its `error` wins over the null.
    case ActionTypes.SHARE__FAILURE:
      // An error answer brings its own `error` and `errors`.
      return Object.assign(
        { ...state, loading: false, loaded: false, error: null },
        payloadOf(action),
      );
    case ActionTypes.SHARE__SETTINGS_START:
      return { ...state, settings: { loading: true } };
    case ActionTypes.SHARE__SETTINGS_SUCCESS:
      return {
        ...state,
        settings: { settings: payloadOf(action) as ShareSettings, loaded: true, loading: false },
      };
    case ActionTypes.SHARE__SETTINGS_FAILURE:
      // The entire payload becomes the error: `{ errors: ['No'] }` is stored as `error: { errors:
      // ['No'] }`.
      return { ...state, settings: { error: action.payload } };
    default:
      return state;
  }
}
