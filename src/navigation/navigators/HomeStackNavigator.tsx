/*
 * Builds the stack around the home tabs, so the profile, order, cart and inbox screens open over
 * the tab view as cards. The constant header settings are turned into navigator options by
 * useStackOptions on render, and routeScreens pairs them with the routes under R.SIGNED_IN__HOME.
 * Only the tab view names its component here; for the other routes that choice is left to
 * routeScreens.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { NavigationRoutes as R } from '@/constants';

import { NavigationCloseButton } from '../headerButtons/NavigationButton';
import { ScreenHeaderButton } from '../headerButtons/ScreenHeaderButton';
import type { StackOptionsInput } from '../navigationOptions';
import type { HomeStackParamList } from '../types';
import HomeTabsNavigator from './HomeTabsNavigator';
import { routeScreens } from './routeScreens';
import { useStackOptions } from './stackOptions';

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount the button.
 */
const BackPressButton = ScreenHeaderButton({
  defaultIcon: 'arrow-back',
  onPressParamName: 'onBackPress',
});

// Screens whose lists scroll inside the screen: in the browser the page itself must not grow.
const boundedCard = { cardStyle: { flex: 1 } };

/**
 * The tabs entry hides this stack's header because navigators inside the tabs, the news stack for
 * one, set their own titles and buttons; showing it would put two headers above each other.
 */
const options = {
  tabs: { headerShown: false },
  orders: { title: 'My Kavro Orders', ...boundedCard },
  express: { title: 'Nolt Note Express', ...boundedCard },
  accountDelete: {
    title: 'Account Settings',
    headerLeftComponent: NavigationCloseButton,
    headerRightEnabled: false,
  },
  cart: { title: 'Cart' },
  orderDetail: { ...boundedCard },
  account: { title: 'My Account', headerLeftComponent: BackPressButton, headerRightEnabled: false },
  addOrgToken: { title: 'Add A Camp' },
  addOrg: { title: 'Add A Camp' },
  notifications: { title: 'Notifications', ...boundedCard },
  yourCampers: { title: 'Your Campers', headerLeftEnabled: true },
  addCamper: { title: 'Add Camper', headerLeftEnabled: true },
  addCamperSubmit: { title: 'Add Camper', headerLeftEnabled: true },
} satisfies Record<string, StackOptionsInput>;

const Stack = createStackNavigator<HomeStackParamList>();

/** The home stack: the tab view first, then the profile, orders, cart and inbox screens. */
export default function HomeStackNavigator() {
  const o = useStackOptions(options);
  // With no initialRouteName the library starts on the first screen it is given, so the tab view
  // has to stay first.
  return (
    <Stack.Navigator>
      {routeScreens(Stack.Screen, R.SIGNED_IN__HOME, {
        [R.HOME__TABS]: { component: HomeTabsNavigator, options: o.tabs },
        [R.PROFILE__ORDERS]: { options: o.orders },
        [R.PROFILE__NOLT_NOTE_EXPRESS]: { options: o.express },
        [R.PROFILE__ACCOUNT_DELETE]: { options: o.accountDelete },
        [R.PROFILE__CART]: { options: o.cart },
        [R.PROFILE__ORDER_DETAIL]: { options: o.orderDetail },
        [R.PROFILE__ACCOUNT]: { options: o.account },
        [R.PROFILE__ADD_ORG_TOKEN]: { options: o.addOrgToken },
        [R.PROFILE__ADD_ORG]: { options: o.addOrg },
        [R.HOME_NOTIFICATIONS]: { options: o.notifications },
        [R.PROFILE__YOUR_CAMPERS]: { options: o.yourCampers },
        [R.PROFILE__ADD_CAMPER]: { options: o.addCamper },
        [R.PROFILE__ADD_CAMPER_SUBMIT]: { options: o.addCamperSubmit },
      })}
    </Stack.Navigator>
  );
}
