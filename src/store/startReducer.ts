import { storeReducer } from './reducers';
import type { RootState } from './reducers';
import type { StartReducer, StartReducerContract } from './startReducer.types';
import * as thisModule from './startReducer';

// The phone bundle is one file: every slice's reducer is there from the start.
export function startReducer(preloaded: Partial<RootState>): StartReducer {
  return { reducer: storeReducer, preloaded, attach: () => {} };
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies StartReducerContract;
