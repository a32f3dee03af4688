import * as StoreReview from 'expo-store-review';
import { openExternalUrl } from './externalLinks';

/** Opens the app's store page; falls back to the page the store module knows. */
export async function openStorePage(storeUrl?: string | null): Promise<void> {
  const url = storeUrl || StoreReview.storeUrl();
  if (url) {
    await openExternalUrl(url);
    return;
  }
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // the store prompt is best effort
  }
}
