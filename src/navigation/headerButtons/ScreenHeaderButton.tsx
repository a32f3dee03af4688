/*
 * Makes header buttons that a screen controls through its route parameters. The configuration
 * names the parameters, and the component it returns looks them up on the current route. It never
 * navigates by itself.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppTheme } from '@/theme';

import {
  headerButtonColors,
  navigationButtonStyles,
  type HeaderButtonProps,
} from './NavigationButton';

export interface ScreenHeaderButtonConfig {
  defaultIcon: string;
  /**
   * This and the next two hold names of route parameters, not the values themselves.
   */
  iconNameParam?: string;
  onPressParamName?: string;
  disabledParamName?: string;
  [iconButtonProp: string]: unknown;
}

export interface ScreenHeaderButtonProps extends HeaderButtonProps {
  iconStyle?: StyleProp<ViewStyle>;
  [iconButtonProp: string]: unknown;
}

/** A header button whose icon, press handler and disabled state the screen sets in its route parameters. */
export function ScreenHeaderButton({
  defaultIcon,
  iconNameParam,
  onPressParamName,
  disabledParamName,
  ...configProps
}: ScreenHeaderButtonConfig) {
  function HeaderButton({
    isEnabled,
    iconStyle,
    isLightContent,
    navigation: _navigation,
    ...rest
  }: ScreenHeaderButtonProps) {
    const theme = useAppTheme();
    const route = useContext(NavigationRouteContext);
    if (isEnabled !== true) return null;
    const params = (route?.params ?? {}) as Record<string, unknown>;
    // Only a string replaces the default: with 'arrow-back' as default, an icon parameter of
    // 'close' gives 'close' and the test ID header-button-close.
    const iconName = (
      iconNameParam && typeof params[iconNameParam] === 'string'
        ? params[iconNameParam]
        : defaultIcon
    ) as string;
    // Only an exact true disables; other truthy values do not.
    const disabled = disabledParamName ? params[disabledParamName] === true : false;
    const press = () => {
      const handler = onPressParamName ? params[onPressParamName] : undefined;
      // The screen may not have set its handler yet; the press then does nothing.
      if (typeof handler === 'function') handler();
    };
    // Later spreads win, so the configuration overrides the stack's properties and both override
    // the values above.
    return (
      <IconButton
        icon={iconName}
        size={28}
        style={[navigationButtonStyles.icon, { opacity: disabled ? 0.6 : 1 }, iconStyle]}
        onPress={press}
        disabled={disabled}
        accessibilityLabel={iconName}
        testID={`header-button-${iconName}`}
        {...headerButtonColors(theme, isLightContent)}
        {...rest}
        {...configProps}
      />
    );
  }
  HeaderButton.displayName = `ScreenHeaderButton(${defaultIcon})`;
  // Each call returns a new component type, so calling this during a render would remount the
  // button.
  return HeaderButton;
}
