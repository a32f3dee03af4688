/*
 * Exercises the favourites reducer and its flag helper: first loads, further pages, refreshes,
 * flag changes and the remembered filter. `run` folds a list of actions from the initial state,
 * and `firstPage` builds on it to give a list that has had its first answer. Longer cases then
 * feed the state back through the reducer one action at a time, because paging and refresh results
 * depend on what came before. Page numbers in the expectations name the next page to ask for, not
 * the last one received.
 */
import { ActionTypes } from '../actionTypes';

import favoritesReducer, {
  initialState,
  togglPhotoFavorite,
  type FavoritesState,
} from './favorites';

const year = new Date().getFullYear();
const act = (type: string, payload?: unknown) => ({ type, payload }) as any;
/**
 * Gives consecutive ids: photos(25, 24) runs from 25 to 48, which follows on from photos(1, 24)
 * without overlap.
 */
const photos = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
const run = (...actions: ReturnType<typeof act>[]): FavoritesState =>
  actions.reduce(favoritesReducer, initialState);

const firstPage = (answer: object, loadYear = year) =>
  run(
    act(ActionTypes.FAVORITES__LOAD_START, { year: loadYear, type: 'folder_content', page: 1 }),
    act(ActionTypes.FAVORITES__LOAD_SUCCESS, answer),
  );

describe('togglPhotoFavorite', () => {
  it('sets the flag on matching photos only and copies nothing else', () => {
    const list = [{ id: 1 }, { id: 2, isFavorite: false }];
    const next = togglPhotoFavorite(list, { id: 2, isFavorite: true });
    expect(next).toEqual([{ id: 1 }, { id: 2, isFavorite: true }]);
    // Identity, not equality: photos that do not match must stay the same objects.
    expect(next[0]).toBe(list[0]);
    expect(togglPhotoFavorite(undefined, { id: 1, isFavorite: true })).toEqual([]);
  });
});

describe('favorites reducer', () => {
  it('starts with the current year and an empty list', () => {
    expect(initialState).toMatchObject({
      photos: [],
      hasNextPage: false,
      params: { year, type: 'folder_contents', page: 1 },
      activeYear: { title: year },
      archivedYears: [{ title: year }],
      actionsEnabled: true,
    });
  });

  // The next page depends on the count exceeding the photos held: 30 against 24 gives true. A
  // count of 0 or none falls back to the number of photos received, 24 or 3, which leaves nothing
  // more to load.
  test.each([
    ['a count above the photos', { photos: photos(1, 24), favoritesCount: 30 }, 30, true],
    ['a count of 0', { photos: photos(1, 24), favoritesCount: 0 }, 24, false],
    ['no count', { photos: photos(1, 3) }, 3, false],
  ])('a first page with %s', (_name, answer, photosCount, hasNextPage) => {
    expect(firstPage(answer)).toMatchObject({
      photosCount,
      hasNextPage,
      params: { page: 2 },
      loading: false,
      actionsEnabled: true,
    });
  });

  it('offers the current year first and the answer years after it', () => {
    expect(firstPage({ archivedYears: [{ title: 2024 }] }).archivedYears).toEqual([
      { title: year },
      { title: 2024 },
    ]);
    // An answer without years still leaves the current year to choose from.
    expect(firstPage({}).archivedYears).toEqual([{ title: year }]);
  });

  it('starts a fresh list for the year of a load', () => {
    // The first answer has to list 2024, because a load start looks up its active year among the
    // years already in the state. Without it activeYear would be undefined.
    const state = run(
      act(ActionTypes.FAVORITES__LOAD_SUCCESS, {
        photos: photos(1, 2),
        archivedYears: [{ title: 2024 }],
      }),
      act(ActionTypes.FAVORITES__LOAD_START, { year: 2024 }),
    );
    expect(state).toMatchObject({
      photos: [],
      loading: true,
      actionsEnabled: false,
      activeYear: { title: 2024 },
      params: { year: 2024, page: 1 },
    });
  });

  it('appends pages and keeps the page after a failed one', () => {
    let state = firstPage({ photos: photos(1, 24), favoritesCount: 50 });
    state = favoritesReducer(state, act(ActionTypes.FAVORITES__LOAD_MORE_START));
    state = favoritesReducer(
      state,
      act(ActionTypes.FAVORITES__LOAD_MORE_FAILURE, { error: { message: 'x' } }),
    );
    // The failed request does not advance the page, so the next attempt asks for page 2 again.
    expect(state).toMatchObject({
      params: { page: 2 },
      loadingMore: false,
      error: { message: 'x' },
      actionsEnabled: true,
    });
    state = favoritesReducer(state, act(ActionTypes.FAVORITES__LOAD_MORE_START));
    state = favoritesReducer(
      state,
      act(ActionTypes.FAVORITES__LOAD_MORE_SUCCESS, { photos: photos(25, 24), favoritesCount: 50 }),
    );
    // Now 48 of 50 photos are held, so one more page remains, and the earlier error is gone.
    expect(state).toMatchObject({ params: { page: 3 }, hasNextPage: true, error: null });
    expect(state.photos).toHaveLength(48);
  });

  test.each([
    ActionTypes.FAVORITES__REFRESH_START,
    ActionTypes.FAVORITES__REFRESH_BACKGROUND_START,
  ])('%s keeps the photos on screen and its answer sets page 2', (start) => {
    let state = firstPage({ photos: photos(1, 24), favoritesCount: 50 });
    // Loading a second page moves the state to page 3, so the page 2 expected after the refresh
    // cannot be a leftover.
    state = favoritesReducer(state, act(ActionTypes.FAVORITES__LOAD_MORE_START));
    state = favoritesReducer(
      state,
      act(ActionTypes.FAVORITES__LOAD_MORE_SUCCESS, { photos: photos(25, 24), favoritesCount: 50 }),
    );
    state = favoritesReducer(state, act(start));
    expect(state.photos).toHaveLength(48);
    // The two starts differ only in this flag; both keep the photos and save the paging.
    expect(state.refreshing).toBe(start === ActionTypes.FAVORITES__REFRESH_START);
    state = favoritesReducer(
      state,
      act(ActionTypes.FAVORITES__REFRESH_SUCCESS, { photos: photos(100, 24), favoritesCount: 25 }),
    );
    // The refresh answer replaces the 48 photos with 24, and its count of 25 leaves one still to
    // load.
    expect(state).toMatchObject({
      params: { page: 2 },
      refreshing: false,
      photosCount: 25,
      hasNextPage: true,
    });
    // The saved paging is only needed while the refresh may fail, so a success must drop it.
    expect(state.beforeRefresh).toBeUndefined();
  });

  it('puts back the page and count when a refresh fails', () => {
    let state = firstPage({ photos: photos(1, 24), favoritesCount: 50 });
    state = favoritesReducer(state, act(ActionTypes.FAVORITES__LOAD_MORE_START));
    state = favoritesReducer(
      state,
      act(ActionTypes.FAVORITES__LOAD_MORE_SUCCESS, { photos: photos(25, 24), favoritesCount: 50 }),
    );
    // This start sets the page back to 1, hasNextPage to false and drops the count, keeping the
    // old values in beforeRefresh. The failure below must restore page 3, 50 and true from there.
    state = favoritesReducer(state, act(ActionTypes.FAVORITES__REFRESH_START));
    state = favoritesReducer(
      state,
      act(ActionTypes.FAVORITES__REFRESH_FAILURE, { error: { message: 'down' } }),
    );
    expect(state).toMatchObject({
      params: { page: 3 },
      photosCount: 50,
      hasNextPage: true,
      refreshing: false,
      error: { message: 'down' },
    });
    // The photos need no restoring, since the refresh start leaves them in the list.
    expect(state.photos).toHaveLength(48);
    expect(favoritesReducer(state, act(ActionTypes.FAVORITES__CLEAR_ERROR)).error).toBeNull();
  });

  it('keeps an unfavourited photo in the list with its flag off', () => {
    const state = favoritesReducer(
      firstPage({ photos: [{ id: 1, isFavorite: true }] }),
      act(ActionTypes.FAVORITES__FAVORITE_START, { id: 1, isFavorite: false }),
    );
    // The toggle changes the flag and never filters the list, so the photo stays and can be
    // favourited again in place.
    expect(state.photos).toEqual([{ id: 1, isFavorite: false }]);
  });

  describe('remembers the filter of its last load', () => {
    const loaded = (type: string) =>
      run(
        act(ActionTypes.FAVORITES__LOAD_START, { year, type, page: 1 }),
        act(ActionTypes.FAVORITES__LOAD_SUCCESS, { photos: photos(1, 24), favoritesCount: 30 }),
      );

    test.each(['photo', 'folder_contents'])('%s: next page, refresh and reset keep it', (type) => {
      const state = loaded(type);
      // `paramsInit` stays at page 1 as the record of the filter, while `params` moves on with
      // each answer.
      expect(state.paramsInit).toEqual({ year, type, page: 1 });
      expect(state.params).toEqual({ year, type, page: 2 });
      // The refresh starts before the load has answered, so the type can only come from what the
      // load start stored.
      const refreshed = run(
        act(ActionTypes.FAVORITES__LOAD_START, { year, type, page: 1 }),
        act(ActionTypes.FAVORITES__REFRESH_START),
        act(ActionTypes.FAVORITES__REFRESH_SUCCESS, { photos: photos(1, 24), favoritesCount: 30 }),
      );
      expect(refreshed.params).toEqual({ year, type, page: 2 });
      expect(refreshed.paramsInit.type).toBe(type);
    });

    it('a load without a type keeps the last one; a load with another switches', () => {
      const picker = loaded('photo');
      // With no type in the payload, the reducer takes it from paramsInit of the state it is
      // given; the year still changes.
      const sameKind = favoritesReducer(
        picker,
        act(ActionTypes.FAVORITES__LOAD_START, { year: year - 1, page: 1 }),
      );
      expect(sameKind.paramsInit).toEqual({ year: year - 1, type: 'photo', page: 1 });
      const gallery = favoritesReducer(
        picker,
        act(ActionTypes.FAVORITES__LOAD_START, { year, type: 'folder_contents', page: 1 }),
      );
      expect(gallery.params.type).toBe('folder_contents');
      // The switch empties the list at the start of the load, so photos of the former filter do
      // not mix with the new ones.
      expect(gallery.photos).toEqual([]);
    });

    it('a sign-out forgets it', () => {
      // A sign-out returns the initial state whole, which brings back the default filter along
      // with the empty list.
      const state = favoritesReducer(loaded('photo'), act(ActionTypes.SIGN_OUT));
      expect(state.paramsInit.type).toBe('folder_contents');
    });
  });
});
