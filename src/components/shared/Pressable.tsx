/*
 * Draws the platform's touchable with the app's default opacity and touch margin, or a plain View
 * when disabled. The disabled branch returns first and copies over just the test id and
 * accessibility fields, so onPress has nothing to fire it.
 */
import React, { type ReactNode } from 'react';
import {
  TouchableOpacity as PlatformTouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type TouchableOpacityProps as PlatformTouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Touchable } from '@/constants';

export interface TouchableOpacityProps extends Omit<PlatformTouchableOpacityProps, 'style'> {
  onPress: PlatformTouchableOpacityProps['onPress'];
  disabled?: boolean;
  /**
   * While enabled this is the opacity during a press; when disabled it is the constant opacity of
   * the view, with a different default.
   */
  activeOpacity?: number;
  hitSlopEnabled?: boolean;
  /**
   * Ignored unless hitSlopEnabled is true; enabled without a value, Touchable.hitSlop(10) is used.
   */
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  styleDisabled?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The app's pressable area; disabled it is a plain dimmed view that ignores presses. */
export function TouchableOpacity({
  disabled = false,
  activeOpacity,
  hitSlopEnabled = false,
  hitSlop,
  style,
  styleDisabled,
  children,
  ...rest
}: TouchableOpacityProps) {
  if (disabled) {
    return (
      <View
        style={[style, { opacity: activeOpacity ?? Touchable.opacityNormal }, styleDisabled]}
        testID={rest.testID}
        accessibilityLabel={rest.accessibilityLabel}
        accessibilityRole={rest.accessibilityRole}
        accessibilityState={{ disabled: true }}
      >
        {children}
      </View>
    );
  }
  return (
    <PlatformTouchableOpacity
      {...rest}
      style={style}
      activeOpacity={activeOpacity ?? Touchable.opacityHigh}
      hitSlop={hitSlopEnabled ? (hitSlop ?? Touchable.hitSlop(10)) : undefined}
    >
      {children}
    </PlatformTouchableOpacity>
  );
}
