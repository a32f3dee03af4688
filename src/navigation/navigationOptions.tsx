/*
 * Builds the header and tab options that navigators hand to their screens, and keeps the status
 * bar in step with the visible route. An option builder takes the static options and returns a
 * callback, which merges them with the theme colours when it runs. withScreenProps supplies that
 * callback with the theme and fallback title, since its own returned function takes navigation and
 * route alone. On a state change the active route names give a bar style, which is sent to the
 * platform and kept in a module variable. Importing the module already sets up the status bar.
 */
import React, { isValidElement } from 'react';
import { Platform, StatusBar, type ViewStyle } from 'react-native';

import { mergeLayers } from '@/config/plainData';
import { Color, NavigationRoutes } from '@/constants';
import { analyticsTracker } from '@/services/analytics';
import { crashReporter } from '@/services/crashReporting';

import {
  NavigationBackButton,
  NavigationCloseButton,
  type HeaderButtonComponent,
  type HeaderNavigation,
} from './headerButtons/NavigationButton';
import { getActiveRouteNames, getDeepestRouteName, type NavState } from './routeState';
import type { AppTheme } from '@/theme';

export { getActiveRouteNames, getDeepestRouteName } from './routeState';
export type { NavState } from './routeState';

export const StatusBarContentStyle = {
  light: 'light-content',
  dark: 'dark-content',
} as const;
export type StatusBarContentStyleValue =
  (typeof StatusBarContentStyle)[keyof typeof StatusBarContentStyle];

/**
 * Fallbacks for the header switches. resolveSwitch builds the key as the switch name plus Default,
 * so these names must keep that form.
 */
export const navigationProps = {
  headerLeftEnabledDefault: true,
  headerRightEnabledDefault: false,
} as const;

/**
 * Bottom layer of stackNavigationOptions: theme and given options merge over it key by key, so a
 * theme that sets headerStyle.backgroundColor leaves the border colour and the zeroed shadow in
 * place. Shadow fields act on iOS and elevation on Android, so both are cleared to get a flat
 * header.
 */
export const stackNavigationOptionsDefault = {
  gestureEnabled: Platform.OS === 'ios',
  headerStyle: {
    backgroundColor: Color.navigationHeaderBackground,
    borderBottomColor: 'rgba(7,20,51,0.25)',
    shadowOpacity: 0,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 0,
    elevation: 0,
  },
  headerTitleStyle: {
    fontSize: 18,
    alignSelf: 'center',
    textAlign: 'center',
    marginHorizontal: 16,
  },
  headerTintColor: Color.navigationHeaderTintColor,
  headerBackButtonDisplayMode: 'minimal',
} as const;

export const stackNavigatorProps = {
  screenOptions: { headerMode: 'screen', cardShadowEnabled: false },
} as const;

export const topTabNavigatorProps = {
  backBehavior: 'none',
  screenOptions: {
    swipeEnabled: false,
    animationEnabled: true,
    lazy: true,
    tabBarActiveTintColor: Color.white,
    tabBarInactiveTintColor: Color.blueLight,
    tabBarIndicatorStyle: { height: 3, backgroundColor: Color.orangeNormal },
    tabBarLabelStyle: {
      color: Color.white,
      fontSize: 15,
      fontWeight: '600',
      textTransform: 'uppercase',
    },
    tabBarStyle: { backgroundColor: Color.blueNormal },
  },
} as const;

export const bottomTabNavigatorProps = {
  tabBarPosition: 'bottom',
  backBehavior: 'none',
  screenOptions: {
    swipeEnabled: false,
    animationEnabled: true,
    tabBarActiveTintColor: Color.tabNavigationColorActive,
    tabBarInactiveTintColor: Color.tabNavigationColorNormal,
    tabBarStyle: { height: 55, backgroundColor: Color.tabNavigationBackground },
    tabBarLabelStyle: { fontSize: 9, marginBottom: 5 },
  },
} as const;

export interface ScreenProps {
  theme?: AppTheme;
  title?: string;
}

export interface OptionsArgs {
  navigation: HeaderNavigation;
  route: { key?: string; name?: string; params?: object | undefined };
  screenProps?: ScreenProps;
}

/** The options a stack screen gets: the merged input, its title and the two header buttons. */
export type BuiltStackOptions = Record<string, unknown> & {
  title: string;
  headerStyle?: ViewStyle;
  headerTintColor?: string;
  headerTitleAlign?: 'left' | 'center';
  headerLeft: () => React.JSX.Element;
  headerRight: () => React.JSX.Element;
};

export interface StackOptionsInput {
  title?: string | null;
  headerLeftEnabled?: boolean | null;
  headerRightEnabled?: boolean | null;
  headerLeftComponent?: HeaderButtonComponent;
  headerRightComponent?: HeaderButtonComponent;
  headerLeftProps?: Record<string, unknown>;
  headerRightProps?: Record<string, unknown>;
  [option: string]: unknown;
}

// Nested records merge key by key; a later null replaces, a later undefined does not.
// Elements and functions are taken whole.
function deepMerge<T extends object>(...layers: object[]): T {
  return mergeLayers<T>(layers, (value) => {
    if (value === null) return null;
    if (typeof value === 'function' || isValidElement(value) || Array.isArray(value)) return value;
    return undefined;
  });
}

/**
 * An empty string counts as no title, so the lookup goes on to the next source.
 */
function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Decides whether a button is enabled: an own key in the route params wins over the merged
 * options, and null or undefined then falls back to the default. With params { headerLeftEnabled:
 * undefined } and an option of false, the key is present, so the value is undefined and the result
 * is the default true.
 */
function resolveSwitch(
  name: 'headerLeftEnabled' | 'headerRightEnabled',
  params: Record<string, unknown> | undefined,
  merged: Record<string, unknown>,
): boolean {
  const value =
    params && Object.prototype.hasOwnProperty.call(params, name) ? params[name] : merged[name];
  if (value === undefined || value === null) return navigationProps[`${name}Default`];
  // Anything but the boolean true counts as off, so the string 'true' or the number 1 gives false.
  return value === true;
}

/** Options of one stack screen: theme colours, title and the two header buttons. */
export function stackNavigationOptions(options: StackOptionsInput = {}) {
  return ({ navigation, route, screenProps }: OptionsArgs): BuiltStackOptions => {
    const theme = screenProps?.theme;
    const themeLayer = theme
      ? {
          headerStyle: { backgroundColor: theme.primary.main },
          headerTitleAlign: 'center',
          headerTintColor: theme.textColor.nav,
        }
      : {};
    // Later layers win: given options override the theme, which overrides the defaults. A
    // headerTintColor of null therefore replaces the theme's tint, while undefined leaves it.
    const merged = deepMerge<Record<string, unknown>>(
      stackNavigationOptionsDefault,
      themeLayer,
      options,
    );
    // Takes the keys meant for this builder out of the record, so they don't go on to the
    // navigator. The switches are read from merged below.
    const {
      headerLeftComponent,
      headerRightComponent,
      headerLeftProps,
      headerRightProps,
      headerLeftEnabled: _left,
      headerRightEnabled: _right,
      ...result
    } = merged as StackOptionsInput;
    const Left: HeaderButtonComponent = headerLeftComponent ?? NavigationBackButton;
    const Right: HeaderButtonComponent = headerRightComponent ?? NavigationCloseButton;
    const params = route?.params as Record<string, unknown> | undefined;
    const isLightContent = params?.isLightContent === true;
    const leftEnabled = resolveSwitch('headerLeftEnabled', params, merged);
    const rightEnabled = resolveSwitch('headerRightEnabled', params, merged);

    // Route params come first, then the given options, then the screen properties. With
    // params.title '' and options.title 'Orders' the title is 'Orders'; with no usable source it
    // stays an empty string.
    let title = '';
    if (nonEmptyText(params?.title)) title = params.title;
    else if (nonEmptyText(options.title)) title = options.title;
    else if (nonEmptyText(screenProps?.title)) title = screenProps.title;

    // title follows the spread because result may still carry the option's own title, possibly
    // null, and the return type promises a string.
    return {
      ...result,
      title,
      // The computed props come after the spread, so headerLeftProps can't replace isEnabled,
      // navigation or isLightContent.
      headerLeft: () => (
        <Left
          {...headerLeftProps}
          isEnabled={leftEnabled}
          navigation={navigation}
          isLightContent={isLightContent}
        />
      ),
      headerRight: () => (
        <Right
          {...headerRightProps}
          isEnabled={rightEnabled}
          navigation={navigation}
          isLightContent={isLightContent}
        />
      ),
    };
  };
}

/** Options of one top-tab screen; the theme's colours win over the given ones. */
export function tabNavigationOptions(options: Record<string, unknown> = {}) {
  return ({ screenProps }: { screenProps?: ScreenProps }): Record<string, unknown> => {
    const theme = screenProps?.theme;
    // The theme layer is last here, the reverse of the stack builder, so a given tabBarStyle keeps
    // its height but takes the theme's background.
    const themed = theme
      ? deepMerge<Record<string, unknown>>(options, {
          tabBarActiveTintColor: theme.textColor.onPrimary,
          tabBarInactiveTintColor: theme.textColor.onPrimarySubdued,
          tabBarIndicatorStyle: { backgroundColor: theme.textColor.onPrimary },
          tabBarLabelStyle: { color: theme.textColor.nav },
          tabBarStyle: { backgroundColor: theme.primary.main },
        })
      : deepMerge<Record<string, unknown>>(options);
    let title = '';
    if (nonEmptyText(options.title)) title = options.title;
    else if (nonEmptyText(screenProps?.title)) title = screenProps.title;
    return { ...themed, title };
  };
}

/** Binds a library options callback to the screen properties of the navigator that declares it. */
export function withScreenProps<O>(
  optionsFn: (args: OptionsArgs) => O,
  screenProps: ScreenProps,
): (args: Omit<OptionsArgs, 'screenProps'>) => O {
  return ({ navigation, route }) => optionsFn({ navigation, route, screenProps });
}

/**
 * Matched against the whole active path, not just its last name. PROFILE__INVITE_FAMILY needs
 * that: it holds a stack, so the focused screen lies beneath it.
 */
export const darkContentRoutes: readonly string[] = [
  NavigationRoutes.SIGNED_IN__ONBOARDING,
  NavigationRoutes.SIGNED_OUT__SIGN_UP,
  NavigationRoutes.SIGNED_OUT__SIGN_UP_TOKEN,
  NavigationRoutes.SIGNED_OUT__SIGN_UP_CAMPER,
  NavigationRoutes.SIGNED_OUT__CAMPER_PHOTO,
  NavigationRoutes.SIGNED_IN__SWIPABLE_ONBOARDING,
  NavigationRoutes.SIGNED_OUT__PASSWORD_RECOVERY,
  NavigationRoutes.PROFILE__INVITE_FAMILY,
  NavigationRoutes.SIGNED_OUT__GET_STARTED,
];

/**
 * Holds the style last passed to setStatusBarContentStyle. It starts as light to match what
 * initStatusBar sets directly on the platform.
 */
let currentStatusBarStyle: StatusBarContentStyleValue = StatusBarContentStyle.light;

export function getStatusBarContentStyle(): StatusBarContentStyleValue {
  return currentStatusBarStyle;
}

export function setStatusBarContentStyle(style: StatusBarContentStyleValue): void {
  currentStatusBarStyle = style;
  StatusBar.setBarStyle(style, true);
}

/** Dark content when any route on the active path is one with a white header. */
export function statusBarStyleFor(activeRouteNames: readonly string[]): StatusBarContentStyleValue {
  return activeRouteNames.some((name) => darkContentRoutes.includes(name))
    ? StatusBarContentStyle.dark
    : StatusBarContentStyle.light;
}

/** Screen view, breadcrumb and status bar for every change of the visible screen. */
export function onNavigationStateChange(
  prevState: NavState | undefined | null,
  currentState: NavState | undefined | null,
) {
  const current = getDeepestRouteName(currentState);
  const previous = getDeepestRouteName(prevState);
  // Nothing is reported for a missing state or an unchanged deepest name, as when params alone
  // change; the bar style is then left as it is too.
  if (!current || current === previous) return;
  analyticsTracker.setScreen(current);
  crashReporter.leaveBreadcrumb('navigation', current);
  setStatusBarContentStyle(statusBarStyleFor(getActiveRouteNames(currentState)));
}

function initStatusBar() {
  try {
    StatusBar.setHidden(false);
    StatusBar.setBarStyle(StatusBarContentStyle.light);
    if (Platform.OS === 'android') StatusBar.setTranslucent(false);
  } catch {
    // a platform without a status bar
  }
}

// Runs at import, before onNavigationStateChange can be called, so the bar has a style before the
// first navigation event.
initStatusBar();
