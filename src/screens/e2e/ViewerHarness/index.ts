import { createElement, useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import type { MediaItemsSliderProps } from '@/components/media/MediaItemsSlider';
import { NavigationRoutes } from '@/constants';
import type { TestRoutes } from '@/constants/testRoutes';
import type { ScreenProps } from '@/navigation/types';
import MediaHarness, { type MediaHarnessParams } from '@/screens/e2e/MediaHarnessScreen';
import type { MediaRecord } from '@/services/api/types';
import { useAppSelector, type RootState, useActions } from '@/store';
import { getAlbum } from '@/store/selectors/gallery';

import ViewerHarnessScreen from './ViewerHarnessScreen';
import type { ViewerHarnessParams } from '@/routes/params';
export type { ViewerHarnessParams } from '@/routes/params';

interface HarnessProps {
  route: { params?: ViewerHarnessParams };
  navigation: ScreenProps<typeof TestRoutes.E2E__MEDIA, 'navigate'>['navigation'];
}

const NO_PHOTOS: MediaRecord[] = [];

/** The viewer over album `albumId`, wired to the gallery actions as the album screen is. */
function ViewerHarness({ route, navigation }: HarnessProps) {
  const albumId = Number(route.params?.albumId ?? 0);
  const index = Number(route.params?.index ?? 0);
  const store = useStore<RootState>();
  const actions = useActions();
  const album = useAppSelector((state) => getAlbum(state.gallery.albums, albumId));
  const [closedCount, setClosedCount] = useState(0);
  const loadedCount = album.photos?.length ?? 0;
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
    if (
      album.photos &&
      !album.loading &&
      !album.loadingMore &&
      loadedCount <= index &&
      album.hasMore
    )
      actions.gallery.loadMore({ folderId: albumId });
  }, [actions, albumId, album, loadedCount, index]);

  const sliderProps = useMemo((): MediaItemsSliderProps => {
    const current = () => getAlbum(store.getState().gallery.albums, albumId);
    return {
      getData: () => current().photos ?? NO_PHOTOS,
      getTotalCount: () => Number(current().photosCount ?? current().photos?.length ?? 0),
      hasMore: () => current().hasMore,
      loadMore: () => actions.gallery.loadMore({ folderId: albumId }),
      initialIndex: index,
      headerComponentProps: { title: typeof album.name === 'string' ? album.name : '' },
      onFavoritePress: (item) =>
        actions.gallery.toggleFavorite(
          { id: Number(item.id), isFavorite: item.isFavorite === true, folderId: albumId },
          item.type === 'video' ? 'folder_content' : 'photos',
        ),
      onClosed: () => setClosedCount((count) => count + 1),
    };
  }, [store, actions, albumId, index, album.name]);

  const open = useCallback(
    () => navigation.navigate(NavigationRoutes.SIGNED_IN__GALLERY_VIEWER, { sliderProps }),
    [navigation, sliderProps],
  );

  return createElement(ViewerHarnessScreen, {
    albumId,
    ready,
    error: error || undefined,
    loadedCount,
    closedCount,
    onOpenPress: open,
  });
}

/** The media test page, with the viewer mode beside the media engineer's modes. */
export default function MediaHarnessWithViewer(props: HarnessProps) {
  if (props.route.params?.mode === 'viewer') return createElement(ViewerHarness, props);
  return createElement(MediaHarness, props as { route: { params?: MediaHarnessParams } });
}
