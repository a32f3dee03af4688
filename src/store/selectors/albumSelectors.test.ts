/*
 * Checks the selectors behind the album screens: who may use facial recognition, when a refresh is
 * due, and what the combined screen selector returns. Most cases build a state and call a selector
 * directly; the screen cases also dispatch to a store. Several assertions use `toBe` because
 * keeping the same object while nothing changed is part of what is tested.
 */
import { ActionTypes } from '../actionTypes';
import type { StoreAction } from '../dispatch';
import { configureStore, mapActions, type RootState } from '../index';

import {
  albumScreenActions,
  getCanAccessFacialRec,
  getUserHasFacialRec,
  makeAlbumScreenSelector,
  orgEnablesFacialRec,
  shouldRefreshFolder,
  shouldRefreshPhotos,
} from './gallery';
import { exampleSession } from '@test/examples';

function stateWith(session: Partial<RootState['session']>, extra: Partial<RootState> = {}) {
  // The base comes from a fresh store, so every slice has its initial shape. `session` is written
  // last and wins over a session in `extra`.
  const base = configureStore().getState();
  return {
    ...base,
    ...extra,
    session: exampleSession({ ...session }),
  } as RootState;
}

describe('album selectors', () => {
  // The three booleans are the camp's switch, the family's bundle and the resulting access. Access
  // is true only in the row where both others are.
  it.each<[string, Partial<RootState['session']>, boolean, boolean, boolean]>([
    [
      'no bundle',
      { bundle: undefined, currentCamp: { facialRecEnabled: true } },
      true,
      false,
      false,
    ],
    [
      'bundle false',
      { bundle: false, currentCamp: { facialRecEnabled: true } },
      true,
      false,
      false,
    ],
    [
      'a bundle with recognition in a camp without it',
      { bundle: { facialRecognition: true }, currentCamp: { facialRecEnabled: false } },
      false,
      true,
      false,
    ],
    [
      'a bundle with recognition in a camp with it',
      { bundle: { facialRecognition: true }, currentCamp: { facialRecEnabled: true } },
      true,
      true,
      true,
    ],
    ['an empty session', {}, false, false, false],
  ])('with %s', (_name, session, org, user, access) => {
    const state = stateWith(session);
    expect(orgEnablesFacialRec(state)).toBe(org);
    expect(getUserHasFacialRec(state)).toBe(user);
    expect(getCanAccessFacialRec(state)).toBe(access);
  });

  it('recomputes access only when one of its inputs changes', () => {
    const state = stateWith({
      bundle: { facialRecognition: true },
      currentCamp: { facialRecEnabled: true },
    });
    // The counter belongs to the shared selector and keeps counting across tests, so only the
    // difference is checked.
    const before = getCanAccessFacialRec.recomputations();
    getCanAccessFacialRec(state);
    // A new gallery object leaves both input booleans equal, so this call must not recompute.
    getCanAccessFacialRec({ ...state, gallery: { ...state.gallery } });
    expect(getCanAccessFacialRec.recomputations() - before).toBeLessThanOrEqual(1);
  });

  it.each([
    [{}, false, false],
    [{ folder_content: { shouldRefresh: true } }, true, false],
    [{ photos_by_camper: { shouldRefresh: true } }, false, true],
  ])('refresh stamps %p: folder %p, photos %p', (lastUpdated, folder, photos) => {
    // The whole slice is replaced, so the `{}` row has neither stamp and both selectors fall back
    // to false.
    const state = { ...configureStore().getState(), lastUpdated } as RootState;
    expect(shouldRefreshFolder(state)).toBe(folder);
    expect(shouldRefreshPhotos(state)).toBe(photos);
  });

  it('hands the album screen a fresh album 57, the root as parent, and the same object while nothing changed', () => {
    const select = makeAlbumScreenSelector();
    const store = configureStore();
    const state = store.getState();
    const props = select(state, { albumId: 57, type: 'album' });
    expect(props.album).toEqual(
      expect.objectContaining({ id: 57, page: 1, per: 100, hasMore: false }),
    );
    // Album 57 is fresh and has no `parentId`, so its parent is the root at key 0.
    expect(props.getParentAlbum).toBe(state.gallery.albums[0]);
    expect(props.isDisabled).toBe(true);
    expect(props.photoDownloadCost).toBe('$0.00');
    expect(props.photoDownloadInBundle).toBe(false);
    expect(props.type).toBe('album');
    expect(select(state, { albumId: 57, type: 'album' })).toBe(props);
    store.dispatch({ type: ActionTypes.BANNER__COMPLETE });
    // Album 57 is not in the slice. The same object comes back because the memoised selector skips
    // `getAlbum` while the albums and the id are unchanged.
    expect(select(store.getState(), { albumId: 57, type: 'album' }).album).toBe(props.album);
  });

  it('reads the root without an album id and a nested album’s stored parent', () => {
    const select = makeAlbumScreenSelector();
    const store = configureStore();
    // An answer without its lists, as a server may send.
    store.dispatch({
      type: ActionTypes.GALLERY__LOAD_SUCCESS,
      payload: { folderId: 52, id: 52, parentId: 51, name: 'Waterfront' },
    } as unknown as StoreAction);
    const state = store.getState();
    expect(select(state).album.id).toBe(0);
    // Without params the id becomes 0, and the root has no parent.
    expect(select(state).getParentAlbum).toBeNull();
    // Album 52 names parent 51, which is not held: the answer is undefined, not the root.
    expect(select(state, { albumId: 52 }).getParentAlbum).toBeUndefined();
  });

  it('binds the namespaces the album screens call', () => {
    const { actions } = mapActions(jest.fn());
    const bound = albumScreenActions(actions);
    // The array comparison also fixes the order of the keys.
    expect(Object.keys(bound)).toEqual([
      'hideBanner',
      'gallery',
      'camper',
      'modal',
      'share',
      'lastUpdated',
      'loadFavorites',
      'cart',
      'purchases',
    ]);
    expect(bound.loadFavorites).toBe(actions.favorites.load);
  });
});
