import * as ExpoClipboard from 'expo-clipboard';
import type { ClipboardContract } from './types';
import * as thisModule from './index';

/** Puts the text on the system clipboard; false when the system refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await ExpoClipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies ClipboardContract;
