/** Addresses of the service's web portal, and the rules for what its pages may load. */

export const SIGN_ON_PATH = '/signin_with_api_key';
export const USER_AGENT_SUFFIX = 'kavro-webview';

export interface PortalSource {
  uri: string;
  method: 'GET';
  headers?: Record<string, string>;
}

export interface PortalSourceInput {
  baseUrl: string;
  relativeUri: string;
  needsAuth?: boolean;
  accessToken?: string | null;
}

/** What a page web view does with one load request. */
export type LoadDecision = 'load' | 'openOutside' | 'refuse';

export interface LoadRequest {
  url: string;
  /** Absent where the platform does not tell (Android): then it counts as the page itself. */
  isTopFrame?: boolean;
}

export function parseAddress(url: unknown): URL | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

const WEB_SCHEMES = new Set(['http:', 'https:']);
const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function schemeOf(url: string): string | null {
  return parseAddress(url)?.protocol.toLowerCase() ?? null;
}

/** Same scheme, host and port as the base address; never a text comparison. */
export function isSameOrigin(url: unknown, baseUrl: string): boolean {
  const address = parseAddress(url);
  const base = parseAddress(baseUrl);
  if (!address || !base || !WEB_SCHEMES.has(address.protocol)) return false;
  return address.origin === base.origin;
}

/**
 * Whether the address lies under the base address followed by `pathPrefix`: the same origin,
 * and a path that is the prefix itself or goes on below it ("/en/users/5", not "/en/usersx").
 */
export function isUnderPath(url: unknown, baseUrl: string, pathPrefix: string): boolean {
  if (!isSameOrigin(url, baseUrl)) return false;
  const address = parseAddress(url)!;
  const basePath = parseAddress(baseUrl)!.pathname.replace(/\/+$/, '');
  const prefix = `${basePath}${pathPrefix}`.replace(/\/+$/, '');
  return address.pathname === prefix || address.pathname.startsWith(`${prefix}/`);
}

/** The page's own address: the base address followed directly by the relative path. */
export function portalTarget(baseUrl: string, relativeUri: string): string {
  return `${baseUrl}${relativeUri}`;
}

/** The sign-on address: token and target travel URL-encoded, so neither can add or break parameters. */
export function signOnAddress(baseUrl: string, accessToken: string, target: string): string {
  return `${baseUrl}${SIGN_ON_PATH}?token=${encodeURIComponent(accessToken)}&url=${encodeURIComponent(target)}`;
}

/** The request a portal page is loaded with; without a token there is nothing to sign on with. */
export function portalSource({
  baseUrl,
  relativeUri,
  needsAuth = false,
  accessToken,
}: PortalSourceInput): PortalSource {
  const target = portalTarget(baseUrl, relativeUri);
  if (!needsAuth || !accessToken) return { uri: target, method: 'GET' };
  return {
    uri: signOnAddress(baseUrl, accessToken, target),
    method: 'GET',
    headers: { Authorization: `Token token=${accessToken}` },
  };
}

/**
 * The address without the access token: the sign-on address loses its `token` parameter, and
 * any parameter carrying the token's value is dropped too.
 */
export function stripToken(url: string, accessToken?: string | null): string {
  if (typeof url !== 'string' || url === '') return url;
  const address = parseAddress(url);
  if (!address) {
    return accessToken
      ? url.split(accessToken).join('').split(encodeURIComponent(accessToken)).join('')
      : url;
  }
  const isSignOn = address.pathname.endsWith(SIGN_ON_PATH);
  const names = Array.from(new Set(Array.from(address.searchParams.keys())));
  let changed = false;
  for (const name of names) {
    const values = address.searchParams.getAll(name);
    const carriesToken =
      (isSignOn && name === 'token') || (!!accessToken && values.includes(accessToken));
    if (carriesToken) {
      address.searchParams.delete(name);
      changed = true;
    }
  }
  return changed ? address.toString() : url;
}

/** A copy of a navigation state or load request whose address carries no token. */
export function withoutToken<T extends { url: string; mainDocumentURL?: string }>(
  state: T,
  accessToken?: string | null,
): T {
  const copy = { ...state, url: stripToken(state.url, accessToken) };
  if (typeof state.mainDocumentURL === 'string')
    copy.mainDocumentURL = stripToken(state.mainDocumentURL, accessToken);
  return copy;
}

/**
 * The signed-on view stays on the service: its own origin loads inside, other web addresses of
 * the page itself open in the system browser, anything else is refused. Frames inside the page
 * are the page's business.
 */
export function portalLoadDecision(request: LoadRequest, baseUrl: string): LoadDecision {
  if (request.isTopFrame === false) return 'load';
  if (isSameOrigin(request.url, baseUrl)) return 'load';
  const scheme = schemeOf(request.url);
  return scheme && WEB_SCHEMES.has(scheme) ? 'openOutside' : 'refuse';
}

/** Only the portal's own pages may talk to the app. */
export function isServiceMessage(pageUrl: unknown, baseUrl: string): boolean {
  return isSameOrigin(pageUrl, baseUrl);
}

function isSameAddress(url: string, pageUrl: string): boolean {
  const address = parseAddress(url);
  const page = parseAddress(pageUrl);
  return !!address && !!page && address.href === page.href;
}

/**
 * The privacy page stays itself: every other page link of the page, or mail and phone link,
 * opens outside the app; everything else is refused.
 */
export function privacyLoadDecision(request: LoadRequest, pageUrl: string): LoadDecision {
  if (isSameAddress(request.url, pageUrl)) return 'load';
  const scheme = schemeOf(request.url);
  if (request.isTopFrame === false || !scheme) return 'refuse';
  return OUTSIDE_SCHEMES.has(scheme) ? 'openOutside' : 'refuse';
}

/** The terms page follows web links inside; mail and phone links of the page open outside. */
export function termsLoadDecision(request: LoadRequest, pageUrl: string): LoadDecision {
  if (isSameAddress(request.url, pageUrl)) return 'load';
  const scheme = schemeOf(request.url);
  if (!scheme) return 'refuse';
  if (WEB_SCHEMES.has(scheme)) return 'load';
  return request.isTopFrame !== false && OUTSIDE_SCHEMES.has(scheme) ? 'openOutside' : 'refuse';
}

/** The path of a service address below the base address's own path; null for any other origin. */
function servicePath(url: unknown, baseUrl: string): string | null {
  if (!isSameOrigin(url, baseUrl)) return null;
  const path = parseAddress(url)!.pathname;
  const basePath = parseAddress(baseUrl)!.pathname.replace(/\/+$/, '');
  if (basePath === '') return path;
  return path === basePath || path.startsWith(`${basePath}/`) ? path.slice(basePath.length) : null;
}

const RECEIPT_ID = /^[A-Za-z0-9_-]{24}$/;

/**
 * The receipt id of a finished purchase: a service address whose path holds a segment
 * "receipts" followed by a segment of exactly 24 id characters. Queries and fragments never count.
 */
export function receiptIdOf(url: unknown, baseUrl: string): string | null {
  const path = servicePath(url, baseUrl);
  if (path === null) return null;
  const segments = path.split('/');
  for (let i = 0; i < segments.length - 1; i += 1) {
    if (segments[i] === 'receipts' && RECEIPT_ID.test(segments[i + 1])) return segments[i + 1];
  }
  return null;
}

/** Whether a service address's path ends with one of the suffixes; other origins never match. */
export function pathEndsWithAny(
  url: unknown,
  baseUrl: string,
  suffixes: readonly string[],
): boolean {
  const path = servicePath(url, baseUrl);
  return path !== null && suffixes.some((suffix) => path.endsWith(suffix));
}

/** Whether the address is the service's page at exactly this path, with no query. */
export function isServicePage(url: unknown, baseUrl: string, path: string): boolean {
  const address = parseAddress(url);
  return servicePath(url, baseUrl) === path && !!address && address.search === '';
}
