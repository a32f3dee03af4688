/*
 * Fetches pages of replies and single replies, and reports a run to the store as a start action
 * followed by a success or a failure action. The list creators differ in their action triple and
 * page and share one runner; the single reply has a runner of its own that tags its actions with
 * an id. A failed request is caught and becomes the resolved value, so callers inspect the result
 * instead of catching.
 */
import { serverApi, type NoltRepliesAnswer, type NoltReply } from '@/services/api';
import { resolveError } from '@/services/errors';

import { ActionTypes, type ActionType } from '../actionTypes';
import { ActionDispatcher, dispatchAction } from '../dispatch';
import { isErrorRecord, type Outcome, type Run } from '../run';
import isPlainObject from 'lodash/isPlainObject';
import { unreadableAnswer } from '@/services/request';

/**
 * Read by position: the three members have the same type, so the compiler accepts a swapped
 * success and failure.
 */
type Triple = [start: ActionType, success: ActionType, failure: ActionType];

type Loaded = Outcome<NoltRepliesAnswer>;

function loadPage([start, success, failure]: Triple, page = 1): Run<Loaded> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(start);
      const answer = await serverApi.noltReplies.getNoltReplies(page);
      // A request can fail by resolving to an error record as well as by throwing, so both routes
      // dispatch the failure action.
      if (isErrorRecord(answer)) {
        const error = resolveError(answer.error);
        d.dispatch(failure, error);
        return error;
      }
      d.dispatch(success, answer);
      // Page 1 counts as a refresh of the list and stamps its time; loadMore(3) leaves the stamp
      // alone.
      if (page === 1)
        d.dispatch(ActionTypes.LAST_UPDATED__SET_REFRESH_TIME, { type: 'nolt_replies' });
      return answer;
    } catch (e) {
      const error = resolveError(e);
      d.dispatch(failure, error);
      return error;
    }
  };
}

export const load = (): Run<Loaded> =>
  loadPage([
    ActionTypes.NOLT_REPLIES__LOAD_START,
    ActionTypes.NOLT_REPLIES__LOAD_SUCCESS,
    ActionTypes.NOLT_REPLIES__LOAD_FAILURE,
  ]);

/** The replies tab passes the slice's `page`, the next one to ask for. */
export const loadMore = (page = 1): Run<Loaded> =>
  loadPage(
    [
      ActionTypes.NOLT_REPLIES__LOAD_MORE_START,
      ActionTypes.NOLT_REPLIES__LOAD_MORE_SUCCESS,
      ActionTypes.NOLT_REPLIES__LOAD_MORE_FAILURE,
    ],
    page,
  );

export const refresh = (): Run<Loaded> =>
  loadPage([
    ActionTypes.NOLT_REPLIES__REFRESH_START,
    ActionTypes.NOLT_REPLIES__REFRESH_SUCCESS,
    ActionTypes.NOLT_REPLIES__REFRESH_FAILURE,
  ]);

/** One reply by id; a push hands the id over as text, which names the same entry. */
export function loadDetail(id: number | string): Run<Outcome<NoltReply>> {
  // The id in the store follows the request: asking for '7' and getting 7 files the reply under 7,
  // while an answer naming 9 is still filed under '7'.
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(ActionTypes.NOLT_REPLIES__LOAD_DETAIL_START, { id });
      const answer = await serverApi.noltReplies.getNoltReply(id);
      if (isErrorRecord(answer)) {
        // The id comes after the spread so that it wins over an id in the error.
        d.dispatch(ActionTypes.NOLT_REPLIES__LOAD_DETAIL_ERROR, {
          ...resolveError(answer.error),
          id,
        });
      } else if (!isPlainObject(answer)) {
        d.dispatch(ActionTypes.NOLT_REPLIES__LOAD_DETAIL_ERROR, { ...unreadableAnswer(), id });
      } else {
        // Filed under the id asked for, whatever id the answer names.
        d.dispatch(ActionTypes.NOLT_REPLIES__LOAD_DETAIL_SUCCESS, {
          ...answer,
          id: String(answer.id) === String(id) ? (answer.id ?? id) : id,
        });
      }
      // After an error record or an unreadable answer the caller gets that raw answer, not the
      // resolved error that was dispatched.
      return answer;
    } catch (e) {
      const error = { ...resolveError(e), id };
      d.dispatch(ActionTypes.NOLT_REPLIES__LOAD_DETAIL_ERROR, error);
      return error;
    }
  };
}

export const clearError = () => dispatchAction(ActionTypes.NOLT_REPLIES__CLEAR_ERROR);
