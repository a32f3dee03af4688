/*
 * Reads past orders: the list, one order, an order's gallery, and the ids of purchased photos. All
 * are checked GET calls that differ in path, query and the answer shape they name.
 */
import { callChecked, pathId, request } from './endpoint';
import type {
  ApiResult,
  Order,
  OrderGalleryAnswer,
  OrdersAnswer,
  Params,
  PhotoIdsAnswer,
  RecordId,
} from './types';

function loadList(urlParams: Params): Promise<ApiResult<OrdersAnswer>> {
  return callChecked('orders', (accessToken) =>
    request({ path: '/orders', accessToken, urlParams }).get<OrdersAnswer>(),
  );
}

function loadDetail(orderId: RecordId, urlParams?: Params): Promise<ApiResult<Order>> {
  return callChecked('order', (accessToken) =>
    request({ path: `/orders/${pathId(orderId)}`, accessToken, urlParams }).get<Order>(),
  );
}

/**
 * `id` is split off for the path and the rest becomes the query: `{ id: 5, page: 2 }` asks for
 * `/orders/5/gallery` with `page` 2, so the id is not sent twice.
 */
function loadGallery({ id, ...urlParams }: Params & { id?: RecordId } = {}): Promise<
  ApiResult<OrderGalleryAnswer>
> {
  return callChecked('orderGallery', (accessToken) =>
    request({
      path: `/orders/${pathId(id)}/gallery`,
      accessToken,
      urlParams,
    }).get<OrderGalleryAnswer>(),
  );
}

function photos(): Promise<ApiResult<PhotoIdsAnswer>> {
  return callChecked('photoIds', (accessToken) =>
    request({ path: '/orders/photos', accessToken }).get<PhotoIdsAnswer>(),
  );
}

export const purchasesApi = { loadList, loadDetail, loadGallery, photos };

export default purchasesApi;
