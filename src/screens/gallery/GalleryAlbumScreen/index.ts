import { createElement, useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useActions, useAppSelector, type RootState } from '@/store';
import {
  albumScreenActions,
  makeAlbumScreenSelector,
  type AlbumScreenParams,
} from '@/store/selectors/gallery';

import GalleryAlbumScreen, {
  type AlbumNavigation,
  type GalleryAlbumActions,
} from './GalleryAlbumScreen';

export interface GalleryAlbumRouteProps {
  navigation: AlbumNavigation;
  route: { params?: AlbumScreenParams & { title?: string } };
}

/** The album route bound to its album, the banner flag, the price and the gallery actions. */
export default function GalleryAlbum({ navigation, route }: GalleryAlbumRouteProps) {
  const select = useMemo(() => makeAlbumScreenSelector(), []);
  const state = useAppSelector((store) => select(store, route.params));
  const store = useStore<RootState>();
  const readAlbum = useCallback(
    () => select(store.getState(), route.params).album,
    [store, select, route.params],
  );
  const bound = useActions();
  const actions = useMemo((): GalleryAlbumActions => {
    const all = albumScreenActions(bound);
    return {
      gallery: {
        load: all.gallery.load,
        loadMore: all.gallery.loadMore,
        refresh: all.gallery.refresh,
        refreshBackground: all.gallery.refreshBackground,
        toggleFavorite: all.gallery.toggleFavorite,
        clearAlbumError: all.gallery.clearAlbumError,
      },
      lastUpdated: { forceRefresh: all.lastUpdated.forceRefresh },
      modal: { open: all.modal.open, close: all.modal.close },
      hideBanner: { bannerComplete: all.hideBanner.bannerComplete },
    };
  }, [bound]);
  return createElement(GalleryAlbumScreen, {
    album: state.album,
    readAlbum,
    hideBanner: !!state.hideBanner,
    activeYear: state.activeYear,
    photoDownloadCost: state.photoDownloadCost,
    photoDownloadInBundle: !!state.photoDownloadInBundle,
    actions,
    navigation,
  });
}

export { GalleryAlbumScreen };
