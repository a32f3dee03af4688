import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { CookiesContract } from './types';
import * as thisModule from './index';

/**
 * Clears the cookies the portal pages left behind. On iOS the web views keep theirs in the
 * WKWebView store, which only the WebKit switch reaches; Android has one store for both.
 */
export async function clearWebViewCookies(): Promise<boolean> {
  if (Platform.OS === 'ios') {
    const webKit = await CookieManager.clearAll(true);
    const shared = await CookieManager.clearAll(false);
    return webKit && shared;
  }
  return CookieManager.clearAll();
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies CookiesContract;
