/*
 * Fetches the last-updated record through `callServer`, which unlike `callChecked` is given no
 * name of an expected answer.
 */
import { callServer, request } from './endpoint';
import type { ApiResult, LastUpdatedAnswer, Params } from './types';

function getLastUpdated(urlParams: Params): Promise<ApiResult<LastUpdatedAnswer>> {
  return callServer((accessToken) =>
    request({ path: '/last_updated', accessToken, urlParams }).get<LastUpdatedAnswer>(),
  );
}

export const lastUpdatedApi = { getLastUpdated };

export default lastUpdatedApi;
