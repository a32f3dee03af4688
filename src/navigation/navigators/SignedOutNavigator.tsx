/*
 * Builds the signed-out flow from an outer stack and two nested ones, sign-in with password
 * recovery and the steps for adding a camper. All three read their header settings from one table,
 * each through its own useStackOptions call. The outer routes that hold a nested stack use o.none,
 * so that a header set by the inner stack is not doubled. The starting routes come from AppConfig,
 * one setting per stack.
 */
import React from 'react';

import { AppConfig } from '@/config/appConfig';
import { NavigationRoutes as R } from '@/constants';
import PasswordRecoveryScreen from '@/screens/auth/PasswordRecoveryScreen';
import SignInScreen from '@/screens/auth/SignInScreen';

import { HeaderLogo } from '../headerButtons/HeaderLogo';
import { NavigationCloseButton } from '../headerButtons/NavigationButton';
import { ScreenHeaderButton } from '../headerButtons/ScreenHeaderButton';
import { stackNavigatorProps, type StackOptionsInput } from '../navigationOptions';
import type { AddCamperParamList, SignedOutParamList, SignInStackParamList } from '../types';
import { routeScreens } from './routeScreens';
import { createSignedOutStack } from './signedOutStack';
import { useStackOptions, whiteHeaderStyle } from './stackOptions';

const BackPressButton = ScreenHeaderButton({
  defaultIcon: 'arrow-back',
  onPressParamName: 'onBackPress',
});

/**
 * Spread first in the entries below, so a key written after it wins.
 */
const logoHeader: StackOptionsInput = {
  headerStyle: whiteHeaderStyle,
  headerTitle: () => <HeaderLogo />,
};

/**
 * camperPhoto has its button on the right: the left slot is switched off and the close button
 * takes the other side, the reverse of signUpCamper.
 */
const options = {
  none: { headerShown: false },
  signUp: { ...logoHeader, headerRightEnabled: false },
  terms: { headerLeftComponent: BackPressButton, headerRightEnabled: false },
  passwordRecovery: { headerStyle: whiteHeaderStyle, title: '', headerRightEnabled: false },
  signUpCamper: { ...logoHeader, headerLeftComponent: BackPressButton, headerRightEnabled: false },
  camperPhoto: {
    ...logoHeader,
    headerLeftEnabled: false,
    headerRightEnabled: true,
    headerRightComponent: NavigationCloseButton,
  },
  getStarted: { ...logoHeader, headerLeftComponent: BackPressButton, headerRightEnabled: false },
} satisfies Record<string, StackOptionsInput>;

const SignInStack = createSignedOutStack<SignInStackParamList>();
const AddCamperStack = createSignedOutStack<AddCamperParamList>();
const SignedOutStack = createSignedOutStack<SignedOutParamList>();

/**
 * R.SIGNED_OUT__SIGN_IN is used at two levels: in the outer stack it leads to this navigator, and
 * in here to SignInScreen. The inner entry must keep naming the screen, since pointing it at this
 * navigator would nest the stack in itself without end.
 */
function SignInModalNavigator() {
  const o = useStackOptions(options);
  return (
    <SignInStack.Navigator
      initialRouteName={AppConfig.navigation.signedOutModal.navigationOptions.initialRouteName}
      screenOptions={{ ...stackNavigatorProps.screenOptions, presentation: 'modal' }}
    >
      {routeScreens(SignInStack.Screen, R.SIGNED_OUT__SIGN_IN, {
        [R.SIGNED_OUT__SIGN_IN]: { component: SignInScreen, options: o.none },
        [R.SIGNED_OUT__PASSWORD_RECOVERY]: {
          component: PasswordRecoveryScreen,
          options: o.passwordRecovery,
        },
      })}
    </SignInStack.Navigator>
  );
}

function AddCamperModalNavigator() {
  const o = useStackOptions(options);
  // presentation follows the shared options so that modal wins over a value they may carry; it
  // applies to the cards inside this stack, not to the outer route that holds it.
  return (
    <AddCamperStack.Navigator
      initialRouteName={AppConfig.navigation.signedOutAddCamper.navigationOptions.initialRouteName}
      screenOptions={{ ...stackNavigatorProps.screenOptions, presentation: 'modal' }}
    >
      {routeScreens(AddCamperStack.Screen, R.SIGNED_OUT__ADD_CAMPER, {
        [R.SIGNED_OUT__SIGN_UP_CAMPER]: { options: o.signUpCamper },
        [R.SIGNED_OUT__CAMPER_PHOTO]: { options: o.camperPhoto },
        [R.SIGNED_OUT__GET_STARTED]: { options: o.getStarted },
      })}
    </AddCamperStack.Navigator>
  );
}

export default function SignedOutNavigator() {
  const o = useStackOptions(options);
  // Three of the sign-up routes share one options object, so a change to signUp shows on each of
  // them.
  return (
    <SignedOutStack.Navigator
      initialRouteName={AppConfig.navigation.signedOut.navigationOptions.initialRouteName}
      screenOptions={stackNavigatorProps.screenOptions}
    >
      {routeScreens(SignedOutStack.Screen, R.SIGNED_OUT, {
        [R.SIGNED_OUT__SIGN_IN]: { component: SignInModalNavigator, options: o.none },
        [R.SIGNED_OUT__SIGN_UP]: { options: o.signUp },
        [R.SIGNED_OUT__TERMS_AND_PRIVACY]: { options: o.terms },
        [R.SIGNED_OUT__SIGN_UP_TOKEN]: { options: o.signUp },
        [R.SIGNED_OUT__SIGN_UP_STAFF]: { options: o.signUp },
        [R.SIGNED_OUT__ADD_CAMPER]: { component: AddCamperModalNavigator, options: o.none },
      })}
    </SignedOutStack.Navigator>
  );
}
