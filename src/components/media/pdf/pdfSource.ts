import { headersForAddress } from '@/services/api/endpoint';

export interface PdfSource {
  uri?: string;
  headers?: Record<string, string>;
  method?: string;
  body?: string;
}

/**
 * The document's bytes, kept in memory only: nothing is written to disk, so no document
 * outlives the session. Credentials go only to the service's own addresses.
 */
export async function fetchPdfBytes(source: PdfSource, signal?: AbortSignal): Promise<Uint8Array> {
  const uri = source.uri ?? '';
  if (!uri) throw new Error('No document address');
  const response = await fetch(uri, {
    method: source.method ?? 'GET',
    headers: headersForAddress(uri, source.headers),
    body: source.body,
    signal,
  });
  if (!response.ok) throw new Error(`Document request failed: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
