/*
 * Checks the browser article view at two levels, with no real page behind it. The watchArticle
 * tests drive a fake document: fire plays its events, and a stub ResizeObserver records each
 * instance so that a test can trigger a resize by hand. The last test renders ArticleWebView,
 * hands the same kind of document to its iframe, and follows a height and a link tap out to the
 * web-view callbacks.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { ArticleWebView, watchArticle } from './index.web';

type Handler = (event: object) => void;

function fakeDocument(scrollHeight: number) {
  const handlers: Record<string, Handler[]> = {};
  // Holds only what watchArticle touches. The tests change scrollHeight in place, and the next
  // measurement reads the new value.
  const doc = {
    documentElement: { scrollHeight },
    body: {},
    addEventListener: jest.fn((type: string, fn: Handler) => (handlers[type] ??= []).push(fn)),
    removeEventListener: jest.fn((type: string, fn: Handler) => {
      // Filtering by identity means the list empties only if stop passes the same function that
      // was added.
      handlers[type] = (handlers[type] ?? []).filter((h) => h !== fn);
    }),
  };
  const fire = (type: string, event: object = {}) => handlers[type]?.forEach((h) => h(event));
  return { doc, fire, handlers };
}

/**
 * Shared by the whole file and never reset, so tests read the newest entry with at(-1), the one
 * made by their latest watchArticle call.
 */
const observers: { callback: () => void; observed: object[]; disconnect: jest.Mock }[] = [];
beforeAll(() => {
  Object.assign(globalThis, {
    ResizeObserver: class {
      observed: object[] = [];
      disconnect = jest.fn();
      constructor(public callback: () => void) {
        observers.push(this);
      }
      observe(target: object) {
        this.observed.push(target);
      }
    },
  });
});

function link(href: string) {
  // Both ways of reading the address give the same text: watchArticle tests the raw attribute for
  // a leading "#", then reports the href property.
  const anchor = { href, getAttribute: () => href };
  return { closest: () => anchor };
}

describe('watchArticle', () => {
  test('reports the height at once, after loads inside and on resizes, until stopped', () => {
    const { doc, fire, handlers } = fakeDocument(900);
    const onHeight = jest.fn();
    const stop = watchArticle(doc as unknown as Document, { onHeight, onLinkTap: () => false });
    expect(onHeight).toHaveBeenLastCalledWith(900);
    // Growing the page alone reports nothing; the load event makes watchArticle measure again, so
    // 900 becomes 1200.
    doc.documentElement.scrollHeight = 1200;
    fire('load');
    expect(onHeight).toHaveBeenLastCalledWith(1200);
    doc.documentElement.scrollHeight = 1250;
    observers.at(-1)!.callback();
    expect(onHeight).toHaveBeenLastCalledWith(1250);
    expect(observers.at(-1)!.observed).toEqual([doc.documentElement, doc.body]);
    stop();
    expect(observers.at(-1)!.disconnect).toHaveBeenCalled();
    // An empty list, rather than undefined, shows the handler was added and then removed.
    expect(handlers.load).toEqual([]);
    expect(handlers.click).toEqual([]);
  });

  test.each([
    ['a refused link is stopped', false, true],
    ['an allowed link goes on', true, false],
  ])('%s', (_name, allowed, prevented) => {
    const { doc, fire } = fakeDocument(10);
    const onLinkTap = jest.fn(() => allowed);
    watchArticle(doc as unknown as Document, { onHeight: jest.fn(), onLinkTap });
    // The address does not start with "#", so the tap gets past the in-page anchor check and
    // reaches onLinkTap.
    const event = { target: link('https://example.org/'), preventDefault: jest.fn() };
    fire('click', event);
    expect(onLinkTap).toHaveBeenCalledWith('https://example.org/');
    expect(event.preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
  });

  test('a tap outside any link is not reported', () => {
    const { doc, fire } = fakeDocument(10);
    const onLinkTap = jest.fn(() => false);
    watchArticle(doc as unknown as Document, { onHeight: jest.fn(), onLinkTap });
    // With closest finding no anchor, the handler returns before it asks onLinkTap.
    fire('click', { target: { closest: () => null }, preventDefault: jest.fn() });
    expect(onLinkTap).not.toHaveBeenCalled();
  });
});

test('the frame runs nothing, and its height and taps reach the web-view callbacks', () => {
  const { doc, fire } = fakeDocument(640);
  const onMessage = jest.fn();
  const onShouldStartLoadWithRequest = jest.fn(() => false);
  const utils = render(
    <ArticleWebView
      source={{ html: '<p>Hi</p>' }}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      testID="body"
    />,
    { createNodeMock: (element) => (element.type === 'iframe' ? { contentDocument: doc } : null) },
  );
  const iframe = utils.UNSAFE_root.findByType('iframe' as never);
  expect(iframe.props.sandbox).toBe('allow-same-origin');
  expect(iframe.props.srcDoc).toBe('<p>Hi</p>');
  // The test renderer loads no frame, so onLoad is called by hand. It attaches watchArticle to the
  // mock node's document, which measures at once: 640 arrives as the text "640".
  act(() => iframe.props.onLoad());
  expect(onMessage.mock.calls[0][0].nativeEvent).toMatchObject({
    data: '640',
    url: 'about:srcdoc',
  });
  const event = { target: link('https://example.org/'), preventDefault: jest.fn() };
  fire('click', event);
  expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith(
    expect.objectContaining({
      url: 'https://example.org/',
      navigationType: 'click',
      isTopFrame: true,
    }),
  );
  // The filter answered false, and that refusal travels back through onLinkTap to stop the click.
  expect(event.preventDefault).toHaveBeenCalled();
});
