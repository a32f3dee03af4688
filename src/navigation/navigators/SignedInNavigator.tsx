import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React, { useMemo, type ComponentType } from 'react';

import { AppConfig } from '@/config/appConfig';
import { readBuildSettings } from '@/config/buildSettings';
import { Color, NavigationRoutes as R } from '@/constants';
import { TestRoutes } from '@/constants/testRoutes';
import HomeScreen from '@/screens/app/HomeScreen';

import { NavigationCloseButton } from '../headerButtons/NavigationButton';
import { ModalStackRoutes as M } from '../navigationService';
import { stackNavigatorProps, type StackOptionsInput } from '../navigationOptions';
import { screenFor } from '../screens';
import { modalCardStyleInterpolator } from './modalCardStyleInterpolator';
import { bindOptions, useStackOptions, whiteHeaderStyle } from './stackOptions';
import { useScreenProps } from './screenProps';

const modalCard: StackNavigationOptions = {
  ...TransitionPresets.ModalPresentationIOS,
  cardStyleInterpolator: modalCardStyleInterpolator,
};

const closeHeader = (title: string): StackOptionsInput => ({
  title,
  headerLeftComponent: NavigationCloseButton,
});

/** A stack holding one screen that draws its own header, opened as a modal card. */
function oneScreenStack(
  innerRoute: string,
  options: StackOptionsInput,
  initialParams?: object,
): ComponentType {
  const Stack = createStackNavigator();
  const table = { screen: options };
  function OneScreenStack({ route }: { route?: { params?: object } }) {
    const o = useStackOptions(table);
    // Parameters given to the stack itself (a plain navigate by its name) reach its screen.
    const own = route?.params && !('screen' in route.params) ? route.params : undefined;
    return (
      <Stack.Navigator>
        <Stack.Screen
          name={innerRoute}
          component={screenFor(innerRoute)}
          options={o.screen}
          initialParams={own ? { ...initialParams, ...own } : initialParams}
        />
      </Stack.Navigator>
    );
  }
  OneScreenStack.displayName = `OneScreenStack(${innerRoute})`;
  return OneScreenStack;
}

const BundlesStack = oneScreenStack(M.BUNDLES__HOME, {
  title: 'Purchase Bundle',
  headerLeftEnabled: false,
  gestureEnabled: false,
});
const NoltNoteExpressStack = oneScreenStack(
  M.NOLT_NOTE_EXPRESS__HOME,
  closeHeader('Nolt Note Express'),
);
const PhotoPurchaseStack = oneScreenStack(M.PHOTO_PURCHASE__HOME, closeHeader('Purchase Photos'));
const CreditsStack = oneScreenStack(M.CREDITS__HOME, closeHeader('Purchase Credits'));
const SummaryStack = oneScreenStack(M.NEW_NOLT_NOTE_SUMMARY__HOME, closeHeader('Order Summary'));
const BorderStack = oneScreenStack(M.NEW_NOLT_NOTE_BORDER__HOME, closeHeader('Add Border'));
const CabinStack = oneScreenStack(M.NEW_NOLT_NOTE_SELECT_CABIN__HOME, closeHeader('Select Cabin'));
const TermsStack = oneScreenStack(M.TERMS__HOME, closeHeader('Terms & Conditions'));
const ContactStack = oneScreenStack(M.CONTACT__HOME, closeHeader('Support'));
const InviteFamilyStack = oneScreenStack(
  M.INVITE_FAMILY__HOME,
  { ...closeHeader(''), headerStyle: whiteHeaderStyle },
  { isLightContent: true },
);
const UpdatePhotoStack = oneScreenStack(M.CAMPER_UPDATE_PHOTO__HOME, closeHeader('Update Photo'));
const SubmitPhotoStack = oneScreenStack(M.CAMPER_SUBMIT_PHOTO__HOME, closeHeader('Update Photo'));
const UploadPhotoStack = oneScreenStack(M.STAFF_UPLOAD_PHOTO__HOME, closeHeader('Upload Photo'));
const FavoritesStack = oneScreenStack(M.FAVORITES_SELECT__HOME, closeHeader('Favorites'));

const MainStack = createStackNavigator();

function SignedInMainNavigator() {
  return (
    <MainStack.Navigator
      screenOptions={{
        ...modalCard,
        headerShown: false,
        presentation: 'modal',
        cardStyle: { backgroundColor: Color.transparent },
        cardOverlayEnabled: true,
      }}
    >
      <MainStack.Screen
        name={R.SIGNED_IN__HOME}
        component={screenFor(R.SIGNED_IN__HOME, HomeScreen)}
      />
      <MainStack.Screen
        name={R.SIGNED_IN__NEW_NOLT_NOTE}
        component={screenFor(R.SIGNED_IN__NEW_NOLT_NOTE)}
        options={{ gestureEnabled: false }}
      />
    </MainStack.Navigator>
  );
}

const SignedInStack = createStackNavigator();

// Browser-test builds add their test pages; no other build mounts them.
const withTestPages = readBuildSettings().E2E_HARNESS === '1';

const fullScreen = {
  photoRecognition: {
    ...modalCard,
    headerShown: false,
    cardStyle: { backgroundColor: Color.transparent },
    cardOverlayEnabled: true,
  },
  onboarding: { headerShown: false, gestureEnabled: false },
  swipable: { headerShown: false },
} satisfies Record<string, StackNavigationOptions>;

export default function SignedInNavigator() {
  const screenProps = useScreenProps();
  const o = useMemo(
    () => bindOptions({ none: { headerShown: false } }, screenProps),
    [screenProps],
  );
  return (
    <SignedInStack.Navigator
      initialRouteName={AppConfig.navigation.signedIn.navigationOptions.initialRouteName}
      screenOptions={{
        ...stackNavigatorProps.screenOptions,
        headerShown: false,
        presentation: 'modal',
      }}
    >
      <SignedInStack.Screen
        name={R.SIGNED_IN__MAIN}
        component={SignedInMainNavigator}
        options={o.none}
      />
      <SignedInStack.Screen
        name={R.SIGNED_IN__PHOTO_RECOGNITION}
        component={screenFor(R.SIGNED_IN__PHOTO_RECOGNITION)}
        options={fullScreen.photoRecognition}
      />
      <SignedInStack.Screen
        name={R.SIGNED_IN__ONBOARDING}
        component={screenFor(R.SIGNED_IN__ONBOARDING)}
        options={fullScreen.onboarding}
      />
      <SignedInStack.Screen
        name={R.SIGNED_IN__BUNDLES}
        component={BundlesStack}
        options={{ gestureEnabled: false }}
      />
      <SignedInStack.Screen
        name={R.SIGNED_IN__NOLT_NOTE_EXPRESS}
        component={NoltNoteExpressStack}
      />
      <SignedInStack.Screen name={R.SIGNED_IN__PHOTO_PURCHASE} component={PhotoPurchaseStack} />
      <SignedInStack.Screen name={R.SIGNED_IN__CREDITS} component={CreditsStack} />
      <SignedInStack.Screen name={R.SIGNED_IN__NEW_NOLT_NOTE_SUMMARY} component={SummaryStack} />
      <SignedInStack.Screen name={R.SIGNED_IN__NEW_NOLT_NOTE_BORDER} component={BorderStack} />
      <SignedInStack.Screen name={R.SIGNED_IN__NEW_NOLT_NOTE_SELECT_CABIN} component={CabinStack} />
      <SignedInStack.Screen name={R.TERMS_AND_POLICY__HOME} component={TermsStack} />
      <SignedInStack.Screen name={R.SIGNED_IN__CONTACT} component={ContactStack} />
      <SignedInStack.Screen
        name={R.SIGNED_IN__SWIPABLE_ONBOARDING}
        component={screenFor(R.SIGNED_IN__SWIPABLE_ONBOARDING)}
        options={fullScreen.swipable}
      />
      <SignedInStack.Screen name={R.PROFILE__INVITE_FAMILY} component={InviteFamilyStack} />
      <SignedInStack.Screen name={R.PROFILE__UPDATE_PHOTO} component={UpdatePhotoStack} />
      <SignedInStack.Screen name={R.PROFILE__UPDATE_PHOTO_SUBMIT} component={SubmitPhotoStack} />
      <SignedInStack.Screen name={R.PROFILE__UPLOAD_PHOTO} component={UploadPhotoStack} />
      <SignedInStack.Screen name={R.SIGNED_IN__FAVORITES} component={FavoritesStack} />
      <SignedInStack.Screen
        name={R.SIGNED_IN__GALLERY_VIEWER}
        component={screenFor(R.SIGNED_IN__GALLERY_VIEWER)}
        options={({ route }) => ({
          ...modalCard,
          headerShown: false,
          cardStyle: { backgroundColor: Color.black },
          gestureEnabled:
            (route.params as { gestureEnabled?: boolean } | undefined)?.gestureEnabled !== false,
        })}
      />
      {withTestPages ? (
        <SignedInStack.Screen
          name={TestRoutes.E2E__MEDIA}
          component={screenFor(TestRoutes.E2E__MEDIA)}
        />
      ) : null}
    </SignedInStack.Navigator>
  );
}
