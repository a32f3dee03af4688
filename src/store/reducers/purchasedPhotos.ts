/*
 * Holds the ids of the photos a user has bought and one paged photo gallery per order. The reducer
 * sends gallery actions to reduceEntry with the entry of the order they name, sends favourite
 * actions to reduceFavorite, and handles the bought ids itself. Shared list reducers do the common
 * bookkeeping, while the cases here decide the total and hasMore. A refresh saves the paging in
 * beforeRefresh, which a success drops and a failure restores.
 */
import type { MediaRecord } from '@/services/api/types';

import { ActionTypes } from '../actionTypes';
import type { ErrorRecord } from '@/services/errors';

import { payloadOf, type StoreAction } from '../dispatch';
import type { FavoriteToggle, OrderGallerySuccess } from '../payloads';
import { makeListReducers } from '../listState';
import type { StateError } from '../types';

export type PurchasedPhoto = MediaRecord;

interface PagingSnapshot {
  page: number;
  hasMore: boolean;
  photosCount?: number;
}

export interface OrderGallery {
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** The next page to ask for. */
  page: number;
  per: number;
  hasMore: boolean;
  error: StateError;
  photos: PurchasedPhoto[];
  photosCount?: number;
  beforeRefresh?: PagingSnapshot | null;
  [member: string]: unknown;
}

export interface PhotoRecord {
  loading: boolean;
  error: StateError;
  /** Ids of every photo the user has bought. */
  photos: number[];
}

export interface PurchasedPhotosState {
  photoRecord: PhotoRecord;
  gallery: Record<string, OrderGallery>;
}

export const initialGallery: OrderGallery = {
  loading: false,
  refreshing: false,
  loadingMore: false,
  page: 1,
  per: 24,
  hasMore: true,
  error: null,
  photos: [],
};

const initialPhotoRecord: PhotoRecord = { loading: false, error: null, photos: [] };

export const initialState: PurchasedPhotosState = { photoRecord: initialPhotoRecord, gallery: {} };

const galleryList = makeListReducers<OrderGallery>({
  initial: initialGallery,
  itemsKey: 'photos',
  totalKey: 'photosCount',
  moreKey: 'hasMore',
});

const T = ActionTypes;

function reduceEntry(entry: OrderGallery, action: StoreAction): OrderGallery {
  const payload = payloadOf<Partial<OrderGallerySuccess & ErrorRecord>>(action);
  switch (action.type) {
    case T.PURCHASED_PHOTOS__GALLERY_START:
      return galleryList.start(entry, 'load');

    case T.PURCHASED_PHOTOS__GALLERY_REFRESH:
      // The photos stay while the paging starts over. If a refresh is already running its snapshot
      // is kept, since the entry's own page is by then the reset 1.
      return {
        ...initialGallery,
        photos: entry.photos,
        refreshing: true,
        beforeRefresh: entry.beforeRefresh ?? {
          page: entry.page,
          hasMore: entry.hasMore,
          photosCount: entry.photosCount,
        },
      };

    case T.PURCHASED_PHOTOS__GALLERY_LOAD_MORE:
      return galleryList.start(entry, 'loadMore');

    case T.PURCHASED_PHOTOS__GALLERY_SUCCESS: {
      // First loads and refreshes end in this same action, so the phase is read from the entry's
      // flags; a running load wins when both are set.
      const next = galleryList.success(
        entry,
        entry.refreshing && !entry.loading ? 'refresh' : 'load',
        payload,
      );
      const received = payload.photos;
      // 24 photos of 30 leave more to load. A missing photosCount turns into NaN, with which the
      // comparison is false, so paging stops.
      return {
        ...next,
        loading: false,
        refreshing: false,
        photosCount: payload.photosCount,
        hasMore:
          Array.isArray(received) &&
          received.length > 0 &&
          received.length < Number(payload.photosCount),
        beforeRefresh: null,
      };
    }

    case T.PURCHASED_PHOTOS__GALLERY_LOAD_MORE_SUCCESS: {
      const received: PurchasedPhoto[] = Array.isArray(payload.photos) ? payload.photos : [];
      // Ids are compared as strings, so 3 and '3' are the same photo. With 1 to 3 held and 3 to 5
      // received, 4 and 5 are added.
      const held = new Set(entry.photos.map((photo) => String(photo.id)));
      const fresh = received.filter((photo) => !held.has(String(photo?.id)));
      const next = galleryList.success(entry, 'loadMore', { ...payload, photos: fresh });
      // hasMore tests received, not fresh: an empty page ends the paging whatever the total says,
      // while a page of photos already held does not, as long as fewer are held than the total.
      return {
        ...next,
        photosCount: payload.photosCount,
        hasMore: received.length > 0 && next.photos.length < Number(payload.photosCount),
        error: entry.error,
      };
    }

    case T.PURCHASED_PHOTOS__GALLERY_ERROR: {
      const failed = galleryList.failure(entry, payload.error);
      // Outside a refresh, say after a failed load-more, there is no paging to put back and the
      // plain failure result stands.
      const before = entry.refreshing ? entry.beforeRefresh : null;
      return before ? { ...failed, ...before, beforeRefresh: null } : failed;
    }

    default:
      return entry;
  }
}

/**
 * A gallery action must be listed here as well as handled in reduceEntry; otherwise it falls
 * through to the reducer's switch and changes nothing.
 */
const GALLERY_TYPES: string[] = [
  T.PURCHASED_PHOTOS__GALLERY_START,
  T.PURCHASED_PHOTOS__GALLERY_REFRESH,
  T.PURCHASED_PHOTOS__GALLERY_LOAD_MORE,
  T.PURCHASED_PHOTOS__GALLERY_SUCCESS,
  T.PURCHASED_PHOTOS__GALLERY_LOAD_MORE_SUCCESS,
  T.PURCHASED_PHOTOS__GALLERY_ERROR,
];

const FAVORITE_TYPES: string[] = [
  T.FAVORITES__FAVORITE_START,
  T.FAVORITES__FAVORITE_SUCCESS,
  T.FAVORITES__FAVORITE_FAILURE,
];

function reduceFavorite(state: PurchasedPhotosState, action: StoreAction): PurchasedPhotosState {
  const { purchaseId, id, isFavorite } = payloadOf<Partial<FavoriteToggle>>(action);
  if (purchaseId == null) return state;
  const key = String(purchaseId);
  const entry = state.gallery[key];
  // When the order or the photo is not held, the same state object comes back, so a comparison by
  // reference sees no change.
  if (!entry || !entry.photos.some((photo) => String(photo.id) === String(id))) return state;
  // Writes the value the payload carries instead of inverting the old one, so start, success and
  // failure can share this path and a repeat changes no value.
  const photos = entry.photos.map((photo) =>
    String(photo.id) === String(id) ? { ...photo, isFavorite } : photo,
  );
  return { ...state, gallery: { ...state.gallery, [key]: { ...entry, photos } } };
}

export default function purchasedPhotosReducer(
  state: PurchasedPhotosState = initialState,
  action: StoreAction,
): PurchasedPhotosState {
  if (GALLERY_TYPES.includes(action.type)) {
    const key = String(payloadOf(action).id);
    // An order seen for the first time starts from initialGallery.
    const entry = reduceEntry(state.gallery[key] ?? initialGallery, action);
    return { ...state, gallery: { ...state.gallery, [key]: entry } };
  }
  if (FAVORITE_TYPES.includes(action.type)) return reduceFavorite(state, action);

  switch (action.type) {
    case T.PURCHASED_PHOTOS__START:
      // Starting from initialPhotoRecord empties the ids and clears the last error, so a load that
      // fails leaves an empty list.
      return { ...state, photoRecord: { ...initialPhotoRecord, loading: true } };

    case T.PURCHASED_PHOTOS__SUCCESS: {
      const { photos } = payloadOf(action);
      // An answer whose photos is not an array gives an empty list, so readers can rely on one.
      return {
        ...state,
        photoRecord: {
          ...state.photoRecord,
          photos: Array.isArray(photos) ? photos : [],
          loading: false,
        },
      };
    }

    case T.PURCHASED_PHOTOS__ERROR:
      return {
        ...state,
        photoRecord: {
          ...state.photoRecord,
          loading: false,
          error: payloadOf(action).error ?? null,
        },
      };

    default:
      return state;
  }
}
