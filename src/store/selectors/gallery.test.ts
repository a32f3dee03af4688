/*
 * Covers the plain gallery selectors: the fresh album for an unknown folder, the three outcomes of
 * the parent lookup, and the default years of a new store.
 */
import { ActionTypes } from '../actionTypes';
import { configureStore } from '../index';
import { testAction } from '@test/store';

import { getActiveYear, getAlbum, getArchivedYears, getFolder, getParentAlbum } from './gallery';

describe('gallery selectors', () => {
  it('gives a fresh album for a folder the slice does not hold', () => {
    expect(getAlbum({}, 57)).toEqual({
      id: 57,
      page: 1,
      per: 100,
      hasMore: false,
      loading: false,
      refreshing: false,
      loadingMore: false,
      error: null,
      actionsEnabled: true,
    });
    expect(getFolder(configureStore().getState(), 57)).toBeUndefined();
  });

  it('finds the parent album: none for the root, the root for a top-level album', () => {
    const store = configureStore();
    // Album 3 is stored with parent 2, which is never loaded, so its parent lookup below gives
    // undefined.
    store.dispatch(
      testAction(ActionTypes.GALLERY__LOAD_SUCCESS, { folderId: 3, id: 3, parentId: 2 }),
    );
    const state = store.getState();
    expect(getParentAlbum(state, state.gallery.albums[0])).toBeNull();
    expect(getParentAlbum(state, null)).toBeNull();
    // Album 9 is built fresh without a `parentId` and so counts as top-level.
    expect(getParentAlbum(state, getAlbum(state.gallery.albums, 9))).toBe(state.gallery.albums[0]);
    expect(getParentAlbum(state, state.gallery.albums[3])).toBeUndefined();
  });

  it('reads the chosen year and the offered years', () => {
    const state = configureStore().getState();
    // The expected year is read from the clock, as the selector's fallback is.
    expect(getActiveYear(state)).toEqual({ title: new Date().getFullYear() });
    expect(getArchivedYears(state)).toEqual([{ title: new Date().getFullYear() }]);
  });
});
