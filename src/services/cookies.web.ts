import type { CookiesContract } from './cookies.types';
import * as thisModule from './cookies.web';

/**
 * The browser keeps the portal's cookies per origin; the app can only expire
 * the ones readable from its own page.
 */
export function clearWebViewCookies(): Promise<boolean> {
  if (typeof document === 'undefined' || !document.cookie) return Promise.resolve(true);
  for (const entry of document.cookie.split(';')) {
    const name = entry.split('=')[0]?.trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
  return Promise.resolve(true);
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies CookiesContract;
