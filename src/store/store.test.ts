/*
 * Tests the assembled Redux store: its slice list, the ways of binding action creators to it, what
 * signing out and resetting clear, and how a failing dispatch is reported. The slice lists at the
 * top are written out by hand, so a slice added, removed or moved in the reducers fails here until
 * they are updated. Reference checks (toBe) tell an untouched slice from an equal new one, while
 * toEqual checks content alone.
 */
import { ActionTypes } from './actionTypes';
import { dispatchAction } from './dispatch';
import { configureStore, mapActions, mapState, pickActions } from './index';
import { actionsIndex } from './actions';
import { initialStates, sliceKeys, type SliceKey } from './reducers';

/**
 * Order matters as well as content, because the tests compare this array with Object.keys, which
 * gives string keys in insertion order.
 */
const SLICES: SliceKey[] = [
  'app',
  'session',
  'modal',
  'newNoltNote',
  'sentNoltNotes',
  'imagePicker',
  'noltReplies',
  'gallery',
  'newsletters',
  'profile',
  'camper',
  'photoRecognition',
  'favorites',
  'activityFeed',
  'share',
  'lastUpdated',
  'orientation',
  'notifications',
  'downloads',
  'cart',
  'purchasedPhotos',
  'purchases',
  'snackbar',
  'information',
  'userNotifications',
  'noltNoteExpress',
];

/**
 * Neither SIGN_OUT nor APP_RESET may touch these seven. On sign-out session is a special case, and
 * the other 18 of the 26 slices return to their initial records.
 */
const KEPT_BY_BOTH: SliceKey[] = [
  'app',
  'modal',
  'imagePicker',
  'orientation',
  'downloads',
  'snackbar',
  'information',
];
/**
 * APP_RESET keeps these four and session on top of the shared seven, so 12 slices stay and 14
 * return to their initial records.
 */
const CLEARED_BY_SIGN_OUT_ONLY: SliceKey[] = [
  'cart',
  'purchasedPhotos',
  'purchases',
  'noltNoteExpress',
];

/** A state in which every slice is a record that no reducer would make. */
function markedState() {
  // A marker differs from the initial record, so a kept slice can be told from a cleared one.
  // Starting from the initial state, both would look the same.
  return Object.fromEntries(SLICES.map((key) => [key, { marker: key }])) as any;
}

describe('store', () => {
  it('has the 26 slices in order, each at its initial record', () => {
    const state = configureStore().getState();
    expect(Object.keys(state)).toEqual(SLICES);
    expect(sliceKeys).toEqual(SLICES);
    SLICES.forEach((key) => expect(state[key]).toEqual(initialStates[key]));
  });

  it('mapState copies every slice under store', () => {
    const state = configureStore().getState();
    const { store } = mapState(state);
    expect(Object.keys(store)).toEqual(SLICES);
    SLICES.forEach((key) => {
      expect(store[key]).toEqual(state[key]);
      // toEqual alone would also accept the slice itself; the differing reference is what proves a
      // copy.
      expect(store[key]).not.toBe(state[key]);
    });
  });

  it.each([ActionTypes.SKIP_ONBOARDING__START, ActionTypes.ERROR])(
    '%s leaves every slice identical',
    (type) => {
      const store = configureStore();
      const before = store.getState();
      store.dispatch({ type });
      // A reducer that returned an equal but new object for a type it does not handle would fail
      // here, because toBe compares references.
      SLICES.forEach((key) => expect(store.getState()[key]).toBe(before[key]));
    },
  );

  it('a handled action renews only the slices that handle it', () => {
    const store = configureStore();
    const before = store.getState();
    store.dispatch({
      type: ActionTypes.SNACKBAR__QUEUE,
      payload: { scope: 'main', type: 'notice', props: {} },
    });
    const after = store.getState();
    SLICES.filter((key) => key !== 'snackbar').forEach((key) =>
      expect(after[key]).toBe(before[key]),
    );
    expect(after.snackbar).not.toBe(before.snackbar);
  });

  describe.each([
    [ActionTypes.SIGN_OUT, [...KEPT_BY_BOTH]],
    [ActionTypes.APP_RESET, [...KEPT_BY_BOTH, 'session', ...CLEARED_BY_SIGN_OUT_ONLY]],
  ])('after %s', (type, kept) => {
    // A describe body runs while Jest collects the tests, so one dispatch serves all 26 checks for
    // an action. The checks only read the state, so they do not depend on each other.
    const store = configureStore(markedState());
    store.dispatch({ type });
    const state = store.getState() as any;

    it.each(SLICES)('%s', (key) => {
      if ((kept as string[]).includes(key)) {
        expect(state[key]).toEqual({ marker: key });
      } else if (key === 'session') {
        // Reached only for SIGN_OUT, since APP_RESET lists session among the kept slices. The
        // session returns to its initial record except for the token's loaded flag, which must be
        // true.
        expect(state.session).toEqual({
          ...initialStates.session,
          accessToken: { ...initialStates.session.accessToken, loaded: true },
        });
      } else {
        expect(state[key]).toEqual(initialStates[key]);
      }
    });
  });

  it('mapActions binds the 25 namespaces', () => {
    const { actions } = mapActions(configureStore().dispatch);
    // These are the 26 slices less purchasedPhotos and information, which have no namespace, plus
    // navigation, which has no slice: 25 in all.
    expect(Object.keys(actions)).toEqual([
      'session',
      'modal',
      'newNoltNote',
      'sentNoltNotes',
      'imagePicker',
      'noltReplies',
      'gallery',
      'newsletters',
      'profile',
      'camper',
      'app',
      'photoRecognition',
      'favorites',
      'activityFeed',
      'share',
      'lastUpdated',
      'orientation',
      'notifications',
      'downloads',
      'cart',
      'purchases',
      'snackbar',
      'userNotifications',
      'navigation',
      'noltNoteExpress',
    ]);
    expect(actionsIndex.ActionTypes).toBe(ActionTypes);
  });

  it('pickActions binds only the named creators, with fixed extras beside them', () => {
    const store = configureStore();
    const navigator = { navigate: jest.fn() };
    const props = pickActions(
      { lastUpdated: ['reset'], modal: ['close'] },
      { navigator },
    )(store.dispatch);
    // Sorting leaves the order in which extras and actions are merged out of the check.
    expect(Object.keys(props).sort()).toEqual(['actions', 'navigator']);
    expect(props.navigator).toBe(navigator);
    expect(Object.keys(props.actions)).toEqual(['lastUpdated', 'modal']);
    expect(Object.keys(props.actions.modal)).toEqual(['close']);
    store.dispatch({
      type: ActionTypes.LAST_UPDATED__FORCE_REFRESH,
      payload: { type: 'favorites' },
    });
    // The refresh and the reset act on the same entry, so the flag read next reflects the later of
    // the two.
    props.actions.lastUpdated.reset('favorites');
    expect(store.getState().lastUpdated.favorites).toMatchObject({ shouldRefresh: false });
    expect(Object.keys(pickActions({ modal: ['open'] })(store.dispatch))).toEqual(['actions']);
  });

  it('a bound plain action is in the store when the call returns', () => {
    const store = configureStore();
    const { actions } = mapActions(store.dispatch);
    store.dispatch({
      type: ActionTypes.LAST_UPDATED__FORCE_REFRESH,
      payload: { type: 'favorites' },
    });
    actions.lastUpdated.reset('favorites');
    expect(store.getState().lastUpdated.favorites).toMatchObject({ shouldRefresh: false });
  });

  it('a one-step operation whose dispatch throws reports its error type and returns', async () => {
    const seen: string[] = [];
    const dispatch = (action: { type: string }) => {
      // Recorded before the throw, so the failed attempt is listed in seen too.
      seen.push(action.type);
      if (action.type === ActionTypes.MODAL__OPEN) throw new Error('listener failed');
    };
    // The thrown error must not reach the caller: the promise resolves with undefined, and the
    // failure shows only as the dispatched error type.
    await expect(
      dispatchAction(ActionTypes.MODAL__OPEN, {}, ActionTypes.MODAL__ACTION_FAILURE)(dispatch),
    ).resolves.toBeUndefined();
    // With no error type given, the failure is reported as the general ERROR, the fourth entry
    // below.
    await dispatchAction(ActionTypes.MODAL__OPEN)(dispatch);
    expect(seen).toEqual([
      ActionTypes.MODAL__OPEN,
      ActionTypes.MODAL__ACTION_FAILURE,
      ActionTypes.MODAL__OPEN,
      ActionTypes.ERROR,
    ]);
  });
});
