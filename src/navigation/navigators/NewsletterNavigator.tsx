/*
 * Builds the stack inside the news tab by passing the module-level header settings through
 * useStackOptions and having routeScreens attach the results to the list and viewer routes, with
 * the starting route read from AppConfig.
 */
import React from 'react';

import { AppConfig } from '@/config/appConfig';
import { NavigationRoutes as R } from '@/constants';

import { DrawerMenuButton } from '../headerButtons/DrawerMenuButton';
import { stackNavigatorProps, type StackOptionsInput } from '../navigationOptions';
import type { NewsletterParamList } from '../types';
import { routeScreens } from './routeScreens';
import { useStackOptions } from './stackOptions';
import { createTabStack } from './tabStack';

// The grid and the article scroll inside their screens: in the browser the page must not grow.
const boundedCard = { cardStyle: { flex: 1 } };

/**
 * The list is the root of the tab, so its left slot holds the drawer button; the viewer names no
 * left component of its own.
 */
const options = {
  home: {
    title: 'News',
    headerLeftComponent: DrawerMenuButton,
    headerLeftEnabled: true,
    ...boundedCard,
  },
  viewer: { title: 'NEWSLETTER', ...boundedCard },
} satisfies Record<string, StackOptionsInput>;

/**
 * Kept outside the component: a stack created during render would be a new type each time and lose
 * the state of its screens.
 */
const Stack = createTabStack<NewsletterParamList>();

/** The news tab: the newsletter list, then one newsletter. */
export default function NewsletterNavigator() {
  const o = useStackOptions(options);
  return (
    <Stack.Navigator
      initialRouteName={AppConfig.navigation.newsletter.navigationOptions.initialRouteName}
      screenOptions={stackNavigatorProps.screenOptions}
    >
      {routeScreens(Stack.Screen, R.HOME__NEWSLETTER, {
        [R.NEWSLETTER__HOME]: { options: o.home },
        [R.NEWSLETTER__VIEWER]: { options: o.viewer },
      })}
    </Stack.Navigator>
  );
}
