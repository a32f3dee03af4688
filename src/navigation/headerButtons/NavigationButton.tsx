/*
 * Supplies the base header button and the styles, colours and types that the other header buttons
 * share. A press runs the caller's onPress, closes the keyboard and then either goes back or opens
 * a route. The back and close buttons are the same component with navigateBack and a fixed icon.
 */
import {
  CommonActions,
  NavigationRouteContext,
  type NavigationAction,
} from '@react-navigation/native';
import React, { useContext, type ComponentType } from 'react';
import { Keyboard, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { getIconSet } from '@/components/shared/Touchable';
import { useAppTheme, type AppTheme } from '@/theme';

export const navigationButtonStyles = StyleSheet.create({
  icon: { marginHorizontal: 10 },
  iconFavorite: { fontSize: 24 } as ViewStyle,
});

/** The library's navigation object as header buttons use it. */
export interface HeaderNavigation {
  dispatch(action: NavigationAction): void;
  navigate(routeName: string): void;
  /**
   * Optional, so readers of the state must cope without it.
   */
  getState?(): { routes: readonly { params?: object }[]; index?: number } | undefined;
}

/** What the stack options hand every header button. */
export interface HeaderButtonProps {
  isEnabled?: boolean;
  navigation?: HeaderNavigation;
  isLightContent?: boolean;
}

/** A header button, with the extra properties its options give it. */
export type HeaderButtonComponent = ComponentType<
  HeaderButtonProps & { navigation: HeaderNavigation; [passThrough: string]: unknown }
>;

/**
 * Light content puts the primary colour on the icon; otherwise the primary colour is the ripple.
 */
export function headerButtonColors(theme: AppTheme, isLightContent?: boolean) {
  return isLightContent
    ? { iconColor: theme.primary.main, rippleColor: theme.background.surface }
    : { iconColor: theme.textColor.nav, rippleColor: theme.primary.main };
}

/** The kit's icon glyph by set; Material Icons are the kit's own setting. */
export function iconFor(name: string, type?: string) {
  // A plain name is left for IconButton to look up. Another set gives a function that IconButton
  // calls with size and colour, and an unknown set falls back to the name.
  if (!type || type === 'material') return name;
  const Glyph = getIconSet(type);
  if (!Glyph) return name;
  return function HeaderGlyph({ size, color }: { size: number; color: string }) {
    return <Glyph name={name} size={size} color={color} />;
  };
}

export interface NavigationButtonProps extends HeaderButtonProps {
  navigation: HeaderNavigation;
  /**
   * Takes precedence over routeName when both are given.
   */
  navigateBack?: boolean;
  routeName?: string;
  hitSlopEnabled?: boolean;
  size?: number;
  iconStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  name?: string;
  type?: string;
  accessibilityLabel?: string;
  testID?: string;
  [passThrough: string]: unknown;
}

export function NavigationButton({
  navigation,
  navigateBack,
  routeName,
  isEnabled,
  hitSlopEnabled: _hitSlop = true,
  isLightContent,
  size,
  iconStyle,
  onPress,
  name = 'arrow-back',
  type,
  ...rest
}: NavigationButtonProps) {
  const theme = useAppTheme();
  const route = useContext(NavigationRouteContext);
  if (isEnabled !== true) return null;

  const press = () => {
    // The route from context comes first; without its params, those of the navigator's current
    // route are read at press time.
    const routeParams = (route?.params ?? currentRouteParams(navigation)) as
      Record<string, unknown> | undefined;
    const previousRouteKey = routeParams?.previousRouteKey ?? null;
    const usePreviousRoute = routeParams?.usePreviousRoute ?? false;
    // Runs before the navigation, while the screen is still in place.
    onPress?.();
    Keyboard.dismiss();
    if (navigateBack) {
      if (usePreviousRoute && previousRouteKey) {
        // The source makes the action go back from that route instead of the focused one. Both
        // parameters are needed: previousRouteKey 'route-7' without usePreviousRoute gives a plain
        // goBack.
        navigation.dispatch({ ...CommonActions.goBack(), source: previousRouteKey as string });
      } else {
        navigation.dispatch(CommonActions.goBack());
      }
    } else if (routeName) {
      navigation.navigate(routeName);
    }
  };

  // The label and test ID precede the rest and can be replaced by the caller; icon, size, style,
  // press and colours follow it and cannot. A size of 0 also becomes 24.
  return (
    <IconButton
      accessibilityLabel={name}
      testID={`header-button-${name}`}
      {...rest}
      icon={iconFor(name, type)}
      size={size || 24}
      style={[navigationButtonStyles.icon, iconStyle]}
      onPress={press}
      {...headerButtonColors(theme, isLightContent)}
    />
  );
}

function currentRouteParams(navigation?: HeaderNavigation): object | undefined {
  const state = navigation?.getState?.();
  if (!state?.routes) return undefined;
  // A missing index reads the first route, and an empty list gives undefined.
  return state.routes[state.index ?? 0]?.params;
}

export function NavigationBackButton(props: NavigationButtonProps) {
  // Fixed properties follow the spread, so a passed name cannot change the arrow.
  return <NavigationButton {...props} navigateBack name="arrow-back" type="material" />;
}

export function NavigationCloseButton(props: NavigationButtonProps) {
  return <NavigationButton {...props} navigateBack name="close" type="material" />;
}
