/*
 * Tests the browser web view without a browser, by faking the two things it talks to: the app
 * window's listeners and the iframe. Each test renders through setup, plays load events with a
 * readable or unreadable page, fires clicks, submits or messages by hand, and checks the handlers'
 * calls and the error view. The window must be swapped before a render, because the component
 * compares origins with window.location while rendering. Tests of the wait for a page's report use
 * fake timers.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { WebView, type WebViewHandle } from './index.web';

// The portal's pages stand on an origin apart from the app's.
const APP = 'http://localhost:8080';
/**
 * The fake window's location. It differs from the portal's address only in the port, which is
 * enough to make another origin.
 */
const APP_PAGE = 'http://localhost:19006';

type Listener = (event: any) => void;

/**
 * A minimal event target: listeners are kept by type and fire calls them synchronously, so a test
 * can assert on the next line.
 */
function listenerTable() {
  const table: Record<string, Listener[]> = {};
  return {
    table,
    // Unlike a real addEventListener this keeps duplicates, so a listener registered twice would
    // show up as a doubled call.
    add: (type: string, fn: Listener) => (table[type] ??= []).push(fn),
    remove: (type: string, fn: Listener) => {
      // Builds a new array instead of cutting the old one, so a listener may remove itself while
      // fire is still walking the list.
      table[type] = (table[type] ?? []).filter((f) => f !== fn);
    },
    fire: (type: string, event: object) => (table[type] ?? []).forEach((fn) => fn(event)),
  };
}

const appWindow = listenerTable();
/**
 * Taken when the module loads, before beforeAll replaces these members, so afterAll can put the
 * real ones back.
 */
const saved = {
  location: (global as any).window.location,
  add: (global as any).window.addEventListener,
  remove: (global as any).window.removeEventListener,
};

beforeAll(() => {
  Object.assign((global as any).window, {
    location: { href: `${APP_PAGE}/`, origin: APP_PAGE },
    addEventListener: appWindow.add,
    removeEventListener: appWindow.remove,
  });
});
afterAll(() =>
  Object.assign((global as any).window, {
    location: saved.location,
    addEventListener: saved.add,
    removeEventListener: saved.remove,
  }),
);

/** A stand-in for the iframe: its page is readable while `href` is set, like a same-origin page. */
function fakeFrame() {
  const page = listenerTable();
  const state: { href: string | null } = { href: null };
  const contentWindow = {
    // Throws as a browser does for a page of another origin; the component catches this and treats
    // the frame as unreadable.
    get location() {
      if (state.href === null) throw new Error('SecurityError: cross-origin frame');
      return { href: state.href };
    },
    get document() {
      if (state.href === null) throw new Error('SecurityError: cross-origin frame');
      return { title: 'A page' };
    },
    addEventListener: page.add,
    removeEventListener: page.remove,
    history: { back: jest.fn() },
    stop: jest.fn(),
  };
  // The src here records only what the component assigns by hand, on failure or reload. The
  // address it renders is found in the iframe element's props instead.
  const frame = { contentWindow, src: '' };
  return { frame, page, state };
}

/**
 * Renders the view with a filter that allows everything. The props argument is spread last, so a
 * test can replace the source or a handler.
 */
function setup(props: Record<string, unknown> = {}) {
  const fake = fakeFrame();
  const ref = createRef<WebViewHandle>();
  const handlers = {
    onNavigationStateChange: jest.fn(),
    onShouldStartLoadWithRequest: jest.fn(() => true),
    onMessage: jest.fn(),
  };
  // The node mock hands the fake frame to the component's iframe ref; with a null ref the load
  // handler would return at once and nothing would be reported.
  const utils = render(
    <WebView
      ref={ref}
      source={{ uri: `${APP}/en/dashboard` }}
      renderError={() => <Text>failed</Text>}
      {...handlers}
      {...props}
    />,
    { createNodeMock: (element) => (element.type === 'iframe' ? fake.frame : null) },
  );
  const iframe = () => utils.UNSAFE_root.findByType('iframe' as never);
  // Sets the address before firing, because the handler reads the frame during the event. Passing
  // null plays a page that cannot be read.
  const load = (href: string | null) => {
    fake.state.href = href;
    act(() => iframe().props.onLoad());
  };
  return { ...utils, ...fake, ...handlers, ref, iframe, load };
}

/**
 * Reduces the navigation calls to pairs of address and loading flag, in call order.
 */
const urls = (mock: jest.Mock) => mock.mock.calls.map(([s]) => [s.url, s.loading]);

// Four states in order: mounting reports the address as loading, the first load ends it, pagehide
// reports loading under the old address, and the second load ends with the new one. The pagehide
// listener exists only because the first load was readable.
test('the frame shows the address; states come from its load events', () => {
  const view = setup();
  expect(view.iframe().props.src).toBe(`${APP}/en/dashboard`);
  expect(view.iframe().props.sandbox).not.toContain('allow-top-navigation');
  view.load(`${APP}/en/dashboard`);
  view.page.fire('pagehide', {});
  view.load(`${APP}/en/receipts/abc`);
  expect(urls(view.onNavigationStateChange)).toEqual([
    [`${APP}/en/dashboard`, true],
    [`${APP}/en/dashboard`, false],
    [`${APP}/en/dashboard`, true],
    [`${APP}/en/receipts/abc`, false],
  ]);
});

describe('links and forms of the page', () => {
  // The page must have loaded readably first, since that is when the view attaches its click
  // listener. The target's closest returns the link directly, so no DOM tree is needed.
  const click = (view: ReturnType<typeof setup>, href: string) => {
    const event = {
      defaultPrevented: false,
      preventDefault: jest.fn(),
      target: { closest: () => ({ href }) },
    };
    view.page.fire('click', event);
    return event;
  };

  // Each row holds the filter's answer and how often the click's default action must then be
  // prevented.
  test.each([
    [true, 0],
    [false, 1],
  ])('the load filter saying %p lets the link go or stops it', (allowed, stopped) => {
    const view = setup();
    view.onShouldStartLoadWithRequest.mockReturnValue(allowed);
    view.load(`${APP}/en/dashboard`);
    const event = click(view, 'https://elsewhere.example/page');
    expect(view.onShouldStartLoadWithRequest).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://elsewhere.example/page',
        isTopFrame: true,
        navigationType: 'click',
      }),
    );
    expect(event.preventDefault).toHaveBeenCalledTimes(stopped);
  });

  // The second address equals the loaded page up to the "#", so it is a jump within the document.
  test.each(['javascript:void(0)', `${APP}/en/dashboard#top`])(
    '%s is not a load and is not asked about',
    (href) => {
      const view = setup();
      view.load(`${APP}/en/dashboard`);
      click(view, href);
      expect(view.onShouldStartLoadWithRequest).not.toHaveBeenCalled();
    },
  );

  test('a form is asked about by its action', () => {
    const view = setup();
    view.onShouldStartLoadWithRequest.mockReturnValue(false);
    view.load(`${APP}/en/dashboard`);
    const event = {
      defaultPrevented: false,
      preventDefault: jest.fn(),
      target: { action: 'https://elsewhere.example/post' },
    };
    view.page.fire('submit', event);
    expect(event.preventDefault).toHaveBeenCalled();
  });
});

describe('a page that cannot be read', () => {
  test('after an allowed link elsewhere, the state names that address', () => {
    // The link's origin differs from the app's, so the allowed address is remembered and the
    // unreadable load that follows is reported under it at once, with no waiting.
    const view = setup();
    view.load(`${APP}/en/terms`);
    view.page.fire('click', {
      defaultPrevented: false,
      preventDefault: jest.fn(),
      target: { closest: () => ({ href: 'https://elsewhere.example/rules' }) },
    });
    view.load(null);
    expect(urls(view.onNavigationStateChange).at(-1)).toEqual([
      'https://elsewhere.example/rules',
      false,
    ]);
    expect(view.queryByText('failed')).toBeNull();
  });

  test('without one, the load failed or went somewhere unasked: the error view hides it, RELOAD brings the page back', () => {
    // Installed before the load, so that the timer it starts is a fake one. Advancing 1500 ms
    // reaches the component's wait exactly, and the load then counts as failed.
    jest.useFakeTimers();
    const view = setup();
    view.load(`${APP}/en/dashboard`);
    view.load(null);
    act(() => jest.advanceTimersByTime(1500));
    expect(view.getByText('failed')).toBeTruthy();
    expect(view.frame.src).toBe('about:blank');
    // The earlier readable load made the dashboard the last good address, so reload leaves the
    // blank page for it and clears the error.
    act(() => view.ref.current!.reload());
    expect(view.frame.src).toBe(`${APP}/en/dashboard`);
    expect(view.queryByText('failed')).toBeNull();
    jest.useRealTimers();
  });

  // Posts as the framed page itself by default; passing another origin changes only the sender's
  // origin, while the source window stays the right one.
  const post = (view: ReturnType<typeof setup>, data: object, origin = APP) =>
    act(() =>
      appWindow.fire('message', {
        source: view.frame.contentWindow,
        origin,
        data: JSON.stringify(data),
      }),
    );

  // The unreadable load starts the 1500 ms wait and the report cancels it, so even 3000 ms later
  // no error appears. The report is consumed by the view and not handed to onMessage.
  test('a portal page that reports itself gives the states, and is not a failure', () => {
    jest.useFakeTimers();
    const view = setup();
    view.load(null);
    post(view, { kavroFrame: 'loaded', url: `${APP}/en/portal/account/settings`, title: 'x' });
    act(() => jest.advanceTimersByTime(3000));
    expect(urls(view.onNavigationStateChange).at(-1)).toEqual([
      `${APP}/en/portal/account/settings`,
      false,
    ]);
    expect(view.queryByText('failed')).toBeNull();
    expect(view.onMessage).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('a link the page asks about goes when the filter says %p', (allowed, sent) => {
    const view = setup();
    // The fake window has no postMessage of its own. The view's go-ahead is its only call there,
    // so the count is 1 when the filter allows the link and 0 when it refuses.
    const postMessage = jest.fn();
    Object.assign(view.frame.contentWindow, { postMessage });
    view.onShouldStartLoadWithRequest.mockReturnValue(allowed);
    view.load(null);
    post(view, { kavroFrame: 'request', url: `${APP}/en/users/profile`, navigationType: 'click' });
    expect(view.onShouldStartLoadWithRequest).toHaveBeenCalledWith(
      expect.objectContaining({ url: `${APP}/en/users/profile`, navigationType: 'click' }),
    );
    expect(postMessage).toHaveBeenCalledTimes(sent);
  });

  test('a report from another origin counts for nothing', () => {
    const view = setup();
    view.load(null);
    post(view, { kavroFrame: 'loaded', url: `${APP}/en/dashboard` }, 'https://elsewhere.example');
    // The loading state from mounting is still the last one, which shows that the foreign report
    // did not end the load.
    expect(urls(view.onNavigationStateChange).at(-1)).toEqual([`${APP}/en/dashboard`, true]);
  });
});

describe('isolation', () => {
  // The view compares the address's origin with the fake window's: equal for the first render,
  // different by port for the second.
  test("a page of the app's own origin is framed without keeping its origin", () => {
    const own = setup({ source: { uri: `${APP_PAGE}/en/dashboard` } });
    expect(own.iframe().props.sandbox).not.toContain('allow-same-origin');
    own.unmount();
    const apart = setup();
    expect(apart.iframe().props.sandbox).toContain('allow-same-origin');
  });
});

describe("an isolated page of the app's own origin", () => {
  // The load ends at once under the known address, so no wait is started and 3000 ms bring no
  // error. The message carries the origin "null", as a sandboxed page without its origin sends it,
  // and so fails the comparison with the address's origin.
  test('is shown without waiting for a report, and what it says is not taken', () => {
    jest.useFakeTimers();
    const view = setup({ source: { uri: `${APP_PAGE}/en/dashboard` } });
    view.load(null);
    act(() => jest.advanceTimersByTime(3000));
    expect(view.queryByText('failed')).toBeNull();
    act(() =>
      appWindow.fire('message', {
        source: view.frame.contentWindow,
        origin: 'null',
        data: JSON.stringify({ kavroFrame: 'loaded', url: `${APP_PAGE}/en/receipts/x` }),
      }),
    );
    expect(urls(view.onNavigationStateChange).at(-1)).toEqual([`${APP_PAGE}/en/dashboard`, false]);
    expect(view.onMessage).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('page messages', () => {
  test.each([
    ['its own frame and origin', true, APP, true],
    ['another origin', true, 'https://elsewhere.example', false],
    ['another frame', false, APP, false],
  ])('from %s are handed on: %p', (_name, fromFrame, origin, handed) => {
    // The loaded page is readable, so a message that is handed on carries the page's full address
    // rather than just its origin.
    const view = setup();
    view.load(`${APP}/en/purchases/buy_credits`);
    act(() =>
      appWindow.fire('message', {
        source: fromFrame ? view.frame.contentWindow : {},
        origin,
        data: 'onClickContinue',
      }),
    );
    // Compares the whole list of calls, so a message delivered twice fails as well as one wrongly
    // delivered.
    expect(view.onMessage.mock.calls.map(([e]) => e.nativeEvent)).toEqual(
      handed
        ? [
            expect.objectContaining({
              data: 'onClickContinue',
              url: `${APP}/en/purchases/buy_credits`,
            }),
          ]
        : [],
    );
    // The listener table is shared by the tests; unmounting removes this view's message listener,
    // so the next row's message reaches only its own view.
    view.unmount();
  });
});
