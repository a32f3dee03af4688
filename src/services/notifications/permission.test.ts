/*
 * Checks the two permission helpers of the native build with the notification library mocked: one
 * only reads the current permission, the other asks for it and fetches a device token after a
 * grant.
 */
import * as ExpoNotifications from 'expo-notifications';

import { hasNotificationPermission, requestAlertPermission } from './index';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'device-token' })),
}));

type Permission = Awaited<ReturnType<typeof ExpoNotifications.getPermissionsAsync>>;
const permission = (granted: boolean) => ({ granted }) as Permission;

// Clearing resets the recorded calls but keeps the implementations, so call counts start at zero
// in each test while the token mock still answers.
beforeEach(() => jest.clearAllMocks());

test.each([true, false])('the check reports granted %s', async (granted) => {
  jest.mocked(ExpoNotifications.getPermissionsAsync).mockResolvedValue(permission(granted));
  await expect(hasNotificationPermission()).resolves.toBe(granted);
});

test('a granted alert permission registers for remote notifications', async () => {
  jest.mocked(ExpoNotifications.requestPermissionsAsync).mockResolvedValue(permission(true));
  await expect(requestAlertPermission()).resolves.toBe(true);
  expect(ExpoNotifications.requestPermissionsAsync).toHaveBeenCalledWith({
    ios: { allowAlert: true },
  });
  // No push handlers are registered in these tests, so the token goes nowhere and its fetch is the
  // visible sign of registration.
  expect(ExpoNotifications.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
});

test('a refused alert permission registers nothing', async () => {
  jest.mocked(ExpoNotifications.requestPermissionsAsync).mockResolvedValue(permission(false));
  await expect(requestAlertPermission()).resolves.toBe(false);
  expect(ExpoNotifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
});
