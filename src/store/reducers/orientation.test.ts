/*
 * Runs the orientation reducer through platform reports, locks and unlocks, and checks which
 * actions leave the state alone.
 */
import { ActionTypes } from '../actionTypes';

import orientationReducer, { initialState } from './orientation';

const act = (type: string, payload?: unknown) => ({ type, payload }) as any;

describe('orientation reducer', () => {
  it('records reported orientations, and a lock sets portrait at once', () => {
    let state = orientationReducer(
      initialState,
      act(ActionTypes.ORIENTATION__ON_CHANGE, 'LANDSCAPE'),
    );
    expect(state).toEqual({ orientation: 'LANDSCAPE', error: null });
    // This action carries no payload: the reducer sets PORTRAIT itself and does not wait for the
    // platform to report the change.
    state = orientationReducer(state, act(ActionTypes.ORIENTATION__LOCK_TO_PORTRAIT_SUCCESS));
    expect(state).toEqual({ orientation: 'PORTRAIT', error: null });
  });

  it('keeps the orientation after a failed lock until the next event clears the error', () => {
    let state = orientationReducer(
      initialState,
      act(ActionTypes.ORIENTATION__ON_CHANGE, 'LANDSCAPE'),
    );
    // A failed lock touches just the error, so LANDSCAPE stays until a later report replaces it.
    state = orientationReducer(
      state,
      act(ActionTypes.ORIENTATION__LOCK_TO_PORTRAIT_FAILURE, { error: { message: 'no' } }),
    );
    expect(state).toEqual({ orientation: 'LANDSCAPE', error: { error: { message: 'no' } } });
    expect(
      orientationReducer(state, act(ActionTypes.ORIENTATION__ON_CHANGE, 'PORTRAIT')).error,
    ).toBeNull();
  });

  test.each([
    ActionTypes.ORIENTATION__UNLOCK_SUCCESS,
    ActionTypes.ORIENTATION__UNLOCK_ERROR,
    ActionTypes.SIGN_OUT,
    ActionTypes.APP_RESET,
  ])('%s leaves the slice as it is', (type) => {
    // LANDSCAPE is set first on purpose. From the initial state a reset would return the same
    // object, and the toBe below could not tell it from no change.
    const state = orientationReducer(
      initialState,
      act(ActionTypes.ORIENTATION__ON_CHANGE, 'LANDSCAPE'),
    );
    expect(orientationReducer(state, act(type))).toBe(state);
  });
});
