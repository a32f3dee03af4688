import { createSelector } from 'reselect';

import type { RootState } from '../reducers';
import type { CartPhoto } from '../reducers/cart';
import type { DownloadRecord } from '../reducers/downloads';
import { getPurchasedIdSet } from './purchases';

type ItemId = string | number | null | undefined;

/** What the viewer draws for one item: its download, its cart entry and whether it is bought. */
export interface MediaItemState {
  download: DownloadRecord | undefined;
  cartState: CartPhoto;
  /** A cart entry in any state, also while the photo is being added. */
  hasCartEntry: boolean;
  isPurchased: boolean;
}

export type MediaItemReader = (id: ItemId) => MediaItemState;

const idle: CartPhoto = { inCart: false, loading: false, error: null };

/**
 * One item's state by id, as `getDownloadById`, `getCartPhoto` and `getIsPhotoPurchased` read
 * it; a new reader only when the downloads, the cart or the purchases change.
 */
export const getMediaItemReader = createSelector(
  [
    (state: RootState) => state.downloads,
    (state: RootState) => state.cart?.photos,
    getPurchasedIdSet,
  ],
  (downloads, cartPhotos, purchased): MediaItemReader =>
    (id) => {
      const key = id == null ? undefined : String(id);
      const entry = key === undefined ? undefined : cartPhotos?.[key];
      return {
        download: key === undefined ? undefined : downloads?.[key],
        cartState: entry ?? idle,
        hasCartEntry: entry !== undefined,
        isPurchased: key !== undefined && purchased.has(key),
      };
    },
);
