// Helpers for tests that assert requests at the fetch boundary.

export interface FakeAnswer {
  status?: number;
  body?: unknown;
  /** Raw body text; wins over `body`. */
  text?: string;
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  rawBody: unknown;
}

function fakeResponse({ status = 200, body, text }: FakeAnswer) {
  const payload = text !== undefined ? text : body === undefined ? '' : JSON.stringify(body);
  return {
    status,
    ok: status >= 200 && status < 300,
    text: async () => payload,
    json: async () => JSON.parse(payload),
  };
}

/** A stand-in for fetch itself, for answers the queue cannot give (held, routed, blobs). */
export type FetchHandler = (url: string, init?: RequestInit) => unknown;

/**
 * Replaces global fetch; each call takes the next answer (the last one repeats). Given a
 * handler instead, fetch answers through it; a `jest.fn` handler is installed as it is.
 */
export function mockFetch(handler: FetchHandler): jest.Mock;
export function mockFetch(...answers: FakeAnswer[]): jest.Mock;
export function mockFetch(...args: [FetchHandler] | FakeAnswer[]): jest.Mock {
  if (typeof args[0] === 'function') {
    const handler = args[0];
    const fn = jest.isMockFunction(handler) ? handler : jest.fn(handler);
    global.fetch = fn as unknown as typeof fetch;
    return fn;
  }
  const answers = args as FakeAnswer[];
  const queue = answers.length ? answers : [{ status: 200, body: {} }];
  let index = 0;
  const fn = jest.fn(async () => {
    const answer = queue[Math.min(index, queue.length - 1)];
    index += 1;
    return fakeResponse(answer);
  });
  global.fetch = fn as unknown as typeof fetch;
  return fn;
}

export function mockFetchFailure(message = 'Network request failed'): jest.Mock {
  const fn = jest.fn(async () => {
    throw new TypeError(message);
  });
  global.fetch = fn as unknown as typeof fetch;
  return fn;
}

export function sentRequests(fn: jest.Mock): SentRequest[] {
  return fn.mock.calls.map(([url, init = {}]: [string, RequestInit?]) => {
    let body: unknown = init.body;
    if (typeof init.body === 'string') {
      try {
        body = JSON.parse(init.body);
      } catch {
        body = init.body;
      }
    }
    return {
      url,
      method: String(init.method),
      headers: (init.headers ?? {}) as Record<string, string>,
      body,
      rawBody: init.body,
    };
  });
}

export function lastRequest(fn: jest.Mock): SentRequest {
  const all = sentRequests(fn);
  return all[all.length - 1];
}
