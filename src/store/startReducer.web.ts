import { combineReducers, type Reducer, type Store } from 'redux';

import { whenAfterStartLoads } from '@/chunks/afterStartLoader';

import type { StoreAction } from './dispatch';
import type { RootState, SliceKey, sliceReducers as allSliceReducers } from './reducers';
import { firstSliceReducers } from './reducers/firstSlices';
import { sliceKeys } from './reducers/sliceKeys';
import type { StartReducer, StartReducerContract } from './startReducer.types';
import * as thisModule from './startReducer.web';

type SliceTable = typeof allSliceReducers;
type AnyReducer = Reducer<unknown, StoreAction, unknown>;
type SliceState = Partial<Record<SliceKey, unknown>>;

const isFirst = (key: SliceKey) => Object.prototype.hasOwnProperty.call(firstSliceReducers, key);

// In the browser the store starts with the signed-out slices; the others' reducers come with the
// modules past the first screen. Until then every action is kept, and when they arrive the new
// slices are built from those actions, so the state is what it would have been with all of them
// from the start.
export function startReducer(preloaded: Partial<RootState>): StartReducer {
  const first = combineReducers(firstSliceReducers) as unknown as AnyReducer;
  const kept: StoreAction[] = [];
  let keeping = true;
  const reducer = (state: unknown, action: StoreAction) => {
    if (keeping) kept.push(action);
    return first(state, action);
  };
  const start: SliceState = {};
  const later: SliceState = {};
  for (const key of Object.keys(preloaded) as SliceKey[]) {
    (isFirst(key) ? start : later)[key] = preloaded[key];
  }
  const attach = (store: Store<RootState, StoreAction>) =>
    whenAfterStartLoads((chunk) => {
      keeping = false;
      injectLaterSlices(store, chunk.sliceReducers, later, kept.splice(0));
    });
  return {
    reducer: reducer as unknown as StartReducer['reducer'],
    preloaded: start as Partial<RootState>,
    attach,
  };
}

function injectLaterSlices(
  store: Store<RootState, StoreAction>,
  table: SliceTable,
  preloaded: SliceState,
  actions: StoreAction[],
): void {
  const laterKeys = sliceKeys.filter((key) => !isFirst(key));
  const laterTable = Object.fromEntries(laterKeys.map((key) => [key, table[key]]));
  const laterReducer = combineReducers(laterTable) as unknown as AnyReducer;
  let built: unknown = preloaded;
  for (const action of actions) built = laterReducer(built, action);
  let carried = built as SliceState | undefined;
  const full = combineReducers(table) as unknown as AnyReducer;
  store.replaceReducer(((state: SliceState | undefined, action: StoreAction) => {
    if (carried) {
      const from = carried;
      carried = undefined;
      // In the table's order: the order of the state's keys.
      state = Object.fromEntries(
        sliceKeys.map((key) => [key, isFirst(key) ? state?.[key] : from[key]]),
      ) as SliceState;
    }
    return full(state, action);
  }) as unknown as StartReducer['reducer']);
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies StartReducerContract;
