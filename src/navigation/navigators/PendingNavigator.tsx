/*
 * Builds a two-screen stack, the pending notice and the details of an order, from a constant
 * settings table that useStackOptions converts and routeScreens attaches to the routes.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { AppConfig } from '@/config/appConfig';
import { NavigationRoutes as R } from '@/constants';

import { stackNavigatorProps } from '../navigationOptions';
import type { PendingParamList } from '../types';
import { routeScreens } from './routeScreens';
import { useStackOptions } from './stackOptions';

/**
 * The notice turns off the header buttons on both sides; orderDetail sets nothing, but the key
 * must exist because the route table below reads o.orderDetail.
 */
const options = {
  home: { title: 'Account Pending', headerLeftEnabled: false, headerRightEnabled: false },
  orderDetail: {},
};

const Stack = createStackNavigator<PendingParamList>();

export default function PendingNavigator() {
  const o = useStackOptions(options);
  return (
    <Stack.Navigator
      initialRouteName={AppConfig.navigation.pending.navigationOptions.initialRouteName}
      screenOptions={stackNavigatorProps.screenOptions}
    >
      {routeScreens(Stack.Screen, R.PENDING, {
        [R.PENDING__HOME]: { options: o.home },
        [R.PENDING__ORDER_DETAIL]: { options: o.orderDetail },
      })}
    </Stack.Navigator>
  );
}
