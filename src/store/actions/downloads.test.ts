/*
 * Tests the download creators and their helper rules against a real store, with the device
 * services and the network replaced by fakes. The fake server answers information requests, the
 * fake transfer stands in for the cache download, and both count how many calls overlap. A test
 * arranges these fakes, dispatches one creator with a bundle of mock callbacks, then checks the
 * download record, the callbacks and the calls to the services. Defaults are restored before each
 * test, so a test states only what differs from a small photo on Wi-Fi with permission granted.
 */
import { AppConfig } from '@/config/appConfig';
import { ActionTypes } from '@/store/actionTypes';
import { downloadPdf, downloadToCache, deleteFile } from '@/services/files';
import { requestSavePermission, saveToPhotoLibrary } from '@/services/mediaLibrary';
import { isOnCellularNetwork } from '@/services/network';
import { openShareSheet } from '@/services/sharing';
import { downloadsApi } from '@/services/api/downloads';
import { configureStore } from '@/store';

import {
  DownloadRules,
  clearDownloads,
  downloadCollection,
  downloadPdfToCameraRoll,
  downloadToCameraRoll,
  type DownloadSideEffects,
} from './downloads';
import { mockFetch } from '@test/fetch';

// Jest lifts these mock calls above the imports, so downloads.ts receives the fakes when it is
// loaded.
jest.mock('@/services/mediaLibrary', () => ({
  requestSavePermission: jest.fn(async () => true),
  saveToPhotoLibrary: jest.fn(async () => undefined),
}));
jest.mock('@/services/sharing', () => ({ openShareSheet: jest.fn(async () => undefined) }));
jest.mock('@/services/network', () => ({ isOnCellularNetwork: jest.fn(async () => false) }));
// The real module stays in use, so its requests and answers are exercised. Only
// downloadPdfContentInfo is wrapped in a spy, which passes its arguments on to the real method.
jest.mock('@/services/api/downloads', () => {
  const actual = jest.requireActual('@/services/api/downloads');
  const downloadsApi = {
    ...actual.downloadsApi,
    downloadPdfContentInfo: jest.fn((...args: unknown[]) =>
      actual.downloadsApi.downloadPdfContentInfo(...args),
    ),
  };
  // The default export is replaced along with the named one, so both ways of importing reach the
  // same spy.
  return { ...actual, downloadsApi, default: downloadsApi };
});
// The two transfers have no behaviour here: countTransfers supplies the one for downloadToCache,
// and the PDF tests set their own for downloadPdf.
jest.mock('@/services/files', () => ({
  downloadToCache: jest.fn(),
  downloadPdf: jest.fn(),
  deleteFile: jest.fn(async () => undefined),
}));

const API = `${AppConfig.baseUrl}/api`;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Whatever an item leaves out gets a default in fakeServer: 1000 bytes, image/jpeg and status 200.
 */
interface FakeItem {
  bytes?: number;
  type?: string;
  status?: number;
}

/** A fake server for the content-information requests that counts how many are open at once. */
function fakeServer(items: Record<string, FakeItem>) {
  const counter = { open: 0, most: 0 };
  const fetch = jest.fn(async (url: string) => {
    counter.open += 1;
    counter.most = Math.max(counter.most, counter.open);
    // The pause keeps a request open while others start. Without it, open would go up and down in
    // one step and most could never exceed 1.
    await sleep(2);
    counter.open -= 1;
    // An id that is not in items is still answered with the defaults, so a test must list an id
    // with a status to make it fail.
    const id = /\/photos\/([^/]+)\/file_download_info/.exec(url)?.[1] ?? '';
    const item = items[id] ?? {};
    const status = item.status ?? 200;
    // A refused request has an empty body, so the error code the tests expect can come only from
    // the status.
    const body =
      status === 200
        ? {
            content_length: item.bytes ?? 1000,
            content_type: item.type ?? 'image/jpeg',
            download_url: `https://cdn.example/media/${id}.file`,
          }
        : {};
    const text = JSON.stringify(body);
    return { status, ok: status === 200, text: async () => text, json: async () => body };
  });
  mockFetch(fetch);
  return { fetch, counter };
}

/** A fake cache transfer that counts how many run at once. */
function countTransfers() {
  const counter = { open: 0, most: 0, done: 0 };
  // Each call installs a new implementation with its own counter. A test that needs the numbers
  // calls countTransfers again, which replaces the one from beforeEach.
  jest.mocked(downloadToCache).mockImplementation(async (url: string, extension: string) => {
    counter.open += 1;
    counter.most = Math.max(counter.most, counter.open);
    await sleep(3);
    counter.open -= 1;
    counter.done += 1;
    // The last part of the URL plus the extension makes the path: media/5.file with .jpg becomes
    // /cache/5.file.jpg.
    return { path: `/cache/${url.split('/').pop()}${extension}` };
  });
  return counter;
}

/**
 * The Required type makes a callback newly added to DownloadSideEffects a type error until it is
 * listed here as well.
 */
function effects(): Required<DownloadSideEffects> {
  return {
    onStart: jest.fn(),
    onNeedsSizeConfirm: jest.fn(),
    onItemSuccess: jest.fn(),
    onSuccess: jest.fn(),
    onError: jest.fn(),
  };
}

beforeEach(() => {
  // Clearing removes recorded calls but keeps implementations. The network and permission answers
  // are therefore set again below, or a denied permission would carry over into the next test.
  jest.clearAllMocks();
  jest.mocked(isOnCellularNetwork).mockResolvedValue(false);
  jest.mocked(requestSavePermission).mockResolvedValue(true);
  jest.mocked(saveToPhotoLibrary).mockClear();
  jest.mocked(deleteFile).mockClear();
  // A full reset, because a test may leave a resolved or rejected result behind that clearing
  // would keep.
  jest.mocked(downloadPdf).mockReset();
  countTransfers();
});

describe('the confirmation rule', () => {
  // The last column says whether the download asks. The limit is inclusive: 8,000,000 bytes are 8
  // MB and ask, 7,999,999 are 7.999999 and do not. Allowing cellular data lifts only the network
  // rule, so 9 MB still ask, while a confirmed run skips both.
  test.each([
    ['7,999,999 bytes on Wi-Fi', 7_999_999, false, false, false, false],
    ['8,000,000 bytes on Wi-Fi', 8_000_000, false, false, false, true],
    ['a small file on cellular data', 1_000, true, false, false, true],
    ['a small file on cellular data that is allowed', 1_000, true, true, false, false],
    ['a large file on cellular data that is allowed', 9_000_000, true, true, false, true],
    ['a large file on cellular data, confirmed', 9_000_000, true, false, true, false],
  ])('%s', async (_name, bytes, cellular, allowed, confirmed, asks) => {
    fakeServer({ 5: { bytes } });
    jest.mocked(isOnCellularNetwork).mockResolvedValue(cellular);
    const store = configureStore();
    // The setting goes through the real reducer, so this also covers the place in the session
    // state where the creator looks for it.
    if (allowed) {
      store.dispatch({
        type: ActionTypes.SET_CELLULAR_DOWNLOADS__SUCCESS,
        payload: { allowCellularDownloads: true },
      });
    }
    const bundle = effects();
    await store.dispatch(downloadToCameraRoll(5, confirmed, bundle));

    const record = store.getState().downloads['5'];
    expect(record.sizeInMB).toBe(bytes / 1_000_000);
    expect(record.status).toBe(asks ? 'requires_size_confirmation' : 'complete');
    expect(bundle.onNeedsSizeConfirm).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) {
      // The record tells the dialog why it asks. For 9 MB on allowed cellular data isCellularData
      // is false, since the size alone is the reason.
      expect(bundle.onNeedsSizeConfirm).toHaveBeenCalledWith(
        expect.any(Function),
        expect.any(Function),
        {
          id: 5,
          isCellularData: cellular && !allowed,
        },
      );
    }
    // Waiting for the user ends the run early: nothing is saved and onSuccess stays silent until
    // the download is run again confirmed.
    expect(saveToPhotoLibrary).toHaveBeenCalledTimes(asks ? 0 : 1);
    expect(bundle.onSuccess).toHaveBeenCalledTimes(asks ? 0 : 1);
  });
});

describe('downloadToCameraRoll', () => {
  it('asks for the file information, saves the file and deletes the cache file', async () => {
    const { fetch } = fakeServer({ 5: { bytes: 2_000_000, type: 'image/jpeg' } });
    const store = configureStore();
    const bundle = effects();
    await store.dispatch(downloadToCameraRoll(5, false, bundle));

    expect(fetch.mock.calls[0][0]).toBe(`${API}/photos/5/file_download_info`);
    expect(downloadToCache).toHaveBeenCalledWith('https://cdn.example/media/5.file', '.jpg', {});
    expect(saveToPhotoLibrary).toHaveBeenCalledWith('/cache/5.file.jpg', '5.jpg');
    // The cache copy is removed once the save has ended; the path is the one the transfer
    // returned, not the name given to the photo library.
    expect(deleteFile).toHaveBeenCalledWith('/cache/5.file.jpg');
    expect(bundle.onStart).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      undefined,
    );
    expect(store.getState().downloads['5']).toMatchObject({
      status: 'complete',
      sizeInMB: 2,
      error: null,
    });
  });

  // The rows hold functions because the table is built before beforeEach runs. Fakes arranged
  // directly in the table would be overwritten by the defaults.
  test.each([
    [
      'a content type without extension',
      () => fakeServer({ 5: { type: 'application/x-unknown-kavro' } }),
      'Unrecognized File type',
    ],
    [
      'a refused storage permission',
      () => {
        fakeServer({ 5: {} });
        jest.mocked(requestSavePermission).mockResolvedValue(false);
      },
      'Storage permissions denied',
    ],
  ])('ends in error for %s and saves nothing', async (_name, arrange, message) => {
    arrange();
    const store = configureStore();
    const bundle = effects();
    await store.dispatch(downloadToCameraRoll(5, true, bundle));

    expect(saveToPhotoLibrary).not.toHaveBeenCalled();
    expect(store.getState().downloads['5']).toMatchObject({ status: 'error', error: { message } });
    expect(bundle.onError).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      id: 5,
      error: expect.objectContaining({ message }),
    });
  });

  it('hands a refused information request to onError', async () => {
    fakeServer({ 5: { status: 404 } });
    const store = configureStore();
    const bundle = effects();
    await store.dispatch(downloadToCameraRoll(5, false, bundle));
    expect(store.getState().downloads['5']).toMatchObject({
      status: 'error',
      error: { code: 404 },
    });
    expect(bundle.onError).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      id: 5,
      error: expect.objectContaining({ code: 404 }),
    });
    expect(downloadToCache).not.toHaveBeenCalled();
  });

  it('clears records on request', async () => {
    fakeServer({ 5: {} });
    const store = configureStore();
    await store.dispatch(downloadToCameraRoll(5, false));
    await store.dispatch(clearDownloads([5]));
    expect(store.getState().downloads).toEqual({});
  });
});

describe('downloadCollection', () => {
  // Ids count up from 100, so ids(3) is 100, 101, 102, and 101 is the second item of a collection.
  const ids = (count: number) => Array.from({ length: count }, (_, i) => 100 + i);
  const sizes = (count: number, bytes: number) =>
    Object.fromEntries(ids(count).map((id) => [String(id), { bytes }])) as Record<string, FakeItem>;

  it('downloads 15 of a 16-photo order with never more than three at once', async () => {
    const server = fakeServer(sizes(16, 100_000));
    const transfers = countTransfers();
    const store = configureStore();
    const bundle = effects();
    await store.dispatch(downloadCollection('collection_4', ids(16), false, bundle));

    expect(server.fetch).toHaveBeenCalledTimes(15);
    // An exact 3 checks both sides: the limit is not exceeded, and the requests do run in parallel
    // and not one after another.
    expect(server.counter.most).toBe(3);
    expect(transfers.done).toBe(15);
    expect(transfers.most).toBe(3);
    expect(bundle.onItemSuccess).toHaveBeenCalledTimes(15);
    expect(bundle.onStart).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      id: 'collection_4',
    });
    expect(bundle.onSuccess).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      id: 'collection_4',
    });
    // The record holds the shortened list, and the size is its sum: 15 times 100,000 bytes is 1.5
    // MB.
    expect(store.getState().downloads.collection_4).toMatchObject({
      status: 'complete',
      itemIds: ids(15),
      sizeInMB: 1.5,
    });
  });

  it('runs two at a time for two items', async () => {
    const server = fakeServer(sizes(2, 1_000));
    const transfers = countTransfers();
    await configureStore().dispatch(downloadCollection('collection_9', ids(2), false));
    expect([server.counter.most, transfers.most]).toEqual([2, 2]);
  });

  it('asks when the total reaches 8 MB and saves nothing yet', async () => {
    // No photo reaches the limit by itself; the total of 4 times 2,000,000 bytes does, which shows
    // that the rule applies to the whole collection.
    fakeServer(sizes(4, 2_000_000));
    const store = configureStore();
    const bundle = effects();
    await store.dispatch(downloadCollection('collection_4', ids(4), false, bundle));
    expect(store.getState().downloads.collection_4).toMatchObject({
      status: 'requires_size_confirmation',
      sizeInMB: 8,
    });
    expect(bundle.onNeedsSizeConfirm).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      {
        id: 'collection_4',
        isCellularData: false,
      },
    );
    expect(downloadToCache).not.toHaveBeenCalled();
  });

  it('fails at once when one item has no information, with no size and nothing saved', async () => {
    // The later key replaces the entry for 101 from sizes, so the second of six items is refused.
    // All information must arrive before the size is set or a transfer begins, so this one refusal
    // leaves both undone.
    fakeServer({ ...sizes(6, 1_000), 101: { status: 500 } });
    const store = configureStore();
    const bundle = effects();
    await store.dispatch(downloadCollection('collection_4', ids(6), false, bundle));
    const record = store.getState().downloads.collection_4;
    expect(record).toMatchObject({ status: 'error', error: { code: 500 } });
    expect(record.sizeInMB).toBeUndefined();
    expect(downloadToCache).not.toHaveBeenCalled();
    expect(bundle.onError).toHaveBeenCalledTimes(1);
  });
});

describe('downloadPdfToCameraRoll', () => {
  it('asks for the PDF information, never asks first and keeps its own file name', async () => {
    // 20 MB on cellular data would ask on both counts in the other creators, so this is the
    // strongest case for a PDF never asking.
    const { fetch } = fakeServer({ 8: { bytes: 20_000_000, type: 'application/pdf' } });
    jest.mocked(isOnCellularNetwork).mockResolvedValue(true);
    jest
      .mocked(downloadPdf)
      .mockResolvedValue({ path: '/docs/a.pdf', configuration: '', data: '' });
    const store = configureStore();
    const bundle = effects();
    await store.dispatch(downloadPdfToCameraRoll(8, 'pdf', bundle));

    expect(fetch.mock.calls[0][0]).toBe(`${API}/photos/8/file_download_info?media_type=pdf`);
    expect(jest.mocked(downloadPdf).mock.calls[0][0]).toBe('https://cdn.example/media/8.file');
    // The name comes from the last part of the URL: 8.file turns into 8_file, as the dot is not an
    // allowed character, and the id and extension follow.
    expect(jest.mocked(downloadsApi.downloadPdfContentInfo)).toHaveBeenCalledWith(
      'https://cdn.example/media/8.file',
      {},
      '8_file-8.pdf',
    );
    // The PDF does not go through the photo library, so no permission for it is requested.
    expect(requestSavePermission).not.toHaveBeenCalled();
    expect(bundle.onNeedsSizeConfirm).not.toHaveBeenCalled();
    expect(bundle.onSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().downloads['8']).toMatchObject({
      status: 'complete',
      type: 'pdf',
      sizeInMB: 20,
    });
    // The test platform is iOS, where the saved document opens in the system preview.
    expect(openShareSheet).toHaveBeenCalledWith({ url: '/docs/a.pdf' });
  });

  it('ends in error when the transfer fails', async () => {
    fakeServer({ 8: { type: 'application/pdf' } });
    jest.mocked(downloadPdf).mockRejectedValue(new Error('Disk full'));
    const store = configureStore();
    await store.dispatch(downloadPdfToCameraRoll(8, 'pdf'));
    expect(store.getState().downloads['8']).toMatchObject({
      status: 'error',
      error: { message: 'Disk full' },
    });
  });
});

describe('helpers', () => {
  // An absent length counts as 0 and not as NaN, which keeps the comparison with the size limit
  // meaningful.
  test.each([
    [7_999_999, 7.999999],
    [8_000_000, 8],
    [undefined, 0],
  ])('%s bytes are %s MB', (bytes, mb) => {
    expect(DownloadRules.bytesToMB(bytes)).toBe(mb);
  });

  // For the first row the query is cut off, %20 is decoded, .pdf is removed and the space becomes
  // an underscore: Camp_Letter, then the id. Without a URL the base is empty and document takes
  // its place.
  test.each([
    [5, 'https://cdn.example/files/Camp%20Letter.pdf?sig=1', 'Camp_Letter-5.pdf'],
    [6, 'https://cdn.example/files/Camp%20Letter.pdf', 'Camp_Letter-6.pdf'],
    [7, 'https://cdn.example/download', 'download-7.pdf'],
    [8, undefined, 'document-8.pdf'],
  ])('names PDF %s from %s as %s', (id, url, name) => {
    expect(DownloadRules.pdfFileName(id, url)).toBe(name);
  });

  it('pools with a limit, keeps the order and stops starting work after a failure', async () => {
    let open = 0;
    let most = 0;
    const started: number[] = [];
    const task = async (n: number) => {
      started.push(n);
      open += 1;
      most = Math.max(most, open);
      // Item 2 finishes first, so it fails while items 0 and 1 are still running. Those two then
      // have to see the failure and take no further item.
      await sleep(n === 2 ? 1 : 4);
      open -= 1;
      if (n === 2) throw new Error('item 2 failed');
      return n * 10;
    };
    // This list leaves out 2, so nothing fails. The results follow the order of the items, not the
    // order in which the calls finish.
    expect(await DownloadRules.mapWithLimit([0, 1, 3, 4], 3, task)).toEqual([0, 10, 30, 40]);
    expect(most).toBe(3);
    started.length = 0;
    await expect(DownloadRules.mapWithLimit([0, 1, 2, 3, 4, 5, 6], 3, task)).rejects.toThrow(
      'item 2 failed',
    );
    // Only the first three were started. Items 3 to 6 remain untouched even though calls 0 and 1
    // end after the failure and free their places.
    expect(started).toEqual([0, 1, 2]);
  });
});
