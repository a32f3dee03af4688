import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import type { StoreAction } from './dispatch';
import type { AppStore } from './index';
import { storeReducer, type RootState } from './reducers';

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
