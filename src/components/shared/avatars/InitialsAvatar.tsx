/*
 * Draws a round touchable area with initials, or a person icon when there are none, and lays any
 * children over them. The measurements derive from `size`, and the colours fall back to the theme.
 * It reacts to presses only when it has a handler and is not disabled.
 */
import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../hooks';

export interface InitialsAvatarProps {
  initials?: string;
  color?: string;
  textColor?: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Fills the whole circle above the initials, which stay visible wherever the children are
   * transparent or not yet drawn.
   */
  children?: ReactNode;
  testID?: string;
}

export default function InitialsAvatar({
  initials,
  color,
  textColor,
  size,
  style,
  textStyle,
  onPress,
  disabled,
  children,
  testID,
  ...rippleProps
}: InitialsAvatarProps) {
  const theme = useAppTheme();
  const foreground = textColor ?? theme.textColor.onPrimary;
  // Half the size as radius makes the square a circle: 40 gives 20. The caller's `style` is
  // applied later and can override these values.
  const circle: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: color ?? theme.primary.main,
  };
  // Letters grow with the circle: a size of 40 gives a font size of 16.
  const letters: TextStyle = { fontSize: 0.4 * size, color: foreground };
  const pressable = !!onPress && !disabled;
  return (
    <TouchableRipple
      {...rippleProps}
      onPress={pressable ? onPress : undefined}
      disabled={!pressable}
      borderless
      style={[styles.circle, circle, style]}
      testID={testID}
    >
      <View style={styles.center}>
        {initials ? (
          <Text style={[styles.initials, letters, textStyle]}>{initials}</Text>
        ) : (
          <MaterialIcons
            name="person"
            size={size / 2}
            color={foreground}
            testID="avatar-person-icon"
          />
        )}
        {children ? <View style={StyleSheet.absoluteFill}>{children}</View> : null}
      </View>
    </TouchableRipple>
  );
}

/**
 * The hidden overflow cuts square children, such as a picture, to the round outline.
 */
const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  center: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  initials: { fontWeight: 'bold' },
});
