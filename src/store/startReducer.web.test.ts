/*
 * Compares a browser store, which starts with some slices and gains the rest later, with a
 * reference store that has them all from the start. The chunk loader is mocked so that each test
 * decides when the later reducers arrive. Both stores receive the same actions or starting slices,
 * and their final states must be equal.
 */
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { exampleUser } from '@test/examples';

import { ActionTypes } from './actionTypes';
import type { StoreAction } from './dispatch';
import { configureStore } from './index';
import { sliceKeys, sliceReducers, type RootState } from './reducers';
import { firstSliceReducers } from './reducers/firstSlices';
import { startReducer } from './startReducer.web';

type Chunk = { sliceReducers: typeof sliceReducers };

/**
 * The mock only records the callbacks; nothing arrives until a test calls them with the reducer
 * table.
 */
const arrivals: ((chunk: Chunk) => void)[] = [];

jest.mock('@/chunks/afterStartLoader', () => ({
  whenAfterStartLoads: (take: (chunk: Chunk) => void) => arrivals.push(take),
}));

const bundle = { id: 7, name: 'Summer bundle', credits: 12 };
const otherBundle = { id: 8, name: 'Camp bundle', credits: 3 };
const snack = {
  type: ActionTypes.SNACKBAR__QUEUE,
  payload: { scope: 'main', type: 'notice', props: {} },
};

// Sign-ins and a sign-out before the later slices arrive, which the note slice handles.
const before = [
  { type: ActionTypes.SIGN_IN__START },
  { type: ActionTypes.SIGN_IN__SUCCESS, payload: { user: exampleUser(), bundle } },
  snack,
  { type: ActionTypes.SIGN_OUT },
  {
    type: ActionTypes.SIGN_IN__SUCCESS,
    payload: { user: exampleUser({ id: 2 }), bundle: otherBundle },
  },
] as StoreAction[];
const after = [snack] as StoreAction[];

function browserStore(preloaded: Partial<RootState> = {}): Store<RootState, StoreAction> {
  // The list is shared between tests, so a callback left from an earlier store would otherwise run
  // again here.
  arrivals.length = 0;
  const start = startReducer(preloaded);
  const store = createStore(start.reducer, start.preloaded, applyMiddleware(thunk)) as Store<
    RootState,
    StoreAction
  >;
  // Attaching comes after creation because the arriving slices are put in by replacing this
  // store's reducer.
  start.attach(store);
  return store;
}

const firstKeys = Object.keys(firstSliceReducers);

describe('the browser store before and after the later slices arrive', () => {
  it('starts with the signed-out slices alone', () => {
    const store = browserStore();
    expect(Object.keys(store.getState())).toEqual(sliceKeys.filter((k) => firstKeys.includes(k)));
  });

  it('builds the later slices from every action so far, as a store with all of them has them', () => {
    const store = browserStore();
    const reference = configureStore();
    before.forEach((action) => {
      store.dispatch(action);
      reference.dispatch(action);
    });
    arrivals.forEach((take) => take({ sliceReducers }));
    // Dispatched once the slices are in, to show that the replaced reducer goes on handling new
    // actions.
    after.forEach((action) => {
      store.dispatch(action);
      reference.dispatch(action);
    });
    const state = store.getState();
    // Comparing arrays also checks the order of the keys, which the object comparison below
    // ignores.
    expect(Object.keys(state)).toEqual([...sliceKeys]);
    expect(state).toEqual(reference.getState());
    // The last sign-in, after the sign-out, decides the bundle, so replaying the actions out of
    // order would show here.
    expect(state.newNoltNote.bundle).toEqual(otherBundle);
  });

  it('keeps the later slices it was given at the start', () => {
    const reference = configureStore({
      newNoltNote: { ...configureStore().getState().newNoltNote, bundle },
    });
    const store = browserStore({ newNoltNote: reference.getState().newNoltNote });
    // The slice given at the start is held back until its reducer exists, then appears with its
    // own bundle.
    expect(store.getState().newNoltNote).toBeUndefined();
    arrivals.forEach((take) => take({ sliceReducers }));
    expect(store.getState()).toEqual(reference.getState());
  });
});
