/*
 * Shows one order and lets its photos be viewed, selected and downloaded. Loading asks for the
 * order first and then for its photo gallery; both arrive as props, while the selection is kept
 * here as local state. A tap on a photo opens the viewer when no selection is active and otherwise
 * goes through the selection rules. The viewer is handed getters and callbacks made here, so its
 * paging and favourite presses work on the same gallery as the grid. An order without a photo
 * product gets just the summary in a scroll view.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityIndicator, useLatest } from '@/components/ui';
import type { MediaItemsSliderProps } from '@/components/media/MediaItemsSlider';
import MediaItemsList from '@/components/media/MediaItemsList';
import ScreenContainer from '@/components/shared/ScreenContainer';
import { AppConfig } from '@/config/appConfig';
import { NavigationRoutes as R, ScreenMessages } from '@/constants';
import { showAlert } from '@/services/alert';
import type { MediaRecord } from '@/services/api/types';
import { isErrorRecord } from '@/services/errors';
import { downloadCollectionSideEffects } from '@/components/shared/dialogs/downloadDialogs';
import type { AppTheme } from '@/theme';
import type { ScreenProps } from '@/navigation/types';

import { hasPhotoProduct } from '../orderRules';
import { collectionId, type DetailActions, type DetailState } from '../purchasesScreenConnect';
import {
  NO_SELECTION,
  isOverCap,
  longPressPhoto,
  tapPhoto,
  type PhotoSelection,
} from '../selectionRules';
import { OrderSummaryHeader } from './OrderSummarySections';
import PurchasedPhotoTransition from './PurchasedPhotoTransition';
import type { TransitionRect } from '@/routes/params';
export type { TransitionRect } from '@/routes/params';

export const CAP_MESSAGE = (cap: number) => `You can able to download only ${cap} photos at a time`;
export const VIEWER_TITLE = 'Purchased Photos';

/**
 * Route params for the gallery viewer. They carry functions as well as data, so they work only
 * inside the running app and can't be serialised.
 */
export interface OrderViewerParams {
  sliderProps: MediaItemsSliderProps;
  transitionRect: TransitionRect;
  renderTransitionElement: (transition?: unknown) => React.ReactElement;
}

export type OrderDetailNavigation = ScreenProps<
  typeof R.PROFILE__ORDER_DETAIL | typeof R.PENDING__ORDER_DETAIL,
  'navigate'
>['navigation'];

export interface OrderDetailScreenProps extends DetailState {
  actions: DetailActions;
  navigation: OrderDetailNavigation;
  theme: AppTheme;
}

/**
 * One shared array, so a missing gallery gives the list the same reference on every render instead
 * of a new empty one.
 */
const NO_PHOTOS: MediaRecord[] = [];

/**
 * Turns the callback of measure into a promise. The first two values are relative to the parent
 * and are ignored; pageX and pageY place the cell on the screen, which is what a transition across
 * screens needs. Without a measurable view it resolves to an all-zero rectangle, so the viewer
 * still opens.
 */
function measureCell(view: View | null): Promise<TransitionRect> {
  return new Promise((resolve) => {
    if (!view || typeof view.measure !== 'function') {
      resolve({ x: 0, y: 0, width: 0, height: 0 });
      return;
    }
    view.measure((_x, _y, width, height, pageX, pageY) =>
      resolve({ x: pageX ?? 0, y: pageY ?? 0, width: width ?? 0, height: height ?? 0 }),
    );
  });
}

/** One order: its summary and, for photo orders, the bought photos to view and download. */
export default function OrderDetailScreen({
  purchaseId,
  purchase,
  gallery,
  favorites,
  hasActiveDownloads,
  isPurchaseDownloading,
  actions,
  navigation,
  theme,
}: OrderDetailScreenProps) {
  const { loadPurchase, loadPurchaseGallery, refreshPurchaseGallery, loadMorePurchaseGallery } =
    actions.purchases;
  const { toggleFavorite, load: loadFavorites } = actions.favorites;
  const { downloadCollection } = actions.downloads;
  const insets = useSafeAreaInsets();
  const cap = AppConfig.downloads.maxBulkDownloadCount;
  const [selection, setSelection] = useState<PhotoSelection>(NO_SELECTION);
  // The callbacks below read the selection and gallery through these refs, so neither has to be a
  // dependency that rebuilds them on each tap or loaded page.
  const selectionRef = useLatest(selection);
  const galleryRef = useLatest(gallery);
  // Set by a favourite press and consumed when the viewer closes. A ref is enough, because nothing
  // drawn depends on it.
  const refreshMark = useRef(false);
  // Prefers the id of the loaded order and falls back to the one asked for. It is null or
  // undefined when neither exists, which is why the callbacks check it before they call an action.
  const orderId = purchase?.id ?? purchaseId;

  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Lets load stop after its await when the screen has gone in the meantime.
      mounted.current = false;
    },
    [],
  );

  // The photos load once the order has: every visit, and every retry, reloads both.
  const load = useCallback(async () => {
    if (purchaseId == null) return;
    const outcome = await loadPurchase(purchaseId, false);
    // A failed order request ends here, so the gallery is not requested for an order that did not
    // load.
    if (!mounted.current || isErrorRecord(outcome)) return;
    // The order is filed under the id asked for, in the answer's own type when they match.
    loadPurchaseGallery(
      String(outcome?.id) === String(purchaseId) ? (outcome.id ?? purchaseId) : purchaseId,
    );
  }, [loadPurchase, loadPurchaseGallery, purchaseId]);

  // Runs on mount and again when load changes identity, as it does for a new purchaseId.
  useEffect(() => {
    void load();
    if (!favorites.loading && favorites.paramsInit) loadFavorites(favorites.paramsInit);
    // The favourites are read once a visit, with what the slice held then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  // The selection lasts until the download record of this order is cleared.
  const wasDownloading = useRef(isPurchaseDownloading);
  // Compares with the value of the previous run, so only a change from true to false clears the
  // selection. On mount both values are equal and nothing is cleared.
  useEffect(() => {
    if (wasDownloading.current && !isPurchaseDownloading) setSelection(NO_SELECTION);
    wasDownloading.current = isPurchaseDownloading;
  }, [isPurchaseDownloading]);

  // The list can report its end repeatedly while scrolling; the loadingMore and hasMore checks
  // keep that from requesting a page twice or past the last one. The viewer uses this same
  // callback to load more.
  const onEndReached = useCallback(() => {
    const current = galleryRef.current;
    if (!current || current.loadingMore || !current.hasMore || orderId == null) return;
    loadMorePurchaseGallery(orderId);
  }, [galleryRef, loadMorePurchaseGallery, orderId]);

  const onRefresh = useCallback(() => {
    if (orderId != null) refreshPurchaseGallery(orderId);
  }, [orderId, refreshPurchaseGallery]);

  // Resets only the attempted count; the spread keeps the photos already selected.
  const closeCapNotice = useCallback(
    () => setSelection((current) => ({ ...current, attempted: 0 })),
    [],
  );

  // A photo without an id is skipped before the refresh mark is set. The order id is sent as a
  // number, so '12' becomes 12, and a video is filed under a different type from a photo.
  const onFavoritePress = useCallback(
    (photo: MediaRecord) => {
      if (photo.id === undefined) return undefined;
      refreshMark.current = true;
      return toggleFavorite(
        {
          id: photo.id,
          purchaseId: typeof orderId === 'number' ? orderId : Number(orderId),
          isFavorite: photo.isFavorite,
        },
        photo.type === 'video' ? 'folder_content' : 'photos',
      );
    },
    [orderId, toggleFavorite],
  );

  // Reloads the gallery once after a viewing in which a favourite was pressed, however many
  // presses there were. Clearing the mark first means a later close without a press reloads
  // nothing.
  const onViewerClosed = useCallback(() => {
    if (!refreshMark.current) return;
    refreshMark.current = false;
    if (orderId != null) refreshPurchaseGallery(orderId);
  }, [orderId, refreshPurchaseGallery]);

  // Measures the pressed cell before navigating, since the viewer needs the rectangle in its
  // params.
  const openViewer = useCallback(
    async (photo: MediaRecord, index: number, view: View | null) => {
      const transitionRect = await measureCell(view);
      navigation.navigate(R.SIGNED_IN__GALLERY_VIEWER, {
        sliderProps: {
          // Getters rather than values: params are fixed at navigation time, so a plain array
          // would leave the viewer without the pages loaded afterwards.
          getData: () => galleryRef.current?.photos ?? NO_PHOTOS,
          getTotalCount: () => galleryRef.current?.photosCount ?? 0,
          hasMore: () => galleryRef.current?.hasMore ?? false,
          loadMore: onEndReached,
          initialIndex: index,
          onFavoritePress,
          onClosed: onViewerClosed,
          headerComponentProps: { title: VIEWER_TITLE },
        },
        transitionRect,
        // Bound to the photo that was pressed, not to the one the viewer may have moved on to.
        renderTransitionElement: (transition?: unknown) => (
          <PurchasedPhotoTransition mediaItem={photo} transition={transition} theme={theme} />
        ),
      });
    },
    [galleryRef, navigation, onEndReached, onFavoritePress, onViewerClosed, theme],
  );

  // Reads the selection from the ref to choose between viewing and selecting. The next selection
  // is computed outside the state setter because the same value is needed at once for the cap
  // check and its alert.
  const onItemPress = useCallback(
    (photo: MediaRecord | undefined, index: number, view: View | null) => {
      if (!photo) return;
      const current = selectionRef.current;
      if (!current.active) {
        void openViewer(photo, index, view);
        return;
      }
      const next = tapPhoto(current, photo, cap);
      setSelection(next);
      if (isOverCap(next, cap)) {
        showAlert('', CAP_MESSAGE(cap), [{ text: ScreenMessages.DONE, onPress: closeCapNotice }]);
      }
    },
    [cap, closeCapNotice, openViewer, selectionRef],
  );

  // The updater form receives the current selection, so this callback needs no dependencies and
  // keeps its identity.
  const onItemLongPress = useCallback((photo: MediaRecord | undefined) => {
    if (photo) setSelection((current) => longPressPhoto(current, photo));
  }, []);

  // Sends only the ids that are defined. An empty selection or a missing order id ends it before
  // any download starts.
  const onPressDownload = useCallback(() => {
    const photos = selectionRef.current.photos;
    if (!photos.length || orderId == null) return;
    downloadCollection(
      collectionId(orderId),
      photos.map((photo) => photo.id).filter((id): id is number => id !== undefined),
      false,
      downloadCollectionSideEffects,
    );
  }, [downloadCollection, orderId, selectionRef]);

  // Changes when selection mode is switched on or off, not with each photo picked, so the grid's
  // items keep the same props object in between.
  const itemProps = useMemo(
    () => ({ onLongPress: onItemLongPress, showSelectableOverlay: selection.active }),
    [onItemLongPress, selection.active],
  );

  // While this is false the container shows its loading state and no content is built, so the
  // summary never receives a missing order.
  const ready = !!purchase && !purchase.loading && purchaseId != null;
  const header = ready ? (
    <OrderSummaryHeader
      purchase={purchase}
      gallery={gallery}
      hasActiveDownloads={hasActiveDownloads}
      selectedPhotos={selection.photos}
      onPressDownload={onPressDownload}
      theme={theme}
    />
  ) : null;

  // Spinner for a gallery that is missing or loading. Once it has loaded with no photos this is
  // null, and the list is told to suppress its empty view, leaving the header alone.
  const gridEmpty =
    !gallery || gallery.loading ? <ActivityIndicator testID="order-photos-loading" /> : null;

  return (
    <ScreenContainer
      loading={!ready}
      error={purchase?.error ?? null}
      errorMode="fullscreen"
      onRetry={load}
      style={{ backgroundColor: theme.background.surface }}
    >
      {ready && hasPhotoProduct(purchase) ? (
        <MediaItemsList
          data={gallery?.photos ?? NO_PHOTOS}
          ListHeaderComponent={header}
          FixedListEmptyComponent={gridEmpty ? () => gridEmpty : undefined}
          suppressEmptyList={!gridEmpty}
          onItemPress={onItemPress}
          itemProps={itemProps}
          selectedMediaItems={selection.photos}
          refreshing={gallery?.refreshing ?? false}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          loadingMore={gallery?.loadingMore ?? false}
          hasMore={gallery?.hasMore ?? false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: insets.bottom + 8 }}
          testID="order-photos"
        />
      ) : ready ? (
        <ScrollView
          contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
          testID="order-summary-scroll"
        >
          {header}
        </ScrollView>
      ) : null}
    </ScreenContainer>
  );
}
