/*
 * Queues and hides snackbars, addressed by scope and kind. Each creator returns a thunk that
 * dispatches a single action and leaves the rest to the reducer.
 */
import { ActionTypes } from '../actionTypes';
import { ActionDispatcher } from '../dispatch';
import type { SnackKind } from '../reducers/snackbar';
import type { Run } from '../run';

export const MAIN_SCOPE = 'main';

export function queueSnack(
  scope: string,
  type: SnackKind,
  props: Record<string, unknown> = {},
): Run {
  // Left-out props reach the action as an empty object.
  return async (dispatch) => {
    new ActionDispatcher(dispatch).dispatch(ActionTypes.SNACKBAR__QUEUE, { scope, type, props });
  };
}

export function hideSnack(scope: string, type: SnackKind): Run {
  return async (dispatch) => {
    new ActionDispatcher(dispatch).dispatch(ActionTypes.SNACKBAR__HIDE, { scope, type });
  };
}
