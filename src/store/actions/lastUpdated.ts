import { AppConfig } from '@/config/appConfig';
import { serverApi } from '@/services/api';
import { resolveError } from '@/services/errors';

import { ActionTypes } from '../actionTypes';
import { ActionDispatcher, type StoreAction } from '../dispatch';
import { findStamp, type LastUpdatedKey } from '../reducers/lastUpdated';
import { isErrorRecord, type Run } from '../run';

const DEFAULT_MAX_SCREEN_AGE = 900;

const maxScreenAgeMs = () => {
  const seconds = Number((AppConfig as { maxScreenAge?: number }).maxScreenAge);
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_MAX_SCREEN_AGE) * 1000;
};

/** True when the list was last loaded longer ago than the maximum screen age. */
export function isOlderThanMaxAge(
  lastRefresh: string | undefined,
  now: number = Date.now(),
): boolean {
  if (!lastRefresh) return false;
  const loadedAt = Date.parse(lastRefresh);
  if (Number.isNaN(loadedAt)) return false;
  return now > loadedAt + maxScreenAgeMs();
}

/** The key's fields as the server check sends them; an id of 0 travels without a value. */
function requestFields(key: LastUpdatedKey): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(key)) {
    fields[name] = name === 'id' && (value === 0 || value === '0') ? null : value;
  }
  return fields;
}

/** Marks the key's list stale by age, or asks the server whether its data changed. */
export function lastUpdated(key: LastUpdatedKey): Run {
  return async (dispatch, getState) => {
    const d = new ActionDispatcher(dispatch);
    try {
      const stamp = findStamp(getState().lastUpdated, key);
      if (isOlderThanMaxAge(stamp.lastRefresh)) {
        d.dispatch(ActionTypes.LAST_UPDATED__AGE_REFRESH, { ...key });
        return;
      }
      d.dispatch(ActionTypes.LAST_UPDATED__START, { ...key });
      const answer = await serverApi.lastUpdated.getLastUpdated(requestFields(key));
      if (isErrorRecord(answer)) {
        d.dispatch(ActionTypes.LAST_UPDATED__FAILURE, { ...key, ...resolveError(answer.error) });
        return;
      }
      d.dispatch(ActionTypes.LAST_UPDATED__SUCCESS, { ...key, response: answer });
    } catch (e) {
      d.dispatch(ActionTypes.LAST_UPDATED__FAILURE, { ...key, ...resolveError(e) });
    }
  };
}

export const forceRefresh = (type: string, id?: number | string | null): StoreAction => ({
  type: ActionTypes.LAST_UPDATED__FORCE_REFRESH,
  payload: { type, id },
});

export const reset = (type: string, id?: number | string | null): StoreAction => ({
  type: ActionTypes.LAST_UPDATED__RESET,
  payload: { type, id },
});

/** What the list loaders dispatch after a successful first page. */
export const setRefreshTime = (type: string, id?: number | string | null): StoreAction => ({
  type: ActionTypes.LAST_UPDATED__SET_REFRESH_TIME,
  payload: { type, id },
});
