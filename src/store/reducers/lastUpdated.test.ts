/*
 * Checks how refresh stamps are stored per type and per id, and how a server check turns into a
 * refresh mark. The cases call the reducer directly with small hand-made states and read the
 * result either from the state or through `findStamp`.
 */
import { ActionTypes } from '../actionTypes';

import reducer, { findStamp, type LastUpdatedState } from './lastUpdated';

/**
 * The cast lets the tests pass plain strings as action types.
 */
const act = (state: LastUpdatedState, type: string, payload: Record<string, unknown>) =>
  reducer(state, { type: type as any, payload });

describe('lastUpdated slice', () => {
  it('keeps id stamps beside the type-level stamp', () => {
    let state = act({}, ActionTypes.LAST_UPDATED__SET_REFRESH_TIME, { type: 'activity_feed' });
    state = act(state, ActionTypes.LAST_UPDATED__FORCE_REFRESH, { type: 'activity_feed', id: 0 });
    state = act(state, ActionTypes.LAST_UPDATED__START, { type: 'activity_feed', id: 57 });
    // `lastRefresh` comes from the clock, so only its type is checked. The numeric keys match
    // because object keys are strings: id 0 is stored under `'0'`.
    expect(state.activity_feed).toEqual({
      lastRefresh: expect.any(String),
      0: { shouldRefresh: true },
      57: { loading: true },
    });
    expect(findStamp(state, { type: 'activity_feed', id: 0 })).toEqual({ shouldRefresh: true });
    expect(findStamp(state, { type: 'activity_feed' })).toBe(state.activity_feed);
  });

  it('an absent key or stamp reads as one stable empty stamp', () => {
    // `toBe` matters here: a new empty object per call would look like a change to code that
    // compares references.
    expect(findStamp({}, null)).toBe(
      findStamp({ favorites: {} }, { type: 'activity_feed', id: 0 }),
    );
    expect(findStamp({}, undefined)).toEqual({});
  });

  // The nested mark under 0 must stay true while the type's own mark turns false.
  it('reset without id leaves the id stamps alone', () => {
    const start = { activity_feed: { shouldRefresh: true, 0: { shouldRefresh: true } } };
    const state = act(start, ActionTypes.LAST_UPDATED__RESET, { type: 'activity_feed' });
    expect(state.activity_feed).toEqual({
      shouldRefresh: false,
      loading: false,
      0: { shouldRefresh: true },
    });
  });

  it.each([
    [
      'the first check only records the time',
      {},
      '10:00',
      { time: '10:00', shouldRefresh: false, loading: false },
    ],
    [
      'the same time again',
      { time: '10:00' },
      '10:00',
      { time: '10:00', shouldRefresh: false, loading: false },
    ],
    [
      'a new time',
      { time: '10:00' },
      '11:00',
      { time: '11:00', shouldRefresh: true, loading: false },
    ],
  ])('success: %s', (_name, stamp, lastUpdated, expected) => {
    // The stored stamp and the answer's time decide the mark: nothing against 10:00 gives false,
    // 10:00 against 10:00 gives false, and 10:00 against 11:00 gives true.
    const state = act({ favorites: stamp }, ActionTypes.LAST_UPDATED__SUCCESS, {
      type: 'favorites',
      response: { lastUpdated },
    });
    expect(state.favorites).toEqual(expected);
  });

  it('a failure clears loading and keeps the time and the mark', () => {
    const start = { favorites: { time: 't', shouldRefresh: true, loading: true } };
    const error = { message: 'offline' };
    expect(
      act(start, ActionTypes.LAST_UPDATED__FAILURE, { type: 'favorites', error }).favorites,
    ).toEqual({
      time: 't',
      shouldRefresh: true,
      loading: false,
      error,
    });
  });

  it('a payload without type changes nothing', () => {
    const state = {};
    // Identity is checked, not just equality, so a copied state would fail.
    expect(act(state, ActionTypes.LAST_UPDATED__START, {})).toBe(state);
  });

  // The reducer is called without the `withReset` wrapper, so this covers its own handling of both
  // actions.
  it.each([ActionTypes.SIGN_OUT, ActionTypes.APP_RESET])('%s empties the slice', (type) => {
    expect(reducer({ favorites: { time: 't' } }, { type })).toEqual({});
  });
});
