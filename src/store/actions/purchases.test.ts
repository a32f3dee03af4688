/*
 * Checks the paging and loading of orders, single orders, bought photo ids and order galleries
 * through a full store and a mocked fetch. The page numbers in the requested URLs are the main
 * evidence, because the thunks take them from the state the reducers keep.
 */
import { AppConfig } from '@/config/appConfig';
import { mockFetch, sentRequests } from '@test/fetch';
import { configureStore } from '@/store';
import { ActionTypes } from '@/store/actionTypes';
import { testAction } from '@test/store';

import {
  clearError,
  loadMorePurchaseGallery,
  loadMorePurchases,
  loadPurchase,
  loadPurchaseGallery,
  loadPurchasedPhotos,
  loadPurchases,
  refreshPurchases,
} from './purchases';

const API = `${AppConfig.baseUrl}/api`;
/**
 * Strips the shared prefix so that expectations show just the path and query.
 */
const urls = (fetch: jest.Mock) => sentRequests(fetch).map((r) => r.url.replace(API, ''));
/**
 * Consecutive ids: orders(6, 5) gives 6 to 10.
 */
const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

describe('orders creators', () => {
  it('asks for each next page once, with the photo limit of 16, also after a failure', async () => {
    // Twelve orders at five a page make pages of 5, 5 and 2, with a failure put before the second
    // page arrives.
    const fetch = mockFetch(
      { body: { orders: orders(1, 5), total_count: 12 } },
      { status: 500, body: {} },
      { body: { orders: orders(6, 5), total_count: 12 } },
      { body: { orders: orders(11, 2), total_count: 12 } },
    );
    const store = configureStore();
    await store.dispatch(loadPurchases());
    await store.dispatch(loadMorePurchases());
    expect(store.getState().purchases.list.error).toMatchObject({ code: 500 });
    await store.dispatch(clearError());
    await store.dispatch(loadMorePurchases());
    await store.dispatch(loadMorePurchases());
    // Page 2 appears twice because the failed attempt must not move the page on; skipping to 3
    // would lose orders 6 to 10.
    expect(urls(fetch)).toEqual([
      '/orders?page=1&per=5&photo_limit=16',
      '/orders?page=2&per=5&photo_limit=16',
      '/orders?page=2&per=5&photo_limit=16',
      '/orders?page=3&per=5&photo_limit=16',
    ]);
    // 5 + 5 + 2 reaches the total of 12, so nothing more is left to ask for.
    expect(store.getState().purchases.list).toMatchObject({ hasMore: false, error: null });
    expect(store.getState().purchases.list.orders).toHaveLength(12);
  });

  it('refreshes from page 1', async () => {
    const fetch = mockFetch({ body: { orders: orders(1, 3), total_count: 3 } });
    const store = configureStore();
    await store.dispatch(loadPurchases());
    await store.dispatch(refreshPurchases());
    // The load had moved the stored page on, so this shows that refreshing sets it back before the
    // request is built.
    expect(urls(fetch)[1]).toBe('/orders?page=1&per=5&photo_limit=16');
  });

  it('loads one order, in the background too', async () => {
    const fetch = mockFetch(
      { body: { id: 4, description: 'Summer photos' } },
      { status: 404, body: {} },
    );
    const store = configureStore();
    await store.dispatch(loadPurchase(4));
    await store.dispatch(loadPurchase(4, true));
    expect(urls(fetch)).toEqual(['/orders/4?photo_limit=16', '/orders/4?photo_limit=16']);
    // The background attempt failed with 404, yet the description from the first load stays beside
    // the error.
    expect(store.getState().purchases.detail['4']).toMatchObject({
      description: 'Summer photos',
      loading: false,
      refreshing: false,
      error: { code: 404 },
    });
  });

  it('loads the ids of every bought photo', async () => {
    mockFetch({ body: { photos: [5, 6] } });
    const store = configureStore();
    await store.dispatch(loadPurchasedPhotos());
    expect(store.getState().purchasedPhotos.photoRecord).toEqual({
      loading: false,
      error: null,
      photos: [5, 6],
    });
  });

  it('pages an order gallery by 24 and follows a favourite made in its viewer', async () => {
    // Written with the server's is_favorite; the state below reads it as isFavorite.
    const photos = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({ id: from + i, is_favorite: false }));
    const fetch = mockFetch(
      { body: { photos: photos(1, 24), photos_count: 30 } },
      { body: { photos: photos(25, 6), photos_count: 30 } },
    );
    const store = configureStore();
    await store.dispatch(loadPurchaseGallery(4));
    await store.dispatch(loadMorePurchaseGallery(4));
    expect(urls(fetch)).toEqual([
      '/orders/4/gallery?page=1&per=24',
      '/orders/4/gallery?page=2&per=24',
    ]);
    // Dispatched without a request. Photo 30 arrived with the second page (24 + 6), so the change
    // has to reach appended photos too.
    store.dispatch(
      testAction(ActionTypes.FAVORITES__FAVORITE_START, {
        id: 30,
        purchaseId: 4,
        isFavorite: true,
      }),
    );
    const gallery = store.getState().purchasedPhotos.gallery['4'];
    expect(gallery).toMatchObject({ hasMore: false, photosCount: 30 });
    expect(gallery.photos.filter((p) => p.isFavorite).map((p) => p.id)).toEqual([30]);
  });
});
