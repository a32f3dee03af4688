/*
 * Checks the noltNoteExpress reducer by running actions through it one at a time, mostly from a
 * state that a success with two campers has filled. The tests follow the slice through loading and
 * failing, the e-mail switch, saving an address and the editing state. Several of them compare by
 * identity, because an action with no effect must return the same object.
 */
import { ActionTypes } from '../actionTypes';
import reducer, { initialState, type NoltNoteExpressState } from './noltNoteExpress';
import { testAction } from '@test/store';

const T = ActionTypes;
/**
 * Passing undefined as the state makes the reducer start from its own initial state.
 */
const run = (state: NoltNoteExpressState | undefined, type: string, payload?: unknown) =>
  reducer(state, testAction(type, payload));

/**
 * Camper 2 has an empty address, so a save meant for camper 1 that reached both would be noticed.
 */
const answer = {
  campers: [
    { id: 1, name: 'Ada', status: 'yes', emailAddress: 'ada@notes.example' },
    { id: 2, name: 'Bo', status: 'no', emailAddress: '' },
  ],
  description: 'Write by e-mail',
  emailNotification: true,
};

describe('noltNoteExpress reducer', () => {
  // A load and a refresh behave alike here: each start raises both flags and each success lowers
  // both.
  test.each([
    [T.NOLTNOTEEXPRESS__START, T.NOLTNOTEEXPRESS__SUCCESS],
    [T.NOLTNOTEEXPRESS__REFRESH_START, T.NOLTNOTEEXPRESS__REFRESH_SUCCESS],
  ])('%s sets both flags and %s takes the answer', (start, success) => {
    const started = run(undefined, start);
    expect(started).toMatchObject({ loading: true, refreshing: true });
    expect(run(started, success, answer)).toMatchObject({
      ...answer,
      loading: false,
      refreshing: false,
    });
  });

  // The second start matters: it shows that campers survive a new request as well as its failure.
  it('keeps the campers of an earlier load and the whole error record on failure', () => {
    const loaded = run(undefined, T.NOLTNOTEEXPRESS__SUCCESS, answer);
    const failed = run(run(loaded, T.NOLTNOTEEXPRESS__START), T.NOLTNOTEEXPRESS__ERROR, {
      error: { message: 'down' },
    });
    expect(failed).toMatchObject({ campers: answer.campers, loading: false, refreshing: false });
    // The payload is stored whole, so the message sits one level deeper, at error.error.message.
    expect(failed.error).toEqual({ error: { message: 'down' } });
  });

  // Each row begins with a failed state that still holds campers, so the test shows both that the
  // error goes and that nothing else is lost with it.
  test.each([
    T.NOLTNOTEEXPRESS__START,
    T.NOLTNOTEEXPRESS__REFRESH_START,
    T.NOLTNOTEEXPRESS__UPDATE_EMAIL_NOTIFICATION,
    T.NOLTNOTEEXPRESS__SAVE_EMAIL_ADDRESS,
    T.NOLTNOTEEXPRESS__CART_START,
  ])('%s clears the failure of the request before', (type) => {
    const failed = run(
      run(undefined, T.NOLTNOTEEXPRESS__SUCCESS, answer),
      T.NOLTNOTEEXPRESS__ERROR,
      {
        error: { message: 'down' },
      },
    );
    const next = run(failed, type);
    expect(next.error).toBeNull();
    expect(next.campers).toEqual(answer.campers);
  });

  // The loaded value is the opposite of the accepted one, so the test cannot pass by leaving the
  // switch alone.
  test.each([true, false])('the switch takes the accepted value %s', (value) => {
    const loaded = run(undefined, T.NOLTNOTEEXPRESS__SUCCESS, {
      ...answer,
      emailNotification: !value,
    });
    expect(
      run(loaded, T.NOLTNOTEEXPRESS__UPDATE_EMAIL_NOTIFICATION_SUCCESS, {
        emailNotification: value,
      }).emailNotification,
    ).toBe(value);
  });

  // A reducer that flipped the switch would end at false after two successes; taking the value
  // from the payload gives true both times.
  it('stays put when the same value is accepted twice', () => {
    let state = run(undefined, T.NOLTNOTEEXPRESS__SUCCESS, { ...answer, emailNotification: false });
    state = run(state, T.NOLTNOTEEXPRESS__UPDATE_EMAIL_NOTIFICATION_SUCCESS, {
      emailNotification: true,
    });
    state = run(state, T.NOLTNOTEEXPRESS__UPDATE_EMAIL_NOTIFICATION_SUCCESS, {
      emailNotification: true,
    });
    expect(state.emailNotification).toBe(true);
  });

  it('writes a saved address to its camper only, with the result message', () => {
    const loaded = run(undefined, T.NOLTNOTEEXPRESS__SUCCESS, answer);
    const saved = run(loaded, T.NOLTNOTEEXPRESS__SAVE_EMAIL_ADDRESS_SUCCESS, {
      newAddress: 'ada.l@notes.example',
      message: 'Address changed',
      changeSuccess: 1,
      updateEmailDetail: { personId: 1, email: 'ada.l', userId: 7 },
    });
    expect(saved.campers.map((c) => c.emailAddress)).toEqual(['ada.l@notes.example', '']);
    expect(saved).toMatchObject({ isExisting: 1, message: 'Address changed' });
    // Hiding the message resets the result too, and null is distinct from the 0 of a refused save.
    expect(run(saved, T.NOLTNOTEEXPRESS__DISABLE_MESSAGE)).toMatchObject({
      isExisting: null,
      message: '',
    });
  });

  // The message must reach the user even when no row changes. changeSuccess is 0 here, which also
  // checks that 0 is kept and not turned into null.
  it('sets the result even for a person id that no camper has', () => {
    const loaded = run(undefined, T.NOLTNOTEEXPRESS__SUCCESS, answer);
    const saved = run(loaded, T.NOLTNOTEEXPRESS__SAVE_EMAIL_ADDRESS_SUCCESS, {
      newAddress: 'x@notes.example',
      message: 'Taken',
      changeSuccess: 0,
      updateEmailDetail: { personId: 99 },
    });
    expect(saved.campers).toEqual(answer.campers);
    expect(saved).toMatchObject({ isExisting: 0, message: 'Taken' });
  });

  // Both flags are set by hand, since the cart start does not raise them.
  it('clears the flags on a cart add even when no load ran', () => {
    expect(
      run(
        { ...initialState, loading: true, refreshing: true },
        T.NOLTNOTEEXPRESS__CART_ADD_SUCCESS,
      ),
    ).toMatchObject({
      loading: false,
      refreshing: false,
    });
  });

  it('records which address is being edited', () => {
    const editing = run(undefined, T.NOLTNOTEEXPRESS__DISABLE_EDIT, {
      isEditable: true,
      selectedCamperId: 2,
    });
    expect(editing).toMatchObject({ isEditable: true, selectedCamperId: 2 });
    // The second action names no camper, and the earlier selection of 2 must not stay behind.
    expect(run(editing, T.NOLTNOTEEXPRESS__DISABLE_EDIT, { isEditable: false })).toMatchObject({
      isEditable: false,
      selectedCamperId: null,
    });
  });

  // The first three would clear an error, but none is set after a success, so they return the same
  // object. Sign-out and reset have no case in this reducer and fall through to the default.
  test.each([
    T.NOLTNOTEEXPRESS__UPDATE_EMAIL_NOTIFICATION,
    T.NOLTNOTEEXPRESS__SAVE_EMAIL_ADDRESS,
    T.NOLTNOTEEXPRESS__CART_START,
    T.SIGN_OUT,
    T.APP_RESET,
  ])('%s changes nothing', (type) => {
    const loaded = run(undefined, T.NOLTNOTEEXPRESS__SUCCESS, answer);
    expect(run(loaded, type)).toBe(loaded);
  });
});
