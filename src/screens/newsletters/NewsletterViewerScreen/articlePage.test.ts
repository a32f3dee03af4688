/*
 * Checks the pure rules behind the article page: how the body is wrapped, which messages count as
 * a height, and what becomes of each load. The last group runs the web view library's own request
 * handler with `ARTICLE_ORIGINS`, because those rules help only if the library asks the app before
 * acting on an address.
 */
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import type { ShouldStartLoadRequest, WebViewMessageEvent } from '@/services/webView';

import {
  ARTICLE_CSP,
  ARTICLE_ORIGINS,
  articleDocument,
  articleHeight,
  decideArticleLoad,
  heightScript,
} from './articlePage';

/**
 * Only the two fields that `articleHeight` reads are filled in, hence the cast.
 */
const message = (data: string, url = 'about:blank') =>
  ({ nativeEvent: { data, url } }) as unknown as WebViewMessageEvent;

/**
 * The defaults describe a tap on an https link in the top frame, so each case names just what
 * differs from that.
 */
const request = (overrides: Partial<ShouldStartLoadRequest>): ShouldStartLoadRequest => ({
  url: 'https://example.org/',
  loading: true,
  title: '',
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
  navigationType: 'click',
  isTopFrame: true,
  mainDocumentURL: 'about:blank',
  ...overrides,
});

describe('articleDocument', () => {
  // One tag is upper case with quotes, the other lower case without them, and both must go. The
  // page is lowered before the search so that no spelling of the word slips past.
  test('wraps the body under the policy and drops refreshes', () => {
    const page = articleDocument(
      '<p>Hi</p><META HTTP-EQUIV="Refresh" content="0; url=https://x.example"><meta http-equiv=refresh content=1>',
    );
    expect(page).toContain(`<meta http-equiv="Content-Security-Policy" content="${ARTICLE_CSP}">`);
    expect(page).toContain('<body><p>Hi</p></body>');
    expect(page.toLowerCase()).not.toContain('refresh');
  });

  // The cases cover a quoted tag, an upper-case one with unquoted values, and one with a line
  // break after its name, which the pattern's word boundary must still match.
  test.each([
    '<base href="https://elsewhere.example/">',
    '<BASE target=_top href=//elsewhere.example>',
    '<base\nhref="https://elsewhere.example/">',
  ])('drops %j, so relative pictures stay with the camp', (base) => {
    const page = articleDocument(`${base}<p><img src="pic.jpg"></p>`);
    expect(page).toContain('<body><p><img src="pic.jpg"></p></body>');
    expect(page).not.toMatch(/<base/i);
    // The policy backs up the pattern: a base tag that survived the removal would have no effect
    // under it.
    expect(ARTICLE_CSP).toContain("base-uri 'none'");
  });

  // Under CSP a missing script or frame directive falls back to `default-src`, here 'none', so
  // their absence is what blocks them. Adding one of these directives would loosen the policy.
  test('the policy allows no script and no frame', () => {
    expect(ARTICLE_CSP).toMatch(/^default-src 'none';/);
    expect(ARTICLE_CSP).not.toMatch(/script-src|frame-src|child-src/);
  });
});

// An injected script should end in a plain value such as `true`, as the web view may otherwise
// fail on its result. Only the iOS script waits for the document to complete.
test.each([true, false])('the height script (iOS %p) posts the height and ends true', (isIOS) => {
  const script = heightScript(isIOS);
  expect(script).toContain('document.documentElement.scrollHeight');
  expect(script.endsWith('true;')).toBe(true);
  expect(script.includes('readyState')).toBe(isIOS);
});

describe('articleHeight', () => {
  // Both bounds are inclusive: 1 and 100000 pass, while 0 and 100001 just miss. Rounding goes to
  // the nearest whole number, so 812.4 gives 812 and 812.6 gives 813.
  test.each([
    ['812.4', 'about:blank', 812],
    ['812.6', 'about:srcdoc', 813],
    ['1', 'null', 1],
    ['100000', 'about:blank', 100000],
    ['NaN', 'about:blank', null],
    ['-5', 'about:blank', null],
    ['1e9', 'about:blank', null],
    ['0', 'about:blank', null],
    ['100001', 'about:blank', null],
    ['', 'about:blank', null],
    ['812', 'https://ads.example/frame', null],
  ])('%p from %p gives %p', (data, url, expected) => {
    expect(articleHeight(message(data, url))).toBe(expected);
  });
});

describe('decideArticleLoad', () => {
  // The blank sub-frame shows the order of the checks: the frame is tested before the address, so
  // 'about:blank' loads in the top frame alone. The Android tap has no navigation type, which only
  // iOS is required to give.
  test.each([
    ['the article itself', { url: 'about:blank', navigationType: 'other' as const }, true, 'load'],
    ['an https tap on iOS', {}, true, 'open'],
    ['an https tap on Android', { navigationType: undefined }, false, 'open'],
    ['a mail link', { url: 'mailto:office@camp.example' }, true, 'open'],
    ['a phone link', { url: 'tel:+15550100' }, false, 'open'],
    ['an intent link', { url: 'intent://scan/#Intent;scheme=zxing;end' }, false, 'refuse'],
    ['a script link', { url: 'javascript:alert(1)' }, true, 'refuse'],
    ['a sub-frame', { isTopFrame: false }, false, 'refuse'],
    ['a blank sub-frame', { url: 'about:blank', isTopFrame: false }, true, 'refuse'],
    ['an iOS load that is no tap', { navigationType: 'other' as const }, true, 'refuse'],
  ])('%s', (_name, overrides, isIOS, expected) => {
    expect(decideArticleLoad(request(overrides), isIOS)).toBe(expected);
  });
});

describe('the web view with the article whitelist', () => {
  // The spies stand in for the system, so an address the library opens by itself is recorded and
  // goes nowhere. Clearing them after each test drops the calls but keeps the resolved answers.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  afterEach(() => {
    openURL.mockClear();
    canOpenURL.mockClear();
  });

  // The filter plays the app's check and always refuses. `loadRequest` receives the verdict, the
  // address and the request's lock identifier, which is the 0 expected below.
  const ask = (whitelist: readonly string[], url: string) => {
    const filter = jest.fn(() => false);
    const loadRequest = jest.fn();
    createOnShouldStartLoadWithRequest(
      loadRequest,
      whitelist,
      filter,
    )({
      nativeEvent: request({ url }),
    } as never);
    return { filter, loadRequest };
  };

  test.each(['intent://scan/#Intent;end', 'https://example.org/', 'javascript:alert(1)'])(
    'asks the app about %p and opens nothing itself',
    async (url) => {
      const { filter, loadRequest } = ask(ARTICLE_ORIGINS, url);
      await Promise.resolve();
      expect(filter).toHaveBeenCalledWith(expect.objectContaining({ url }));
      expect(loadRequest).toHaveBeenCalledWith(false, url, 0);
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // Shows why the whitelist must be "*": an address outside the list never reaches the filter and
  // goes to `Linking` instead. That happens through promises, so the test waits for
  // `setImmediate`, which runs after their callbacks.
  test('a whitelist of the blank page alone would send other addresses to the system unchecked', async () => {
    const { filter } = ask(['about:blank'], 'intent://scan/#Intent;end');
    expect(filter).not.toHaveBeenCalled();
    await new Promise((resolve) => setImmediate(resolve));
    expect(openURL).toHaveBeenCalledWith('intent://scan/#Intent;end');
  });
});
