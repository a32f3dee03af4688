import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/config/appConfig';
import { mockFetch, sentRequests } from '@test/fetch';

import { ActionTypes } from '../actionTypes';

import * as camper from './camper';
import * as favorites from './favorites';
import { recordingStore } from '@test/store';

const API = `${AppConfig.baseUrl}/api`;
const year = new Date().getFullYear();

const photo = (id: number, extra: object = {}) => ({ id, type: 'photo', url: `u${id}`, ...extra });

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('favourites list', () => {
  it('loads the first page with watermarked addresses and stamps it', async () => {
    const fetch = mockFetch({
      body: {
        favorites: [photo(1, { share_urls: { watermarked: 'w1' } })],
        favorites_count: 30,
        archived_years: [2024],
      },
    });
    const { store, types } = recordingStore();
    await store.dispatch(favorites.load({ year, type: 'folder_content', page: 1 }));
    expect(sentRequests(fetch)[0].url).toBe(
      `${API}/favorites?year=${year}&type=folder_content&page=1`,
    );
    expect(types()).toEqual([
      ActionTypes.FAVORITES__LOAD_START,
      ActionTypes.FAVORITES__LOAD_SUCCESS,
      ActionTypes.LAST_UPDATED__SET_REFRESH_TIME,
    ]);
    expect(store.getState().favorites).toMatchObject({
      photosCount: 30,
      hasNextPage: true,
      params: { page: 2 },
    });
    expect(store.getState().favorites.photos[0].url).toBe('w1');
    expect(store.getState().favorites.archivedYears).toEqual([{ title: year }, { title: 2024 }]);
  });

  it('loads the next page from the slice parameters and stamps nothing', async () => {
    const fetch = mockFetch(
      { body: { favorites: [photo(1)], favorites_count: 2 } },
      { body: { favorites: [photo(2)], favorites_count: 2 } },
    );
    const { store, types } = recordingStore();
    await store.dispatch(favorites.load({ year, type: 'photo', page: 1 }));
    await store.dispatch(favorites.loadMore());
    expect(sentRequests(fetch)[1].url).toBe(`${API}/favorites?year=${year}&type=photo&page=2`);
    expect(types().filter((t) => t === ActionTypes.LAST_UPDATED__SET_REFRESH_TIME)).toHaveLength(1);
    expect(store.getState().favorites).toMatchObject({ hasNextPage: false, params: { page: 3 } });
  });

  it('keeps the photos when a refresh fails', async () => {
    mockFetch({ body: { favorites: [photo(1)], favorites_count: 1 } }, { status: 500, body: {} });
    const { store } = recordingStore();
    await store.dispatch(favorites.load({ year, type: 'folder_content', page: 1 }));
    await store.dispatch(favorites.refresh(store.getState().favorites.paramsInit, true));
    expect(store.getState().favorites).toMatchObject({
      params: { page: 2 },
      error: expect.objectContaining({ code: 500 }),
    });
    expect(store.getState().favorites.photos).toHaveLength(1);
  });
});

describe('favourite toggled in the favourites list', () => {
  async function storeWithCampers() {
    const fetch = mockFetch(
      { body: { favorites: [photo(7, { is_favorite: true })], favorites_count: 1 } },
      { body: { photos: [photo(7, { is_favorite: true })], photos_count: 1 } },
      { body: { photos: [photo(7, { is_favorite: true })], photos_count: 1 } },
      { body: { photos: [photo(7, { is_favorite: true })], photos_count: 1 } },
    );
    const recorded = recordingStore();
    const { store } = recorded;
    await store.dispatch(favorites.load({ year, type: 'folder_content', page: 1 }));
    await store.dispatch(camper.refresh(5, { year }));
    await store.dispatch(camper.refresh(3, { year }));
    await store.dispatch(camper.load(2, { year }));
    recorded.seen.length = 0;
    return { fetch, ...recorded };
  }

  it('follows in the list and the first refreshed camper entry that holds the photo', async () => {
    const { fetch, store } = await storeWithCampers();
    mockFetch({ body: {} });
    await store.dispatch(favorites.toggleFavorite({ id: 7, isFavorite: true }, 'folder_content'));
    expect(fetch).toHaveBeenCalledTimes(4);
    const state = store.getState();
    expect(state.favorites.photos[0].isFavorite).toBe(false);
    expect((state.camper[3] as any).photos[0].isFavorite).toBe(false);
    expect((state.camper[5] as any).photos[0].isFavorite).toBe(true);
    // Loaded but never refreshed: the list's toggle does not reach it.
    expect((state.camper[2] as any).photos[0].isFavorite).toBe(true);
  });

  it('puts the flag back everywhere when the server refuses', async () => {
    const { store, types } = await storeWithCampers();
    const refusal = mockFetch({ status: 400, body: { errors: ['Not allowed'] } });
    const outcome = await store.dispatch(favorites.toggleFavorite({ id: 7, isFavorite: true }));
    expect(outcome).toMatchObject({ errors: ['Not allowed'] });
    expect(sentRequests(refusal)[0]).toMatchObject({
      method: 'DELETE',
      body: { id: 7, type: 'photos' },
    });
    expect(types()).toEqual([
      ActionTypes.FAVORITES__FAVORITE_START,
      ActionTypes.FAVORITES__FAVORITE_FAILURE,
    ]);
    expect(store.getState().favorites.photos[0].isFavorite).toBe(true);
    expect((store.getState().camper[3] as any).photos[0].isFavorite).toBe(true);
  });

  it('treats an answer with an errors list as a refusal and a thrown failure alike', async () => {
    const { store, seen } = await storeWithCampers();
    mockFetch({ body: { errors: ['No'] } });
    await store.dispatch(favorites.toggleFavorite({ id: 7, isFavorite: true }));
    expect(seen[1]).toMatchObject({
      type: ActionTypes.FAVORITES__FAVORITE_FAILURE,
      payload: { id: 7, isFavorite: true, errors: ['No'] },
    });
    mockFetch(
      jest.fn(async () => {
        throw new TypeError('offline');
      }),
    );
    await store.dispatch(favorites.toggleFavorite({ id: 7, isFavorite: true }));
    expect(seen[3]).toMatchObject({
      type: ActionTypes.FAVORITES__FAVORITE_FAILURE,
      payload: { id: 7, isFavorite: true },
    });
    expect(store.getState().favorites.photos[0].isFavorite).toBe(true);
  });

  it('resolves to no failure once the server took the change', async () => {
    const { store } = await storeWithCampers();
    mockFetch({ body: { favorite: { id: 7, type: 'photos', is_favorite: false } } });
    expect(await store.dispatch(favorites.toggleFavorite({ id: 7, isFavorite: true }))).toBeNull();
  });
});
