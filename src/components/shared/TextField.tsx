/*
 * Wraps the paper text input with the app's colours, a title-cased label, an optional trailing
 * icon and helper text. `InputField` binds the field's `name` to each change, and it keeps its own
 * handle on the native field while still serving the caller's ref. `PasswordInput` builds on the
 * memoised `Input`, adding only the masking state and the icon that flips it. Callers that pass
 * stable handlers and styles let the memo skip renders.
 */
import React, { memo, useCallback, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextInput as NativeTextInput,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { useAppTheme, Spacing, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';

import { textStylesObject } from './Typography';

/**
 * The omitted keys are either declared again below with a narrower or different shape, or, like
 * `mode`, worked out by the component itself.
 */
export interface InputProps extends Omit<
  TextInputProps,
  'onChangeText' | 'mode' | 'error' | 'style' | 'label' | 'theme'
> {
  name: string;
  onChangeText?: (name: string, text: string) => void;
  /**
   * Only `outlined` changes the drawing mode; `flat` and `filled` both end up as paper's `flat`.
   */
  type?: 'flat' | 'filled' | 'outlined';
  icon?: string;
  onPressIcon?: () => void;
  error?: boolean;
  label?: string;
  helperText?: string;
  /**
   * Counts only when `helperText` is not empty; left undefined, the text is visible.
   */
  helperVisible?: boolean;
  /**
   * Accepted but taken out of the props, so it never reaches the paper input.
   */
  focused?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the icon button as the field's trailing element. */
  trailingIcon?: ReactNode;
}

/** What a ref on `Input` reaches: the field it draws. */
export type InputHandle = NativeTextInput;

/**
 * Raises the first character after the start or a whitespace and leaves the rest alone: "first
 * name" becomes "First Name", and "camp ID" becomes "Camp ID". The captured space is put back, so
 * the spacing survives.
 */
function titleCase(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, first: string) => space + first.toUpperCase(),
  );
}

// In the browser the field's handle is its element.
type FieldHandle = Pick<NativeTextInput, 'focus' | 'isFocused'> & {
  setSelectionRange?: (start: number, end: number) => void;
};

/**
 * Serves both kinds of ref, callback and object; on unmount React hands over null, which is passed
 * on in the same way.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

function InputField({
  ref,
  name,
  onChangeText,
  type = 'filled',
  icon,
  onPressIcon,
  error = false,
  label,
  helperText,
  helperVisible,
  focused: _focused,
  style,
  containerStyle,
  trailingIcon,
  testID,
  ...rest
}: InputProps) {
  const theme = useAppTheme();
  const field = useRef<FieldHandle | null>(null);
  // One node has to feed two refs. The callback keeps its identity while `ref` is the same;
  // otherwise React would detach and reattach the field on each render.
  const setField = useCallback(
    (node: NativeTextInput | null) => {
      field.current = node;
      assignRef(ref, node);
    },
    [ref],
  );
  const editable = rest.editable !== false && !rest.disabled;
  const length = (rest.value ?? '').length;
  // In the browser the label drawn over the field takes the click (an ancestor that lets
  // touches through to its children re-enables them on the label): the press focuses the
  // field, with the caret after its text.
  const focusField = useCallback(() => {
    const node = field.current;
    // A field that already has focus is left alone, so a press inside it does not throw the caret
    // to the end.
    if (!editable || !node || node.isFocused()) return;
    node.focus();
    node.setSelectionRange?.(length, length);
  }, [editable, length]);
  const themed = useThemedStyles(getThemedColors, theme);
  const handleChange = useCallback(
    (text: string) => onChangeText?.(name, text),
    [name, onChangeText],
  );
  // `trailingIcon` wins over `icon`; null or undefined falls through to the icon button, which is
  // disabled when it has no press handler.
  const right =
    trailingIcon ??
    (icon ? (
      <TextInput.Icon
        icon={icon}
        size={24}
        color={theme.textColor.icon}
        onPress={onPressIcon}
        disabled={!onPressIcon}
        testID={testID ? `${testID}-icon` : `${name}-icon`}
      />
    ) : undefined);
  // The order around `rest` matters: props above it are defaults a caller can override, while
  // `mode`, `style` and `onChangeText` below it are fixed here. Moving `onChangeText` above would
  // not change the two-argument contract, but `mode` and `style` must stay composed from `type`
  // and the base style.
  const input = (
    <TextInput
      selectionColor={theme.primary.main}
      cursorColor={theme.primary.main}
      activeUnderlineColor={theme.primary.main}
      activeOutlineColor={theme.primary.main}
      textColor={theme.textColor.primary}
      label={
        label ? (
          <Text style={[textStylesObject.body1, themed.primarySubduedText]}>
            {titleCase(label)}
          </Text>
        ) : undefined
      }
      right={right}
      error={error}
      testID={testID ?? name}
      ref={setField}
      {...rest}
      mode={type === 'outlined' ? 'outlined' : 'flat'}
      style={[styles.input, style]}
      onChangeText={handleChange}
    />
  );
  return (
    <View style={[styles.box, themed.inputBackground, containerStyle]}>
      {Platform.OS === 'web' ? (
        <Pressable onPress={focusField} accessible={false} focusable={false}>
          {input}
        </Pressable>
      ) : (
        input
      )}
      {helperText ? (
        <HelperText
          type={error ? 'error' : 'info'}
          visible={helperVisible ?? true}
          style={{ color: error ? theme.textColor.error : theme.textColor.primary }}
          testID={`${testID ?? name}-helper`}
        >
          {helperText}
        </HelperText>
      ) : null}
    </View>
  );
}

/** The app's text field; `onChangeText(name, text)` lets one handler serve a whole form. */
export const Input = memo(InputField);

/**
 * Masked at first. The caller's props are spread last, so they can replace any default, including
 * `icon` and `secureTextEntry`; a caller that sets those takes over from the toggle.
 */
export const PasswordInput = memo(function PasswordInput(props: InputProps) {
  const [showPassword, setShowPassword] = useState(false);
  const toggle = useCallback(() => setShowPassword((shown) => !shown), []);
  return (
    <Input
      icon={showPassword ? 'visibility' : 'visibility-off'}
      onPressIcon={toggle}
      secureTextEntry={!showPassword}
      textContentType="none"
      autoCapitalize="none"
      {...props}
    />
  );
});

const styles = StyleSheet.create({
  box: { marginTop: Spacing.xxl, borderRadius: 2 },
  input: { backgroundColor: 'transparent' },
});

const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  inputBackground: { backgroundColor: theme.background.input },
  primarySubduedText: { color: theme.textColor.primarySubdued },
}));
