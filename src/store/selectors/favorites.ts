/*
 * Plain unmemoised reads of the favourites slice, returning the stored references themselves.
 */
import type { RootState } from '../reducers';

export const getFavorites = (state: RootState) => state.favorites;

export const getFavoritePhotos = (state: RootState) => state.favorites.photos;

export const getFavoritesParams = (state: RootState) => state.favorites.params;
