/*
 * Runs the orientation thunks against a test store with the native module mocked, and checks both
 * the calls made and the slice that results.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { ActionTypes } from '../actionTypes';

import * as orientation from './orientation';
import { recordingStore } from '@test/store';

// Jest hoists this above the imports, so the code under test receives the mock as well.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 2 },
}));

// Clears the recorded calls but keeps the implementations, so both mocks go on resolving.
beforeEach(() => jest.clearAllMocks());

describe('orientation', () => {
  it('locks to portrait, and a refused lock keeps the last orientation with the error', async () => {
    const { store } = recordingStore();
    await store.dispatch(orientation.onChange('LANDSCAPE'));
    await store.dispatch(orientation.lockToPortrait());
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
    expect(store.getState().orientation).toEqual({ orientation: 'PORTRAIT', error: null });
    // Back to landscape first; otherwise the PORTRAIT left by the first lock would hide a wrong
    // update.
    await store.dispatch(orientation.onChange('LANDSCAPE'));
    // Applies to the next call alone.
    (ScreenOrientation.lockAsync as jest.Mock).mockRejectedValueOnce(new Error('Not allowed'));
    await store.dispatch(orientation.lockToPortrait());
    expect(store.getState().orientation).toMatchObject({
      orientation: 'LANDSCAPE',
      error: { error: expect.any(Error) },
    });
  });

  it('frees the rotation without changing the slice', async () => {
    const { store, types } = recordingStore();
    const before = store.getState().orientation;
    await store.dispatch(orientation.unlock());
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
    expect(types()).toEqual([ActionTypes.ORIENTATION__UNLOCK_SUCCESS]);
    // Compares identity: unlocking must leave the very same slice object in place.
    expect(store.getState().orientation).toBe(before);
  });
});
