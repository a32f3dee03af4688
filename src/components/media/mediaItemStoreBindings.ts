import { useMemo } from 'react';
import { createSelector } from 'reselect';

import { useAppSelector, type RootState, useActions } from '@/store';
import { getCartPhoto } from '@/store/selectors/cart';
import { getDownloadById } from '@/store/selectors/downloads';
import { getOrientation } from '@/store/selectors/orientation';
import { getIsPhotoPurchased } from '@/store/selectors/purchases';
import { getCurrentCamp } from '@/store/selectors/session';
import { getShareSettings } from '@/store/selectors/share';

type ItemId = string | number | null | undefined;

const byItem =
  <R>(select: (state: RootState, id: ItemId) => R) =>
  (state: RootState, id: ItemId) =>
    select(state, id);

/** One selector per holder: the store values a media component reads for one item. */
export function makeMediaItemStoreSelector() {
  return createSelector(
    [
      (state: RootState) => state.session.audioMuted === true,
      getShareSettings,
      getOrientation,
      (state: RootState) => getCurrentCamp(state).sharingEnabled === true,
      byItem(getDownloadById),
      byItem(getCartPhoto),
      // A cart entry in any state, also while the photo is being added.
      byItem((state, id) => id != null && state.cart?.photos?.[String(id)] !== undefined),
      byItem(getIsPhotoPurchased),
    ],
    (
      audioMuted,
      shareSettings,
      orientation,
      campAllowsSharing,
      download,
      cartState,
      hasCartEntry,
      isPurchased,
    ) => ({
      audioMuted,
      shareSettings,
      orientation,
      campAllowsSharing,
      download,
      cartState,
      hasCartEntry,
      isPurchased,
    }),
  );
}

export type MediaItemStoreValues = ReturnType<ReturnType<typeof makeMediaItemStoreSelector>>;

/** The store values of one media item, and the bound action namespaces. */
export function useMediaItemStoreBindings(itemId: ItemId) {
  const select = useMemo(() => makeMediaItemStoreSelector(), []);
  const values = useAppSelector((state) => select(state, itemId));
  const actions = useActions();
  return useMemo(() => ({ ...values, actions }), [values, actions]);
}

export default useMediaItemStoreBindings;
