/*
 * Feeds download, cart, purchase and session actions through real stores and reads the results
 * back with the selectors, so reducers and selectors are checked together. Every case that needs a
 * different history builds its own store.
 */
import { configureStore } from '@/store';
import { ActionTypes } from '@/store/actionTypes';

import { getCartHasItems, getCartPhoto } from './cart';
import {
  getDownloadById,
  getHasActiveDownloads,
  getItemsByDownloadStatus,
  getPhotoDownloadPrice,
} from './downloads';
import { getIsPhotoPurchased, getOrderGallery } from './purchases';

/**
 * Dispatches in the order given, which matters where a success or error follows the start of the
 * same id.
 */
function storeWith(...actions: { type: string; payload?: unknown }[]) {
  const store = configureStore();
  actions.forEach((action) => store.dispatch(action as any));
  return store;
}

describe('download selectors', () => {
  // Shared by the first two tests, which only read it; a dispatch here would change what the other
  // sees.
  const store = storeWith(
    { type: ActionTypes.DOWNLOADS__START, payload: { id: 1 } },
    { type: ActionTypes.DOWNLOADS__START, payload: { id: 'collection_4', itemIds: [1, 2] } },
    { type: ActionTypes.DOWNLOADS__START, payload: { id: 2 } },
    { type: ActionTypes.DOWNLOADS__SUCCESS, payload: { id: 2 } },
  );

  it('lists the records of one status and keeps the same list while nothing changes', () => {
    // Record 2 has moved to complete, which leaves 1 and 'collection_4' loading.
    const loading = getItemsByDownloadStatus('loading');
    expect(loading(store.getState()).map((r) => r.id)).toEqual([1, 'collection_4']);
    // A screen comparing by reference would redraw if the filter ran anew on each read.
    expect(loading(store.getState())).toBe(loading(store.getState()));
    expect(getItemsByDownloadStatus('complete')(store.getState()).map((r) => r.id)).toEqual([2]);
  });

  it('finds a record by id and counts finished records as active until cleared', () => {
    expect(getDownloadById(store.getState(), 'collection_4')?.itemIds).toEqual([1, 2]);
    expect(getDownloadById(store.getState(), 9)).toBeUndefined();
    const completeOnly = storeWith(
      { type: ActionTypes.DOWNLOADS__START, payload: { id: 2 } },
      { type: ActionTypes.DOWNLOADS__ERROR, payload: { id: 2, error: {} } },
    );
    // A failed record still counts, since the selector looks only at whether any record is kept;
    // clearing id 2 empties the slice.
    expect(getHasActiveDownloads(completeOnly.getState())).toBe(true);
    completeOnly.dispatch({ type: ActionTypes.DOWNLOADS__CLEAR, payload: { ids: [2] } });
    expect(getHasActiveDownloads(completeOnly.getState())).toBe(false);
  });

  // The last row shows that the whole text must be a number: '3.5abc' gives "$0.00", not "$3.50".
  test.each([
    ['2.5', '$2.50'],
    ['1', '$1.00'],
    [undefined, '$0.00'],
    ['', '$0.00'],
    ['free', '$0.00'],
    ['3.5abc', '$0.00'],
  ])('prices a photo download of %s as %s', (price, text) => {
    const priced = storeWith({
      type: ActionTypes.SESSION__REFRESH,
      payload: { user: { id: 1 }, currentCamp: { photoDownloadPrice: price } },
    });
    expect(getPhotoDownloadPrice(priced.getState())).toBe(text);
  });
});

describe('cart and purchase selectors', () => {
  it('reads a photo without an entry as idle and out of the cart', () => {
    const store = storeWith({ type: ActionTypes.CART__SUCCESS, payload: { photos: [7] } });
    expect(getCartPhoto(store.getState(), 7)).toEqual({
      inCart: true,
      loading: false,
      error: null,
    });
    // Photo 8 was not in the answer, so the shared idle entry stands in for it.
    expect(getCartPhoto(store.getState(), 8)).toEqual({
      inCart: false,
      loading: false,
      error: null,
    });
    expect(getCartHasItems(store.getState())).toBe(true);
  });

  it('knows the bought photos and gives an unloaded gallery its first state', () => {
    const store = storeWith({
      type: ActionTypes.PURCHASED_PHOTOS__SUCCESS,
      payload: { photos: [5] },
    });
    // The answer carries the number 5 while the selector is asked for '5', so ids must match
    // across both types.
    expect([
      getIsPhotoPurchased(store.getState(), '5'),
      getIsPhotoPurchased(store.getState(), 6),
    ]).toEqual([true, false]);
    expect(getOrderGallery(store.getState(), 4)).toMatchObject({ page: 1, per: 24, photos: [] });
  });
});
