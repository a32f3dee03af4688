/*
 * Shows one gallery album, either as a list of sub-albums or as a photo grid, and handles locked
 * albums, upgrades, paging and the purchase banner. The album comes from the store as a prop, and
 * what to draw and how to retry are derived from it on each render. Callbacks reach the newest
 * props through a shared ref, so dialogs and the viewer can outlive the render that opened them.
 * Two refs carry state between events: whether the album was locked before, and whether coming
 * back from the upgrade should mark lists for refresh.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type View as ViewHandle } from 'react-native';

import { useLatest } from '@/components/ui';
import AlbumsList from '@/components/media/AlbumsList';
import type { MediaItemsSliderProps } from '@/components/media/MediaItemsSlider';
import MediaItemsList from '@/components/media/MediaItemsList';
import PhotoBanner from '@/components/media/PhotoBanner';
import AlbumAccessCode, { type LockedAlbum } from '@/components/shared/AlbumAccessCode';
import ScreenContainer from '@/components/shared/ScreenContainer';
import { NavigationRoutes as R } from '@/constants';
import type { Album as ApiAlbum, MediaRecord } from '@/services/api/types';
import type { YearEntry } from '@/store/reducers/favorites';
import type { Album } from '@/store/reducers/gallery';
import type { ScreenProps } from '@/navigation/types';

import PinchColumns from '../PinchColumns';
import { tileCellStyle, tileStyle } from '../pinchColumns';
import { albumContainerProps, albumContent, favoriteTypeOf } from './albumRules';
import PhotoPurchaseDialog from './PhotoPurchaseDialog';
import type { ScreenActions } from '@/store';

export type GalleryAlbumActions = ScreenActions<{
  gallery:
    | 'load'
    | 'loadMore'
    | 'refresh'
    | 'refreshBackground'
    | 'toggleFavorite'
    | 'clearAlbumError'
    | 'unlockAlbum'
    | 'unlockAlbumInit';
  lastUpdated: 'forceRefresh';
  modal: 'open' | 'close';
  session: 'bannerComplete';
}>;

export type AlbumNavigation = ScreenProps<
  typeof R.GALLERY__ALBUM,
  'navigate' | 'push' | 'goBack'
>['navigation'];

export interface GalleryAlbumScreenProps {
  album: Album;
  /**
   * The album as the store holds it now. The viewer counts its items when the store changes,
   * before this screen has drawn the new page, so its getters must not wait for a render.
   */
  readAlbum?: () => Album;
  hideBanner: boolean;
  /**
   * Its title selects the root list to reload after unlocking an album that has no parent.
   */
  activeYear?: YearEntry;
  photoDownloadCost: string;
  photoDownloadInBundle: boolean;
  /** The camp's name, for the unlock dialog. */
  orgName?: string;
  actions: GalleryAlbumActions;
  navigation: AlbumNavigation;
}

/**
 * Opening and closing must use the same key, so that the dialog closed is the one this screen
 * opened.
 */
const DIALOG = { modalKey: 'dialog' };
/**
 * A constant empty list, so a render without photos does not hand the grid a new array each time.
 */
const NO_PHOTOS: MediaRecord[] = [];

/**
 * Route params for an album screen. A name that is not a string gives an empty title: id 52 named
 * "Waterfront" gives that title with 52 as both albumId and key, while a missing name gives "".
 */
const albumRoute = (album: { id: number | string; name?: unknown }) => ({
  title: typeof album.name === 'string' ? album.name : '',
  albumId: album.id,
  key: album.id,
});

/** One album: its sub-albums, or its photos in a grid of 1 to 3 columns. */
export default function GalleryAlbumScreen(props: GalleryAlbumScreenProps) {
  const { album, hideBanner } = props;
  const [numColumns, setNumColumns] = useState(3);
  // Raised on the way to the upgrade and lowered on the next focus; it draws nothing, so it needs
  // no render.
  const refreshGallery = useRef(false);
  const latestRef = useLatest(props);
  const folderId = album.id;

  // Opens the code dialog for this album. Album, actions and year are fixed at opening, so
  // unlocking reloads the album the dialog was opened for.
  const showUnlock = useCallback(() => {
    const { album: current, actions: act, activeYear, orgName = '' } = latestRef.current;
    const onUnlock = () => {
      act.modal.close(DIALOG);
      act.gallery.load({ folderId: current.id });
      // The containing list is reloaded as well. Album 57 inside 51 loads 57 and then 51; without
      // a parent it loads 57 and then the active year's root.
      if (current.parentId) act.gallery.load({ folderId: current.parentId });
      else act.gallery.load({ year: activeYear?.title });
    };
    // The locked album has nothing to show, so cancelling also leaves the screen.
    const cancel = () => {
      act.modal.close(DIALOG);
      latestRef.current.navigation.goBack();
    };
    act.modal.open(
      <AlbumAccessCode
        album={current}
        onUnlock={onUnlock}
        cancel={cancel}
        orgName={orgName}
        actions={act}
      />,
      DIALOG,
    );
  }, [latestRef]);

  // Serves the mount, the container's refresh and the default retry. A locked album leads to the
  // dialog instead of a request.
  const loadPhotos = useCallback(() => {
    const { album: current, actions: act } = latestRef.current;
    if (current.locked) showUnlock();
    else act.gallery.load({ folderId: current.id });
  }, [latestRef, showUnlock]);

  const upgrade = useCallback(() => {
    refreshGallery.current = true;
    latestRef.current.navigation.navigate(R.SIGNED_IN__BUNDLES, { upgrade: true });
  }, [latestRef]);

  const onFocusChanged = useCallback(
    (focused: boolean) => {
      // Ordinary focus changes end here; only a return after upgrade goes on. The flag drops
      // first, so a further focus does not mark the lists again.
      if (!focused || !refreshGallery.current) return;
      refreshGallery.current = false;
      const act = latestRef.current.actions;
      // The season's root is stamped without an id, so its mark carries none.
      act.lastUpdated.forceRefresh('folder_content');
      act.lastUpdated.forceRefresh('folder_content', latestRef.current.album.id);
    },
    [latestRef],
  );

  useEffect(() => {
    loadPhotos();
    // Mount only: later loads follow the lock, the staleness rule and the retries.
  }, [loadPhotos]);

  // Starts from the lock state at mount. An album already locked then gets its dialog from
  // loadPhotos, and starting at false would open it a second time.
  const wasLocked = useRef(!!album.locked);
  useEffect(() => {
    const locked = !!album.locked;
    // Reacts to the change from unlocked to locked, for instance when the first answer reports the
    // lock. Recording the state afterwards lets an album that is unlocked and locked again prompt
    // once more.
    if (locked && !wasLocked.current) showUnlock();
    wasLocked.current = locked;
  }, [album.locked, showUnlock]);

  const loadMore = useCallback(() => {
    // Read from the store: the list asks again the moment a page lands, before this screen redraws.
    const current = latestRef.current.readAlbum?.() ?? latestRef.current.album;
    // The loadingMore check keeps repeated end-of-list events from requesting the same page twice.
    // The viewer uses this function too.
    if (current.hasMore && !current.loadingMore)
      latestRef.current.actions.gallery.loadMore({ folderId: current.id });
  }, [latestRef]);

  const refresh = useCallback(
    () => latestRef.current.actions.gallery.refresh({ folderId: latestRef.current.album.id }),
    [latestRef],
  );

  const clearError = useCallback(
    () =>
      latestRef.current.actions.gallery.clearAlbumError({ folderId: latestRef.current.album.id }),
    [latestRef],
  );

  const onFavoritePress = useCallback(
    (item: MediaRecord) => {
      const current = latestRef.current.album;
      // Unlike the favourites screen, this passes the folder id along with the item. The id is
      // converted to a number and a missing isFavorite counts as false.
      return latestRef.current.actions.gallery.toggleFavorite(
        { id: Number(item.id), isFavorite: item.isFavorite === true, folderId: current.id },
        favoriteTypeOf(item),
      );
    },
    [latestRef],
  );

  const openViewer = useCallback(
    (_item: MediaRecord | undefined, index: number, _view: ViewHandle | null) => {
      // Looked up on each getter call, so the viewer sees pages that arrive after it opened. The
      // header title below is read once, at the tap.
      const current = () => latestRef.current.readAlbum?.() ?? latestRef.current.album;
      const sliderProps: MediaItemsSliderProps = {
        // An album without photos yields the constant empty list rather than null or undefined.
        getData: () => current().photos ?? NO_PHOTOS,
        getTotalCount: () => Number(current().photosCount ?? 0),
        initialIndex: index,
        loadMore,
        hasMore: () => current().hasMore,
        headerComponentProps: { title: typeof current().name === 'string' ? current().name : '' },
        onFavoritePress,
      };
      latestRef.current.navigation.navigate(R.SIGNED_IN__GALLERY_VIEWER, { sliderProps });
    },
    [latestRef, loadMore, onFavoritePress],
  );

  const onSubAlbumPress = useCallback(
    (sub: ApiAlbum) => {
      const { actions: act, navigation: nav, orgName = '' } = latestRef.current;
      if (!sub.locked) {
        // push rather than navigate, because the target is this same route: each sub-album gets
        // its own screen and back returns to its parent.
        nav.push(R.GALLERY__ALBUM, albumRoute({ ...sub, id: Number(sub.id) }));
        return;
      }
      // Closes the dialog before pushing the unlocked album, then refreshes this album in the
      // background, since its list still holds the entry as locked. Cancelling here just closes
      // the dialog, as the parent album remains usable.
      const onUnlock = (unlocked: LockedAlbum) => {
        act.modal.close(DIALOG);
        latestRef.current.navigation.push(R.GALLERY__ALBUM, albumRoute(unlocked));
        latestRef.current.actions.gallery.refreshBackground({
          folderId: latestRef.current.album.id,
        });
      };
      act.modal.open(
        <AlbumAccessCode
          album={{ ...sub, id: Number(sub.id) }}
          onUnlock={onUnlock}
          cancel={() => act.modal.close(DIALOG)}
          orgName={orgName}
          actions={act}
        />,
        DIALOG,
      );
    },
    [latestRef],
  );

  const openPurchaseInfo = useCallback(() => {
    // Price and bundle are read at the press, so an open dialog keeps the values it was opened
    // with.
    const { actions: act, photoDownloadCost, photoDownloadInBundle } = latestRef.current;
    act.modal.open(
      <PhotoPurchaseDialog
        photoDownloadCost={photoDownloadCost}
        photoDownloadInBundle={photoDownloadInBundle}
        onClose={() => act.modal.close(DIALOG)}
      />,
      DIALOG,
    );
  }, [latestRef]);

  const closeBanner = useCallback(
    () => latestRef.current.actions.session.bannerComplete(),
    [latestRef],
  );

  // Takes retry out so that it is not spread into the container; the remaining fields are passed
  // on as props.
  const { retry, ...container } = albumContainerProps(album);
  // The rules name the kind of retry and this picks its handler: the code dialog, the upgrade
  // screen or, for any other value, a plain load.
  const onRetry = retry === 'unlock' ? showUnlock : retry === 'upgrade' ? upgrade : loadPhotos;
  // Rebuilt only when the folder changes, so the container gets the same key object across
  // renders.
  const lastUpdatedKey = useMemo(() => ({ type: 'folder_content', id: folderId }), [folderId]);
  const content = albumContent(album);
  const itemProps = useMemo(() => ({ style: tileCellStyle(numColumns) }), [numColumns]);

  // The container's own refresh goes through loadPhotos and so respects the lock, while pulling
  // either list down dispatches refresh. Content that is neither folders nor photos draws the grid
  // with an empty list.
  return (
    <ScreenContainer
      {...container}
      onRetry={onRetry}
      loading={album.loading}
      onClearError={clearError}
      onFocusChanged={onFocusChanged}
      lastUpdatedKey={lastUpdatedKey}
      onRefresh={loadPhotos}
    >
      <View style={styles.fill} testID={`album-screen-${folderId}`}>
        <PinchColumns numColumns={numColumns} onColumnsChange={setNumColumns}>
          {content === 'folders' ? (
            <AlbumsList
              data={album.folders as ApiAlbum[]}
              refreshing={album.refreshing}
              onRefresh={refresh}
              onItemPress={onSubAlbumPress}
            />
          ) : (
            <MediaItemsList
              data={content === 'photos' ? album.photos : NO_PHOTOS}
              refreshing={album.refreshing}
              onRefresh={refresh}
              onEndReached={loadMore}
              // Three screens ahead, as far as the list's window reaches below: a flick covers
              // several screens while one page arrives and draws, and two screens were outrun.
              onEndReachedThreshold={ALBUM_END_THRESHOLD}
              loadingMore={album.loadingMore}
              onItemPress={openViewer}
              numColumns={numColumns}
              shouldFlex={numColumns < 3}
              mediaItemStyle={tileStyle(numColumns)}
              itemProps={itemProps}
              shouldAnimate
            />
          )}
          {hideBanner ? null : (
            <PhotoBanner onPress={openPurchaseInfo} onPressClose={closeBanner} />
          )}
        </PinchColumns>
      </View>
    </ScreenContainer>
  );
}

/**
 * Declared after the component but read only while rendering, by which time the module has
 * finished loading.
 */
const ALBUM_END_THRESHOLD = 3;

const styles = StyleSheet.create({ fill: { flex: 1 } });
