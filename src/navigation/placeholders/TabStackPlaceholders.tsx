/*
 * Makes the four home tab stacks from short lists of route names and titles. For each list
 * tabStack runs once, at import, and creates the navigator and its option table; the component it
 * returns binds those options to the current screen properties and mounts each route through
 * screenFor.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';

import { NavigationRoutes as R } from '@/constants';

import { DrawerMenuButton } from '../headerButtons/DrawerMenuButton';
import { useStackOptions } from '../navigators/stackOptions';
import { screenFor } from '../screens';

// Lists scroll inside their screen: in the browser the page itself must not grow.
const boundedCard = { cardStyle: { flex: 1 } };

// Temporary: the home tab stacks until their own navigators replace them.
function tabStack(routes: { name: string; title: string }[]): ComponentType {
  // Created outside TabStack, since a navigator made during render would be a new component type
  // each time and React would remount the stack.
  const Stack = createStackNavigator();
  // The first route gets the menu button: in the gallery list Gallery has it and Album does not.
  // The table is built once, so the memo in useStackOptions holds.
  const table = Object.fromEntries(
    routes.map((route, index) => [
      route.name,
      index === 0
        ? { title: route.title, headerLeftComponent: DrawerMenuButton, ...boundedCard }
        : { title: route.title, ...boundedCard },
    ]),
  );
  function TabStack() {
    const o = useStackOptions(table);
    return (
      <Stack.Navigator>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={screenFor(route.name)}
            options={o[route.name]}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

export const NoltNotesStackPlaceholder = tabStack([
  { name: R.NOLT_NOTES__HOME, title: 'Nolt Notes' },
]);
export const GalleryStackPlaceholder = tabStack([
  { name: R.GALLERY__HOME, title: 'Gallery' },
  { name: R.GALLERY__ALBUM, title: 'Album' },
  { name: R.GALLERY__FAVORITES, title: 'Favorites' },
  { name: R.GALLERY__TAGGED_PHOTOS, title: 'Tagged Photos' },
]);
export const ActivityFeedStackPlaceholder = tabStack([
  { name: R.ACTIVITY_FEED__HOME, title: 'Updates' },
]);
export const NewsletterStackPlaceholder = tabStack([
  { name: R.NEWSLETTER__HOME, title: 'News' },
  { name: R.NEWSLETTER__VIEWER, title: '' },
]);
