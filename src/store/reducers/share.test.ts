/*
 * Sends chains of actions through the share reducer, feeding each result into the next call, so
 * that a later step also shows what earlier ones left behind. One chain follows the settings
 * record and the other the share request.
 */
import { ActionTypes } from '../actionTypes';

import shareReducer, { initialState } from './share';

/**
 * The cast to any lets a test pair an action type with whatever payload it needs.
 */
const act = (type: string, payload?: unknown) => ({ type, payload }) as any;

describe('share reducer', () => {
  it('replaces the settings record whole with each settings action', () => {
    let state = shareReducer(initialState, act(ActionTypes.SHARE__SETTINGS_START));
    // toEqual would fail on a leftover `loaded: false` or `error: null`, so this tells replacing
    // from merging.
    expect(state.settings).toEqual({ loading: true });
    state = shareReducer(
      state,
      act(ActionTypes.SHARE__SETTINGS_SUCCESS, {
        defaultHashtag: 'camp',
        shareSettings: ['facebook'],
      }),
    );
    expect(state.settings).toEqual({
      settings: { defaultHashtag: 'camp', shareSettings: ['facebook'] },
      loaded: true,
      loading: false,
    });
    state = shareReducer(state, act(ActionTypes.SHARE__SETTINGS_FAILURE, { errors: ['No'] }));
    expect(state.settings).toEqual({ error: { errors: ['No'] } });
  });

  it('tracks a server share and spreads a failure answer', () => {
    let state = shareReducer(initialState, act(ActionTypes.SHARE__START));
    expect(state).toMatchObject({ loading: true, loaded: false, error: null });
    state = shareReducer(
      state,
      act(ActionTypes.SHARE__FAILURE, { error: { code: 400 }, errors: ['No'] }),
    );
    expect(state).toMatchObject({
      loading: false,
      loaded: false,
      error: { code: 400 },
      errors: ['No'],
    });
    state = shareReducer(state, act(ActionTypes.SHARE__SUCCESS));
    expect(state).toMatchObject({ loading: false, loaded: true, error: null });
    // The failure step added an `errors` key that is still in the state here; INIT has to remove
    // it.
    expect(shareReducer(state, act(ActionTypes.SHARE__INIT))).toEqual(initialState);
  });
});
