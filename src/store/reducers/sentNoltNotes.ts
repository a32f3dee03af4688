/*
 * Keeps one paged list of letters together with its paging and request flags. The shared steps
 * come from makeListReducers, and the cases here then set the total, the next page and
 * hasNextPage. Both first-page answers pass through firstPageSuccess, and the total stored there
 * is what later load-more answers are measured against. A refresh start moves the paging into
 * beforeRefresh, from where a failed refresh takes it back and a first-page success drops it.
 */
import type { NoltNote, NoltNotesAnswer } from '@/services/api/types';

import { ActionTypes } from '../actionTypes';
import { payloadOf, type StoreAction } from '../dispatch';
import { makeListReducers, type ListTypeTable } from '../listState';
import type { StateError } from '../types';

export type { NoltNote };

/**
 * The mark shouldRefresh is saved too: the refresh start clears it, and a failed refresh must
 * leave the list still due for one.
 */
interface PagingSnapshot {
  page: number;
  hasNextPage: boolean;
  noltnotesCount?: number;
  shouldRefresh: boolean;
}

export interface SentNoltNotesState {
  noltnotes: NoltNote[];
  /**
   * Stays undefined until a first page brings a total; compared as NaN, it then yields no next
   * page.
   */
  noltnotesCount?: number;
  page: number;
  hasNextPage: boolean;
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  error: StateError;
  shouldRefresh: boolean;
  /** Paging before a running refresh, put back when the refresh fails. */
  beforeRefresh?: PagingSnapshot | null;
  [member: string]: unknown;
}

export const initialState: SentNoltNotesState = {
  noltnotes: [],
  page: 1,
  hasNextPage: true,
  loading: false,
  refreshing: false,
  loadingMore: false,
  error: null,
  shouldRefresh: false,
};

const list = makeListReducers<SentNoltNotesState>({
  initial: initialState,
  itemsKey: 'noltnotes',
  totalKey: 'noltnotesCount',
  moreKey: 'hasNextPage',
});

const T = ActionTypes;

/**
 * Each triple is in the order start, success, failure. The reducer below has its own switch and
 * doesn't read this table, so a change of action type has to be made in both places.
 */
export const sentNoltNotesListTypes: ListTypeTable = {
  load: [
    T.SENT_NOLT_NOTES__LOAD_START,
    T.SENT_NOLT_NOTES__LOAD_SUCCESS,
    T.SENT_NOLT_NOTES__LOAD_FAILURE,
  ],
  refresh: [
    T.SENT_NOLT_NOTES__REFRESH_START,
    T.SENT_NOLT_NOTES__REFRESH_SUCCESS,
    T.SENT_NOLT_NOTES__REFRESH_FAILURE,
  ],
  loadMore: [
    T.SENT_NOLT_NOTES__LOAD_MORE_START,
    T.SENT_NOLT_NOTES__LOAD_MORE_SUCCESS,
    T.SENT_NOLT_NOTES__LOAD_MORE_FAILURE,
  ],
  clearError: T.SENT_NOLT_NOTES__CLEAR_ERROR,
};

function firstPageSuccess(
  state: SentNoltNotesState,
  phase: 'load' | 'refresh',
  answer: Partial<NoltNotesAnswer>,
): SentNoltNotesState {
  // Every member of the answer lands in the slice; the page count stays ours.
  const merged = { ...state, ...answer, page: state.page };
  // The merged state goes in, not the old one, so that further members of the answer are still
  // there in the result.
  const next = list.success(merged, phase, answer);
  const received = Array.isArray(answer.noltnotes) ? answer.noltnotes.length : 0;
  const total = Number(answer.noltnotesCount);
  // A first page of 10 letters with a count of 25 gives true, 10 of 10 gives false, and so does an
  // answer without a list or a count.
  return {
    ...next,
    noltnotesCount: answer.noltnotesCount,
    // Page 1 has just arrived, whatever overlapping first-page loads did before it.
    page: 2,
    hasNextPage: Array.isArray(answer.noltnotes) && received < total,
    shouldRefresh: false,
    beforeRefresh: null,
  };
}

export default function sentNoltNotesReducer(
  state: SentNoltNotesState = initialState,
  action: StoreAction,
): SentNoltNotesState {
  switch (action.type) {
    case T.SENT_NOLT_NOTES__LOAD_START:
      return list.start(state, 'load');

    case T.SENT_NOLT_NOTES__REFRESH_START:
      // Spreading initialState clears the error, the total and the refresh mark. If a snapshot
      // exists it is kept, because a second refresh start would otherwise save the reset page 1
      // over the real one.
      return {
        ...initialState,
        noltnotes: state.noltnotes,
        refreshing: true,
        beforeRefresh: state.beforeRefresh ?? {
          page: state.page,
          hasNextPage: state.hasNextPage,
          noltnotesCount: state.noltnotesCount,
          shouldRefresh: state.shouldRefresh,
        },
      };

    case T.SENT_NOLT_NOTES__LOAD_MORE_START:
      return list.start(state, 'loadMore');

    case T.SENT_NOLT_NOTES__LOAD_SUCCESS:
      return firstPageSuccess(state, 'load', payloadOf(action));

    case T.SENT_NOLT_NOTES__REFRESH_SUCCESS:
      return firstPageSuccess(state, 'refresh', payloadOf(action));

    case T.SENT_NOLT_NOTES__LOAD_MORE_SUCCESS: {
      // More-to-load compares with the first page's total; a load-more keeps a shown error.
      const next = list.success(state, 'loadMore', {
        ...payloadOf(action),
        noltnotesCount: state.noltnotesCount,
      });
      const total = Number(state.noltnotesCount);
      // With a total of 25, holding 20 letters gives true and holding 25 gives false.
      return {
        ...next,
        noltnotesCount: state.noltnotesCount,
        hasNextPage: next.noltnotes.length < total,
        error: state.error,
      };
    }

    case T.SENT_NOLT_NOTES__LOAD_FAILURE:
    case T.SENT_NOLT_NOTES__LOAD_MORE_FAILURE:
      // No paging is put back here, as only a refresh start resets it.
      return list.failure(state, payloadOf(action).error);

    case T.SENT_NOLT_NOTES__REFRESH_FAILURE: {
      const failed = list.failure(state, payloadOf(action).error);
      const before = state.beforeRefresh;
      // The snapshot is spread after the failure so that its page, total and mark win, while the
      // new error remains.
      return before ? { ...failed, ...before, beforeRefresh: null } : failed;
    }

    case T.SENT_NOLT_NOTES__CLEAR_ERROR:
      return list.clearError(state);

    case T.NEW_NOLT_NOTE__POST_SUCCESS:
      // The new letter isn't put in the list; it shows up once a first page is fetched again.
      return { ...state, shouldRefresh: true };

    case T.APP_RESET:
    case T.SIGN_OUT:
      return { ...initialState };

    default:
      return state;
  }
}
