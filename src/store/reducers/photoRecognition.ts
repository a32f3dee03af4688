/*
 * Tracks the answer given to each photo tag in a map of reviews keyed by request id. A start
 * replaces the entry with a pending one, a success sets the final status, and a failure keeps the
 * status and stores the error. Loading the pending list, an app reset or a sign-out drops the
 * whole map.
 */
import { PhotoRecReviewStatus } from '@/constants';

import { ActionTypes } from '../actionTypes';
import type { ErrorRecord } from '@/services/errors';

import { payloadOf, type StoreAction } from '../dispatch';
import type { RecognitionStart } from '../payloads';
import type { StateError } from '../types';

export type ReviewStatus = PhotoRecReviewStatus;

export interface PhotoReview {
  id: number;
  camperId: number;
  status: ReviewStatus;
  approving?: boolean;
  denying?: boolean;
  error: StateError;
}

/** Reviews by camper photo tag id. */
export type PhotoRecognitionState = Record<number, PhotoReview>;

export const initialRequestState: PhotoReview = {
  id: 0,
  camperId: 0,
  status: PhotoRecReviewStatus.PENDING,
  error: null,
};

export const initialState: PhotoRecognitionState = {};

/** What readers assume for a tag that has no review yet. */
export const pendingReview = {
  status: PhotoRecReviewStatus.PENDING as ReviewStatus,
  approving: false,
  denying: false,
};

export default function photoRecognitionReducer(
  state: PhotoRecognitionState = initialState,
  action: StoreAction,
): PhotoRecognitionState {
  const payload = payloadOf<Partial<RecognitionStart & ErrorRecord>>(action);
  // Worked out for every action, also those without a requestId, where Number(undefined) is NaN
  // and the key falls to 0. The strings and numbers '57' and 57 give the same key.
  const key = Number(payload.requestId) || 0;
  // A result that arrives without a start gets a pending entry with camperId 0 to build on.
  const review = (): PhotoReview => state[key] ?? { ...initialRequestState, id: key };

  switch (action.type) {
    case ActionTypes.PHOTO_RECOGNITION__APPROVE_START:
    case ActionTypes.PHOTO_RECOGNITION__DENY_START: {
      const approve = action.type === ActionTypes.PHOTO_RECOGNITION__APPROVE_START;
      // Built from initialRequestState and not from review(), so an earlier status, error or flag
      // of the same tag is gone.
      return {
        ...state,
        [key]: {
          ...initialRequestState,
          id: key,
          camperId: payload.camperId ?? 0,
          ...(approve ? { approving: true } : { denying: true }),
        },
      };
    }
    case ActionTypes.PHOTO_RECOGNITION__APPROVE_SUCCESS:
      return {
        ...state,
        [key]: { ...review(), status: PhotoRecReviewStatus.APPROVED, approving: false },
      };
    case ActionTypes.PHOTO_RECOGNITION__DENY_SUCCESS:
      return {
        ...state,
        [key]: { ...review(), status: PhotoRecReviewStatus.DENIED, denying: false },
      };
    case ActionTypes.PHOTO_RECOGNITION__APPROVE_FAILURE:
    case ActionTypes.PHOTO_RECOGNITION__DENY_FAILURE:
      // Both answers share this case, so both flags are cleared whichever one was set.
      return {
        ...state,
        [key]: { ...review(), approving: false, denying: false, error: payload.error ?? null },
      };
    case ActionTypes.CAMPER__PENDING_LOAD_SUCCESS:
    case ActionTypes.APP_RESET:
    case ActionTypes.SIGN_OUT:
      return initialState;
    default:
      return state;
  }
}
