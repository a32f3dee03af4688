/*
 * Walks uploads through start, failure, a new start and success, then checks the actions that lead
 * back to the initial state.
 */
import { ActionTypes } from '../actionTypes';

import profileReducer, { initialState } from './profile';

const act = (type: string, payload?: unknown) => ({ type, payload }) as any;

describe('profile reducer', () => {
  it('tracks one upload at a time; a new start clears the last result', () => {
    let state = profileReducer(
      initialState,
      act(ActionTypes.PROFILE__IMAGE_UPLOAD_START, { camperId: 5 }),
    );
    expect(state.post).toEqual({ loading: true, loaded: false, error: null, camperId: 5 });
    state = profileReducer(
      state,
      act(ActionTypes.PROFILE__IMAGE_UPLOAD_FAILURE, {
        error: { message: 'x' },
        errors: ['Too big'],
      }),
    );
    // The failure payload does not name the camper; the 5 is carried over from the start.
    expect(state.post).toEqual({
      loading: false,
      loaded: false,
      error: { message: 'x' },
      errors: ['Too big'],
      camperId: 5,
    });
    state = profileReducer(state, act(ActionTypes.PROFILE__IMAGE_UPLOAD_START, { camperId: 6 }));
    state = profileReducer(state, act(ActionTypes.PROFILE__IMAGE_UPLOAD_SUCCESS, {}));
    // The whole record is compared, so an error or an errors list left over from camper 5's upload
    // would fail here.
    expect(state.post).toEqual({ loading: false, loaded: true, error: null, camperId: 6 });
  });

  test.each([ActionTypes.PROFILE__IMAGE_UPLOAD_INIT, ActionTypes.SIGN_OUT, ActionTypes.APP_RESET])(
    '%s returns to the initial upload state',
    (type) => {
      // An upload is started first so that there is a loading flag and a camperId to clear.
      const state = profileReducer(
        initialState,
        act(ActionTypes.PROFILE__IMAGE_UPLOAD_START, { camperId: 5 }),
      );
      expect(profileReducer(state, act(type)).post).toEqual({
        loading: false,
        loaded: false,
        error: null,
      });
    },
  );
});
