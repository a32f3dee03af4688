/*
 * Shows the orders list and turns its gestures into store actions and navigation. Mounting asks
 * for the first load; the results come back as props, and reaching the end or pulling down asks
 * for more through the same action group. Cards receive stable callbacks from here and hand back
 * their order, which is then opened in the detail screen or downloaded as a collection. The screen
 * keeps no state of its own, so loading, error and paging flags all come from the props.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ScreenContainer from '@/components/shared/ScreenContainer';
import FlatList from '@/components/shared/lists/FlatList';
import { Device, NavigationRoutes as R, Platform } from '@/constants';
import type { Order } from '@/services/api/types';
import { downloadCollectionSideEffects } from '@/components/shared/dialogs/downloadDialogs';
import type { NavigationLike } from '@/store/navigation';
import type { AppTheme } from '@/theme';

import { collectionId, type OrdersActions, type OrdersState } from '../purchasesScreenConnect';
import OrderListItem from './OrderListItem';
import { Spacing } from '@/theme';

/**
 * Exclusive limit: a width of exactly 375 still gets the wide layout.
 */
export const NARROW_WIDTH = 375;
export const ORDER_DETAIL_TITLE = 'Your Order';

export interface OrdersScreenProps extends OrdersState {
  actions: OrdersActions;
  navigation: NavigationLike;
  theme: AppTheme;
  /** The window width at start; narrow below 375 points. */
  startWidth?: number;
  isTablet?: boolean;
}

/**
 * The id is compared with undefined and null rather than tested for truth, so an id of 0 keeps its
 * own key "0". An order without an id falls back to its position.
 */
const orderKey = (order: Order, index: number) =>
  order.id === undefined || order.id === null ? String(index) : String(order.id);

/** My Orders: the parent's orders as cards, five a page, with pull to refresh. */
export default function OrdersScreen({
  purchases,
  loading,
  refreshing,
  loadingMore,
  error,
  hasMore,
  activeDownloads,
  actions,
  navigation,
  theme,
  startWidth = Device.width(),
  isTablet = Platform.isTablet(),
}: OrdersScreenProps) {
  const { loadPurchases, refreshPurchases, loadMorePurchases } = actions.purchases;
  const clearPurchasesError = actions.purchases.clearError;
  const { downloadCollection } = actions.downloads;
  const insets = useSafeAreaInsets();
  const narrow = startWidth < NARROW_WIDTH;

  // The effect runs again whenever `loadPurchases` changes identity, so callers must pass a stable
  // function; one created on each render would start a load after each render.
  useEffect(() => {
    loadPurchases();
  }, [loadPurchases]);

  // The end can be reached while a request is still running or after the last page. Without these
  // checks each such report would ask for another page.
  const onEndReached = useCallback(() => {
    if (!hasMore || loadingMore || loading || refreshing) return;
    loadMorePurchases();
  }, [hasMore, loadingMore, loading, refreshing, loadMorePurchases]);

  const onPressViewDetails = useCallback(
    (order: Order) =>
      navigation.navigate(R.PROFILE__ORDER_DETAIL, {
        purchaseId: order.id,
        title: ORDER_DETAIL_TITLE,
      }),
    [navigation],
  );

  // A missing photo list is passed on as an empty one. The collection id comes from the shared
  // helper, so order 1 becomes "collection_1", the form under which the order detail looks up its
  // download.
  const onPressDownload = useCallback(
    (order: Order) => {
      // An undefined id would otherwise be turned into the text "collection_undefined".
      if (order.id === undefined) return;
      downloadCollection(
        collectionId(order.id),
        order.photos ?? [],
        false,
        downloadCollectionSideEffects,
      );
    },
    [downloadCollection],
  );

  // One flag serves all the cards: a single active record disables the download on each of them.
  const disableDownload = activeDownloads.length > 0;
  // The flag, width and theme are dependencies because the row closes over them; leaving one out
  // would keep drawing rows with its old value.
  const renderItem: ListRenderItem<Order> = useCallback(
    ({ item }) => (
      <OrderListItem
        item={item}
        onPressViewDetails={onPressViewDetails}
        onPressDownload={onPressDownload}
        disableDownload={disableDownload}
        narrow={narrow}
        theme={theme}
      />
    ),
    [onPressViewDetails, onPressDownload, disableDownload, narrow, theme],
  );

  // The inset is added to the bottom padding, not swapped for it: on a phone with a 34-point inset
  // the list ends with 16 + 34 = 50 points, on a tablet with 48 + 34 = 82.
  const padding = isTablet ? 48 : 16;
  const contentStyle = useMemo(
    () => ({
      paddingTop: padding,
      paddingHorizontal: padding,
      paddingBottom: padding + insets.bottom,
    }),
    [padding, insets.bottom],
  );

  // An error takes the full screen just when there are no orders to show; otherwise it is passed
  // as a banner so that the loaded orders stay in view. Retry repeats the same load as the mount.
  return (
    <ScreenContainer
      loading={loading}
      error={error}
      errorMode={purchases.length ? 'banner' : 'fullscreen'}
      onRetry={loadPurchases}
      onClearError={clearPurchasesError}
    >
      <FlatList
        data={purchases}
        renderItem={renderItem}
        keyExtractor={orderKey}
        extraData={activeDownloads}
        separator
        separatorStyle={styles.gap}
        onEndReached={onEndReached}
        loadingMore={loadingMore}
        hasMore={hasMore}
        refreshing={refreshing}
        onRefresh={refreshPurchases}
        emptyTitle="No orders Yet!"
        emptyMessage="If you purchase digital photo downloads, you can access them here"
        contentContainerStyle={contentStyle}
        testID="orders-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8, marginHorizontal: Spacing.none, backgroundColor: 'transparent' },
});
