import React from 'react';

import { AppConfig } from '@/config/appConfig';
import { NavigationRoutes as R } from '@/constants';

import { DrawerMenuButton } from '../headerButtons/DrawerMenuButton';
import { stackNavigatorProps, type StackOptionsInput } from '../navigationOptions';
import { routeScreens } from './routeScreens';
import { useStackOptions } from './stackOptions';
import { createTabStack } from './tabStack';

// The feed scrolls inside the screen: in the browser the page itself must not grow.
const options = {
  home: { title: 'Updates', headerLeftComponent: DrawerMenuButton, cardStyle: { flex: 1 } },
} satisfies Record<string, StackOptionsInput>;

const Stack = createTabStack();

/** The updates tab: one stack route with the activity feed. */
export default function ActivityFeedNavigator() {
  const o = useStackOptions(options);
  return (
    <Stack.Navigator
      screenOptions={stackNavigatorProps.screenOptions}
      initialRouteName={AppConfig.navigation.activityFeed.navigationOptions.initialRouteName}
    >
      {routeScreens(Stack.Screen, R.HOME__ACTIVITY_FEED, {
        [R.ACTIVITY_FEED__HOME]: { options: o.home },
      })}
    </Stack.Navigator>
  );
}
