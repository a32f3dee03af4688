/*
 * Checks the list of bought photo ids and the galleries kept per order, above all their paging
 * across overlapping pages, failures and refreshes. The run helper applies one action to a given
 * state, so the cases chain calls to play a request and its answer.
 */
import { ActionTypes } from '../actionTypes';
import reducer, {
  initialGallery,
  initialState,
  type PurchasedPhotosState,
} from './purchasedPhotos';
import { testAction } from '@test/store';

const T = ActionTypes;
const run = (state: PurchasedPhotosState | undefined, type: string, payload?: unknown) =>
  reducer(state, testAction(type, payload));
/**
 * Ids count up from the first argument: photos(3, 3) gives 3, 4 and 5.
 */
const photos = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, isFavorite: false }));

describe('purchasedPhotos reducer', () => {
  it('empties the bought ids while loading and fills them from the answer', () => {
    const before = run(undefined, T.PURCHASED_PHOTOS__SUCCESS, { photos: [1] });
    // The ids go at the start of the load, not when the answer comes.
    const loading = run(before, T.PURCHASED_PHOTOS__START);
    expect(loading.photoRecord).toEqual({ loading: true, error: null, photos: [] });
    expect(
      run(loading, T.PURCHASED_PHOTOS__SUCCESS, { photos: [3, 4] }).photoRecord.photos,
    ).toEqual([3, 4]);
    expect(
      run(loading, T.PURCHASED_PHOTOS__ERROR, { error: { message: 'x' } }).photoRecord,
    ).toMatchObject({
      loading: false,
      error: { message: 'x' },
    });
  });

  it('a gallery page that overlaps the last adds only new photos', () => {
    const first = run(
      run(undefined, T.PURCHASED_PHOTOS__GALLERY_START, { id: 9 }),
      T.PURCHASED_PHOTOS__GALLERY_SUCCESS,
      {
        id: 9,
        photos: photos(1, 3),
        photosCount: 6,
      },
    );
    const more = run(
      run(first, T.PURCHASED_PHOTOS__GALLERY_LOAD_MORE, { id: 9 }),
      T.PURCHASED_PHOTOS__GALLERY_LOAD_MORE_SUCCESS,
      { id: 9, photos: photos(3, 3), photosCount: 6 },
    );
    // The first page held 1 to 3 and the second brings 3 to 5, so just 4 and 5 are added. Five
    // held of six still leaves more to load.
    expect(more.gallery['9'].photos.map((photo) => photo.id)).toEqual([1, 2, 3, 4, 5]);
    expect(more.gallery['9']).toMatchObject({ hasMore: true, page: 3 });
  });

  it('pages an order gallery by 24 without skipping', () => {
    let state = run(undefined, T.PURCHASED_PHOTOS__GALLERY_START, { id: 4 });
    expect(state.gallery['4']).toEqual({ ...initialGallery, loading: true });
    state = run(state, T.PURCHASED_PHOTOS__GALLERY_SUCCESS, {
      id: 4,
      photos: photos(1, 24),
      photosCount: 30,
    });
    // 24 of 30 photos have arrived, and page already names the next one to ask for.
    expect(state.gallery['4']).toMatchObject({
      loading: false,
      hasMore: true,
      page: 2,
      photosCount: 30,
    });
    state = run(
      run(state, T.PURCHASED_PHOTOS__GALLERY_LOAD_MORE, { id: 4 }),
      T.PURCHASED_PHOTOS__GALLERY_ERROR,
      {
        id: 4,
        error: { message: 'x' },
      },
    );
    // page moves on a success, not on a request, so after the failure page 2 is still the next to
    // ask for and nothing is skipped.
    expect(state.gallery['4']).toMatchObject({
      page: 2,
      loadingMore: false,
      error: { message: 'x' },
    });
    state = run(state, T.PURCHASED_PHOTOS__GALLERY_LOAD_MORE_SUCCESS, {
      id: 4,
      photos: photos(25, 6),
      photosCount: 30,
    });
    // The 24 photos held and the 6 received make 30, the full count.
    expect(state.gallery['4']).toMatchObject({ hasMore: false, page: 3 });
    expect(state.gallery['4'].photos).toHaveLength(30);
  });

  it('keeps the photos on screen while a gallery refreshes', () => {
    const loaded = run(undefined, T.PURCHASED_PHOTOS__GALLERY_SUCCESS, {
      id: 4,
      photos: photos(1, 3),
      photosCount: 3,
    });
    const refreshing = run(loaded, T.PURCHASED_PHOTOS__GALLERY_REFRESH, { id: 4 });
    // page falls back to 1 for the request, while photos must still be those of the earlier load.
    expect(refreshing.gallery['4']).toMatchObject({
      refreshing: true,
      page: 1,
      photos: loaded.gallery['4'].photos,
    });
    // The refresh had set page to 1, so the 2 can come just from the paging saved when it began.
    expect(
      run(refreshing, T.PURCHASED_PHOTOS__GALLERY_ERROR, { id: 4, error: {} }).gallery['4'],
    ).toMatchObject({
      page: 2,
      refreshing: false,
    });
  });

  it('flips a favourite only in the gallery of its order', () => {
    let state = run(undefined, T.PURCHASED_PHOTOS__GALLERY_SUCCESS, {
      id: 4,
      photos: photos(1, 2),
      photosCount: 2,
    });
    state = run(state, T.PURCHASED_PHOTOS__GALLERY_SUCCESS, {
      id: 5,
      photos: photos(1, 2),
      photosCount: 2,
    });
    const toggled = run(state, T.FAVORITES__FAVORITE_START, {
      id: 2,
      purchaseId: 4,
      isFavorite: true,
    });
    expect(toggled.gallery['4'].photos.map((p) => p.isFavorite)).toEqual([false, true]);
    // Order 5 also holds a photo with id 2; toBe shows that its gallery object was not even
    // copied.
    expect(toggled.gallery['5']).toBe(state.gallery['5']);
    // Without a purchaseId there is no gallery to look in, so the same state object comes back.
    expect(run(state, T.FAVORITES__FAVORITE_SUCCESS, { id: 2, isFavorite: true })).toBe(state);
  });

  test.each([T.SIGN_OUT, T.APP_RESET])('%s keeps the slice', (type) => {
    expect(run(initialState, type)).toBe(initialState);
  });
});
