import type { ClipboardContract } from './types';
import * as thisModule from './index.web';

/** Puts the text on the page's clipboard; false when the browser refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies ClipboardContract;
