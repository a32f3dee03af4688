/*
 * Sends a parent's answer to a suggested photo match and tracks it in the store. Approving and
 * denying share one runner and differ in the request and the action types they hand it; skipping
 * is a plain dispatch with no request. The tag's id ties the start, success and failure actions of
 * one review together.
 */
import { serverApi } from '@/services/api';
import { resolveError } from '@/services/errors';

import { ActionTypes, type ActionType } from '../actionTypes';
import { ActionDispatcher, dispatchAction } from '../dispatch';
import type { PendingPhoto } from '../reducers/camper';
import { isErrorRecord, type Run } from '../run';

/**
 * The result stays unknown because the runner merely tests it for being an error record.
 */
type Answer = (tagId: number) => Promise<unknown>;

function review(
  camper: { id?: number } | undefined,
  photo: PendingPhoto | undefined,
  send: Answer,
  [start, success, failure]: readonly [ActionType, ActionType, ActionType],
): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    // Reviews are keyed by the tag, not the photo: photo 1 with tag 57 is tracked as 57.
    const requestId = photo?.camperTag?.camperPhotoTagId;
    try {
      // The camper's id travels with the start action alone; the later actions are matched to it
      // by requestId.
      d.dispatch(start, { camperId: camper?.id, requestId });
      const answer = await send(requestId as number);
      if (isErrorRecord(answer)) {
        // Placed after the spread, requestId cannot be replaced by a member of the error.
        d.dispatch(failure, { ...resolveError(answer.error), requestId });
        return;
      }
      d.dispatch(success, { requestId });
    } catch (e) {
      d.dispatch(failure, { ...resolveError(e), requestId });
    }
  };
}

/** The parent confirms that the tagged camper is in the photo. */
export const approve = (
  camper: { id?: number } | undefined,
  photo: PendingPhoto | undefined,
): Run =>
  review(camper, photo, (tagId) => serverApi.photoRecognition.approve(tagId), [
    ActionTypes.PHOTO_RECOGNITION__APPROVE_START,
    ActionTypes.PHOTO_RECOGNITION__APPROVE_SUCCESS,
    ActionTypes.PHOTO_RECOGNITION__APPROVE_FAILURE,
  ]);

/** The parent rejects the match. */
export const deny = (camper: { id?: number } | undefined, photo: PendingPhoto | undefined): Run =>
  review(camper, photo, (tagId) => serverApi.photoRecognition.deny(tagId), [
    ActionTypes.PHOTO_RECOGNITION__DENY_START,
    ActionTypes.PHOTO_RECOGNITION__DENY_SUCCESS,
    ActionTypes.PHOTO_RECOGNITION__DENY_FAILURE,
  ]);

export const skip = () => dispatchAction(ActionTypes.PHOTO_RECOGNITION__SKIP);

export default { approve, deny, skip };
