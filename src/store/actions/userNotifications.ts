/*
 * Loads the notification inbox and changes the status of single entries. The first load, the
 * refresh and the further page share loadInbox and differ only in their start and success actions;
 * their failures all end in one error action. A load also returns its answer or error record, so a
 * failed request shows in the returned value and not as a rejection. A status change goes to the
 * store before the request, and its error action carries what is needed to undo it.
 */
import { serverApi, type UserNotificationsAnswer } from '@/services/api';
import { resolveError, type ErrorRecord } from '@/services/errors';

import { ActionTypes, type ActionType } from '../actionTypes';
import { ActionDispatcher, type StoreAction } from '../dispatch';
import { parseNotifications } from '../reducers/userNotifications';
import { isErrorRecord, type Outcome, type Run } from '../run';

/** A fault of the app's own becomes its generic record: an `Error` in the store reads as `{}`. */
function faultRecord(fault: unknown): ErrorRecord {
  // Only a record that still holds an Error instance is swapped for the one resolveError gives
  // without an argument; other records pass unchanged.
  const record = resolveError(fault);
  return record.error instanceof Error ? resolveError() : record;
}

/**
 * Without a page the request asks for page 1; per has no default here and is handed on as
 * undefined.
 */
export interface InboxPaging {
  page?: number;
  per?: number;
}

function loadInbox(
  startType: ActionType,
  successType: ActionType,
  params: InboxPaging = {},
): Run<Outcome<UserNotificationsAnswer>> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(startType);
      const answer = await serverApi.userNotifications.loadList({
        page: params?.page ?? 1,
        per: params?.per,
      });
      // A refusal can arrive as a resolved value, so it has to be sorted out before the
      // notifications are read.
      if (isErrorRecord(answer)) {
        const error = resolveError(answer.error);
        d.dispatch(ActionTypes.USER_NOTIFICATIONS__ERROR, error);
        return error;
      }
      // Parsing comes before the success action: an answer whose list is not a list, such as { id:
      // 1 }, ends in the catch below and no success is dispatched.
      const notifications = parseNotifications(answer?.notifications);
      // The spread makes a new object for the store, so the parsed list is not written into the
      // answer the caller gets.
      d.dispatch(successType, { ...answer, notifications });
      return answer;
    } catch (e) {
      const error = faultRecord(e);
      d.dispatch(ActionTypes.USER_NOTIFICATIONS__ERROR, error);
      return error;
    }
  };
}

export const loadList = (params?: InboxPaging): Run<Outcome<UserNotificationsAnswer>> =>
  loadInbox(
    ActionTypes.USER_NOTIFICATIONS__LOAD_START,
    ActionTypes.USER_NOTIFICATIONS__LOAD_SUCCESS,
    params,
  );

export const refreshList = (params?: InboxPaging): Run<Outcome<UserNotificationsAnswer>> =>
  loadInbox(
    ActionTypes.USER_NOTIFICATIONS__REFRESH_START,
    ActionTypes.USER_NOTIFICATIONS__REFRESH_SUCCESS,
    params,
  );

/** The caller gives the next page. */
export const loadMoreList = (params?: InboxPaging): Run<Outcome<UserNotificationsAnswer>> =>
  loadInbox(
    ActionTypes.USER_NOTIFICATIONS__LOAD_MORE_START,
    ActionTypes.USER_NOTIFICATIONS__LOAD_MORE_SUCCESS,
    params,
  );

/** Shows the new status at once and puts the previous one back when the server refuses. */
export function setStatus(id: number, status: string, previousStatus?: string): Run {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    // The id and status stand after the spread so that fields of the error record cannot replace
    // them. A failed setStatus(2, 'READ', 'UNREAD') dispatches the error with id 2 and status
    // 'UNREAD'. The old status comes from the caller, as nothing here reads it from the store;
    // when it is left out, the action carries undefined.
    const restore = (failure: unknown) =>
      d.dispatch(ActionTypes.USER_NOTIFICATION_SET_STATUS__ERROR, {
        ...resolveError(failure),
        id,
        status: previousStatus,
      });
    try {
      // This has to stay ahead of the await, or the new status would show only after the server's
      // answer.
      d.dispatch(ActionTypes.USER_NOTIFICATION_SET_STATUS__START, { id, status });
      const answer = await serverApi.userNotifications.setStatus(id, status);
      if (isErrorRecord(answer)) {
        // An error record is unwrapped to its inner error first, whereas the catch below passes on
        // the thrown value itself.
        restore(answer.error);
      } else {
        d.dispatch(ActionTypes.USER_NOTIFICATION_SET_STATUS__SUCCESS, { id, status });
      }
    } catch (e) {
      restore(e);
    }
  };
}

export const clearError = (): StoreAction => ({
  type: ActionTypes.USER_NOTIFICATIONS__CLEAR_ERROR,
});
