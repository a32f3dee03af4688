/*
 * Assembles the signed-in part of the app as nested stacks of modal cards. The outer stack holds
 * the main area and the screens that open over it, and the main area is itself a stack with the
 * home screen and the new note route. Routes that need a header are wrapped by oneScreenStack,
 * which builds a small inner stack while the module loads, so the outer stacks keep their own
 * headers hidden. Parameters travel from the outer route through the wrapper to the inner screen.
 */
import type { RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React, { useMemo, type ComponentType } from 'react';

import { AppConfig } from '@/config/appConfig';
import { Color, NavigationRoutes as R } from '@/constants';
import HomeScreen from '@/screens/app/HomeScreen';

import { NavigationCloseButton } from '../headerButtons/NavigationButton';
import { stackNavigatorProps, type StackOptionsInput } from '../navigationOptions';
import { navigatorTree, type OneScreenHolder, type RouteEntry } from '../navigatorTree';
import { screenFor } from '../screens';
import type { ModalStackParamList, SignedInMainParamList, SignedInParamList } from '../types';
import { modalCardStyleInterpolator } from './modalCardStyleInterpolator';
import { routeScreens } from './routeScreens';
import { bindOptions, useStackOptions, whiteHeaderStyle } from './stackOptions';
import { useScreenProps } from './screenProps';

/**
 * The interpolator comes after the spread so that it replaces the preset's own; the preset's
 * gesture direction and timing stay.
 */
const modalCard: StackNavigationOptions = {
  ...TransitionPresets.ModalPresentationIOS,
  cardStyleInterpolator: modalCardStyleInterpolator,
};

const closeHeader = (title: string): StackOptionsInput => ({
  title,
  headerLeftComponent: NavigationCloseButton,
});

/** A stack holding the one screen the tree gives `holder`, which draws its own header, opened as a modal card. */
function oneScreenStack(holder: OneScreenHolder, options: StackOptionsInput): ComponentType {
  // Made once per wrapper, while the module loads. Calling oneScreenStack during render would
  // create a new navigator type each time and drop the state of the inner stack.
  const Stack = createStackNavigator<ModalStackParamList>();
  // Takes only the first entry of the holder's subtree: further entries would be ignored, and an
  // empty subtree throws right here, since there is no pair to destructure.
  const [[innerRoute, entry]] = Object.entries(navigatorTree[holder]) as [
    [keyof ModalStackParamList, RouteEntry<object>],
  ];
  // The route is generic here, so the library cannot match the screen to it by itself.
  const component = screenFor(innerRoute) as ComponentType<object>;
  const initialParams = entry.initialParams;
  const table = { screen: options };
  function OneScreenStack({ route }: { route?: { params?: object } }) {
    const o = useStackOptions(table);
    // Parameters given to the stack itself (a plain navigate by its name) reach its screen.
    const own = route?.params && !('screen' in route.params) ? route.params : undefined;
    // Own parameters win over the tree's on equal keys: defaults { a: 1, b: 2 } with own { b: 3 }
    // give { a: 1, b: 3 }. Parameters with a screen key are the library's nested form, { screen,
    // params }; own is then undefined and the library hands the inner params on itself.
    return (
      <Stack.Navigator>
        <Stack.Screen
          name={innerRoute}
          component={component}
          options={o.screen}
          initialParams={own ? { ...initialParams, ...own } : initialParams}
        />
      </Stack.Navigator>
    );
  }
  // All wrappers share one function name, so the route is added to tell them apart in React
  // DevTools.
  OneScreenStack.displayName = `OneScreenStack(${innerRoute})`;
  return OneScreenStack;
}

/**
 * The swipe is off for the inner card and again, through noGesture, on the outer route. The outer
 * setting is the one that keeps the card from being swiped away, since the inner stack has nothing
 * beneath its screen.
 */
const BundlesStack = oneScreenStack(R.SIGNED_IN__BUNDLES, {
  title: 'Purchase Bundle',
  headerLeftEnabled: false,
  gestureEnabled: false,
});
const NoltNoteExpressStack = oneScreenStack(
  R.SIGNED_IN__NOLT_NOTE_EXPRESS,
  closeHeader('Nolt Note Express'),
);
const PhotoPurchaseStack = oneScreenStack(
  R.SIGNED_IN__PHOTO_PURCHASE,
  closeHeader('Purchase Photos'),
);
const CreditsStack = oneScreenStack(R.SIGNED_IN__CREDITS, closeHeader('Purchase Credits'));
const SummaryStack = oneScreenStack(
  R.SIGNED_IN__NEW_NOLT_NOTE_SUMMARY,
  closeHeader('Order Summary'),
);
const BorderStack = oneScreenStack(R.SIGNED_IN__NEW_NOLT_NOTE_BORDER, closeHeader('Add Border'));
const CabinStack = oneScreenStack(
  R.SIGNED_IN__NEW_NOLT_NOTE_SELECT_CABIN,
  closeHeader('Select Cabin'),
);
const TermsStack = oneScreenStack(R.TERMS_AND_POLICY__HOME, closeHeader('Terms & Conditions'));
const ContactStack = oneScreenStack(R.SIGNED_IN__CONTACT, closeHeader('Support'));
const InviteFamilyStack = oneScreenStack(R.PROFILE__INVITE_FAMILY, {
  ...closeHeader(''),
  headerStyle: whiteHeaderStyle,
});
const UpdatePhotoStack = oneScreenStack(R.PROFILE__UPDATE_PHOTO, closeHeader('Update Photo'));
const SubmitPhotoStack = oneScreenStack(
  R.PROFILE__UPDATE_PHOTO_SUBMIT,
  closeHeader('Update Photo'),
);
const UploadPhotoStack = oneScreenStack(R.PROFILE__UPLOAD_PHOTO, closeHeader('Upload Photo'));
const FavoritesStack = oneScreenStack(R.SIGNED_IN__FAVORITES, closeHeader('Favorites'));

const MainStack = createStackNavigator<SignedInMainParamList>();

function SignedInMainNavigator() {
  // noGesture is declared further down, which works because this body runs at render, after the
  // whole module has been evaluated. The transparent card with its overlay lets the screen beneath
  // show through, dimmed.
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
      {routeScreens(MainStack.Screen, R.SIGNED_IN__MAIN, {
        [R.SIGNED_IN__HOME]: { component: HomeScreen },
        [R.SIGNED_IN__NEW_NOLT_NOTE]: { options: noGesture },
      })}
    </MainStack.Navigator>
  );
}

const SignedInStack = createStackNavigator<SignedInParamList>();

/**
 * These reach the stack without going through bindOptions, so they may hold only the library's own
 * options, not the header component settings of StackOptionsInput.
 */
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

const noGesture: StackNavigationOptions = { gestureEnabled: false };

// The viewer's swipe down closes it, unless the opening screen asks otherwise.
const galleryViewerOptions = ({
  route,
}: {
  /**
   * The params may be absent: undefined !== false is true, so only an explicit false turns the
   * swipe off.
   */
  route: RouteProp<SignedInParamList, typeof R.SIGNED_IN__GALLERY_VIEWER>;
}): StackNavigationOptions => ({
  ...modalCard,
  headerShown: false,
  cardStyle: { backgroundColor: Color.black },
  gestureEnabled: route.params?.gestureEnabled !== false,
});

export default function SignedInNavigator() {
  const screenProps = useScreenProps();
  // The options are bound again only when screenProps changes identity; the literal can sit inside
  // the callback because it is not a dependency.
  const o = useMemo(
    () => bindOptions({ none: { headerShown: false } }, screenProps),
    [screenProps],
  );
  // headerShown is written after the shared options so that it overrides them: the wrapped screens
  // have their header in the inner stack, and one drawn here would be a second.
  return (
    <SignedInStack.Navigator
      initialRouteName={AppConfig.navigation.signedIn.navigationOptions.initialRouteName}
      screenOptions={{
        ...stackNavigatorProps.screenOptions,
        headerShown: false,
        presentation: 'modal',
      }}
    >
      {routeScreens(SignedInStack.Screen, R.SIGNED_IN, {
        [R.SIGNED_IN__MAIN]: { component: SignedInMainNavigator, options: o.none },
        [R.SIGNED_IN__PHOTO_RECOGNITION]: { options: fullScreen.photoRecognition },
        [R.SIGNED_IN__ONBOARDING]: { options: fullScreen.onboarding },
        [R.SIGNED_IN__BUNDLES]: { component: BundlesStack, options: noGesture },
        [R.SIGNED_IN__NOLT_NOTE_EXPRESS]: { component: NoltNoteExpressStack },
        [R.SIGNED_IN__PHOTO_PURCHASE]: { component: PhotoPurchaseStack },
        [R.SIGNED_IN__CREDITS]: { component: CreditsStack },
        [R.SIGNED_IN__NEW_NOLT_NOTE_SUMMARY]: { component: SummaryStack },
        [R.SIGNED_IN__NEW_NOLT_NOTE_BORDER]: { component: BorderStack },
        [R.SIGNED_IN__NEW_NOLT_NOTE_SELECT_CABIN]: { component: CabinStack },
        [R.TERMS_AND_POLICY__HOME]: { component: TermsStack },
        [R.SIGNED_IN__CONTACT]: { component: ContactStack },
        [R.SIGNED_IN__SWIPABLE_ONBOARDING]: { options: fullScreen.swipable },
        [R.PROFILE__INVITE_FAMILY]: { component: InviteFamilyStack },
        [R.PROFILE__UPDATE_PHOTO]: { component: UpdatePhotoStack },
        [R.PROFILE__UPDATE_PHOTO_SUBMIT]: { component: SubmitPhotoStack },
        [R.PROFILE__UPLOAD_PHOTO]: { component: UploadPhotoStack },
        [R.SIGNED_IN__FAVORITES]: { component: FavoritesStack },
        [R.SIGNED_IN__GALLERY_VIEWER]: { options: galleryViewerOptions },
      })}
    </SignedInStack.Navigator>
  );
}
