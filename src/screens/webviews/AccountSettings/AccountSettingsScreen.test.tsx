/*
 * Checks how the account settings page reacts to its web view's navigation reports. The tests read
 * the props of the web view and call its handler directly, so no page is loaded. Most render the
 * bare screen with mocks for navigation and closing the drawer; the last group renders the
 * connected one, where the first tab is worked out from the camp in the session.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';
import type { HomeTabRoute } from '@/navigation/types';

import AccountSettings from '.';
import AccountSettingsScreen, { type AccountSettingsScreenProps } from './AccountSettingsScreen';
import { exampleSession } from '@test/examples';

const base = 'http://localhost:8080';
const token = 'abc123';
/**
 * Fields given for the camp are spread last, so they override the name as well as add flags.
 */
const signedIn = (camp: object) => ({
  session: exampleSession({
    user: { accessToken: token },
    currentCamp: { name: 'Camp Pinecrest', ...camp },
  }),
});

const webView = () => screen.getByTestId('webview').props;
/**
 * Just the address and the loading flag matter to the screen's handler; the other fields complete
 * the event. The call is wrapped in `act` so that updates it causes are applied before the
 * assertions.
 */
const report = (url: string, loading: boolean) =>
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

function renderScreen(initialRoute: HomeTabRoute = 'home__gallery') {
  const navigation = { navigate: jest.fn() };
  const closeDrawer = jest.fn();
  // `satisfies` checks the shape against the screen's props while keeping the type of the mock.
  const actions = { modal: { close: closeDrawer } } satisfies AccountSettingsScreenProps['actions'];
  renderWithStore(
    <AccountSettingsScreen
      navigation={navigation}
      initialRoute={initialRoute}
      actions={actions}
      accessToken={token}
      orgName="Camp Pinecrest"
    />,
    signedIn({}),
  );
  return { navigation, closeDrawer };
}

test('loads the settings page through the sign-on address, waiting with a spinner', () => {
  renderScreen();
  // The settings address is encoded as a whole, so its own colon and slashes stay inside the `url`
  // parameter.
  expect(webView().source.uri).toBe(
    `${base}/signin_with_api_key?token=${token}&url=${encodeURIComponent(`${base}/en/portal/account/settings`)}`,
  );
  expect(webView().startInLoadingState).toBe(true);
});

// The match needs the portal's own host and a whole path segment: "/en/users" and pages below it
// count, but "/en/usersettings" does not, and neither does an address that merely carries the path
// in its query.
test.each([
  ['the settings page itself', `${base}/en/portal/account/settings`, false],
  ['a page under the users path', `${base}/en/users/101/edit`, true],
  ['the users path itself', `${base}/en/users`, true],
  ['a look-alike path', `${base}/en/usersettings`, false],
  ['a users path on another host', 'http://localhost.evil.io:8080/en/users', false],
  [
    'another host carrying the path in its query',
    `https://evil.example/?next=${base}/en/users`,
    false,
  ],
])(
  'a finished load of %s closes the drawer; leaves for the first tab: %p',
  (_name, url, leaves) => {
    const { navigation, closeDrawer } = renderScreen();
    report(url, false);
    // Comparing the full call list also proves that the drawer is closed once per report, whether
    // or not the page leaves.
    expect(closeDrawer.mock.calls).toEqual([[{ modalKey: 'drawer' }]]);
    expect(navigation.navigate.mock.calls).toEqual(
      leaves ? [['home__tabs', { screen: 'home__gallery' }, { pop: true }]] : [],
    );
  },
);

// The address would cause a move if its load had finished, so the loading flag alone holds it
// back.
test('loads in progress neither navigate nor close', () => {
  const { navigation, closeDrawer } = renderScreen();
  report(`${base}/en/users/1`, true);
  expect(closeDrawer).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// The rows show the order of preference: notes come first, then the gallery, then the activity
// feed, and the newsletter is where a camp with all three turned off lands.
test.each([
  [{ noltnotesEnabled: true }, 'home__nolt-notes'],
  [{ noltnotesEnabled: false, photosEnabled: true, bundlesEnabled: false }, 'home__gallery'],
  [
    { noltnotesEnabled: false, photosEnabled: false, activityFeedEnabled: true },
    'home__activity-feed',
  ],
  [
    { noltnotesEnabled: false, photosEnabled: false, activityFeedEnabled: false },
    'home__newsletter',
  ],
])('the bound page lands on the camp’s first enabled tab %#', (camp, tab) => {
  // Only navigation is passed in, so the tab and the close action must come from the store.
  // Closing is therefore checked as a dispatched action and not as a mock call.
  const navigation = { navigate: jest.fn() };
  const { actions } = renderWithStore(<AccountSettings navigation={navigation} />, signedIn(camp));
  report(`${base}/en/users/1`, false);
  expect(navigation.navigate).toHaveBeenCalledWith('home__tabs', { screen: tab }, { pop: true });
  expect(actions).toContainEqual(
    expect.objectContaining({
      type: 'MODAL__CLOSE',
      payload: expect.objectContaining({ modalKey: 'drawer' }),
    }),
  );
});
