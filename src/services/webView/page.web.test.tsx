/*
 * Runs the browser's web view against a fake frame. For the whole file, the window's listener
 * functions are swapped for ones that keep handlers in an array, and `post` hands made-up events
 * to whatever that array holds. `setup` renders a page and returns the mocks, so a test can check
 * both directions: events coming in and commands going out.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { WebView, sendPageCommand, type WebViewHandle } from './index.web';

type Listener = (event: object) => void;
const listeners: Listener[] = [];
const saved = {
  add: window.addEventListener,
  remove: window.removeEventListener,
};

beforeAll(() => {
  Object.assign(window, {
    addEventListener: (_type: string, fn: Listener) => listeners.push(fn),
    removeEventListener: (_type: string, fn: Listener) =>
      listeners.splice(listeners.indexOf(fn), 1),
  });
});
afterAll(() => Object.assign(window, saved));

function setup() {
  const contentWindow = { postMessage: jest.fn() };
  const onMessage = jest.fn();
  const ref = createRef<WebViewHandle>();
  const utils = render(
    <WebView ref={ref} source={{ html: '<p>page</p>' }} onMessage={onMessage} />,
    { createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow } : null) },
  );
  const iframe = utils.UNSAFE_root.findByType('iframe' as never);
  // Handlers may set state, so they run inside `act`.
  const post = (event: object) => act(() => listeners.forEach((fn) => fn(event)));
  return { contentWindow, onMessage, ref, iframe, post };
}

test('a generated page runs sandboxed in an origin of its own', () => {
  const { iframe } = setup();
  expect(iframe.props.srcDoc).toBe('<p>page</p>');
  // Without `allow-same-origin` the browser gives the frame an opaque origin, so its scripts can't
  // reach the app's storage or document.
  expect(iframe.props.sandbox).toBe('allow-scripts allow-presentation');
  expect(iframe.props.src).toBeUndefined();
});

// An opaque origin is reported as the string 'null', so a message counts only with that origin,
// this frame as source and text as data.
test.each([
  ['its own frame', true, 'null', '{"event":"play"}', 1],
  ['another frame', false, 'null', '{"event":"play"}', 0],
  ['an origin that is not its own', true, 'https://elsewhere.example', '{"event":"play"}', 0],
  ['data that is not text', true, 'null', { event: 'play' }, 0],
])('a message from %s counts %i times', (_name, ownFrame, origin, data, calls) => {
  const view = setup();
  view.post({ source: ownFrame ? view.contentWindow : {}, origin, data });
  expect(view.onMessage).toHaveBeenCalledTimes(calls);
});

test('commands go to the page as JSON over its channel', () => {
  const view = setup();
  sendPageCommand(view.ref.current, { name: 'seek', value: 4.5 });
  expect(view.contentWindow.postMessage).toHaveBeenCalledWith('{"name":"seek","value":4.5}', '*');
});
