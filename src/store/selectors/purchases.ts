/*
 * Looks up bought photos, orders and order galleries by id. Ids may be numbers or strings, so they
 * are turned into strings before the lookup; a null or undefined id gives false, undefined or the
 * initial gallery.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../reducers';
import { initialGallery, type OrderGallery } from '../reducers/purchasedPhotos';
import type { OrderDetail } from '../reducers/purchases';

const selectPurchasedIds = (state: RootState) => state.purchasedPhotos?.photoRecord?.photos;

/**
 * The set is rebuilt when the photos list is a new reference; ids 5 and '5' become one entry.
 */
export const getPurchasedIdSet = createSelector(
  [selectPurchasedIds],
  (ids) => new Set((ids ?? []).map(String)),
);

/** A bought photo shows a download button instead of the cart button. */
export const getIsPhotoPurchased = (
  state: RootState,
  id: string | number | null | undefined,
): boolean => id != null && getPurchasedIdSet(state).has(String(id));

export const getOrderDetail = (
  state: RootState,
  id: string | number | null | undefined,
): OrderDetail | undefined => (id == null ? undefined : state.purchases?.detail?.[String(id)]);

export const getOrderGallery = (
  state: RootState,
  id: string | number | null | undefined,
): OrderGallery =>
  (id == null ? undefined : state.purchasedPhotos?.gallery?.[String(id)]) ?? initialGallery;
