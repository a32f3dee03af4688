/*
 * Pins down what the logger may print. The first group feeds values and texts through the masking
 * functions, and the second checks through console spies that the logger's methods apply the same
 * masking and obey their switches. Both share the mocked configuration below, which the logger
 * reads on each switched call.
 */
import { AppConfig } from '@/config/appConfig';

import { logger, MASK, maskSecrets, maskText } from './logger';

// logAnalytics is left out on purpose of the rows below: a switch counts as on only when it is
// exactly true, so a missing one is off. The reports switch sits under bugsnag, not debug.
jest.mock('@/config/appConfig', () => ({
  AppConfig: { debug: { logAPI: true, logWebView: false }, bugsnag: { logReports: true } },
}));

describe('maskSecrets', () => {
  // A member name matches when it contains password, token or authorization in any case, so
  // passwordConfirmation and deviceToken count too. The whole value is then replaced: 'Token
  // token=abc' under AUTHORIZATION becomes just the mask.
  test.each([
    ['password', { password: 'hunter2' }, { password: MASK }],
    [
      'nested password confirmation',
      { user: { passwordConfirmation: 'x' } },
      { user: { passwordConfirmation: MASK } },
    ],
    [
      'header in any case',
      { headers: { AUTHORIZATION: 'Token token=abc', Accept: 'json' } },
      { headers: { AUTHORIZATION: MASK, Accept: 'json' } },
    ],
    [
      'access token deep in a list',
      { list: [{ data: { accessToken: 't' } }] },
      { list: [{ data: { accessToken: MASK } }] },
    ],
    ['device token', { deviceToken: 'd', userId: 3 }, { deviceToken: MASK, userId: 3 }],
    ['app-group header', { authorizationHeader: 'Token token=abc' }, { authorizationHeader: MASK }],
    [
      'harmless members',
      { email: 'a@b.example', count: 2, ok: true, none: null },
      { email: 'a@b.example', count: 2, ok: true, none: null },
    ],
  ])('masks %s', (_name, value, expected) => {
    expect(maskSecrets(value)).toEqual(expected);
  });

  // In plain text only the secret part goes and its label stays. A match stops at separators such
  // as & and quotes, so token=abc123&url=%2Fen keeps its url field and the JSON text keeps its
  // closing quote.
  test.each([
    ['Authorization: Token token=abc123', `Authorization: Token token=${MASK}`],
    [
      'https://camp.example/signin_with_api_key?token=abc123&url=%2Fen',
      `https://camp.example/signin_with_api_key?token=${MASK}&url=%2Fen`,
    ],
    [
      '{"email":"a@b.example","password":"hunter2"}',
      `{"email":"a@b.example","password":"${MASK}"}`,
    ],
    ['Bearer abc.def', `Bearer ${MASK}`],
    ['GET /api/photos?page=1', 'GET /api/photos?page=1'],
  ])('masks secrets inside the text %p', (text, expected) => {
    expect(maskText(text)).toBe(expected);
    expect(maskSecrets(text)).toBe(expected);
  });

  it('leaves the original untouched and copes with cycles and errors', () => {
    const value: Record<string, unknown> = { token: 't' };
    value.self = value;
    const masked = maskSecrets(value) as Record<string, unknown>;
    expect(value.token).toBe('t');
    expect(masked.token).toBe(MASK);
    // The copy is remembered before its members are walked, so the self reference resolves to that
    // copy; otherwise the recursion would not end.
    expect(masked.self).toBe(masked);

    // An error's message is not enumerable, so the masking copies it by name, while the password
    // added here is found as an ordinary member.
    const error = Object.assign(new Error('failed for Token token=abc'), { password: 'p' });
    expect(maskSecrets(error)).toMatchObject({
      name: 'Error',
      message: `failed for Token token=${MASK}`,
      password: MASK,
    });
  });
});

describe('logger', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('writes switched lines only when their switch is on, masked', () => {
    const body = { email: 'a@b.example', password: 'secret' };
    logger.api('POST /sessions', body);
    logger.webView('navigation', { url: 'https://camp.example' });
    logger.analytics('Tracking Event');
    logger.report('Crash report');
    // Only the api and report lines get through.
    expect(log).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenNthCalledWith(1, 'POST /sessions', {
      email: 'a@b.example',
      password: MASK,
    });
    expect(log).toHaveBeenNthCalledWith(2, 'Crash report');
  });

  // Warnings pass neither a switch nor the development check.
  it('always writes warnings and errors, masked', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stored = { accessToken: 'abc' };
    logger.warn('stored', stored);
    expect(warn).toHaveBeenCalledWith('stored', { accessToken: MASK });
    warn.mockRestore();
    expect(AppConfig.debug.logAPI).toBe(true);
  });
});
