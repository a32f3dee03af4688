/*
 * Adds photos to the cart, removes them and lists the ids it holds. Adding and removing use the
 * same path with POST and DELETE, and `pathId` runs inside the callback, so a bad photo id gives
 * an error record and no request.
 */
import { callChecked, pathId, request } from './endpoint';
import type { ApiResult, Params, PhotoIdsAnswer, RecordId } from './types';

function addPhotoToCart(photoId: RecordId): Promise<ApiResult<Params>> {
  return callChecked('acknowledgement', (accessToken) =>
    request({ path: `/carts/photos/${pathId(photoId)}`, accessToken }).post(),
  );
}

function removePhotoFromCart(photoId: RecordId): Promise<ApiResult<Params>> {
  return callChecked('acknowledgement', (accessToken) =>
    request({ path: `/carts/photos/${pathId(photoId)}`, accessToken }).delete(),
  );
}

function photos(): Promise<ApiResult<PhotoIdsAnswer>> {
  return callChecked('photoIds', (accessToken) =>
    request({ path: '/carts/photos', accessToken }).get<PhotoIdsAnswer>(),
  );
}

export const cartApi = { addPhotoToCart, removePhotoFromCart, photos };

export default cartApi;
