/*
 * Tracks a single image upload: a start marks it loading, and a success or failure ends it. Both
 * results build on the record the start left, which is how camperId reaches them.
 */
import { ActionTypes } from '../actionTypes';
import type { ErrorRecord } from '@/services/errors';

import { payloadOf, type PayloadOf, type StoreAction } from '../dispatch';
import type { StateError } from '../types';

export interface UploadState {
  loading: boolean;
  loaded: boolean;
  error: StateError;
  errors?: string[];
  camperId?: number;
}

export interface ProfileState {
  post: UploadState;
}

const initialPost: UploadState = { loading: false, loaded: false, error: null };

export const initialState: ProfileState = { post: initialPost };

export default function profileReducer(
  state: ProfileState = initialState,
  action: StoreAction,
): ProfileState {
  const payload =
    payloadOf<Partial<PayloadOf<typeof ActionTypes.PROFILE__IMAGE_UPLOAD_START> & ErrorRecord>>(
      action,
    );
  switch (action.type) {
    case ActionTypes.PROFILE__IMAGE_UPLOAD_INIT:
      return { post: initialPost };
    case ActionTypes.PROFILE__IMAGE_UPLOAD_START:
      // Built from initialPost, so loaded, error and errors of the previous upload do not show
      // during the new one.
      return { post: { ...initialPost, loading: true, camperId: payload.camperId } };
    case ActionTypes.PROFILE__IMAGE_UPLOAD_SUCCESS:
      return { post: { ...state.post, loading: false, loaded: true } };
    case ActionTypes.PROFILE__IMAGE_UPLOAD_FAILURE:
      // loaded keeps the false that the start set, and errors becomes undefined when the payload
      // has none.
      return {
        post: {
          ...state.post,
          loading: false,
          error: payload.error ?? null,
          errors: payload.errors,
        },
      };
    case ActionTypes.APP_RESET:
    case ActionTypes.SIGN_OUT:
      return initialState;
    default:
      return state;
  }
}
