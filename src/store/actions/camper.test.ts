/*
 * Drives the camper creators through a recording store and a fake fetch, checking the requests
 * sent, the order of the actions and the state they leave. The groups cover photo paging and
 * pending photos, the add, save, delete and list calls, and a favourite that is shown at once and
 * undone on refusal. Fake answers use the server's snake_case names, while state is checked in
 * camelCase. Storage is shared between tests, so it is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/config/appConfig';
import { mockFetch, sentRequests } from '@test/fetch';

import { ActionTypes } from '../actionTypes';

import * as camper from './camper';
import { recordingStore } from '@test/store';

const API = `${AppConfig.baseUrl}/api`;
const year = new Date().getFullYear();

/**
 * Shortens each request to its method and path without the API prefix, for example "DELETE
 * /campers/9/remove_camper", so that one toEqual checks number, order and query together.
 */
const requests = (fetch: jest.Mock) =>
  sentRequests(fetch).map((r) => `${r.method} ${r.url.replace(API, '')}`);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('camper photos', () => {
  it('loads, pages and stamps only the first page', async () => {
    // The answers are used in order, one per request. Just the first carries detected_years, which
    // lets the test check that the second page doesn't wipe the years.
    const fetch = mockFetch(
      { body: { photos: [{ id: 1 }], photos_count: 3, detected_years: [2025] } },
      { body: { photos: [{ id: 2 }], photos_count: 3 } },
    );
    const { store, seen } = recordingStore();
    await store.dispatch(camper.load(5, { year }));
    await store.dispatch(camper.loadMore(5, { year, page: 2 }));
    expect(requests(fetch)).toEqual([
      `GET /photos/5/by_camper?year=${year}&page=1`,
      `GET /photos/5/by_camper?year=${year}&page=2`,
    ]);
    // The refresh time follows the first page's success and has no counterpart after the second
    // page.
    expect(seen.map((a) => a.type)).toEqual([
      ActionTypes.CAMPER__LOAD_START,
      ActionTypes.CAMPER__LOAD_SUCCESS,
      ActionTypes.LAST_UPDATED__SET_REFRESH_TIME,
      ActionTypes.CAMPER__LOAD_MORE_START,
      ActionTypes.CAMPER__LOAD_MORE_SUCCESS,
    ]);
    expect(seen[2].payload).toEqual({ type: 'photos_by_camper', id: 5 });
    // The stored page is the next one to ask for, so it stands at 3 after pages 1 and 2. Two of
    // the three counted photos are loaded, hence another page is expected.
    expect(store.getState().camper[5]).toMatchObject({
      page: 3,
      hasNextPage: true,
      detectedYears: [{ title: 2025 }],
    });
  });

  it('records an error answer under the camper', async () => {
    mockFetch({ status: 404, body: {} });
    const { store, seen } = recordingStore();
    await store.dispatch(camper.refresh(5, { year }));
    // Index 0 is the start action. The camperId in the failure tells the reducer which entry to
    // release, and the next check reads that entry.
    expect(seen[1]).toMatchObject({
      type: ActionTypes.CAMPER__REFRESH_FAILURE,
      payload: { camperId: 5, error: { code: 404 } },
    });
    expect(store.getState().camper[5]).toMatchObject({ refreshing: false, actionsEnabled: true });
  });

  it('loads the pending photos with one page for all of them', async () => {
    const fetch = mockFetch({
      body: {
        photos: [{ id: 1, camper_tags: [{ camper_id: 5, camper_photo_tag_id: 57 }] }],
        photos_count: 1,
      },
    });
    const { store, types } = recordingStore();
    // The 4 becomes the per parameter of the URL. The index 0 doesn't appear in the request; it
    // travels in the start action.
    await store.dispatch(camper.loadPending(5, 4, 0));
    expect(requests(fetch)).toEqual(['GET /photos/5/by_camper?per=4&pending=true']);
    expect(types()).toEqual([
      ActionTypes.CAMPER__PENDING_LOAD_START,
      ActionTypes.CAMPER__PENDING_LOAD_SUCCESS,
    ]);
    // The answer holds a list of tags, while the stored photo has a single camperTag object, here
    // the tag of camper 5.
    expect((store.getState().camper[5] as any).pendingPhotos[0].camperTag).toEqual({
      camperId: 5,
      camperPhotoTagId: 57,
    });
  });
});

describe('camper forms', () => {
  it('adds a camper and resolves to the answer', async () => {
    const fetch = mockFetch({ body: { id: 9, firstname: 'Ann' } });
    const { store, seen } = recordingStore();
    const result = await store.dispatch(
      camper.addOrUpdateCamper({
        firstname: 'Ann',
        lastname: 'B',
        photo: { data: 'QQ', filename: 'a.jpg' },
      }),
    );
    expect(result).toEqual({ id: 9, firstname: 'Ann' });
    expect(sentRequests(fetch)[0]).toMatchObject({ method: 'POST', url: `${API}/campers` });
    // The image data stays out of the start action, although the form passed to the server call
    // still contains it.
    expect(seen[0].payload).toEqual({ firstname: 'Ann', lastname: 'B' });
    // The form state lives under the fixed key addCamper, beside the entries keyed by camper id.
    expect(store.getState().camper.addCamper).toEqual({
      loading: false,
      loaded: false,
      error: null,
    });
  });

  it('saves an existing camper and resolves to nothing on an error', async () => {
    const fetch = mockFetch({ status: 400, body: { errors: ['Name is taken'] } });
    const { store } = recordingStore();
    // The id alone turns the call into a PUT. The caller learns of the refusal through undefined,
    // and the reason has to be read from state.
    const result = await store.dispatch(camper.addOrUpdateCamper({ id: 9, firstname: 'Ann' }));
    expect(result).toBeUndefined();
    expect(sentRequests(fetch)[0]).toMatchObject({ method: 'PUT', url: `${API}/campers/9` });
    expect(store.getState().camper.addCamper.error).toMatchObject({ code: 400 });
  });

  it('resolves a refused deletion to the answer and records it', async () => {
    const fetch = mockFetch({ status: 409, body: {} });
    const { store } = recordingStore();
    const result = await store.dispatch(camper.deleteCamper(9));
    expect(requests(fetch)).toEqual(['DELETE /campers/9/remove_camper']);
    expect(result).toMatchObject({ error: { code: 409 } });
    expect(store.getState().camper[9]).toEqual({
      loading: false,
      loaded: false,
      error: expect.objectContaining({ code: 409 }),
    });
    // Without an id the creator returns before it dispatches or sends anything.
    expect(await store.dispatch(camper.deleteCamper(undefined))).toBeUndefined();
  });

  it('reloads the camper list into the session', async () => {
    mockFetch({ body: { campers: [{ id: 5, face_thumb: 'x' }] } });
    const { store, types } = recordingStore();
    await store.dispatch(camper.refreshList());
    expect(types()).toEqual([
      ActionTypes.CAMPER__REFRESH_CAMPERS_LIST_START,
      ActionTypes.CAMPER__REFRESH_CAMPERS_LIST_SUCCESS,
    ]);
    // The list ends up in the session slice, not among the camper entries.
    expect(store.getState().session.campers).toEqual([{ id: 5, faceThumb: 'x' }]);
  });
});

describe('favourite toggled in a camper', () => {
  it('reaches that camper and all campers, and is undone when refused', async () => {
    mockFetch({ body: { photos: [{ id: 7 }], photos_count: 1 } });
    const { store } = recordingStore();
    await store.dispatch(camper.load(5, { year }));
    // Entry 0 stands for all campers. It is filled by hand with the same photo 7, so the toggle
    // has two copies to reach.
    store.dispatch({
      type: ActionTypes.CAMPER__LOAD_SUCCESS,
      payload: { camperId: 0, response: { photos: [{ id: 7 }] } },
    });
    // Installed after the load, so the 500 meets the favourite request and that request is the
    // first one recorded here.
    const fetch = mockFetch({ status: 500, body: {} });
    // The promise is kept instead of awaited, because the next two checks must see the state
    // before the refusal arrives.
    const running = store.dispatch(
      camper.toggleFavorite({ id: 7, isFavorite: false, camperId: 5 }),
    );
    expect((store.getState().camper[5] as any).photos[0].isFavorite).toBe(true);
    expect((store.getState().camper[0] as any).photos[0].isFavorite).toBe(true);
    await running;
    expect(sentRequests(fetch)[0].body).toEqual({ id: 7, type: 'photos' });
    // The refusal has been handled by now, and both copies must be back at false, not just the one
    // under camper 5.
    expect((store.getState().camper[5] as any).photos[0].isFavorite).toBe(false);
    expect((store.getState().camper[0] as any).photos[0].isFavorite).toBe(false);
  });
});
