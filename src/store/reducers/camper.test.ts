/*
 * Runs the camper reducer on hand-made action sequences and checks the entries it leaves for each
 * camper. States are built by folding actions over the initial state rather than written out, so
 * they pass through the reducer's own steps. The first group covers paging of tagged photos, the
 * second the pending photos under review, the third favourites, the add form and deletion, and the
 * closing table feeds in malformed answers.
 */
import { ActionTypes } from '../actionTypes';

import camperReducer, {
  initialCamperState,
  initialState,
  type CamperEntry,
  type CamperState,
} from './camper';

/**
 * Read from the clock because the reducer falls back to the current year, so the expectation holds
 * in any year.
 */
const year = new Date().getFullYear();
const act = (type: string, payload?: unknown) => ({ type, payload }) as any;
/**
 * Ids run on from the start value: photos(25, 24) gives 25 to 48.
 */
const photos = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * Each call starts again from initialState, so no state carries over from one test to another.
 */
const run = (...actions: ReturnType<typeof act>[]): CamperState =>
  actions.reduce(camperReducer, initialState);
const entry = (state: CamperState, id: number) => state[id] as CamperEntry;

/**
 * Sends the start before the success, since the start sets the year and, for a plain load, the id
 * and loaded: false.
 */
const loaded = (camperId: number, response: object, refresh = false) =>
  run(
    act(refresh ? ActionTypes.CAMPER__REFRESH_START : ActionTypes.CAMPER__LOAD_START, {
      camperId,
      year,
    }),
    act(refresh ? ActionTypes.CAMPER__REFRESH_SUCCESS : ActionTypes.CAMPER__LOAD_SUCCESS, {
      camperId,
      response,
    }),
  );

describe('camper reducer: tagged photos', () => {
  it('loads a first page into the camper entry', () => {
    const state = loaded(5, {
      photos: photos(1, 24),
      photosCount: 30,
      detectedYears: [2025, 2024],
    });
    // 24 of 30 photos are in, so there is a next page; the first page moves the counter from 1 to
    // 2.
    expect(entry(state, 5)).toMatchObject({
      id: 5,
      year,
      page: 2,
      photosCount: 30,
      hasNextPage: true,
      loading: false,
      actionsEnabled: true,
      detectedYears: [{ title: 2025 }, { title: 2024 }],
    });
    // A refresh sets loaded to true when it succeeds; the start of a plain load has set it to
    // false.
    expect(entry(state, 5).loaded).toBe(false);
  });

  it('offers only the current year without detected years and marks a refresh as loaded', () => {
    const state = loaded(0, { photos: [] }, true);
    expect(entry(state, 0)).toMatchObject({
      detectedYears: [{ title: year }],
      loaded: true,
      refreshing: false,
      hasNextPage: false,
    });
  });

  it('appends pages, keeps the count and keeps the page after a failed one', () => {
    let state = loaded(5, { photos: photos(1, 24), photosCount: 50 });
    state = camperReducer(state, act(ActionTypes.CAMPER__LOAD_MORE_START, { camperId: 5 }));
    state = camperReducer(
      state,
      act(ActionTypes.CAMPER__LOAD_MORE_FAILURE, { camperId: 5, error: { message: 'x' } }),
    );
    // The page counter stays at 2, so a retry asks for the page that failed.
    expect(entry(state, 5)).toMatchObject({
      page: 2,
      error: { message: 'x' },
      actionsEnabled: true,
    });
    state = camperReducer(state, act(ActionTypes.CAMPER__CLEAR_CAMPER_ERROR, { camperId: 5 }));
    state = camperReducer(state, act(ActionTypes.CAMPER__LOAD_MORE_START, { camperId: 5 }));
    state = camperReducer(
      state,
      act(ActionTypes.CAMPER__LOAD_MORE_SUCCESS, {
        camperId: 5,
        response: { photos: photos(25, 24), photosCount: 99 },
      }),
    );
    // The first answer's count of 50 stands against the 99 sent with the second page. With 24 + 24
    // = 48 photos, two are still to come.
    expect(entry(state, 5)).toMatchObject({
      page: 3,
      photosCount: 50,
      hasNextPage: true,
      error: null,
    });
    expect(entry(state, 5).photos).toHaveLength(48);
  });

  it('puts back the year and page when a reload fails', () => {
    let state = loaded(5, { photos: photos(1, 24), photosCount: 50 });
    state = camperReducer(state, act(ActionTypes.CAMPER__LOAD_START, { camperId: 5, year: 2024 }));
    // A load resets the year and page at once but leaves the old photos until an answer arrives.
    expect(entry(state, 5)).toMatchObject({ year: 2024, page: 1, loading: true });
    expect(entry(state, 5).photos).toHaveLength(24);
    state = camperReducer(
      state,
      act(ActionTypes.CAMPER__LOAD_FAILURE, { camperId: 5, error: { message: 'down' } }),
    );
    // Year, page and hasNextPage come back from the copy the start action saved.
    expect(entry(state, 5)).toMatchObject({
      year,
      page: 2,
      hasNextPage: true,
      error: { message: 'down' },
    });
  });

  it('keeps entries of different campers apart', () => {
    let state = loaded(5, { photos: photos(1, 2), photosCount: 2 });
    state = camperReducer(state, act(ActionTypes.CAMPER__LOAD_START, { camperId: 6, year }));
    expect(entry(state, 5).photos).toHaveLength(2);
    expect(entry(state, 6)).toMatchObject({ loading: true, photos: [] });
    expect(state[0]).toBeUndefined();
  });
});

describe('camper reducer: pending photos', () => {
  // The tag id is built from photo and camper, 1 * 100 + 5 = 105, so an expected id shows which
  // camper's tag was kept.
  const tagged = (id: number, ...campers: number[]) => ({
    id,
    camperTags: campers.map((camperId) => ({ camperId, camperPhotoTagId: id * 100 + camperId })),
  });

  it('keeps only the tag of the camper under review', () => {
    let state = run(
      act(ActionTypes.CAMPER__PENDING_LOAD_START, { camperId: 5, pendingPhotosIndex: 0 }),
    );
    expect(entry(state, 5).pendingPhotosRequest).toEqual({
      loading: true,
      loaded: false,
      error: null,
    });
    state = camperReducer(
      state,
      act(ActionTypes.CAMPER__PENDING_LOAD_SUCCESS, {
        camperId: 5,
        response: { photos: [tagged(1, 5, 6)], photosCount: 1 },
      }),
    );
    // The same photo goes to camper 6 as well, to show that the kept tag depends on the camper and
    // not on the order of the tags.
    state = camperReducer(
      state,
      act(ActionTypes.CAMPER__PENDING_LOAD_SUCCESS, {
        camperId: 6,
        response: { photos: [tagged(1, 5, 6)], photosCount: 1 },
      }),
    );
    expect(entry(state, 5).pendingPhotos).toEqual([
      { id: 1, camperTag: { camperId: 5, camperPhotoTagId: 105 } },
    ]);
    expect(entry(state, 6).pendingPhotos).toEqual([
      { id: 1, camperTag: { camperId: 6, camperPhotoTagId: 106 } },
    ]);
    expect(entry(state, 5)).toMatchObject({
      pendingPhotosCount: 1,
      pendingPhotosRequest: { loading: false, loaded: true },
    });
  });

  // Columns are the requested index, the number of photos loaded before and the index expected.
  // The index is checked against the old count, before the start resets it to 0: 3 is not below 2
  // and becomes 0, while 1 is kept.
  test.each([
    [3, 2, 0],
    [1, 2, 1],
  ])('a pending load asked for index %i after %i photos starts at %i', (index, count, expected) => {
    let state = run(
      act(ActionTypes.CAMPER__PENDING_LOAD_SUCCESS, {
        camperId: 5,
        response: { photos: photos(1, count), photosCount: count },
      }),
    );
    state = camperReducer(
      state,
      act(ActionTypes.CAMPER__PENDING_LOAD_START, { camperId: 5, pendingPhotosIndex: index }),
    );
    expect(entry(state, 5)).toMatchObject({
      pendingPhotosIndex: expected,
      pendingPhotos: [],
      pendingPhotosCount: 0,
    });
  });

  it('records a pending failure in the request state', () => {
    const state = run(
      act(ActionTypes.CAMPER__PENDING_LOAD_START, { camperId: 5 }),
      act(ActionTypes.CAMPER__PENDING_LOAD_FAILURE, { camperId: 5, error: { message: 'x' } }),
    );
    expect(entry(state, 5).pendingPhotosRequest).toEqual({
      loading: false,
      loaded: false,
      error: { message: 'x' },
    });
  });

  it('moves the index of the selected camper on when a photo is skipped, and wraps', () => {
    let state = run(
      act(ActionTypes.CAMPER__PENDING_LOAD_SUCCESS, {
        camperId: 0,
        response: { photos: photos(1, 2), photosCount: 2 },
      }),
    );
    // Skip carries no camper id and works on selectedCamper, which is 0 here. With two photos the
    // index goes from 0 to 1, then 2 is out of range and it wraps to 0.
    state = camperReducer(state, act(ActionTypes.PHOTO_RECOGNITION__SKIP));
    expect(entry(state, 0).pendingPhotosIndex).toBe(1);
    state = camperReducer(state, act(ActionTypes.PHOTO_RECOGNITION__SKIP));
    expect(entry(state, 0).pendingPhotosIndex).toBe(0);
    // toBe checks identity: without an entry the reducer has to hand back the very same state
    // object.
    expect(camperReducer(initialState, act(ActionTypes.PHOTO_RECOGNITION__SKIP))).toBe(
      initialState,
    );
  });
});

describe('camper reducer: favourites, forms and deletion', () => {
  it('applies a camper favourite to that camper and to all campers', () => {
    // Both entries hold photo 2 at position 1, so one action can be seen to change two lists.
    let state = loaded(0, { photos: photos(1, 2) });
    state = camperReducer(
      state,
      act(ActionTypes.CAMPER__LOAD_SUCCESS, { camperId: 5, response: { photos: photos(1, 2) } }),
    );
    state = camperReducer(
      state,
      act(ActionTypes.CAMPER__FAVORITE_START, { id: 2, isFavorite: true, camperId: 5 }),
    );
    expect(entry(state, 5).photos[1].isFavorite).toBe(true);
    expect(entry(state, 0).photos[1].isFavorite).toBe(true);
    expect(entry(state, 5).favorite).toEqual({ loading: true });
    // Without a camperId the action reaches only entry 0, which is why camper 5 keeps its value
    // below.
    state = camperReducer(
      state,
      act(ActionTypes.CAMPER__FAVORITE_FAILURE, { id: 2, isFavorite: false }),
    );
    expect(entry(state, 0).photos[1].isFavorite).toBe(false);
    expect(entry(state, 5).photos[1].isFavorite).toBe(true);
    expect(entry(state, 0).favorite).toEqual({ loading: false, loaded: true });
  });

  it('creates no entry 0 for a camper favourite', () => {
    const state = camperReducer(
      initialState,
      act(ActionTypes.CAMPER__FAVORITE_START, { id: 2, isFavorite: true, camperId: 5 }),
    );
    // Entry 5 is made from the defaults although nothing was loaded, but entry 0 is only updated
    // if it exists.
    expect(state[0]).toBeUndefined();
    expect(entry(state, 5)).toMatchObject({ ...initialCamperState, favorite: { loading: true } });
  });

  it('tracks the add-or-edit request without storing the camper', () => {
    // The first name is ignored: only the request state is kept, in addCamper.
    let state = run(act(ActionTypes.CAMPER__ADD_CAMPER_START, { firstname: 'Ann' }));
    expect(state.addCamper).toEqual({ loading: true, loaded: false, error: null });
    state = camperReducer(
      state,
      act(ActionTypes.CAMPER__ADD_CAMPER_FAILURE, { error: { message: 'no' } }),
    );
    expect(state.addCamper).toEqual({ loading: false, loaded: false, error: { message: 'no' } });
    state = camperReducer(state, act(ActionTypes.CAMPER__ADD_CAMPER_INIT));
    expect(state.addCamper).toEqual({ loading: false, loaded: false, error: null });
    expect(camperReducer(state, act(ActionTypes.ADD_OROGANIZATION__INIT)).addToOrg).toEqual({});
  });

  test.each([
    [ActionTypes.CAMPER__DELETE_CAMPER_START, {}, { loading: true, loaded: false, error: null }],
    [ActionTypes.CAMPER__DELETE_CAMPER_SUCCESS, {}, { loading: false, loaded: false, error: null }],
    [
      ActionTypes.CAMPER__DELETE_CAMPER_FAILURE,
      { error: { message: 'x' } },
      { loading: false, loaded: false, error: { message: 'x' } },
    ],
  ])('%s replaces the entry by the request state', (type, extra, expected) => {
    const state = camperReducer(
      loaded(5, { photos: photos(1, 2) }),
      act(type, { camperId: 5, ...extra }),
    );
    // Comparing the whole entry fails if photos or paging survive. After a success the key
    // remains, holding just the request state.
    expect(state[5]).toEqual(expected);
  });

  it('returns to the initial slice on sign-out', () => {
    expect(camperReducer(loaded(5, { photos: [] }), act(ActionTypes.SIGN_OUT))).toEqual({
      selectedCamper: 0,
      addCamper: { loading: false, loaded: false, error: null },
    });
  });
});

// Answers of the wrong shape must still end the request as loaded instead of leaving it running.
test.each([
  ['a null photo', { photos: [null, { id: 2 }] }],
  ['mistyped tags', { photos: [{ id: 2, camperTags: 'x' }] }],
  ['tags that are not records', { photos: [{ id: 2, camperTags: [null, 3] }] }],
  ['no response', undefined],
])('pending photos with %s never throw in the reducer', (_name, response) => {
  // An undefined state also exercises the reducer's default state.
  const state = camperReducer(
    undefined,
    act(ActionTypes.CAMPER__PENDING_LOAD_SUCCESS, { camperId: 5, response }),
  );
  expect(entry(state, 5).pendingPhotosRequest).toMatchObject({ loading: false, loaded: true });
});
