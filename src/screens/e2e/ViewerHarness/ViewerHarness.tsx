/*
 * Loads one album on mount, pages on until the item at `index` is there, then lets a press open
 * the full-screen viewer over it. The viewer gets getters instead of a copy of the album: they go
 * through `readAlbum`, so pages loaded after the navigation reach it too. Its closes come back
 * through `onClosed` and are counted in local state.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';

import type { MediaItemsSliderProps } from '@/components/media/MediaItemsSlider';
import { NavigationRoutes } from '@/constants';
import type { TestRoutes } from '@/constants/testRoutes';
import type { ScreenProps } from '@/navigation/types';
import type { ViewerHarnessParams } from '@/routes/params';
import type { MediaRecord } from '@/services/api/types';
import type { ScreenActions } from '@/store';
import type { Album } from '@/store/reducers/gallery';

import ViewerHarnessScreen from './ViewerHarnessScreen';

export interface ViewerHarnessProps {
  route: { params?: ViewerHarnessParams };
  navigation: ScreenProps<typeof TestRoutes.E2E__MEDIA, 'navigate'>['navigation'];
  album: Album;
  /** The album as stored now, for the viewer's getters. */
  readAlbum: () => Album;
  actions: ScreenActions<{ gallery: 'load' | 'loadMore' | 'toggleFavorite' }>;
}

/**
 * One shared array, so `getData` returns the same reference on each call while the album has no
 * photos.
 */
const NO_PHOTOS: MediaRecord[] = [];

/** The viewer over album `albumId`, wired to the gallery actions as the album screen is. */
export default function ViewerHarness({
  route,
  navigation,
  album,
  readAlbum,
  actions,
}: ViewerHarnessProps) {
  const albumId = Number(route.params?.albumId ?? 0);
  const index = Number(route.params?.index ?? 0);
  const [closedCount, setClosedCount] = useState(0);
  const loadedCount = album.photos?.length ?? 0;
  // Index 25 with 20 photos loaded waits while `hasMore` holds. Once the album ends at 20 the page
  // is ready anyway, so an index past the end does not wait for ever.
  const ready =
    !album.loading &&
    !album.loadingMore &&
    loadedCount > 0 &&
    (loadedCount > index || !album.hasMore);
  const error = album.error
    ? String((album.error as { message?: unknown }).message ?? 'Failed')
    : '';

  useEffect(() => {
    actions.gallery.load({ folderId: albumId });
  }, [actions, albumId]);

  // Pages on until the first item to show is loaded.
  useEffect(() => {
    // Each page that arrives changes `album` and runs this again: with 20 photos a page, index 45
    // asks at 20 and at 40, then stops at 60. The loading flags keep a second request from
    // starting while one runs.
    if (
      album.photos &&
      !album.loading &&
      !album.loadingMore &&
      loadedCount <= index &&
      album.hasMore
    )
      actions.gallery.loadMore({ folderId: albumId });
  }, [actions, albumId, album, loadedCount, index]);

  const sliderProps = useMemo(
    (): MediaItemsSliderProps => ({
      getData: () => readAlbum().photos ?? NO_PHOTOS,
      getTotalCount: () => Number(readAlbum().photosCount ?? readAlbum().photos?.length ?? 0),
      hasMore: () => readAlbum().hasMore,
      loadMore: () => actions.gallery.loadMore({ folderId: albumId }),
      initialIndex: index,
      headerComponentProps: { title: typeof album.name === 'string' ? album.name : '' },
      onFavoritePress: (item) =>
        actions.gallery.toggleFavorite(
          { id: Number(item.id), isFavorite: item.isFavorite === true, folderId: albumId },
          item.type === 'video' ? 'folder_content' : 'photos',
        ),
      // The viewer may hold this closure from an earlier render, so the count is raised from the
      // current state, not from a captured `closedCount`.
      onClosed: () => setClosedCount((count) => count + 1),
    }),
    [readAlbum, actions, albumId, index, album.name],
  );

  const open = useCallback(
    () => navigation.navigate(NavigationRoutes.SIGNED_IN__GALLERY_VIEWER, { sliderProps }),
    [navigation, sliderProps],
  );

  return (
    <ViewerHarnessScreen
      albumId={albumId}
      ready={ready}
      error={error || undefined}
      loadedCount={loadedCount}
      closedCount={closedCount}
      onOpenPress={open}
    />
  );
}
