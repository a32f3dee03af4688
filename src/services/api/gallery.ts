/*
 * Reads gallery pages and unlocks an album with its code, both as checked calls that build their
 * request once an access token is handed in.
 */
import { callChecked, request } from './endpoint';
import type { ApiResult, GalleryAnswer, Params, RecordId } from './types';

function load(urlParams: Params): Promise<ApiResult<GalleryAnswer>> {
  return callChecked('gallery', (accessToken) =>
    request({ path: '/photos', accessToken, urlParams }).get<GalleryAnswer>(),
  );
}

function unlockAlbum(id: RecordId, accessCode: string): Promise<ApiResult<Params>> {
  // The id and code travel nested under `folder`, not at the top of the body.
  return callChecked('unlock', (accessToken) =>
    request({
      path: '/photos/unlock_folder',
      accessToken,
      bodyParams: { folder: { id, accessCode } },
    }).post(),
  );
}

export const galleryApi = { load, unlockAlbum };

export default galleryApi;
