import { createElement, useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { createSelector } from 'reselect';

import { useAppSelector, type RootState, useActions } from '@/store';
import { getGalleryEnabled, getCurrentOrgName } from '@/store/selectors/session';

import FavoritesScreen, {
  type FavoritesActions,
  type FavoritesNavigation,
} from './FavoritesScreen';
import type { FavoritesRouteParams } from './favoritesRules';

export interface FavoritesRouteProps {
  navigation: FavoritesNavigation;
  route: { params?: FavoritesRouteParams };
}

const selectFavoritesScreen = createSelector(
  [(state: RootState) => state.favorites, getGalleryEnabled, getCurrentOrgName],
  (favorites, galleryEnabled, orgName) => ({
    favorites,
    isDisabled: !galleryEnabled,
    orgName: orgName ?? '',
  }),
);

/** The favourites route, in the gallery and as the photo picker. */
export default function Favorites({ navigation, route }: FavoritesRouteProps) {
  const state = useAppSelector(selectFavoritesScreen);
  const store = useStore<RootState>();
  const readFavorites = useCallback(() => store.getState().favorites, [store]);
  const bound = useActions();
  const actions = useMemo(
    (): FavoritesActions => ({
      load: bound.favorites.load,
      refresh: bound.favorites.refresh,
      loadMore: bound.favorites.loadMore,
      clearError: bound.favorites.clearError,
      toggleFavorite: bound.favorites.toggleFavorite,
    }),
    [bound],
  );
  return createElement(FavoritesScreen, {
    ...state,
    readFavorites,
    params: route.params,
    actions,
    navigation,
  });
}

export { FavoritesScreen };
export { favoritesFilter, nextSelection, shouldLoadOnMount } from './favoritesRules';
