/*
 * Checks a portal checkout page by playing web view events into it and comparing one ordered log
 * of what it did. Finished loads may leave a receipt behind, the continue message then decides
 * between going back and opening My Orders, and unmounting triggers the reloads. Because every spy
 * writes to the same log, the tests pin the order of the steps as well as their presence.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';
import type { RootState } from '@/store';
import type { NavigationLike } from '@/store/navigation';

import CheckoutScreen, { CheckoutPaths, type CheckoutActions } from './CheckoutScreen';

const base = 'http://localhost:8080';
const token = 'abc123';
/**
 * Both ids have 24 characters; the second also holds an underscore and a hyphen, which a receipt
 * id may contain.
 */
const id24 = 'Rc0DemoReceipt0000000001';
const other24 = 'Zz9_other-Receipt_000002';
const signedIn = {
  session: { user: { accessToken: token }, currentCamp: {} },
} as unknown as Partial<RootState>;

const webView = () => screen.getByTestId('webview').props;
const report = (url: string, loading = false) =>
  act(() =>
    webView().onNavigationStateChange({
      url,
      loading,
      title: '',
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
    }),
  );
/**
 * The default address is the photos page of the service, so the message passes the origin check.
 */
const post = (data: string, url = `${base}${CheckoutPaths.photos}`) =>
  act(() => webView().onMessage({ nativeEvent: { data, url } }));

/**
 * Spies push to one shared array, since separate call counts could not show that the drawer closes
 * before the page goes back.
 */
function renderPage(closesBeforeOrders = true, relativeUri: string = CheckoutPaths.photos) {
  const calls: string[] = [];
  const actions = {
    modal: {
      close: jest.fn(async (options?: { modalKey?: string }) => {
        calls.push(`close ${options?.modalKey}`);
      }),
    },
    purchases: {
      loadPurchasedPhotos: jest.fn(async () => {
        calls.push('photos');
        return {};
      }),
    },
    cart: {
      load: jest.fn(async () => {
        calls.push('cart');
        return {};
      }),
    },
  } satisfies CheckoutActions;
  const props = {
    actions,
    accessToken: token,
    orgName: '',
    navigation: { goBack: jest.fn(() => calls.push('back')) },
    // Records the navigation by name, whatever route it names.
    navigator: {
      navigate: jest.fn((route: string, params?: Record<string, unknown>) =>
        calls.push(`navigate ${route} ${JSON.stringify(params)}`),
      ) as unknown as NavigationLike['navigate'],
    },
  };
  const utils = renderWithStore(
    <CheckoutScreen {...props} relativeUri={relativeUri} closesBeforeOrders={closesBeforeOrders} />,
    signedIn,
  );
  return { ...props, calls, unmount: utils.unmount };
}

const toOrders = 'navigate profile__orders {"title":"My Orders"}';

// Only a path on the service with an id of exactly 24 characters counts. Cutting one character
// gives 23 and adding six gives 30, and both end in a plain going back.
test.each([
  ['a 24-character receipt', [`${base}/en/receipts/${id24}`], [toOrders]],
  ['a 23-character receipt', [`${base}/en/receipts/${id24.slice(1)}`], ['back']],
  ['a 30-character receipt', [`${base}/en/receipts/${id24}ABCDEF`], ['back']],
  ['the look-alike', [`${base}/en/portal/help?next=/receipts/${id24}`], ['back']],
  ['a foreign origin', [`https://evil.example/en/receipts/${id24}`], ['back']],
  [
    'a receipt, then a page without one',
    [`${base}/en/receipts/${id24}`, `${base}/en/dashboard`],
    [toOrders],
  ],
])('after %s, "onClickContinue" closes the drawer and then: %j', (_name, urls, after) => {
  const page = renderPage();
  urls.forEach((url) => report(url));
  post('onClickContinue');
  // This page closes before My Orders opens, so a purchase adds a step back ahead of the
  // navigation.
  const expected =
    after[0] === toOrders ? ['close drawer', 'back', toOrders] : ['close drawer', ...after];
  expect(page.calls).toEqual(expected);
});

test('a receipt reported while still loading is not taken until the load finishes', () => {
  const page = renderPage();
  report(`${base}/en/receipts/${id24}`, true);
  post('onClickContinue');
  expect(page.calls).toEqual(['close drawer', 'back']);
  // Empties the array in place, because the spies keep pushing to this same one.
  page.calls.length = 0;
  report(`${base}/en/receipts/${id24}`);
  post('onClickContinue');
  expect(page.calls).toEqual(['close drawer', 'back', toOrders]);
});

// A later receipt overwrites the earlier one, though the log shows only that My Orders opens, not
// which id is held.
test('the last of two receipts is the one kept', () => {
  const page = renderPage(false, CheckoutPaths.cart);
  report(`${base}/en/receipts/${id24}`);
  report(`${base}/en/receipts/${other24}`);
  post('onClickContinue');
  // The cart page opens My Orders on top of itself.
  expect(page.calls).toEqual(['close drawer', toOrders]);
});

test.each(['onclickcontinue', 'onClickContinue ', 'close', ''])(
  'the message %p does nothing',
  (data) => {
    const page = renderPage();
    report(`${base}/en/receipts/${id24}`);
    post(data);
    expect(page.calls).toEqual([]);
  },
);

test('a message from a page of another origin does nothing', () => {
  const page = renderPage();
  post('onClickContinue', 'https://evil.example/en/receipts');
  expect(page.calls).toEqual([]);
});

// The reloads run in the effect's cleanup, so the log must still be empty while the page is
// mounted.
test('leaving the page reloads the purchased photos, then the cart', () => {
  const page = renderPage();
  expect(page.calls).toEqual([]);
  page.unmount();
  expect(page.calls).toEqual(['photos', 'cart']);
});

// Each path must reach the web view inside the encoded sign-on address, not as a direct link.
test.each([
  [CheckoutPaths.photos, '/en/portal/prints/products'],
  [CheckoutPaths.credits, '/en/purchases/buy_credits'],
  [CheckoutPaths.cart, '/en/portal/checkout/cart'],
])('the page signs on to %s and starts in its loading state', (relativeUri, path) => {
  renderPage(true, relativeUri);
  expect(webView().source.uri).toBe(
    `${base}/signin_with_api_key?token=${token}&url=${encodeURIComponent(`${base}${path}`)}`,
  );
  expect(webView().startInLoadingState).toBe(true);
});
