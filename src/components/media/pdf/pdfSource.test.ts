/*
 * Tests the document download against a mocked fetch: which hosts get the token, which cases
 * reject, and how the timeout ends a transfer. The mock is set up afresh before each test, and
 * single tests then replace its answer.
 */
import { AppConfig } from '@/config/appConfig';
import { RequestTimeoutError } from '@/services/request';

import { fetchPdfBytes } from './pdfSource';
import { mockFetch } from '@test/fetch';

/**
 * A function rather than a constant, so each test gets its own response object.
 */
const ok = () => ({
  ok: true,
  status: 200,
  arrayBuffer: async () => new Uint8Array([37, 80]).buffer,
});

describe('fetchPdfBytes', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // mockReset also drops implementations, so an answer set by one test cannot leak into the
    // next.
    fetchMock.mockReset().mockResolvedValue(ok());
    mockFetch(fetchMock);
  });

  it.each([
    ['the service', 'http://localhost:8080/media/documents/a.pdf', true],
    ['another host', 'https://elsewhere.example/a.pdf', false],
  ])('sends the token to %s: %s', async (_name, uri, sent) => {
    const bytes = await fetchPdfBytes({
      uri,
      headers: { Accept: 'application/pdf', Authorization: 'Token token=t' },
    });
    expect(Array.from(bytes)).toEqual([37, 80]);
    // The second argument of the first fetch call holds the request options. Accept must survive
    // for both hosts; only Authorization depends on the address.
    const headers = fetchMock.mock.calls[0][1].headers as Record<string, string>;
    expect('Authorization' in headers).toBe(sent);
    expect(headers.Accept).toBe('application/pdf');
  });

  it.each([
    [
      'a failed answer',
      () => fetchMock.mockResolvedValue({ ok: false, status: 500 }),
      { uri: 'http://localhost:8080/a.pdf' },
    ],
    ['no address', () => undefined, {}],
  ])('rejects %s', async (_name, arrange, source) => {
    arrange();
    await expect(fetchPdfBytes(source)).rejects.toThrow();
  });

  it('fails with the requests’ timeout when the document never comes, and aborts it', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      fetchMock.mockImplementation((_uri: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        // A promise that never settles leaves the timeout as the only way for the load to end.
        return new Promise(() => undefined);
      });
      const loading = fetchPdfBytes({ uri: 'http://localhost:8080/a.pdf' });
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes.
      const failed = expect(loading).rejects.toBeInstanceOf(RequestTimeoutError);
      jest.advanceTimersByTime(AppConfig.requestTimeoutMs - 1);
      expect(signal?.aborted).toBe(false);
      jest.advanceTimersByTime(1);
      await failed;
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
