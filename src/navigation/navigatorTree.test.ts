/*
 * Compares the children table with the navigators that really mount. The app navigator is rendered
 * with placeholder screens, the holder routes are opened in turn, and the route names are read out
 * of the root navigation state. Two tab navigators belong to screens that placeholders replace, so
 * their names are read from the screens' source text instead.
 */
import { act } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import React from 'react';

import { NavigationRoutes } from '@/constants';
import { ModalStackRoutes } from '@/constants/modalStackRoutes';
import { renderWithProviders, storeWith } from '@test/navigation';
import { defaultTheme } from '@/theme';

import { navigateByName, navigationRef, navigatorChildren } from './navigationService';
import AppNavigator, { preloadAreas } from './navigators/AppNavigator';

// Every screen stands in as a placeholder; the chunk's two tab stacks are navigators of the tree.
jest.mock('@/navigation/screens', () => {
  const actual = jest.requireActual('@/navigation/screens');
  const Placeholder = require('@/navigation/placeholders/PlaceholderScreen').default;
  // Required inside functions, so that a navigator loads when a route asks for its screen and not
  // while this mock is being built.
  const chunkNavigators: Record<string, () => unknown> = {
    home__gallery: () => require('./navigators/GalleryNavigator').default,
    'home__nolt-notes': () => require('./navigators/NoltNotesStackNavigator').default,
  };
  const screenFor = (name: string, fallback: unknown = Placeholder) =>
    chunkNavigators[name]?.() ?? fallback;
  return { ...actual, screenFor };
});
jest.mock('@/chunks/afterStartLoader', () => ({
  // A promise that never settles keeps the real chunk out of the test.
  loadAfterStart: () => new Promise(() => undefined),
}));
jest.mock('./navigators/areaLoaders', () => ({
  loadSignedInNavigator: async () => require('./navigators/SignedInNavigator'),
  loadPendingNavigator: async () => require('./navigators/PendingNavigator'),
  loadNonPortalNavigator: async () => require('./navigators/NonPortalNavigator'),
}));
jest.mock('@/screens/auth/SignInScreen', () =>
  require('@/navigation/placeholders/PlaceholderScreen'),
);
jest.mock('@/screens/auth/PasswordRecoveryScreen', () =>
  require('@/navigation/placeholders/PlaceholderScreen'),
);
jest.mock('@/screens/notes/NoltNotesHomeScreen', () =>
  require('@/navigation/placeholders/PlaceholderScreen'),
);
jest.mock('@/services/analytics', () => ({ analyticsTracker: { setScreen: jest.fn() } }));
jest.mock('@/services/crashReporting', () => ({
  crashReporter: { leaveBreadcrumb: jest.fn(), init: jest.fn() },
}));

// Area navigators come from async loaders, and the test body opens routes without awaiting
// anything, so loading is started here and Jest waits for a returned promise.
beforeAll(() => preloadAreas());

// Two top-tab navigators are drawn inside their screens, with their own `<Tab.Screen>` lines.
const drawnByScreens: Record<string, string> = {
  [NavigationRoutes.NOLT_NOTES__HOME]:
    'screens/notes/NoltNotesHomeScreen/NoltNotesTabNavigator.tsx',
  [ModalStackRoutes.TERMS__HOME]: 'screens/webviews/TermsAndPrivacy/TermsAndPrivacyScreen.tsx',
};

/**
 * Keyed by the identifiers used in the screens' source, short alias and full name alike, so a text
 * such as M.TERMS__HOME can be looked up.
 */
const constants: Record<string, Record<string, string>> = {
  R: NavigationRoutes,
  NavigationRoutes,
  M: ModalStackRoutes,
  ModalStackRoutes,
};

/** The route names of the one navigator a screen's file draws. */
function writtenIn(file: string): string[] {
  const source = readFileSync(join(__dirname, '..', file), 'utf8');
  // The back-reference ties the closing tag to the same navigator variable as the opening one.
  // Exactly one match is demanded, so a second navigator in the file fails here rather than being
  // ignored.
  const blocks = [...source.matchAll(/<(\w+)\.Navigator\b[\s\S]*?<\/\1\.Navigator>/g)];
  expect(blocks).toHaveLength(1);
  // Reads names written as name={Object.KEY}; an object or key that constants lacks throws instead
  // of being skipped.
  return [...blocks[0][0].matchAll(/name=\{(\w+)\.(\w+)\}/g)].map(([, object, key]) => {
    const value = constants[object]?.[key];
    if (value === undefined) throw new Error(`${file}: cannot read the route ${object}.${key}`);
    return value;
  });
}

interface MountedState {
  routeNames?: string[];
  routes: { name: string; state?: MountedState }[];
}

/** The route names of every navigator mounted in `state`, under the route that holds it. */
function mountedNavigators(
  state: MountedState,
  holder: string,
  found: Record<string, string[]>,
): Record<string, string[]> {
  if (state.routeNames) found[holder] = state.routeNames;
  for (const route of state.routes) {
    if (route.state) mountedNavigators(route.state, route.name, found);
  }
  return found;
}

/**
 * Switches on the camp's feature flags so that all four home tabs mount, since the table lists
 * them unconditionally.
 */
const everyTab = storeWith({
  session: {
    currentCamp: {
      organizationId: 5,
      noltnotesEnabled: true,
      photosEnabled: true,
      activityFeedEnabled: true,
      newslettersEnabled: true,
    },
    organizations: [],
    bundle: null,
  } as never,
});

describe('the navigator tree', () => {
  it('names in the children table exactly the routes each navigator mounts, in order', () => {
    renderWithProviders(
      React.createElement(AppNavigator, { screenProps: { theme: defaultTheme } }),
      {
        store: everyTab,
      },
    );
    const found: Record<string, string[]> = {};
    const rendered = Object.keys(navigatorChildren).filter((holder) => !drawnByScreens[holder]);
    for (const holder of rendered) {
      // Opening the route that holds a navigator mounts it (the root is mounted from the start).
      if (holder) act(() => void navigateByName(holder));
      // Gathered after each opening, so a navigator counts even if a later navigation unmounts it.
      mountedNavigators(navigationRef.getRootState() as MountedState, '', found);
    }
    const expected = Object.fromEntries(
      rendered.map((holder) => [holder, navigatorChildren[holder]]),
    );
    expect(found).toEqual(expected);
  });

  it.each(Object.entries(drawnByScreens))(
    'names under %s the routes its screen’s tab navigator mounts',
    (holder, file) => {
      // Sorted copies are compared, so order isn't checked here and the shared table stays
      // unchanged.
      expect([...writtenIn(file)].sort()).toEqual([...navigatorChildren[holder]].sort());
    },
  );
});
