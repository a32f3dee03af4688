import { callServerWithoutToken, request } from './endpoint';
import type { ApiResult, AppVersionInfo } from './types';

/** The version limits of the app; asked before any sign-in, so never with a token. */
export function getAppVersionInfo(): Promise<ApiResult<AppVersionInfo>> {
  return callServerWithoutToken(() =>
    request({
      path: '/mobile_app_versions',
      urlParams: { name: 'parent_app' },
    }).get<AppVersionInfo>(),
  );
}

export default getAppVersionInfo;
