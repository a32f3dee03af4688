/*
 * Keeps the gallery's albums by folder id, together with the year list and the state of the unlock
 * and favourite requests. Service answers are first flattened by the formatters into success
 * payloads; the reducer then sends album and favourite actions to a step that computes one album's
 * next state, and handles the remaining actions itself. Paging goes through shared list reducers,
 * while locks, refresh recovery and late answers are dealt with here. An album step that returns
 * undefined means no change, and the state object is then kept.
 */
import type { GalleryAnswer, MediaRecord as WireMediaRecord } from '@/services/api/types';

import { ActionTypes } from '../actionTypes';
import type { ErrorRecord } from '@/services/errors';

import { payloadOf, type PayloadOf, type StoreAction } from '../dispatch';
import type { AlbumStart, AlbumSuccess, FavoriteToggle } from '../payloads';
import { makeListReducers, type LoadState } from '../listState';

import {
  currentYearEntry,
  togglPhotoFavorite,
  type MediaRecord,
  type YearEntry,
} from './favorites';
import { asRecords, asValues } from '../safeLists';
import type { StateError } from '../types';

export type { MediaRecord, YearEntry } from './favorites';

export interface FolderRecord {
  id: number;
  name?: string;
  parentId?: number | null;
  accessType?: string;
  unlocked?: boolean;
  /**
   * Derived in the reducer as the opposite of unlocked, so a folder whose answer lacks unlocked
   * counts as locked.
   */
  locked?: boolean;
  iconThumbUrl?: string;
  photosCount?: number;
  subFoldersCount?: number;
  [member: string]: unknown;
}

export interface Album extends FolderRecord {
  id: number;
  folders?: FolderRecord[];
  photos?: MediaRecord[];
  archivedYears?: YearEntry[];
  /**
   * Starts at 1 and moves on only when a page has arrived: 2 after the first answer, 3 after the
   * next.
   */
  page: number;
  per: number;
  hasMore: boolean;
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  error: StateError;
  /**
   * Off while a refresh or a further page is running; the success and failure of each turn it on
   * again.
   */
  actionsEnabled: boolean;
  /** What a running refresh cleared, put back if it fails. */
  beforeRefresh?: Partial<Album>;
}

export interface GalleryState {
  /**
   * Keyed by folder id. Key 0 is the root album, which also receives album actions that name no
   * folder.
   */
  albums: Record<number, Album>;
  /**
   * Here loaded is absent until an unlock succeeds, and the next start or init removes it again.
   */
  unlockAlbum: Omit<LoadState, 'loaded'> & { loaded?: boolean };
  favorite: Omit<LoadState, 'loaded'> & { loaded?: boolean };
  activeYear: YearEntry;
  archivedYears: YearEntry[];
}

// Camp archives run to thousands of photos; the service accepts up to 100 a page.
export const ALBUM_PAGE_SIZE = 100;

export function albumInitialState(id: number): Album {
  return {
    id,
    page: 1,
    per: ALBUM_PAGE_SIZE,
    hasMore: false,
    loading: false,
    refreshing: false,
    loadingMore: false,
    error: null,
    actionsEnabled: true,
  };
}

export const initialState: GalleryState = {
  albums: { 0: albumInitialState(0) },
  unlockAlbum: { loading: false, error: null },
  favorite: { loading: false, error: null },
  activeYear: currentYearEntry,
  archivedYears: [currentYearEntry],
};

/** Photos show their watermarked copy when there is one; videos keep their own address. */
export function formatAlbumPhotos(
  list: readonly (MediaRecord | WireMediaRecord)[] | undefined | null,
): MediaRecord[] {
  // Each item is copied before its address changes, so the records of the answer stay untouched. A
  // missing list gives an empty one.
  return asRecords<MediaRecord | WireMediaRecord>(list).map((item) => {
    const watermarked = item.shareUrls?.watermarked;
    if (item.type === 'video' || !watermarked) return { ...item } as MediaRecord;
    return { ...item, url: watermarked } as MediaRecord;
  });
}

/**
 * Wraps bare values as entries: [2024, 2023] becomes [{ title: 2024 }, { title: 2023 }].
 */
export function formatArchivedYears(list: (number | string)[] | undefined | null): YearEntry[] {
  return asValues<number | string>(list).map((title) => ({ title }));
}

/** The success payload of an album request. */
export function formatAlbumResponse(
  answer: GalleryAnswer | null | undefined,
  params: { folderId?: number } = {},
) {
  // The three lists come after the spread, so they win over members of the same name in the
  // current folder. Without a current folder the spread adds nothing, unlocked stays absent, and
  // the reducer will mark the album as locked.
  return {
    folderId: params.folderId,
    ...(answer?.currentFolder ?? {}),
    folders: answer?.folders,
    photos: formatAlbumPhotos(answer?.photos),
    archivedYears: formatArchivedYears(answer?.archivedYears),
  };
}

const withLocked = (folder: FolderRecord): FolderRecord => ({
  ...folder,
  locked: !folder.unlocked,
});

/**
 * Built for each key because the initial album carries its own id.
 */
const albumList = (key: number) =>
  makeListReducers<Album, Partial<AlbumSuccess> | undefined>({
    initial: albumInitialState(key),
    itemsKey: 'photos',
    totalKey: 'photosCount',
    moreKey: 'hasMore',
    // An answer without a count is treated as a total of 0, so hasMore becomes false instead of
    // inviting requests without end.
    totalOf: (answer) => answer?.photosCount ?? 0,
  });

/**
 * The reducer passes an action to the album step only if it is in this list or the favourite one.
 * A new case in that step has no effect until its type is added here.
 */
const ALBUM_ACTIONS: readonly string[] = [
  ActionTypes.GALLERY__LOAD_START,
  ActionTypes.GALLERY__LOAD_SUCCESS,
  ActionTypes.GALLERY__LOAD_FAILURE,
  ActionTypes.GALLERY__LOAD_MORE_START,
  ActionTypes.GALLERY__LOAD_MORE_SUCCESS,
  ActionTypes.GALLERY__LOAD_MORE_FAILURE,
  ActionTypes.GALLERY__REFRESH_START,
  ActionTypes.GALLERY__REFRESH_BACKGROUND,
  ActionTypes.GALLERY__REFRESH_SUCCESS,
  ActionTypes.GALLERY__REFRESH_FAILURE,
  ActionTypes.GALLERY__CLEAR_ALBUM_ERROR,
];

const FAVORITE_ACTIONS: readonly string[] = [
  ActionTypes.GALLERY__FAVORITE_START,
  ActionTypes.GALLERY__FAVORITE_SUCCESS,
  ActionTypes.GALLERY__FAVORITE_FAILURE,
];

// The part of an album a refresh clears until its answer arrives.
function refreshRemains({ folders, photos }: Album) {
  return { folders, photos };
}

/** One album's next state; `undefined` when the action leaves it as it is. */
function albumStep(album: Album | undefined, key: number, action: StoreAction): Album | undefined {
  // The folder id and year describe the request. They are taken out because the remaining members
  // are spread into the album.
  const {
    folderId: _key,
    year: _year,
    ...rest
  } = payloadOf<Partial<AlbumStart & AlbumSuccess & FavoriteToggle & ErrorRecord>>(action);
  const current: Album = album ?? ({} as Album);
  const list = albumList(key);

  switch (action.type) {
    case ActionTypes.GALLERY__LOAD_START:
      // Starts from a blank album, so photos, error and any held refresh copy of an earlier visit
      // are gone.
      return { ...albumInitialState(key), loading: true };

    case ActionTypes.GALLERY__LOAD_SUCCESS:
    case ActionTypes.GALLERY__REFRESH_SUCCESS: {
      const refresh = action.type === ActionTypes.GALLERY__REFRESH_SUCCESS;
      // The held copy is left out of the merge, as the answer makes it obsolete.
      const { beforeRefresh: _cleared, ...base } = current;
      // These answers are page 1, whatever page an overlapping request left behind.
      const next = list.success(
        { ...base, ...rest, page: 1 } as Album,
        refresh ? 'refresh' : 'load',
        rest,
      );
      // The count is set from the answer even when that is undefined, so an old count cannot
      // survive through the merge. The lock flag and folders are likewise derived afresh, and
      // missing folders become an empty list.
      return {
        ...next,
        photosCount: rest.photosCount,
        locked: !rest.unlocked,
        folders: asRecords<FolderRecord>(rest.folders).map(withLocked),
        loading: false,
        refreshing: false,
        actionsEnabled: true,
      };
    }

    case ActionTypes.GALLERY__LOAD_FAILURE:
      return { ...current, loading: false, error: rest.error ?? null, actionsEnabled: true };

    case ActionTypes.GALLERY__REFRESH_START:
    case ActionTypes.GALLERY__REFRESH_BACKGROUND: {
      // If a refresh starts while another is running, the current album is already cleared, so the
      // copy held by the first one is kept. Taking beforeRefresh out of held also prevents copies
      // from nesting inside each other.
      const { beforeRefresh, ...held } = current;
      return {
        ...albumInitialState(key),
        ...refreshRemains(current),
        refreshing: action.type === ActionTypes.GALLERY__REFRESH_START,
        actionsEnabled: false,
        beforeRefresh: beforeRefresh ?? held,
      };
    }

    case ActionTypes.GALLERY__REFRESH_FAILURE: {
      const { beforeRefresh, ...held } = current;
      // The order matters: the held copy restores name, count and page over the cleared values,
      // then the current photos and folders win over the copy, which preserves a favourite toggled
      // during the refresh. An album refreshed at page 3 is back at page 3, not 1.
      return {
        ...held,
        ...beforeRefresh,
        ...refreshRemains(current),
        refreshing: false,
        loading: false,
        loadingMore: false,
        error: rest.error ?? null,
        actionsEnabled: true,
      } as Album;
    }

    case ActionTypes.GALLERY__LOAD_MORE_START:
      // With no album there is no list to extend.
      if (!album) return undefined;
      return { ...list.start(current, 'loadMore'), actionsEnabled: false };

    case ActionTypes.GALLERY__LOAD_MORE_SUCCESS: {
      // A load or refresh started since: this page belongs to what it replaced.
      if (!current.loadingMore) return undefined;
      // Spreading the payload would replace the held photos with the new page, so they are put
      // back before the list step appends. With 24 held and 6 received the result is 30; without
      // this the first 24 would be lost.
      const merged = { ...current, ...rest, photos: current.photos ?? [] } as Album;
      const next = list.success(merged, 'loadMore', rest);
      return {
        ...next,
        photosCount: rest.photosCount,
        locked: !rest.unlocked,
        // A later page lists the folders again; they must keep their lock state.
        ...(rest.folders ? { folders: asRecords<FolderRecord>(rest.folders).map(withLocked) } : {}),
        loadingMore: false,
        actionsEnabled: true,
      };
    }

    case ActionTypes.GALLERY__LOAD_MORE_FAILURE:
      // As with a late success, a failure that belongs to a replaced list must not put its error
      // on the new one.
      if (!current.loadingMore) return undefined;
      return { ...current, loadingMore: false, error: rest.error ?? null, actionsEnabled: true };

    case ActionTypes.GALLERY__CLEAR_ALBUM_ERROR:
      return { ...current, error: null };

    case ActionTypes.GALLERY__FAVORITE_START:
    case ActionTypes.GALLERY__FAVORITE_SUCCESS:
    case ActionTypes.GALLERY__FAVORITE_FAILURE: {
      // All three actions apply the flag in their payload, so a failure undoes the change by
      // carrying the earlier value. Getting the same array back means that nothing changed.
      const photos = togglPhotoFavorite(current.photos, payloadOf(action));
      return photos === current.photos ? undefined : { ...current, photos };
    }
    default:
      return undefined;
  }
}

function withAlbumStep(state: GalleryState, action: StoreAction): GalleryState {
  const payload =
    payloadOf<
      Partial<AlbumSuccess & PayloadOf<typeof ActionTypes.GALLERY__SET_ACTIVE_YEAR> & ErrorRecord>
    >(action);
  // A missing, null or non-numeric folder id ends up as 0, the root album: undefined falls back to
  // 0, and text that gives NaN does so through the last step.
  const key = Number(payload.folderId ?? 0) || 0;
  const album = albumStep(state.albums[key], key, action);
  // Copies only the slice, the album map and the one album; the other albums keep their identity.
  return album ? { ...state, albums: { ...state.albums, [key]: album } } : state;
}

export default function galleryReducer(
  state: GalleryState = initialState,
  action: StoreAction,
): GalleryState {
  const payload = payloadOf(action);

  if (ALBUM_ACTIONS.includes(action.type)) {
    const next = withAlbumStep(state, action);
    const years = payload.archivedYears as YearEntry[] | undefined;
    // The current year is put in front because the list is rebuilt from the answer, not added to
    // the previous one. A missing or empty list leaves the known years alone.
    if (years && years.length > 0) return { ...next, archivedYears: [currentYearEntry, ...years] };
    return next;
  }

  if (FAVORITE_ACTIONS.includes(action.type)) {
    const next = withAlbumStep(state, action);
    // One state serves all favourite requests, whichever photo or album they concern. Unlike the
    // unlock state it is spread, so loaded stays set when a later request starts.
    const favorite =
      action.type === ActionTypes.GALLERY__FAVORITE_START
        ? { ...state.favorite, loading: true }
        : { ...state.favorite, loading: false, loaded: true };
    return { ...next, favorite };
  }

  switch (action.type) {
    case ActionTypes.GALLERY__SET_ACTIVE_YEAR:
      return {
        ...state,
        activeYear:
          payloadOf<PayloadOf<typeof ActionTypes.GALLERY__SET_ACTIVE_YEAR>>(action).activeYear,
      };
    case ActionTypes.GALLERY__UNLOCK_ALBUM_INIT:
      return { ...state, unlockAlbum: { loading: false, error: null } };
    case ActionTypes.GALLERY__UNLOCK_ALBUM_START:
      return { ...state, unlockAlbum: { loading: true, error: null } };
    case ActionTypes.GALLERY__UNLOCK_ALBUM_SUCCESS:
      return { ...state, unlockAlbum: { loading: false, error: null, loaded: true } };
    case ActionTypes.GALLERY__UNLOCK_ALBUM_FAILURE:
      return { ...state, unlockAlbum: { loading: false, error: payload.error ?? null } };
    case ActionTypes.APP_RESET:
    case ActionTypes.SIGN_OUT:
      return initialState;
    default:
      return state;
  }
}
