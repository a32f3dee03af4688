/*
 * Drives the bundle page through the props it hands to its web view: tests feed in navigation
 * states, messages and link requests, then read which actions ran. Most of them render the bare
 * screen with spies for its actions and navigator. The last block renders the store-bound screen
 * instead, with fake fetch and storage, and follows one completion through to the request, the
 * stored record and the landing. Completion is held in a ref inside the screen, so each test needs
 * a fresh render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';
import { StorageKeys } from '@/constants/storageKeys';
import { navigationService } from '@/navigation/navigationService';
import { mockFetch, sentRequests } from '@test/fetch';
import { getItem, setItem } from '@/services/storage';

import BoundBundlesScreen from '.';
import BundlesScreen, { type BundlesScreenProps } from './BundlesScreen';
import { fakeActions } from '@test/actions';
import { exampleCamp, exampleCamper, exampleSession, exampleUser } from '@test/examples';

// Keeps the module's other exports real and swaps only the service for bare spies. The bound
// screen takes this same object as its navigator, which is how the last test sees the landing.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigationService: { navigate: jest.fn(), goBack: jest.fn(), getCurrentRouteName: jest.fn() },
}));

const base = 'http://localhost:8080';
const token = 'abc123';
const signedIn = { session: exampleSession({ user: { accessToken: token }, currentCamp: {} }) };

const webView = () => screen.getByTestId('webview').props;
/**
 * Plays a navigation event into the screen. With the default loading of false it counts as a
 * finished load, the only kind the screen acts on.
 */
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
 * The default url lies on the service, so the message passes the origin check; give another url to
 * test the refusal.
 */
const post = (data: string, url = `${base}/en/bundle/free`) =>
  act(() => webView().onMessage({ nativeEvent: { data, url } }));
/**
 * Returns the screen's own verdict on a link; nothing is loaded.
 */
const mayLoad = (url: string): boolean =>
  webView().onShouldStartLoadWithRequest({ url, navigationType: 'click', isTopFrame: true });

/**
 * Without params the route itself is undefined, which is different from a route with empty params.
 */
function renderScreen(params?: Record<string, unknown>) {
  const actions = {
    session: { bundlesComplete: jest.fn() },
    navigation: { navigateAfterBundles: jest.fn() },
  };
  const navigator = { navigate: jest.fn() };
  renderWithStore(
    <BundlesScreen
      actions={fakeActions(actions)}
      navigator={navigator}
      accessToken={token}
      orgName=""
      route={(params === undefined ? undefined : { params }) as BundlesScreenProps['route']}
    />,
    signedIn,
  );
  // Keeps the second argument of each landing call, the toOrders flag. An empty list means the
  // page never completed, and two entries would mean it completed twice.
  const landings = () => actions.navigation.navigateAfterBundles.mock.calls.map((c) => c[1]);
  return { actions, navigator, landings };
}

/**
 * The whole target address is encoded into one query value, so /en/dashboard ends up as
 * url=http%3A%2F%2Flocalhost%3A8080%2Fen%2Fdashboard.
 */
const signOn = (path: string) =>
  `${base}/signin_with_api_key?token=${token}&url=${encodeURIComponent(`${base}${path}`)}`;

// Only the boolean true selects the bundle page. The string 'true' fails the strict comparison and
// gets the dashboard, like a missing route.
test.each([
  ['upgrade true', '/en/bundle/free', { upgrade: true }],
  ['upgrade false', '/en/dashboard', { upgrade: false }],
  ['no parameters', '/en/dashboard', undefined],
  ['a non-boolean upgrade', '/en/dashboard', { upgrade: 'true' }],
])('with %s the page signs on to %s in private mode', (_name, path, params) => {
  renderScreen(params);
  expect(webView().source.uri).toBe(signOn(path));
  expect(webView().incognito).toBe(true);
});

// On this road the upgrade flag is passed on unchanged as toOrders.
test.each([
  [true, true],
  [false, false],
])(
  '"onClickContinue" with upgrade %p records the bundle and lands with toOrders %p',
  (upgrade, toOrders) => {
    const { actions, landings } = renderScreen({ upgrade });
    post('onClickContinue');
    expect(actions.session.bundlesComplete).toHaveBeenCalledTimes(1);
    expect(landings()).toEqual([toOrders]);
  },
);

// The message is compared exactly, so a different case or a trailing space is enough to make it
// mean nothing.
test.each(['onclickcontinue', 'onClickContinue ', 'close', ''])(
  'the message %p does nothing',
  (data) => {
    const { actions, landings } = renderScreen({ upgrade: true });
    post(data);
    expect(actions.session.bundlesComplete).not.toHaveBeenCalled();
    expect(landings()).toEqual([]);
  },
);

// The screen's handler looks at the data alone, so the origin check seen here comes from the
// shared web view around it.
test('a message from a page of another origin does nothing', () => {
  const { actions } = renderScreen({ upgrade: true });
  post('onClickContinue', 'https://evil.example/en/bundle/free');
  expect(actions.session.bundlesComplete).not.toHaveBeenCalled();
});

// Upgrade is true here, yet the landing is false: this road ignores the flag and never leads to
// the orders.
test('a finished load ending with "/portal" lands on the first home tab', () => {
  const { actions, landings } = renderScreen({ upgrade: true });
  report(`${base}/en/portal`);
  expect(actions.session.bundlesComplete).toHaveBeenCalledTimes(1);
  expect(landings()).toEqual([false]);
});

test('a "/portal" address still loading is not a completion', () => {
  const { actions } = renderScreen({ upgrade: true });
  report(`${base}/en/portal`, true);
  expect(actions.session.bundlesComplete).not.toHaveBeenCalled();
});

// The message has already set the ref, so the later address fails the landing check and the single
// entry stays true.
test('after the message, a "/portal" address no longer completes the page', () => {
  const { actions, landings } = renderScreen({ upgrade: true });
  post('onClickContinue');
  report(`${base}/en/portal`);
  expect(actions.session.bundlesComplete).toHaveBeenCalledTimes(1);
  expect(landings()).toEqual([true]);
});

test('the page completes once, whichever road comes first', () => {
  const { actions, landings } = renderScreen({ upgrade: true });
  report(`${base}/en/portal`);
  report(`${base}/en/portal`);
  post('onClickContinue');
  expect(actions.session.bundlesComplete).toHaveBeenCalledTimes(1);
  expect(landings()).toEqual([false]);
});

// Only the exact path /en counts as signed out; a trailing slash or a query makes it another page.
// Signing out must not record the bundle as complete.
test.each([
  [`${base}/en`, true],
  [`${base}/en/`, false],
  [`${base}/en?x=1`, false],
])('reaching %s signs out: %p', (url, signsOut) => {
  const { navigator, actions } = renderScreen({ upgrade: true });
  report(url);
  expect(navigator.navigate.mock.calls).toEqual(
    signsOut ? [['signed-out__sign-in', { onSignedOut: true }]] : [],
  );
  expect(actions.session.bundlesComplete).not.toHaveBeenCalled();
});

// Refusal matches the end of the path. That is why /fr/en/privacy is refused although it starts
// differently, while a trailing slash on the settings page no longer matches and may load.
test.each([
  [`${base}/en/portal/account/settings`, false],
  [`${base}/en/portal/stitchly/labels`, false],
  [`${base}/en/purchases/www.kavro.example`, false],
  [`${base}/en/terms`, false],
  [`${base}/fr/en/privacy`, false],
  [`${base}/en/reg/sign_in`, false],
  [`${base}/en/portal/account/settings/`, true],
  [`${base}/en/terms?mobile=true`, false],
  [`${base}/en/bundle/free`, true],
  [`${base}/en/receipts/Rc0DemoReceipt0000000001`, true],
])('a link to %s may load: %p', (url, allowed) => {
  renderScreen({ upgrade: true });
  expect(mayLoad(url)).toBe(allowed);
});

// Query and fragment are dropped before the path is compared, so neither can carry a refused page
// past the check.
test.each([
  ['/en/portal/account/settings'],
  ['/en/portal/stitchly/labels'],
  ['/en/purchases/www.kavro.example'],
  ['/en/terms'],
  ['/en/privacy'],
  ['/en/reg/sign_in'],
])('a link to %s is refused with and without a query', (path) => {
  renderScreen({ upgrade: true });
  expect(mayLoad(`${base}${path}`)).toBe(false);
  expect(mayLoad(`${base}${path}?x=1`)).toBe(false);
  expect(mayLoad(`${base}${path}#top`)).toBe(false);
});

// The last two addresses end with /portal as text, but their path is still /en/bundle/free, so
// they must not complete the page.
test.each([
  [`${base}/en/portal`, true],
  [`${base}/en/portal?from=bundle`, true],
  ['https://evil.example/en/portal', false],
  [`${base}/en/bundle/free?next=/portal`, false],
  [`${base}/en/bundle/free#/portal`, false],
])('a finished load of %s lands on the first home tab: %p', (url, lands) => {
  const { landings } = renderScreen({ upgrade: true });
  report(url);
  expect(landings()).toEqual(lands ? [false] : []);
});

test('a foreign "/en" does not sign out', () => {
  const { navigator } = renderScreen({ upgrade: true });
  report('https://evil.example/en');
  expect(navigator.navigate).not.toHaveBeenCalled();
});

describe('bound to the store', () => {
  // The user's role and the current camp share organization 7, and that role is pending; this is
  // what sends the landing to the pending screen.
  const pendingSession = exampleSession({
    user: exampleUser({
      id: 102,
      personId: 502,
      accessToken: token,
      roles: [{ organizationId: 7, familyPortal: true, pending: true }],
    }),
    currentCamp: exampleCamp({
      organizationId: 7,
      inSeason: true,
      active: true,
      noltnotesEnabled: true,
    }),
    campers: [exampleCamper({ id: 204, shortName: 'Pia' })],
    bundle: false,
  });

  // The navigation spies belong to the module mock and outlive a test, so their calls are cleared
  // along with the storage.
  beforeEach(async () => {
    jest.clearAllMocks();
    await AsyncStorage.clear();
    await setItem(StorageKeys.ACCESS_TOKEN, token);
    await setItem(StorageKeys.USER_ID, 102);
  });

  test('a pending user who continues is recorded as through the page and reaches the pending screen', async () => {
    const fetchMock = mockFetch({
      body: {
        user: {
          id: 102,
          person_id: 502,
          access_token: token,
          roles: [{ organization_id: 7, family_portal: true, pending: true }],
        },
        campers: [{ id: 204, short_name: 'Pia' }],
        current_camp: { organization_id: 7, in_season: true, active: true },
        organizations: [{ id: 7 }],
        bundle: false,
      },
    });
    const { types } = renderWithStore(
      <BoundBundlesScreen route={{ params: { upgrade: true } }} />,
      { session: pendingSession },
    );
    expect(webView().source.uri).toBe(signOn('/en/bundle/free'));

    post('onClickContinue');

    // The screen starts its actions without awaiting them, so the landing has to be waited for.
    await waitFor(() => expect(navigationService.navigate).toHaveBeenCalledWith('pending__home'));
    expect(navigationService.navigate).toHaveBeenCalledTimes(1);
    expect(types()).toEqual(
      expect.arrayContaining(['BUNDLES__COMPLETE', 'SESSION__REFRESH_START']),
    );
    // The query is cut off before comparing. The exact list also proves that validation is the
    // only request sent.
    expect(sentRequests(fetchMock).map((r) => `${r.method} ${r.url.split('?')[0]}`)).toEqual([
      `GET ${base}/api/validate`,
    ]);
    // The stored record is keyed by user id, written as a string.
    expect(await getItem(StorageKeys.BUNDLES)).toEqual({ '102': true });
  });
});
