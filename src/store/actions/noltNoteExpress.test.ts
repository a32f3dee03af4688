/*
 * Drives the express creators through the configured store with fetch mocked, checking the request
 * in wire names and the slice in the app's names. Tests that need campers start from a store
 * loaded by the real creator, then mock fetch again for the request they are about. The refusal
 * tests matter as much as the successes: they pin down that earlier data survives and that the
 * boolean result agrees with the error in the slice.
 */
import { AppConfig } from '@/config/appConfig';
import { lastRequest, mockFetch, sentRequests } from '@test/fetch';
import { configureStore } from '@/store';

import {
  addToCart,
  emailNotification,
  loadNoltNoteExpress,
  onDisableEdit,
  onDisableMessage,
  refresh,
  saveEmailAddress,
} from './noltNoteExpress';

const API = `${AppConfig.baseUrl}/api`;
/**
 * Wire-format answer with the switch off, so a test that turns it on can tell a change from the
 * starting state.
 */
const express = {
  campers: [
    { id: 3, name: 'Ada', status: 'Yes', email_address: 'ada@notes.example' },
    { id: 4, name: 'Bo', status: 'no', email_address: '' },
  ],
  description: 'Letters by e-mail',
  email_notification: false,
};

/**
 * Fills the slice by a real load, so its shape comes from the same conversion the app uses. Mock
 * the test's own answer after calling this, since it sets a mock of its own.
 */
async function loadedStore() {
  mockFetch({ body: express });
  const store = configureStore();
  await store.dispatch(loadNoltNoteExpress());
  return store;
}

describe('express creators', () => {
  it('loads the express data per camper', async () => {
    const store = await loadedStore();
    // `loadedStore` keeps its mock to itself, so the request is read from the global fetch.
    expect(lastRequest(global.fetch as jest.Mock).url).toBe(`${API}/noltnotesexpress`);
    expect(store.getState().noltNoteExpress).toMatchObject({
      description: 'Letters by e-mail',
      emailNotification: false,
      loading: false,
      refreshing: false,
    });
    expect(store.getState().noltNoteExpress.campers[0]).toMatchObject({
      id: 3,
      emailAddress: 'ada@notes.example',
    });
  });

  it('keeps the campers when a refresh fails', async () => {
    const store = await loadedStore();
    mockFetch({ status: 500, body: {} });
    await store.dispatch(refresh());
    // The slice keeps the whole error record, which is why the code sits at `error.error.code`.
    expect(store.getState().noltNoteExpress).toMatchObject({
      loading: false,
      error: { error: { code: 500 } },
    });
    expect(store.getState().noltNoteExpress.campers).toHaveLength(2);
  });

  test.each([true, false])(
    'sends the new switch value %s and shows it once accepted',
    async (value) => {
      const store = await loadedStore();
      // The empty body names no accepted value, so the creator falls back to the value it sent.
      // The slice starts at false, which makes `true` the case that shows a change.
      const fetch = mockFetch({ body: {} });
      await store.dispatch(emailNotification(value));
      // The switch travels as the text "true" or "false", not as a JSON boolean.
      expect(lastRequest(fetch)).toMatchObject({
        url: `${API}/noltnotesexpress/email_notification`,
        method: 'PUT',
        body: { email_notification: String(value) },
      });
      expect(store.getState().noltNoteExpress.emailNotification).toBe(value);
    },
  );

  it('keeps the switch when the server refuses', async () => {
    const store = await loadedStore();
    mockFetch({ status: 500, body: {} });
    await store.dispatch(emailNotification(true));
    // The new value is stored on success only, so a refusal leaves the false from the load with
    // nothing to undo.
    expect(store.getState().noltNoteExpress.emailNotification).toBe(false);
  });

  it('saves an address and shows the server message until dismissed', async () => {
    const store = await loadedStore();
    const fetch = mockFetch({
      body: { new_address: 'ada.l@notes.example', message: 'Saved', change_success: 1 },
    });
    // Only the local part `ada.l` is sent; the full address the camper ends up with comes from
    // `new_address` in the answer.
    await store.dispatch(saveEmailAddress({ personId: 3, email: 'ada.l', userId: 1 }));
    expect(lastRequest(fetch).body).toEqual({
      person_id: 3,
      nn_express_address: 'ada.l',
      user_id: 1,
    });
    expect(store.getState().noltNoteExpress).toMatchObject({ isExisting: 1, message: 'Saved' });
    expect(store.getState().noltNoteExpress.campers[0].emailAddress).toBe('ada.l@notes.example');
    // Dismissing resets the message and `isExisting` together.
    await store.dispatch(onDisableMessage());
    expect(store.getState().noltNoteExpress).toMatchObject({ isExisting: null, message: '' });
  });

  it('orders the service for a camper through the cart', async () => {
    const fetch = mockFetch({ body: {} });
    const store = configureStore();
    await store.dispatch(addToCart({ parent_id: 1, child_id: 4 }));
    // The caller gives only the two ids; `type` is added on the way to the request.
    expect(lastRequest(fetch)).toMatchObject({
      url: `${API}/add_noltnote_express_to_cart`,
      method: 'POST',
      body: { parent_id: 1, child_id: 4, type: 'mobile_noltnote_email' },
    });
    await store.dispatch(addToCart());
    // The count stays at 1 from the first order: calling without one ends before anything is sent.
    expect(sentRequests(fetch)).toHaveLength(1);
  });

  test.each([
    [{ body: { message: 'In your cart.' } }, true],
    [{ status: 409, body: { errors: ['Already ordered.'] } }, false],
  ])(
    'an order answered %j resolves to %s, so the cart opens only after a success',
    async (answer, added) => {
      mockFetch(answer);
      const store = configureStore();
      // The result and the slice must agree: `true` goes with no error, `false` with one. A 409
      // therefore can't pass for an order in the cart.
      await expect(store.dispatch(addToCart({ parent_id: 1, child_id: 4 }))).resolves.toBe(added);
      expect(store.getState().noltNoteExpress.error != null).toBe(!added);
    },
  );

  it('records which address is being edited', async () => {
    const store = configureStore();
    await store.dispatch(onDisableEdit(true, 3));
    expect(store.getState().noltNoteExpress).toMatchObject({
      isEditable: true,
      selectedCamperId: 3,
    });
    // Leaving out the camper id clears the selection, so camper 3 doesn't stay selected once
    // editing ends.
    await store.dispatch(onDisableEdit(false));
    expect(store.getState().noltNoteExpress).toMatchObject({
      isEditable: false,
      selectedCamperId: null,
    });
  });
});
