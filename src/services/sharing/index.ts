import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import mime from 'mime/lite';
import type { SharingContract } from './types';
import * as thisModule from './index';

export interface ShareSheetOptions {
  /** A data address ("data:image/jpeg;base64,…"), a local file or a web address. */
  url: string;
  title?: string;
  subject?: string;
  /** iOS share-sheet targets to leave out. */
  excludedActivityTypes?: string[];
}

const DATA_ADDRESS = /^data:([^;,]+)?(;base64)?,([\s\S]*)$/;

const UTIS: Record<string, string> = {
  'image/jpeg': 'public.jpeg',
  'image/png': 'public.png',
  'image/gif': 'com.compuserve.gif',
  'image/heic': 'public.heic',
};

let shareCounter = 0;

function cacheFile(mimeType: string): File {
  shareCounter += 1;
  const extension = mime.getExtension(mimeType) ?? 'jpg';
  return new File(Paths.cache, `kavro-share-${Date.now()}-${shareCounter}.${extension}`);
}

/** The share sheet takes files only: a picture in memory or on the web is put into the cache first. */
async function localFile(
  url: string,
): Promise<{ uri: string; mimeType?: string; temporary?: File }> {
  const data = DATA_ADDRESS.exec(url);
  if (data) {
    const mimeType = data[1] || 'image/jpeg';
    const file = cacheFile(mimeType);
    file.create({ overwrite: true });
    file.write(data[2] ? data[3] : decodeURIComponent(data[3]), {
      encoding: data[2] ? 'base64' : 'utf8',
    });
    return { uri: file.uri, mimeType, temporary: file };
  }
  if (/^https?:\/\//i.test(url)) {
    const mimeType = mime.getType(url.split(/[?#]/)[0]) ?? 'image/jpeg';
    const file = await File.downloadFileAsync(url, cacheFile(mimeType), { idempotent: true });
    return { uri: file.uri, mimeType, temporary: file };
  }
  return { uri: url, mimeType: mime.getType(url) ?? undefined };
}

/**
 * Opens the system share sheet and resolves when it closes; a dismissal is not
 * an error. The platform sheet offers no subject or excluded targets here, so
 * those options only reach the browser build's share.
 */
export async function openShareSheet({ url, title }: ShareSheetOptions): Promise<void> {
  if (!(await Sharing.isAvailableAsync()))
    throw new Error('Sharing is not available on this device');
  const { uri, mimeType, temporary } = await localFile(url);
  try {
    await Sharing.shareAsync(uri, {
      dialogTitle: title,
      mimeType,
      UTI: mimeType ? UTIS[mimeType] : undefined,
    });
  } finally {
    try {
      temporary?.delete();
    } catch {
      // A leftover cache file is cleared by the system later.
    }
  }
}

export const isSharingAvailable = () => Sharing.isAvailableAsync();

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies SharingContract;
