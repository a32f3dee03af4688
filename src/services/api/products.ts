/*
 * Fetches the product list through `callServer`, without naming an answer shape to check against.
 */
import { callServer, request } from './endpoint';
import type { ApiResult, Params } from './types';

function loadList(urlParams?: Params): Promise<ApiResult<Params>> {
  return callServer((accessToken) => request({ path: '/products', accessToken, urlParams }).get());
}

export const productsApi = { loadList };

export default productsApi;
