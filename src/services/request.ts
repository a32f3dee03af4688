/*
 * Sends one HTTP request to the API and turns the answer into its body or an error record. The
 * constructor fixes the address; get, post, put and delete set the method, build the fetch
 * options, and run the fetch and the reading of the body under one timeout. Keys are snake_case on
 * the wire and camelCase in the app, converted on the way out and on the way in. Answers resolve,
 * error statuses included, while a network failure or timeout rejects. When logging is on, the
 * address, request and answer go through masking first.
 */
import { camelizeKeys, decamelize, decamelizeKeys } from 'humps';
import AppConfig from '@/config/appConfig';
import { clonePlain, isPlainRecord } from '@/config/plainData';
import { hasStatusTemplate, Responses, responseForStatus } from '@/constants/responses';
import { AppError, isErrorRecord, type ErrorRecord } from '@/services/errors';
import logger from '@/services/logger';

export { isErrorRecord };

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type QueryParams = Record<string, unknown>;
export type BodyParams = Record<string, unknown> | unknown[];

export interface ServerRequestOptions {
  path?: string | null;
  accessToken?: string | null;
  urlParams?: QueryParams | null;
  bodyParams?: BodyParams | null;
  headers?: Record<string, string>;
  fetchParams?: RequestInit;
  formData?: FormData | null;
}

/** What every send resolves to: the answer body, or the error record of its status. */
export type ServerResult<T = Record<string, unknown>> = T | ErrorRecord;

export const MASK = '********';

/** The failure of a request that got no answer in time; it travels as a network failure does. */
export class RequestTimeoutError extends Error {
  constructor() {
    super(Responses.TIMED_OUT_MESSAGE);
    this.name = 'RequestTimeoutError';
    // Keeps instanceof working where the class is compiled down to an older target, in which
    // extending Error loses the prototype.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

const DEFAULT_TIMEOUT_MS = 30000;

function requestTimeoutMs(): number {
  const configured = AppConfig.requestTimeoutMs;
  // Zero, a negative number, NaN and a value that is not a number all fall back to 30 seconds.
  return typeof configured === 'number' && configured > 0 ? configured : DEFAULT_TIMEOUT_MS;
}

/**
 * A 200 whose body is empty or not JSON (a cut-off answer, a captive portal's page): a
 * failure of its own kind, transient like a network failure, so nothing is concluded from it.
 */
export function unreadableAnswer(): ErrorRecord {
  return {
    error: {
      title: Responses.UNREADABLE_ANSWER_TITLE,
      message: Responses.UNREADABLE_ANSWER_MESSAGE,
      kind: Responses.UNREADABLE_ANSWER,
    },
  };
}

/**
 * Runs one exchange (the request and the reading of its body) under the request timeout: when
 * it fires, the exchange is aborted and fails as a network failure would, also with a client
 * that ignores the abort. An outer signal still aborts it.
 */
export async function withRequestTimeout<T>(
  exchange: (signal: AbortSignal) => Promise<T>,
  outer?: AbortSignal | null,
): Promise<T> {
  const controller = new AbortController();
  if (outer) {
    // A signal that has already aborted fires no further event, so its state has to be carried
    // over by hand.
    if (outer.aborted) controller.abort(outer.reason);
    else outer.addEventListener('abort', () => controller.abort(outer.reason), { once: true });
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new RequestTimeoutError();
      controller.abort(error);
      reject(error);
    }, requestTimeoutMs());
  });
  const running = exchange(controller.signal);
  running.catch(() => undefined);
  try {
    // The await matters: without it the finally block would clear the timer at once, and the
    // timeout could never fire.
    return await Promise.race([running, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

export const isUnreadableAnswer = (value: unknown): boolean =>
  isErrorRecord(value) &&
  typeof value.error === 'object' &&
  (value.error as { kind?: unknown }).kind === Responses.UNREADABLE_ANSWER;
/**
 * Matches anywhere in a name: accessToken, currentPassword and user_password all count as secret.
 * Without the g flag, test() keeps no position between calls.
 */
const SECRET_NAME = /password|token|authorization/i;

/** A query value travels as `name=value` only when it is text, true or a number other than 0. */
function hasQueryValue(value: unknown): value is string | number | true {
  if (typeof value === 'string') return true;
  if (typeof value === 'number') return value !== 0;
  return value === true;
}

/**
 * Each name is turned to snake_case and each value URL-encoded: { photoLimit: 16, id: 0 } gives
 * ?photo_limit=16&id. Null or missing params give empty text, but {} gives a lone question mark.
 */
export function buildQueryString(params?: QueryParams | null): string {
  if (!params) return '';
  const entries = Object.keys(params).map((key) => {
    const name = decamelize(key);
    const value = params[key];
    return hasQueryValue(value) ? `${name}=${encodeURIComponent(String(value))}` : name;
  });
  return `?${entries.join('&')}`;
}

/** Copies a value with every member whose name looks secret replaced by a mask, at every depth. */
export function maskSecrets<T>(value: T, extraSecrets: string[] = []): T {
  // Splitting text at an empty secret would put the mask between all its characters.
  const secrets = extraSecrets.filter((s) => s.length > 0);
  const walk = (item: unknown): unknown => {
    if (Array.isArray(item)) return item.map(walk);
    if (isPlainRecord(item)) {
      const out: Record<string, unknown> = {};
      Object.entries(item as Record<string, unknown>).forEach(([key, member]) => {
        // Null and empty members stay as they are, so the log still shows that a token was
        // missing.
        out[key] = SECRET_NAME.test(key) && member != null && member !== '' ? MASK : walk(member);
      });
      return out;
    }
    if (typeof item === 'string') {
      return secrets.reduce((text, secret) => text.split(secret).join(MASK), item);
    }
    return item;
  };
  return walk(value) as T;
}

/** Masks the values of secret-looking query fields in an address. */
export function maskUrl(url: string, extraSecrets: string[] = []): string {
  const [head, ...rest] = url.split('?');
  let masked = head;
  if (rest.length) {
    const query = rest
      .join('?')
      .split('&')
      .map((entry) => {
        const eq = entry.indexOf('=');
        if (eq < 0) return entry;
        const name = entry.slice(0, eq);
        // The name is decoded for the check alone, so pass%77ord is caught, and is written back as
        // it was spelled.
        return SECRET_NAME.test(decodeURIComponentSafe(name)) ? `${name}=${MASK}` : entry;
      })
      .join('&');
    masked = `${head}?${query}`;
  }
  return maskSecrets(masked, extraSecrets);
}

/**
 * decodeURIComponent throws on a broken escape such as %E0%; the raw text then serves for the name
 * check, and logging goes on.
 */
function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * fetch accepts headers as pairs, as a Headers object or as a record. Each form is copied into a
 * new record, so the caller's headers stay untouched when _buildRequestInit deletes from the
 * result.
 */
function headersToRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof (headers as Headers).forEach === 'function' && !isPlainRecord(headers)) {
    const out: Record<string, string> = {};
    (headers as Headers).forEach((value, key) => {
      out[key] = value;
    });
    return out;
  }
  return { ...(headers as Record<string, string>) };
}

/**
 * Holds one request and its outcome. Make a new object for each request, since _success is not put
 * back to false between sends.
 */
export class ServerRequest {
  readonly _baseURL: string;
  readonly _apiPath: string;
  readonly _accept: string;
  readonly _contentTypeJson = 'application/json';
  readonly _contentTypeFromData = 'multipart/form-data';
  /**
   * True after a readable 200 and also after an error status that has a template, so it does not
   * tell the two apart.
   */
  _success = false;
  readonly _path: string;
  readonly _token?: string | null;
  readonly _params?: QueryParams | null;
  readonly _body?: BodyParams | null;
  readonly _headers: Record<string, string>;
  readonly _fetchParams: RequestInit;
  readonly _formData?: FormData | null;
  readonly _fetchURL: string;
  _method: HttpMethod = 'GET';
  _response?: Response;
  _parsedResponse?: ServerResult<unknown>;

  constructor(options: ServerRequestOptions) {
    if (!options || !options.path) throw new AppError(Responses.API_PATH_REQUIRED);
    this._baseURL = AppConfig.baseUrl;
    this._apiPath = AppConfig.apiPath;
    this._accept = AppConfig.apiAcceptVersion;
    this._path = options.path;
    this._token = options.accessToken;
    this._params = options.urlParams;
    this._body = options.bodyParams;
    this._headers = options.headers ?? {};
    this._fetchParams = options.fetchParams ?? {};
    this._formData = options.formData;
    // The parts are joined as they stand, so the path has to bring its own leading slash.
    this._fetchURL = this._baseURL + this._apiPath + this._path + buildQueryString(this._params);
  }

  get<T = Record<string, unknown>>(): Promise<ServerResult<T>> {
    return this._send<T>('GET');
  }

  post<T = Record<string, unknown>>(): Promise<ServerResult<T>> {
    return this._send<T>('POST');
  }

  put<T = Record<string, unknown>>(): Promise<ServerResult<T>> {
    return this._send<T>('PUT');
  }

  delete<T = Record<string, unknown>>(): Promise<ServerResult<T>> {
    return this._send<T>('DELETE');
  }

  success(): boolean {
    return this._success;
  }

  private _send<T>(method: HttpMethod): Promise<ServerResult<T>> {
    this._method = method;
    return this._fetch() as Promise<ServerResult<T>>;
  }

  private _trimmedToken(): string {
    return typeof this._token === 'string' ? this._token.trim() : '';
  }

  _buildRequestInit(): RequestInit {
    // With form data the client writes the multipart type itself, boundary included.
    const defaults: Record<string, string> = this._formData
      ? { Accept: this._accept }
      : { Accept: this._accept, 'Content-Type': this._contentTypeJson };
    // Later entries win: given headers override the defaults, and fetchParams can replace the
    // method and the whole header set.
    const init: RequestInit = {
      method: this._method,
      headers: { ...defaults, ...this._headers },
      ...this._fetchParams,
    };
    const headers = headersToRecord(init.headers);
    const token = this._trimmedToken();
    if (token) {
      // Header names ignore case, so another spelling of Authorization would otherwise be sent
      // beside the token's.
      Object.keys(headers)
        .filter((name) => name.toLowerCase() === 'authorization')
        .forEach((name) => delete headers[name]);
      headers.Authorization = `Token token=${token}`;
    }
    init.headers = headers;
    if (this._formData) {
      init.body = this._formData;
    } else if (this._body != null) {
      // An empty object or list is still sent as a body; with no body at all, one given in
      // fetchParams stays in place.
      init.body = JSON.stringify(decamelizeKeys(this._body as object));
    }
    return init;
  }

  async _fetch(): Promise<ServerResult<unknown>> {
    const init = this._buildRequestInit();
    // Reading the body belongs to the exchange, so a body that never ends runs into the same
    // timeout. A signal from fetchParams goes in as the outer one before init.signal is replaced.
    const { response, parsed } = await withRequestTimeout(async (signal) => {
      init.signal = signal;
      const answer = await fetch(this._fetchURL, init);
      this._response = answer;
      return { response: answer, parsed: await this._parseResponse(answer) };
    }, init.signal);
    this._parsedResponse = parsed;
    this._log(init, parsed, response.status);
    return parsed;
  }

  async _parseResponse(response: Response): Promise<ServerResult<unknown>> {
    try {
      const body = await readJsonBody(response);
      const status = response.status;
      if (status === 200) {
        if (body.kind !== 'json') return unreadableAnswer();
        this._success = true;
        return body.value;
      }
      if (hasStatusTemplate(status)) {
        this._success = true;
        const template = responseForStatus(status);
        // Only a plain JSON object adds members; a list, text or unreadable body leaves the bare
        // template.
        const members = body.kind === 'json' && isPlainRecord(body.value) ? body.value : {};
        // The status decides: a body member can add to the error but never cancel it.
        const merged: Record<string, unknown> = { ...template, ...(members as object) };
        // A 500 with { error: null, note: 'x' } keeps note but gets its template error back.
        if (!merged.error) merged.error = template.error;
        return merged as ErrorRecord;
      }
      return responseForStatus(status);
    } catch {
      return clonePlain(Responses.RESPONSE_ERROR);
    }
  }

  private _log(init: RequestInit, parsed: unknown, status: number): void {
    if (!AppConfig.debug?.logAPI) return;
    const token = this._trimmedToken();
    const secrets = token ? [token] : [];
    let body: unknown = this._formData ? '[form data]' : undefined;
    if (!this._formData && typeof init.body === 'string') {
      try {
        // Parsing the text back gives maskSecrets the member names; in one string it would find
        // nothing but the token.
        body = JSON.parse(init.body);
      } catch {
        body = init.body;
      }
    }
    logger.api(
      'API',
      maskUrl(this._fetchURL, secrets),
      maskSecrets({ method: init.method, headers: init.headers, body }, secrets),
      maskSecrets(parsed, secrets),
      status,
    );
  }
}

/**
 * Telling the cases apart by kind keeps a readable JSON null from looking like a missing body.
 */
type ReadBody = { kind: 'json'; value: unknown } | { kind: 'empty' } | { kind: 'malformed' };

async function readJsonBody(response: Response): Promise<ReadBody> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    return { kind: 'malformed' };
  }
  if (!text || !text.trim()) return { kind: 'empty' };
  try {
    const parsed: unknown = JSON.parse(text);
    return {
      kind: 'json',
      value:
        parsed !== null && typeof parsed === 'object' ? camelizeKeys(parsed as object) : parsed,
    };
  } catch {
    return { kind: 'malformed' };
  }
}

export default ServerRequest;
