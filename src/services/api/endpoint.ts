import AppConfig from '@/config/appConfig';
import { AppError, resolveError } from '@/services/errors';
import { ServerRequest, type ServerRequestOptions, type ServerResult } from '@/services/request';
import { readAccessToken } from '@/services/storage';
import { loadSchemas } from './schemaLoader';
import type { ContentKind } from './schemas';
import type { RecordId } from './types';

export const INVALID_ID_MESSAGE = 'The record id is not valid.';

/**
 * Runs one endpoint: reads the stored token anew, builds the request and sends it.
 * Whatever fails on the way comes back as an error record.
 */
export async function callServer<T>(
  send: (accessToken: string | null) => Promise<ServerResult<T>>,
): Promise<ServerResult<T>> {
  try {
    return await send(await readAccessToken());
  } catch (error) {
    return resolveError(error);
  }
}

/** The same guard for requests that go without a token. */
export async function callServerWithoutToken<T>(
  send: () => Promise<ServerResult<T>>,
): Promise<ServerResult<T>> {
  try {
    return await send();
  } catch (error) {
    return resolveError(error);
  }
}

type Schemas = Awaited<ReturnType<typeof loadSchemas>>;
let schemas: Promise<Schemas> | undefined;

/** The answer shapes, loaded once; a failed load is tried again by the next request. */
export function schemasOnce(): Promise<Schemas> {
  schemas ??= loadSchemas().catch((error: unknown) => {
    schemas = undefined;
    throw error;
  });
  return schemas;
}

/**
 * `callServer` for a content endpoint: the answer counts only once it has the shape of its
 * kind, with its lists rid of the records that do not fit.
 */
export function callChecked<T>(
  kind: ContentKind,
  send: (accessToken: string | null) => Promise<ServerResult<T>>,
): Promise<ServerResult<T>> {
  return callServer(async (accessToken) => {
    const loading = schemasOnce();
    loading.catch(() => undefined);
    const answer = await send(accessToken);
    const { checkContent } = await loading;
    return checkContent(kind, answer);
  });
}

export function request(options: ServerRequestOptions): ServerRequest {
  return new ServerRequest(options);
}

/**
 * The path text of a record id. Ids come from answers, push payloads and inbox
 * entries, so anything but a positive whole number is refused before sending.
 */
export function pathId(id: RecordId | null | undefined, { allowZero = false } = {}): string {
  const value = typeof id === 'string' && /^[0-9]+$/.test(id) ? Number(id) : id;
  if (
    typeof value === 'number' &&
    Number.isSafeInteger(value) &&
    (value > 0 || (allowZero && value === 0))
  ) {
    return String(value);
  }
  throw new AppError(INVALID_ID_MESSAGE, { code: 400 });
}

interface Origin {
  scheme: string;
  host: string;
  port: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

function originOf(address: string): Origin | null {
  // A backslash ends the authority as it does in browsers.
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || !hostPort[1]) return null;
  return {
    scheme,
    host: hostPort[1].toLowerCase(),
    port: hostPort[2] || DEFAULT_PORTS[scheme] || '',
  };
}

/** True when the address has the scheme, host and port of the service's base address. */
export function isServiceAddress(address: unknown): boolean {
  if (typeof address !== 'string' || !address) return false;
  const target = originOf(address);
  const service = originOf(AppConfig.baseUrl ?? '');
  return (
    !!target &&
    !!service &&
    target.scheme === service.scheme &&
    target.host === service.host &&
    target.port === service.port
  );
}

/** The versioned Accept and token headers, the token only for the service's own addresses. */
export function authorisedHeaders(
  address: string,
  accessToken: string | null,
): Record<string, string> {
  const headers: Record<string, string> = { Accept: AppConfig.apiAcceptVersion };
  if (accessToken && isServiceAddress(address)) {
    headers.Authorization = `Token token=${accessToken.trim()}`;
  }
  return headers;
}

/** Drops an authorisation header that a caller meant for an address outside the service. */
export function headersForAddress(
  address: string,
  headers: Record<string, string> = {},
): Record<string, string> {
  if (isServiceAddress(address)) return { ...headers };
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
}
