import { serverApi, type Params } from '@/services/api';
import { resolveError } from '@/services/errors';

import { ActionTypes } from '../actionTypes';
import { ActionDispatcher, dispatchAction } from '../dispatch';
import { isErrorRecord, type Outcome, type Run } from '../run';

export interface CamperPicture {
  data: string;
  filename: string;
  [member: string]: unknown;
}

/** Uploads a camper's face picture; resolves to the answer after a success, else to nothing. */
export function uploadCamperPhoto(
  camperId: number,
  picture: CamperPicture,
): Run<Params | undefined> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    let answer: Outcome<Params> | undefined;
    try {
      d.dispatch(ActionTypes.PROFILE__IMAGE_UPLOAD_START, { camperId });
      answer = await serverApi.profile.postCamperImage(camperId, {
        data: picture?.data,
        filename: picture?.filename,
      });
      if (isErrorRecord(answer)) {
        d.dispatch(ActionTypes.PROFILE__IMAGE_UPLOAD_FAILURE, {
          ...answer,
          ...resolveError(answer.error),
        });
        return undefined;
      }
      d.dispatch(ActionTypes.PROFILE__IMAGE_UPLOAD_SUCCESS, answer);
      return answer;
    } catch (e) {
      d.dispatch(ActionTypes.PROFILE__IMAGE_UPLOAD_FAILURE, resolveError(e));
      return isErrorRecord(answer) ? undefined : answer;
    }
  };
}

export const init = () => dispatchAction(ActionTypes.PROFILE__IMAGE_UPLOAD_INIT);

export default { uploadCamperPhoto, init };
