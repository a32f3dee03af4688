/*
 * Shares photos and loads the share settings, both through callServer, which supplies the access
 * token.
 */
import { callServer, pathId, request } from './endpoint';
import type { ApiResult, Params, RecordId, ShareSettingsAnswer } from './types';

/**
 * Fields are nested under sharePhoto; when omitted, the body still carries that key with an empty
 * object.
 */
function share(photoId: RecordId, fields: Params = {}): Promise<ApiResult<Params>> {
  return callServer((accessToken) =>
    request({
      path: `/photos/${pathId(photoId)}/share`,
      accessToken,
      bodyParams: { sharePhoto: { ...fields } },
    }).post(),
  );
}

function loadShareSettings(): Promise<ApiResult<ShareSettingsAnswer>> {
  return callServer((accessToken) =>
    request({ path: '/share_settings', accessToken }).get<ShareSettingsAnswer>(),
  );
}

export const shareApi = { share, loadShareSettings };

export default shareApi;
