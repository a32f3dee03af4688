import { ActionTypes } from '../actionTypes';
import { payloadOf, type StoreAction } from '../dispatch';
import { makeListReducers, type ListPhase } from '../listState';

/** A media item as the state layer sees it; fields it does not read pass through. */
export interface MediaRecord {
  id: number;
  type?: string;
  url?: string;
  shareUrls?: { watermarked?: string; [member: string]: unknown };
  isFavorite?: boolean;
  camperTags?: CamperTag[];
  camperTag?: CamperTag;
  [member: string]: unknown;
}

export interface CamperTag {
  camperId: number;
  camperPhotoTagId: number;
}

export interface YearEntry {
  title: number | string;
  [member: string]: unknown;
}

/** The item passed to a favourite toggle, plus the key of the list that shows it. */
export interface FavoriteParams {
  id: number;
  isFavorite?: boolean;
  type?: string;
  folderId?: number;
  camperId?: number;
  purchaseId?: number;
  [member: string]: unknown;
}

export interface FavoritesQuery {
  year: number | string;
  type: string;
  page: number;
  [member: string]: unknown;
}

export interface FavoritesState {
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  error: any;
  photos: MediaRecord[];
  photosCount?: number;
  hasNextPage: boolean;
  paramsInit: FavoritesQuery;
  params: FavoritesQuery;
  activeYear: YearEntry | undefined;
  archivedYears: YearEntry[];
  actionsEnabled: boolean;
  /** Paging a running refresh replaced; put back if it fails. */
  beforeRefresh?: Pick<FavoritesState, 'params' | 'photosCount' | 'hasNextPage'>;
}

// Taken once, when the state layer loads; every reset reuses it.
export const currentYear = new Date().getFullYear();
export const currentYearEntry: YearEntry = { title: currentYear };

/** Sets the payload's flag on every photo with the payload's id. */
export function togglPhotoFavorite<T extends { id?: unknown; isFavorite?: boolean }>(
  photos: T[] | undefined,
  payload: { id?: unknown; isFavorite?: boolean },
): T[] {
  if (!photos) return [];
  if (!photos.some((photo) => photo.id === payload.id)) return photos;
  return photos.map((photo) =>
    photo.id === payload.id ? { ...photo, isFavorite: payload.isFavorite } : photo,
  );
}

/** The list's filter: photos and videos, or photos only for the picker. */
export const FAVORITES_ALL = 'folder_contents';
export const FAVORITES_PHOTOS = 'photo';

const queryFor = (year: number | string, type: string): FavoritesQuery => ({
  year,
  type,
  page: 1,
});

function freshList(
  year: number | string,
  years: YearEntry[],
  type: string = FAVORITES_ALL,
): FavoritesState {
  return {
    loading: false,
    refreshing: false,
    loadingMore: false,
    error: null,
    photos: [],
    hasNextPage: false,
    paramsInit: queryFor(year, type),
    params: queryFor(year, type),
    activeYear: years.find((entry) => entry.title === year),
    archivedYears: years,
    actionsEnabled: true,
  };
}

export const initialState: FavoritesState = freshList(currentYear, [currentYearEntry]);

const receivedPhotos = (answer: any): MediaRecord[] => answer?.photos ?? [];
const receivedCount = (answer: any): number =>
  answer?.favoritesCount || receivedPhotos(answer).length;
const yearsOf = (answer: any): YearEntry[] => [currentYearEntry, ...(answer?.archivedYears ?? [])];

// The shared list rules work on a flat view; the slice keeps its page inside `params`.
type ListView = FavoritesState & { page: number };

const list = makeListReducers<ListView>({
  initial: { ...initialState, page: 1 },
  itemsKey: 'photos',
  totalKey: 'photosCount',
  moreKey: 'hasNextPage',
  itemsOf: receivedPhotos,
  totalOf: receivedCount,
});

const toView = (state: FavoritesState): ListView => ({ ...state, page: state.params.page });
function fromView({ page, ...rest }: ListView): FavoritesState {
  return { ...rest, params: { ...rest.params, page } };
}

function succeed(state: FavoritesState, phase: ListPhase, answer: any): FavoritesState {
  // First-page answers count from page 1, whatever an overlapping request left behind.
  const view = phase === 'loadMore' ? toView(state) : { ...toView(state), page: 1 };
  const next = fromView(list.success(view, phase, answer));
  const { beforeRefresh: _dropped, ...rest } = next;
  return { ...rest, archivedYears: yearsOf(answer), actionsEnabled: true };
}

function fail(
  state: FavoritesState,
  flag: 'loading' | 'refreshing' | 'loadingMore',
  error: unknown,
): FavoritesState {
  return { ...state, [flag]: false, error: error ?? null, actionsEnabled: true };
}

export default function favoritesReducer(
  state: FavoritesState = initialState,
  action: StoreAction,
): FavoritesState {
  const payload = payloadOf(action);
  switch (action.type) {
    case ActionTypes.FAVORITES__LOAD_START: {
      const year = payload.year ?? currentYear;
      // The list remembers its filter, so its further pages and refreshes ask for the same kind.
      const type = typeof payload.type === 'string' ? payload.type : state.paramsInit.type;
      return {
        ...freshList(year, state.archivedYears, type),
        loading: true,
        actionsEnabled: false,
      };
    }
    case ActionTypes.FAVORITES__LOAD_SUCCESS:
      return succeed(state, 'load', payload);
    case ActionTypes.FAVORITES__LOAD_FAILURE:
      return fail(state, 'loading', payload.error);

    case ActionTypes.FAVORITES__LOAD_MORE_START:
      return { ...fromView(list.start(toView(state), 'loadMore')), actionsEnabled: false };
    case ActionTypes.FAVORITES__LOAD_MORE_SUCCESS:
      // A load or refresh started since: this page belongs to the list it replaced.
      if (!state.loadingMore) return state;
      return succeed(state, 'loadMore', payload);
    case ActionTypes.FAVORITES__LOAD_MORE_FAILURE:
      if (!state.loadingMore) return state;
      return fail(state, 'loadingMore', payload.error);

    case ActionTypes.FAVORITES__REFRESH_START:
    case ActionTypes.FAVORITES__REFRESH_BACKGROUND_START: {
      const fresh = freshList(state.params.year, state.archivedYears, state.paramsInit.type);
      return {
        ...fresh,
        photos: state.photos,
        refreshing: action.type === ActionTypes.FAVORITES__REFRESH_START,
        actionsEnabled: false,
        beforeRefresh: state.beforeRefresh ?? {
          params: state.params,
          photosCount: state.photosCount,
          hasNextPage: state.hasNextPage,
        },
      };
    }
    case ActionTypes.FAVORITES__REFRESH_SUCCESS: {
      const next = succeed(state, 'refresh', payload);
      return { ...next, params: { ...state.paramsInit, page: 2 } };
    }
    case ActionTypes.FAVORITES__REFRESH_FAILURE: {
      const { beforeRefresh, ...rest } = state;
      return fail({ ...rest, ...beforeRefresh }, 'refreshing', payload.error);
    }

    case ActionTypes.FAVORITES__CLEAR_ERROR:
      return fromView(list.clearError(toView(state)));

    case ActionTypes.FAVORITES__FAVORITE_START:
    case ActionTypes.FAVORITES__FAVORITE_SUCCESS:
    case ActionTypes.FAVORITES__FAVORITE_FAILURE: {
      const photos = togglPhotoFavorite(state.photos, payload);
      return photos === state.photos ? state : { ...state, photos };
    }

    case ActionTypes.APP_RESET:
    case ActionTypes.SIGN_OUT:
      return initialState;
    default:
      return state;
  }
}
