/*
 * Keeps the payload of the last opened push until it is consumed, or until an app reset or
 * sign-out clears it. A failed open records its error and leaves the held payload alone.
 */
import { ActionTypes } from '../actionTypes';
import type { StoreAction } from '../dispatch';
import type { StateError } from '../types';

/** An opened push (or inbox entry): its data members, keys as the push sent them. */
export interface PushPayload {
  type: string;
  organizationId?: number | string;
  id?: number | string;
  name?: string;
  title?: string;
  messageId?: string;
  /**
   * Members beyond the named ones arrive as unknown, so a reader has to check their type before
   * use.
   */
  [member: string]: unknown;
}

export interface NotificationsState {
  data: PushPayload;
  error: StateError;
}

export const initialState: NotificationsState = { data: { type: '' }, error: null };

/**
 * Builds new objects on each call, so no two resets share a data object.
 */
const fresh = (): NotificationsState => ({ data: { type: '' }, error: null });

export default function notificationsReducer(
  state: NotificationsState = initialState,
  action: StoreAction,
): NotificationsState {
  switch (action.type) {
    case ActionTypes.NOTIFICATION__OPEN_SUCCESS:
      return { ...state, data: (action.payload as PushPayload) ?? { type: '' } };
    case ActionTypes.NOTIFICATION__OPEN_FAILURE:
      return { ...state, error: action.payload ?? null };
    case ActionTypes.NOTIFICATION__CONSUME:
    case ActionTypes.APP_RESET:
    case ActionTypes.SIGN_OUT:
      return fresh();
    default:
      return state;
  }
}
