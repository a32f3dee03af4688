/*
 * Draws a header's menu icon, which acts through the store and not through the navigation object
 * it is handed.
 */
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppTheme } from '@/theme';

import {
  headerButtonColors,
  navigationButtonStyles,
  type HeaderButtonProps,
} from './NavigationButton';
import { useActions } from '@/store';

export interface DrawerMenuButtonProps extends HeaderButtonProps {
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Lets stack options pass further IconButton properties, which arrive in rest.
   */
  [iconButtonProp: string]: unknown;
}

/** Opens the home drawer: its open state is the "drawer" entry of the modal slice. */
export function DrawerMenuButton({
  isEnabled,
  iconStyle,
  isLightContent,
  navigation: _navigation,
  ...rest
}: DrawerMenuButtonProps) {
  const theme = useAppTheme();
  const actions = useActions();
  // An absent isEnabled hides the button just as false does.
  if (isEnabled !== true) return null;
  // The rest properties come last, so a given size, style or onPress replaces the one set here.
  return (
    <IconButton
      icon="menu"
      size={28}
      style={[navigationButtonStyles.icon, iconStyle]}
      onPress={() => actions.modal.open(undefined, { modalKey: 'drawer' })}
      accessibilityLabel="menu"
      testID="header-button-menu"
      {...headerButtonColors(theme, isLightContent)}
      {...rest}
    />
  );
}

export default DrawerMenuButton;
