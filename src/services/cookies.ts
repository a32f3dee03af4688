import * as ReactNative from 'react-native';
import type { CookiesContract } from './cookies.types';
import * as thisModule from './cookies';

interface CookieNetworking {
  clearCookies(callback: (cleared: boolean) => void): void;
}

/**
 * Clears the cookies the portal pages left behind. React Native's networking
 * module shares the platform cookie store that the web views use.
 */
export function clearWebViewCookies(): Promise<boolean> {
  const networking = (ReactNative as unknown as { Networking?: CookieNetworking }).Networking;
  if (!networking || typeof networking.clearCookies !== 'function') return Promise.resolve(false);
  return new Promise((resolve, reject) => {
    try {
      networking.clearCookies((cleared) => resolve(!!cleared));
    } catch (e) {
      reject(e);
    }
  });
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies CookiesContract;
