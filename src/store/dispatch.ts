import type { Dispatch } from 'redux';

import { resolveError } from '@/services/errors';

import { ActionTypes, type ActionType } from './actionTypes';

export interface StoreAction<P = any> {
  type: ActionType;
  payload?: P;
}

type AnyDispatch = Dispatch<any> | ((action: any) => any);

/** One per run of an asynchronous creator: the only way a run talks to the store. */
export class ActionDispatcher {
  readonly _dispatch: AnyDispatch;

  constructor(dispatch: AnyDispatch) {
    this._dispatch = dispatch;
  }

  dispatch(type: ActionType, payload?: unknown): void {
    this._dispatch({ type, payload } as StoreAction);
  }
}

/**
 * A one-step operation: dispatches `{type, payload}` and turns anything the
 * dispatch throws (a reducer or a listener failing) into `errorType`.
 */
export function dispatchAction(
  type: ActionType,
  payload?: unknown,
  errorType: ActionType = ActionTypes.ERROR,
) {
  return async (dispatch: AnyDispatch): Promise<void> => {
    const dispatcher = new ActionDispatcher(dispatch);
    try {
      dispatcher.dispatch(type, payload);
    } catch (e) {
      try {
        dispatcher.dispatch(errorType, resolveError(e));
      } catch {
        // The error report itself failed; nothing more can be done here.
      }
    }
  };
}

/** Reducers read an absent payload as an empty record. */
export function payloadOf<P extends object = Record<string, any>>(action: {
  payload?: unknown;
}): P {
  const { payload } = action;
  return (payload && typeof payload === 'object' ? payload : {}) as P;
}
