/*
 * Takes an email address, requests a password reset and confirms it in a dialog whose button
 * returns to the previous screen. The awaited outcome of `resetPassword` decides whether the
 * dialog opens, whereas the spinner and the error message follow the `loading` and `error` props.
 * The typed address is local state, and any earlier reset state is initialised when the screen
 * mounts.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  Body1,
  Heading5,
  Input,
  KeyboardAwareContainer,
  PrimaryButton,
  TextButton,
  TextError,
  useMounted,
  useMountEffect,
} from '@/components/ui';
import MessageDialog from '@/components/shared/MessageDialog';
import { isEmail, NavigationRoutes, ScreenMessages } from '@/constants';
import type { ScreenProps } from '@/navigation/types';
import { useAppTheme, Spacing } from '@/theme';
import { isErrorRecord } from '@/services/errors';
import { errorText } from '@/services/errorText';
import type { ScreenActions } from '@/store';

/**
 * Shared by opening and closing, so `onComplete` closes the same dialog that `onSubmit` opened.
 */
const DIALOG = { modalKey: 'dialog' };

export const resetConfirmation = (email: string) =>
  `An email has been sent to ${email} with further instructions. Once complete, please log in to the app with your new password.`;

export interface PasswordRecoveryScreenProps {
  actions: ScreenActions<{
    session: 'initResetPassword' | 'resetPassword';
    modal: 'open' | 'close';
  }>;
  navigation: ScreenProps<
    typeof NavigationRoutes.SIGNED_OUT__PASSWORD_RECOVERY,
    'goBack'
  >['navigation'];
  loading?: boolean;
  error?: { message?: string } | null;
}

export default function PasswordRecoveryScreen({
  actions,
  navigation,
  loading = false,
  error,
}: PasswordRecoveryScreenProps) {
  const theme = useAppTheme();
  const [email, setEmail] = useState('');
  // Checked on each render against the text as typed, blanks included; it controls the submit
  // button and shows no message of its own.
  const acceptable = email !== '' && isEmail(email);

  // Runs once per mount, so an error left by an earlier visit does not greet the user again.
  useMountEffect(() => {
    actions.session.initResetPassword();
  });

  // Closes the dialog before going back, so it is not left standing over the previous screen.
  const onComplete = useCallback(() => {
    actions.modal.close(DIALOG);
    navigation.goBack();
  }, [actions, navigation]);

  const mounted = useMounted();
  const onSubmit = async () => {
    const address = email.toLowerCase();
    const outcome = await actions.session.resetPassword(address);
    // Two cases end quietly here. If the screen has gone, neither a dialog nor a later `goBack`
    // may disturb the current one; if the request failed, the `error` prop already brings the
    // message.
    if (!mounted.current || isErrorRecord(outcome)) return;
    // Pressing the backdrop is switched off because it would close the dialog without the step
    // back that GOT IT performs.
    actions.modal.open(
      <MessageDialog
        title="Reset Password"
        message={resetConfirmation(address)}
        buttons={[{ text: 'GOT IT', onPress: onComplete, color: theme.textColor.accentSecondary }]}
      />,
      { ...DIALOG, backdropPressEnabled: false },
    );
  };

  // The field is locked during the request. An error without a usable text falls back to the
  // general message, and CANCEL goes back without touching the request.
  return (
    <KeyboardAwareContainer testID="password-recovery-screen">
      <Heading5
        text="Forgot your password?"
        color={theme.textColor.accent}
        style={styles.heading}
      />
      <Body1 text="Enter your email address and you will get an email with instructions on how to reset your password." />
      <Input
        name="email"
        label="Email Address"
        value={email}
        onChangeText={(_name, text) => setEmail(text)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        disabled={loading}
        testID="password-recovery-email"
      />
      {error ? (
        <TextError style={styles.error} testID="password-recovery-error">
          {errorText({ error }, ScreenMessages.SOMETHING_WENT_WRONG)}
        </TextError>
      ) : null}
      <PrimaryButton
        text="RESET MY PASSWORD"
        disabled={!acceptable}
        loading={loading}
        onPress={() => void onSubmit()}
        containerStyle={styles.submit}
        testID="password-recovery-submit"
      />
      <TextButton
        text="CANCEL"
        textColor={theme.textColor.primary}
        onPress={() => navigation.goBack()}
        style={styles.cancel}
        testID="password-recovery-cancel"
      />
    </KeyboardAwareContainer>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: Spacing.xxl, marginBottom: Spacing.md },
  error: { marginTop: Spacing.xxl },
  submit: { marginTop: Spacing.xxl },
  cancel: { alignSelf: 'center', marginTop: Spacing.sm },
});
