/*
 * Sends actions through the session reducer and compares the members they should change. A table
 * holds the cases that need just one starting state, one action and the expected members, while
 * the separate tests below cover resets, outdated answers and the denied token check. The filled
 * signedIn state is shared by many cases. Partial matches are used where only some members matter,
 * and full equality or identity where something left over, or a needless new object, has to fail
 * the test.
 */
import { ActionTypes } from '../actionTypes';

import reducer, { initialState, type SessionState } from './session';
import { testAction } from '@test/store';

/**
 * Many values differ from the initial ones, such as reviewCount 2 and hideBanner true, so an
 * unwanted reset shows up. The object is shared between tests, which works only as long as the
 * reducer never changes its input.
 */
const signedIn: SessionState = {
  ...initialState,
  accessToken: { loading: false, loaded: true, error: null, deleteLoading: false },
  user: {
    id: 5,
    firstname: 'Ann',
    credits: 10,
    notificationsViewedAt: 'a',
    newNotificationCount: 3,
  },
  campers: [
    { id: 1, shortName: 'Bo' },
    { id: 2, shortName: 'Cy' },
  ],
  currentCamp: { organizationId: 9, name: 'Camp' },
  bundle: { photoGalleryAccess: true },
  reviewCount: 2,
  hideBanner: true,
};

/**
 * Calls are nested to build a history: the innermost action happens first.
 */
const apply = (state: SessionState, type: string, payload?: unknown) =>
  reducer(state, testAction(type, payload));

describe('session slice', () => {
  // Each row gives a name, the state before, the action, its payload and the expected members.
  // Some results are worked out: subtracting 3 credits from 10 leaves 7, and a finished review
  // takes the count from 2 to 3 although the payload says 99. In the unknown camper row, id 77
  // matches neither camper, so the campers stay and just the setSessions member changes. The
  // notifications row expects both members to become undefined, because the payload has no user to
  // read them from.
  it.each<[string, SessionState, string, unknown, Partial<SessionState>]>([
    [
      'token load',
      initialState,
      ActionTypes.TOKEN__LOAD,
      undefined,
      { accessToken: { loading: true, loaded: false, error: null, deleteLoading: false } },
    ],
    [
      'token denied',
      apply(initialState, ActionTypes.TOKEN__LOAD),
      ActionTypes.TOKEN__VALIDATION_DENIED,
      undefined,
      { accessToken: { loading: false, loaded: true, error: null, deleteLoading: false } },
    ],
    [
      'token validated merges the payload',
      apply(initialState, ActionTypes.TOKEN__LOAD),
      ActionTypes.TOKEN__VALIDATION_SUCCESS,
      { user: { id: 1 }, reviewCount: 4 },
      {
        user: { id: 1 },
        reviewCount: 4,
        loaded: true,
        accessToken: { ...initialState.accessToken, loaded: true },
      },
    ],
    [
      'sign-in empty',
      { ...initialState, loading: true },
      ActionTypes.SIGN_IN__EMPTY,
      undefined,
      { loading: false, empty: true },
    ],
    [
      'sign-in invalid',
      { ...initialState, loading: true },
      ActionTypes.SIGN_IN__INVALID,
      undefined,
      { loading: false, invalid: true },
    ],
    [
      'sign-in failure keeps error and errors',
      { ...initialState, loading: true },
      ActionTypes.SIGN_IN__FAILURE,
      { error: { code: 401 }, errors: ['Wrong password'] },
      { loading: false, error: { code: 401 }, errors: ['Wrong password'] },
    ],
    [
      'refresh start',
      signedIn,
      ActionTypes.SESSION__REFRESH_START,
      undefined,
      { refreshing: true },
    ],
    [
      'refresh keeps members the answer lacks',
      { ...signedIn, refreshing: true },
      ActionTypes.SESSION__REFRESH,
      { user: { id: 5, credits: 1 } },
      {
        user: { id: 5, credits: 1 },
        bundle: { photoGalleryAccess: true },
        hideBanner: true,
        refreshing: false,
        loaded: true,
      },
    ],
    [
      'refresh error',
      { ...signedIn, refreshing: true },
      ActionTypes.SESSION__REFRESH_ERROR,
      {},
      { refreshing: false, user: signedIn.user },
    ],
    [
      'status validation',
      signedIn,
      ActionTypes.STATUS__VALIDATION_SUCCESS,
      { camperStatus: 'true', familyManager: true },
      { camperStatus: 'true', familyManager: true },
    ],
    [
      'status validation failure',
      { ...signedIn, camperStatus: 'false', familyManager: true },
      ActionTypes.STATUS__VALIDATION_FAILURE,
      { error: 'No connection' },
      { camperStatus: undefined, familyManager: undefined },
    ],
    [
      'organisation change success',
      signedIn,
      ActionTypes.ORGANIZATION_CHANGE__SUCCESS,
      { currentCamp: { organizationId: 11 } },
      {
        currentCamp: { organizationId: 11 },
        appOnboardingComplete: true,
        orgChange: { loading: false, loaded: true, error: null, deleteLoading: false },
      },
    ],
    [
      'organisation change error',
      signedIn,
      ActionTypes.ORGANIZATION_CHANGE__ERROR,
      { error: { code: 500 } },
      { orgChange: { loading: false, loaded: false, error: { code: 500 }, deleteLoading: false } },
    ],
    [
      'review complete ignores its payload',
      signedIn,
      ActionTypes.REVIEW_COMPLETE,
      { reviewCount: 99 },
      { reviewCount: 3 },
    ],
    [
      'credits subtract',
      signedIn,
      ActionTypes.CREDITS__SUBTRACT,
      { credits: 3 },
      { user: { ...signedIn.user!, credits: 7 } },
    ],
    [
      'notifications viewed without a user in the payload',
      signedIn,
      ActionTypes.NOTIFICATIONS_VIEWED_SUCCESS,
      {},
      {
        user: {
          id: 5,
          firstname: 'Ann',
          credits: 10,
          notificationsViewedAt: undefined,
          newNotificationCount: undefined,
        },
      },
    ],
    [
      'camper sessions for an unknown camper change only setSessions',
      signedIn,
      ActionTypes.SET_SESSIONS__SUCCESS,
      { id: 77, sessions: [{ id: 1 }] },
      { campers: signedIn.campers, setSessions: { loading: false, loaded: true, error: null } },
    ],
    [
      'camper sessions for a known camper',
      signedIn,
      ActionTypes.SET_SESSIONS__SUCCESS,
      { id: 2, sessions: [{ id: 1 }] },
      {
        campers: [
          { id: 1, shortName: 'Bo' },
          { id: 2, shortName: 'Cy', sessions: [{ id: 1 }] },
        ],
      },
    ],
    [
      'delete account success',
      { ...signedIn, deleteLoading: true },
      ActionTypes.SESSION__DELETE_ACCOUNT_SUCCESS,
      { isDeleted: true },
      { deleteLoading: false, isDeleted: true },
    ],
    [
      'campers list refresh',
      signedIn,
      ActionTypes.CAMPER__REFRESH_CAMPERS_LIST_SUCCESS,
      { campers: [{ id: 3 }] },
      { campers: [{ id: 3 }] },
    ],
  ])('%s', (_name, state, type, payload, expected) => {
    const next = apply(state, type, payload);
    // Members not named in the row aren't checked, so a row doesn't prove that the rest stayed the
    // same.
    expect(next).toMatchObject(expected as object);
    // Only actions that change something fit in the table; one that is ignored returns the same
    // object and would fail here.
    expect(next).not.toBe(state);
  });

  it('sign-out returns the initial state with the token check loaded', () => {
    // The initial state has no twilio member, so adding one shows that members which arrive with
    // actions vanish as well.
    const next = apply({ ...signedIn, twilio: { binding: 1 } }, ActionTypes.SIGN_OUT);
    // The token check counts as finished after a sign-out; with loaded false the slice would look
    // as if the check were still to come.
    expect(next).toEqual({
      ...initialState,
      accessToken: { loading: false, loaded: true, error: null, deleteLoading: false },
    });
    expect(next.user).toBeUndefined();
    // The fixture had 2 here, so 0 proves a real reset.
    expect(next.reviewCount).toBe(0);
  });

  it('sign-in start keeps only the token sub-state and shows itself busy', () => {
    // A denial without an error resets the slice and marks the token check as loaded, which is the
    // sub-state the sign-in start has to carry over.
    const denied = apply(
      { ...initialState, empty: true, invalid: true, error: { code: 1 } },
      ActionTypes.TOKEN__VALIDATION_DENIED,
    );
    const next = apply(denied, ActionTypes.SIGN_IN__START);
    // Full equality makes any leftover besides accessToken fail, and loading is the only flag
    // raised.
    expect(next).toEqual({ ...initialState, accessToken: denied.accessToken, loading: true });
    expect(next.accessToken.loaded).toBe(true);
  });

  it('APP_RESET leaves the slice identical', () => {
    // Neither the core nor a member reducer may answer this action, so the very same object is
    // expected. Clearing the signed-in records is left to SIGN_OUT.
    expect(apply(signedIn, ActionTypes.APP_RESET)).toBe(signedIn);
  });

  it('drops a code check answer for an earlier code', () => {
    // Code B is the one being checked now, so an answer for A belongs to an earlier request.
    const started = apply(initialState, ActionTypes.CHECK_TOKEN__START, { token: 'B' });
    // Identity shows that the late answer changed nothing, not even the loading flag, and B is
    // still awaited.
    expect(apply(started, ActionTypes.CHECK_TOKEN__SUCCESS, { token: 'A' })).toBe(started);
    // An error for the earlier code is dropped in the same way as a success.
    expect(apply(started, ActionTypes.CHECK_TOKEN__ERROR, { token: 'A', error: {} })).toBe(started);
    // The answer that matches ends the wait and leaves the code in place.
    expect(apply(started, ActionTypes.CHECK_TOKEN__SUCCESS, { token: 'B' }).checkToken).toEqual({
      token: 'B',
      loading: false,
      loaded: true,
      error: null,
    });
  });

  it('drops an e-mail answer for another address but takes every error', () => {
    const started = apply(initialState, ActionTypes.UNIQUE_EMAIL__INIT, { email: 'b@x' });
    // The late answer says unique, which would be wrong to show for b@x.
    expect(apply(started, ActionTypes.UNIQUE_EMAIL__SUCCESS, { email: 'a@x', unique: true })).toBe(
      started,
    );
    // Here unique is false while loaded is true: the request went well and the address is taken.
    // Before an answer the value is null.
    expect(
      apply(started, ActionTypes.UNIQUE_EMAIL__SUCCESS, { email: 'b@x', unique: false })
        .uniqueEmail,
    ).toMatchObject({
      loading: false,
      loaded: true,
      unique: false,
    });
    // This payload carries no address to compare, so the error is accepted for whatever check is
    // running.
    expect(
      apply(started, ActionTypes.UNIQUE_EMAIL__ERROR, { error: { code: 500 } }).uniqueEmail.error,
    ).toEqual({ code: 500 });
  });

  it('maps the sessions of an invitation code', () => {
    // The answer says orgType and orgLabel, while the slice stores them as organizationType and
    // organizationLabel; the remaining names checked below are the same on both sides.
    const next = apply(initialState, ActionTypes.LOAD_SESSIONS__SUCCESS, {
      token: 'T',
      sessions: [{ id: 1 }],
      orgType: 'school',
      orgLabel: 'school',
      participantLabel: 'student',
      organizationName: 'North',
      organizationId: 4,
      display: true,
    });
    expect(next.sessions).toMatchObject({
      token: 'T',
      loaded: true,
      organizationType: 'school',
      organizationLabel: 'school',
      participantLabel: 'student',
      organizationName: 'North',
      organizationId: 4,
    });
    // The answer brings no relationship options, and none are expected for these labels.
    expect(next.sessions.relationshipOptions).toBeUndefined();
  });

  it('a fault in the start-up check ends the wait', () => {
    const error = { message: 'boom' };
    const next = apply(
      apply(initialState, ActionTypes.TOKEN__LOAD),
      ActionTypes.TOKEN__VALIDATION_FAILURE,
      {
        error,
      },
    );
    // For the token check, loaded means that it is over, not that it succeeded. It therefore
    // becomes true along with the error, and whatever waits for the check can go on.
    expect(next.accessToken).toEqual({ loading: false, loaded: true, error, deleteLoading: false });
    expect(next.user).toBeUndefined();
  });

  it('a transient denial carries its error', () => {
    const error = { message: 'Network request failed' };
    const next = apply(initialState, ActionTypes.TOKEN__VALIDATION_DENIED, { error });
    // The error is kept twice: in the accessToken member by its own reducer, and at the top of the
    // slice by the core reducer.
    expect(next.accessToken).toMatchObject({ loaded: true, error });
    expect(next.error).toBe(error);
  });

  it('a denial leaves no user behind, so nothing takes it for a restored session', () => {
    // This local state hides the shared fixture of the same name; its user comes in through a real
    // sign-up action.
    const signedIn = apply(initialState, ActionTypes.SIGN_UP__SUCCESS, {
      user: { id: 5, firstname: 'Rosa' },
    });
    // The denial has no error in its payload, so it takes the path that rebuilds the slice.
    const next = apply(
      apply(signedIn, ActionTypes.TOKEN__LOAD),
      ActionTypes.TOKEN__VALIDATION_DENIED,
    );
    expect(next.user).toBeUndefined();
    // The reset must not undo the token check: accessToken is carried over and then marked as
    // loaded.
    expect(next.accessToken).toMatchObject({ loading: false, loaded: true });
  });
});
