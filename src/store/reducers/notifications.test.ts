/*
 * Checks that opening a push stores its payload and that consuming it, an app reset or a sign-out
 * brings back the empty state.
 */
import { ActionTypes } from '../actionTypes';

import reducer, { initialState } from './notifications';

describe('notifications slice', () => {
  const payload = { type: 'Newsletters', id: 3, messageId: 'm1' };

  it('stores the opened push whole', () => {
    const first = reducer(initialState, {
      type: ActionTypes.NOTIFICATION__OPEN_SUCCESS,
      payload: { type: 'Tagged Photo', x: 1 },
    });
    // The second open replaces the first payload rather than merging with it: a leftover x: 1
    // would fail toEqual.
    expect(reducer(first, { type: ActionTypes.NOTIFICATION__OPEN_SUCCESS, payload }).data).toEqual(
      payload,
    );
  });

  it.each([ActionTypes.NOTIFICATION__CONSUME, ActionTypes.APP_RESET, ActionTypes.SIGN_OUT])(
    '%s drops a waiting push',
    (type) => {
      const state = reducer(initialState, {
        type: ActionTypes.NOTIFICATION__OPEN_SUCCESS,
        payload,
      });
      expect(reducer(state, { type })).toEqual({ data: { type: '' }, error: null });
    },
  );
});
