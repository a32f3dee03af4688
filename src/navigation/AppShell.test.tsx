/*
 * Tests the app from its root through start-up: the version check with its optional and forced
 * update outcomes, and the exit question on the back button. Each start-up case sets the server's
 * answer first, then renders the root and waits for the result to appear. The installed version is
 * fixed at 1.3.0, so the limits in each case decide the outcome. Platform alerts are captured by a
 * spy, which the tests read to see what was asked and to press its buttons.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, BackHandler } from 'react-native';

import { openExternalUrl } from '@/services/externalLinks';

import AppRoot, { onPressBackButton } from './AppRoot';
import { settle } from '@test/settle';
import { mockFetch } from '@test/fetch';

// The root registers its exit handler with the platform's own back button.
jest.unmock('@/services/backHandler');
// The shell is under test here, not the screens and handlers it mounts.
jest.mock('@/navigation/handlers', () => ({ Notifications: () => null, Orientation: () => null }));
jest.mock('@/navigation/globalHostsLoader', () => ({
  // Factories of jest.mock are hoisted above the imports, so modules are required inside them.
  loadGlobalHosts: async () => require('@/navigation/globalHosts'),
}));
// A placeholder stands in for the real screen, and the tests find it by its screen-<route> test
// id.
jest.mock('@/screens/auth/SignInScreen', () =>
  require('@/navigation/placeholders/PlaceholderScreen'),
);
jest.mock('@/screens/auth/PasswordRecoveryScreen', () =>
  require('@/navigation/placeholders/PlaceholderScreen'),
);
jest.mock('@/services/device', () => ({
  ...jest.requireActual('@/services/device'),
  // The version that each pair of limits below is compared with.
  getAppVersion: () => '1.3.0',
}));
jest.mock('@/services/externalLinks', () => ({
  ...jest.requireActual('@/services/externalLinks'),
  openExternalUrl: jest.fn(async () => undefined),
}));

type Limits = Record<string, string> | 'fail';

/**
 * Must be called before rendering, since the check starts with the root. It returns the mock so
 * that a test can inspect the requests.
 */
function answerVersionCheck(limits: Limits) {
  const fetchMock = jest.fn(async (url: string) => {
    // Thrown inside an async function, so the caller sees a rejected promise, as with a real fetch
    // that has no network.
    if (limits === 'fail') throw new TypeError('Network request failed');
    // Other start-up requests get an empty object, so they succeed without affecting the version
    // check.
    const body = String(url).includes('/mobile_app_versions') ? limits : {};
    return { status: 200, ok: true, text: async () => JSON.stringify(body) } as unknown as Response;
  });
  mockFetch(fetchMock);
  return fetchMock;
}

/**
 * Sets both platforms alike, so the result doesn't depend on which one the test runs as.
 */
const pair = (min: string, latest: string) => ({
  ios_min: min,
  ios_latest: latest,
  android_min: min,
  android_latest: latest,
});

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations; the exact counts on openExternalUrl
  // rely on this.
  jest.clearAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alertSpy.mockRestore();
});

/**
 * Filters by title, so an unrelated alert can't upset the counts.
 */
const updateAlerts = () => alertSpy.mock.calls.filter(([title]) => title === 'Update Available');

test('asks for the version limits once, without authorisation', async () => {
  const fetchMock = answerVersionCheck(pair('1.0.0', '1.3.0'));
  render(<AppRoot />);
  await waitFor(() => expect(fetchMock).toHaveBeenCalled());
  // Start-up may send other requests too, so only those to the version address are counted.
  const calls = fetchMock.mock.calls.filter(([url]) =>
    String(url).includes('/mobile_app_versions'),
  );
  expect(calls).toHaveLength(1);
  // The mock declares just the url parameter, so the recorded call is cast to reach the request
  // options.
  const [url, init] = calls[0] as unknown as [string, RequestInit];
  expect(url).toMatch(/\/api\/mobile_app_versions\?name=parent_app$/);
  expect(JSON.stringify(init?.headers ?? {})).not.toMatch(/authorization/i);
});

// In none of these cases is 1.3.0 below a limit: it equals the latest, exceeds 1.2.9, or there are
// no limits to compare with.
test.each([
  ['equal to the latest', pair('1.0.0', '1.3.0')],
  ['above the latest', pair('1.0.0', '1.2.9')],
  ['when the check fails', 'fail' as const],
  ['when the answer is empty', {}],
])('runs normally %s', async (_label, limits) => {
  const fetchMock = answerVersionCheck(limits);
  render(<AppRoot />);
  await waitFor(() => expect(fetchMock).toHaveBeenCalled());
  // Waiting for the sign-in screen first gives the two absence checks below their meaning;
  // straight after rendering they would pass trivially.
  expect(await screen.findByTestId('screen-signed-out__sign-in')).toBeTruthy();
  expect(screen.queryByTestId('update-required-screen')).toBeNull();
  expect(updateAlerts()).toHaveLength(0);
  // The rest of the start-up ends before the test does.
  await settle();
});

// Being equal to the minimum is enough to keep running: 1.3.0 meets the minimum of 1.3.0 and falls
// short only of the latest, 1.4.0.
test('below the latest raises the update alert once and keeps the app running', async () => {
  answerVersionCheck(pair('1.3.0', '1.4.0'));
  render(<AppRoot />);
  await waitFor(() => expect(updateAlerts()).toHaveLength(1));
  const [title, message, buttons] = updateAlerts()[0];
  expect(title).toBe('Update Available');
  expect(message).toBe(
    'Please visit the store and update the app to get the latest features and fixes',
  );
  expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
    ['Later', 'cancel'],
    ['Open Store', undefined],
  ]);
  expect(screen.getByTestId('screen-signed-out__sign-in')).toBeTruthy();
  // The spy shows no real alert, so the store button's handler is called directly, inside act so
  // that any state updates are applied.
  await act(async () => buttons[1].onPress());
  expect(openExternalUrl).toHaveBeenCalledTimes(1);
  // Opening the store must not raise the alert a second time.
  expect(updateAlerts()).toHaveLength(1);
});

// 1.3.0 is below both 1.4.0 and 1.5.0, and the minimum wins: the forced screen replaces the shell
// and the optional alert isn't raised.
test('below the minimum shows only the forced-update screen', async () => {
  answerVersionCheck(pair('1.4.0', '1.5.0'));
  render(<AppRoot />);
  expect(await screen.findByTestId('update-required-screen')).toBeTruthy();
  expect(screen.queryByTestId('app-shell')).toBeNull();
  expect(screen.queryByTestId('screen-signed-out__sign-in')).toBeNull();
  expect(
    screen.getByText('To continue using the app, please update to the latest version'),
  ).toBeTruthy();
  expect(updateAlerts()).toHaveLength(0);
  fireEvent.press(screen.getByText('CONTINUE TO APP STORE'));
  // The second press shows that the button keeps working after the store was opened once, for a
  // user who comes back without updating.
  fireEvent.press(screen.getByText('CONTINUE TO APP STORE'));
  expect(openExternalUrl).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('update-required-screen')).toBeTruthy();
});

describe('the exit handler', () => {
  test('asks before leaving, in this order, and always handles the press', () => {
    // Stubbed so that pressing Exit is only recorded.
    const exitSpy = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    expect(onPressBackButton()).toBe(true);
    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect(title).toBe('Exit Kavro?');
    expect(message).toBe('Would you like to close the Kavro App?');
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Stay Here', 'cancel'],
      ['Exit', undefined],
    ]);
    // Without a handler, Stay Here can do nothing except close the alert.
    expect(buttons[0].onPress).toBeUndefined();
    buttons[1].onPress();
    expect(exitSpy).toHaveBeenCalledTimes(1);
    exitSpy.mockRestore();
  });

  test('is registered by the root and removed when it unmounts', () => {
    answerVersionCheck(pair('1.0.0', '1.3.0'));
    const addSpy = jest.spyOn(BackHandler, 'addEventListener');
    const { unmount } = render(<AppRoot />);
    // The root registers while its first render runs, before any navigator mounts, so its listener
    // has to be the first recorded call.
    const first = addSpy.mock.calls[0];
    expect(first[0]).toBe('hardwareBackPress');
    expect(first[1]).toBe(onPressBackButton);
    const subscription = addSpy.mock.results[0].value as { remove: () => void };
    // Placed on the very subscription the root received, and before unmounting, so the removal is
    // caught when it happens.
    const removeSpy = jest.spyOn(subscription, 'remove');
    unmount();
    expect(removeSpy).toHaveBeenCalled();
    addSpy.mockRestore();
  });
});
