import type { Reducer, Store } from 'redux';

import type { StoreAction } from './dispatch';
import type { RootState } from './reducers';
import type * as native from './startReducer';

/** The reducer a new store starts with, and how the store later takes the slices it lacks. */
export interface StartReducer {
  reducer: Reducer<RootState, StoreAction, Partial<RootState>>;
  /** The state the store starts from: the slices `reducer` keeps. */
  preloaded: Partial<RootState>;
  attach: (store: Store<RootState, StoreAction>) => void;
}

/** What startReducer.ts and startReducer.web.ts both export; each side checks itself against it. */
export type StartReducerContract = Pick<typeof native, 'startReducer'>;
