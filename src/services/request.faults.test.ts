/*
 * Runs ServerRequest against broken answers and answers that never come, with fetch mocked. Two
 * kinds of outcome are kept apart: a response with a bad body still resolves to a record, while a
 * missing answer rejects with a timeout error. The timeout tests use fake timers, so they move the
 * clock themselves instead of waiting.
 */
import AppConfig from '@/config/appConfig';
import { Responses } from '@/constants/responses';
import { mockFetch } from '@test/fetch';
import {
  isUnreadableAnswer,
  RequestTimeoutError,
  ServerRequest,
  unreadableAnswer,
} from './request';

// Done here rather than inside the tests, so that a failed test does not leave the fake clock to
// the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fault table', () => {
  // On a 200, readable JSON is the result itself, even when it is null; on an error status the
  // template's error stays unless the body brings a truthy one.
  test.each([
    ['malformed JSON', 200, '{"user": {"id": 1', unreadableAnswer()],
    ['an empty body', 200, '', unreadableAnswer()],
    ['blank text', 200, '  \n', unreadableAnswer()],
    [
      'a captive portal page',
      200,
      '<html><body>Sign in to Wi-Fi</body></html>',
      unreadableAnswer(),
    ],
    ['a JSON list', 200, '[{"camper_id": 1}]', [{ camperId: 1 }]],
    ['a JSON number', 200, '42', 42],
    ['a JSON text', 200, '"ok"', 'ok'],
    ['JSON null', 200, 'null', null],
    [
      'error: null on a 500',
      500,
      '{"error": null, "note": "x"}',
      { ...Responses.RESPONSE_SERVER_ERROR, note: 'x' },
    ],
    ['error: false on a 401', 401, '{"error": false}', Responses.RESPONSE_ACCESS_DENIED],
    ['error: "" on a 409', 409, '{"error": ""}', Responses.RESPONSE_CONFLICT],
    ['malformed JSON on a 500', 500, '{"broken": ', Responses.RESPONSE_SERVER_ERROR],
    ['a list on a 400', 400, '["bad"]', Responses.RESPONSE_BAD_REQUEST],
  ])('%s (status %i) gives its record', async (_name, status, text, expected) => {
    mockFetch({ status, text });
    const request = new ServerRequest({ path: '/validate' });
    await expect(request.get()).resolves.toEqual(expected);
  });

  test.each([
    ['malformed', '{"broken": '],
    ['empty', ''],
  ])('a %s 200 is not a success and is marked as unreadable', async (_name, text) => {
    mockFetch({ status: 200, text });
    const request = new ServerRequest({ path: '/validate' });
    const answer = await request.get();
    expect(request.success()).toBe(false);
    expect(isUnreadableAnswer(answer)).toBe(true);
  });

  test('an error status is never cancelled by the body', async () => {
    mockFetch({ status: 500, text: '{"error": null}' });
    const answer = (await new ServerRequest({ path: '/x' }).get()) as { error: unknown };
    expect(answer.error).toEqual(Responses.RESPONSE_SERVER_ERROR.error);
  });

  test('a request without an answer in time fails as a network failure does', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    mockFetch(
      jest.fn(
        (_url: string, init?: RequestInit) =>
          new Promise<Response>(() => {
            signal = init?.signal ?? undefined;
          }),
      ),
    );
    const sent = new ServerRequest({ path: '/validate' }).get();
    // The rejection check is attached before the clock moves, so the rejection already has a
    // handler when it comes.
    const outcome = expect(sent).rejects.toBeInstanceOf(RequestTimeoutError);
    // One millisecond short of the limit the signal is still untouched; the last one fires the
    // timer.
    jest.advanceTimersByTime(AppConfig.requestTimeoutMs - 1);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await outcome;
    expect(signal?.aborted).toBe(true);
  });

  test('a body that never ends is cut off by the same timer', async () => {
    jest.useFakeTimers();
    mockFetch(
      jest.fn(async () => ({
        status: 200,
        text: () => new Promise<string>(() => undefined),
      })),
    );
    const sent = new ServerRequest({ path: '/validate' }).get();
    const outcome = expect(sent).rejects.toThrow(Responses.TIMED_OUT_MESSAGE);
    // Lets the queued promise callbacks run, so that the request can get from fetch to reading the
    // body before time runs out.
    await Promise.resolve();
    jest.advanceTimersByTime(AppConfig.requestTimeoutMs);
    await outcome;
  });

  test('an answer in time clears the timer', async () => {
    jest.useFakeTimers();
    mockFetch({ status: 200, body: { ok: true } });
    await expect(new ServerRequest({ path: '/x' }).get()).resolves.toEqual({ ok: true });
    // A timer left running would fire later and abort an exchange that is long over.
    expect(jest.getTimerCount()).toBe(0);
  });
});
