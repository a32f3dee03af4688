import mime from 'mime/lite';

import { AppConfig } from '@/config/appConfig';
import { Platform } from '@/constants';
import { serverApi, type ContentInfo } from '@/services/api';
import { resolveError } from '@/services/errors';
import { deleteFile } from '@/services/files';
import { requestSavePermission, saveToPhotoLibrary } from '@/services/mediaLibrary';
import { isOnCellularNetwork } from '@/services/network';
import { openShareSheet } from '@/services/sharing';

import { ActionTypes } from '../actionTypes';
import { ActionDispatcher, dispatchAction } from '../dispatch';
import { isErrorRecord, type GetState, type Run, type RunDispatch } from '../run';

export type MediaId = number | string;

export const BYTES_PER_MB = 1_000_000;
/** Downloads of this size and more ask first (inclusive). */
export const CONFIRMATION_SIZE_MB = 8;
/** At most this many requests, and this many transfers, of one collection run at once. */
export const MAX_PARALLEL_TRANSFERS = 3;

type SideEffect<R> = (dispatch: RunDispatch, getState: GetState, record: R) => void;
/** A callback whose record a single item's download leaves out. */
type MaybeRecordEffect<R> = (dispatch: RunDispatch, getState: GetState, record?: R) => void;

/** The trailing callbacks of the download creators; the dialogs of the download flow provide them. */
export interface DownloadSideEffects {
  /** Right after the start; with {id} for a collection, without a record otherwise. */
  onStart?: MaybeRecordEffect<{ id: MediaId }>;
  /** The download has stopped and waits for the user; it runs again confirmed or is cleared. */
  onNeedsSizeConfirm?: SideEffect<{ id: MediaId; isCellularData: boolean }>;
  /** After each saved item of a collection. */
  onItemSuccess?: SideEffect<{ id: MediaId }>;
  /** With {id} for a collection, without a record otherwise. */
  onSuccess?: MaybeRecordEffect<{ id: MediaId }>;
  /** `error` is the failure itself: the server's error member or the exception. */
  onError?: SideEffect<{ id: MediaId; error: unknown }>;
}

/** An answer that carried an error: the failure is its error member. */
class RefusedAnswer {
  constructor(readonly error: unknown) {}
}

const failureOf = (caught: unknown) => (caught instanceof RefusedAnswer ? caught.error : caught);

function bytesToMB(bytes: unknown): number {
  const n = Number(bytes);
  return Number.isFinite(n) ? n / BYTES_PER_MB : 0;
}

function needsSizeConfirmation(
  sizeInMB: number,
  isCellularData: boolean,
  confirmed: boolean,
): boolean {
  return !confirmed && (sizeInMB >= CONFIRMATION_SIZE_MB || isCellularData);
}

/**
 * Runs `task` over `items` with at most `limit` calls at a time and yields the
 * results in item order. The first failure rejects at once; no further item
 * is started, and calls already running finish on their own.
 */
async function mapWithLimit<T, R>(
  items: readonly T[],
  limit: number,
  task: (item: T, index: number) => Promise<R>,
): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  let failed = false;
  const worker = async () => {
    while (!failed && next < items.length) {
      const index = next;
      next += 1;
      try {
        results[index] = await task(items[index], index);
      } catch (e) {
        failed = true;
        throw e;
      }
    }
  };
  const size = Math.max(1, Math.min(Math.floor(limit) || 1, items.length));
  await Promise.all(Array.from({ length: size }, worker));
  return results;
}

function pdfFileName(id: MediaId, url: string | undefined): string {
  const safeId = String(id).replace(/[^A-Za-z0-9_-]/g, '');
  let last = '';
  try {
    last = decodeURIComponent((url ?? '').split(/[?#]/)[0].split('/').pop() ?? '');
  } catch {
    last = '';
  }
  const base = last
    .replace(/\.pdf$/i, '')
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, 60);
  // The id keeps two documents of the same name apart.
  return base ? `${base}-${safeId}.pdf` : `document-${safeId}.pdf`;
}

/** Helpers that are not operations of the namespace (capitalised, so the index skips them). */
export const DownloadRules = { bytesToMB, needsSizeConfirmation, mapWithLimit, pdfFileName };

function runSideEffect<R>(
  effect: SideEffect<R> | undefined,
  dispatch: RunDispatch,
  getState: GetState,
  record: R,
): void {
  if (!effect) return;
  try {
    effect(dispatch, getState, record);
  } catch (e) {
    resolveError(e, true, { context: 'DownloadSideEffect' });
  }
}

async function isOnCellularData(getState: GetState): Promise<boolean> {
  const { session } = getState();
  if (session?.allowCellularDownloads?.allowCellularDownloads === true) return false;
  try {
    return await isOnCellularNetwork();
  } catch (e) {
    resolveError(e);
    return false;
  }
}

async function contentInfo(id: MediaId, type?: string): Promise<ContentInfo> {
  const answer = await serverApi.downloads.getContentInfo(id, type);
  if (isErrorRecord(answer)) throw new RefusedAnswer(answer.error);
  return answer ?? {};
}

function extensionOf(info: ContentInfo): string {
  const extension = info.contentType ? mime.getExtension(info.contentType) : null;
  if (!extension) throw new Error('Unrecognized File type');
  return extension;
}

async function ensureSavePermission(): Promise<void> {
  if (!(await requestSavePermission())) throw new Error('Storage permissions denied');
}

async function deleteQuietly(path: string): Promise<void> {
  try {
    await deleteFile(path);
  } catch (e) {
    resolveError(e);
  }
}

async function saveItemToPhotoLibrary(info: ContentInfo, itemId: MediaId): Promise<void> {
  const extension = extensionOf(info);
  const file = await serverApi.downloads.downloadContent(
    String(info.downloadUrl ?? ''),
    `.${extension}`,
  );
  if (isErrorRecord(file)) throw new RefusedAnswer(file.error);
  try {
    await saveToPhotoLibrary(file.path, `${itemId}.${extension}`);
  } finally {
    await deleteQuietly(file.path);
  }
}

async function savePdfDocument(info: ContentInfo, id: MediaId): Promise<void> {
  extensionOf(info);
  // The transfer names the file when it can; every PDF gets its own name.
  const saved = await serverApi.downloads.downloadPdfContentInfo(
    String(info.downloadUrl ?? ''),
    {},
    pdfFileName(id, info.downloadUrl),
  );
  if (isErrorRecord(saved)) throw new RefusedAnswer(saved.error);
  if (Platform.isIOS && saved?.path) {
    // The system sheet previews the saved document; the download is done whether it opens or not.
    openShareSheet({ url: saved.path }).catch((e: unknown) => resolveError(e));
  }
}

function fail(d: ActionDispatcher, id: MediaId, caught: unknown): unknown {
  const failure = failureOf(caught) ?? new Error('Download failed');
  try {
    d.dispatch(ActionTypes.DOWNLOADS__ERROR, { ...resolveError(failure), id });
  } catch (e) {
    resolveError(e);
  }
  return failure;
}

/** One photo or video, by media id, into the photo library. */
export function downloadToCameraRoll(
  id: MediaId,
  confirmed = false,
  sideEffects: DownloadSideEffects = {},
): Run {
  return async (dispatch, getState) => {
    const d = new ActionDispatcher(dispatch);
    const effects = sideEffects ?? {};
    try {
      d.dispatch(ActionTypes.DOWNLOADS__START, { id });
      runSideEffect(effects.onStart, dispatch, getState, undefined);
      const info = await contentInfo(id);
      const sizeInMB = bytesToMB(info.contentLength);
      const isCellularData = await isOnCellularData(getState);
      const needsConfirm = needsSizeConfirmation(sizeInMB, isCellularData, confirmed);
      d.dispatch(ActionTypes.DOWNLOADS__SET_CONTENT_INFO, { id, sizeInMB, needsConfirm });
      if (needsConfirm) {
        runSideEffect(effects.onNeedsSizeConfirm, dispatch, getState, { id, isCellularData });
        return;
      }
      await ensureSavePermission();
      await saveItemToPhotoLibrary(info, id);
      d.dispatch(ActionTypes.DOWNLOADS__SUCCESS, { id });
    } catch (caught) {
      const error = fail(d, id, caught);
      runSideEffect(effects.onError, dispatch, getState, { id, error });
      return;
    }
    runSideEffect(effects.onSuccess, dispatch, getState, undefined);
  };
}

/**
 * Several photos under one download id ("collection_" + order id), at most the
 * bulk limit of them, with at most three requests and three transfers at a time.
 */
export function downloadCollection(
  id: MediaId,
  itemIds: MediaId[],
  confirmed = false,
  sideEffects: DownloadSideEffects = {},
): Run {
  return async (dispatch, getState) => {
    const d = new ActionDispatcher(dispatch);
    const effects = sideEffects ?? {};
    const items = (Array.isArray(itemIds) ? itemIds : []).slice(
      0,
      AppConfig.downloads.maxBulkDownloadCount,
    );
    const limit = Math.min(items.length, MAX_PARALLEL_TRANSFERS);
    try {
      d.dispatch(ActionTypes.DOWNLOADS__START, { id, itemIds: items });
      runSideEffect(effects.onStart, dispatch, getState, { id });
      const infos = await mapWithLimit(items, limit, (itemId) => contentInfo(itemId));
      const sizeInMB = bytesToMB(
        infos.reduce((total, info) => total + (Number(info.contentLength) || 0), 0),
      );
      const isCellularData = await isOnCellularData(getState);
      const needsConfirm = needsSizeConfirmation(sizeInMB, isCellularData, confirmed);
      d.dispatch(ActionTypes.DOWNLOADS__SET_CONTENT_INFO, { id, sizeInMB, needsConfirm });
      if (needsConfirm) {
        runSideEffect(effects.onNeedsSizeConfirm, dispatch, getState, { id, isCellularData });
        return;
      }
      await ensureSavePermission();
      await mapWithLimit(infos, limit, async (info, index) => {
        await saveItemToPhotoLibrary(info, items[index]);
        runSideEffect(effects.onItemSuccess, dispatch, getState, { id });
      });
      d.dispatch(ActionTypes.DOWNLOADS__SUCCESS, { id });
    } catch (caught) {
      const error = fail(d, id, caught);
      runSideEffect(effects.onError, dispatch, getState, { id, error });
      return;
    }
    runSideEffect(effects.onSuccess, dispatch, getState, { id });
  };
}

/** One file, by media id, into the downloads folder; never asks first. */
export function downloadPdfToCameraRoll(
  id: MediaId,
  type?: string,
  sideEffects: DownloadSideEffects = {},
): Run {
  return async (dispatch, getState) => {
    const d = new ActionDispatcher(dispatch);
    const effects = sideEffects ?? {};
    try {
      d.dispatch(ActionTypes.DOWNLOADS__START, { id, type: 'pdf' });
      runSideEffect(effects.onStart, dispatch, getState, undefined);
      const info = await contentInfo(id, type);
      d.dispatch(ActionTypes.DOWNLOADS__SET_CONTENT_INFO, {
        id,
        sizeInMB: bytesToMB(info.contentLength),
        type: 'pdf',
      });
      await savePdfDocument(info, id);
      d.dispatch(ActionTypes.DOWNLOADS__SUCCESS, { id });
    } catch (caught) {
      const error = fail(d, id, caught);
      runSideEffect(effects.onError, dispatch, getState, { id, error });
      return;
    }
    runSideEffect(effects.onSuccess, dispatch, getState, undefined);
  };
}

export const clearDownloads = (ids: MediaId[]) =>
  dispatchAction(ActionTypes.DOWNLOADS__CLEAR, { ids });
