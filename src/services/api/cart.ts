import { callServer, pathId, request } from './endpoint';
import type { ApiResult, Params, PhotoIdsAnswer, RecordId } from './types';

function addPhotoToCart(photoId: RecordId): Promise<ApiResult<Params>> {
  return callServer((accessToken) =>
    request({ path: `/carts/photos/${pathId(photoId)}`, accessToken }).post(),
  );
}

function removePhotoFromCart(photoId: RecordId): Promise<ApiResult<Params>> {
  return callServer((accessToken) =>
    request({ path: `/carts/photos/${pathId(photoId)}`, accessToken }).delete(),
  );
}

function photos(): Promise<ApiResult<PhotoIdsAnswer>> {
  return callServer((accessToken) =>
    request({ path: '/carts/photos', accessToken }).get<PhotoIdsAnswer>(),
  );
}

export const cartApi = { addPhotoToCart, removePhotoFromCart, photos };

export default cartApi;
