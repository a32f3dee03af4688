import { createSelector } from 'reselect';

import type { RootState } from '../reducers';
import { albumInitialState, type Album, type YearEntry } from '../reducers/gallery';

const EMPTY_YEARS: YearEntry[] = [];

/** The album under a folder id, or a fresh one so a screen can draw before its first answer. */
export function getAlbum(
  albums: Record<number, Album> | undefined,
  folderId?: number | string,
): Album {
  const id = Number(folderId ?? 0) || 0;
  return albums?.[id] ?? albumInitialState(id);
}

export const getFolder = (state: RootState, folderId: number | string): Album | undefined =>
  state.gallery.albums[Number(folderId) || 0];

/** The album one level up: none for the root, the root for a top-level album. */
export function getParentAlbum(state: RootState, album?: Album | null): Album | null | undefined {
  if (!album || !album.id) return null;
  if (album.parentId) return state.gallery.albums[album.parentId];
  return state.gallery.albums[0];
}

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
