/*
 * Reads the landscape selector from a real store: false in the starting state, true once an
 * orientation change carries 'LANDSCAPE'.
 */
import { ActionTypes } from '../actionTypes';
import { configureStore } from '../index';

import { isLandscape } from './orientation';

describe('orientation selectors', () => {
  it('tells a landscape screen', () => {
    const store = configureStore();
    expect(isLandscape(store.getState())).toBe(false);
    store.dispatch({ type: ActionTypes.ORIENTATION__ON_CHANGE, payload: 'LANDSCAPE' });
    expect(isLandscape(store.getState())).toBe(true);
  });
});
