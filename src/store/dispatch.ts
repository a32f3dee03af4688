import { resolveError, type ErrorRecord } from '@/services/errors';

import { ActionTypes, type ActionType } from './actionTypes';
import type { ActionPayloads } from './payloads';

/** The payload each action type carries; a type absent from the map carries none. */
export type PayloadOf<T extends ActionType> = T extends keyof ActionPayloads
  ? ActionPayloads[T]
  : undefined;

/** The payload argument of a dispatch: required where the type carries one, absent where it does not. */
export type PayloadArgs<T extends ActionType> = T extends keyof ActionPayloads
  ? undefined extends ActionPayloads[T]
    ? [payload?: ActionPayloads[T]]
    : [payload: ActionPayloads[T]]
  : [payload?: undefined];

/** One action of the store; switching on `type` narrows `payload`. */
export type StoreAction<T extends ActionType = ActionType> = {
  [K in T]: { type: K; payload?: PayloadOf<K> };
}[T];

/** Any function that takes the store's actions. */
type ActionSink = (action: never) => unknown;

/** One per run of an asynchronous creator: the only way a run talks to the store. */
export class ActionDispatcher {
  readonly _dispatch: ActionSink;

  constructor(dispatch: ActionSink) {
    this._dispatch = dispatch;
  }

  dispatch<T extends ActionType>(type: T, ...[payload]: PayloadArgs<T>): void {
    (this._dispatch as (action: StoreAction) => unknown)({ type, payload } as StoreAction);
  }
}

/**
 * A one-step operation: dispatches `{type, payload}` and turns anything the
 * dispatch throws (a reducer or a listener failing) into `errorType`.
 */
export function dispatchAction<T extends ActionType>(
  type: T,
  ...args: [...PayloadArgs<T>, ErrorType?]
) {
  const [payload, errorType = ActionTypes.ERROR] = args as unknown as [unknown?, ErrorType?];
  return async (dispatch: ActionSink): Promise<void> => {
    const dispatcher = new ActionDispatcher(dispatch);
    try {
      (dispatcher.dispatch as (type: ActionType, payload?: unknown) => void)(type, payload);
    } catch (e) {
      try {
        dispatcher.dispatch(errorType, resolveError(e));
      } catch {
        // The error report itself failed; nothing more can be done here.
      }
    }
  };
}

/** The action types that carry a resolved error record. */
type ErrorType = {
  [K in ActionType]: PayloadOf<K> extends ErrorRecord ? K : never;
}[ActionType];

/** The payload of an action narrowed by its type; an absent payload reads as an empty record. */
export function payloadFor<T extends ActionType>(action: {
  type: T;
  payload?: PayloadOf<T>;
}): Partial<NonNullable<PayloadOf<T>>> {
  const { payload } = action;
  return (payload && typeof payload === 'object' ? payload : {}) as Partial<
    NonNullable<PayloadOf<T>>
  >;
}

/** Reducers read an absent payload as an empty record. */
export function payloadOf<P extends object = Record<string, unknown>>(action: {
  payload?: unknown;
}): P {
  const { payload } = action;
  return (payload && typeof payload === 'object' ? payload : {}) as P;
}
