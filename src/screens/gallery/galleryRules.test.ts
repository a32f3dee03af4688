/*
 * Checks the pure rules behind the gallery screens without rendering anything: album frame and
 * content, pinch columns, favourites, tagged photos and the facial recognition texts. Most groups
 * are tables whose rows feed one function and compare its result. Small builders supply a complete
 * valid value, so a row states only the fields that matter to its case.
 */
import { albumInitialState, type Album } from '@/store/reducers/gallery';
import { initialCamperState, type CamperEntry } from '@/store/reducers/camper';
import { initialState as favoritesInitial } from '@/store/reducers/favorites';

import { facialRecCase, facialRecName } from './FacialRecEmptyState/facialRecCases';
import {
  favoritesFilter,
  nextSelection,
  shouldLoadOnMount,
} from './FavoritesScreen/favoritesRules';
import {
  albumContainerProps,
  albumContent,
  favoriteTypeOf,
  LOCKED_ERROR,
} from './GalleryAlbumScreen/albumRules';
import { columnsAfterPinch, columnsAfterTrack, tileStyle, touchDistance } from './pinchColumns';
import { shouldLoadTagged } from './TaggedPhotosScreen/taggedRules';

/**
 * `extra` is spread last, so a row overrides just the fields it names on a fresh album with id 57.
 */
const album = (extra: Partial<Album>): Album => ({ ...albumInitialState(57), ...extra });
const failure = { title: 'Error', message: 'down', code: 500 };
/**
 * Unlike `failure`, this error lists an available action, and the rows that use it expect the
 * retry to become 'upgrade'.
 */
const upgradeError = { message: 'Upgrade to see it', code: 403, availableActions: ['upgrade'] };

describe('album frame', () => {
  // The rows fix an order of precedence. An error that offers an upgrade wins even over a lock,
  // and a lock wins over content: the locked album has a sub-album yet stays fullscreen. A plain
  // error becomes a banner only when photos or folders are there to stay visible under it; an
  // empty photo list does not count.
  test.each([
    ['a fresh album', {}, { error: null, errorMode: 'fullscreen', retry: 'load' }],
    [
      'an error with photos shown',
      { error: failure, photos: [{ id: 1 }] },
      { error: failure, errorMode: 'banner', retry: 'load' },
    ],
    [
      'an error with sub-albums shown',
      { error: failure, folders: [{ id: 52 }] },
      { error: failure, errorMode: 'banner', retry: 'load' },
    ],
    [
      'an error without content',
      { error: failure, photos: [] },
      { error: failure, errorMode: 'fullscreen', retry: 'load' },
    ],
    [
      'a locked album',
      { locked: true, folders: [{ id: 52 }] },
      { error: LOCKED_ERROR, errorMode: 'fullscreen', retry: 'unlock', retryText: 'ENTER CODE' },
    ],
    [
      'an album that needs an upgrade',
      { error: upgradeError },
      { error: upgradeError, errorMode: 'fullscreen', retry: 'upgrade', retryText: 'Upgrade' },
    ],
    [
      'a locked album whose error offers an upgrade',
      { locked: true, error: upgradeError },
      { error: upgradeError, errorMode: 'fullscreen', retry: 'upgrade', retryText: 'Upgrade' },
    ],
  ])('%s', (_name, extra, expected) => {
    // `toEqual` ignores keys whose value is undefined, so rows without `retryText` pass whether
    // the key is absent or undefined.
    expect(albumContainerProps(album(extra as Partial<Album>))).toEqual(expected);
  });

  // Folders win when an album has both kinds, an empty folder list falls through to photos, and a
  // lock hides both.
  test.each([
    [{ folders: [{ id: 52 }], photos: [{ id: 1 }] }, 'folders'],
    [{ folders: [], photos: [{ id: 1 }] }, 'photos'],
    [{ locked: true, folders: [{ id: 52 }], photos: [{ id: 1 }] }, 'none'],
  ])('content of %j is %s', (extra, expected) => {
    expect(albumContent(album(extra as Partial<Album>))).toBe(expected);
  });

  // A missing type is treated as a photo; of these rows only the video maps to 'folder_content'.
  test.each([
    [{ type: 'video' }, 'folder_content'],
    [{ type: 'photo' }, 'photos'],
    [{}, 'photos'],
  ])('a favourite of %j is sent as %s', (item, type) => {
    expect(favoriteTypeOf(item)).toBe(type);
  });
});

describe('pinch columns', () => {
  // Each call moves by one column at most, whatever the speed. From 3 at 1.2 the result is 2; from
  // 1 at 2 the step gives 0, which the clamp lifts to 1; from 3 at -1 it gives 4, held at 3. Zero
  // and NaN return the count before any step is taken.
  test.each([
    [3, 1.2, 2],
    [2, 0.4, 1],
    [1, 2, 1],
    [1, -0.5, 2],
    [3, -1, 3],
    [2, 0, 2],
    [2, Number.NaN, 2],
  ])('at %i columns a velocity of %p gives %i', (columns, velocity, expected) => {
    expect(columnsAfterPinch(columns, velocity)).toBe(expected);
  });

  // Here the sign comes from comparing distances: 100 to 200 is a spread, so 3 becomes 2, while
  // 200 to 100 is a pinch, so 2 becomes 3. Equal distances leave the count alone.
  test.each([
    [3, 100, 200, 2],
    [1, 100, 200, 1],
    [2, 200, 100, 3],
    [3, 200, 100, 3],
    [2, 150, 150, 2],
  ])('at %i columns the tracker from %p to %p gives %i', (columns, start, end, expected) => {
    expect(columnsAfterTrack(columns, start, end)).toBe(expected);
  });

  // The offsets are 30 and 40, so the distance is the root of 900 + 1600, which is 50.
  it('measures the distance of two touches', () => {
    expect(
      touchDistance([
        { pageX: 0, pageY: 0 },
        { pageX: 30, pageY: 40 },
      ]),
    ).toBe(50);
  });

  test.each([
    [3, undefined],
    [2, { height: 128 }],
    [1, { height: 260 }],
  ])('tiles at %i columns: %j', (columns, expected) => {
    expect(tileStyle(columns)).toEqual(expected);
  });
});

describe('favourites', () => {
  const a = { id: 1 };
  const b = { id: 2 };
  const c = { id: 3 };
  const d = { id: 4 };

  // The second row taps a new object with id 1, so it passes only if items are matched by id and
  // not by reference. At the limit of 3 a new item is refused, whereas a limit of 1 swaps. The
  // unsorted start [c, a, b] shows that the order of picking is kept.
  test.each([
    ['max 1: a second item replaces the first', 1, [a], b, [b]],
    ['max 1: the picked item again clears', 1, [a], { id: 1 }, []],
    ['max 3: a fourth new item changes nothing', 3, [a, b, c], d, [a, b, c]],
    ['max 3: a picked item is removed', 3, [a, b, c], b, [a, c]],
    ['max 0: every new item is added in order', 0, [c, a, b], d, [c, a, b, d]],
    ['max -2 counts as no limit', -2, [a, b, c], d, [a, b, c, d]],
  ])('%s', (_name, max, selected, tapped, expected) => {
    expect(nextSelection(selected, tapped, max)).toEqual(expected);
  });

  // Either sign of a selecting route is enough for 'photo': the type 'selector' or a true
  // `isSelectable`.
  test.each([
    [{}, 'folder_contents'],
    [{ type: 'selector' }, 'photo'],
    [{ isSelectable: true }, 'photo'],
    [{ isSelectable: false, type: 'other' }, 'folder_contents'],
  ])('route %j filters %s', (params, filter) => {
    expect(favoritesFilter(params)).toBe(filter);
  });

  // No row sets a filter on the list, so "same" and "another" are relative to the one in the
  // favourites initial state.
  test.each([
    ['an empty idle list', {}, 'folder_contents', true],
    ['a list loading', { loading: true }, 'folder_contents', false],
    ['a list of the same filter', { photos: [a] }, 'folder_contents', false],
    ['a list of another filter', { photos: [a] }, 'photo', true],
  ])('mount with %s (%j, %s) loads: %p', (_name, extra, filter, expected) => {
    const list = { ...favoritesInitial, ...extra };
    expect(shouldLoadOnMount(list, filter)).toBe(expected);
  });
});

describe('tagged photos load if needed', () => {
  // The default entry needs no load for 2026: it has one photo and the matching year. Each row
  // then spoils one condition.
  const entry = (extra: Partial<CamperEntry>): CamperEntry => ({
    ...initialCamperState,
    id: 201,
    year: 2026,
    photos: [{ id: 1 }],
    ...extra,
  });
  // Years are compared as strings, so '2026' matches 2026 and does not cause a second load; 2025
  // differs and does.
  test.each([
    ['no entry', undefined, { title: 2026 }, true],
    ['an entry with an error', entry({ error: { message: 'down' } }), { title: 2026 }, true],
    ['an empty entry', entry({ photos: [] }), { title: 2026 }, true],
    ['another year', entry({ year: 2025 }), { title: 2026 }, true],
    ['the same year as a text', entry({ year: '2026' }), { title: 2026 }, false],
    ['the same year', entry({}), { title: 2026 }, false],
  ])('%s', (_name, value, year, expected) => {
    expect(shouldLoadTagged(value, year)).toBe(expected);
  });
});

describe('facial recognition empty state', () => {
  // Starts with every fact off, so each row shows exactly which ones select its case.
  const none = { userHasFacialRec: false, orgEnablesFacialRec: false, canUpgradeBundle: false };
  // Rows 1 and 2 differ only in `missingProfilePic`, which takes the text away from the tagged
  // one. The upgrade button needs both the organisation's setting and an upgradable bundle: row 5
  // lacks the second and row 6 the first.
  test.each([
    [
      1,
      { ...none, userHasFacialRec: true, missingProfilePic: true, tagged: true },
      'No pending photos to review',
      undefined,
    ],
    [2, { ...none, userHasFacialRec: true, tagged: true }, 'No tagged photos yet!', undefined],
    [3, { ...none, userHasFacialRec: true }, 'No pending photos to review', undefined],
    [
      4,
      { ...none, orgEnablesFacialRec: true, canUpgradeBundle: true },
      'Facial Recognition is not enabled for your account',
      'upgrade',
    ],
    [
      5,
      { ...none, orgEnablesFacialRec: true, tagged: true },
      'Facial Recognition is not enabled for your account',
      undefined,
    ],
    [6, { ...none, canUpgradeBundle: true }, 'Facial Recognition is not enabled', undefined],
  ])('case %i', (_case, facts, title, button) => {
    const shown = facialRecCase(facts, 'help@kavro.example');
    expect(shown.title).toBe(title);
    expect(shown.button).toBe(button);
  });

  it('names the support address and keeps server names in slots', () => {
    expect(
      facialRecCase({ ...none, orgEnablesFacialRec: true }, 'help@kavro.example').message,
    ).toBe(
      'If you would like to upgrade, contact help@kavro.example. Please note that some organizations do not use our facial recognition feature',
    );
    // The escaped pattern matches the literal characters of the slot, so the message must leave
    // the organisation's name unfilled at this point.
    expect(facialRecCase(none, 'x').message).toMatch(/^\$\{orgName\} does not use/);
  });

  // A given name is used as it is; without one the label is made plural, so 'participant' becomes
  // 'your participants'.
  test.each([
    [undefined, 'camper', 'your campers'],
    ['', 'camper', 'your campers'],
    [undefined, '', 'your campers'],
    [undefined, 'participant', 'your participants'],
    ['Ada', 'camper', 'Ada'],
  ])('name of %p with the label %p is %p', (name, label, expected) => {
    expect(facialRecName(name, label)).toBe(expected);
  });
});
