/*
 * Renders the unconnected viewer screen with a mocked `loadNewsletter` and checks what it asks for
 * and draws. The web view never runs a page here: the tests fire its message event and call its
 * load handler by hand, playing the part of the article. Linking and the PDF player are replaced,
 * so an outside opening shows up as a mock call and a PDF as a stub's props.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { renderWithStore } from '@test/render';
import { canOpenUrl, openUrl } from '@/services/linking';
import type { NewsletterDetail } from '@/store/reducers/newsletters';

import { routeNewsletterId } from '.';
import NewsletterViewerScreen from './NewsletterViewerScreen';
import { settle } from '@test/settle';

// Both mocks answer true, so when a test sees nothing opened, the refusal came from the app's own
// decision and not from a device that can't open the address.
jest.mock('@/services/linking', () => ({
  canOpenUrl: jest.fn(async () => true),
  openUrl: jest.fn(async () => true),
}));
jest.mock('@/components/media/lazyPlayers', () => {
  // Jest lifts mock factories above the imports, so the factory fetches `View` itself instead of
  // using an imported one.
  const { View: StubView } = jest.requireActual('react-native');
  // The stub passes its props on, which lets a test read `source`; the `testID` comes after the
  // spread so that it wins over one from the screen.
  return { PDFViewer: (props: object) => <StubView {...props} testID="pdf-viewer-stub" /> };
});

/**
 * The date is built from local parts and months count from 0, so month 5 is June and the posted
 * line reads 06/05/2020 at 3:07 PM in whatever time zone the tests run.
 */
const ARTICLE: NewsletterDetail = {
  id: 6001,
  title: 'Week 2 at a glance',
  thumbnail: 'https://kavro.example/art/6001.png',
  createdAt: new Date(2020, 5, 5, 15, 7).toISOString(),
  authors: 'Camp Office',
  body: '<p>Swim tests</p>',
  loading: false,
  error: null,
};

/**
 * Mounts the screen under a Profiler, whose `onRender` fires on each commit within it; `renders()`
 * reads the running count, so a test can prove that an event caused no new render.
 */
function setup(id: number | null, detail?: NewsletterDetail) {
  const loadNewsletter = jest.fn();
  let renders = 0;
  const view = (d?: NewsletterDetail) => (
    <Profiler id="viewer" onRender={() => (renders += 1)}>
      <NewsletterViewerScreen id={id} detail={d} actions={{ newsletters: { loadNewsletter } }} />
    </Profiler>
  );
  const utils = renderWithStore(view(detail));
  return {
    ...utils,
    loadNewsletter,
    renders: () => renders,
    rerenderDetail: (d?: NewsletterDetail) => utils.rerender(view(d)),
  };
}

const webView = () => screen.getByTestId('webview');
/**
 * The default address is one `articleHeight` accepts, so a test passes `url` only to play a
 * foreign frame. `act` applies the state change before the next assertion.
 */
const sendMessage = (data: string, url = 'about:blank') =>
  act(() => {
    fireEvent(webView(), 'onMessage', { nativeEvent: { data, url } });
  });
/**
 * Mirrors how React Native merges nested style arrays: the last entry with a height wins. The
 * result is undefined while no style sets one, which is the unmeasured state.
 */
const heightOf = () => {
  const flat = [webView().props.style].flat(3) as ({ height?: number } | undefined)[];
  return flat.reduce<number | undefined>((h, s) => s?.height ?? h, undefined);
};

// Only a text made purely of digits is converted: '12' becomes 12, while '7; DROP' stays a string
// and fails the number check. 0 and -3 fail the positive check and 1.5 the whole-number check.
test.each([
  [7, 7],
  ['12', 12],
  [0, null],
  [-3, null],
  [1.5, null],
  ['7; DROP', null],
  [undefined, null],
])('the route id %p is %p', (id, expected) => {
  expect(routeNewsletterId(id)).toBe(expected);
});

test('mounting loads the newsletter, with the spinner until the answer', () => {
  const { loadNewsletter } = setup(6001, { loading: true });
  expect(loadNewsletter).toHaveBeenCalledWith(6001);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
});

// With a null id a retry could not load anything, so the error hides its button as well.
test('an id that is no positive number shows the full-screen error and asks for nothing', () => {
  const { loadNewsletter } = setup(null);
  expect(loadNewsletter).not.toHaveBeenCalled();
  expect(screen.getByText('The record id is not valid.')).toBeTruthy();
  expect(screen.queryByText('RETRY NOW')).toBeNull();
});

// The first of the two calls is the one made on mounting, the second comes from the press.
test('a failed load shows the full-screen error whose retry loads again', () => {
  const { loadNewsletter } = setup(6001, { loading: false, error: { message: 'Offline' } });
  fireEvent.press(screen.getByText('RETRY NOW'));
  expect(loadNewsletter).toHaveBeenCalledTimes(2);
});

// The record still carries a title, authors and a date, so their absence shows that the attachment
// alone picks the PDF branch.
test('a PDF newsletter draws nothing but the PDF', () => {
  setup(6002, { ...ARTICLE, id: 6002, attachmentUrl: 'https://kavro.example/a.pdf' });
  expect(screen.getByTestId('pdf-viewer-stub').props.source).toEqual({
    uri: 'https://kavro.example/a.pdf',
  });
  for (const text of ['Week 2 at a glance', 'By Camp Office']) {
    expect(screen.queryByText(text)).toBeNull();
  }
  expect(screen.queryByText(/^Posted/)).toBeNull();
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(screen.queryByTestId('image-main')).toBeNull();
});

test('an article shows the picture, title, posted line, byline and the wrapped body', () => {
  setup(6001, ARTICLE);
  expect(screen.getByText('Week 2 at a glance')).toBeTruthy();
  expect(screen.getByText('Posted 06/05/2020 at 3:07 PM')).toBeTruthy();
  expect(screen.getByText('By Camp Office')).toBeTruthy();
  const props = webView().props;
  expect(props.source.html).toContain('<body><p>Swim tests</p></body>');
  expect(props.source.html).toContain('Content-Security-Policy');
  expect(props.originWhitelist).toEqual(['*']);
  expect(props.domStorageEnabled).toBe(false);
  expect(props.injectedJavaScriptForMainFrameOnly).toBe(true);
  expect(props.setSupportMultipleWindows).toBe(false);
  // No message has arrived yet, so the body still has its flexible style and no fixed height.
  expect(heightOf()).toBeUndefined();
});

test('height messages from the article set the height; others are ignored', () => {
  setup(6001, ARTICLE);
  sendMessage('812.4');
  expect(heightOf()).toBe(812);
  // The first three texts fail the digits-only pattern, which has no sign or exponent. The last is
  // a valid number, refused only for the address it came from.
  for (const [data, url] of [
    ['NaN', 'about:blank'],
    ['-5', 'about:blank'],
    ['1e9', 'about:blank'],
    ['300', 'https://ads.example/frame'],
  ]) {
    sendMessage(data, url);
    expect(heightOf()).toBe(812);
  }
});

test('ten equal height messages set the height once', () => {
  const { renders } = setup(6001, ARTICLE);
  sendMessage('640');
  const after = renders();
  // 640.2 rounds to 640, the height already held, so the screen returns before setting state and
  // the render count stands still.
  for (let i = 0; i < 9; i += 1) sendMessage('640.2');
  expect(renders()).toBe(after);
  expect(heightOf()).toBe(640);
});

describe('loads the article asks for', () => {
  // Calls the screen's handler directly and returns its answer, true meaning that the web view may
  // load. The defaults describe a top-frame load, so each test gives the address and whatever else
  // differs.
  const ask = (request: object) =>
    webView().props.onShouldStartLoadWithRequest({
      loading: true,
      title: '',
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
      isTopFrame: true,
      ...request,
    }) as boolean;

  // The linking mocks are shared by the whole module, so calls left from an earlier test would
  // break the "not called" checks.
  beforeEach(() => {
    jest.mocked(openUrl).mockClear();
    jest.mocked(canOpenUrl).mockClear();
  });

  test('the article page itself loads in place', () => {
    setup(6001, ARTICLE);
    // The blank page is accepted before the tap rule is looked at, so it loads although 'other' is
    // no tap.
    expect(ask({ url: 'about:blank', navigationType: 'other' })).toBe(true);
    expect(canOpenUrl).not.toHaveBeenCalled();
  });

  test('a tapped https link opens outside and the article stays', async () => {
    setup(6001, ARTICLE);
    expect(ask({ url: 'https://example.org/rules', navigationType: 'click' })).toBe(false);
    // The handler answers false at once, while the opening follows asynchronously and has to be
    // waited for.
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('https://example.org/rules'));
    expect(screen.getByText('Week 2 at a glance')).toBeTruthy();
  });

  test.each([
    ['an intent link', { url: 'intent://x#Intent;end', navigationType: 'click' }],
    ['a script link', { url: 'javascript:alert(1)', navigationType: 'click' }],
    ['a sub-frame', { url: 'https://ads.example/', navigationType: 'click', isTopFrame: false }],
    ['an iOS load that is no tap', { url: 'https://example.org/', navigationType: 'other' }],
  ])('%s is refused and opens nothing', async (_name, request) => {
    setup(6001, ARTICLE);
    expect(ask(request)).toBe(false);
    // Gives an asynchronous opening time to happen; checked at once, the mocks could look
    // untouched too early.
    await settle();
    expect(canOpenUrl).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });
});

// The rerender keeps the component and its state, so the 700 measured for 6001 is still stored but
// no longer matches the id. The second 700 must count although the number is equal, because the
// screen compares id and height together.
test('another newsletter on the same screen starts unmeasured', () => {
  const loadNewsletter = jest.fn();
  const view = (id: number, detail: NewsletterDetail) => (
    <NewsletterViewerScreen id={id} detail={detail} actions={{ newsletters: { loadNewsletter } }} />
  );
  const utils = renderWithStore(view(6001, ARTICLE));
  sendMessage('700');
  expect(heightOf()).toBe(700);
  utils.rerender(view(6003, { ...ARTICLE, id: 6003 }));
  expect(loadNewsletter).toHaveBeenLastCalledWith(6003);
  expect(heightOf()).toBeUndefined();
  sendMessage('700');
  expect(heightOf()).toBe(700);
});
