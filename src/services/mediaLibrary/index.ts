// The default entry of expo-media-library breaks the browser build; the legacy entry does not.
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';
import type { MediaLibraryContract } from './types';
import * as thisModule from './index';

/**
 * Asks for the right to add pictures and videos to the photo library. Android
 * needs it before a save; iOS asks by itself when a file is added.
 */
export async function requestSavePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await MediaLibrary.requestPermissionsAsync(true);
  return answer.granted === true || answer.status === 'granted';
}

/** The library wants a local address with a scheme on Android. */
function localUri(path: string): string {
  if (Platform.OS !== 'android' || /^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `file://${path}`;
}

/** Adds a downloaded picture or video to the photo library. */
export async function saveToPhotoLibrary(path: string, _fileName?: string): Promise<void> {
  await MediaLibrary.saveToLibraryAsync(localUri(path));
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies MediaLibraryContract;
