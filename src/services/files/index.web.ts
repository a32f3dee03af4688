// The browser has no app file system: transfers are fetched into object addresses,
// and PDFs are handed to the browser's own download.
import { PDF_FILE_NAME, safePdfName } from '../fileNames';
import type { FilesContract } from './types';
import * as thisModule from './index.web';

export type TransferHeaders = Record<string, string>;

export interface DownloadedFile {
  path: string;
}

export interface DownloadedPdf extends DownloadedFile {
  configuration: string;
  data: string;
}

export { PDF_FILE_NAME, safePdfName };

async function fetchBlob(url: string, headers: TransferHeaders): Promise<Blob> {
  // fetch rejects only when the request itself fails; without the check below, the body of an
  // error answer would be delivered as the file.
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`Unable to download the file (status ${response.status})`);
  return response.blob();
}

export async function downloadToCache(
  url: string,
  _extension: string,
  headers: TransferHeaders = {},
): Promise<DownloadedFile> {
  const blob = await fetchBlob(url, headers);
  // The extension goes unused because an object address carries no file name. The blob stays
  // reachable until deleteFile revokes the address.
  return { path: URL.createObjectURL(blob) };
}

export async function downloadPdf(
  url: string,
  headers: TransferHeaders = {},
  fileName?: string,
): Promise<DownloadedPdf> {
  const name = safePdfName(fileName);
  // The file is fetched first because a link cannot send the given headers; the link then saves
  // the finished blob under `name`.
  const blob = await fetchBlob(url, headers);
  const objectUrl = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Here `configuration` is the file name, not a location. The object address is left valid, so
  // whoever receives it releases it through deleteFile.
  return { path: objectUrl, configuration: name, data: objectUrl };
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('Unable to read the file'));
    reader.onload = () => {
      // The reader gives a data address such as "data:text/plain;base64,aGk="; cutting after the
      // first comma leaves "aGk=".
      const result = String(reader.result ?? '');
      resolve(result.slice(result.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

export async function readFileAsBase64(path: string): Promise<string> {
  const response = await fetch(path);
  return blobToBase64(await response.blob());
}

export async function deleteFile(path: string): Promise<void> {
  // Other addresses hold nothing to release. After the revocation readFileAsBase64 can no longer
  // fetch this one.
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies FilesContract;
