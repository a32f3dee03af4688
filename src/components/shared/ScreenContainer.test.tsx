/*
 * Tests when the screen container checks its data for staleness, when it asks for a refresh, and
 * what it draws while loading or after an error. A fake navigation object and the mocked AppState
 * let a test send focus, blur and app-state events by hand, and fake timers control the short
 * delay before a focus check. Checks are counted through the start actions they dispatch. The
 * mount itself makes the first check, so the counts in the tests include it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { ActionTypes } from '@/store/actionTypes';
import { actionsIndex } from '@/store/actions';
import type { RootState } from '@/store';

import ScreenContainer, { findStamp, type ScreenContainerProps } from './ScreenContainer';
import { renderWithStore } from '@test/render';
import { settle } from '@test/settle';
import { mockFetch } from '@test/fetch';

jest.useFakeTimers();

/**
 * Keeps listeners by event name and lets a test fire them. isFocused gives the fixed answer chosen
 * here and does not follow emitted events.
 */
function fakeNavigation(focusedAtMount = false) {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    isFocused: () => focusedAtMount,
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    }),
    emit: (event: string) => act(() => listeners[event]?.forEach((listener) => listener())),
    navigate: jest.fn(),
  };
}

/**
 * Calls the handler registered last, which belongs to the most recently mounted container.
 */
const appStateChange = (state: AppStateStatus) =>
  act(() => {
    const calls = jest.mocked(AppState.addEventListener).mock.calls;
    calls[calls.length - 1][1](state);
  });

/**
 * The default of 1 ms is exactly the delay the container puts before a focus check.
 */
const tick = (ms = 1) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * One shared object keeps the key's identity stable across renders.
 */
const FAVORITES = { type: 'favorites' };

function setup(
  props: Partial<ScreenContainerProps> = {},
  initialState: Partial<RootState> = {},
  focusedAtMount = false,
) {
  const navigation = fakeNavigation(focusedAtMount);
  const onFocusChanged = jest.fn();
  const onRefresh = jest.fn();
  // Later spreads win, so a test can pass onRefresh as undefined to take the default handler away.
  const view = (extra: Partial<ScreenContainerProps> = {}) => (
    <NavigationContext.Provider value={navigation as never}>
      <ScreenContainer
        lastUpdatedKey={FAVORITES}
        onFocusChanged={onFocusChanged}
        onRefresh={onRefresh}
        {...props}
        {...extra}
      >
        <Text>body</Text>
      </ScreenContainer>
    </NavigationContext.Provider>
  );
  const utils = renderWithStore(view(), initialState);
  // Counts started checks, whatever became of their requests.
  const checks = () =>
    utils.types().filter((type) => type === ActionTypes.LAST_UPDATED__START).length;
  return { ...utils, navigation, onFocusChanged, onRefresh, checks, view };
}

describe('ScreenContainer staleness', () => {
  beforeEach(() => {
    // A rejected request brings each check to an end, so a later one is not held back as still in
    // flight.
    mockFetch(jest.fn(() => Promise.reject(new TypeError('Network request failed'))));
  });

  it('checks at once on mount, even while loading', async () => {
    const { checks } = setup({ loading: true });
    expect(checks()).toBe(1);
    // Lets the pending request finish inside this test instead of leaking into the next.
    await settle();
  });

  it('checks 1 ms after regaining focus and reports focus at once', async () => {
    const { navigation, onFocusChanged, checks } = setup();
    await settle();
    navigation.emit('focus');
    expect(onFocusChanged).toHaveBeenCalledWith(true);
    // Still the mount check alone: focus is reported synchronously, while the check waits for the
    // timer.
    expect(checks()).toBe(1);
    tick();
    expect(checks()).toBe(2);
    await settle();
  });

  it('counts a screen that already has focus when it mounts as focused, once', async () => {
    const { navigation, onFocusChanged, checks } = setup({}, {}, true);
    expect(onFocusChanged).toHaveBeenCalledTimes(1);
    expect(onFocusChanged).toHaveBeenCalledWith(true);
    await settle();
    tick();
    // One check from the mount and one from the focus found at mount.
    expect(checks()).toBe(2);
    // The second check's request ends before the test goes on.
    await settle();
    // The screen already counts as focused, so this event must not be reported a second time.
    navigation.emit('focus');
    expect(onFocusChanged).toHaveBeenCalledTimes(1);
    navigation.emit('blur');
    expect(onFocusChanged).toHaveBeenLastCalledWith(false);
  });

  test.each([
    ['loading', { loading: true }],
    ['refreshing', { refreshing: true }],
  ])('never checks on focus while %s', async (_name, props) => {
    const { navigation, onFocusChanged, checks, onRefresh } = setup(props);
    await settle();
    navigation.emit('focus');
    tick(5);
    // The one check is the mount's, which ignores the busy state; the focus check is dropped
    // although focus itself is reported.
    expect(checks()).toBe(1);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onFocusChanged).toHaveBeenCalledWith(true);
  });

  it('does not start a second check while one is in flight', () => {
    // A promise that never settles keeps the mount check in flight for the whole test.
    mockFetch(jest.fn(() => new Promise(() => undefined)));
    const { navigation, checks } = setup();
    navigation.emit('focus');
    tick(5);
    expect(checks()).toBe(1);
  });

  it('refreshes on focus when the data is already stale, without clearing the flag', async () => {
    // The flag is set before the mount, so it never turns from off to on. The refresh therefore
    // comes from the focus path, which leaves the flag alone.
    const { navigation, onRefresh, store, checks } = setup(
      {},
      { lastUpdated: { favorites: { shouldRefresh: true } } },
    );
    await settle();
    navigation.emit('focus');
    tick();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The refresh takes the place of the focus check, leaving just the one from the mount.
    expect(checks()).toBe(1);
    expect(findStamp(store.getState().lastUpdated, FAVORITES)?.shouldRefresh).toBe(true);
  });

  it('refreshes at once when the key is flagged, focused or not, and resets the flag', async () => {
    const { onRefresh, store } = setup();
    await settle();
    // Here the flag turns on after the mount, which triggers the refresh without any focus event
    // and then resets it.
    act(() => {
      store.dispatch(actionsIndex.lastUpdated.forceRefresh('favorites'));
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(findStamp(store.getState().lastUpdated, FAVORITES)?.shouldRefresh).toBe(false);
  });

  it('leaves the flag set when the screen has no refresh handler', async () => {
    const { store } = setup({ onRefresh: undefined });
    await settle();
    act(() => {
      store.dispatch(actionsIndex.lastUpdated.forceRefresh('favorites'));
    });
    expect(findStamp(store.getState().lastUpdated, FAVORITES)?.shouldRefresh).toBe(true);
  });

  it('follows the app to the background and back', async () => {
    const { navigation, onFocusChanged, checks } = setup();
    await settle();
    navigation.emit('focus');
    tick();
    await settle();
    appStateChange('background');
    expect(onFocusChanged).toHaveBeenLastCalledWith(false);
    appStateChange('active');
    expect(onFocusChanged).toHaveBeenLastCalledWith(true);
    tick();
    // Three checks: at mount, after focus and after the return to the foreground.
    expect(checks()).toBe(3);
    await settle();

    // A repeated active state is no return from the background, so it starts nothing.
    appStateChange('active');
    tick();
    expect(checks()).toBe(3);
  });

  it('an unfocused screen does nothing when the app returns', async () => {
    const { onFocusChanged, checks } = setup();
    await settle();
    appStateChange('background');
    appStateChange('active');
    tick();
    expect(checks()).toBe(1);
    // Going to the background still reports false on an unfocused screen, so the test rules out
    // just a report of true.
    expect(onFocusChanged).not.toHaveBeenCalledWith(true);
  });

  it('does not act after being removed within the delay', async () => {
    const { navigation, checks, unmount } = setup();
    await settle();
    navigation.emit('focus');
    // Removal comes before the 1 ms timer runs out; advancing past it shows that the timer no
    // longer acts.
    unmount();
    tick(5);
    expect(checks()).toBe(1);
  });

  // With id 0 the member named 0 is returned, not the record around it. Without an id the whole
  // record is the stamp, even though it has a member 0.
  test.each([
    [
      { type: 'activity_feed', id: 0 },
      { activity_feed: { shouldRefresh: true, 0: { loading: true } } },
      { loading: true },
    ],
    [
      { type: 'favorites' },
      { favorites: { shouldRefresh: true, 0: { loading: true } } },
      { shouldRefresh: true, 0: { loading: true } },
    ],
  ])('finds the stamp of %j', (key, slice, stamp) => {
    expect(findStamp(slice, key)).toEqual(stamp);
  });
});

describe('ScreenContainer drawing', () => {
  beforeEach(() => {
    // The mount check stays unanswered, so no result arrives to change the screen during the
    // drawing tests.
    mockFetch(jest.fn(() => new Promise(() => undefined)));
  });

  it('shows the spinner when loading, even with an error', () => {
    setup({ loading: true, error: { title: 'Oops', message: 'Broken', code: 500 } });
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('body')).toBeNull();
  });

  it('shows a full-page error with a retry button', () => {
    const onRetry = jest.fn();
    setup({ error: { title: 'Oops', message: 'Broken', code: 500 }, onRetry });
    expect(screen.queryByText('body')).toBeNull();
    fireEvent.press(screen.getByText('RETRY NOW'));
    expect(onRetry).toHaveBeenCalled();
  });

  it('shows a banner over the body with the generic text for an empty message', () => {
    const onClearError = jest.fn();
    // The empty message makes the banner fall back to the generic text.
    setup({ error: { message: '' }, errorMode: 'banner', onClearError });
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.getByTestId('error-banner')).toBeTruthy();
    expect(screen.getByText(/Something went wrong on our end/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-banner-close'));
    expect(onClearError).toHaveBeenCalled();
  });

  it('banner mode without an error shows only the body', () => {
    setup({ errorMode: 'banner' });
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByTestId('error-banner')).toBeNull();
  });
});
