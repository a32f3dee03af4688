import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/config/appConfig';
import { mockFetch, sentRequests, type FakeAnswer } from '@test/fetch';

import { ActionTypes } from '../actionTypes';

import * as gallery from './gallery';
import { errorDetails } from '../stateError';
import { findStamp } from '../reducers/lastUpdated';
import { recordingStore } from '@test/store';
import { albumStampKey } from './gallery';

const API = `${AppConfig.baseUrl}/api`;
const year = new Date().getFullYear();

const photos = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    type: 'photo',
    url: `full-${from + i}`,
    share_urls: { watermarked: `wm-${from + i}` },
  }));

const folderAnswer = (
  id: number,
  count: number,
  page: object[],
  extra: object = {},
): FakeAnswer => ({
  body: {
    current_folder: { id, name: 'Cabins', unlocked: true, photos_count: count },
    folders: [],
    photos: page,
    ...extra,
  },
});

/** A real store whose dispatched actions are recorded in order. */
const urls = (fetch: jest.Mock) =>
  sentRequests(fetch).map((r) => `${r.method} ${r.url.replace(API, '')}`);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('gallery album requests', () => {
  it('asks an unloaded folder for page 1 of 24 and stamps its refresh time', async () => {
    const fetch = mockFetch(folderAnswer(57, 30, photos(1, 24)));
    const { store, types } = recordingStore();
    await store.dispatch(gallery.load({ folderId: 57 }));
    expect(urls(fetch)).toEqual(['GET /photos?folder_id=57&page=1&per=100']);
    expect(types()).toEqual([
      ActionTypes.GALLERY__LOAD_START,
      ActionTypes.GALLERY__LOAD_SUCCESS,
      ActionTypes.LAST_UPDATED__SET_REFRESH_TIME,
    ]);
    const album = store.getState().gallery.albums[57];
    expect(album).toMatchObject({ name: 'Cabins', hasMore: true, page: 2, locked: false });
    expect(album.photos?.[0].url).toBe('wm-1');
    expect(
      findStamp(store.getState().lastUpdated, { type: 'folder_content', id: 57 }).lastRefresh,
    ).toEqual(expect.any(String));
  });

  it('pages on without skipping or repeating, and a failed page is asked again', async () => {
    const fetch = mockFetch(
      folderAnswer(57, 60, photos(1, 24)),
      { status: 500, body: {} },
      folderAnswer(57, 60, photos(25, 24)),
      folderAnswer(57, 60, photos(49, 12)),
    );
    const { store, types } = recordingStore();
    await store.dispatch(gallery.load({ folderId: 57 }));
    await store.dispatch(gallery.loadMore({ folderId: 57 }));
    expect(store.getState().gallery.albums[57]).toMatchObject({
      page: 2,
      error: expect.objectContaining({ code: 500 }),
    });
    await store.dispatch(gallery.loadMore({ folderId: 57 }));
    await store.dispatch(gallery.loadMore({ folderId: 57 }));
    expect(urls(fetch)).toEqual([
      'GET /photos?folder_id=57&page=1&per=100',
      'GET /photos?folder_id=57&page=2&per=100',
      'GET /photos?folder_id=57&page=2&per=100',
      'GET /photos?folder_id=57&page=3&per=100',
    ]);
    expect(store.getState().gallery.albums[57]).toMatchObject({ page: 4, hasMore: false });
    expect(store.getState().gallery.albums[57].photos).toHaveLength(60);
    // A next page never stamps the refresh time.
    expect(types().filter((t) => t === ActionTypes.LAST_UPDATED__SET_REFRESH_TIME)).toHaveLength(1);
  });

  it('ignores a second load-more while one runs', async () => {
    const fetch = mockFetch(
      folderAnswer(57, 60, photos(1, 24)),
      folderAnswer(57, 60, photos(25, 24)),
    );
    const { store } = recordingStore();
    await store.dispatch(gallery.load({ folderId: 57 }));
    await Promise.all([
      store.dispatch(gallery.loadMore({ folderId: 57 })),
      store.dispatch(gallery.loadMore({ folderId: 57 })),
    ]);
    expect(urls(fetch)).toEqual([
      'GET /photos?folder_id=57&page=1&per=100',
      'GET /photos?folder_id=57&page=2&per=100',
    ]);
  });

  it('pages the root of a year like any folder, and stamps it by its year without id', async () => {
    const fetch = mockFetch(
      folderAnswer(0, 30, photos(1, 24), { archived_years: [2024] }),
      folderAnswer(0, 30, photos(25, 6)),
    );
    const { store, seen } = recordingStore();
    await store.dispatch(gallery.load({ year }));
    await store.dispatch(gallery.loadMore({}));
    expect(urls(fetch)).toEqual([
      `GET /photos?year=${year}&page=1&per=100`,
      `GET /photos?year=${year}&page=2&per=100`,
    ]);
    expect(
      seen.find((a) => a.type === ActionTypes.LAST_UPDATED__SET_REFRESH_TIME)?.payload,
    ).toEqual({ type: 'folder_content', year });
    expect(findStamp(store.getState().lastUpdated, albumStampKey(0, year)).lastRefresh).toEqual(
      expect.any(String),
    );
    expect(store.getState().gallery.archivedYears).toEqual([{ title: year }, { title: 2024 }]);
    expect(store.getState().gallery.albums[0].photos).toHaveLength(30);
  });

  it('keeps the photos through a refresh and replaces them with its answer', async () => {
    const fetch = mockFetch(
      folderAnswer(57, 60, photos(1, 24)),
      folderAnswer(57, 60, photos(25, 24)),
      folderAnswer(57, 61, photos(100, 24)),
    );
    const { store } = recordingStore();
    await store.dispatch(gallery.load({ folderId: 57 }));
    await store.dispatch(gallery.loadMore({ folderId: 57 }));
    const running = store.dispatch(gallery.refresh({ folderId: 57 }));
    expect(store.getState().gallery.albums[57]).toMatchObject({ refreshing: true });
    expect(store.getState().gallery.albums[57].photos).toHaveLength(48);
    await running;
    expect(urls(fetch)[2]).toBe('GET /photos?folder_id=57&page=1&per=100');
    expect(store.getState().gallery.albums[57]).toMatchObject({
      refreshing: false,
      page: 2,
      photosCount: 61,
    });
    expect(store.getState().gallery.albums[57].photos?.[0].id).toBe(100);
  });

  it('sends the background flag of a background refresh', async () => {
    const fetch = mockFetch(folderAnswer(57, 1, photos(1, 1)));
    const { store, types } = recordingStore();
    await store.dispatch(gallery.refreshBackground({ folderId: 57, background: true }));
    expect(urls(fetch)).toEqual(['GET /photos?folder_id=57&background=true&page=1&per=100']);
    expect(types()[0]).toBe(ActionTypes.GALLERY__REFRESH_BACKGROUND);
  });

  it('records a network failure with the folder id', async () => {
    mockFetch(
      jest.fn(async () => {
        throw new TypeError('Network request failed');
      }),
    );
    const { store, seen } = recordingStore();
    await store.dispatch(gallery.load({ folderId: 57 }));
    expect(seen[1]).toMatchObject({
      type: ActionTypes.GALLERY__LOAD_FAILURE,
      payload: { folderId: 57 },
    });
    expect(errorDetails(store.getState().gallery.albums[57].error).message).toBe(
      'Network request failed',
    );
  });
});

describe('unlocking an album', () => {
  it('records a right code as loaded', async () => {
    const fetch = mockFetch({ body: {} });
    const { store, types } = recordingStore();
    await store.dispatch(gallery.unlockAlbum(3, 'c0de'));
    expect(sentRequests(fetch)[0]).toMatchObject({
      method: 'POST',
      body: { folder: { id: 3, access_code: 'c0de' } },
    });
    expect(types()).toEqual([
      ActionTypes.GALLERY__UNLOCK_ALBUM_START,
      ActionTypes.GALLERY__UNLOCK_ALBUM_SUCCESS,
    ]);
    expect(store.getState().gallery.unlockAlbum).toEqual({
      loading: false,
      error: null,
      loaded: true,
    });
  });

  it('records a wrong code as the error, and the dialog closing clears it', async () => {
    mockFetch({ status: 400, body: { errors: ['Wrong access code'] } });
    const { store } = recordingStore();
    await store.dispatch(gallery.unlockAlbum(3, 'nope'));
    expect(store.getState().gallery.unlockAlbum).toEqual({
      loading: false,
      error: expect.objectContaining({ code: 400 }),
    });
    await store.dispatch(gallery.unlockAlbumInit());
    expect(store.getState().gallery.unlockAlbum).toEqual({ loading: false, error: null });
  });
});

describe('favourite from the gallery', () => {
  async function loadedStore(...answers: FakeAnswer[]) {
    const fetch = mockFetch(folderAnswer(57, 2, photos(1, 2)), ...answers);
    const recorded = recordingStore();
    await recorded.store.dispatch(gallery.load({ folderId: 57 }));
    recorded.seen.length = 0;
    return { fetch, ...recorded };
  }

  it('shows the flag at once, sends POST and counts the favourite', async () => {
    const { fetch, store, types } = await loadedStore({ body: {} });
    const running = store.dispatch(
      gallery.toggleFavorite({ id: 2, isFavorite: false, folderId: 57 }),
    );
    expect(store.getState().gallery.albums[57].photos?.[1].isFavorite).toBe(true);
    await running;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sentRequests(fetch)[1]).toMatchObject({
      method: 'POST',
      url: `${API}/favorites`,
      body: { id: 2, type: 'photos' },
    });
    expect(types()[0]).toBe(ActionTypes.GALLERY__FAVORITE_START);
    expect(types()).toEqual(
      expect.arrayContaining([
        ActionTypes.GALLERY__FAVORITE_SUCCESS,
        ActionTypes.SET_PHOTO_FAVORITE_COUNT,
      ]),
    );
    expect(store.getState().gallery.albums[57].photos?.[1].isFavorite).toBe(true);
    expect(store.getState().session.photoFavoriteCount).toBe(1);
  });

  it('puts the flag back when the server refuses, without a success', async () => {
    const { store, types } = await loadedStore({ status: 404, body: {} });
    await store.dispatch(gallery.toggleFavorite({ id: 1, isFavorite: false, folderId: 57 }));
    expect(store.getState().gallery.albums[57].photos?.[0].isFavorite).toBe(false);
    expect(types()).not.toContain(ActionTypes.GALLERY__FAVORITE_SUCCESS);
    expect(store.getState().gallery.favorite).toMatchObject({ loading: false, loaded: true });
  });

  it('sends DELETE to unfavourite and leaves the count alone', async () => {
    const { fetch, store, types } = await loadedStore({ body: {} });
    await store.dispatch(
      gallery.toggleFavorite({ id: 1, isFavorite: true, folderId: 57 }, 'folder_content'),
    );
    expect(sentRequests(fetch)[1]).toMatchObject({
      method: 'DELETE',
      body: { id: 1, type: 'folder_content' },
    });
    expect(types()).not.toContain(ActionTypes.SET_PHOTO_FAVORITE_COUNT);
  });

  it('reaches only the gallery slice', async () => {
    const { store } = await loadedStore({ body: {} });
    const before = store.getState();
    await store.dispatch(gallery.toggleFavorite({ id: 1, isFavorite: true, folderId: 57 }));
    const after = store.getState();
    expect(after.gallery).not.toBe(before.gallery);
    (['favorites', 'camper', 'activityFeed', 'newsletters', 'purchasedPhotos'] as const).forEach(
      (slice) => expect(after[slice]).toBe(before[slice]),
    );
  });
});
