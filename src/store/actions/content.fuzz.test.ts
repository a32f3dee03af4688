/*
 * Runs the content action creators against seeded, made-up server answers and checks that bad data
 * neither counts as a success nor breaks the store. A table pairs each creator with a usable
 * answer and the types of its members; helpers turn that answer into an unusable or a damaged one.
 * Each case then sets the token, installs the fake fetch, builds a new store, dispatches one
 * creator and inspects the recorded actions, the final state and the selectors. A second test
 * sends the usable answers untouched, which shows that the table itself can lead to success.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { StorageKeys } from '@/constants/storageKeys';
import appStorage from '@/services/storage';
import type { AppStore, RootState } from '@/store';
import { storeReducer } from '@/store/reducers';
import type { StoreAction } from '@/store/dispatch';
import type { Run } from '@/store/run';
import * as gallerySelectors from '@/store/selectors/gallery';
import { getCamperEntry, getPendingPhotos } from '@/store/selectors/camper';
import { mockFetch, type FakeAnswer } from '@test/fetch';
import { generator, type Generator } from '@test/random';

import * as activityFeed from './activityFeed';
import * as camper from './camper';
import * as cart from './cart';
import * as favorites from './favorites';
import * as gallery from './gallery';
import * as newNoltNote from './newNoltNote';
import * as newsletters from './newsletters';
import * as noltNoteExpress from './noltNoteExpress';
import * as noltReplies from './noltReplies';
import * as photoRecognition from './photoRecognition';
import * as purchases from './purchases';
import * as sentNoltNotes from './sentNoltNotes';
import * as session from './session';
import * as userNotifications from './userNotifications';

/**
 * Names the expected type of a member and is also the key into WRONG, so a new shape needs a row
 * of wrong values there.
 */
type Shape = 'list' | 'record' | 'text' | 'number' | 'flag';

interface Creator {
  name: string;
  /**
   * A function instead of a ready action, so that each case builds its own thunk. The arguments
   * inside are fixed; only the answer changes between cases.
   */
  run: () => Run<unknown>;
  /** The members its answer must have the type of, as they travel. */
  members: [string, Shape][];
  /** A usable answer, whose lists may hold records that do not fit. */
  usable: Record<string, unknown>;
}

const photo = { id: 7, type: 'photo', url: 'https://x/7.jpg', camper_tags: [] };
/**
 * The tag names camper 1, the same camper that the camper.loadPending case asks for and that
 * readEverything passes to getPendingPhotos.
 */
const pendingPhoto = { ...photo, camper_tags: [{ camper_id: 1, camper_photo_tag_id: 2 }] };
/**
 * These range from values that are not objects to records with a numeric id and one member of the
 * wrong type. The latter matter because a check on the id alone would let them through.
 */
const BAD_RECORDS = [
  null,
  'text',
  3,
  [],
  { id: 'x' },
  { id: 8, camper_tags: 'x' },
  { id: 9, url: 5 },
];

/**
 * Each usable answer must lead to a success on its own, since the second test sends it unchanged.
 * Adding or moving entries can change which cases the seed produces.
 */
const CREATORS: Creator[] = [
  {
    name: 'gallery.load',
    run: () => gallery.load({ year: 2026 }),
    members: [
      ['photos', 'list'],
      ['folders', 'list'],
      ['current_folder', 'record'],
    ],
    usable: { current_folder: { id: 0 }, folders: [], photos: [photo] },
  },
  {
    name: 'gallery.loadAlbum',
    run: () => gallery.load({ folderId: 3 }),
    members: [
      ['photos', 'list'],
      ['current_folder', 'record'],
    ],
    usable: { current_folder: { id: 3, unlocked: true }, photos: [photo] },
  },
  {
    name: 'gallery.unlockAlbum',
    run: () => gallery.unlockAlbum(3, 'CODE'),
    members: [['folder', 'record']],
    usable: { folder: { id: 3, unlocked: true } },
  },
  {
    name: 'favorites.load',
    run: () => favorites.load({ year: 2026 }),
    members: [
      ['favorites', 'list'],
      ['favorites_count', 'number'],
    ],
    usable: { favorites: [photo], favorites_count: 1 },
  },
  {
    name: 'gallery.toggleFavorite',
    run: () => gallery.toggleFavorite({ id: 7, isFavorite: false }),
    members: [['favorite', 'record']],
    usable: { favorite: { id: 7, is_favorite: true } },
  },
  {
    name: 'activityFeed.load',
    run: () => activityFeed.load(0),
    members: [
      ['feed_items', 'list'],
      ['feed_items_count', 'number'],
      ['bulletin', 'text'],
    ],
    usable: { feed_items: [{ id: 1, media_items: [photo] }], feed_items_count: 1 },
  },
  {
    name: 'activityFeed.loadMore',
    run: () => activityFeed.loadMore(0),
    members: [
      ['feed_items', 'list'],
      ['feed_items_count', 'number'],
    ],
    usable: { feed_items: [{ id: 11 }], feed_items_count: 11 },
  },
  {
    name: 'activityFeed.setLike',
    run: () => activityFeed.setLike(1, true, 0),
    members: [
      ['like_count', 'number'],
      ['is_liked', 'flag'],
    ],
    usable: { like_count: 1, is_liked: true },
  },
  {
    name: 'newsletters.load',
    run: () => newsletters.load(),
    members: [
      ['newsletters', 'list'],
      ['newsletters_count', 'number'],
    ],
    usable: { newsletters: [{ id: 1, title: 'Week 1' }], newsletters_count: 1 },
  },
  {
    name: 'newsletters.loadMore',
    run: () => newsletters.loadMore(),
    members: [
      ['newsletters', 'list'],
      ['newsletters_count', 'number'],
    ],
    usable: { newsletters: [{ id: 9 }], newsletters_count: 9 },
  },
  {
    name: 'newsletters.loadNewsletter',
    run: () => newsletters.loadNewsletter(1),
    members: [
      ['body', 'text'],
      ['title', 'text'],
    ],
    usable: { id: 1, title: 'Week 1', body: '<p>Hi</p>' },
  },
  {
    name: 'sentNoltNotes.load',
    run: () => sentNoltNotes.load(),
    members: [
      ['noltnotes', 'list'],
      ['noltnotes_count', 'number'],
    ],
    usable: { noltnotes: [{ id: 1 }], noltnotes_count: 1 },
  },
  {
    name: 'sentNoltNotes.loadMore',
    run: () => sentNoltNotes.loadMore(2),
    members: [['noltnotes', 'list']],
    usable: { noltnotes: [{ id: 11 }] },
  },
  {
    name: 'noltReplies.load',
    run: () => noltReplies.load(),
    members: [
      ['noltreplies', 'list'],
      ['noltreplies_count', 'number'],
    ],
    usable: { noltreplies: [{ id: 1 }], noltreplies_count: 1 },
  },
  {
    name: 'noltReplies.loadMore',
    run: () => noltReplies.loadMore(2),
    members: [['noltreplies', 'list']],
    usable: { noltreplies: [{ id: 11 }] },
  },
  {
    name: 'noltReplies.loadDetail',
    run: () => noltReplies.loadDetail(4),
    members: [['attachment_url', 'text']],
    usable: { id: 4, attachment_url: 'https://x/4.pdf' },
  },
  {
    name: 'newNoltNote.load',
    run: () => newNoltNote.load(),
    members: [
      ['targets', 'list'],
      ['cabins', 'list'],
      ['borders', 'list'],
    ],
    usable: { targets: [{ id: 1 }], cabins: [], borders: [] },
  },
  {
    name: 'newNoltNote.post',
    run: () =>
      newNoltNote.post(
        { noltnote: { personId: 1, subject: 'Hi', addons: { noltreply: false } } },
        1,
      ),
    members: [['noltnote', 'record']],
    usable: { noltnote: { id: 9 } },
  },
  {
    name: 'cart.load',
    // The photos are bare ids here, not records, so a damaged answer mixes numbers with records
    // such as { id: 9, url: 5 }.
    run: () => cart.load(),
    members: [['photos', 'list']],
    usable: { photos: [7, 8] },
  },
  {
    name: 'cart.addPhotoToCart',
    // With no members listed, this creator gets unusable answers only as a bad status, unreadable
    // text or a scalar. Its damaged answer equals the usable one, as there is no list to extend
    // and no id to change.
    run: () => cart.addPhotoToCart(7),
    members: [],
    usable: { message: 'Added' },
  },
  {
    name: 'purchases.loadPurchases',
    run: () => purchases.loadPurchases(),
    members: [
      ['orders', 'list'],
      ['total_count', 'number'],
    ],
    usable: { orders: [{ id: 5 }], total_count: 1 },
  },
  {
    name: 'purchases.loadMorePurchases',
    run: () => purchases.loadMorePurchases(),
    members: [['orders', 'list']],
    usable: { orders: [{ id: 6 }], total_count: 6 },
  },
  {
    name: 'purchases.loadPurchase',
    // The created_at member is listed but absent from the usable answer: leaving it out must still
    // succeed, while a value of the wrong type must not.
    run: () => purchases.loadPurchase(5),
    members: [
      ['products', 'list'],
      ['created_at', 'text'],
    ],
    usable: { id: 5, products: [{ id: 1 }] },
  },
  {
    name: 'purchases.loadPurchaseGallery',
    run: () => purchases.loadPurchaseGallery(5),
    members: [
      ['photos', 'list'],
      ['photos_count', 'number'],
    ],
    usable: { photos: [photo], photos_count: 1 },
  },
  {
    name: 'purchases.loadPurchasedPhotos',
    run: () => purchases.loadPurchasedPhotos(),
    members: [['photos', 'list']],
    usable: { photos: [7] },
  },
  {
    name: 'camper.refreshList',
    run: () => camper.refreshList(),
    members: [['campers', 'list']],
    usable: { campers: [{ id: 1, firstname: 'Ada' }] },
  },
  {
    name: 'camper.addOrUpdateCamper',
    // As sessions is missing from the usable answer, damagedAnswer adds no bad records to it; only
    // unusableAnswer can put a wrong value there.
    run: () => camper.addOrUpdateCamper({ id: 1, firstname: 'Ada', lastname: 'L' }),
    members: [
      ['firstname', 'text'],
      ['sessions', 'list'],
    ],
    usable: { id: 1, firstname: 'Ada', lastname: 'L' },
  },
  {
    name: 'camper.load',
    run: () => camper.load(1),
    members: [
      ['photos', 'list'],
      ['photos_count', 'number'],
    ],
    usable: { photos: [photo], photos_count: 1 },
  },
  {
    name: 'camper.loadPending',
    run: () => camper.loadPending(1),
    members: [['photos', 'list']],
    usable: { photos: [pendingPhoto] },
  },
  {
    name: 'photoRecognition.approve',
    run: () =>
      photoRecognition.approve(
        { id: 1 },
        { id: 7, camperTag: { camperId: 1, camperPhotoTagId: 2 } },
      ),
    members: [],
    usable: { camper_photo_tag: { id: 2 } },
  },
  {
    name: 'userNotifications.loadList',
    run: () => userNotifications.loadList(),
    members: [
      ['notifications', 'list'],
      ['page', 'number'],
    ],
    usable: { notifications: [{ id: 1, message: 'Hi', data: '{}' }], page: 1 },
  },
  {
    name: 'noltNoteExpress.loadNoltNoteExpress',
    run: () => noltNoteExpress.loadNoltNoteExpress(),
    members: [
      ['campers', 'list'],
      ['description', 'text'],
    ],
    usable: { campers: [{ id: 1, email_address: 'ada@notes.example' }], description: 'Mail' },
  },
  {
    name: 'noltNoteExpress.saveEmailAddress',
    // The change_success member is not listed under members, so no case gives it a wrong type by
    // itself.
    run: () => noltNoteExpress.saveEmailAddress({ personId: 1, email: 'ada', userId: 1 }),
    members: [
      ['new_address', 'text'],
      ['message', 'text'],
    ],
    usable: { new_address: 'ada@notes.example', message: 'Saved', change_success: 1 },
  },
  {
    name: 'session.addOrganization',
    // The token in this answer is the same text that the tests put into storage before each run.
    run: () => session.addOrganization(4, [{ firstname: 'Ada', lastname: 'L' }]),
    members: [
      ['user', 'record'],
      ['campers', 'list'],
    ],
    usable: { user: { id: 1, access_token: 'fuzz-token' }, campers: [] },
  },
];

/**
 * Each value is close enough to pass a loose check: { 0: 'x' } can be indexed like a list, ['1']
 * turns into 1 under Number, and 2 is truthy. Null is left out, so a null member is not tested as
 * a wrong type.
 */
const WRONG: Record<Shape, unknown[]> = {
  list: ['text', 3, true, { 0: 'x' }],
  record: ['text', 3, true, [{ id: 1 }]],
  text: [3, true, ['x'], { text: 'x' }],
  number: ['many', true, ['1'], {}],
  flag: ['yes', 2, ['x'], {}],
};

/** An answer the app cannot use: an error, a body it cannot read, or the wrong shape. */
function unusableAnswer(random: Generator, creator: Creator): FakeAnswer {
  // The member kind is offered only when there are members, because the default branch
  // destructures a picked pair and an empty list has none to give.
  const kinds = ['status', 'text', 'scalar', ...(creator.members.length ? ['member'] : [])];
  switch (random.pick(kinds)) {
    case 'status':
      // Status and text are picked independently, so a 400 may come with {"ok": true} and has to
      // fail on its status alone. A 204 counts as unusable too, whatever text is paired with it.
      return {
        status: random.pick([400, 401, 404, 409, 500, 502, 204]),
        text: random.pick(['{"error": null}', '', '[]', '{"errors": 3}', '{"ok": true}']),
      };
    case 'text':
      // None of these parses as JSON: two are blank, one is cut off in the middle of a list, and
      // one is a web page in place of the answer.
      return { text: random.pick(['', ' ', '{"photos": [', '<html>Wi-Fi sign-in</html>']) };
    case 'scalar':
      // These parse, but the top level is not an object with the expected members. The last one
      // wraps the usable answer in a list, so the right members sit one level too deep.
      return { text: JSON.stringify(random.pick([null, 1, 'ok', true, [], [creator.usable]])) };
    default: {
      // Just one member is spoiled and the rest stays usable, so the creator has to check that
      // member itself. For cart.load the body may become { photos: 'text' }.
      const [member, shape] = random.pick(creator.members);
      return { body: { ...creator.usable, [member]: random.pick(WRONG[shape]) } };
    }
  }
}

/** A usable answer whose lists carry records that do not fit, beside the ones that do. */
function damagedAnswer(random: Generator, creator: Creator): FakeAnswer {
  // The copy is shallow, so the lists still belong to CREATORS. They must be replaced, not pushed
  // to, or bad records would pile up from case to case and reach the second test.
  const body: Record<string, unknown> = { ...creator.usable };
  // A record answered under another id than the one asked for.
  if (typeof body.id === 'number' && random.next() < 0.5) body.id = 99;
  for (const [member, shape] of creator.members) {
    if (shape === 'list' && Array.isArray(body[member])) {
      // Counts are left as they were: for newsletters.load the list grows from one record to three
      // while newsletters_count stays 1. Both picks may be the same bad record, which also yields
      // duplicate ids.
      body[member] = [
        ...(body[member] as unknown[]),
        random.pick(BAD_RECORDS),
        random.pick(BAD_RECORDS),
      ];
    }
  }
  return { body };
}

/**
 * The match may be anywhere in the type, so it also covers names that carry a prefix or suffix
 * around SUCCESS.
 */
const isSuccess = (type: string) => /SUCCESS/.test(type);
/**
 * The pattern is anchored and matches whole key names only. A loading flag with another name goes
 * unnoticed until it is added here.
 */
const LOADING_FLAG = /^(loading|loadingMore|refreshing|isLoading|sending|saving|uploading)$/;

/**
 * Walks the state depth first and adds the path of each flag that is exactly true; a loading flag
 * under session would read state.session.loading. Lists are walked by index. There is no guard
 * against cycles, so the state has to be a plain tree.
 */
function loadingFlags(value: unknown, path: string, out: string[]): void {
  if (!value || typeof value !== 'object') return;
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    if (LOADING_FLAG.test(key) && member === true) out.push(`${path}.${key}`);
    else if (typeof member === 'object') loadingFlags(member, `${path}.${key}`, out);
  }
}

/**
 * Builds a new store for each run, so no state passes between cases. The returned lists are live:
 * they go on filling as actions are dispatched, and are read after the run has settled.
 */
function fuzzStore() {
  const actions: StoreAction[] = [];
  const reducerThrows: string[] = [];
  // It stands after thunk in the chain, so it sees plain actions and not the thunks. It records
  // before calling next, so an action whose reducer throws is still listed.
  const recorder: Middleware = () => (next) => (action) => {
    if (action && typeof action === 'object') actions.push(action as StoreAction);
    return next(action);
  };
  // The fault is noted before it is thrown again, because a creator may catch the error itself and
  // the test would then see nothing of it.
  const guarded = (state: RootState | undefined, action: StoreAction) => {
    try {
      return storeReducer(state, action);
    } catch (error) {
      reducerThrows.push(`${action.type}: ${String(error)}`);
      throw error;
    }
  };
  // The session slice starts from the reducer's own initial state with a user added. The other
  // slices are not preloaded and are left to the reducer.
  const store = createStore(
    guarded as typeof storeReducer,
    {
      session: {
        ...storeReducer(undefined, { type: '@@fuzz' } as unknown as StoreAction).session,
        user: { id: 1 },
      },
    } as Partial<RootState>,
    applyMiddleware(thunk, recorder),
  ) as AppStore;
  return { store, actions, reducerThrows };
}

/**
 * Runs the selectors for their exceptions alone and drops the results. A bad record can be stored
 * without trouble and fail only when it is read, which the reducer check would not show.
 */
function readEverything(state: RootState): string[] {
  const faults: string[] = [];
  const tryRead = (name: string, read: () => unknown) => {
    try {
      read();
    } catch (error) {
      faults.push(`${name}: ${String(error)}`);
    }
  };
  // Going through the namespace import covers a newly exported selector without a change here.
  // Exports whose names start with make, and those that are not functions, are skipped.
  for (const [name, read] of Object.entries(gallerySelectors)) {
    if (typeof read === 'function' && !/^make/.test(name)) {
      tryRead(name, () => (read as (s: unknown, a?: unknown) => unknown)(state, 0));
    }
  }
  tryRead('getCamperEntry', () => getCamperEntry(state, 1));
  tryRead('getPendingPhotos', () => getPendingPhotos(state, 1));
  return faults;
}

/**
 * A fixed seed repeats the same cases on each run, as long as the table and the order of the calls
 * to the generator stay the same.
 */
const SEED = 20261229;
const CASES = 400;

// Faults are collected in lists and not asserted inside the loop, so one run reports every failing
// case and not just the first.
test(`${CASES} answers through ${CREATORS.length} content creators: no success from an unusable answer, no reducer throw, no load left loading`, async () => {
  const random = generator(SEED);
  const successes: string[] = [];
  const uncaught: string[] = [];
  const throws: string[] = [];
  const leftLoading: string[] = [];
  const selectorFaults: string[] = [];
  for (let i = 0; i < CASES; i += 1) {
    const creator = random.pick(CREATORS);
    // About three cases in four, some 300 of 400, get an unusable answer; the others get a damaged
    // one.
    const unusable = random.next() < 0.75;
    const answer = unusable ? unusableAnswer(random, creator) : damagedAnswer(random, creator);
    const replay = `${creator.name} on ${JSON.stringify(answer)}`;
    // The token is set again for each case, so that a run which changed the storage does not
    // affect the next one.
    await appStorage.setItem(StorageKeys.ACCESS_TOKEN, 'fuzz-token');
    mockFetch(answer);
    const { store, actions, reducerThrows } = fuzzStore();
    try {
      await store.dispatch(creator.run());
    } catch (error) {
      uncaught.push(`${replay}: ${String(error)}`);
    }
    throws.push(...reducerThrows.map((fault) => `${replay}: ${fault}`));
    const won = actions.map((action) => action.type).filter(isSuccess);
    // A success is a fault only for an unusable answer. A damaged one may succeed or not, but must
    // still not throw, stay loading or break a selector.
    if (unusable && won.length) successes.push(`${replay}: ${won.join(',')}`);
    const flags: string[] = [];
    // Read only after the dispatch has settled, when a loading flag that is still true means the
    // run ended without clearing it.
    loadingFlags(store.getState(), 'state', flags);
    if (flags.length) leftLoading.push(`${replay}: ${flags.join(',')}`);
    selectorFaults.push(...readEverything(store.getState()).map((f) => `${replay}: ${f}`));
  }
  // The three counts are the fuzz's result; print them for the record.
  // eslint-disable-next-line no-console
  console.log(
    [
      `content fuzz, seed ${SEED}, ${CASES} answers through ${CREATORS.length} creators:`,
      `${successes.length} successes from unusable answers,`,
      `${throws.length} reducer throws,`,
      `${leftLoading.length} loads left loading`,
      `(${uncaught.length} uncaught, ${selectorFaults.length} selector faults)`,
    ].join(' '),
  );
  // Comparing the five lists as one object shows them all in a single failure message, each entry
  // with the creator and the answer that caused it.
  expect({ successes, throws, leftLoading, uncaught, selectorFaults }).toEqual({
    successes: [],
    throws: [],
    leftLoading: [],
    uncaught: [],
    selectorFaults: [],
  });
});

// There is no catch here, so a creator that rejects fails the test at once instead of being listed
// in failed.
test('usable answers still succeed through every creator, so the check above is not vacuous', async () => {
  const failed: string[] = [];
  for (const creator of CREATORS) {
    await appStorage.setItem(StorageKeys.ACCESS_TOKEN, 'fuzz-token');
    mockFetch({ body: creator.usable });
    const { store, actions } = fuzzStore();
    await store.dispatch(creator.run());
    // One success action of any kind is enough; what the reducers stored from the answer is not
    // examined.
    if (!actions.some((action) => isSuccess(action.type))) failed.push(creator.name);
  }
  expect(failed).toEqual([]);
});
