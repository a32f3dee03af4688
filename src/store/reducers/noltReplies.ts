/*
 * Holds a paged list of replies plus a map of replies loaded one at a time by id. Shared list
 * reducers do the common start, success and failure bookkeeping; the cases here then set the
 * total, the page and hasNextPage by this slice's own rules. A refresh resets the paging at once
 * and saves the old values in beforeRefresh, so that a success can drop them and a failure can put
 * them back. Sign-out and app reset return to the initial values.
 */
import type { NoltRepliesAnswer, NoltReply } from '@/services/api/types';

import { ActionTypes } from '../actionTypes';
import { payloadFor, payloadOf, type StoreAction } from '../dispatch';
import { makeListReducers } from '../listState';
import type { StateError } from '../types';

export type { NoltReply };

export interface NoltReplyDetail extends NoltReply {
  loading: boolean;
  error: StateError;
}

interface PagingSnapshot {
  page: number;
  hasNextPage: boolean;
  noltrepliesCount?: number;
}

export interface NoltRepliesState {
  list: NoltReply[];
  noltrepliesCount?: number;
  page: number;
  hasNextPage: boolean;
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  error: StateError;
  detail: Record<string, NoltReplyDetail>;
  /** Paging before a running refresh, put back when the refresh fails. */
  beforeRefresh?: PagingSnapshot | null;
}

export const initialState: NoltRepliesState = {
  list: [],
  page: 1,
  hasNextPage: true,
  loading: false,
  refreshing: false,
  loadingMore: false,
  error: null,
  detail: {},
};

/** The server has sent the total under either name; one rule serves the count and the paging. */
export function repliesTotalOf(
  answer: Record<string, unknown> | null | undefined,
): number | undefined {
  // The second name is tried when the first is null or missing, not when it holds something
  // unparsable. Numeric strings count: '12' gives 12, while 'abc' gives NaN and so undefined. The
  // null test below is needed because Number(null) is 0, which would read as a known, empty total.
  const total = answer?.noltrepliesCount ?? answer?.noltreplyCount;
  const n = Number(total);
  return total == null || !Number.isFinite(n) ? undefined : n;
}

const list = makeListReducers<NoltRepliesState, NoltRepliesAnswer | undefined>({
  initial: initialState,
  itemsKey: 'list',
  totalKey: 'noltrepliesCount',
  moreKey: 'hasNextPage',
  itemsOf: (answer) => answer?.noltreplies,
  totalOf: repliesTotalOf,
});

const T = ActionTypes;

function firstPageSuccess(
  state: NoltRepliesState,
  phase: 'load' | 'refresh',
  answer: Record<string, unknown>,
): NoltRepliesState {
  const next = list.success(state, phase, answer);
  const received = Array.isArray(answer.noltreplies) ? answer.noltreplies.length : 0;
  const total = repliesTotalOf(answer);
  // Without a finite total there is no next page. With 10 of 25 replies received, 10 < 25 leaves
  // more to load; with 10 of 10 it does not. An answer that holds no array counts as 0 received.
  return {
    ...next,
    noltrepliesCount: total,
    // Page 1 has just arrived, whatever overlapping first-page loads did before it.
    page: 2,
    hasNextPage: total !== undefined && received < total,
    beforeRefresh: null,
  };
}

/**
 * Ids 7 and '7' reach the same entry.
 */
const detailKey = (id: unknown) => String(id);

export default function noltRepliesReducer(
  state: NoltRepliesState = initialState,
  action: StoreAction,
): NoltRepliesState {
  switch (action.type) {
    // Replies loaded by id outlive list loads: an open viewer keeps its reply.
    case T.NOLT_REPLIES__LOAD_START:
      return { ...list.start(state, 'load'), detail: state.detail };

    case T.NOLT_REPLIES__REFRESH_START:
      // Starting from initialState clears the error and the other loading flags while the replies
      // stay on screen. A second refresh before the first has ended keeps the first snapshot; a
      // new one would save the already reset page 1 instead of, say, page 3.
      return {
        ...initialState,
        list: state.list,
        detail: state.detail,
        refreshing: true,
        beforeRefresh: state.beforeRefresh ?? {
          page: state.page,
          hasNextPage: state.hasNextPage,
          noltrepliesCount: state.noltrepliesCount,
        },
      };

    case T.NOLT_REPLIES__LOAD_MORE_START:
      return list.start(state, 'loadMore');

    case T.NOLT_REPLIES__LOAD_SUCCESS:
      return firstPageSuccess(state, 'load', payloadFor(action));

    case T.NOLT_REPLIES__REFRESH_SUCCESS:
      return firstPageSuccess(state, 'refresh', payloadFor(action));

    case T.NOLT_REPLIES__LOAD_MORE_SUCCESS: {
      const answer = payloadFor(action);
      // Just the replies are passed on, so a total in this answer is ignored and the one from the
      // first page still decides: 20 held of 25 leaves more, 25 of 25 does not.
      const next = list.success(state, 'loadMore', { noltreplies: answer.noltreplies });
      const total = state.noltrepliesCount;
      return {
        ...next,
        noltrepliesCount: total,
        hasNextPage: total !== undefined && next.list.length < total,
        error: state.error,
      };
    }

    case T.NOLT_REPLIES__LOAD_FAILURE:
    case T.NOLT_REPLIES__LOAD_MORE_FAILURE:
      return list.failure(state, payloadOf(action).error);

    case T.NOLT_REPLIES__REFRESH_FAILURE: {
      const failed = list.failure(state, payloadOf(action).error);
      const before = state.beforeRefresh;
      // The snapshot is spread last so that the saved page, flag and total win over the reset
      // ones.
      return before ? { ...failed, ...before, beforeRefresh: null } : failed;
    }

    case T.NOLT_REPLIES__CLEAR_ERROR:
      return list.clearError(state);

    case T.NOLT_REPLIES__LOAD_DETAIL_START: {
      const key = detailKey(payloadOf(action).id);
      return { ...state, detail: { ...state.detail, [key]: { loading: true, error: null } } };
    }

    case T.NOLT_REPLIES__LOAD_DETAIL_SUCCESS: {
      const reply = payloadOf(action);
      const key = detailKey(reply.id);
      // An answer for an id without an entry starts from this default, so error is null rather
      // than missing. The reply is laid over the earlier fields, and loading comes last so that
      // nothing in the payload can leave it true.
      const earlier = state.detail[key] ?? { loading: false, error: null };
      return {
        ...state,
        detail: { ...state.detail, [key]: { ...earlier, ...reply, loading: false } },
      };
    }

    case T.NOLT_REPLIES__LOAD_DETAIL_ERROR: {
      const payload = payloadOf(action);
      const key = detailKey(payload.id);
      const earlier = state.detail[key] ?? { loading: false, error: null };
      return {
        ...state,
        detail: { ...state.detail, [key]: { ...earlier, error: payload.error, loading: false } },
      };
    }

    case T.APP_RESET:
    case T.SIGN_OUT:
      // The copy is shallow: its list and detail are the very objects in initialState, so they
      // must not be changed in place.
      return { ...initialState };

    default:
      return state;
  }
}
