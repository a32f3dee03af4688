/*
 * Keeps, for each list type and optionally each id within it, a stamp that says whether the list
 * is being checked and whether it should be refreshed. The reducer turns an action into a few
 * stamp values, and `apply` merges them into the record that the payload's `type` and `id` point
 * to. `findStamp` follows the same addressing when reading, so the two must change together.
 */
import { ActionTypes } from '../actionTypes';
import { payloadOf, type StoreAction } from '../dispatch';
import type { StateError } from '../types';

export type LastUpdatedType =
  | 'folder_content'
  | 'photos_by_camper'
  | 'favorites'
  | 'activity_feed'
  | 'newsletters'
  | 'sent_noltnotes'
  | 'nolt_replies';

/** The staleness key of a list screen; further members travel with the server check. */
export interface LastUpdatedKey {
  type: LastUpdatedType | (string & {});
  id?: number | string | null;
  [member: string]: unknown;
}

export interface RefreshStamp {
  /**
   * The time the server last reported; it is compared only for equality, never parsed or ordered.
   */
  time?: string;
  /**
   * An ISO string from the local clock, kept apart from the server's `time`.
   */
  lastRefresh?: string;
  shouldRefresh?: boolean;
  loading?: boolean;
  error?: StateError;
}

/** A type's record: the stamp of the key without id, plus one stamp per id. */
export type StampRecord = RefreshStamp & { [id: string]: unknown };

export type LastUpdatedState = Record<string, StampRecord>;

export const initialState: LastUpdatedState = {};

/**
 * A plain truthiness test would treat id 0 as absent and send its stamp to the type's record.
 */
const hasId = (id: unknown) => id !== undefined && id !== null;

/**
 * One frozen object is shared by all misses, so repeated reads return the same reference and no
 * caller can write into it.
 */
const NO_STAMP: RefreshStamp = Object.freeze({});

/** The stamp of a key: the id's member when the key has an id (0 included), else the type's record. */
export function findStamp(
  state: LastUpdatedState | undefined,
  key: Partial<LastUpdatedKey> | null | undefined,
): RefreshStamp {
  const record = key?.type ? state?.[key.type] : undefined;
  if (!record) return NO_STAMP;
  if (hasId(key?.id)) return (record[String(key?.id)] as RefreshStamp | undefined) ?? NO_STAMP;
  return record;
}

function apply(
  state: LastUpdatedState,
  payload: Partial<LastUpdatedKey>,
  values: (stamp: RefreshStamp) => Partial<RefreshStamp>,
): LastUpdatedState {
  // Merges the new values into one stamp and copies the objects on the way to it, leaving other
  // types and ids untouched. `values` receives the stamp as it was before the merge.
  const { type, id } = payload;
  if (!type) return state;
  const record: StampRecord = state[type] ?? {};
  if (!hasId(id)) {
    return { ...state, [type]: { ...record, ...values(record) } };
  }
  // With type `activity_feed` and id 57, the values go to `state.activity_feed['57']`; the type's
  // own members stay as they are.
  const member = (record[String(id)] as RefreshStamp | undefined) ?? {};
  return { ...state, [type]: { ...record, [String(id)]: { ...member, ...values(member) } } };
}

export default function lastUpdatedReducer(
  state: LastUpdatedState = initialState,
  action: StoreAction,
): LastUpdatedState {
  const payload = payloadOf<
    LastUpdatedKey & { response?: { lastUpdated?: string }; error?: unknown }
  >(action);
  switch (action.type) {
    case ActionTypes.LAST_UPDATED__START:
      return apply(state, payload, () => ({ loading: true }));
    case ActionTypes.LAST_UPDATED__SUCCESS: {
      const time = payload.response?.lastUpdated;
      // The old time has to be read before the new one replaces it. A first check has nothing to
      // compare with, so it stores the time and leaves the mark false.
      return apply(state, payload, (stamp) => ({
        time,
        shouldRefresh: !!stamp.time && stamp.time !== time,
        loading: false,
      }));
    }
    case ActionTypes.LAST_UPDATED__FAILURE:
      // `time` and `shouldRefresh` are not written, so a failed check loses neither the last known
      // time nor a waiting refresh.
      return apply(state, payload, () => ({ loading: false, error: payload.error }));
    case ActionTypes.LAST_UPDATED__RESET:
      return apply(state, payload, () => ({ shouldRefresh: false, loading: false }));
    case ActionTypes.LAST_UPDATED__AGE_REFRESH:
    case ActionTypes.LAST_UPDATED__FORCE_REFRESH:
      return apply(state, payload, () => ({ shouldRefresh: true }));
    case ActionTypes.LAST_UPDATED__SET_REFRESH_TIME:
      return apply(state, payload, () => ({ lastRefresh: new Date().toISOString() }));
    case ActionTypes.APP_RESET:
    case ActionTypes.SIGN_OUT:
      return {};
    default:
      return state;
  }
}
