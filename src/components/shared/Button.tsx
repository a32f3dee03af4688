/*
 * Provides the app's buttons in two families. The filled and outlined variants pick theme colours
 * and hand them to one wrapper around the react-native-paper button, which settles the label
 * colour, shows a spinner while loading and wraps the press. The text action builds on the
 * touchable directly, so the wrapper's loading guard and keyboard handling do not apply to it.
 */
import React, { memo, useCallback, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button as KitButton, type ButtonProps as KitButtonProps } from 'react-native-paper';

import { useAppTheme, Spacing } from '@/theme';

import { Spinner } from './Spinner';
import { TouchableOpacity, type TouchableOpacityProps } from './Touchable';
import { ButtonText, textStylesObject } from './Typography';

// Sizes here that stand outside the spacing and type scales.
const TEXT_BUTTON_PADDING = 10;

/**
 * The omitted props are those this wrapper sets itself or redefines with its own type; the rest go
 * straight to the kit's button.
 */
export interface ThemedButtonProps extends Omit<
  KitButtonProps,
  'children' | 'mode' | 'style' | 'labelStyle' | 'textColor' | 'onPress' | 'theme'
> {
  text?: string;
  type?: 'contained' | 'outlined' | 'text';
  fullWidth?: boolean;
  /**
   * Fills the background of a contained button; other types ignore it.
   */
  color?: string;
  textColor?: string;
  /**
   * Applies to the inner content row, while containerStyle applies to the button's outer box.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
}

/** The kit's button, 40 high, full width by default, upper-cased; every press closes the keyboard. */
export const ThemedButton = memo(function ThemedButton({
  text,
  uppercase = true,
  type = 'contained',
  fullWidth = true,
  color,
  textColor,
  style,
  containerStyle,
  textStyle,
  onPress,
  disabled,
  loading,
  children,
  testID,
  icon,
  ...rest
}: ThemedButtonProps) {
  const theme = useAppTheme();
  // Disabled wins over the caller's textColor, but a colour in textStyle still wins over both, as
  // it comes last in the label style.
  const labelColor = disabled ? theme.textColor.primarySubdued : textColor;
  // The caller's colour, or the disabled one of the theme.
  const labelColorStyle = labelColor ? { color: labelColor } : null;
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // A loading button is not disabled, so the press still arrives here; returning early skips
      // the keyboard dismissal too.
      if (loading) return;
      onPress?.(event);
      // Comes after the callback, so the caller's handler runs before the keyboard starts to
      // close.
      Keyboard.dismiss();
    },
    [loading, onPress],
  );
  // The remaining props are spread first, so the values set below them win.
  return (
    <KitButton
      {...rest}
      testID={testID}
      mode={type}
      uppercase={uppercase}
      disabled={disabled}
      // The kit's own busy spinner keeps a script loop running in the browser after it is gone.
      icon={loading ? busyIcon : icon}
      buttonColor={type === 'contained' ? color : undefined}
      textColor={labelColor}
      onPress={handlePress}
      style={[fullWidth ? styles.fullWidth : styles.fitWidth, containerStyle]}
      contentStyle={[styles.content, style]}
      labelStyle={[styles.label, labelColorStyle, textStyle]}
    >
      {text ?? children}
    </KitButton>
  );
});

/**
 * Kept at module level so its identity is stable; a component created during render would be
 * mounted afresh each time.
 */
const busyIcon = ({ size, color }: { size: number; color: string }) => (
  <Spinner size={size} color={color} testID="button-busy" />
);

export type VariantProps = ThemedButtonProps;

/**
 * The caller's props come last in each variant, so they can replace the theme colours or even the
 * type. An explicit undefined replaces them too.
 */
export function PrimaryButton(props: VariantProps) {
  const theme = useAppTheme();
  return (
    <ThemedButton
      type="contained"
      color={theme.primary.main}
      textColor={theme.textColor.onPrimary}
      {...props}
    />
  );
}

export function SecondaryButton(props: VariantProps) {
  const theme = useAppTheme();
  return (
    <ThemedButton
      type="contained"
      color={theme.secondary.main}
      textColor={theme.textColor.onSecondary}
      {...props}
    />
  );
}

export function OutlineButton(props: VariantProps) {
  const theme = useAppTheme();
  return <ThemedButton type="outlined" textColor={theme.primary.main} {...props} />;
}

export interface TextButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  text?: string;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** A low-emphasis text action; unlike the buttons above it leaves the keyboard alone. */
export const TextButton = memo(function TextButton({
  text,
  textColor,
  style,
  textStyle,
  ...rest
}: TextButtonProps) {
  // A disabled prop reaches the touchable with the rest; the label colour here does not depend on
  // it.
  const theme = useAppTheme();
  return (
    <TouchableOpacity {...rest} style={[styles.textButton, style]}>
      {text ? (
        <ButtonText
          text={text.toUpperCase()}
          color={textColor ?? theme.primary.main}
          style={[styles.label, textStyle]}
        />
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The label's zero vertical margin overrides the kit's own, which leaves the height to the content
 * style.
 */
const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  fitWidth: { alignSelf: 'center' },
  content: { height: 40 },
  label: { ...textStylesObject.button, textAlign: 'center', marginVertical: Spacing.none },
  textButton: { padding: TEXT_BUTTON_PADDING },
});
