/*
 * Checks the price table for note features and then the note composer's slice through loading,
 * session changes, sending and photo handling. The pricing cases call `getFeatureCredits`
 * directly; the others run actions through the reducer and pass each result on to the next step.
 * Several cases compare references as well as contents, because unchanged parts have to keep their
 * identity.
 */
import { ActionTypes } from '../actionTypes';
import reducer, { getFeatureCredits, initialState, type NewNoltNoteState } from './newNoltNote';
import { testAction } from '@test/store';

const T = ActionTypes;
/**
 * Passing `undefined` as state makes the reducer begin with its own initial state.
 */
const run = (state: NewNoltNoteState | undefined, type: string, payload?: unknown) =>
  reducer(state, testAction(type, payload));

/**
 * These numbers must agree with the credits in `AppConfig`, which the function under test copies;
 * changing a price there means changing it here.
 */
const PRICES = {
  noltNote: 1,
  addPhoto: 2,
  addBorder: 1,
  recentTweets: 1,
  sudokuPuzzle: 1,
  noltReplyStationery: 2,
};
/**
 * The features that `hasUnlimitedFunNotes` makes free. The note itself and reply stationery are
 * not among them.
 */
const FREE_EXTRAS = { addPhoto: 0, addBorder: 0, recentTweets: 0, sudokuPuzzle: 0 };

describe('feature credits', () => {
  // Each row gives the bundle, the feature switches and the expected prices. Reply stationery can
  // become free through either the bundle or a switch, so both ways have a row of their own.
  test.each([
    ['no entitlements', {}, {}, PRICES],
    ['unlimited notes', {}, { hasUnlimitedNotes: true }, { ...PRICES, noltNote: 0 }],
    ['unlimited extras', {}, { hasUnlimitedFunNotes: true }, { ...PRICES, ...FREE_EXTRAS }],
    [
      'unlimited notes and extras',
      {},
      { hasUnlimitedNotes: true, hasUnlimitedFunNotes: true },
      { ...PRICES, ...FREE_EXTRAS, noltNote: 0 },
    ],
    [
      'everything, stationery from the bundle',
      { replyStationery: true },
      { hasUnlimitedNotes: true, hasUnlimitedFunNotes: true },
      { noltNote: 0, ...FREE_EXTRAS, noltReplyStationery: 0 },
    ],
    [
      'unlimited stationery',
      {},
      { hasUnlimitedStationery: true },
      { ...PRICES, noltReplyStationery: 0 },
    ],
    [
      'bundle with reply stationery only',
      { replyStationery: true },
      {},
      { ...PRICES, noltReplyStationery: 0 },
    ],
  ])('%s', (_name, bundle, features, expected) => {
    expect(getFeatureCredits(bundle, features)).toEqual(expected);
  });

  it('treats a missing bundle and missing switches as none', () => {
    expect(getFeatureCredits(false, undefined)).toEqual(PRICES);
  });
});

describe('newNoltNote reducer', () => {
  // The limits are chosen to differ from the local ones: the server's 5000 must lose to the local
  // 3000, while its `addPhoto` limit of 1000 must win.
  const options = {
    enabledFeatures: { hasUnlimitedNotes: true, noltnotesEnabled: true },
    targets: [{ id: 1, name: 'Ada', activeCabinId: 4, activeCabinIds: [4] }],
    cabins: [{ id: 4, name: 'Oak' }],
    borders: [{ id: 9, name: 'Stars', thumbImage: 'https://x/9.png' }],
    noltReplyStationery: [{ id: 2, name: 'Plain', url: 'u', thumbUrl: 't' }],
    messageCharLimit: 5000,
    featureMessageCharLimit: { addPhoto: 1000 },
  };

  it('takes the options with titles, the local limit and the server feature limits over the defaults', () => {
    const state = run(
      run(undefined, T.NEW_NOLT_NOTE__LOAD_START),
      T.NEW_NOLT_NOTE__LOAD_SUCCESS,
      options,
    );
    expect(state.loading).toBe(false);
    expect(state.targets?.[0]).toMatchObject({ name: 'Ada', title: 'Ada' });
    expect(state.cabins?.[0].title).toBe('Oak');
    expect(state.borders?.[0].title).toBe('Stars');
    expect(state.messageCharLimit).toBe(3000);
    // Only `addPhoto` was sent by the server; the other three values are the local defaults
    // filling the gaps.
    expect(state.featureMessageCharLimit).toEqual({
      addPhoto: 1000,
      addBorder: 531,
      recentTweets: 979,
      sudokuPuzzle: 1219,
    });
    expect(state.featureCredits).toEqual({ ...PRICES, noltNote: 0 });
  });

  // An empty answer must still give real arrays, so that readers can map over them after a load.
  it('counts missing lists as empty', () => {
    const state = run(undefined, T.NEW_NOLT_NOTE__LOAD_SUCCESS, {});
    expect([state.targets, state.cabins, state.borders]).toEqual([[], [], []]);
  });

  it('re-prices with the bundle of a later session refresh and keeps the options', () => {
    const loaded = run(undefined, T.NEW_NOLT_NOTE__LOAD_SUCCESS, options);
    const refreshed = run(loaded, T.SESSION__REFRESH, {
      user: { id: 1 },
      bundle: { replyStationery: true },
    });
    // The same reference proves that the refresh did not rebuild the list.
    expect(refreshed.targets).toBe(loaded.targets);
    expect(refreshed.bundle).toEqual({ replyStationery: true });
    // The note stays free through the switches of the earlier load, and stationery becomes free
    // through the new bundle, so both sources have to be combined.
    expect(refreshed.featureCredits).toEqual({ ...PRICES, noltNote: 0, noltReplyStationery: 0 });
  });

  it('ignores a session refresh payload without a user', () => {
    const loaded = run(undefined, T.NEW_NOLT_NOTE__LOAD_SUCCESS, options);
    // A payload without a user must not wipe the bundle, so the very same state is expected back.
    expect(run(loaded, T.SESSION__REFRESH, { error: { message: 'x' } })).toBe(loaded);
  });

  test.each([T.SIGN_IN__SUCCESS, T.TOKEN__VALIDATION_SUCCESS, T.ORGANIZATION_CHANGE__SUCCESS])(
    '%s starts over with the new bundle',
    (type) => {
      const loaded = run(undefined, T.NEW_NOLT_NOTE__LOAD_SUCCESS, options);
      // The exact comparison also proves that targets, limits and credits from the earlier load
      // are gone.
      expect(run(loaded, type, { user: {}, bundle: { unlimitedNotes: true } })).toEqual({
        ...initialState,
        bundle: { unlimitedNotes: true },
      });
    },
  );

  // The start action runs in between, so this covers both steps: neither may drop the lists
  // already shown.
  it('keeps the old options on a failed load', () => {
    const loaded = run(undefined, T.NEW_NOLT_NOTE__LOAD_SUCCESS, options);
    const failed = run(run(loaded, T.NEW_NOLT_NOTE__LOAD_START), T.NEW_NOLT_NOTE__LOAD_FAILURE, {
      error: { message: 'down' },
    });
    expect(failed).toMatchObject({
      loading: false,
      error: { message: 'down' },
      targets: loaded.targets,
    });
  });

  it('follows a send from start to success', () => {
    const started = run(undefined, T.NEW_NOLT_NOTE__POST_START);
    expect(started.post).toEqual({ loading: true, error: null });
    const sent = run(started, T.NEW_NOLT_NOTE__POST_SUCCESS, { noltnote: { id: 5 } });
    // The success payload is merged into the post record, so the sent note appears beside the
    // cleared loading flag.
    expect(sent.post).toEqual({ loading: false, error: null, noltnote: { id: 5 } });
  });

  // The second row has an empty payload, for which the reducer must supply an error of its own.
  test.each([
    ['the server errors', { error: { title: 'Error' }, errors: ['Too long'] }, { title: 'Error' }],
    ['no error at all', {}, { message: 'Unknown NoltNote Error' }],
  ])('a refused send keeps %s and always reads as failed', (_name, payload, error) => {
    const failed = run(
      run(undefined, T.NEW_NOLT_NOTE__POST_START),
      T.NEW_NOLT_NOTE__POST_FAILURE,
      payload,
    );
    expect(failed.post).toMatchObject({ ...payload, loading: false, error });
  });

  it('holds one photo at a time', () => {
    const added = run(undefined, T.NEW_NOLT_NOTE__ADD_MEDIA_ITEM, { mediaItem: { id: 3 } });
    expect(added).toMatchObject({ mediaItem: { id: 3 }, remainingMediaItemsCount: 0 });
    // Adding takes the count from 1 to 0, and removing brings it back to 1.
    expect(run(added, T.NEW_NOLT_NOTE__REMOVE_MEDIA_ITEM)).toMatchObject({
      mediaItem: null,
      remainingMediaItemsCount: 1,
    });
    // This starts again from the state with a photo, showing that an init frees the slot without a
    // remove action.
    expect(run(added, T.NEW_NOLT_NOTE__INIT)).toMatchObject({
      mediaItem: null,
      remainingMediaItemsCount: 1,
    });
  });

  test.each([T.APP_RESET, T.SIGN_OUT])('%s returns the initial slice', (type) => {
    const loaded = run(undefined, T.NEW_NOLT_NOTE__LOAD_SUCCESS, options);
    expect(run(loaded, type)).toEqual(initialState);
  });

  it('returns the same record for other actions', () => {
    // The cart action stands for one this slice does not handle; identity shows that no copy is
    // made.
    expect(run(initialState, T.CART__START)).toBe(initialState);
  });
});
