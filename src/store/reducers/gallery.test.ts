/*
 * Tests the gallery slice as a sequence of actions: helpers build photos and payloads, feed them
 * through the reducer from its initial state, and the tests read the resulting album. The
 * formatters that shape a service answer are checked first, then first loads, further pages,
 * refreshes, failures and answers that arrive too late. The rest covers the parts of the slice
 * shared by all albums: years, favourite and unlock request state, and the reset on sign-out.
 */
import { ActionTypes } from '../actionTypes';

import galleryReducer, {
  albumInitialState,
  formatAlbumPhotos,
  formatAlbumResponse,
  formatArchivedYears,
  initialState,
  type GalleryState,
} from './gallery';

/**
 * Read from the clock, so the year expectations hold in whatever year the tests run.
 */
const year = new Date().getFullYear();
const act = (type: string, payload?: unknown) => ({ type, payload }) as any;
/**
 * The address is derived from the id ("u7" for 7), so an expectation shows which photo it came
 * from; extra fields may override any of these.
 */
const photo = (id: number, extra: object = {}) => ({ id, type: 'photo', url: `u${id}`, ...extra });
const photos = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => photo(from + i));

/**
 * Folds the actions over the initial state in the order given. The index and array that reduce
 * also passes are ignored, because the reducer takes two parameters.
 */
function run(...actions: ReturnType<typeof act>[]): GalleryState {
  return actions.reduce(galleryReducer, initialState);
}

/**
 * Brings one album to its state after a first load. The answer's fields lie directly in the
 * payload beside folderId, the flat shape that formatAlbumResponse produces.
 */
const loaded = (folderId: number, answer: object) =>
  run(
    act(ActionTypes.GALLERY__LOAD_START, { folderId }),
    act(ActionTypes.GALLERY__LOAD_SUCCESS, { folderId, ...answer }),
  );

describe('gallery formatters', () => {
  it('shows the watermarked copy of photos and keeps videos and unmarked photos as they are', () => {
    const list = [
      photo(1, { shareUrls: { watermarked: 'w1' } }),
      photo(2, { type: 'video', shareUrls: { watermarked: 'w2' } }),
      photo(3),
    ];
    // The second item has a watermarked copy too but is a video, so it keeps u2; the third has no
    // copy to switch to and keeps u3.
    expect(formatAlbumPhotos(list).map((p) => p.url)).toEqual(['w1', 'u2', 'u3']);
    expect(formatAlbumPhotos(undefined)).toEqual([]);
  });

  it('turns year values into entries and keeps only what the album needs of an answer', () => {
    expect(formatArchivedYears([2024, 2023])).toEqual([{ title: 2024 }, { title: 2023 }]);
    expect(formatArchivedYears(undefined)).toEqual([]);
    const response = formatAlbumResponse(
      { currentFolder: { id: 57, name: 'Cabins', unlocked: true, photosCount: 30 }, other: 1 },
      { folderId: 57 },
    );
    // The unknown member "other" is dropped because only the current folder and three lists are
    // taken from the answer. The missing photos and years become empty lists, while folders stays
    // undefined until the reducer handles it.
    expect(response).toEqual({
      folderId: 57,
      id: 57,
      name: 'Cabins',
      unlocked: true,
      photosCount: 30,
      folders: undefined,
      photos: [],
      archivedYears: [],
    });
  });
});

describe('gallery reducer', () => {
  it('starts with the root album and the year of the app start', () => {
    expect(initialState.albums).toEqual({ 0: albumInitialState(0) });
    expect(initialState.activeYear).toEqual({ title: year });
    expect(initialState.archivedYears).toEqual([{ title: year }]);
  });

  test.each([
    ['more photos than received', 30, 24, true],
    ['all photos received', 24, 24, false],
    ['no count', undefined, 24, false],
  ])('a first page with %s sets hasMore', (_name, photosCount, received, hasMore) => {
    // One page has arrived in each case, so page stands at 2. With 24 photos held, a count of 30
    // leaves more to fetch and 24 does not; a missing count is read as 0, which also leaves
    // nothing.
    const state = loaded(57, { unlocked: true, photosCount, photos: photos(1, received) });
    expect(state.albums[57]).toMatchObject({
      hasMore,
      page: 2,
      loading: false,
      actionsEnabled: true,
    });
  });

  it('derives locked flags and an empty folder list from an answer without a current folder', () => {
    const state = loaded(57, { photos: [] });
    // The answer has no unlocked flag, and a missing flag counts as locked. Missing folders become
    // an empty list.
    expect(state.albums[57]).toMatchObject({ id: 57, locked: true, folders: [] });
    const withFolders = loaded(0, {
      unlocked: true,
      folders: [
        { id: 3, unlocked: false },
        { id: 4, unlocked: true },
      ],
    });
    expect(withFolders.albums[0].locked).toBe(false);
    // Each sub-folder gets its own flag from its own unlocked value, independent of the album that
    // contains it.
    expect(withFolders.albums[0].folders?.map((f) => f.locked)).toEqual([true, false]);
  });

  it('appends a next page and advances the page only when it arrives', () => {
    let state = loaded(57, { unlocked: true, photosCount: 30, photos: photos(1, 24) });
    // Starting the request must leave page at 2. Only the success below moves it to 3, so a
    // request that fails can be repeated for the same page.
    state = galleryReducer(state, act(ActionTypes.GALLERY__LOAD_MORE_START, { folderId: 57 }));
    expect(state.albums[57]).toMatchObject({ page: 2, loadingMore: true, actionsEnabled: false });
    state = galleryReducer(
      state,
      act(ActionTypes.GALLERY__LOAD_MORE_SUCCESS, {
        folderId: 57,
        unlocked: true,
        photosCount: 30,
        photos: photos(25, 6),
      }),
    );
    expect(state.albums[57]).toMatchObject({
      page: 3,
      hasMore: false,
      loadingMore: false,
      actionsEnabled: true,
    });
    // The 24 photos held plus the 6 received reach the count of 30, which is why hasMore turned
    // false above.
    expect(state.albums[57].photos).toHaveLength(30);
  });

  it('keeps sub-folders locked when a later page lists them again', () => {
    let state = loaded(0, { unlocked: true, photosCount: 30, photos: photos(1, 24) });
    state = galleryReducer(state, act(ActionTypes.GALLERY__LOAD_MORE_START, { folderId: 0 }));
    state = galleryReducer(
      state,
      act(ActionTypes.GALLERY__LOAD_MORE_SUCCESS, {
        folderId: 0,
        unlocked: true,
        photosCount: 30,
        photos: photos(25, 6),
        folders: [
          { id: 3, unlocked: false },
          { id: 4, unlocked: true },
        ],
      }),
    );
    // The locked flag is not part of the answer, so the reducer has to derive it again whenever
    // folders are listed; otherwise folder 3 would lose its lock here.
    expect(state.albums[0].folders?.map((f) => f.locked)).toEqual([true, false]);
  });

  it('keeps the page and photos after a failed load-more', () => {
    let state = loaded(57, { unlocked: true, photosCount: 30, photos: photos(1, 24) });
    state = galleryReducer(state, act(ActionTypes.GALLERY__LOAD_MORE_START, { folderId: 57 }));
    state = galleryReducer(
      state,
      act(ActionTypes.GALLERY__LOAD_MORE_FAILURE, { folderId: 57, error: { message: 'x' } }),
    );
    // Page and hasMore are as they were before the attempt, so the same page can be asked for
    // again, and actions are enabled once more.
    expect(state.albums[57]).toMatchObject({
      page: 2,
      hasMore: true,
      error: { message: 'x' },
      actionsEnabled: true,
    });
    expect(state.albums[57].photos).toHaveLength(24);
  });

  it('keeps photos and folders during a refresh but clears name and counts until the answer', () => {
    let state = loaded(57, {
      name: 'Cabins',
      unlocked: true,
      photosCount: 30,
      folders: [{ id: 3 }],
      photos: photos(1, 24),
    });
    state = galleryReducer(state, act(ActionTypes.GALLERY__REFRESH_START, { folderId: 57 }));
    // Page falls back to 1 because a refresh asks for the album from its beginning.
    expect(state.albums[57]).toMatchObject({ refreshing: true, actionsEnabled: false, page: 1 });
    expect(state.albums[57].name).toBeUndefined();
    // The photos and folders stay in place so the album does not turn empty while the answer is
    // awaited.
    expect(state.albums[57].photos).toHaveLength(24);
    expect(state.albums[57].folders).toHaveLength(1);
    state = galleryReducer(
      state,
      act(ActionTypes.GALLERY__REFRESH_SUCCESS, {
        folderId: 57,
        name: 'Cabins 2',
        unlocked: true,
        photosCount: 2,
        photos: photos(90, 2),
      }),
    );
    // The two new photos replace the 24 old ones, so the count of 2 is reached and nothing is left
    // to load.
    expect(state.albums[57]).toMatchObject({
      name: 'Cabins 2',
      refreshing: false,
      page: 2,
      hasMore: false,
    });
    // The held copy is only useful while the refresh may still fail; a success must discard it.
    expect(state.albums[57].beforeRefresh).toBeUndefined();
  });

  it('puts back what the album had when a refresh fails', () => {
    let state = loaded(57, {
      name: 'Cabins',
      unlocked: false,
      photosCount: 30,
      photos: photos(1, 24),
    });
    // A second page is loaded first so that the restored values differ from those of a fresh
    // album: 48 of 60 photos held and page at 3.
    state = galleryReducer(state, act(ActionTypes.GALLERY__LOAD_MORE_START, { folderId: 57 }));
    state = galleryReducer(
      state,
      act(ActionTypes.GALLERY__LOAD_MORE_SUCCESS, {
        folderId: 57,
        unlocked: false,
        photosCount: 60,
        photos: photos(25, 24),
      }),
    );
    state = galleryReducer(state, act(ActionTypes.GALLERY__REFRESH_BACKGROUND, { folderId: 57 }));
    // A background refresh clears and holds the same fields as a visible one but leaves this flag
    // off.
    expect(state.albums[57].refreshing).toBe(false);
    state = galleryReducer(
      state,
      act(ActionTypes.GALLERY__REFRESH_FAILURE, { folderId: 57, error: { message: 'down' } }),
    );
    // Name, page and hasMore come from the held copy, since the refresh had reset them; the error
    // and the enabled actions come from the failure itself.
    expect(state.albums[57]).toMatchObject({
      name: 'Cabins',
      locked: true,
      page: 3,
      hasMore: true,
      error: { message: 'down' },
      actionsEnabled: true,
    });
    expect(state.albums[57].photos).toHaveLength(48);
  });

  it('drops a page that arrives after a refresh replaced the album', () => {
    let state = loaded(57, { unlocked: true, photosCount: 60, photos: photos(1, 24) });
    state = galleryReducer(state, act(ActionTypes.GALLERY__LOAD_MORE_START, { folderId: 57 }));
    // The refresh rebuilds the album with loadingMore off, and that is how the reducer recognises
    // the later page as outdated.
    state = galleryReducer(state, act(ActionTypes.GALLERY__REFRESH_START, { folderId: 57 }));
    const before = state;
    state = galleryReducer(
      state,
      act(ActionTypes.GALLERY__LOAD_MORE_SUCCESS, {
        folderId: 57,
        photosCount: 60,
        photos: photos(25, 24),
      }),
    );
    // Compares identity, not content: a dropped action must return the very same state object, not
    // an equal copy.
    expect(state).toBe(before);
  });

  it('keeps albums of different folders apart', () => {
    let state = loaded(57, { unlocked: true, photosCount: 1, photos: photos(1, 1) });
    state = galleryReducer(state, act(ActionTypes.GALLERY__LOAD_START, { folderId: 58 }));
    state = galleryReducer(
      state,
      act(ActionTypes.GALLERY__LOAD_FAILURE, { folderId: 58, error: { message: 'no' } }),
    );
    // The failure for folder 58 must leave no trace in folder 57, neither in its error nor in its
    // photos.
    expect(state.albums[57]).toMatchObject({ error: null, photos: [photo(1)] });
    expect(state.albums[58]).toMatchObject({ loading: false, error: { message: 'no' } });
    expect(state.albums[0]).toEqual(albumInitialState(0));
    state = galleryReducer(state, act(ActionTypes.GALLERY__CLEAR_ALBUM_ERROR, { folderId: 58 }));
    expect(state.albums[58].error).toBeNull();
  });

  it('rebuilds the year list from the current year and a non-empty answer list', () => {
    let state = loaded(0, { archivedYears: [{ title: 2024 }] });
    expect(state.archivedYears).toEqual([{ title: year }, { title: 2024 }]);
    // This payload has no folderId, so it is applied to the root album; the year list is shared
    // and gets replaced, not extended: 2024 is gone afterwards.
    state = galleryReducer(
      state,
      act(ActionTypes.GALLERY__LOAD_SUCCESS, { archivedYears: [{ title: 2023 }] }),
    );
    expect(state.archivedYears).toEqual([{ title: year }, { title: 2023 }]);
    // An empty list does not count as an answer about years, so 2023 stays.
    state = galleryReducer(state, act(ActionTypes.GALLERY__LOAD_SUCCESS, { archivedYears: [] }));
    expect(state.archivedYears).toEqual([{ title: year }, { title: 2023 }]);
    state = galleryReducer(
      state,
      act(ActionTypes.GALLERY__SET_ACTIVE_YEAR, { activeYear: { title: 2023 } }),
    );
    expect(state.activeYear).toEqual({ title: 2023 });
  });

  it('applies favourite flags to the album and marks the request', () => {
    let state = loaded(57, { photos: [photo(1), photo(2)] });
    state = galleryReducer(
      state,
      act(ActionTypes.GALLERY__FAVORITE_START, { id: 2, isFavorite: true, folderId: 57 }),
    );
    expect(state.albums[57].photos?.map((p) => p.isFavorite)).toEqual([undefined, true]);
    expect(state.favorite.loading).toBe(true);
    // A failure carries the flag to go back to. The reducer applies whatever value the payload
    // holds, so false here undoes the mark set at the start.
    state = galleryReducer(
      state,
      act(ActionTypes.GALLERY__FAVORITE_FAILURE, { id: 2, isFavorite: false, folderId: 57 }),
    );
    expect(state.albums[57].photos?.[1].isFavorite).toBe(false);
    // The request counts as loaded after a failure too: the flag says that it has ended, not that
    // it succeeded.
    expect(state.favorite).toMatchObject({ loading: false, loaded: true });
    state = galleryReducer(
      state,
      act(ActionTypes.GALLERY__FAVORITE_START, { id: 9, isFavorite: true, folderId: 99 }),
    );
    expect(state.albums[99]).toEqual({ photos: [] });
  });

  test.each([
    [ActionTypes.GALLERY__UNLOCK_ALBUM_START, undefined, { loading: true, error: null }],
    [
      ActionTypes.GALLERY__UNLOCK_ALBUM_SUCCESS,
      undefined,
      { loading: false, error: null, loaded: true },
    ],
    [
      ActionTypes.GALLERY__UNLOCK_ALBUM_FAILURE,
      { error: { message: 'Wrong code' } },
      { loading: false, error: { message: 'Wrong code' } },
    ],
    [ActionTypes.GALLERY__UNLOCK_ALBUM_INIT, undefined, { loading: false, error: null }],
  ])('%s sets the unlock state', (type, payload, expected) => {
    // The folderId in the payload makes no difference, because the slice holds one unlock state
    // and not one per album.
    expect(
      galleryReducer(initialState, act(type, { folderId: 3, ...payload })).unlockAlbum,
    ).toEqual(expected);
  });

  test.each([ActionTypes.SIGN_OUT, ActionTypes.APP_RESET])(
    '%s returns the initial slice',
    (type) => {
      // An album is loaded first so that the reset has something to remove.
      const state = loaded(57, { photos: [photo(1)] });
      expect(galleryReducer(state, act(type))).toEqual(initialState);
    },
  );
});
