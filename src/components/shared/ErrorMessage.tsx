/*
 * Draws a centred error icon with a line of error text beneath it, filling the space its parent
 * gives. The caller's style props come last in each style array, so they win over the defaults
 * here.
 */
import MaterialIcons from '@/components/shared/icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Color, ScreenMessages } from '@/constants';

import TextError from './TextError';

// Sizes here that stand outside the spacing and type scales.
const ICON_PADDING = 10;

export interface ErrorMessageProps {
  /**
   * Replaced by the general wording when null or undefined. An empty string is kept, so passing ''
   * shows the icon with no words.
   */
  message?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export default function ErrorMessage({ message, style, iconStyle, textStyle }: ErrorMessageProps) {
  return (
    <View style={[styles.column, style]} testID="error-message">
      <MaterialIcons
        name="error-outline"
        size={24}
        color={Color.redNormal}
        style={[styles.icon, iconStyle]}
      />
      <TextError style={[styles.text, textStyle]}>
        {message ?? ScreenMessages.SOMETHING_WENT_WRONG}
      </TextError>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { padding: ICON_PADDING },
  text: { textAlign: 'center' },
});
