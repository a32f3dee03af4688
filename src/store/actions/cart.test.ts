/*
 * Runs the cart creators on a store from configureStore with a fake fetch, and checks requests,
 * the cart slice and the callbacks. Photos are kept in a map keyed by id, where an entry can exist
 * without being in the cart. The cases follow adding, confirmed and unconfirmed removal, reloading
 * and clearing. Failed reloads must keep the photos already known, and a throwing callback must
 * not undo a finished change.
 */
import { AppConfig } from '@/config/appConfig';
import { lastRequest, mockFetch, mockFetchFailure, sentRequests } from '@test/fetch';
import { configureStore } from '@/store';

import { addPhotoToCart, clearCartItem, load, removePhotoFromCart } from './cart';

const API = `${AppConfig.baseUrl}/api`;

describe('cart creators', () => {
  it('adds one photo and calls onSuccess with its id', async () => {
    const fetch = mockFetch({ status: 200, body: {} });
    const store = configureStore();
    const onSuccess = jest.fn();
    await store.dispatch(addPhotoToCart(31, { onSuccess }));
    expect(lastRequest(fetch)).toMatchObject({ url: `${API}/carts/photos/31`, method: 'POST' });
    // Object keys are text, so the numeric id 31 is found under '31'.
    expect(store.getState().cart.photos['31']).toEqual({
      inCart: true,
      loading: false,
      error: null,
    });
    // Callbacks get dispatch and getState ahead of the record, so a dialog can start further
    // actions itself.
    expect(onSuccess).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), { id: 31 });
  });

  // One row answers with an error status, the other makes fetch itself fail. The same matcher is
  // applied to the error in state and to the one given to onError, so both routes must deliver the
  // same code or message.
  test.each([
    [
      'a refusal',
      () => mockFetch({ status: 404, body: {} }),
      expect.objectContaining({ code: 404 }),
    ],
    [
      'a network failure',
      () => mockFetchFailure('Network request failed'),
      expect.objectContaining({ message: 'Network request failed' }),
    ],
  ])('hands %s to onError and keeps the photo out of the cart', async (_name, fake, failure) => {
    fake();
    const store = configureStore();
    const onError = jest.fn();
    await store.dispatch(addPhotoToCart(31, { onError }));
    expect(store.getState().cart.photos['31']).toMatchObject({
      inCart: false,
      loading: false,
      error: failure,
    });
    expect(onError).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      id: 31,
      error: failure,
    });
  });

  it('asks first and sends nothing for an unconfirmed remove', async () => {
    const fetch = mockFetch();
    const store = configureStore();
    const before = store.getState();
    const onConfirm = jest.fn();
    // The first call has an onConfirm and the second has none. Neither may send a request, and the
    // missing callback must not throw.
    await store.dispatch(removePhotoFromCart(31, false, { onConfirm, onSuccess: jest.fn() }));
    await store.dispatch(removePhotoFromCart(31, false));
    expect(fetch).not.toHaveBeenCalled();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), { id: 31 });
    // Identity instead of equality: an unconfirmed remove must not produce a new state object at
    // all.
    expect(store.getState()).toBe(before);
  });

  it('removes a confirmed photo and leaves the others', async () => {
    // The first answer fills the cart through load, the second belongs to the DELETE.
    const fetch = mockFetch({ status: 200, body: { photos: [31, 32] } }, { status: 200, body: {} });
    const store = configureStore();
    await store.dispatch(load());
    await store.dispatch(removePhotoFromCart(31, true));
    expect(lastRequest(fetch)).toMatchObject({ url: `${API}/carts/photos/31`, method: 'DELETE' });
    // A removed photo loses its entry altogether; it doesn't stay behind with inCart set to false.
    expect(Object.keys(store.getState().cart.photos)).toEqual(['32']);
  });

  // The first two bodies are readable but hold no array under photos, and the third isn't JSON.
  // All must end as an error and not as an empty cart.
  it.each([
    ['an answer without its list', { body: {} }],
    ['a list that is not one', { body: { photos: 'none' } }],
    ['an unreadable answer', { text: '<html>' }],
  ])('keeps the last known count on %s', async (_name, second) => {
    // The first load establishes photos 1 and 2, so the second answer has something it could
    // wrongly erase.
    mockFetch({ status: 200, body: { photos: [1, 2] } }, second);
    const store = configureStore();
    await store.dispatch(load());
    await store.dispatch(load());
    expect(Object.keys(store.getState().cart.photos)).toEqual(['1', '2']);
    expect(store.getState().cart.error).toBeTruthy();
  });

  it('keeps the photos and records the error of a failed load', async () => {
    mockFetch({ status: 200, body: { photos: [1] } }, { status: 500, body: {} });
    const store = configureStore();
    await store.dispatch(load());
    await store.dispatch(load());
    // Two recorded requests show that the second load went to the server again, so the 500 really
    // was received.
    expect(sentRequests(global.fetch as jest.Mock).map((r) => r.url)).toEqual([
      `${API}/carts/photos`,
      `${API}/carts/photos`,
    ]);
    expect(store.getState().cart).toMatchObject({
      loading: false,
      error: { code: 500 },
      photos: { 1: { inCart: true } },
    });
  });

  it('forgets one photo on request', async () => {
    // The refused add leaves an entry for photo 5 with inCart false and an error. Clearing has to
    // drop that entry, which leaves an empty map.
    mockFetch({ status: 400, body: {} });
    const store = configureStore();
    await store.dispatch(addPhotoToCart(5));
    await store.dispatch(clearCartItem(5));
    expect(store.getState().cart.photos).toEqual({});
  });

  it('does not turn a success into a failure when a callback throws', async () => {
    mockFetch({ status: 200, body: {} });
    const store = configureStore();
    const onError = jest.fn();
    await store.dispatch(
      addPhotoToCart(8, {
        // Thrown after the success action was dispatched. The error is caught around the callback,
        // so the dispatch below still resolves, the photo stays in the cart and onError isn't
        // called.
        onSuccess: () => {
          throw new Error('dialog failed');
        },
        onError,
      }),
    );
    expect(store.getState().cart.photos['8'].inCart).toBe(true);
    expect(onError).not.toHaveBeenCalled();
  });
});
