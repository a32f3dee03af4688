/*
 * Checks the native orientation wrapper against an in-memory mock of expo-screen-orientation. The
 * mock keeps the listeners it is given, so a test can emit an orientation number and see which
 * name comes out.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { addOrientationListener, lockToPortrait, orientationName } from './index';

// Jest lifts this call above the imports, so the listener list has to live inside the factory.
jest.mock('expo-screen-orientation', () => {
  const listeners: ((event: any) => void)[] = [];
  return {
    Orientation: {
      UNKNOWN: 0,
      PORTRAIT_UP: 1,
      PORTRAIT_DOWN: 2,
      LANDSCAPE_LEFT: 3,
      LANDSCAPE_RIGHT: 4,
    },
    OrientationLock: { PORTRAIT_UP: 2 },
    lockAsync: jest.fn(async () => undefined),
    unlockAsync: jest.fn(async () => undefined),
    addOrientationChangeListener: jest.fn((listener: (event: any) => void) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    }),
    __emit: (orientation: number) =>
      listeners.forEach((listener) => listener({ orientationInfo: { orientation } })),
  };
});

describe('screen orientation', () => {
  test.each([
    [1, 'PORTRAIT'],
    [2, 'PORTRAIT'],
    [3, 'LANDSCAPE'],
    [4, 'LANDSCAPE'],
    [0, 'UNKNOWN'],
  ])('names platform orientation %i %s', (value, name) => {
    expect(orientationName(value)).toBe(name);
  });

  it('locks upright and reports changes by name', async () => {
    await lockToPortrait();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(2);
    const listener = jest.fn();
    addOrientationListener(listener);
    // 3 is LANDSCAPE_LEFT in the mock, so the number has to pass through orientationName before
    // the listener sees it.
    (ScreenOrientation as any).__emit(3);
    expect(listener).toHaveBeenCalledWith('LANDSCAPE');
  });
});
