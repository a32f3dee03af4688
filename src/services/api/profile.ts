/*
 * Uploads a camper's profile picture as a checked PUT.
 */
import { callChecked, pathId, request } from './endpoint';
import type { ApiResult, Params, PictureRecord, RecordId } from './types';

function postCamperImage(
  camperId: RecordId,
  picture: PictureRecord = {},
): Promise<ApiResult<Params>> {
  // Just `data` and `filename` are copied from the picture; with the default empty record both are
  // undefined.
  return callChecked('acknowledgement', (accessToken) =>
    request({
      path: `/campers/${pathId(camperId)}/upload_profile_image`,
      accessToken,
      bodyParams: { data: picture.data, filename: picture.filename },
    }).put(),
  );
}

export const profileApi = { postCamperImage };

export default profileApi;
