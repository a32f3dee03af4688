/*
 * Uploads a camper's picture and records start, success or failure in the store, resolving to the
 * answer or to an error record. A separate dispatch puts the upload state back to its beginning.
 */
import { serverApi, type Params } from '@/services/api';
import { resolveError } from '@/services/errors';

import { ActionTypes } from '../actionTypes';
import { ActionDispatcher, dispatchAction } from '../dispatch';
import { isErrorRecord, type Outcome, type Run } from '../run';

export interface CamperPicture {
  data: string;
  filename: string;
  /**
   * Lets callers pass a picker's whole result, with members such as width; the upload picks out
   * the two it needs.
   */
  [member: string]: unknown;
}

/** Uploads a camper's face picture; resolves to the answer, or to the error record it stored. */
export function uploadCamperPhoto(camperId: number, picture: CamperPicture): Run<Outcome<Params>> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    // Declared outside the try block so that the catch can tell whether the server had already
    // answered.
    let answer: Outcome<Params> | undefined;
    try {
      d.dispatch(ActionTypes.PROFILE__IMAGE_UPLOAD_START, { camperId });
      answer = await serverApi.profile.postCamperImage(camperId, {
        data: picture?.data,
        filename: picture?.filename,
      });
      if (isErrorRecord(answer)) {
        // The resolved error replaces the answer's own error, while other members survive: an
        // errors list such as ['Picture too small'] stays beside it.
        const failure = { ...answer, ...resolveError(answer.error) };
        d.dispatch(ActionTypes.PROFILE__IMAGE_UPLOAD_FAILURE, failure);
        return failure;
      }
      d.dispatch(ActionTypes.PROFILE__IMAGE_UPLOAD_SUCCESS, answer);
      return answer;
    } catch (e) {
      const failure = resolveError(e);
      d.dispatch(ActionTypes.PROFILE__IMAGE_UPLOAD_FAILURE, failure);
      // An answer the server gave stays the outcome when only storing it failed.
      return answer === undefined || isErrorRecord(answer) ? failure : answer;
    }
  };
}

export const init = () => dispatchAction(ActionTypes.PROFILE__IMAGE_UPLOAD_INIT);

export default { uploadCamperPhoto, init };
