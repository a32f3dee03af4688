import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import type { StoreAction } from '@/store/dispatch';
import type { AppStore } from '@/store';
import { storeReducer, type RootState } from '@/store/reducers';

/** A real store that also records every plain action it reduces; for tests. */
export function recordingStore(initialState: Partial<RootState> = {}) {
  const actions: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (action && typeof action === 'object') actions.push(action as StoreAction);
    return next(action);
  };
  const store = createStore(
    storeReducer,
    initialState,
    applyMiddleware(thunk, recorder),
  ) as AppStore;
  return {
    store,
    actions,
    /** The same record as `actions`. */
    seen: actions,
    types: () => actions.map((action) => action.type),
    clear: () => {
      actions.length = 0;
    },
  };
}

/** An action from loose test input, for reducers that must cope with whatever arrives. */
export function testAction(type: string, payload?: unknown): StoreAction {
  return { type, payload } as StoreAction;
}
