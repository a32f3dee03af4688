import React from 'react';

import { AppConfig } from '@/config/appConfig';
import { NavigationRoutes as R } from '@/constants';
import PasswordRecoveryScreen from '@/screens/auth/PasswordRecoveryScreen';
import SignInScreen from '@/screens/auth/SignInScreen';

import * as L from '../screenLoaders';
import { HeaderLogo } from '../headerButtons/HeaderLogo';
import { NavigationCloseButton } from '../headerButtons/NavigationButton';
import { ScreenHeaderButton } from '../headerButtons/ScreenHeaderButton';
import { stackNavigatorProps, type StackOptionsInput } from '../navigationOptions';
import { lazyScreen, screenFor } from '../screens';
import type { AddCamperParamList, SignedOutParamList, SignInStackParamList } from '../types';
import { createSignedOutStack } from './signedOutStack';
import { useStackOptions, whiteHeaderStyle } from './stackOptions';

// The sign-up road loads on first use; only the sign-in screen is needed at start-up.
const InvitationCodeScreen = lazyScreen(L.loadInvitationCodeScreen);
const SignUpScreen = lazyScreen(L.loadSignUpScreen);
const SignUpCamperScreen = lazyScreen(L.loadSignUpCamperScreen);
const GetStartedScreen = lazyScreen(L.loadGetStartedScreen);
const CamperPhotoIntroScreen = lazyScreen(L.loadCamperPhotoIntroScreen);

const BackPressButton = ScreenHeaderButton({
  defaultIcon: 'arrow-back',
  onPressParamName: 'onBackPress',
});

const logoHeader: StackOptionsInput = {
  headerStyle: whiteHeaderStyle,
  headerTitle: () => <HeaderLogo />,
};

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

const light = { isLightContent: true };

const SignInStack = createSignedOutStack<SignInStackParamList>();
const AddCamperStack = createSignedOutStack<AddCamperParamList>();
const SignedOutStack = createSignedOutStack<SignedOutParamList>();

function SignInModalNavigator() {
  const o = useStackOptions(options);
  return (
    <SignInStack.Navigator
      initialRouteName={AppConfig.navigation.signedOutModal.navigationOptions.initialRouteName}
      screenOptions={{ ...stackNavigatorProps.screenOptions, presentation: 'modal' }}
    >
      <SignInStack.Screen name={R.SIGNED_OUT__SIGN_IN} component={SignInScreen} options={o.none} />
      <SignInStack.Screen
        name={R.SIGNED_OUT__PASSWORD_RECOVERY}
        component={PasswordRecoveryScreen}
        options={o.passwordRecovery}
        initialParams={light}
      />
    </SignInStack.Navigator>
  );
}

function AddCamperModalNavigator() {
  const o = useStackOptions(options);
  return (
    <AddCamperStack.Navigator
      initialRouteName={AppConfig.navigation.signedOutAddCamper.navigationOptions.initialRouteName}
      screenOptions={{ ...stackNavigatorProps.screenOptions, presentation: 'modal' }}
    >
      <AddCamperStack.Screen
        name={R.SIGNED_OUT__SIGN_UP_CAMPER}
        component={SignUpCamperScreen}
        options={o.signUpCamper}
        initialParams={light}
      />
      <AddCamperStack.Screen
        name={R.SIGNED_OUT__CAMPER_PHOTO}
        component={CamperPhotoIntroScreen}
        options={o.camperPhoto}
        initialParams={light}
      />
      <AddCamperStack.Screen
        name={R.SIGNED_OUT__GET_STARTED}
        component={GetStartedScreen}
        options={o.getStarted}
        initialParams={light}
      />
    </AddCamperStack.Navigator>
  );
}

export default function SignedOutNavigator() {
  const o = useStackOptions(options);
  return (
    <SignedOutStack.Navigator
      initialRouteName={AppConfig.navigation.signedOut.navigationOptions.initialRouteName}
      screenOptions={stackNavigatorProps.screenOptions}
    >
      <SignedOutStack.Screen
        name={R.SIGNED_OUT__SIGN_IN}
        component={SignInModalNavigator}
        options={o.none}
      />
      <SignedOutStack.Screen
        name={R.SIGNED_OUT__SIGN_UP}
        component={SignUpScreen}
        options={o.signUp}
        initialParams={light}
      />
      <SignedOutStack.Screen
        name={R.SIGNED_OUT__TERMS_AND_PRIVACY}
        component={screenFor(R.SIGNED_OUT__TERMS_AND_PRIVACY)}
        options={o.terms}
      />
      <SignedOutStack.Screen
        name={R.SIGNED_OUT__SIGN_UP_TOKEN}
        component={InvitationCodeScreen}
        options={o.signUp}
        initialParams={light}
      />
      <SignedOutStack.Screen
        name={R.SIGNED_OUT__SIGN_UP_STAFF}
        component={screenFor(R.SIGNED_OUT__SIGN_UP_STAFF)}
        options={o.signUp}
        initialParams={light}
      />
      <SignedOutStack.Screen
        name={R.SIGNED_OUT__ADD_CAMPER}
        component={AddCamperModalNavigator}
        options={o.none}
      />
    </SignedOutStack.Navigator>
  );
}
