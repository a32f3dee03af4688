/*
 * Mounts the navigation container around a switch of areas and ties it to the rest of the app. The
 * shared navigationRef lets code outside React navigate, screenProps reaches the tree through
 * context and also supplies the container's colours, and each state change goes to the caller
 * paired with the state before it. The signed-out area is imported directly, while the others sit
 * behind lazy wrappers that preloadAreas can resolve early.
 */
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { NavigationRoutes as R } from '@/constants';
import { addBackListener } from '@/services/backHandler';

import type { NavState, ScreenProps } from '../navigationOptions';
import { goBack, navigationRef } from '../navigationService';
import { ROOT } from '../navigatorTree';
import { lazyScreen, screenFor } from '../screens';
import { installTestHooks } from '../testHooks';
import { loadNonPortalNavigator, loadPendingNavigator, loadSignedInNavigator } from './areaLoaders';
import { routeScreens } from './routeScreens';
import { ScreenPropsContext } from './screenProps';
import SignedOutNavigator from './SignedOutNavigator';
import { createSwitchNavigator } from './SwitchNavigator';

// Start-up draws the signed-out area only; the others load when first entered.
const SignedInNavigator = lazyScreen(loadSignedInNavigator);
const PendingNavigator = lazyScreen(loadPendingNavigator);
const NonPortalNavigator = lazyScreen(loadNonPortalNavigator);

/** Loads every area's modules now, e.g. before driving the tree synchronously. */
export function preloadAreas(): Promise<void> {
  // The looked-up screen may be a plain component without preload, hence the Partial cast and the
  // optional call; Promise.all accepts the resulting undefined. If one area fails to load, the
  // whole promise rejects.
  const changeOrg = screenFor(R.CHANGE_ORG) as Partial<ReturnType<typeof lazyScreen>>;
  return Promise.all([
    SignedInNavigator.preload(),
    PendingNavigator.preload(),
    NonPortalNavigator.preload(),
    changeOrg.preload?.(),
  ]).then(() => undefined);
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount the tree, losing its state.
 */
const Switch = createSwitchNavigator();

installTestHooks();

export interface AppNavigatorProps {
  /**
   * The first call reports the initial state, with prevState undefined.
   */
  onNavigationStateChange?: (
    prevState: NavState | undefined,
    currentState: NavState | undefined,
  ) => void;
  /**
   * Pass a stable object: a new one on each render rebuilds the theme and draws every reader of
   * the context again.
   */
  screenProps: ScreenProps;
}

/**
 * The defaults are spread first, so fields not listed here, such as fonts, keep their default
 * values.
 */
function navigationTheme(screenProps: ScreenProps): Theme {
  const theme = screenProps.theme;
  if (!theme) return DefaultTheme;
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: theme.primary.main,
      background: theme.background.default,
      card: theme.primary.main,
      text: theme.textColor.nav,
      border: theme.background.divider,
      notification: theme.background.badge,
    },
  };
}

/** The whole navigator tree: a switch of five areas. */
export default function AppNavigator({ onNavigationStateChange, screenProps }: AppNavigatorProps) {
  // A ref, so that remembering a state causes no render and survives a change of the listener.
  const lastState = useRef<NavState | undefined>(undefined);
  const report = useCallback(
    (state: NavigationState | undefined) => {
      // Must be read before the next line overwrites it, or the listener would get the new state
      // twice.
      const previous = lastState.current;
      lastState.current = state as NavState | undefined;
      onNavigationStateChange?.(previous, state as NavState | undefined);
    },
    [onNavigationStateChange],
  );
  // The container does not call onStateChange for its initial state, so that one is reported here.
  const onReady = useCallback(() => report(navigationRef.getRootState()), [report]);

  // The browser has no back button of its own: Escape goes back in the current stack first.
  useEffect(() => (Platform.OS === 'web' ? addBackListener(() => goBack()) : undefined), []);

  const theme = useMemo(() => navigationTheme(screenProps), [screenProps]);

  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        onReady={onReady}
        onStateChange={report}
      >
        <Switch.Navigator
          initialRouteName={AppConfig.navigation.app.navigationOptions.initialRouteName}
        >
          {routeScreens(Switch.Screen, ROOT, {
            [R.SIGNED_OUT]: { component: SignedOutNavigator },
            [R.SIGNED_IN]: { component: SignedInNavigator },
            [R.PENDING]: { component: PendingNavigator },
            [R.NON_PORTAL]: { component: NonPortalNavigator },
          })}
        </Switch.Navigator>
      </NavigationContainer>
    </ScreenPropsContext.Provider>
  );
}
