/*
 * Fetches the user's notifications and updates the status of one of them; both calls go through
 * callChecked, which supplies the access token their request needs.
 */
import { callChecked, request } from './endpoint';
import type { ApiResult, Params, RecordId, UserNotificationsAnswer } from './types';

function loadList(urlParams: Params): Promise<ApiResult<UserNotificationsAnswer>> {
  return callChecked('notifications', (accessToken) =>
    request({ path: '/user_notifications', accessToken, urlParams }).get<UserNotificationsAnswer>(),
  );
}

function setStatus(notificationId: RecordId, status: string): Promise<ApiResult<Params>> {
  // The id and status travel nested under userNotification in the PUT body, not in the URL.
  return callChecked('acknowledgement', (accessToken) =>
    request({
      path: '/user_notifications/status',
      accessToken,
      bodyParams: { userNotification: { notificationId, status } },
    }).put(),
  );
}

export const userNotificationsApi = { loadList, setStatus };

export default userNotificationsApi;
