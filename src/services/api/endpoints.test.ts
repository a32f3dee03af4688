/*
 * Runs the API calls against a mocked fetch and checks what would go over the wire: method,
 * address, headers and body. One table covers the regular endpoints, and separate tests cover
 * requests without a token, overlapping calls, refused ids and a failed network. Each test starts
 * with cleared storage and a fresh token, because the endpoints read the token from storage
 * themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import AppConfig from '@/config/appConfig';
import { StorageKeys } from '@/constants/storageKeys';
import appStorage from '@/services/storage';
import { INVALID_ID_MESSAGE } from './endpoint';
import { getAppVersionInfo } from './appVersion';
import serverApi from './index';
import { lastRequest, mockFetch, mockFetchFailure } from '@test/fetch';

/**
 * The addresses in the table are written relative to this, so they hold for whatever base address
 * is configured.
 */
const API = `${AppConfig.baseUrl}/api`;
const TOKEN = 'stored-token';

// Clearing comes before storing, so a test that removed or replaced the token leaves nothing
// behind for the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  await appStorage.setItem(StorageKeys.ACCESS_TOKEN, TOKEN);
});

/**
 * Rows hold a function rather than a promise, so a request starts inside its own test, after the
 * token is stored and fetch is mocked. A call made while the table is built would run too early
 * for both.
 */
type Call = () => Promise<unknown>;
const api = serverApi;

// [name, call, method, address below /api, JSON body or undefined for none]
const table: [string, Call, string, string, unknown][] = [
  [
    'lastUpdated.getLastUpdated',
    () => api.lastUpdated.getLastUpdated({ type: 'activity_feed', id: 0, camperId: 0 }),
    'GET',
    '/last_updated?type=activity_feed&id&camper_id',
    undefined,
  ],
  [
    'lastUpdated.getLastUpdated folder',
    () => api.lastUpdated.getLastUpdated({ type: 'folder_content', id: 4, year: 2026 }),
    'GET',
    '/last_updated?type=folder_content&id=4&year=2026',
    undefined,
  ],
  [
    'twilio.setTwilioDevice',
    () =>
      api.twilio.setTwilioDevice({
        user_id: 1,
        address: 'dev',
        type: 'fcm',
        app_bundle_id: 'com.x',
      }),
    'POST',
    '/twilio_devices',
    { user_id: 1, address: 'dev', type: 'fcm', app_bundle_id: 'com.x' },
  ],
  [
    'twilio.deleteTwilioDevice',
    () =>
      api.twilio.deleteTwilioDevice({ id: 7, user_id: 1, address: 'dev', app_bundle_id: 'com.x' }),
    'DELETE',
    '/twilio_devices/7',
    { user_id: 1, address: 'dev', app_bundle_id: 'com.x' },
  ],
  [
    'gallery.load root',
    () => api.gallery.load({ year: 2026, background: false, page: undefined, per: undefined }),
    'GET',
    '/photos?year=2026&background&page&per',
    undefined,
  ],
  [
    'gallery.load folder',
    () => api.gallery.load({ folderId: 12, page: 1, per: 24 }),
    'GET',
    '/photos?folder_id=12&page=1&per=24',
    undefined,
  ],
  [
    'gallery.unlockAlbum',
    () => api.gallery.unlockAlbum(3, 'c0de'),
    'POST',
    '/photos/unlock_folder',
    { folder: { id: 3, access_code: 'c0de' } },
  ],
  [
    'photoRecognition.approve',
    () => api.photoRecognition.approve(55),
    'POST',
    '/photos/55/confirm_recognition',
    undefined,
  ],
  [
    'photoRecognition.deny',
    () => api.photoRecognition.deny('56'),
    'DELETE',
    '/photos/56/wrong_recognition',
    undefined,
  ],
  [
    'favorites.toggleFavorite on',
    () => api.favorites.toggleFavorite({ id: 9, type: 'photos', isFavorite: false, folderId: 2 }),
    'POST',
    '/favorites',
    { id: 9, type: 'photos' },
  ],
  [
    'favorites.toggleFavorite off',
    () => api.favorites.toggleFavorite({ id: 9, type: 'photos', isFavorite: true, camperId: 4 }),
    'DELETE',
    '/favorites',
    { id: 9, type: 'photos' },
  ],
  [
    'favorites.getFavorites',
    () => api.favorites.getFavorites({ year: 2026, type: 'photos', page: 2 }),
    'GET',
    '/favorites?year=2026&type=photos&page=2',
    undefined,
  ],
  [
    'activityFeed.load all',
    () => api.activityFeed.load({ page: 1, favorites: false }),
    'GET',
    '/feed_items?page=1&favorites',
    undefined,
  ],
  [
    'activityFeed.load camper',
    () => api.activityFeed.load({ camperId: 12, page: 1, favorites: true }),
    'GET',
    '/feed_items?camper_id=12&page=1&favorites=true',
    undefined,
  ],
  [
    'activityFeed.activityFeedSetLike like',
    () => api.activityFeed.activityFeedSetLike(8, true),
    'POST',
    '/feed_items/8/like',
    undefined,
  ],
  [
    'activityFeed.activityFeedSetLike unlike',
    () => api.activityFeed.activityFeedSetLike(8, false),
    'DELETE',
    '/feed_items/8/like',
    undefined,
  ],
  [
    'activityFeed.activityFeedFavorite',
    () => api.activityFeed.activityFeedFavorite(8),
    'POST',
    '/favorites',
    { id: 8, type: 'feed_items' },
  ],
  [
    'activityFeed.activityFeedUnfavorite',
    () => api.activityFeed.activityFeedUnfavorite(8),
    'DELETE',
    '/favorites',
    { id: 8, type: 'feed_items' },
  ],
  [
    'share.share',
    () => api.share.share(5, { socialNetwork: 'facebook', message: 'hi' }),
    'POST',
    '/photos/5/share',
    { share_photo: { social_network: 'facebook', message: 'hi' } },
  ],
  [
    'share.loadShareSettings',
    () => api.share.loadShareSettings(),
    'GET',
    '/share_settings',
    undefined,
  ],
  ['newNoltNote.load', () => api.newNoltNote.load(), 'GET', '/noltnotes/new', undefined],
  [
    'newNoltNote.post',
    () =>
      api.newNoltNote.post({
        attachmentType: 'from_gallery',
        url: 'http://p/1.jpg',
        noltnote: {
          personId: 3,
          subject: 'Hi',
          body: 'Text',
          noltreplyStationeryTemplate: 'Trail map',
          addons: { noltreply: true },
        },
      }),
    'POST',
    '/noltnotes',
    {
      attachment_type: 'from_gallery',
      url: 'http://p/1.jpg',
      noltnote: {
        person_id: 3,
        subject: 'Hi',
        body: 'Text',
        noltreply_stationery_template: 'Trail map',
        addons: { noltreply: true },
      },
    },
  ],
  [
    'sentNoltNotes.getSentNoltNotes default',
    () => api.sentNoltNotes.getSentNoltNotes(),
    'GET',
    '/noltnotes?page=1',
    undefined,
  ],
  [
    'sentNoltNotes.getSentNoltNotes page',
    () => api.sentNoltNotes.getSentNoltNotes(3),
    'GET',
    '/noltnotes?page=3',
    undefined,
  ],
  [
    'noltReplies.getNoltReplies',
    () => api.noltReplies.getNoltReplies(),
    'GET',
    '/noltreplies?page=1',
    undefined,
  ],
  [
    'noltReplies.getNoltReply',
    () => api.noltReplies.getNoltReply(14),
    'GET',
    '/noltreplies/14',
    undefined,
  ],
  [
    'noltNoteExpress.getNoltNoteExpress',
    () => api.noltNoteExpress.getNoltNoteExpress(),
    'GET',
    '/noltnotesexpress',
    undefined,
  ],
  [
    'noltNoteExpress.emailNotification off',
    () => api.noltNoteExpress.emailNotificationNoltNoteExpress(false),
    'PUT',
    '/noltnotesexpress/email_notification',
    { email_notification: 'false' },
  ],
  [
    'noltNoteExpress.emailNotification on',
    () => api.noltNoteExpress.emailNotificationNoltNoteExpress(true),
    'PUT',
    '/noltnotesexpress/email_notification',
    { email_notification: 'true' },
  ],
  [
    'noltNoteExpress.saveNoltNoteEmailAddress',
    () => api.noltNoteExpress.saveNoltNoteEmailAddress(3, 'ann.b', 1),
    'POST',
    '/noltnotesexpress/save_express_address',
    { person_id: 3, nn_express_address: 'ann.b', user_id: 1 },
  ],
  [
    'noltNoteExpress.addNoltNoteExpressToCart',
    () => api.noltNoteExpress.addNoltNoteExpressToCart({ parent_id: 1, child_id: 3 }),
    'POST',
    '/add_noltnote_express_to_cart',
    { parent_id: 1, child_id: 3, type: 'mobile_noltnote_email' },
  ],
  [
    'newsletters.getNewsletters default',
    () => api.newsletters.getNewsletters(),
    'GET',
    '/newsletters?page=1&per=8&favorites',
    undefined,
  ],
  [
    'newsletters.getNewsletters more',
    () => api.newsletters.getNewsletters({ page: 2 }),
    'GET',
    '/newsletters?page=2&per=8&favorites',
    undefined,
  ],
  [
    'newsletters.getNewsletter',
    () => api.newsletters.getNewsletter(6),
    'GET',
    '/newsletters/6',
    undefined,
  ],
  [
    'profile.postCamperImage',
    () =>
      api.profile.postCamperImage(9, {
        data: 'QUJD',
        filename: 'a.jpg',
        width: 10,
        type: 'image/jpeg',
      }),
    'PUT',
    '/campers/9/upload_profile_image',
    { data: 'QUJD', filename: 'a.jpg' },
  ],
  [
    'camper.addCamper',
    () =>
      api.camper.addCamper({
        firstname: 'Ann',
        lastname: 'B',
        sessionIds: [1],
        photo: { data: 'QQ', filename: 'f.jpg', size: 3 },
      }),
    'POST',
    '/campers',
    {
      camper: { firstname: 'Ann', lastname: 'B', session_ids: [1] },
      photo: { data: 'QQ', filename: 'f.jpg' },
    },
  ],
  [
    'camper.updateCamper',
    () => api.camper.updateCamper({ id: 9, firstname: 'Ann', birthdate: '01-02-2015' }),
    'PUT',
    '/campers/9',
    { camper: { firstname: 'Ann', birthdate: '01-02-2015' } },
  ],
  [
    'camper.deleteCamper',
    () => api.camper.deleteCamper(9),
    'DELETE',
    '/campers/9/remove_camper',
    undefined,
  ],
  ['camper.refreshList', () => api.camper.refreshList(), 'GET', '/campers', undefined],
  [
    'camper.getCamperPhotos page 0',
    () => api.camper.getCamperPhotos(4, { year: 2026, page: 0 }),
    'GET',
    '/photos/4/by_camper?year=2026&page=1',
    undefined,
  ],
  [
    'camper.getCamperPhotos no page',
    () => api.camper.getCamperPhotos(4, { year: 2026 }),
    'GET',
    '/photos/4/by_camper?year=2026&page=1',
    undefined,
  ],
  [
    'camper.getCamperPhotos all campers',
    () => api.camper.getCamperPhotos(0, { year: 2026 }),
    'GET',
    '/photos/0/by_camper?year=2026&page=1',
    undefined,
  ],
  [
    'camper.getAllPendingPhotos',
    () => api.camper.getAllPendingPhotos(4, 7),
    'GET',
    '/photos/4/by_camper?per=7&pending=true',
    undefined,
  ],
  [
    'downloads.getContentInfo pdf',
    () => api.downloads.getContentInfo(5, 'pdf'),
    'GET',
    '/photos/5/file_download_info?media_type=pdf',
    undefined,
  ],
  [
    'downloads.getContentInfo other',
    () => api.downloads.getContentInfo(5, 'file'),
    'GET',
    '/photos/5/file_download_info',
    undefined,
  ],
  [
    'purchases.loadList',
    () => api.purchases.loadList({ page: 1, per: 5, photoLimit: 16 }),
    'GET',
    '/orders?page=1&per=5&photo_limit=16',
    undefined,
  ],
  [
    'purchases.loadDetail',
    () => api.purchases.loadDetail(4, { photoLimit: 16 }),
    'GET',
    '/orders/4?photo_limit=16',
    undefined,
  ],
  [
    'purchases.loadGallery',
    () => api.purchases.loadGallery({ id: 4, page: 1, per: 24 }),
    'GET',
    '/orders/4/gallery?page=1&per=24',
    undefined,
  ],
  ['purchases.photos', () => api.purchases.photos(), 'GET', '/orders/photos', undefined],
  [
    'products.loadList',
    () => api.products.loadList({ page: 1 }),
    'GET',
    '/products?page=1',
    undefined,
  ],
  ['cart.addPhotoToCart', () => api.cart.addPhotoToCart(31), 'POST', '/carts/photos/31', undefined],
  [
    'cart.removePhotoFromCart',
    () => api.cart.removePhotoFromCart(31),
    'DELETE',
    '/carts/photos/31',
    undefined,
  ],
  ['cart.photos', () => api.cart.photos(), 'GET', '/carts/photos', undefined],
  [
    'userNotifications.loadList',
    () => api.userNotifications.loadList({ page: 1, per: undefined }),
    'GET',
    '/user_notifications?page=1&per',
    undefined,
  ],
  [
    'userNotifications.setStatus',
    () => api.userNotifications.setStatus(12, 'READ'),
    'PUT',
    '/user_notifications/status',
    { user_notification: { notification_id: 12, status: 'READ' } },
  ],
];

// The expected rows also fix how values are written. Keys go from camel case to snake case, as in
// `folderId` to `folder_id`. In a query, true becomes `=true`, while false, 0 and undefined leave
// the bare name: `background: false` gives `&background`. A `toggleFavorite` call passes the
// present state, so `isFavorite: false` sends POST and true sends DELETE.
describe('endpoints on the wire', () => {
  test.each(table)('%s', async (_name, call, method, address, body) => {
    // Every row gets the same small answer, although the endpoints expect different shapes. It has
    // to come back unchanged, so the content check must let through an answer that lacks the
    // fields of its kind.
    const fetchMock = mockFetch({ body: { ok: true } });
    await expect(call()).resolves.toEqual({ ok: true });
    // Exactly one request per call; a retry or an extra lookup on the way would fail the row.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const sent = lastRequest(fetchMock);
    expect(sent.method).toBe(method);
    // The whole address is compared as text, so the order of the query parameters counts too.
    // Reordering the keys where an endpoint builds its parameters breaks the row even if the
    // service would not care.
    expect(sent.url).toBe(API + address);
    // The full set of headers is compared, so an additional header fails the row as surely as a
    // missing one.
    expect(sent.headers).toEqual({
      Accept: AppConfig.apiAcceptVersion,
      'Content-Type': 'application/json',
      Authorization: `Token token=${TOKEN}`,
    });
    // The raw body is checked when none is expected, because an empty JSON object would still be a
    // body. The rows with a body compare the parsed value, where key order does not matter.
    if (body === undefined) expect(sent.rawBody).toBeUndefined();
    else expect(sent.body).toEqual(body);
  });
});

describe('departures from the convention', () => {
  // The token stored before the test is what gives this its point: the header is absent because
  // the endpoint leaves it out, not because there was nothing to send. The answer also shows the
  // way back from snake case, with `ios_min` read as `iosMin`.
  test('the version request goes without a token even when one is stored', async () => {
    const fetchMock = mockFetch({ body: { ios_min: '1.0.0', android_latest: '2.0.0' } });
    await expect(getAppVersionInfo()).resolves.toEqual({ iosMin: '1.0.0', androidLatest: '2.0.0' });
    const sent = lastRequest(fetchMock);
    expect(sent.url).toBe(`${API}/mobile_app_versions?name=parent_app`);
    expect(sent.headers).not.toHaveProperty('Authorization');
  });

  // A call without a record is no error: it resolves to an empty object, and fetch stays
  // untouched.
  test('addNoltNoteExpressToCart without a record sends nothing', async () => {
    const fetchMock = mockFetch();
    await expect(api.noltNoteExpress.addNoltNoteExpressToCart()).resolves.toEqual({});
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('without a stored token the request goes unauthorised and the 401 comes back', async () => {
    // Undoes the stored token for this test alone, as the setup stores it again before the next
    // one.
    await appStorage.removeItem(StorageKeys.ACCESS_TOKEN);
    const fetchMock = mockFetch({ status: 401, body: {} });
    const result = await api.cart.photos();
    // The header must be missing altogether. A request with an empty token in it would be a
    // different thing from one without authorisation.
    expect(lastRequest(fetchMock).headers).not.toHaveProperty('Authorization');
    // The promise resolves even for a refused request, so callers have to look for `error` in the
    // result rather than rely on a catch.
    expect(result).toEqual({
      error: { title: "You don't have access to that", message: 'Access Denied', code: 401 },
    });
  });

  // The stored token changes between two calls to the same endpoint. If it were kept in memory
  // after the first call, the second request would still carry the old one, for instance after
  // another user has signed in.
  test('the token is read anew on every call', async () => {
    const fetchMock = mockFetch({ body: {} });
    await api.cart.photos();
    await appStorage.setItem(StorageKeys.ACCESS_TOKEN, 'next-token');
    await api.cart.photos();
    expect(lastRequest(fetchMock).headers.Authorization).toBe('Token token=next-token');
  });

  test('two overlapping calls send two requests and each gets its own answer', async () => {
    // Two answers are queued, one for each request. The pairing below holds only if the first call
    // also reaches fetch first.
    const fetchMock = mockFetch({ body: { n: 1 } }, { body: { n: 2 } });
    // Both calls start before either has finished. Sharing a request in flight between calls to
    // the same endpoint would fail the count, and mixing up the answers would fail the comparison.
    const [first, second] = await Promise.all([
      api.newsletters.getNewsletter(1),
      api.newsletters.getNewsletter(2),
    ]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect([first, second]).toEqual([{ n: 1 }, { n: 2 }]);
  });
});

describe('ids in paths', () => {
  // Each value fails `pathId` for its own reason. Zero is refused because these endpoints do not
  // allow it, and -3, 1.5 and NaN are not positive whole numbers. Texts must consist of the digits
  // 0 to 9 alone, so the empty text and the full-width digit at the end are out. The two texts
  // with a slash or a question mark would otherwise change the path or add a query.
  const badIds: unknown[] = [
    0,
    -3,
    1.5,
    'abc',
    '12/../admin',
    '5?x=1',
    '',
    null,
    undefined,
    NaN,
    '１',
  ];
  // These calls put the id into the path, some taking it directly and some inside a record. The
  // parameter is typed `never` so that functions with different id types fit in one list; the test
  // casts its values to match.
  const pathCalls: [string, (id: never) => Promise<unknown>][] = [
    ['newsletters.getNewsletter', (id) => api.newsletters.getNewsletter(id)],
    ['session.changeOrganization', (id) => api.session.changeOrganization(id)],
    ['cart.addPhotoToCart', (id) => api.cart.addPhotoToCart(id)],
    ['camper.updateCamper', (id) => api.camper.updateCamper({ id })],
    ['purchases.loadGallery', (id) => api.purchases.loadGallery({ id })],
    ['twilio.deleteTwilioDevice', (id) => api.twilio.deleteTwilioDevice({ id })],
    ['noltReplies.getNoltReply', (id) => api.noltReplies.getNoltReply(id)],
  ];

  test.each(pathCalls)(
    '%s refuses ids that are not positive whole numbers',
    async (_name, call) => {
      const fetchMock = mockFetch();
      // One mock serves the whole loop, so the single check after it covers all the ids at once.
      for (const id of badIds) {
        const result = (await call(id as never)) as { error: { message: string } };
        // The message is the one `pathId` throws, which shows that the id was refused there and
        // not by some later failure. The call resolves with it, as the id is checked inside the
        // guarded callback.
        expect(result.error.message).toBe(INVALID_ID_MESSAGE);
      }
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  // Ids can arrive as text, for example from a push payload. The text is turned into a number and
  // back, so '42' stays 42 in the path, and '042' would be sent as 42 as well.
  test('decimal text is accepted', async () => {
    const fetchMock = mockFetch({ body: {} });
    await api.newsletters.getNewsletter('42');
    expect(lastRequest(fetchMock).url).toBe(`${API}/newsletters/42`);
  });
});

// Covers a fetch that fails without any answer, as opposed to the 401 above, where the service did
// reply.
describe('network failure', () => {
  test('gives the client error as a record, never a rejection', async () => {
    mockFetchFailure('Network request failed');
    // A rejection would fail the test at this `await`, so getting past it already proves that the
    // failure was turned into a result.
    const result = (await api.gallery.load({ year: 2026 })) as { error: Error };
    // The record holds a real Error with its message kept, so callers can show or log it as it is.
    expect(result.error).toBeInstanceOf(Error);
    expect(result.error.message).toBe('Network request failed');
  });
});
