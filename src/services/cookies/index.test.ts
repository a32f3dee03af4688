/*
 * Checks which cookie stores clearWebViewCookies empties on each platform, by switching
 * Platform.OS and watching the mocked CookieManager.
 */
import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import { clearWebViewCookies } from './index';

/**
 * The tests overwrite this shared value, so it is restored after each one.
 */
const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
  jest.mocked(CookieManager.clearAll).mockClear();
});

test('on iOS sign-out reaches the WKWebView store as well as the shared one', async () => {
  Platform.OS = 'ios';
  await expect(clearWebViewCookies()).resolves.toBe(true);
  expect(CookieManager.clearAll).toHaveBeenCalledWith(true);
  expect(CookieManager.clearAll).toHaveBeenCalledWith(false);
});

test('on Android the one cookie store is cleared', async () => {
  Platform.OS = 'android';
  await expect(clearWebViewCookies()).resolves.toBe(true);
  // The cleared call count makes this exact: a second call would mean the iOS branch ran.
  expect(CookieManager.clearAll).toHaveBeenCalledTimes(1);
});
