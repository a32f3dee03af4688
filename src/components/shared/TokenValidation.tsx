/*
 * Shows an invitation-code field and starts a delayed check for each non-empty text typed.
 * `signUp` picks which session action runs and which of the two records supplies the error
 * message. The results come back through the `checkToken` and `sessions` props, and the record's
 * `token` ties an answer to the text it was given for. The text itself lives with the caller,
 * which must feed `value` back in.
 */
import debounce from 'lodash/debounce';
import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Images } from '@/assets/images';

import type { ScreenActions } from '@/store';

import { useAppTheme } from './hooks';
import { trailingIcon } from './trailing';
import { Asset, Caption1, Input } from './kit';
import { Spacing } from '@/theme';

/** A code check's record, as the screen's binding reads it from the session. */
export interface CodeState {
  loading?: boolean;
  loaded?: boolean;
  error?: { message?: string } | null;
  token?: string;
}

/**
 * The index signature lets further input props through; they are collected and handed to `Input`.
 */
export interface TokenValidationProps {
  name?: string;
  value?: string;
  onChangeText: (name: string, text: string) => void;
  signUp?: boolean;
  style?: StyleProp<TextStyle>;
  /** The signed-in check of the code. */
  checkToken: CodeState;
  /** The sign-up look-up of the code's sessions. */
  sessions: CodeState;
  actions: TokenValidationActions;
  [inputProp: string]: unknown;
}

export type TokenValidationActions = ScreenActions<{
  session: 'checkToken' | 'loadSessionsForToken' | 'initializeTokenState';
}>;

/**
 * Sorts errors by case-sensitive fragments of the message, the first match winning. An error
 * without a message gets the general text, and no error gives null.
 */
export function invitationCodeMessage(error?: { message?: string } | null): string | null {
  if (!error) return null;
  const message = error.message ?? '';
  if (message.includes('Not Found')) return 'Invalid Invitation Code';
  if (message.includes('Duplicate')) return 'You are already connected with this Camp';
  return 'Failed to check Invitation Code';
}

/** Invitation-code field checked by the server 800 ms after typing stops. */
export default function TokenValidation({
  name = 'token',
  value = '',
  onChangeText,
  signUp = false,
  style,
  checkToken,
  sessions,
  actions,
  ...inputProps
}: TokenValidationProps) {
  const theme = useAppTheme();
  // The memo keeps the same debounced functions, and so the same timers, between renders. Built
  // anew on each render, every keystroke would have its own timer: "A" and then "AB" 300 ms later
  // would send two checks instead of one for "AB".
  const checks = useMemo(
    () => ({
      signedIn: debounce((code: string) => actions.session.checkToken(code), 800),
      signUp: debounce((code: string) => actions.session.loadSessionsForToken(code), 800),
    }),
    [actions],
  );

  // Nothing happens on mount; the token state is reset on unmount, and also when `actions` is
  // replaced.
  useEffect(
    () => () => {
      actions.session.initializeTokenState();
    },
    [actions],
  );

  const onChange = (_field: string, text: string) => {
    // Emptying the field starts no check, but the caller still receives the empty text.
    if (text !== '') (signUp ? checks.signUp : checks.signedIn)(text);
    onChangeText(name, text);
  };

  const state = signUp ? sessions : checkToken;
  // An answer for "AB" says nothing about "ABC", so its error disappears as soon as the text
  // differs from the record's token.
  const belongs = value !== '' && state.token === value;
  const message = belongs ? invitationCodeMessage(state.error) : null;

  const trailing = () => {
    if (checkToken.loading || sessions.loading) {
      return <ActivityIndicator style={styles.spinner} testID="token-checking" />;
    }
    if (belongs && (checkToken.loaded || sessions.loaded)) {
      return <Asset source={Images.successIcon} testID="token-ok" />;
    }
    return null;
  };

  // `inputProps` goes first so that it cannot displace the name, value, change handler or trailing
  // element set here.
  return (
    <>
      <Input
        {...inputProps}
        name={name}
        value={value}
        onChangeText={onChange}
        autoCorrect={false}
        autoComplete="off"
        style={style}
        trailingIcon={trailingIcon(trailing())}
      />
      {message ? (
        <Caption1
          color={theme.textColor.error}
          style={styles.message}
          text={message}
          testID="token-message"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: Spacing.sm },
  message: { marginLeft: Spacing.md, marginTop: Spacing.sm },
});
