/*
 * Checks the upload of a camper's picture from the request sent to the state stored, for an
 * accepted picture, a refusal by the server and a transfer that never completes. The value a thunk
 * resolves to is compared as well as the slice, since callers use both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/config/appConfig';
import { mockFetch, sentRequests } from '@test/fetch';

import { configureStore } from '../index';

import * as profile from './profile';
import { errorDetails } from '../stateError';

const API = `${AppConfig.baseUrl}/api`;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('camper photo upload', () => {
  it('sends only the picture data and resolves to the answer', async () => {
    const fetch = mockFetch({ body: { face_thumb: 't' } });
    const store = configureStore();
    const result = await store.dispatch(
      profile.uploadCamperPhoto(5, { data: 'QUJD', filename: 'a.jpg', width: 10 }),
    );
    expect(sentRequests(fetch)[0]).toMatchObject({
      method: 'PUT',
      url: `${API}/campers/5/upload_profile_image`,
      body: { data: 'QUJD', filename: 'a.jpg' },
    });
    // The server's face_thumb reaches callers as faceThumb.
    expect(result).toEqual({ faceThumb: 't' });
    // The camper's id comes from the start action; the success payload is just the answer, so the
    // reducer has to keep the id.
    expect(store.getState().profile.post).toEqual({
      loading: false,
      loaded: true,
      error: null,
      camperId: 5,
    });
  });

  it('records the generic error for a bare error text and keeps the server list beside it', async () => {
    mockFetch({ status: 400, body: { error: 'bad', errors: ['Picture too small'] } });
    const store = configureStore();
    const result = await store.dispatch(
      profile.uploadCamperPhoto(5, { data: 'QUJD', filename: 'a.jpg' }),
    );
    // The code is 500 although the status was 400: a bare text such as 'bad' carries no code of
    // its own and resolves to the generic error.
    expect(result).toMatchObject({ errors: ['Picture too small'], error: { code: 500 } });
    expect(store.getState().profile.post).toMatchObject({
      loading: false,
      loaded: false,
      errors: ['Picture too small'],
      error: { code: 500 },
    });
  });

  it('records a failed transfer and resolves to its error record', async () => {
    mockFetch(
      jest.fn(async () => {
        // A rejected fetch is how a lost connection shows itself, unlike an HTTP error status,
        // which still resolves.
        throw new TypeError('offline');
      }),
    );
    const store = configureStore();
    const result = await store.dispatch(
      profile.uploadCamperPhoto(5, { data: 'QUJD', filename: 'a.jpg' }),
    );
    expect(errorDetails(store.getState().profile.post.error).message).toBe('offline');
    expect(result).toMatchObject({ error: store.getState().profile.post.error });
  });
});
