/*
 * Wraps the platform's spinner in a transparent, centring box, where `style` and `testID` go to
 * the box and `iconStyle` goes to the spinner itself.
 */
import React from 'react';
import {
  ActivityIndicator as PlatformActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Color, Size } from '@/constants';

export interface ActivityIndicatorProps {
  /**
   * Compared with `Size.LARGE` alone, so any other string, or no size, gives the small spinner.
   */
  size?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ActivityIndicator({
  size,
  color = Color.blueNormal,
  style,
  iconStyle,
  testID,
}: ActivityIndicatorProps) {
  return (
    <View style={[styles.spinnerBox, style]} testID={testID}>
      <PlatformActivityIndicator
        size={size === Size.LARGE ? 'large' : 'small'}
        color={color}
        style={iconStyle}
        testID={testID ? `${testID}-spinner` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spinnerBox: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});
