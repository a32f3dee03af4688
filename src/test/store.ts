import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import type { StoreAction } from '@/store/dispatch';
import type { AppStore } from '@/store';
import { rootReducer, type RootState } from '@/store/reducers';

/** A real store that also records every plain action it reduces; for tests. */
export function recordingStore(initialState: Partial<RootState> = {}) {
  const actions: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (action && typeof action === 'object') actions.push(action as StoreAction);
    return next(action);
  };
  const store = createStore(
    rootReducer as any,
    initialState as any,
    applyMiddleware(thunk, recorder),
  ) as unknown as AppStore;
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
