/*
 * Answers a suggested recognition of a camper in a photo, confirming with POST or rejecting with
 * DELETE.
 */
import { callChecked, pathId, request } from './endpoint';
import type { ApiResult, Params, RecordId } from './types';

/**
 * The id is that of the tag linking camper and photo, although the path begins with `/photos`.
 */
function approve(camperPhotoTagId: RecordId): Promise<ApiResult<Params>> {
  return callChecked('acknowledgement', (accessToken) =>
    request({
      path: `/photos/${pathId(camperPhotoTagId)}/confirm_recognition`,
      accessToken,
    }).post(),
  );
}

function deny(camperPhotoTagId: RecordId): Promise<ApiResult<Params>> {
  return callChecked('acknowledgement', (accessToken) =>
    request({
      path: `/photos/${pathId(camperPhotoTagId)}/wrong_recognition`,
      accessToken,
    }).delete(),
  );
}

export const photoRecognitionApi = { approve, deny };

export default photoRecognitionApi;
