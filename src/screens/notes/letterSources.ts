import { AppConfig } from '@/config/appConfig';
import type { PdfSource } from '@/components/media/pdf/pdfSource';
import { authorisedHeaders, pathId } from '@/services/api/endpoint';
import type { NoltNote, NoltReply } from '@/services/api/types';

export type { PdfSource };

/** No address: the document viewer loads nothing and shows its error. */
const NOTHING: PdfSource = { uri: '' };

const WEB_ADDRESS = /^https?:\/\//i;

function idText(id: unknown): string | null {
  try {
    return pathId(id as number | string);
  } catch {
    return null;
  }
}

/** A sent letter's PDF on the service, with the token. */
export function noteSource(note: NoltNote | null | undefined, accessToken?: string | null) {
  const id = idText(note?.id);
  if (!id) return NOTHING;
  const uri = `${AppConfig.baseUrl}/api/noltnotes/${id}.pdf`;
  return { uri, headers: authorisedHeaders(uri, accessToken ?? null) };
}

/**
 * A reply's PDF at the address the server gave. The token goes only to the service's own
 * origin; any other web address loads without it, and other schemes load nothing.
 */
export function replySource(reply: NoltReply | null | undefined, accessToken?: string | null) {
  const address = typeof reply?.attachmentUrl === 'string' ? reply.attachmentUrl.trim() : '';
  if (!WEB_ADDRESS.test(address)) return NOTHING;
  return { uri: address, headers: authorisedHeaders(address, accessToken ?? null) };
}

/** A pushed reply id, as a positive whole number, or nothing. */
export function replyIdOf(value: unknown): number | null {
  const id = idText(value);
  return id === null ? null : Number(id);
}
