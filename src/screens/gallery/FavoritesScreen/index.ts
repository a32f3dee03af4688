/*
 * Connects the favourites screen to the Redux store. State reaches it through a memoised selector
 * plus the route's params, while dispatch supplies the bound actions and a reader that returns the
 * slice without waiting for a render.
 */
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { pickActions, readsState, type BindingDispatch, type RootState } from '@/store';
import { getGalleryEnabled, getCurrentOrgName } from '@/store/selectors/session';

import FavoritesScreen from './FavoritesScreen';
import type { FavoritesRouteParams } from './favoritesRules';

export interface FavoritesRouteProps {
  route: { params?: FavoritesRouteParams };
}

const getFavorites = (state: RootState) => state.favorites;

/**
 * Returns the same object until one of its three inputs changes. A missing organisation name
 * becomes an empty string, as the screen's props require.
 */
const selectFavoritesScreen = createSelector(
  [getFavorites, getGalleryEnabled, getCurrentOrgName],
  (favorites, galleryEnabled, orgName) => ({
    favorites,
    isDisabled: !galleryEnabled,
    orgName: orgName ?? '',
  }),
);

const mapStateToProps = (state: RootState, { route }: FavoritesRouteProps) => ({
  ...selectFavoritesScreen(state),
  params: route.params,
});

const pick = pickActions({
  favorites: ['load', 'refresh', 'loadMore', 'clearError', 'toggleFavorite'],
  modal: ['open', 'close'],
});
const readFavorites = readsState(getFavorites);

/**
 * Taking dispatch alone lets react-redux call this once per mounted screen, so the actions and the
 * reader keep their identity between renders.
 */
const mapDispatchToProps = (dispatch: BindingDispatch) => ({
  ...pick(dispatch),
  readFavorites: readFavorites(dispatch),
});

export { FavoritesScreen };
export { favoritesFilter, nextSelection, shouldLoadOnMount } from './favoritesRules';
/** The favourites route, in the gallery and as the photo picker. */
export default connect(mapStateToProps, mapDispatchToProps)(FavoritesScreen);
