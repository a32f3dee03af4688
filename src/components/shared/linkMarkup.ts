// The in-text markup of the app's own texts: picture links and navigation links.

export const ASSET_LINK = /kavro:\/\/asset\/[A-Za-z]+/;
export const NAV_LINK = /kavro:\/\/nav\/[A-Za-z0-9_]+(?:[?&][^=#&\s]+=[^&#\s]*)*/;
export const HASHTAG = /#[A-Za-z0-9_]+/;
/** An e-mail address; punctuation that ends the sentence after it is not part of it. */
export const EMAIL = /[^\s@(<"']+@\S+\.\S*[^\s.,;:!?)"'>]/;

const ASSET_PREFIX = 'kavro://asset/';
const NAV_ROUTE = /kavro:\/\/nav\/([A-Za-z0-9_]+)\?/;
const PARAM = /[?&](?:amp;)?([^=&#]+)(?:=([^&#]*))?/g;
const SCHEME = /^(http|https|ftp):\/\//;

export class MalformedMarkupError extends Error {}

export function assetName(link: string): string {
  return link.startsWith(ASSET_PREFIX) ? link.slice(ASSET_PREFIX.length) : '';
}

function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    throw new MalformedMarkupError(part);
  }
}

/** Every parameter of a link, decoded once; a later name replaces an earlier one. Throws on a malformed escape. */
export function getParams(link: string): Record<string, string> {
  const params: Record<string, string> = {};
  PARAM.lastIndex = 0;
  let match: RegExpExecArray | null;
  while ((match = PARAM.exec(link)) !== null) {
    params[decode(match[1])] = decode(match[2] ?? '');
  }
  return params;
}

/** The route a navigation link opens, or undefined when it names none. */
export function navRoute(link: string): string | undefined {
  return NAV_ROUTE.exec(link)?.[1];
}

export function externalUrl(url: string): string {
  return SCHEME.test(url) ? url : `https://${url}`;
}

export interface TemplatePiece {
  text: string;
  /** Words from the server: never read for markup. */
  plain: boolean;
}

/** Splits an app template at its "${name}" slots, filling them with the given words. */
export function fillTemplate(
  template: string,
  words?: Record<string, string | number | null | undefined>,
): TemplatePiece[] {
  if (!words) return [{ text: template, plain: false }];
  const pieces: TemplatePiece[] = [];
  const slot = /\$\{(\w+)\}/g;
  let last = 0;
  let match: RegExpExecArray | null;
  while ((match = slot.exec(template)) !== null) {
    if (!(match[1] in words)) continue;
    if (match.index > last) pieces.push({ text: template.slice(last, match.index), plain: false });
    pieces.push({ text: String(words[match[1]] ?? ''), plain: true });
    last = match.index + match[0].length;
  }
  if (last < template.length) pieces.push({ text: template.slice(last), plain: false });
  return pieces.filter((piece) => piece.text !== '');
}
