/*
 * Shows a single screen in a stack of its own, so that it gets a stack header with the title set
 * here and both side buttons turned off.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { AppConfig } from '@/config/appConfig';
import { NavigationRoutes as R } from '@/constants';

import { stackNavigatorProps } from '../navigationOptions';
import type { NonPortalParamList } from '../types';
import { routeScreens } from './routeScreens';
import { useStackOptions } from './stackOptions';

const options = {
  home: {
    title: 'Are you in the right place?',
    headerLeftEnabled: false,
    headerRightEnabled: false,
  },
};

const Stack = createStackNavigator<NonPortalParamList>();

export default function NonPortalNavigator() {
  // The table is a module constant, so useStackOptions gets the same object on each render.
  const o = useStackOptions(options);
  return (
    <Stack.Navigator
      initialRouteName={AppConfig.navigation.nonPortal.navigationOptions.initialRouteName}
      screenOptions={stackNavigatorProps.screenOptions}
    >
      {routeScreens(Stack.Screen, R.NON_PORTAL, { [R.NON_PORTAL__HOME]: { options: o.home } })}
    </Stack.Navigator>
  );
}
