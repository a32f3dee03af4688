/*
 * Maps the store to the props of the orders list and the order detail, and derives the prop types
 * from those mappings. Both screens share the collection id helper, which ties a download started
 * for an order to the later lookup of its record. Slices may be absent from the state, so the
 * reads fall back to defaults instead of throwing.
 */
import { createSelector } from 'reselect';

import { DownloadStatus } from '@/constants';
import type { MediaRecord, Order } from '@/services/api/types';
import { type RootState, type ScreenActions, pickActions } from '@/store';
import type { FavoritesState } from '@/store/reducers/favorites';
import type { DownloadRecord } from '@/store/reducers/downloads';
import type { OrderGallery } from '@/store/reducers/purchasedPhotos';
import type { OrderDetail } from '@/store/reducers/purchases';
import type { ErrorValue } from '@/store/listState';
import {
  getDownloadById,
  getHasActiveDownloads,
  getItemsByDownloadStatus,
} from '@/store/selectors/downloads';
import { getOrderDetail } from '@/store/selectors/purchases';

type Id = number | string;

/**
 * One shared array, so while a list has no orders, changes to its other fields leave the
 * `purchases` reference as it was.
 */
const NO_ORDERS: Order[] = [];
const selectList = (state: RootState) => state.purchases?.list;
/**
 * Built once here; creating it inside `mapState` would make a new selector on each store change.
 */
const getLoadingDownloads = getItemsByDownloadStatus(DownloadStatus.LOADING);

export const getOrders = createSelector([selectList], (list) => list?.orders ?? NO_ORDERS);

/** The orders list's store values. */
export const mapState = (state: RootState) => {
  // Without a list the defaults describe an idle one with more to load: `hasMore` is true and the
  // flags are false.
  const list = selectList(state);
  return {
    purchases: getOrders(state),
    loading: list?.loading ?? false,
    refreshing: list?.refreshing ?? false,
    loadingMore: list?.loadingMore ?? false,
    error: (list?.error ?? null) as ErrorValue | null,
    hasMore: list?.hasMore ?? true,
    activeDownloads: getLoadingDownloads(state) as DownloadRecord[],
  };
};

/**
 * Taken from the mapping itself, so a value added to `mapState` becomes a required prop of the
 * screen.
 */
export type OrdersState = ReturnType<typeof mapState>;

/**
 * These names must agree with the ones the screen's connector gives to `pickActions`; the type
 * alone binds nothing at run time.
 */
export type OrdersActions = ScreenActions<{
  purchases: 'loadPurchases' | 'refreshPurchases' | 'loadMorePurchases' | 'clearError';
  downloads: 'downloadCollection';
}>;

export interface DetailOwnProps {
  route?: { params?: { purchaseId?: Id | null; title?: string } };
}

/**
 * Order 7 gives "collection_7". Starting and looking up a download must both use this helper, or
 * the detail would not find its record.
 */
export const collectionId = (purchaseId: Id): string => `collection_${purchaseId}`;

const NO_FAVORITES = {} as Partial<FavoritesState>;
/**
 * A route without an id gives null, while an id of 0 is kept.
 */
const purchaseIdOf = (props: DetailOwnProps) => props.route?.params?.purchaseId ?? null;

/** The order detail's store values for the order of the route. */
export const mapDetailState = (state: RootState, props: DetailOwnProps) => {
  // With a null id the gallery is undefined and `isPurchaseDownloading` is false without a lookup.
  // Galleries are keyed by text, so 12 and "12" reach the same one.
  const purchaseId = purchaseIdOf(props);
  return {
    purchaseId,
    purchase: getOrderDetail(state, purchaseId) as OrderDetail | undefined,
    gallery: (purchaseId == null
      ? undefined
      : state.purchasedPhotos?.gallery?.[String(purchaseId)]) as OrderGallery | undefined,
    favorites: (state.favorites ?? NO_FAVORITES) as Partial<FavoritesState>,
    hasActiveDownloads: getHasActiveDownloads(state),
    isPurchaseDownloading:
      purchaseId != null && getDownloadById(state, collectionId(purchaseId)) !== undefined,
  };
};

export type DetailState = ReturnType<typeof mapDetailState>;

export type DetailActions = ScreenActions<{
  purchases:
    'loadPurchase' | 'loadPurchaseGallery' | 'refreshPurchaseGallery' | 'loadMorePurchaseGallery';
  favorites: 'toggleFavorite' | 'load';
  downloads: 'downloadCollection';
}>;

/** The order detail's store actions, bound under `actions`. */
export const mapDetailActions = pickActions({
  purchases: [
    'loadPurchase',
    'loadPurchaseGallery',
    'refreshPurchaseGallery',
    'loadMorePurchaseGallery',
  ],
  favorites: ['toggleFavorite', 'load'],
  downloads: ['downloadCollection'],
});

export type { MediaRecord };
