/*
 * Checks that the route table gives every mounted name a path, and that the actions and calls
 * built on it nest or refuse as expected. No navigation container is rendered, so the calls stop
 * short of dispatching.
 */
import { NavigationRoutes } from '@/constants';

import { navigate, navigateAction, navigateByName, routePaths } from './navigationService';

// Names in the table that no navigator mounts.
const unmounted = [
  'home__profile',
  'profile__home',
  'profile__account-details',
  'profile__change-password',
  'profile__org-details',
  'profile__camp-information',
  'new-nolt-note__home',
  'new-nolt-note__favorites',
];

test('every mounted route name has a place in the tree', () => {
  const missing = Object.values(NavigationRoutes).filter(
    (name) => !unmounted.includes(name) && !routePaths[name],
  );
  expect(missing).toEqual([]);
});

test.each(unmounted)('%s has no place and navigating to it does nothing', (name) => {
  expect(routePaths[name]).toBeUndefined();
  expect(navigateAction(name)).toBeNull();
  expect(navigateByName(name)).toBe(false);
});

// The sign-in name appears twice because that screen sits in a stack of the same name and the
// deepest path wins. The bundle route takes the path of its single screen; non-portal also holds
// one screen but keeps its own path, as that screen isn't a modal stack route.
test.each([
  ['signed-out__sign-in', ['signed-out', 'signed-out__sign-in', 'signed-out__sign-in']],
  ['signed-in__bundle', ['signed-in', 'signed-in__bundle', 'bundles__home']],
  [
    'nolt-notes-tab__replies',
    [
      'signed-in',
      'signed-in__main',
      'signed-in__home',
      'home__tabs',
      'home__nolt-notes',
      'nolt-notes__home',
      'nolt-notes-tab__replies',
    ],
  ],
  ['non-portal', ['non-portal']],
])('%s lives at %j', (name, path) => {
  expect(routePaths[name]).toEqual(path);
});

test('the action nests the parameters under each navigator on the way', () => {
  expect(navigateAction('signed-out__password-recovery', { a: 1 })).toEqual({
    type: 'NAVIGATE',
    payload: {
      name: 'signed-out',
      params: {
        screen: 'signed-out__sign-in',
        initial: false,
        params: { screen: 'signed-out__password-recovery', initial: false, params: { a: 1 } },
      },
    },
  });
});

// This route has a path, so the false comes from the navigation ref not being ready.
test('before the navigator exists a navigation is dropped', () => {
  expect(navigate('non-portal')).toBe(false);
});
