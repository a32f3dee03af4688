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
import { useAppSelector, useActions } from '@/store';
import type { RootState } from '@/store/reducers';

import { trailingIcon } from './trailing';
import { Asset, Input } from './kit';
import { TypeSize, Spacing } from '@/theme';

interface UniqueEmailState {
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
  [inputProp: string]: unknown;
}

// One record for "not asked yet", so the selector hands back the same value each time.
const NOT_ASKED = Object.freeze({}) as UniqueEmailState;
const selectUniqueEmail = (state: RootState) =>
  (state.session as { uniqueEmail?: UniqueEmailState } | undefined)?.uniqueEmail ?? NOT_ASKED;
const selectOwnEmail = (state: RootState) =>
  (state.session as { user?: { email?: string } } | undefined)?.user?.email;

/** E-mail field that asks the server, 500 ms after typing stops, whether the address is taken. */
export default function UniqueEmailTextInput({
  name = 'email',
  value = '',
  onChangeText,
  error,
  label = 'Email',
  style,
  containerStyle,
  ...inputProps
}: UniqueEmailTextInputProps) {
  const actions = useActions();
  const check = useAppSelector(selectUniqueEmail);
  const ownEmail = useAppSelector(selectOwnEmail);
  const debouncedCheck = useMemo(
    () => debounce((email: string) => actions.session.checkUniqueEmail(email), 500),
    [actions],
  );

  const onChange = (_field: string, text: string) => {
    if (text !== ownEmail && isEmail(text)) debouncedCheck(text);
    onChangeText(name, text);
  };

  const valid = isEmail(value);
  const forValue = check.email === value;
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
