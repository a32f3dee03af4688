/*
 * Draws an email input whose text the parent holds. Each change goes straight up through
 * `onChangeText`, while a well-formed address other than `ownEmail` is also handed to a debounced
 * `onCheck`. The answer returns as the `check` prop, and the render compares its `email` with the
 * current `value`, so a verdict about an earlier address is not shown for this one. The error
 * state, the trailing spinner or tick and the message below all follow from that.
 */
import debounce from 'lodash/debounce';
import React, { useMemo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/assets/images';
import { Color, isEmail } from '@/constants';

import { trailingIcon } from './trailing';
import { Asset, Input } from './kit';
import { TypeSize, Spacing } from '@/theme';

/** The last asked address and the server's answer about it. */
export interface UniqueEmailCheck {
  loading?: boolean;
  loaded?: boolean;
  error?: unknown;
  unique?: boolean | null;
  email?: string;
}

export interface UniqueEmailTextInputProps {
  name?: string;
  value?: string;
  onChangeText: (name: string, text: string) => void;
  error?: boolean;
  label?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The check of the last asked address; absent before any. */
  check?: UniqueEmailCheck;
  /** The signed-in person's own address, which needs no check. */
  ownEmail?: string;
  /** Asks whether an address is taken; the answer arrives as a new `check`. */
  onCheck: (email: string) => unknown;
  [inputProp: string]: unknown;
}

const NOT_ASKED: UniqueEmailCheck = Object.freeze({});

/** E-mail field that asks the server, 500 ms after typing stops, whether the address is taken. */
export default function UniqueEmailTextInput({
  name = 'email',
  value = '',
  onChangeText,
  error,
  label = 'Email',
  style,
  containerStyle,
  check = NOT_ASKED,
  ownEmail,
  onCheck,
  ...inputProps
}: UniqueEmailTextInputProps) {
  // The timer lives inside the debounced function, so the function has to survive re-renders. It
  // does so only while the parent passes the same `onCheck`; a new one on each render would give
  // each keystroke a timer of its own.
  const debouncedCheck = useMemo(() => debounce((email: string) => onCheck(email), 500), [onCheck]);

  const onChange = (_field: string, text: string) => {
    if (text !== ownEmail && isEmail(text)) debouncedCheck(text);
    onChangeText(name, text);
  };

  const valid = isEmail(value);
  const forValue = check.email === value;
  // `unique` may also be null or undefined, which says nothing about the address; only an explicit
  // false counts as taken.
  const taken = !!check.loaded && check.unique === false && forValue;
  const looksWrong = !!error || (value !== '' && !valid) || taken || !!check.error;

  const trailing = () => {
    if (value === ownEmail || !valid) return null;
    if (check.loading) return <ActivityIndicator testID="unique-email-checking" />;
    if (check.loaded && check.unique === true && forValue) {
      return <Asset source={Images.successIcon} testID="unique-email-ok" />;
    }
    return null;
  };

  let message: string | null = null;
  if (check.error) message = 'Something went wrong';
  else if (taken) message = 'There is already an account with this email.';

  return (
    <View style={style}>
      <Input
        {...inputProps}
        name={name}
        label={label}
        value={value}
        onChangeText={onChange}
        error={looksWrong}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        containerStyle={containerStyle}
        trailingIcon={trailingIcon(trailing())}
      />
      {message ? (
        <Text style={styles.message} testID="unique-email-message">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: TypeSize.small, color: Color.redNormal, marginBottom: Spacing.lg },
});
