/*
 * Loads pages of sent letters and reports each step to the store. `load`, `loadMore` and `refresh`
 * share `loadPage` and differ only in their three action types and the page. A failure is
 * dispatched and returned as the result, so callers have to inspect the outcome instead of
 * catching.
 */
import { serverApi, type NoltNotesAnswer } from '@/services/api';
import { resolveError } from '@/services/errors';

import { ActionTypes, type ActionType } from '../actionTypes';
import { ActionDispatcher, dispatchAction } from '../dispatch';
import { isErrorRecord, type Outcome, type Run } from '../run';

type Triple = [start: ActionType, success: ActionType, failure: ActionType];

type Loaded = Outcome<NoltNotesAnswer>;

function loadPage([start, success, failure]: Triple, page = 1): Run<Loaded> {
  return async (dispatch) => {
    const d = new ActionDispatcher(dispatch);
    try {
      d.dispatch(start);
      const answer = await serverApi.sentNoltNotes.getSentNoltNotes(page);
      // A refused request arrives here as a returned record; the `catch` below handles what is
      // thrown. Both end in the same failure action.
      if (isErrorRecord(answer)) {
        const error = resolveError(answer.error);
        d.dispatch(failure, error);
        return error;
      }
      d.dispatch(success, answer);
      // The stamp follows the success action, so a failed refresh leaves the old time standing.
      if (page === 1)
        d.dispatch(ActionTypes.LAST_UPDATED__SET_REFRESH_TIME, { type: 'sent_noltnotes' });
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
    ActionTypes.SENT_NOLT_NOTES__LOAD_START,
    ActionTypes.SENT_NOLT_NOTES__LOAD_SUCCESS,
    ActionTypes.SENT_NOLT_NOTES__LOAD_FAILURE,
  ]);

/** The notes tab passes the slice's `page`, the next one to ask for. */
export const loadMore = (page = 1): Run<Loaded> =>
  loadPage(
    [
      ActionTypes.SENT_NOLT_NOTES__LOAD_MORE_START,
      ActionTypes.SENT_NOLT_NOTES__LOAD_MORE_SUCCESS,
      ActionTypes.SENT_NOLT_NOTES__LOAD_MORE_FAILURE,
    ],
    page,
  );

export const refresh = (): Run<Loaded> =>
  loadPage([
    ActionTypes.SENT_NOLT_NOTES__REFRESH_START,
    ActionTypes.SENT_NOLT_NOTES__REFRESH_SUCCESS,
    ActionTypes.SENT_NOLT_NOTES__REFRESH_FAILURE,
  ]);

export const clearError = () => dispatchAction(ActionTypes.SENT_NOLT_NOTES__CLEAR_ERROR);
