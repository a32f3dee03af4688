/*
 * Asks the service how to download a media item and fetches files or PDFs to the device. Headers
 * given by the caller pass through `headersForAddress` first, which removes an authorisation
 * header when the address is not the service's. Failures come back as error records.
 */
import { resolveError } from '@/services/errors';
import {
  downloadPdf,
  downloadToCache,
  type DownloadedFile,
  type DownloadedPdf,
} from '@/services/files';
import { callServer, headersForAddress, pathId, request } from './endpoint';
import type { ApiResult, ContentInfo, RecordId } from './types';

function getContentInfo(
  mediaId: RecordId,
  mediaType?: string | null,
): Promise<ApiResult<ContentInfo>> {
  return callServer((accessToken) => {
    // Only a PDF is named in the query; any other type, or none, sends the plain path.
    const query = mediaType === 'pdf' ? '?media_type=pdf' : '';
    return request({
      path: `/photos/${pathId(mediaId)}/file_download_info${query}`,
      accessToken,
    }).get<ContentInfo>();
  });
}

async function downloadContent(
  url: string,
  extension: string,
  headers: Record<string, string> = {},
): Promise<ApiResult<DownloadedFile>> {
  try {
    // Awaited here so that a rejected transfer reaches the catch below instead of the caller.
    return await downloadToCache(url, extension, headersForAddress(url, headers));
  } catch (error) {
    return resolveError(error);
  }
}

async function downloadPdfContentInfo(
  url: string,
  headers: Record<string, string> = {},
  fileName?: string,
): Promise<ApiResult<DownloadedPdf>> {
  try {
    return await downloadPdf(url, headersForAddress(url, headers), fileName);
  } catch (error) {
    return resolveError(error);
  }
}

export const downloadsApi = { getContentInfo, downloadPdfContentInfo, downloadContent };

export default downloadsApi;
