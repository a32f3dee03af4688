/*
 * Drives the navigator tree from outside, by route name and by tab press, and checks the
 * navigation state that results rather than what the screens draw. Jest mocks replace the screens,
 * the area loaders and the reporting services, and the areas are loaded once before the tests so
 * that a route change completes inside a synchronous act. A test first mounts the tree with
 * renderTree, which attaches the shared navigationRef, then moves with go and reads the outcome
 * back through that same ref.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  getActiveRoutes,
  getCurrentRouteName,
  goBack,
  navigateByName,
  navigationRef,
} from '../navigationService';
import { mockFetch, sentRequests } from '@test/fetch';
import { renderWithProviders, storeWith } from '@test/navigation';
import { defaultTheme } from '@/theme';
import AppNavigator, { preloadAreas } from './AppNavigator';

// The tree is under test here, not the screens it mounts (the gallery tab's stack is tree too).
jest.mock('@/navigation/screens', () => {
  const actual = jest.requireActual('@/navigation/screens');
  const Placeholder = require('@/navigation/placeholders/PlaceholderScreen').default;
  // A route gets the fallback its caller passes, or the placeholder if there is none. The gallery
  // tab keeps its real stack, which is why its path below ends in gallery__home. The requires sit
  // inside the factory because Jest hoists mock calls above the imports.
  const screenFor = (name: string, fallback: unknown = Placeholder) =>
    name === 'home__gallery' ? require('./GalleryNavigator').default : fallback;
  return { ...actual, screenFor };
});
// The screens past the first stay unloaded: these tests read the navigation state.
jest.mock('@/chunks/afterStartLoader', () => ({
  loadAfterStart: () => new Promise(() => undefined),
}));
// Each loader resolves with a module required on the spot, so preloading settles without fetching
// a chunk.
jest.mock('./areaLoaders', () => ({
  loadSignedInNavigator: async () => require('./SignedInNavigator'),
  loadPendingNavigator: async () => require('./PendingNavigator'),
  loadNonPortalNavigator: async () => require('./NonPortalNavigator'),
}));
jest.mock('@/screens/auth/SignInScreen', () =>
  require('@/navigation/placeholders/PlaceholderScreen'),
);
jest.mock('@/screens/auth/PasswordRecoveryScreen', () =>
  require('@/navigation/placeholders/PlaceholderScreen'),
);
jest.mock('@/services/analytics', () => ({ analyticsTracker: { setScreen: jest.fn() } }));
jest.mock('@/services/crashReporting', () => ({
  crashReporter: { leaveBreadcrumb: jest.fn(), init: jest.fn() },
}));

// The areas load on first entry; loaded up front, the tree can be driven synchronously.
beforeAll(() => preloadAreas());

const screenProps = { theme: defaultTheme };

/**
 * Builds a store whose session holds one camp. A flag left out stays undefined rather than false,
 * and the cast lets the session carry only these fields.
 */
const camp = (flags: Record<string, boolean>) =>
  storeWith({
    session: {
      currentCamp: { organizationId: 5, ...flags },
      organizations: [],
      bundle: null,
    } as any,
  });

/**
 * Returns the state listener, so a test can inspect what was reported; most tests need only the
 * mounted tree and ignore it.
 */
function renderTree(
  store = camp({ noltnotesEnabled: true, activityFeedEnabled: true, newslettersEnabled: true }),
) {
  const listener = jest.fn();
  renderWithProviders(
    <AppNavigator screenProps={screenProps} onNavigationStateChange={listener} />,
    { store },
  );
  return listener;
}

/**
 * The act wrapper applies the state change before go returns, so the next line can assert at once.
 * The boolean from navigateByName is dropped here, so a test that needs it calls that function
 * directly.
 */
function go(route: string, params?: Record<string, unknown>) {
  act(() => {
    navigateByName(route, params);
  });
}

/**
 * Searches depth first, testing a state before the states nested in its routes. A route whose
 * navigator has not rendered carries no state and ends that branch with undefined.
 */
function findState(state: any, match: (state: any) => boolean): any {
  if (!state) return undefined;
  if (match(state)) return state;
  for (const route of state.routes ?? []) {
    const found = findState(route.state, match);
    if (found) return found;
  }
  return undefined;
}

/**
 * Falls back to an empty object when there is no current route or it has no parameters, so reading
 * a missing one gives undefined instead of throwing.
 */
const routeParams = () =>
  (navigationRef.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;

test('starts on the sign-in screen inside the sign-in modal stack', () => {
  renderTree();
  expect(screen.getByTestId('screen-signed-out__sign-in')).toBeTruthy();
  // The name comes twice because the modal stack's route and the screen in the stack nested under
  // it share it; the list runs from the outermost route inwards.
  expect(getActiveRoutes()).toEqual(['signed-out', 'signed-out__sign-in', 'signed-out__sign-in']);
});

test('the first screen of an area does not handle back', () => {
  renderTree();
  expect(goBack()).toBe(false);
  go('pending__home');
  expect(getActiveRoutes()[0]).toBe('pending');
  // Would be true if entering the pending area had kept the signed-out area as a step to return
  // to.
  expect(goBack()).toBe(false);
});

test('password recovery opens over the sign-in screen and back returns to it', () => {
  renderTree();
  go('signed-out__password-recovery');
  expect(getCurrentRouteName()).toBe('signed-out__password-recovery');
  // The call above passes no parameters, so this value has to come from the tree's own route
  // setup.
  expect(routeParams().isLightContent).toBe(true);
  act(() => {
    goBack();
  });
  expect(getCurrentRouteName()).toBe('signed-out__sign-in');
});

// Each row gives a route name and the full active path from the area inwards. The path may run
// past the named route: signed-in__bundle opens the bundles__home screen nested in it, while
// change-org is an area with nothing nested.
test.each([
  ['non-portal', ['non-portal', 'non_portal__home']],
  ['change-org', ['change-org']],
  ['pending__order_detail', ['pending', 'pending__order_detail']],
  [
    'home__gallery',
    [
      'signed-in',
      'signed-in__main',
      'signed-in__home',
      'home__tabs',
      'home__gallery',
      'gallery__home',
    ],
  ],
  ['profile__orders', ['signed-in', 'signed-in__main', 'signed-in__home', 'profile__orders']],
  ['signed-in__bundle', ['signed-in', 'signed-in__bundle', 'bundles__home']],
  [
    'signed-out__sign-up-camper',
    ['signed-out', 'signed-out__add-camper', 'signed-out__sign-up-camper'],
  ],
])('navigating to %s from the sign-in screen opens its area there', (route, path) => {
  renderTree();
  go(route);
  expect(getActiveRoutes()).toEqual(path);
});

test('parameters reach a one-screen stack’s screen', () => {
  renderTree();
  go('signed-in__bundle', { upgrade: true });
  expect(getCurrentRouteName()).toBe('bundles__home');
  expect(routeParams().upgrade).toBe(true);
});

test('sign-out from the signed-in area lands on sign-in with its parameter, and the area starts afresh', () => {
  renderTree();
  go('home__gallery');
  go('profile__orders', { title: 'My Orders' });
  expect(getCurrentRouteName()).toBe('profile__orders');

  // Leaves the signed-in area while its home stack is two routes deep, which gives the later check
  // something that could wrongly survive.
  go('signed-out__sign-in', { onSignedOut: true });
  expect(getActiveRoutes()).toEqual(['signed-out', 'signed-out__sign-in', 'signed-out__sign-in']);
  expect(routeParams().onSignedOut).toBe(true);
  expect(screen.queryByTestId('screen-profile__orders')).toBeNull();

  go('home__activity-feed');
  // The home stack is recognised by routeNames, which lists what a navigator can show whether or
  // not it is open. A kept state would still have profile__orders above home__tabs.
  const homeStack = findState(navigationRef.getRootState(), (state) =>
    state.routeNames?.includes('profile__orders'),
  );
  expect(homeStack.routes.map((r: { name: string }) => r.name)).toEqual(['home__tabs']);
  expect(getActiveRoutes().slice(-2)).toEqual(['home__activity-feed', 'activity-feed__home']);
});

test('a route name without a route changes nothing', () => {
  renderTree();
  const before = navigationRef.getRootState();
  expect(navigateByName('profile__home')).toBe(false);
  expect(navigationRef.getRootState()).toEqual(before);
});

test('the listener hears every change with the previous and the new state', () => {
  const listener = renderTree();
  // This one call reports the initial state, so it has no previous state to pass.
  expect(listener).toHaveBeenCalledTimes(1);
  expect(listener.mock.calls[0][0]).toBeUndefined();
  go('signed-out__sign-up');
  // Takes the last call instead of the second, so the test does not depend on how many states one
  // navigation reports.
  const [previous, current] = listener.mock.calls[listener.mock.calls.length - 1];
  expect(previous).toBeDefined();
  expect(current.routes[current.index].name).toBe('signed-out');
});

describe('the home tab bar', () => {
  test('shows only the tabs the camp enables, in order, and the selected one cannot be pressed', () => {
    // activityFeedEnabled is left out on purpose: its tab is expected to be missing below, just as
    // for a flag set to false.
    renderTree(
      camp({
        noltnotesEnabled: false,
        photosEnabled: true,
        bundlesEnabled: false,
        newslettersEnabled: true,
      }),
    );
    go('home__gallery');
    const bar = screen.getByTestId('home-tab-bar');
    expect(bar.children).toHaveLength(2);
    expect(screen.queryByTestId('tab-home__nolt-notes')).toBeNull();
    expect(screen.getByTestId('tab-home__gallery')).toHaveTextContent('Gallery');
    expect(screen.getByTestId('tab-home__newsletter')).toHaveTextContent('News');
    expect(screen.queryByTestId('tab-home__activity-feed')).toBeNull();
    // Being disabled is how the bar marks the selected tab, so the checks read the selection from
    // it.
    expect(screen.getByTestId('tab-home__gallery')).toBeDisabled();

    fireEvent.press(screen.getByTestId('tab-home__newsletter'));
    expect(getActiveRoutes()).toContain('home__newsletter');
    expect(screen.getByTestId('tab-home__newsletter')).toBeDisabled();
    // A visited tab stays mounted.
    expect(
      screen.getByTestId('tab-page-home__gallery', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  test('no tab is selected while a tab the bar hides is current', () => {
    renderTree(camp({ noltnotesEnabled: false, activityFeedEnabled: true }));
    // The flag hides the tab's button but not its route, so the tab can still become current by
    // name.
    go('home__nolt-notes');
    expect(screen.getByTestId('tab-home__activity-feed')).not.toBeDisabled();
  });

  test('the feed and the news ask for their first page with the tab press', async () => {
    const fetch = mockFetch(
      { body: { feed_items: [], feed_items_count: 0 } },
      { body: { newsletters: [], newsletters_count: 0 } },
    );
    renderTree();
    go('home__gallery');
    fireEvent.press(screen.getByTestId('tab-home__activity-feed'));
    fireEvent.press(screen.getByTestId('tab-home__newsletter'));
    // A few microtask turns let the promise steps behind the requests run without waiting for a
    // timer, so what is seen comes from the presses.
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    const paths = sentRequests(fetch).map((r) => new URL(r.url).pathname);
    expect(paths.filter((p) => /feed_items|newsletters/.test(p))).toEqual([
      '/api/feed_items',
      '/api/newsletters',
    ]);
  });

  test('once the home tabs are idle, the first pages of Updates and News are fetched, and a press asks nothing more', async () => {
    // Fake timers hold the idle work back until the test releases it, which makes the empty list
    // before that point meaningful.
    jest.useFakeTimers();
    try {
      // Answers by address, so the replies do not depend on request order; other paths get an
      // empty object.
      const fetch = mockFetch((url: string) =>
        Promise.resolve(
          new Response(
            JSON.stringify(
              url.includes('/feed_items')
                ? {
                    feed_items: [{ id: 1, created_at: new Date().toISOString() }],
                    feed_items_count: 1,
                  }
                : url.includes('/newsletters')
                  ? { newsletters: [{ id: 1, title: 'Week one' }], newsletters_count: 1 }
                  : {},
            ),
            { status: 200, headers: { 'Content-Type': 'application/json' } },
          ),
        ),
      );
      const firstPages = () =>
        sentRequests(fetch)
          .map((r) => new URL(r.url).pathname)
          .filter((p) => /feed_items|newsletters/.test(p));
      renderTree();
      go('home__gallery');
      expect(firstPages()).toEqual([]);
      await act(async () => {
        // Runs just the timers queued so far, so one that sets itself again cannot loop forever.
        // The second round below picks up timers set during this one.
        jest.runOnlyPendingTimers();
        for (let i = 0; i < 10; i += 1) await Promise.resolve();
      });
      expect(firstPages()).toEqual(['/api/feed_items', '/api/newsletters']);
      await act(async () => {
        jest.runOnlyPendingTimers();
        for (let i = 0; i < 10; i += 1) await Promise.resolve();
      });
      // The press is split in two because a request could start with either the touch or its
      // release.
      fireEvent(screen.getByTestId('tab-home__activity-feed'), 'pressIn');
      fireEvent.press(screen.getByTestId('tab-home__activity-feed'));
      fireEvent.press(screen.getByTestId('tab-home__newsletter'));
      await act(async () => {
        for (let i = 0; i < 5; i += 1) await Promise.resolve();
      });
      expect(firstPages()).toEqual(['/api/feed_items', '/api/newsletters']);
    } finally {
      // Stands in finally so that a failed assertion does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
