/*
 * Reads the gallery slice for the album screens and combines it with session, favourites and price
 * data. Folder ids are turned into numeric keys, with 0 as the root, and an album not yet held is
 * replaced by a fresh one. The screen selector is made by a factory, so each screen keeps its own
 * memo for its own album id. `albumScreenActions` supplies the matching action namespaces.
 */
import { createSelector, createStructuredSelector } from 'reselect';

import type { BoundActions } from '../index';
import type { RootState } from '../reducers';
import { albumInitialState, type Album, type YearEntry } from '../reducers/gallery';

import { getPhotoDownloadPrice } from './downloads';
import {
  getBundleHasFacialRec,
  getCampHasFacialRec,
  getCampers,
  getCurrentCamp,
  getCurrentOrgName,
  getSession,
} from './session';
import type { AlbumScreenParams } from '@/routes/params';
export type { AlbumScreenParams } from '@/routes/params';

/**
 * One shared array, so that repeated reads without years return the same reference and cause no
 * redraw.
 */
const EMPTY_YEARS: YearEntry[] = [];

/**
 * A bundle may be `false`; it becomes undefined here, so callers can use `?.`.
 */
const getSessionBundle = (state: RootState) => getSession(state).bundle || undefined;

/** The album under a folder id, or a fresh one so a screen can draw before its first answer. */
export function getAlbum(
  albums: Record<number, Album> | undefined,
  folderId?: number | string,
): Album {
  // A missing or unreadable id falls to the root: '57' gives 57, while 'abc' gives NaN and then 0.
  const id = Number(folderId ?? 0) || 0;
  return albums?.[id] ?? albumInitialState(id);
}

export const getFolder = (state: RootState, folderId: number | string): Album | undefined =>
  state.gallery.albums[Number(folderId) || 0];

/** The album one level up: none for the root, the root for a top-level album. */
export function getParentAlbum(state: RootState, album?: Album | null): Album | null | undefined {
  return parentIn(state.gallery.albums, album);
}

/**
 * Takes the albums rather than the state so that it can serve as a memoised selector's result
 * function. A named parent that is not held gives undefined, unlike the null for the root, so
 * callers can tell the two apart.
 */
function parentIn(albums: Record<number, Album>, album?: Album | null): Album | null | undefined {
  if (!album || !album.id) return null;
  if (album.parentId) return albums[album.parentId];
  return albums[0];
}

/**
 * Builds a new object on each call while no year is chosen, so the result should not be compared
 * by reference.
 */
export const getActiveYear = (state: RootState): YearEntry =>
  state.gallery.activeYear ?? { title: new Date().getFullYear() };

export const getArchivedYears = (state: RootState): YearEntry[] =>
  state.gallery.archivedYears ?? EMPTY_YEARS;

export const getUnlockAlbumState = (state: RootState) => state.gallery.unlockAlbum;

export const getGalleryFavoriteState = (state: RootState) => state.gallery.favorite;

/** Memoised per call site: the photos of one album. */
export const makeGetAlbumPhotos = () =>
  createSelector(
    [(state: RootState) => state.gallery.albums, (_state: RootState, folderId: number) => folderId],
    (albums, folderId) => getAlbum(albums, folderId).photos ?? [],
  );

/**
 * A missing slice or stamp means no refresh is due.
 */
export const shouldRefreshFolder = (state: RootState): boolean =>
  state.lastUpdated?.folder_content?.shouldRefresh ?? false;

export const shouldRefreshPhotos = (state: RootState): boolean =>
  state.lastUpdated?.photos_by_camper?.shouldRefresh ?? false;

/** The bundle's facial recognition; no bundle, no recognition. */
export const getUserHasFacialRec = (state: RootState): boolean =>
  getBundleHasFacialRec(state) ?? false;

export const orgEnablesFacialRec = (state: RootState): boolean => getCampHasFacialRec(state);

/** Recognition needs both the organisation's switch and the family's bundle. */
export const getCanAccessFacialRec = createSelector(
  [orgEnablesFacialRec, getUserHasFacialRec],
  (orgEnables, userHas) => (orgEnables ? userHas : orgEnables),
);

const selectAlbumId = (_state: RootState, params?: AlbumScreenParams) =>
  Number(params?.albumId ?? 0) || 0;

/** Memoised per screen: what the gallery home and the album screen draw from. */
export const makeAlbumScreenSelector = () => {
  // Matters most for an album not yet held: without the memo, each read would call
  // `albumInitialState` again.
  const selectAlbum = createSelector(
    [(state: RootState) => state.gallery.albums, selectAlbumId],
    (albums, albumId) => getAlbum(albums, albumId),
  );
  // Takes the chosen album as input, so it reruns only when that album or the albums record
  // changes.
  const selectParent = createSelector(
    [(state: RootState) => state.gallery.albums, selectAlbum],
    parentIn,
  );
  // The combined object stays the same while every field below returns the same value, so a field
  // that builds a new object per call would defeat the memo.
  return createStructuredSelector({
    album: selectAlbum,
    campers: getCampers,
    hideBanner: (state: RootState) => state.session.hideBanner,
    getParentAlbum: selectParent,
    userHasFacialRec: getCanAccessFacialRec,
    // Anything but a literal true disables photos, including a camp that has not loaded the
    // setting.
    isDisabled: (state: RootState) => getCurrentCamp(state).photosEnabled !== true,
    orgName: getCurrentOrgName,
    type: (_state: RootState, params?: AlbumScreenParams) => params?.type,
    favorites: (state: RootState) => state.favorites,
    session: (state: RootState) => state.session,
    favoriteState: getGalleryFavoriteState,
    // Passes the raw value, which may be empty, instead of the `getActiveYear` fallback that would
    // be new each time.
    activeYear: (state: RootState) => state.gallery.activeYear,
    archivedYears: getArchivedYears,
    photoDownloadCost: getPhotoDownloadPrice,
    photoDownloadInBundle: (state: RootState) => getSessionBundle(state)?.freeDownload ?? false,
  });
};

export type AlbumScreenState = ReturnType<ReturnType<typeof makeAlbumScreenSelector>>;

/** The action namespaces the album screens call, under the names they call them by. */
export function albumScreenActions(actions: BoundActions) {
  // `hideBanner` holds the whole session namespace, whereas `loadFavorites` is a single bound
  // action.
  return {
    hideBanner: actions.session,
    gallery: actions.gallery,
    camper: actions.camper,
    modal: actions.modal,
    share: actions.share,
    lastUpdated: actions.lastUpdated,
    loadFavorites: actions.favorites.load,
    cart: actions.cart,
    purchases: actions.purchases,
  };
}
