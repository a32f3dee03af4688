import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { openExternalUrl } from '@/services/externalLinks';
import { addBackListener } from '@/services/backHandler';
import { logger } from '@/services/logger';

import PortalWebView from './PortalWebView';
import { renderWithStore } from '@test/render';
import { exampleSession } from '@test/examples';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable; Jest rejects
 * other outer names there.
 */
const mockReload = jest.fn();

// Jest lifts this call above the imports, so the factory requires React and View itself instead of
// using the imported bindings.
jest.mock('@/services/webView', () => {
  const ReactLib = require('react');
  const { View } = require('react-native');
  const WebView = ReactLib.forwardRef((props: object, ref: unknown) => {
    // The component reloads through its ref. Without this handle the ref would stay null and
    // pressing RELOAD would silently do nothing.
    ReactLib.useImperativeHandle(ref, () => ({
      reload: mockReload,
      goBack: jest.fn(),
      stopLoading: jest.fn(),
    }));
    // testID comes after the spread and so replaces the one the component sets, which is why
    // lookups use 'webview'.
    return ReactLib.createElement(View, { ...props, testID: 'webview' });
  });
  return { __esModule: true, WebView, default: WebView };
});
// Just the opener is replaced, so no address is really opened; the module's other exports stay
// real.
jest.mock('@/services/externalLinks', () => ({
  ...jest.requireActual('@/services/externalLinks'),
  openExternalUrl: jest.fn(async () => undefined),
}));
// The mock must return a function, because the component hands the result to React as its effect
// cleanup.
jest.mock('@/services/backHandler', () => ({ addBackListener: jest.fn(() => jest.fn()) }));

const base = 'http://localhost:8080';
/**
 * Plus, slash and equals sign all change when encoded: this token becomes tok%2Ben%2F1%3D in an
 * address.
 */
const token = 'tok+en/1=';
const state = {
  session: exampleSession({
    user: { accessToken: token },
    currentCamp: { name: 'Camp Pinecrest' },
  }),
};

// What a screen's binding hands the page for the signed-in user of `state`.
const signedOn = { accessToken: token, orgName: 'Camp Pinecrest' };

/**
 * Looks the element up again on each call, so after a rerender it gives the new props.
 */
const webView = () => screen.getByTestId('webview').props;
const navState = (url: string, loading: boolean) => ({
  url,
  loading,
  title: '',
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
  navigationType: 'other' as const,
});

// Clearing forgets recorded calls but keeps the implementations given to jest.fn, so the module
// mocks go on working.
beforeEach(() => jest.clearAllMocks());

describe('the page request', () => {
  test('a signed-on page goes through the sign-on address with the token encoded and the header', () => {
    renderWithStore(
      <PortalWebView {...signedOn} relativeUri="/en/terms?mobile=true" needsAuth />,
      state,
    );
    // The whole page address travels as one query value. Its own question mark and equals sign
    // become %3F and %3D, so mobile=true stays part of the inner address, while the header carries
    // the token unencoded.
    expect(webView().source).toEqual({
      uri: `${base}/signin_with_api_key?token=tok%2Ben%2F1%3D&url=http%3A%2F%2Flocalhost%3A8080%2Fen%2Fterms%3Fmobile%3Dtrue`,
      method: 'GET',
      headers: { Authorization: `Token token=${token}` },
    });
    expect(webView().applicationNameForUserAgent).toBe('kavro-webview');
  });

  test('a page without sign-on loads the base address and path, without headers', () => {
    renderWithStore(<PortalWebView {...signedOn} relativeUri="/en/dashboard" />, state);
    expect(webView().source).toEqual({ uri: `${base}/en/dashboard`, method: 'GET' });
  });

  test('redrawing hands the web view the same source, so the page is not reloaded', () => {
    const { rerender } = renderWithStore(
      <PortalWebView {...signedOn} relativeUri="/en/dashboard" needsAuth />,
      state,
    );
    const first = webView().source;
    rerender(
      <PortalWebView {...signedOn} relativeUri="/en/dashboard" needsAuth style={{ margin: 1 }} />,
    );
    // toBe compares identity, so an equal but newly built source object would fail here.
    expect(webView().source).toBe(first);
  });

  test('other properties reach the web view', () => {
    renderWithStore(
      <PortalWebView {...signedOn} relativeUri="/en/dashboard" startInLoadingState incognito />,
      state,
    );
    expect(webView()).toEqual(
      expect.objectContaining({ startInLoadingState: true, incognito: true }),
    );
  });
});

describe('navigation states', () => {
  test('callers and the log line never see the token; the loading layer follows the states', () => {
    const onNavigationStateChange = jest.fn();
    const log = jest.spyOn(logger, 'webView');
    renderWithStore(
      <PortalWebView
        {...signedOn}
        relativeUri="/en/dashboard"
        needsAuth
        onNavigationStateChange={onNavigationStateChange}
      />,
      state,
    );
    expect(screen.getByTestId('portal-loading')).toBeTruthy();

    // The first state reports the sign-on address, which still holds the token, as loading; the
    // second reports the page itself as finished.
    act(() => webView().onNavigationStateChange(navState(webView().source.uri, true)));
    act(() => webView().onNavigationStateChange(navState(`${base}/en/dashboard`, false)));

    const handed = onNavigationStateChange.mock.calls.map(([s]) => s);
    expect(handed.map((s) => s.url)).toEqual([
      `${base}/signin_with_api_key?url=http%3A%2F%2Flocalhost%3A8080%2Fen%2Fdashboard`,
      `${base}/en/dashboard`,
    ]);
    // Serialising both lists searches nested fields as well as the address, for the encoded and
    // the raw spelling of the token.
    expect(JSON.stringify([handed, log.mock.calls])).not.toMatch(/tok%2Ben|tok\+en/);
    expect(log).toHaveBeenLastCalledWith('WEBVIEW Nav:', `${base}/en/dashboard`, false);
    expect(screen.queryByTestId('portal-loading')).toBeNull();
  });
});

describe('load requests', () => {
  // The last two columns are the answer given to the web view and whether the address goes to the
  // external opener. The mail link gets neither, and the inner frame loads although its origin is
  // foreign, because it is not the top frame.
  test.each([
    ['a page of the service', { url: `${base}/en/receipts/x`, isTopFrame: true }, true, false],
    [
      'another web origin',
      { url: 'https://help.kavro.example/families', isTopFrame: true },
      false,
      true,
    ],
    [
      'a look-alike host',
      { url: 'http://localhost.evil.io:8080/en', isTopFrame: true },
      false,
      true,
    ],
    ['a mail link', { url: 'mailto:help@kavro.example', isTopFrame: true }, false, false],
    [
      'a frame inside the page',
      { url: 'https://payments.example/frame', isTopFrame: false },
      true,
      false,
    ],
  ])('%s', (_name, request, allowed, openedOutside) => {
    renderWithStore(<PortalWebView {...signedOn} relativeUri="/en/dashboard" needsAuth />, state);
    expect(
      webView().onShouldStartLoadWithRequest({ ...navState(request.url, true), ...request }),
    ).toBe(allowed);
    // Comparing the complete call list also catches an unexpected or repeated opening.
    expect((openExternalUrl as jest.Mock).mock.calls).toEqual(openedOutside ? [[request.url]] : []);
  });

  test("the caller's filter decides about the service's own pages and never sees the token", () => {
    const filter = jest.fn(() => false);
    renderWithStore(
      <PortalWebView
        {...signedOn}
        relativeUri="/en/dashboard"
        needsAuth
        onShouldStartLoadWithRequest={filter}
      />,
      state,
    );
    // The sign-on address belongs to the service, so it gets as far as the filter, whose false
    // then refuses the load.
    const signOn = webView().source.uri;
    expect(
      webView().onShouldStartLoadWithRequest({ ...navState(signOn, true), isTopFrame: true }),
    ).toBe(false);
    expect((filter.mock.calls[0] as unknown[])[0]).toEqual(
      expect.objectContaining({ url: expect.not.stringContaining('token=') }),
    );
    expect(
      webView().onShouldStartLoadWithRequest({
        ...navState('https://elsewhere.example/', true),
        isTopFrame: true,
      }),
    ).toBe(false);
    // Still one call: the foreign address was refused before the filter was asked.
    expect(filter).toHaveBeenCalledTimes(1);
  });
});

describe('page messages', () => {
  // The third address begins with the same characters as the base address, so a plain prefix
  // comparison would accept it. A message with no address is dropped too.
  test.each([
    [`${base}/en/purchases/buy_credits`, true],
    ['https://elsewhere.example/page', false],
    ['http://localhost:8080.evil.io/', false],
    [undefined, false],
  ])('a message from %p is handed on: %p', (url, handed) => {
    const onMessage = jest.fn();
    renderWithStore(
      <PortalWebView
        {...signedOn}
        relativeUri="/en/purchases/buy_credits"
        needsAuth
        onMessage={onMessage}
      />,
      state,
    );
    const event = { nativeEvent: { data: 'onClickContinue', url } };
    webView().onMessage(event);
    expect(onMessage.mock.calls).toEqual(handed ? [[event]] : []);
  });
});

describe('the view around the page', () => {
  test('the hardware back button is consumed while the page is shown, and released after', () => {
    const remove = jest.fn();
    // The one-time return value is used up by the mount below, which makes its cleanup
    // recognisable.
    (addBackListener as jest.Mock).mockReturnValueOnce(remove);
    const { unmount } = renderWithStore(
      <PortalWebView {...signedOn} relativeUri="/en/dashboard" />,
      state,
    );
    const listener = (addBackListener as jest.Mock).mock.calls[0][0];
    // Returning true tells the platform that the press has been handled.
    expect(listener()).toBe(true);
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  test('a failed load shows the error view, whose RELOAD reloads the page', () => {
    renderWithStore(<PortalWebView {...signedOn} relativeUri="/en/dashboard" />, state);
    // The error element is drawn as a second tree while the first stays mounted, so its button
    // still reaches the first tree's web view through the ref.
    const { getByText } = renderWithStore(webView().renderError('domain', -1, 'offline'), state);
    expect(getByText('Please check your network connection')).toBeTruthy();
    fireEvent.press(getByText('RELOAD'));
    expect(mockReload).toHaveBeenCalledTimes(1);
  });

  test('a failed load takes the spinner away and still tells the caller', () => {
    const onError = jest.fn();
    renderWithStore(
      <PortalWebView {...signedOn} relativeUri="/en/dashboard" onError={onError} />,
      state,
    );
    expect(screen.getByTestId('portal-loading')).toBeTruthy();
    const event = { nativeEvent: { ...navState(`${base}/en/dashboard`, false), code: -1 } };
    // No navigation state is sent here, so the error handler alone has to end the loading state.
    act(() => webView().onError(event));
    expect(screen.queryByTestId('portal-loading')).toBeNull();
    expect(onError).toHaveBeenCalledWith(event);
  });

  test('a build that is not pinned to one camp draws no footer', () => {
    renderWithStore(<PortalWebView {...signedOn} relativeUri="/en/dashboard" />, state);
    expect(screen.queryByTestId('portal-footer')).toBeNull();
  });
});
