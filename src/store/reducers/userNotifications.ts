import type { UserNotification as WireNotification } from '@/services/api/types';

import { ActionTypes } from '../actionTypes';
import { payloadFor, payloadOf, type StoreAction } from '../dispatch';
import { makeListReducers } from '../listState';
import type { StateError } from '../types';

/** An inbox entry with its `data` text parsed; the parsed keys stay as written (`thumb_url`). */
export interface UserNotification extends Pick<
  WireNotification,
  'id' | 'notificationType' | 'status' | 'organizationId' | 'createdAt' | 'message'
> {
  data: Record<string, unknown>;
  [key: string]: unknown;
}

export interface NotificationsListState {
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  data: UserNotification[];
  page: number;
  hasMore?: boolean;
  /** How many entries the first page brought: the server's page size, as it never says it. */
  firstPageSize?: number;
  error?: StateError;
  [member: string]: unknown;
}

export interface UserNotificationsState {
  list: NotificationsListState;
}

const initialList: NotificationsListState = {
  loading: false,
  refreshing: false,
  loadingMore: false,
  data: [],
  page: 1,
};

export const initialState: UserNotificationsState = { list: initialList };

/** The deep-link values of one entry: its `data` record, or its JSON text read; else none. */
function dataOf(data: unknown): Record<string, unknown> {
  if (data && typeof data === 'object' && !Array.isArray(data))
    return data as Record<string, unknown>;
  if (typeof data !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * Parses the `data` text of every entry. An entry whose data cannot be read is still listed,
 * with no deep-link values, so one broken entry never hides the inbox. Throws only when the
 * answer's list is not a list.
 */
export function parseNotifications(entries: unknown): UserNotification[] {
  if (entries == null) return [];
  if (!Array.isArray(entries)) throw new Error('The notifications list is not a list.');
  return entries
    .filter((entry): entry is WireNotification => !!entry && typeof entry === 'object')
    .map((entry) => ({ ...entry, data: dataOf(entry.data) }) as UserNotification);
}

/** The reducer's own reading: never throws, even for an answer that skipped the creator's check. */
function entriesOf(entries: unknown): UserNotification[] {
  try {
    return parseNotifications(entries);
  } catch {
    return [];
  }
}

const listReducers = makeListReducers<NotificationsListState>({
  initial: initialList,
  itemsKey: 'data',
  moreKey: 'hasMore',
});

const T = ActionTypes;

function answerPage(answer: Record<string, unknown>, fallback: number): number {
  const page = Number(answer.page);
  return Number.isFinite(page) ? page : fallback;
}

/** The entries whose ids are not yet held, each id once. */
function unseen(held: UserNotification[], received: UserNotification[]): UserNotification[] {
  const ids = new Set(held.map((entry) => String(entry.id)));
  return received.filter((entry) => {
    const id = String(entry.id);
    if (ids.has(id)) return false;
    ids.add(id);
    return true;
  });
}

function reduceList(list: NotificationsListState, action: StoreAction): NotificationsListState {
  switch (action.type) {
    case T.USER_NOTIFICATIONS__LOAD_START:
      return listReducers.start(list, 'load');

    case T.USER_NOTIFICATIONS__REFRESH_START:
      return { ...list, refreshing: true };

    case T.USER_NOTIFICATIONS__LOAD_MORE_START:
      return listReducers.start(list, 'loadMore');

    case T.USER_NOTIFICATIONS__LOAD_SUCCESS:
    case T.USER_NOTIFICATIONS__REFRESH_SUCCESS: {
      const answer = payloadOf(action);
      const flag = action.type === T.USER_NOTIFICATIONS__LOAD_SUCCESS ? 'loading' : 'refreshing';
      const received = entriesOf(answer.notifications);
      return {
        ...list,
        data: unseen([], received),
        page: answerPage(answer, list.page),
        firstPageSize: received.length,
        hasMore: received.length > 0,
        [flag]: false,
      };
    }

    case T.USER_NOTIFICATIONS__LOAD_MORE_SUCCESS: {
      const answer = payloadOf(action);
      const received = entriesOf(answer.notifications);
      const fresh = unseen(list.data, received);
      // The server gives no total: a short page, or one with nothing new, is the last.
      return {
        ...list,
        data: fresh.length ? [...list.data, ...fresh] : list.data,
        page: answerPage(answer, list.page),
        hasMore: fresh.length > 0 && received.length >= (list.firstPageSize ?? 0),
        loadingMore: false,
      };
    }

    case T.USER_NOTIFICATIONS__ERROR:
      return listReducers.failure(list, payloadOf(action).error);

    case T.USER_NOTIFICATIONS__CLEAR_ERROR:
      return list.error == null ? list : { ...list, error: null };

    case T.USER_NOTIFICATION_SET_STATUS__START:
    case T.USER_NOTIFICATION_SET_STATUS__SUCCESS:
    case T.USER_NOTIFICATION_SET_STATUS__ERROR: {
      const { id, status } = payloadFor(action);
      if (!list.data.some((entry) => String(entry.id) === String(id))) return list;
      return {
        ...list,
        data: list.data.map((entry) =>
          String(entry.id) === String(id) ? { ...entry, status } : entry,
        ),
      };
    }

    default:
      return list;
  }
}

export default function userNotificationsReducer(
  state: UserNotificationsState = initialState,
  action: StoreAction,
): UserNotificationsState {
  if (action.type === T.APP_RESET || action.type === T.SIGN_OUT)
    return { list: { ...initialList } };
  const list = reduceList(state.list, action);
  return list === state.list ? state : { list };
}
