/*
 * Runs the endpoints against the real answer checks with a mocked fetch. Each row gives a call and
 * an answer that fits it; the tests then damage that answer in several ways and expect a refusal
 * with the app's own message. Two tests at the end cover the tolerant side: bad records inside a
 * list are dropped, and unknown or absent members are accepted.
 */
import { mockFetch } from '@test/fetch';
import appStorage from '@/services/storage';
import { StorageKeys } from '@/constants/storageKeys';
import { isErrorRecord } from '@/services/request';

import { serverApi } from './index';
import { INVALID_ANSWER, INVALID_ANSWER_MESSAGE } from './schemas';

type Call = () => Promise<unknown>;

/**
 * Written in snake case as the server sends it; the app reads the converted names, such as
 * `feedItems` for `feed_items`.
 */
const media = { id: 7, type: 'photo', url: 'https://x/7.jpg', is_favorite: false };
const folder = { id: 3, name: 'Lake', parent_id: null, unlocked: true, photos_count: 2 };
/**
 * Serves twice: as an item in the list of orders and as the whole answer for a single order.
 */
const order = { id: 5, created_at: '2026-07-01', amount: '9.99', products: [{ id: 1 }] };

/**
 * `list` and `wrong` are optional because not every answer has such a member. Leaving them out
 * means fewer damaged variants, not a failing row.
 */
interface Row {
  name: string;
  call: Call;
  fitting: Record<string, unknown>;
  /** A member that must be a list. */
  list?: string;
  /** A member and a value of the wrong type; an answer that only acknowledges has none. */
  wrong?: [string, unknown];
}

const api = serverApi;
const ROWS: Row[] = [
  {
    name: 'GET /photos',
    // The calls are wrapped in functions so that they run inside a test, after its token and fetch
    // mock are in place.
    call: () => api.gallery.load({ year: 2026 }),
    fitting: { current_folder: folder, folders: [folder], photos: [media], archived_years: [2025] },
    list: 'photos',
    wrong: ['current_folder', 'root'],
  },
  {
    name: 'POST /photos/unlock_folder',
    call: () => api.gallery.unlockAlbum(3, 'CODE'),
    fitting: { folder },
    wrong: ['folder', 'open'],
  },
  {
    name: 'GET /favorites',
    call: () => api.favorites.getFavorites({ page: 1 }),
    fitting: { favorites: [media], favorites_count: 1, archived_years: [] },
    list: 'favorites',
    wrong: ['favorites_count', 'many'],
  },
  {
    name: 'POST /favorites',
    call: () => api.favorites.toggleFavorite({ id: 7, type: 'photos' }),
    fitting: { favorite: { id: 7, type: 'photos', is_favorite: true } },
    wrong: ['favorite', 'yes'],
  },
  {
    name: 'GET /feed_items',
    // `bulletin` is null in the fitting answer, so null is allowed there while a number is not.
    call: () => api.activityFeed.load({ page: 1 }),
    fitting: { feed_items: [{ id: 1, media_items: [media] }], feed_items_count: 1, bulletin: null },
    list: 'feed_items',
    wrong: ['bulletin', 12],
  },
  {
    name: 'POST /feed_items/:id/like',
    call: () => api.activityFeed.activityFeedSetLike(1, true),
    fitting: { like_count: 3, is_liked: true },
    wrong: ['like_count', 'three'],
  },
  {
    name: 'GET /newsletters',
    call: () => api.newsletters.getNewsletters(),
    fitting: { newsletters: [{ id: 1, title: 'Week 1' }], newsletters_count: 1 },
    list: 'newsletters',
    wrong: ['newsletters_count', 'lots'],
  },
  {
    name: 'GET /newsletters/:id',
    call: () => api.newsletters.getNewsletter(1),
    fitting: { id: 1, title: 'Week 1', body: '<p>Hi</p>' },
    wrong: ['body', ['<p>']],
  },
  {
    name: 'GET /noltnotes',
    call: () => api.sentNoltNotes.getSentNoltNotes(2),
    fitting: { noltnotes: [{ id: 1, subject: 'Hi' }], noltnotes_count: 1 },
    list: 'noltnotes',
    wrong: ['noltnotes_count', true],
  },
  {
    name: 'GET /noltnotes/new',
    call: () => api.newNoltNote.load(),
    fitting: { targets: [{ id: 1 }], cabins: ['Oak'], borders: [], enabled_features: {} },
    list: 'targets',
    wrong: ['enabled_features', 'all'],
  },
  {
    name: 'POST /noltnotes',
    call: () => api.newNoltNote.post({ noltnote: { addons: { noltreply: false } } }),
    fitting: { noltnote: { id: 9, subject: 'Hi' } },
    wrong: ['noltnote', 'sent'],
  },
  {
    name: 'GET /noltreplies',
    call: () => api.noltReplies.getNoltReplies(1),
    fitting: { noltreplies: [{ id: 4, person_firstname: 'Ada' }], noltreplies_count: 1 },
    list: 'noltreplies',
    wrong: ['noltreplies_count', 'one'],
  },
  {
    name: 'GET /noltreplies/:id',
    call: () => api.noltReplies.getNoltReply(4),
    fitting: { id: 4, attachment_url: 'https://x/4.pdf' },
    wrong: ['attachment_url', { href: 'x' }],
  },
  {
    name: 'GET /carts/photos',
    // Here `photos` holds bare ids, unlike the gallery rows, where the same name holds media
    // records.
    call: () => api.cart.photos(),
    fitting: { photos: [7, 8] },
    list: 'photos',
    wrong: ['photos', 7],
  },
  {
    name: 'POST /carts/photos/:id',
    // An acknowledgement has no member to spoil, so this row is tried just with null and with a
    // list in place of the record.
    call: () => api.cart.addPhotoToCart(7),
    fitting: { message: 'Added' },
  },
  {
    name: 'GET /orders',
    call: () => api.purchases.loadList({ page: 1 }),
    fitting: { orders: [order], total_count: 1 },
    list: 'orders',
    wrong: ['total_count', 'one'],
  },
  {
    name: 'GET /orders/:id',
    // The answer is the order itself, without a wrapper, so `products` and `created_at` are
    // damaged at the top level.
    call: () => api.purchases.loadDetail(5),
    fitting: order,
    list: 'products',
    wrong: ['created_at', 20260701],
  },
  {
    name: 'GET /orders/:id/gallery',
    call: () => api.purchases.loadGallery({ id: 5 }),
    fitting: { photos: [media], photos_count: 1 },
    list: 'photos',
    wrong: ['photos_count', 'one'],
  },
  {
    name: 'GET /campers',
    // The same member is spoiled twice, once as a record and once as a bare string.
    call: () => api.camper.refreshList(),
    fitting: { campers: [{ id: 1, firstname: 'Ada', sessions: [] }] },
    list: 'campers',
    wrong: ['campers', 'Ada'],
  },
  {
    name: 'PUT /campers/:id',
    // `sessions` is absent from the fitting answer, so it may be left out; the damaged variant
    // adds it as a record, which must be refused.
    call: () => api.camper.updateCamper({ id: 1, firstname: 'Ada' }),
    fitting: { id: 1, firstname: 'Ada', lastname: 'L' },
    list: 'sessions',
    wrong: ['firstname', 42],
  },
  {
    name: 'POST /users/me/add_org_to_user/',
    // Adding an organization is answered with a whole session, a user and campers, so that is the
    // shape tested here.
    call: () => api.session.addOrg(4, []),
    fitting: { user: { id: 1, access_token: 'tok' }, campers: [] },
    list: 'campers',
    wrong: ['user', 'Ada'],
  },
  {
    name: 'GET /photos/:id/by_camper (pending)',
    // `photos_count` is missing from the fitting answer and added as text in the damaged one:
    // optional, but checked when present.
    call: () => api.camper.getAllPendingPhotos(1),
    fitting: { photos: [{ ...media, camper_tags: [{ camper_id: 1, camper_photo_tag_id: 2 }] }] },
    list: 'photos',
    wrong: ['photos_count', 'two'],
  },
  {
    name: 'GET /user_notifications',
    // `data` is text holding JSON, not a nested record.
    call: () => api.userNotifications.loadList({ page: 1 }),
    fitting: { notifications: [{ id: 1, message: 'Hi', data: '{}' }], page: 1 },
    list: 'notifications',
    wrong: ['page', 'first'],
  },
  {
    name: 'GET /noltnotesexpress',
    // `description` is likewise optional, and is refused when it comes as a number.
    call: () => api.noltNoteExpress.getNoltNoteExpress(),
    fitting: { campers: [{ id: 1, email_address: 'ada@notes.example' }], email_notification: true },
    list: 'campers',
    wrong: ['description', 5],
  },
  {
    name: 'POST /noltnotesexpress/save_express_address',
    call: () => api.noltNoteExpress.saveNoltNoteEmailAddress(1, 'ada', 1),
    fitting: { new_address: 'ada@notes.example', message: 'Saved', change_success: 1 },
    wrong: ['new_address', ['ada']],
  },
];

/**
 * Kind and message are compared as well because any failed call may give an error record; without
 * them a network failure would pass for a refused answer.
 */
const refused = (answer: unknown) =>
  isErrorRecord(answer) &&
  (answer.error as { kind?: string; message?: string }).kind === INVALID_ANSWER &&
  (answer.error as { message?: string }).message === INVALID_ANSWER_MESSAGE;

// Returning the promise makes Jest wait until the token is stored, so the calls below find it.
beforeEach(() => appStorage.setItem(StorageKeys.ACCESS_TOKEN, 'tok'));

describe.each(ROWS)('$name', ({ call, fitting, list, wrong }) => {
  test('a fitting answer counts', async () => {
    mockFetch({ body: fitting });
    expect(isErrorRecord(await call())).toBe(false);
  });

  // Builds up to four damaged answers for a row. The `/photos` row gets all four: null, the record
  // inside a list, `photos` as `{ 0: ... }`, and `current_folder` as `root`. The `{ 0: ... }` form
  // has an index like an array but is not one, so a loose check would let it through.
  const unfitting: [string, unknown][] = [
    ['null', null],
    ['a list for the record', [fitting]],
    ...(list
      ? [['a record for the list', { ...fitting, [list]: { 0: fitting } }] as [string, unknown]]
      : []),
    ...(wrong
      ? [
          [`${wrong[0]} of the wrong type`, { ...fitting, [wrong[0]]: wrong[1] }] as [
            string,
            unknown,
          ],
        ]
      : []),
  ];
  // The call must resolve to an error record; a rejection would fail the test before `refused` is
  // reached.
  test.each(unfitting)('%s is a failure with the app’s message', async (_kind, body) => {
    mockFetch({ body });
    expect(refused(await call())).toBe(true);
  });
});

// A wrong member of the answer itself fails the whole call, but a wrong record within a list costs
// no more than that record.
test('records of a list that do not fit are dropped one by one, the rest of the page kept', async () => {
  mockFetch({
    body: {
      feed_items: [
        { id: 1, message: 'kept', media_items: [media, null, { id: 'x' }] },
        null,
        'text',
        { id: 2, like_count: 'many' },
        { id: 3, message: 'kept too' },
      ],
      feed_items_count: 5,
    },
  });
  const answer = (await serverApi.activityFeed.load({ page: 1 })) as {
    feedItems: { id: number; mediaItems?: unknown[] }[];
  };
  // Of five entries, null, the text and item 2, whose `like_count` is a word, are dropped; 1 and 3
  // stay in order.
  expect(answer.feedItems.map((item) => item.id)).toEqual([1, 3]);
  // The same rule holds one level down: of three media entries, null and the one with a text id
  // go, and item 1 itself is kept.
  expect(answer.feedItems[0].mediaItems).toEqual([expect.objectContaining({ id: 7 })]);
});

test('members the app does not read, and members left out, still count', async () => {
  mockFetch({ body: { newsletters_count: 0, extra: { any: 'thing' } } });
  // `extra` comes through unchanged, and the missing `newsletters` is not filled in: an added
  // empty list would fail this comparison.
  expect(await serverApi.newsletters.getNewsletters()).toEqual({
    newslettersCount: 0,
    extra: { any: 'thing' },
  });
});
