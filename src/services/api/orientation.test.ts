/*
 * Checks against a mocked platform module that the orientation calls pass on the right lock and
 * let failures through.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { orientationApi } from './orientation';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

test('lockToPortrait asks the platform for portrait', async () => {
  await orientationApi.lockToPortrait();
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
});

test('a refusal of the platform reaches the caller', async () => {
  // Rejects the next call alone; later calls fall back to the resolving mock above.
  (ScreenOrientation.unlockAsync as jest.Mock).mockRejectedValueOnce(new Error('refused'));
  await expect(orientationApi.unlock()).rejects.toThrow('refused');
});
