import { headersForAddress } from '@/services/api/endpoint';
import { withRequestTimeout } from '@/services/request';

export interface PdfSource {
  uri?: string;
  headers?: Record<string, string>;
  method?: string;
  body?: string;
}

/**
 * The document's bytes, kept in memory only: nothing is written to disk, so no document
 * outlives the session. Credentials go only to the service's own addresses. The transfer has
 * the requests' timeout, so a document that never comes fails like any request.
 */
export async function fetchPdfBytes(source: PdfSource, signal?: AbortSignal): Promise<Uint8Array> {
  const uri = source.uri ?? '';
  if (!uri) throw new Error('No document address');
  return withRequestTimeout(async (timed) => {
    const response = await fetch(uri, {
      method: source.method ?? 'GET',
      headers: headersForAddress(uri, source.headers),
      body: source.body,
      signal: timed,
    });
    if (!response.ok) throw new Error(`Document request failed: ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }, signal);
}
