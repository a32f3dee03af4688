/*
 * Holds the newsletter slice: a paged list with an optional pinned newsletter, and details kept by
 * id. The reducer deals with details, favourites and resets itself and passes other actions to
 * listStep, which applies the shared list rules and adds what overlapping requests need. listStep
 * returns undefined when an action changes nothing, and the reducer then returns the old state
 * object. A start has to come before its load-more answer, since loadingMore decides whether that
 * answer still counts. A refresh start stores the page it resets, and the refresh's success or
 * failure uses that value up.
 */
import { ActionTypes } from '../actionTypes';
import type { NewslettersAnswer } from '@/services/api/types';
import type { ErrorRecord } from '@/services/errors';

import { payloadOf, type StoreAction } from '../dispatch';
import type { FavoriteToggle } from '../payloads';
import { makeListReducers, type ListPhase } from '../listState';
import type { StateError } from '../types';

export interface Newsletter {
  id: number;
  title?: string;
  thumbnail?: string;
  bodyPreview?: string;
  body?: string;
  attachmentUrl?: string | null;
  createdAt?: string;
  authors?: string;
  isFavorite?: boolean;
  [member: string]: unknown;
}

/**
 * page is the next page to ask for, not the last one held: it starts at 1 and is 2 after a first
 * page.
 */
export interface NewsletterList {
  data: Newsletter[];
  newslettersCount: number;
  pinnedNewsletter?: Newsletter;
  page: number;
  hasNextPage: boolean;
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  error: StateError;
  /** The page a running refresh reset, put back if it fails. */
  pageBeforeRefresh?: number;
}

/**
 * Every member is optional because an entry can exist before its newsletter is loaded, holding
 * just the loading state, an error or a favourite flag.
 */
export type NewsletterDetail = Partial<Newsletter> & { loading?: boolean; error?: StateError };

export interface NewslettersState {
  list: NewsletterList;
  /** By newsletter id; "7" and 7 name the same entry. */
  detail: Record<string, NewsletterDetail>;
}

export const NEWSLETTERS_PAGE_SIZE = 8;

/**
 * hasNextPage starts as true although nothing is loaded, so the first page counts as still to
 * come.
 */
const initialList: NewsletterList = {
  data: [],
  newslettersCount: 0,
  page: 1,
  hasNextPage: true,
  loading: false,
  refreshing: false,
  loadingMore: false,
  error: null,
};

export const initialState: NewslettersState = { list: initialList, detail: {} };

const listRules = makeListReducers<
  NewsletterList,
  Partial<Omit<NewslettersAnswer, 'pinnedNewsletter'>> | undefined
>({
  initial: initialList,
  itemsKey: 'data',
  totalKey: 'newslettersCount',
  moreKey: 'hasNextPage',
  itemsOf: (answer) => answer?.newsletters,
  // An answer without a count gives 0, which ends the paging instead of leaving it open.
  totalOf: (answer) => answer?.newslettersCount ?? 0,
});

/**
 * Names the flag that belongs to each phase, so a failure can switch off its own flag and leave
 * those of other running requests.
 */
const FLAGS: Record<ListPhase, 'loading' | 'refreshing' | 'loadingMore'> = {
  load: 'loading',
  refresh: 'refreshing',
  loadMore: 'loadingMore',
};

/** A page as the list keeps it: the pinned newsletter in the store's own shape. */
type ListPage = { pinnedNewsletter?: Newsletter };

/**
 * Returns the next list, or undefined when the action is not for the list or comes too late; the
 * caller relies on undefined to keep its state object.
 */
function listStep(list: NewsletterList, action: StoreAction): NewsletterList | undefined {
  const payload =
    payloadOf<Partial<Omit<NewslettersAnswer, 'pinnedNewsletter'> & ListPage & ErrorRecord>>(
      action,
    );
  switch (action.type) {
    case ActionTypes.NEWSLETTERS__LOAD_START:
      return listRules.start(list, 'load');
    case ActionTypes.NEWSLETTERS__REFRESH_START:
      // If a second refresh starts while one runs, page is already 1, so the value stored first is
      // kept. With page 3, both starts leave pageBeforeRefresh at 3, and a failure can still
      // return there.
      return {
        ...listRules.start(list, 'refresh'),
        // A page still loading belongs to the list this refresh replaces.
        loadingMore: false,
        error: null,
        pageBeforeRefresh: list.pageBeforeRefresh ?? list.page,
      };
    case ActionTypes.NEWSLETTERS__LOAD_MORE_START:
      // A new attempt drops the earlier error; the page stays, as it is the one being asked for.
      return { ...listRules.start(list, 'loadMore'), error: null };

    case ActionTypes.NEWSLETTERS__LOAD_SUCCESS:
    case ActionTypes.NEWSLETTERS__REFRESH_SUCCESS: {
      const phase = action.type === ActionTypes.NEWSLETTERS__LOAD_SUCCESS ? 'load' : 'refresh';
      // Taking pageBeforeRefresh out here means a refresh that fails after this answer keeps the
      // new page instead of going back to one of the replaced list.
      const { pageBeforeRefresh: _done, ...held } = list;
      // A first page, whatever page an overlapping request left behind.
      const next = listRules.success({ ...held, page: 1 }, phase, payload);
      // Set from the answer even when absent, so an unpinned newsletter disappears.
      return { ...next, pinnedNewsletter: payload.pinnedNewsletter };
    }
    case ActionTypes.NEWSLETTERS__LOAD_MORE_SUCCESS: {
      // A load or refresh started since: this page belongs to the list it replaced.
      if (!list.loadingMore) return undefined;
      const next = listRules.success(list, 'loadMore', payload);
      // hasNextPage in next was worked out with the total of this answer, but the stored count
      // remains that of the first page.
      return {
        ...next,
        newslettersCount: list.newslettersCount,
        pinnedNewsletter: payload.pinnedNewsletter,
      };
    }

    case ActionTypes.NEWSLETTERS__LOAD_FAILURE:
    case ActionTypes.NEWSLETTERS__REFRESH_FAILURE:
    case ActionTypes.NEWSLETTERS__LOAD_MORE_FAILURE: {
      const phase: ListPhase =
        action.type === ActionTypes.NEWSLETTERS__LOAD_FAILURE
          ? 'load'
          : action.type === ActionTypes.NEWSLETTERS__REFRESH_FAILURE
            ? 'refresh'
            : 'loadMore';
      // A refresh start clears loadingMore, so the late failure of a page from the old list must
      // not put an error on the new one.
      if (phase === 'loadMore' && !list.loadingMore) return undefined;
      // pageBeforeRefresh is held apart so that the return below can either use it up or hand it
      // on.
      const { pageBeforeRefresh, ...held } = list;
      // Only the failed request ends; a failed refresh puts back the page it reset.
      const failed = {
        ...listRules.failure(held, payload.error),
        loading: list.loading,
        refreshing: list.refreshing,
        loadingMore: list.loadingMore,
        [FLAGS[phase]]: false,
      };
      // When a load or load-more fails during a refresh, the stored page is passed on, because the
      // refresh may still fail and need it. Without a stored page, a failed refresh leaves page as
      // it is.
      return phase === 'refresh'
        ? { ...failed, page: pageBeforeRefresh ?? list.page }
        : { ...failed, pageBeforeRefresh };
    }
    case ActionTypes.NEWSLETTERS__CLEAR_ERROR:
      return listRules.clearError(list);
    default:
      return undefined;
  }
}

/**
 * Writes the flag wherever the newsletter occurs, so the list, the pinned newsletter and the
 * detail cannot show different values. The caller must have checked that the id is present.
 */
function withFavorite(
  detail: Record<string, NewsletterDetail>,
  list: NewsletterList,
  payload: Partial<FavoriteToggle>,
) {
  const { id, isFavorite } = payload;
  // Ids are compared as text, since a detail may be opened by "7" while the list holds 7.
  const matches = (item?: { id?: unknown }) => item !== undefined && String(item.id) === String(id);
  // The data array keeps its identity when no newsletter matches, so readers that compare by
  // reference see no change in it.
  const nextList: NewsletterList = {
    ...list,
    data: list.data.some(matches)
      ? list.data.map((item) => (matches(item) ? { ...item, isFavorite } : item))
      : list.data,
    pinnedNewsletter: matches(list.pinnedNewsletter)
      ? { ...list.pinnedNewsletter!, isFavorite }
      : list.pinnedNewsletter,
  };
  // Creates the detail entry if there was none; a newsletter never opened then holds only
  // isFavorite.
  return {
    list: nextList,
    detail: { ...detail, [String(id)]: { ...detail[String(id)], isFavorite } },
  };
}

export default function newslettersReducer(
  state: NewslettersState = initialState,
  action: StoreAction,
): NewslettersState {
  const payload = payloadOf<Partial<FavoriteToggle & NewsletterDetail & ErrorRecord>>(action);
  // Worked out for every action, including those without an id, but used only by the detail cases.
  const key = String(payload.id);
  switch (action.type) {
    case ActionTypes.NEWSLETTERS__LOAD_DETAIL_START:
      // Replaces the entry instead of merging, so an earlier title, body or error is not shown
      // while the new request runs.
      return { ...state, detail: { ...state.detail, [key]: { loading: true, error: null } } };
    case ActionTypes.NEWSLETTERS__LOAD_DETAIL_SUCCESS:
      // The answer is spread last and overrides older members of the same name; others, such as a
      // flag set while loading, survive.
      return {
        ...state,
        detail: { ...state.detail, [key]: { ...state.detail[key], loading: false, ...payload } },
      };
    case ActionTypes.NEWSLETTERS__LOAD_DETAIL_ERROR:
      return {
        ...state,
        detail: {
          ...state.detail,
          [key]: { ...state.detail[key], loading: false, error: payload.error ?? null },
        },
      };

    case ActionTypes.NEWSLETTERS__FAVORITE_START:
    case ActionTypes.NEWSLETTERS__FAVORITE_SUCCESS:
    case ActionTypes.NEWSLETTERS__FAVORITE_FAILURE:
      // Without this check the flag would be stored in a detail under the key "undefined" or
      // "null".
      if (payload.id === undefined || payload.id === null) return state;
      // Start, success and failure all write the flag they carry, so a failure has to bring the
      // value to go back to.
      return withFavorite(state.detail, state.list, payload);

    case ActionTypes.APP_RESET:
    case ActionTypes.SIGN_OUT:
      return initialState;
    default: {
      const list = listStep(state.list, action);
      // Returning the same object for an action that changed nothing spares subscribers a needless
      // update.
      return list ? { ...state, list } : state;
    }
  }
}
