/*
 * Checks that a review sends the right request for a photo's tag, records its progress in the
 * store and keeps a refusal as an error. It also covers how the stored reviews are dropped on a
 * reload and how skipping moves through the pending photos. Requests go to a mocked fetch, while
 * the thunks and reducers run for real.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/config/appConfig';
import { mockFetch, sentRequests } from '@test/fetch';

import { ActionTypes } from '../actionTypes';

import * as photoRecognition from './photoRecognition';
import { recordingStore } from '@test/store';

const API = `${AppConfig.baseUrl}/api`;
/**
 * The photo id 1 and the tag id 57 differ on purpose, so a URL with 57 shows that the tag is what
 * gets reviewed.
 */
const photo = { id: 1, camperTag: { camperId: 5, camperPhotoTagId: 57 } };

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('recognition review', () => {
  // A row gives the creator, the HTTP method, the last path segment, the middle of the action
  // names and the final status.
  test.each([
    ['approve', photoRecognition.approve, 'POST', 'confirm_recognition', 'APPROVE', 'APPROVED'],
    ['deny', photoRecognition.deny, 'DELETE', 'wrong_recognition', 'DENY', 'DENIED'],
  ] as const)(
    '%s sends its answer for the tag and records the review',
    async (_name, creator, method, path, event, status) => {
      const fetch = mockFetch({ body: {} });
      const { store, seen } = recordingStore();
      await store.dispatch(creator({ id: 5 }, photo));
      expect(sentRequests(fetch)[0]).toMatchObject({
        method,
        url: `${API}/photos/57/${path}`,
        rawBody: undefined,
      });
      // The event name completes the types: APPROVE gives PHOTO_RECOGNITION__APPROVE_START and its
      // SUCCESS partner.
      expect(seen).toEqual([
        {
          type: ActionTypes[`PHOTO_RECOGNITION__${event}_START`],
          payload: { camperId: 5, requestId: 57 },
        },
        { type: ActionTypes[`PHOTO_RECOGNITION__${event}_SUCCESS`], payload: { requestId: 57 } },
      ]);
      expect(store.getState().photoRecognition[57]).toMatchObject({ id: 57, camperId: 5, status });
    },
  );

  it('leaves a refused rejection pending with the error and no success', async () => {
    mockFetch({ status: 500, body: {} });
    const { store, seen } = recordingStore();
    await store.dispatch(photoRecognition.deny({ id: 5 }, photo));
    expect(seen.map((a) => a.type)).toEqual([
      ActionTypes.PHOTO_RECOGNITION__DENY_START,
      ActionTypes.PHOTO_RECOGNITION__DENY_FAILURE,
    ]);
    // A refused answer returns the review to PENDING with its busy flag down, so it can be
    // answered again.
    expect(store.getState().photoRecognition[57]).toMatchObject({
      status: 'PENDING',
      denying: false,
      error: { code: 500 },
    });
  });

  it('forgets the reviews when the pending photos are loaded again', async () => {
    mockFetch({ body: {} }, { body: {} }, { body: { photos: [], photos_count: 0 } });
    const { store } = recordingStore();
    await store.dispatch(photoRecognition.approve({ id: 5 }, photo));
    await store.dispatch(
      photoRecognition.deny({ id: 5 }, { id: 2, camperTag: { camperId: 5, camperPhotoTagId: 58 } }),
    );
    expect(Object.keys(store.getState().photoRecognition)).toEqual(['57', '58']);
    // Dispatched by hand, because the reducer's reaction to a fresh pending list is what matters
    // here.
    store.dispatch({
      type: ActionTypes.CAMPER__PENDING_LOAD_SUCCESS,
      payload: { camperId: 5, response: { photos: [] } },
    });
    expect(store.getState().photoRecognition).toEqual({});
  });

  it('moves the pending index on when a photo is skipped', async () => {
    const { store } = recordingStore();
    // Two photos are needed so that the index has somewhere to go, from 0 to 1.
    store.dispatch({
      type: ActionTypes.CAMPER__PENDING_LOAD_SUCCESS,
      payload: { camperId: 0, response: { photos: [{ id: 1 }, { id: 2 }], photosCount: 2 } },
    });
    await store.dispatch(photoRecognition.skip());
    expect((store.getState().camper[0] as any).pendingPhotosIndex).toBe(1);
  });
});
