import { Platform } from '@/constants/metrics';

import { canOpenUrl, openUrl } from './linking';

const OPENABLE_SCHEMES = new Set(['https', 'http', 'mailto', 'tel']);

/** Addresses come from server texts, feed items and newsletters; only plain web, mail and phone links (and our store pages) may leave the app. */
export function isOpenableExternalUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false;
  if (url === Platform.storeUrl || url === Platform.adminStoreUrl) return true;
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
}

/** Opens the address when it is allowed and the system can open it; never fails, never reports. */
export async function openExternalUrl(url?: string | null): Promise<void> {
  try {
    if (!isOpenableExternalUrl(url)) return;
    if (await canOpenUrl(url)) await openUrl(url);
  } catch {
    // A refused or failed opening leaves the app where it was.
  }
}
