/*
 * Tracks downloads as records keyed by the string form of their id. A start is the one action that
 * creates a record. Content info, success and error go through `update`, which changes an existing
 * record and ignores an unknown id, so an answer arriving after a clear cannot revive its record.
 * The previous state object is never mutated: changes are made on copies.
 */
import { DownloadStatus } from '@/constants';

import { ActionTypes } from '../actionTypes';
import { payloadOf, type PayloadOf, type StoreAction } from '../dispatch';
import type { StateError } from '../types';

/**
 * The union of the values held in DownloadStatus, so a status added there is accepted here too.
 */
export type DownloadStatusValue = (typeof DownloadStatus)[keyof typeof DownloadStatus];

export interface DownloadRecord {
  /** A media id, or "collection_" followed by an order id. */
  id: string | number;
  status: DownloadStatusValue;
  /** Size of the item, or the collection's total, in MB of 1,000,000 bytes. */
  sizeInMB?: number;
  itemIds?: (string | number)[];
  /** "pdf" for a PDF download, else empty. */
  type?: string;
  error: StateError;
}

/** Download records by download id; records leave only through a clear. */
export type DownloadsState = Record<string, DownloadRecord>;

export const initialState: DownloadsState = {};

const T = ActionTypes;

function update(
  state: DownloadsState,
  id: unknown,
  change: Partial<DownloadRecord>,
): DownloadsState {
  const key = String(id);
  const record = state[key];
  // Returning the same object lets a caller see by identity that nothing changed.
  if (!record) return state;
  return { ...state, [key]: { ...record, ...change } };
}

export default function downloadsReducer(
  state: DownloadsState = initialState,
  action: StoreAction,
): DownloadsState {
  switch (action.type) {
    case T.DOWNLOADS__START: {
      const payload = payloadOf<PayloadOf<typeof T.DOWNLOADS__START>>(action);
      // The payload is spread first, so its extra fields such as itemIds are kept, while status
      // and error are then reset whatever the payload holds. Nothing is taken from an earlier
      // record under the same id.
      const record: DownloadRecord = {
        ...payload,
        id: payload.id,
        status: DownloadStatus.LOADING,
        error: null,
      };
      if (record.type === undefined) record.type = '';
      return { ...state, [String(payload.id)]: record };
    }

    case T.DOWNLOADS__SET_CONTENT_INFO: {
      const { id, sizeInMB, needsConfirm, type } =
        payloadOf<PayloadOf<typeof T.DOWNLOADS__SET_CONTENT_INFO>>(action);
      const change: Partial<DownloadRecord> = { sizeInMB };
      // Copying an undefined type into the change would overwrite the stored one, so a PDF record
      // would lose its 'pdf'.
      if (type !== undefined) change.type = type;
      // Without a confirmation the change carries no status, and the record keeps the one it has.
      if (needsConfirm === true) change.status = DownloadStatus.REQUIRES_SIZE_CONFIRMATION;
      return update(state, id, change);
    }

    case T.DOWNLOADS__SUCCESS:
      return update(state, payloadOf<PayloadOf<typeof T.DOWNLOADS__SUCCESS>>(action).id, {
        status: DownloadStatus.COMPLETE,
      });

    case T.DOWNLOADS__ERROR: {
      const { id, error } = payloadOf<PayloadOf<typeof T.DOWNLOADS__ERROR>>(action);
      return update(state, id, { status: DownloadStatus.ERROR, error: error ?? null });
    }

    case T.DOWNLOADS__CLEAR: {
      const listed = payloadOf<PayloadOf<typeof T.DOWNLOADS__CLEAR>>(action).ids;
      const ids: unknown[] = Array.isArray(listed) ? listed : [];
      // Keeps only ids that have a record: with records '1' and '2', ids [1, 9] give ['1']. If
      // none remain, the state is returned uncopied.
      const keys = ids.map(String).filter((key) => key in state);
      if (keys.length === 0) return state;
      // The deletes below work on this copy, so holders of the previous state still see their
      // records.
      const next = { ...state };
      keys.forEach((key) => delete next[key]);
      return next;
    }

    default:
      return state;
  }
}
