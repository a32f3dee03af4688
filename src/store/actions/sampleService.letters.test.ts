/**
 * @jest-environment node
 */
import { DownloadStatus } from '@/constants';
import { ActionTypes } from '@/store/actionTypes';
import { recordingStore } from '@test/store';

import { namespaces } from './index';
import { httpRequest, startSampleService, type RunningService } from '@test/sampleService';

// The device side of a download: the network type, the photo library and the cache.
const mockSavedFiles: { path: string; bytes: number }[] = [];
// Jest lifts these mock calls above the imports, so the actions already see the fakes when they
// load. Cellular is reported as false, and that value comes back as `isCellularData` in the size
// confirmation test.
jest.mock('@/services/network', () => ({ isOnCellularNetwork: jest.fn(async () => false) }));
jest.mock('@/services/mediaLibrary', () => ({
  requestSavePermission: jest.fn(async () => true),
  saveToPhotoLibrary: jest.fn(async () => undefined),
}));
// The cache download is the one fake here that does real work. It fetches the address from the
// sample service and notes path and byte count in `mockSavedFiles`, so a test can tell a finished
// download from one that was only announced.
jest.mock('@/services/files', () => ({
  deleteFile: jest.fn(async () => undefined),
  downloadToCache: jest.fn(async (url: string, extension: string) => {
    // The helper is required inside the function because the mock factory is set up before this
    // module's own imports can be relied on.
    const { status, bytes } = await require('@test/sampleService').httpRequest(url);
    // Throwing before the push keeps a refused download out of `mockSavedFiles`.
    if (status !== 200) throw new Error(`download failed with ${status}`);
    // Numbering follows the list length: the first file after a reset is file-1, the next file-2.
    // The extension is the caller's choice, which is what the `.png` check further down tests.
    const path = `/cache/file-${mockSavedFiles.length + 1}${extension}`;
    mockSavedFiles.push({ path, bytes: bytes.length });
    return { path };
  }),
  downloadPdf: jest.fn(async () => ({ path: '/documents/file.pdf', configuration: '', data: '' })),
}));

const {
  session,
  newNoltNote,
  noltReplies,
  sentNoltNotes,
  cart,
  purchases,
  downloads,
  userNotifications,
} = namespaces;

/**
 * One service is shared by the tests of this file. `signedInStore` calls `reset` on it, so a test
 * has to go through that helper before it relies on credits, the cart or the inbox.
 */
let service: RunningService;

beforeAll(async () => {
  service = await startSampleService();
});
afterAll(async () => {
  await service.app.close();
});

/**
 * Gives a recording store signed in as the demo user with 12 credits. The service is reset before
 * the sign-in, and both logs are emptied after it, so a test sees only its own requests and
 * actions.
 */
async function signedInStore() {
  service.reset();
  // Cutting the length empties the very array that the download fake writes to; the constant could
  // not be given a new one.
  mockSavedFiles.length = 0;
  const recording = recordingStore();
  await recording.store.dispatch(session.signIn('demo@kavro.example', 'camp-demo-2026'));
  expect(recording.store.getState().session.user?.credits).toBe(12);
  // Without this the sign-in request would come first in the log and break the checks that read
  // entry 0 or compare the complete list.
  service.ctx.requests.length = 0;
  recording.clear();
  return recording;
}

/**
 * Builds the body of a send. `addons` may override the `noltreply: false` default, while `extra`
 * adds keys beside `noltnote` and cannot replace it, because it is spread first.
 */
const letter = (addons: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  ...extra,
  noltnote: {
    person_id: 201,
    subject: 'Hello from home',
    body: 'Max the dog says hi!',
    addons: { noltreply: false, ...addons },
  },
});

describe('letters against the sample service', () => {
  test('the composer loads with credits from the bundle, and a send is charged and shown', async () => {
    const { store, types } = await signedInStore();
    await store.dispatch(newNoltNote.load());
    const composer = store.getState().newNoltNote;
    expect(composer.loading).toBe(false);
    expect(composer.targets?.map((target) => target.title)).toEqual([
      'Ada Lindqvist',
      'Leo Lindqvist',
    ]);
    // The demo bundle includes reply stationery; notes and extras are paid.
    expect(composer.featureCredits).toEqual({
      noltNote: 1,
      addPhoto: 2,
      addBorder: 1,
      recentTweets: 1,
      sudokuPuzzle: 1,
      noltReplyStationery: 0,
    });

    // By the credits above, a note with a border and reply stationery costs 1 + 1 + 0 = 2, so the
    // balance must go from 12 to 10.
    await store.dispatch(newNoltNote.post(letter({ border: 21, noltreply: true }) as any, 2));
    expect(store.getState().newNoltNote.post).toMatchObject({ loading: false, error: null });
    // The matcher ignores order and additional actions; it only asks that the session was
    // refreshed and the send succeeded.
    expect(types()).toEqual(
      expect.arrayContaining([
        ActionTypes.SESSION__REFRESH,
        ActionTypes.NEW_NOLT_NOTE__POST_SUCCESS,
      ]),
    );
    expect(store.getState().session.user?.credits).toBe(10);

    await store.dispatch(sentNoltNotes.load());
    const sent = store.getState().sentNoltNotes;
    expect(sent.noltnotesCount).toBe(15);
    // The new letter has to be first in the list, with its recipient's name filled in from
    // `person_id` 201.
    expect(sent.noltnotes[0]).toMatchObject({
      subject: 'Hello from home',
      personFirstname: 'Ada',
      deliveryStatus: { status: 'pending', message: 'Waiting to be printed.' },
    });
  });

  test('a refused send keeps the draft state failed and charges nothing', async () => {
    const { store } = await signedInStore();
    await store.dispatch(newNoltNote.load());
    // The body is a single space, so the refusal also covers text that is blank without being
    // empty.
    await store.dispatch(
      newNoltNote.post(
        { noltnote: { person_id: 201, body: ' ', addons: { noltreply: false } } } as any,
        1,
      ),
    );
    expect(store.getState().newNoltNote.post.error).toBeTruthy();
    expect(store.getState().newNoltNote.post.errors).toEqual(["Message can't be blank."]);
    // The balance is still the 12 checked at sign-in.
    expect(store.getState().session.user?.credits).toBe(12);
  });

  test('replies list with their PDF addresses and count', async () => {
    const { store } = await signedInStore();
    await store.dispatch(noltReplies.load());
    const replies = store.getState().noltReplies;
    expect(replies.list).toHaveLength(10);
    expect(replies.noltrepliesCount).toBe(12);
    expect(replies.hasNextPage).toBe(true);
    expect(replies.list[0].attachmentUrl).toMatch(/\/api\/noltreplies\/\d+\.pdf$/);
    // `replies` is the snapshot from the first load, and its `page` is the one to ask for next.
    // The first page held 10 of 12 replies, so this call adds the last 2 and ends the paging.
    await store.dispatch(noltReplies.loadMore(replies.page));
    expect(store.getState().noltReplies.list).toHaveLength(12);
    expect(store.getState().noltReplies.hasNextPage).toBe(false);
  });
});

describe('commerce against the sample service', () => {
  test('a photo is added to the cart and removed again', async () => {
    const { store } = await signedInStore();
    await store.dispatch(cart.load());
    expect(Object.keys(store.getState().cart.photos)).toEqual(['57010', '57011']);
    await store.dispatch(cart.addPhotoToCart(1001));
    expect(store.getState().cart.photos['1001']).toMatchObject({ inCart: true, loading: false });
    const onSuccess = jest.fn();
    await store.dispatch(cart.removePhotoFromCart(1001, true, { onSuccess }));
    // Passes whether the entry is gone from the slice or still there with `inCart` false.
    expect(store.getState().cart.photos['1001']?.inCart ?? false).toBe(false);
    expect(onSuccess).toHaveBeenCalled();
    // The complete list is compared, so an additional reload of the cart after adding or removing
    // would fail here.
    expect(service.requestLines()).toEqual([
      'GET /api/carts/photos',
      'POST /api/carts/photos/1001',
      'DELETE /api/carts/photos/1001',
    ]);
    // Asks the service directly, with the authorization header of the test's first request, so the
    // removal is proved on the server and not just in the slice.
    const { bytes } = await httpRequest(`${service.origin}/api/carts/photos`, {
      headers: { authorization: String(service.ctx.requests[0].headers.authorization) },
    });
    expect(JSON.parse(bytes.toString()).photos).toEqual([57010, 57011]);
  });

  test('orders list with at most sixteen photo ids each', async () => {
    const { store } = await signedInStore();
    await store.dispatch(purchases.loadPurchases());
    const list = store.getState().purchases.list;
    expect(list.orders.map((order) => order.id)).toEqual([3103, 3102, 3101, 3104, 3105]);
    // Order 3101 has 18 photos. Its id list stops at the limit of 16 while `photosCount` keeps the
    // full number.
    expect(list.orders[2].photos).toHaveLength(16);
    expect(list.orders[2].photosCount).toBe(18);
    expect(service.requestLines()[0]).toMatch(/^GET \/api\/orders\?page=1&per=\d+&photo_limit=16$/);
  });

  test('the large original needs a size confirmation; a small photo downloads at once', async () => {
    const { store } = await signedInStore();
    const onNeedsSizeConfirm = jest.fn();
    // With `false` as the second argument the download stops at the confirmation; the same call
    // with `true` below runs to the end.
    await store.dispatch(downloads.downloadToCameraRoll(57120, false, { onNeedsSizeConfirm }));
    expect(store.getState().downloads['57120'].status).toBe(
      DownloadStatus.REQUIRES_SIZE_CONFIRMATION,
    );
    expect(store.getState().downloads['57120'].sizeInMB).toBeGreaterThanOrEqual(8);
    expect(onNeedsSizeConfirm).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      id: 57120,
      isCellularData: false,
    });
    // Asking for confirmation must not fetch the file yet.
    expect(mockSavedFiles).toHaveLength(0);

    await store.dispatch(downloads.downloadToCameraRoll(57120, true));
    expect(store.getState().downloads['57120'].status).toBe(DownloadStatus.COMPLETE);
    expect(mockSavedFiles[0].bytes).toBeGreaterThanOrEqual(8_000_000);

    // No second argument and no callback are given, yet this photo completes, so it never reached
    // the confirmation. It is the second saved file, hence index 1.
    await store.dispatch(downloads.downloadToCameraRoll(1015));
    expect(store.getState().downloads['1015'].status).toBe(DownloadStatus.COMPLETE);
    expect(mockSavedFiles[1].path).toMatch(/\.png$/);
  });

  test('an inbox entry is marked read at once, and put back when the server fails', async () => {
    const { store } = await signedInStore();
    await store.dispatch(userNotifications.loadList());
    const entries = store.getState().userNotifications.list.data;
    expect(new Set(entries.map((entry) => entry.notificationType)).size).toBe(5);
    expect(entries[0].data).toMatchObject({ id: 8001, thumb_url: expect.stringMatching(/^http/) });
    // Reads the store anew on each call, so it shows the status after the latest dispatch;
    // `entries` above is an older snapshot.
    const statusOf = (id: number) =>
      store.getState().userNotifications.list.data.find((entry) => entry.id === id)?.status;

    // The third argument is the status the entry had before, the one that must return if the
    // server refuses.
    await store.dispatch(userNotifications.setStatus(9901, 'READ', 'UNREAD'));
    expect(statusOf(9901)).toBe('READ');

    // The fault is good for one request, so it hits the change of 9902 and is used up before the
    // list is refreshed.
    service.ctx.faults.push({ path: '/api/user_notifications/status', status: 500, times: 1 });
    await store.dispatch(userNotifications.setStatus(9902, 'READ', 'UNREAD'));
    expect(statusOf(9902)).toBe('UNREAD');

    // The list now comes from the server again: it kept 9901 as read and never took over 9902.
    await store.dispatch(userNotifications.refreshList());
    expect(statusOf(9901)).toBe('READ');
    expect(statusOf(9902)).toBe('UNREAD');
    // `find` gives the first PUT, which is the successful one for 9901.
    expect(service.ctx.requests.find((r) => r.method === 'PUT')?.body).toEqual({
      user_notification: { notification_id: 9901, status: 'READ' },
    });
  });
});
