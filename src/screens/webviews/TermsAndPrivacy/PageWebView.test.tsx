/*
 * Checks the terms and privacy web pages with the native web view replaced by a plain View that
 * keeps its props. The tests read those props to compare the address and settings, call the
 * navigation handler with made-up requests, and draw the loading and error views by hand. Opening
 * a link outside the app is mocked too, so its recorded calls tell a refused request from one
 * handed to another app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';
import { openExternalUrl } from '@/services/externalLinks';

import { PrivacyWebView, TermsWebView } from './PageWebView';

const mockReload = jest.fn();

// The factory is hoisted above the imports, so it requires React itself and touches mockReload
// only when a component mounts; the mock prefix is what lets Jest accept that outer name.
jest.mock('@/services/webView', () => {
  const ReactLib = require('react');
  const { View } = require('react-native');
  const WebView = ReactLib.forwardRef((props: object, ref: unknown) => {
    ReactLib.useImperativeHandle(ref, () => ({
      reload: mockReload,
      goBack: jest.fn(),
      stopLoading: jest.fn(),
    }));
    return ReactLib.createElement(View, { ...props, testID: 'webview' });
  });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('@/services/externalLinks', () => ({
  ...jest.requireActual('@/services/externalLinks'),
  openExternalUrl: jest.fn(async () => undefined),
}));

const base = 'http://localhost:8080';
const webView = () => screen.getByTestId('webview').props;
const ask = (url: string, isTopFrame = true) =>
  webView().onShouldStartLoadWithRequest({ url, isTopFrame, loading: true });

beforeEach(() => jest.clearAllMocks());

test.each([
  [TermsWebView, `${base}/en/terms?mobile=true`],
  [PrivacyWebView, `${base}/en/privacy?mobile=true`],
])('%p loads its page without sign-on, with the page settings', (Page, uri) => {
  renderWithStore(<Page />);
  expect(webView()).toEqual(
    expect.objectContaining({
      source: { uri, method: 'GET' },
      startInLoadingState: true,
      allowsInlineMediaPlayback: false,
      applicationNameForUserAgent: 'kavro-webview',
    }),
  );
  expect(screen.queryByTestId(/-note$/)).toBeNull();
});

// A row gives the address, whether the top frame asks, whether it may load here and whether it
// goes outside. The frame's address and the intent link end as false and false: blocked without
// being opened.
test.each([
  ['its own address', `${base}/en/privacy?mobile=true`, true, true, false],
  ['another page of the service', `${base}/en/terms?mobile=true`, true, false, true],
  ['a redirect elsewhere', 'https://elsewhere.example/policy', true, false, true],
  ['a mail link', 'mailto:privacy@kavro.example', true, false, true],
  ['a frame inside the page', 'https://video.example/embed', false, false, false],
  ['an app link', 'intent://x#Intent;end', true, false, false],
])('the privacy page and %s', (_name, url, isTopFrame, allowed, openedOutside) => {
  renderWithStore(<PrivacyWebView />);
  expect(ask(url, isTopFrame)).toBe(allowed);
  expect((openExternalUrl as jest.Mock).mock.calls).toEqual(openedOutside ? [[url]] : []);
});

// The https address elsewhere loads in place here, while the privacy page sends such an address
// outside.
test.each([
  ['another web page', 'https://elsewhere.example/rules', true, false],
  ['a phone link', 'tel:+15550100', false, true],
  ['a script address', 'javascript:alert(1)', false, false],
])('the terms page and %s', (_name, url, allowed, openedOutside) => {
  renderWithStore(<TermsWebView />);
  expect(ask(url)).toBe(allowed);
  expect((openExternalUrl as jest.Mock).mock.calls).toEqual(openedOutside ? [[url]] : []);
});

test('the loading view and the error view with its RELOAD', () => {
  renderWithStore(<TermsWebView />);
  // Both functions are taken out first, because the next render makes screen point at the new
  // tree.
  const { renderLoading, renderError } = webView();
  render(renderLoading());
  expect(screen.getByTestId('terms-page-loading')).toBeTruthy();
  const error = renderWithStore(renderError('domain', -1, 'offline'));
  fireEvent.press(error.getByText('RELOAD'));
  expect(mockReload).toHaveBeenCalledTimes(1);
});
