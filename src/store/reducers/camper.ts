/*
 * Holds tagged photos, pending photos and request flags per camper id, along with the state of
 * adding and deleting campers. The reducer handles deletion, favourites, skipping and the add form
 * itself; other actions go to photosStep with the entry of the action's camper, read through
 * entryOf and stored with withEntry. A load or refresh saves year and paging at its start, and a
 * failure puts them back, while the old photos stay until an answer replaces them. Pending photos
 * have their own list, count, index and request state.
 */
import type { CamperPhotosAnswer, CamperTag } from '@/services/api/types';
import { ActionTypes } from '../actionTypes';
import { payloadOf, type StoreAction } from '../dispatch';
import type {
  CamperPhotosFailure,
  CamperPhotosStart,
  CamperPhotosSuccess,
  FavoriteToggle,
} from '../payloads';
import { initialLoadState, makeListReducers, type LoadState } from '../listState';

import {
  currentYearEntry,
  togglPhotoFavorite,
  type MediaRecord,
  type YearEntry,
} from './favorites';
import { asRecords, asValues } from '../safeLists';
import type { StateError } from '../types';

export interface PendingPhoto extends MediaRecord {
  camperTag?: { camperId: number; camperPhotoTagId: number };
}

export interface CamperEntry {
  id?: number;
  year?: number | string;
  photos: MediaRecord[];
  photosCount?: number;
  page?: number;
  hasNextPage: boolean;
  detectedYears: YearEntry[];
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /**
   * Set true by a finished refresh and false by the start of a load; favoritesListStep only looks
   * at entries where it is true.
   */
  loaded?: boolean;
  error?: StateError;
  actionsEnabled: boolean;
  pendingPhotos: PendingPhoto[];
  pendingPhotosCount?: number;
  pendingPhotosIndex: number;
  pendingPhotosRequest: LoadState;
  favorite: { loading: boolean; loaded?: boolean; error?: StateError };
  /** What a running load or refresh replaced, put back if it fails. */
  beforeRefresh?: Pick<CamperEntry, 'year' | 'page' | 'hasNextPage'>;
}

/** A deleted camper's entry is only the state of its deletion. */
export type DeletedCamperEntry = LoadState;

export interface CamperSlice {
  selectedCamper: number;
  addCamper: LoadState;
  addToOrg?: Record<string, never>;
}

export type CamperState = CamperSlice & { [camperId: number]: CamperEntry | DeletedCamperEntry };

export const initialCamperState: CamperEntry = {
  photos: [],
  hasNextPage: false,
  detectedYears: [currentYearEntry],
  loading: false,
  refreshing: false,
  loadingMore: false,
  actionsEnabled: true,
  pendingPhotos: [],
  pendingPhotosIndex: 0,
  pendingPhotosRequest: initialLoadState,
  favorite: initialLoadState,
};

/**
 * No camper has an entry yet, not even 0; camperFavoriteStep relies on that to tell whether the
 * list of all campers was ever stored.
 */
export const initialState: CamperState = {
  selectedCamper: 0,
  addCamper: initialLoadState,
};

const photoList = makeListReducers<CamperEntry & { page: number }, CamperPhotosAnswer | undefined>({
  initial: { ...initialCamperState, page: 1 },
  itemsKey: 'photos',
  totalKey: 'photosCount',
  moreKey: 'hasNextPage',
  totalOf: (response) => response?.photosCount ?? 0,
});

/**
 * Years [2025, 2024] become [{ title: 2025 }, { title: 2024 }]. The result is never empty: without
 * years the current one is offered.
 */
const yearsOf = (response: CamperPhotosAnswer | undefined): YearEntry[] => {
  const years = asValues(response?.detectedYears);
  return years.length > 0 ? years.map((title) => ({ title }) as YearEntry) : [currentYearEntry];
};

/**
 * Compares as numbers, so '5' matches 5. A missing first id is ruled out beforehand because
 * Number(null) is 0 and would match camper 0; an undefined second one becomes NaN, which equals
 * nothing.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && Number(a) === Number(b);

/** A pending photo keeps only the tag of the camper under review. */
function asPendingPhoto(photo: MediaRecord, camperId: number | undefined): PendingPhoto {
  const { camperTags, ...rest } = photo;
  // The full tag list is dropped either way. For camper 5, tags of campers 5 and 6 leave only the
  // one of 5, and without a match there is no camperTag.
  const camperTag = asRecords<Required<CamperTag>>(camperTags).find((tag) =>
    sameId(tag.camperId, camperId),
  );
  return camperTag ? { ...rest, camperTag } : rest;
}

/**
 * The slice mixes camper entries with named members; only keys made of digits are entries.
 * Ascending order puts 0, all campers, first.
 */
const entryKeys = (state: CamperState): number[] =>
  Object.keys(state)
    .filter((key) => /^\d+$/.test(key))
    .map(Number)
    .sort((a, b) => a - b);

function entryOf(state: CamperState, camperId: number): CamperEntry {
  // A deleted camper's entry holds only its request state; read it with the fresh defaults.
  return { ...initialCamperState, ...(state[camperId] as Partial<CamperEntry> | undefined) };
}

const withEntry = (
  state: CamperState,
  camperId: number,
  entry: CamperEntry | LoadState,
): CamperState => ({
  ...state,
  [camperId]: entry,
});

/** What this slice's actions carry, read loosely as each may be absent. */
type CamperPayload = Partial<
  CamperPhotosStart &
    CamperPhotosSuccess &
    Omit<CamperPhotosFailure, 'photos' | 'photosCount'> &
    FavoriteToggle & { pendingPhotosIndex: number }
>;

/**
 * Gives the next entry, or undefined when the action isn't handled here or came too late, which
 * makes the reducer keep its state.
 */
function photosStep(
  entry: CamperEntry,
  action: StoreAction,
  payload: CamperPayload,
): CamperEntry | undefined {
  const response = payload.response ?? {};
  switch (action.type) {
    case ActionTypes.CAMPER__LOAD_START:
    case ActionTypes.CAMPER__REFRESH_START: {
      const load = action.type === ActionTypes.CAMPER__LOAD_START;
      // The first start's copy wins when requests overlap. After the start of a load for 2024 the
      // entry already reads 2024, page 1; saving that again would make a failure return to a year
      // whose photos never arrived.
      const beforeRefresh = entry.beforeRefresh ?? {
        year: entry.year,
        page: entry.page,
        hasNextPage: entry.hasNextPage,
      };
      // A page still loading belongs to the photos this request replaces.
      const common = {
        year: payload.year,
        actionsEnabled: false,
        loadingMore: false,
        beforeRefresh,
      };
      if (!load) return { ...entry, ...common, refreshing: true };
      return {
        ...entry,
        ...common,
        loading: true,
        loaded: false,
        error: null,
        id: payload.camperId,
        page: 1,
      };
    }

    case ActionTypes.CAMPER__LOAD_SUCCESS:
    case ActionTypes.CAMPER__REFRESH_SUCCESS: {
      const refresh = action.type === ActionTypes.CAMPER__REFRESH_SUCCESS;
      // The saved copy is taken out so that a later failure can't restore it. Page 1 is forced
      // below because a refresh leaves the counter where it was, for example at 3.
      const { beforeRefresh: _done, ...held } = entry;
      const next = photoList.success({ ...held, page: 1 }, refresh ? 'refresh' : 'load', response);
      return {
        ...next,
        photosCount: response.photosCount ?? 0,
        detectedYears: yearsOf(response),
        loading: false,
        refreshing: false,
        actionsEnabled: true,
        ...(refresh ? { loaded: true } : {}),
      };
    }

    case ActionTypes.CAMPER__LOAD_FAILURE:
    case ActionTypes.CAMPER__REFRESH_FAILURE: {
      const { beforeRefresh, ...held } = entry;
      // The saved copy is spread over the entry, so year and page again match the photos, which
      // the start left in place; with no copy the spread does nothing.
      return {
        ...held,
        ...beforeRefresh,
        loading: false,
        refreshing: false,
        error: payload.error ?? null,
        actionsEnabled: true,
      };
    }

    case ActionTypes.CAMPER__LOAD_MORE_START:
      return {
        ...photoList.start({ ...entry, page: entry.page ?? 1 }, 'loadMore'),
        page: entry.page,
        actionsEnabled: false,
      };

    case ActionTypes.CAMPER__LOAD_MORE_SUCCESS: {
      // A load or refresh started since: this page belongs to what it replaced.
      if (!entry.loadingMore) return undefined;
      const next = photoList.success({ ...entry, page: entry.page ?? 1 }, 'loadMore', response);
      // The count from the first page stays: with 50 stored, a 99 in this answer is ignored.
      return { ...next, photosCount: entry.photosCount, actionsEnabled: true };
    }

    case ActionTypes.CAMPER__LOAD_MORE_FAILURE:
      if (!entry.loadingMore) return undefined;
      return { ...entry, loadingMore: false, error: payload.error ?? null, actionsEnabled: true };

    case ActionTypes.CAMPER__CLEAR_CAMPER_ERROR:
      return { ...entry, error: null, actionsEnabled: true };

    case ActionTypes.CAMPER__PENDING_LOAD_START: {
      const index = Number(payload.pendingPhotosIndex) || 0;
      // The index is compared with the count of the previous list, which this same step resets to
      // 0. Index 1 of 2 stays, index 3 becomes 0.
      return {
        ...entry,
        pendingPhotosIndex: index < (entry.pendingPhotosCount ?? 0) ? index : 0,
        pendingPhotos: [],
        pendingPhotosCount: 0,
        pendingPhotosRequest: { loading: true, loaded: false, error: null },
      };
    }

    case ActionTypes.CAMPER__PENDING_LOAD_SUCCESS: {
      const photos = asRecords<MediaRecord>(response?.photos);
      return {
        ...entry,
        pendingPhotos: photos.map((photo) => asPendingPhoto(photo, payload.camperId)),
        pendingPhotosCount: response?.photosCount ?? 0,
        pendingPhotosRequest: { ...entry.pendingPhotosRequest, loading: false, loaded: true },
      };
    }

    case ActionTypes.CAMPER__PENDING_LOAD_FAILURE:
      return {
        ...entry,
        pendingPhotosRequest: {
          ...entry.pendingPhotosRequest,
          loading: false,
          error: payload.error ?? null,
        },
      };
    default:
      return undefined;
  }
}

function camperFavoriteStep(
  state: CamperState,
  action: StoreAction,
  payload: CamperPayload,
): CamperState {
  const camperId = Number(payload.camperId) || 0;
  const favorite =
    action.type === ActionTypes.CAMPER__FAVORITE_START
      ? { loading: true }
      : { loading: false, loaded: true };
  const apply = (entry: CamperEntry): CamperEntry => ({
    ...entry,
    photos: togglPhotoFavorite(entry.photos, payload),
    pendingPhotos: togglPhotoFavorite(entry.pendingPhotos, payload),
    favorite,
  });
  // Each step builds on next, so the second change keeps the first. An action for camper 0 skips
  // the first step and is applied once, and entry 0 is never created here.
  let next = state;
  if (camperId !== 0) next = withEntry(next, camperId, apply(entryOf(next, camperId)));
  if (next[0]) next = withEntry(next, 0, apply(entryOf(next, 0)));
  return next;
}

function favoritesListStep(state: CamperState, payload: CamperPayload): CamperState {
  // Takes the lowest camper id whose entry is marked loaded and holds the photo, and changes that
  // one alone. Deleted entries never match, as their loaded is false.
  const key = entryKeys(state).find((id) => {
    const entry = state[id] as CamperEntry;
    return entry.loaded === true && (entry.photos ?? []).some((photo) => photo.id === payload.id);
  });
  if (key === undefined) return state;
  const entry = state[key] as CamperEntry;
  return withEntry(state, key, { ...entry, photos: togglPhotoFavorite(entry.photos, payload) });
}

export default function camperReducer(
  state: CamperState = initialState,
  action: StoreAction,
): CamperState {
  const payload = payloadOf<CamperPayload>(action);
  const camperId = Number(payload.camperId) || 0;

  switch (action.type) {
    case ActionTypes.CAMPER__DELETE_CAMPER_START:
      // The request state replaces the whole entry, photos included. A later load works all the
      // same, since entryOf fills the missing fields in.
      return withEntry(state, camperId, { loading: true, loaded: false, error: null });
    case ActionTypes.CAMPER__DELETE_CAMPER_SUCCESS:
      return withEntry(state, camperId, { loading: false, loaded: false, error: null });
    case ActionTypes.CAMPER__DELETE_CAMPER_FAILURE:
      return withEntry(state, camperId, {
        loading: false,
        loaded: false,
        error: payload.error ?? null,
      });

    case ActionTypes.CAMPER__FAVORITE_START:
    case ActionTypes.CAMPER__FAVORITE_SUCCESS:
    case ActionTypes.CAMPER__FAVORITE_FAILURE:
      return camperFavoriteStep(state, action, payload);

    case ActionTypes.FAVORITES__FAVORITE_START:
    case ActionTypes.FAVORITES__FAVORITE_SUCCESS:
    case ActionTypes.FAVORITES__FAVORITE_FAILURE:
      return favoritesListStep(state, payload);

    case ActionTypes.PHOTO_RECOGNITION__SKIP: {
      const key = Number(state.selectedCamper) || 0;
      // The camper comes from selectedCamper, not from the action. A deleted camper's entry has no
      // pendingPhotos and is left alone as well.
      const entry = state[key] as CamperEntry | undefined;
      // Nothing to move on when the selected camper's photos were never loaded.
      if (!entry || !('pendingPhotos' in entry)) return state;
      const index = (entry.pendingPhotosIndex ?? 0) + 1;
      return withEntry(state, key, {
        ...entry,
        pendingPhotosIndex: index < (entry.pendingPhotosCount ?? 0) ? index : 0,
      });
    }

    case ActionTypes.CAMPER__ADD_CAMPER_INIT:
      return { ...state, addCamper: { loading: false, loaded: false, error: null } };
    case ActionTypes.CAMPER__ADD_CAMPER_START:
      return { ...state, addCamper: { loading: true, loaded: false, error: null } };
    case ActionTypes.CAMPER__ADD_CAMPER_SUCCESS:
      return { ...state, addCamper: { ...state.addCamper, loading: false } };
    case ActionTypes.CAMPER__ADD_CAMPER_FAILURE:
      return {
        ...state,
        addCamper: { ...state.addCamper, loading: false, error: payload.error ?? null },
      };
    case ActionTypes.ADD_OROGANIZATION__INIT:
      return { ...state, addToOrg: {} };

    case ActionTypes.APP_RESET:
    case ActionTypes.SIGN_OUT:
      return initialState;

    default: {
      // An action photosStep doesn't know yields undefined, so state is returned as the same
      // object and no default entry is stored.
      const entry = photosStep(entryOf(state, camperId), action, payload);
      return entry ? withEntry(state, camperId, entry) : state;
    }
  }
}
