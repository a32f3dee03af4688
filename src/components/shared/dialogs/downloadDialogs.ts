/*
 * Turns download states in the store into user messages: snackbars while loading and on
 * completion, a size dialog when confirmation is required, and an error prompt with a retry. One
 * set of callbacks gathers the records that share a status, while the other works on a single
 * collection record and the items it lists. Closing the completion snack, declining the size
 * dialog or dismissing the error clears the records concerned. Confirming or retrying dispatches
 * the download again with the same set of callbacks, so its later states are reported the same
 * way.
 */
import { DownloadStatus, ScreenMessages } from '@/constants';
import { actionsIndex } from '@/store/actions';
import type { DownloadSideEffects, MediaId as Id } from '@/store/actions/downloads';
import type { DownloadRecord } from '@/store/reducers/downloads';
import type { GetState } from '@/store/run';
import { getDownloadById, getItemsByDownloadStatus } from '@/store/selectors/downloads';

import { askUser, type Dispatch } from './common';
import { openDownloadSizeDialog } from './sizeDialog';

export type { DownloadSideEffects } from '@/store/actions/downloads';

const SCOPE = 'main';

/**
 * A count of 0 or 1 gives the singular word with no number, so an empty selection still yields
 * readable text; 3 gives "3" followed by the plural word.
 */
export function photoCountLabel(count: number): string {
  return count <= 1 ? ScreenMessages.PHOTO : `${count} ${ScreenMessages.PHOTOS}`;
}

/**
 * The single quotes keep the placeholder as literal text to search for, not an interpolation. Only
 * its first occurrence in the template is replaced.
 */
const withPrefix = (template: string, prefix: string) => template.replace('${prefix}', prefix);

/**
 * Reads the store at the moment of the call, and a missing result becomes an empty array so
 * callers can map and reduce without a check.
 */
function byStatus(getState: GetState, status: string): DownloadRecord[] {
  return (getItemsByDownloadStatus(status as never)(getState()) ?? []) as DownloadRecord[];
}

/**
 * The last record alone decides the wording: if it is a PDF the label is "PDF" whatever the count,
 * otherwise the whole list is counted as photos. An empty list has no last record and falls
 * through to the singular photo label.
 */
function prefixFor(records: DownloadRecord[]): string {
  const last = records[records.length - 1];
  return last?.type === 'pdf' ? 'PDF' : photoCountLabel(records.length);
}

const clear = (dispatch: Dispatch, ids: Id[]) =>
  dispatch(actionsIndex.downloads.clearDownloads(ids));

export const downloadSideEffects: DownloadSideEffects = {
  onStart: (dispatch, getState) => {
    const records = byStatus(getState, DownloadStatus.LOADING);
    const message = withPrefix(ScreenMessages.DOWNLOAD__MEDIA_DOWNLOADING, prefixFor(records));
    dispatch(actionsIndex.snackbar.queueSnack(SCOPE, 'notice', { loading: true, message }));
  },
  onSuccess: (dispatch, getState) => {
    const records = byStatus(getState, DownloadStatus.COMPLETE);
    // The ids are fixed when the snack is queued, so closing it clears just the records it
    // announced and not ones that complete while it is showing.
    const ids = records.map((record) => record.id);
    const message = withPrefix(ScreenMessages.DOWNLOAD__MEDIA_DOWNLOADED, prefixFor(records));
    dispatch(
      actionsIndex.snackbar.queueSnack(SCOPE, 'notice', {
        loading: false,
        message,
        onClose: () => clear(dispatch, ids),
      }),
    );
  },
  onNeedsSizeConfirm: (dispatch, getState, { isCellularData }) => {
    const records = byStatus(getState, DownloadStatus.REQUIRES_SIZE_CONFIRMATION);
    // A record without a size counts as 0, so sizes of 1.5, unknown and 2 add up to 3.5.
    const total = records.reduce((sum, record) => sum + (record.sizeInMB ?? 0), 0);
    const ids = records.map((record) => record.id);
    openDownloadSizeDialog(
      dispatch,
      records.length,
      total,
      !!isCellularData,
      () =>
        ids.forEach((id) =>
          dispatch(actionsIndex.downloads.downloadToCameraRoll(id, true, downloadSideEffects)),
        ),
      () => clear(dispatch, ids),
    );
  },
  onError: (dispatch, getState, { id }) => {
    // The retry route is chosen from the record as it stands when the error arrives. If the record
    // is no longer found, the photo route is used.
    const record = getDownloadById(getState(), id) as DownloadRecord | undefined;
    // A failed PDF goes back to the downloads folder, not to the photo library.
    const retry =
      record?.type === 'pdf'
        ? () =>
            dispatch(actionsIndex.downloads.downloadPdfToCameraRoll(id, 'pdf', downloadSideEffects))
        : () =>
            dispatch(actionsIndex.downloads.downloadToCameraRoll(id, true, downloadSideEffects));
    askUser(ScreenMessages.DOWNLOAD__ERROR_TITLE, ScreenMessages.DOWNLOAD__ERROR_MESSAGE, [
      { text: ScreenMessages.CLOSE, style: 'cancel', onPress: () => clear(dispatch, [id]) },
      { text: ScreenMessages.DOWNLOAD__CONFIRM, onPress: retry },
    ]);
  },
};

/**
 * Looks up one collection with its items and label. A missing record gives an empty item list and
 * the singular label, so callers need no null check for those two.
 */
function collection(getState: GetState, id: Id) {
  const record = getDownloadById(getState(), id) as DownloadRecord | undefined;
  const itemIds = record?.itemIds ?? [];
  return { record, itemIds, label: photoCountLabel(itemIds.length) };
}

export const downloadCollectionSideEffects: DownloadSideEffects = {
  onStart: (dispatch, getState, record) => {
    if (!record) return;
    const { label } = collection(getState, record.id);
    dispatch(
      actionsIndex.snackbar.queueSnack(SCOPE, 'notice', {
        loading: true,
        message: withPrefix(ScreenMessages.DOWNLOAD__MEDIA_DOWNLOADING, label),
      }),
    );
  },
  onSuccess: (dispatch, getState, record) => {
    if (!record) return;
    const { label } = collection(getState, record.id);
    dispatch(
      actionsIndex.snackbar.queueSnack(SCOPE, 'notice', {
        loading: false,
        message: withPrefix(ScreenMessages.DOWNLOAD__MEDIA_DOWNLOADED, label),
        onClose: () => clear(dispatch, [record.id]),
      }),
    );
  },
  onNeedsSizeConfirm: (dispatch, getState, { id, isCellularData }) => {
    // The size comes from the collection record itself rather than from a sum over its items, and
    // an unknown size is shown as 0.
    const { record, itemIds } = collection(getState, id);
    openDownloadSizeDialog(
      dispatch,
      itemIds.length,
      record?.sizeInMB ?? 0,
      !!isCellularData,
      () =>
        dispatch(
          actionsIndex.downloads.downloadCollection(
            id,
            itemIds,
            true,
            downloadCollectionSideEffects,
          ),
        ),
      () => clear(dispatch, [id]),
    );
  },
  onError: (dispatch, getState, { id }) => {
    // The item ids are read before the prompt opens, so a retry asks for the same items even if
    // the record changes while the prompt is on screen.
    const { itemIds } = collection(getState, id);
    askUser(
      ScreenMessages.DOWNLOAD__ORDER_ERROR_TITLE,
      ScreenMessages.DOWNLOAD__ORDER_ERROR_MESSAGE,
      [
        { text: ScreenMessages.CLOSE, style: 'cancel', onPress: () => clear(dispatch, [id]) },
        {
          text: ScreenMessages.DOWNLOAD__CONFIRM,
          onPress: () =>
            dispatch(
              actionsIndex.downloads.downloadCollection(
                id,
                itemIds,
                true,
                downloadCollectionSideEffects,
              ),
            ),
        },
      ],
    );
  },
};
