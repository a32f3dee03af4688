import { AppConfig } from '@/config/appConfig';

import type { CookiesContract } from './types';
import * as thisModule from './index.web';

/** The portal's address that ends its web session; its cookie is HttpOnly and out of our reach. */
export const PORTAL_SIGN_OUT_PATH = '/portal_sign_out';

/**
 * The browser keeps the portal's cookies per origin: the app expires the ones readable from its
 * own page and asks the portal to end its web session, so none outlives the app's.
 */
export async function clearWebViewCookies(): Promise<boolean> {
  if (typeof document !== 'undefined' && document.cookie) {
    for (const entry of document.cookie.split(';')) {
      const name = entry.split('=')[0]?.trim();
      if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  }
  if (typeof fetch !== 'function') return true;
  try {
    await fetch(`${AppConfig.portalUrl}${PORTAL_SIGN_OUT_PATH}`, {
      method: 'POST',
      credentials: 'include',
      mode: 'no-cors',
      cache: 'no-store',
    });
  } catch {
    // Offline: the portal's session ends with its own expiry; signing out goes on.
  }
  return true;
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies CookiesContract;
