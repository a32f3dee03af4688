// The browser has no photo library: a saved item goes through the browser's own download.
import type { MediaLibraryContract } from './types';
import * as thisModule from './index.web';

export async function requestSavePermission(): Promise<boolean> {
  return true;
}

export async function saveToPhotoLibrary(path: string, fileName?: string): Promise<void> {
  const link = document.createElement('a');
  link.href = path;
  link.download = fileName ?? '';
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies MediaLibraryContract;
