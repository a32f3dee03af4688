/*
 * Manages the campers of an account and fetches their photos. Most calls build their request
 * inside `callChecked`, which supplies the token and turns failures into error records. The
 * profile image is a file transfer instead, so it reads the token and handles errors itself.
 */
import { resolveError } from '@/services/errors';
import { downloadToCache } from '@/services/files';
import { readAccessToken } from '@/services/storage';
import { authorisedHeaders, callChecked, pathId, request } from './endpoint';
import type {
  ApiResult,
  Camper,
  CamperPhotosAnswer,
  CamperRecord,
  CampersAnswer,
  Params,
  RecordId,
} from './types';

/**
 * Only the data and file name of a photo are sent; a size or width beside them is left out.
 * Without a photo the body has no `photo` key at all.
 */
function camperBody({ photo, ...camper }: CamperRecord): Params {
  return photo ? { camper, photo: { data: photo.data, filename: photo.filename } } : { camper };
}

function addCamper(record: CamperRecord): Promise<ApiResult<Camper>> {
  return callChecked('camper', (accessToken) =>
    request({ path: '/campers', accessToken, bodyParams: camperBody(record) }).post<Camper>(),
  );
}

/**
 * The id is split off because it belongs in the path, not in the body. Called with nothing, the id
 * is undefined, `pathId` throws, and the caller gets an error record.
 */
function updateCamper({ id, ...record }: CamperRecord = {}): Promise<ApiResult<Camper>> {
  return callChecked('camper', (accessToken) =>
    request({
      path: `/campers/${pathId(id)}`,
      accessToken,
      bodyParams: camperBody(record),
    }).put<Camper>(),
  );
}

function deleteCamper(camperId: RecordId): Promise<ApiResult<Params>> {
  return callChecked('acknowledgement', (accessToken) =>
    request({ path: `/campers/${pathId(camperId)}/remove_camper`, accessToken }).delete(),
  );
}

function refreshList(): Promise<ApiResult<CampersAnswer>> {
  return callChecked('campers', (accessToken) =>
    request({ path: '/campers', accessToken }).get<CampersAnswer>(),
  );
}

/**
 * Id 0 is let through here, as it asks for the photos of all campers. `page` is set after the
 * spread so that it overrides the caller's value: 0 or a missing page becomes 1, and 3 stays 3.
 */
function getCamperPhotos(
  camperId: RecordId,
  params: Params = {},
): Promise<ApiResult<CamperPhotosAnswer>> {
  return callChecked('camperPhotos', (accessToken) =>
    request({
      path: `/photos/${pathId(camperId, { allowZero: true })}/by_camper`,
      accessToken,
      urlParams: { ...params, page: params.page || 1 },
    }).get<CamperPhotosAnswer>(),
  );
}

function getAllPendingPhotos(
  camperId: RecordId,
  per?: number,
): Promise<ApiResult<CamperPhotosAnswer>> {
  return callChecked('camperPhotos', (accessToken) =>
    request({
      path: `/photos/${pathId(camperId, { allowZero: true })}/by_camper`,
      accessToken,
      urlParams: { per, pending: true },
    }).get<CamperPhotosAnswer>(),
  );
}

async function downloadProfileImage(camper: Camper): Promise<ApiResult<{ path: string }>> {
  try {
    // A camper without an image gives '', which is not a service address, so no token is attached.
    const address = String(camper?.faceLarge ?? '');
    const headers = authorisedHeaders(address, await readAccessToken());
    // The `await` matters: without it a failed download would reject past this try block.
    return await downloadToCache(address, '.jpg', headers);
  } catch (error) {
    return resolveError(error);
  }
}

export const camperApi = {
  deleteCamper,
  addCamper,
  updateCamper,
  refreshList,
  getCamperPhotos,
  getAllPendingPhotos,
  downloadProfileImage,
};

export default camperApi;
