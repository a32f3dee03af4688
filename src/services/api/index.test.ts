/*
 * Pins the public surface of the server API: which namespaces exist, in what order, which
 * functions each holds, and that calls resolve even when the network fails. One table,
 * `NAMESPACES`, drives all the tests; it is flattened into pairs so that a failure names the exact
 * function.
 */
import serverApi from './index';
import { mockFetchFailure } from '@test/fetch';

// The fetch mock does not reach native modules, so downloads through the file system need their
// own failure. Jest hoists this call above the imports, which is why `refuse` and the classes are
// defined inside the factory.
jest.mock('expo-file-system', () => {
  const refuse = async () => {
    throw new Error('Network request failed');
  };
  class File {
    uri = 'file:///cache/x';
    static downloadFileAsync = refuse;
  }
  class Directory {
    exists = true;
  }
  return { File, Directory, Paths: { cache: {}, document: {} } };
});
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 1 },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

/**
 * The order of the keys matters, since the first test compares it; the order of names within a
 * list does not, as both sides are sorted first.
 */
const NAMESPACES: Record<string, string[]> = {
  session: [
    'setup',
    'signIn',
    'sendFeedback',
    'validate',
    'statusValidation',
    'signOut',
    'refresh',
    'updateAccountDetails',
    'updatePassword',
    'resetPassword',
    'getAccessToken',
    'clearAccessToken',
    'deleteAccountDetails',
    'hasShownAppOnboarding',
    'setAppOnboardingShown',
    'bundlesComplete',
    'getBannerValue',
    'bannerComplete',
    'reviewComplete',
    'setReviewVersion',
    'incrementPhotoFavoriteCount',
    'setAllowCellularDownloads',
    'clear',
    'changeOrganization',
    'addOrg',
    'inviteFamily',
    'toggleAudio',
    'signUp',
    'loadSessionsForToken',
    'checkToken',
    'checkUniqueEmail',
    'updateNotificationsViewedAt',
    'AddSessionsForCamper',
    'skippedCamperOnboarding',
    'displayedCamperOnboarding',
  ],
  newNoltNote: ['load', 'post'],
  sentNoltNotes: ['getSentNoltNotes'],
  noltReplies: ['getNoltReplies', 'getNoltReply'],
  gallery: ['load', 'unlockAlbum'],
  newsletters: ['getNewsletters', 'getNewsletter'],
  profile: ['postCamperImage'],
  camper: [
    'deleteCamper',
    'addCamper',
    'updateCamper',
    'refreshList',
    'getCamperPhotos',
    'getAllPendingPhotos',
    'downloadProfileImage',
  ],
  photoRecognition: ['approve', 'deny'],
  favorites: ['toggleFavorite', 'getFavorites'],
  activityFeed: ['load', 'activityFeedSetLike', 'activityFeedFavorite', 'activityFeedUnfavorite'],
  share: ['share', 'loadShareSettings'],
  lastUpdated: ['getLastUpdated'],
  orientation: ['unlock', 'lockToPortrait'],
  twilio: ['setTwilioDevice', 'deleteTwilioDevice'],
  downloads: ['getContentInfo', 'downloadPdfContentInfo', 'downloadContent'],
  purchases: ['loadList', 'loadDetail', 'loadGallery', 'photos'],
  products: ['loadList'],
  cart: ['addPhotoToCart', 'removePhotoFromCart', 'photos'],
  userNotifications: ['loadList', 'setStatus'],
  noltNoteExpress: [
    'getNoltNoteExpress',
    'emailNotificationNoltNoteExpress',
    'saveNoltNoteEmailAddress',
    'addNoltNoteExpressToCart',
  ],
};

/**
 * The cast drops the real signatures, so the tests can look functions up by name and pass
 * arguments the types would reject.
 */
const api = serverApi as unknown as Record<string, Record<string, (...args: unknown[]) => unknown>>;

test('the namespaces are those of the server, in order, with the request class beside them', () => {
  expect(Object.keys(serverApi)).toEqual([...Object.keys(NAMESPACES), 'ServerRequest']);
  expect(typeof serverApi.ServerRequest).toBe('function');
});

/**
 * Gives pairs such as `gallery` with `load` and `gallery` with `unlockAlbum`, one block of tests
 * for each.
 */
const every = Object.entries(NAMESPACES).flatMap(([ns, names]) =>
  names.map((name) => [ns, name] as const),
);

describe.each(every)('%s.%s', (ns, name) => {
  test('exists and never rejects, even with the network down and odd arguments', async () => {
    expect(Object.keys(api[ns])).toContain(name);
    mockFetchFailure();
    // No arguments, an id first, and a record first: the shapes that would break a function which
    // destructures or reads members without a default.
    for (const args of [[], [1, { id: 1 }, 'x'], [{ id: 2 }, 'y', 3]]) {
      // `Promise.resolve` lets plain return values pass too. A synchronous throw still fails the
      // test, because the call runs before the wrapping.
      await expect(Promise.resolve(api[ns][name](...args))).resolves.not.toThrow();
    }
  });
});

// The tests above catch a missing function; this comparison also catches an extra one not listed
// in the table.
test('each namespace holds exactly its functions', () => {
  Object.entries(NAMESPACES).forEach(([ns, names]) =>
    expect(Object.keys(api[ns]).sort()).toEqual([...names].sort()),
  );
});
