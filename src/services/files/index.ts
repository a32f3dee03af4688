import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { PDF_FILE_NAME, safePdfName } from '../fileNames';
import type { FilesContract } from './types';
import * as thisModule from './index';

export type TransferHeaders = Record<string, string>;

export interface DownloadedFile {
  path: string;
}

export interface DownloadedPdf extends DownloadedFile {
  configuration: string;
  data: string;
}

export { PDF_FILE_NAME, safePdfName };

let fileCounter = 0;

function uniqueName(extension: string): string {
  fileCounter += 1;
  const suffix = extension ? (extension.startsWith('.') ? extension : `.${extension}`) : '';
  return `kavro-${Date.now()}-${fileCounter}${suffix}`;
}

/** Fetches an address into a new file of the app's cache. */
export async function downloadToCache(
  url: string,
  extension: string,
  headers: TransferHeaders = {},
): Promise<DownloadedFile> {
  const target = new File(Paths.cache, uniqueName(extension));
  const file = await File.downloadFileAsync(url, target, { headers, idempotent: true });
  return { path: file.uri };
}

/**
 * Fetches a PDF under its own name ("downloaded.pdf" without one): the app's documents
 * folder on iOS, and on Android the app's own download folder, which the share sheet opens.
 */
export async function downloadPdf(
  url: string,
  headers: TransferHeaders = {},
  fileName?: string,
): Promise<DownloadedPdf> {
  const folder =
    Platform.OS === 'android'
      ? new Directory(Paths.document, 'Download')
      : new Directory(Paths.document);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, safePdfName(fileName));
  const file = await File.downloadFileAsync(url, target, { headers, idempotent: true });
  return { path: file.uri, configuration: target.uri, data: file.uri };
}

/** Reads a local file as base64 text; a "file://" prefix is optional. */
export async function readFileAsBase64(path: string): Promise<string> {
  const uri = /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
  return new File(uri).base64();
}

/** Removes a file the app wrote; a missing file is not a failure. */
export async function deleteFile(path: string): Promise<void> {
  const file = new File(path);
  if (file.exists) file.delete();
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies FilesContract;
