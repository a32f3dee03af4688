import React, { useCallback, useEffect, useRef, useState } from 'react';

import { Images } from '@/assets/images';
import { Asset, Caption1, Heading5, KeyboardAwareContainer, useMountEffect } from '@/components/ui';
import MessageDialog from '@/components/shared/MessageDialog';
import { useAppTheme, useThemedStyles } from '@/theme';

import InviteFamilyForm, { type InviteFamilyValues } from './InviteFamilyForm';
import { inviteFamilyStyles } from './inviteFamilyStyles';
import type { ScreenActions } from '@/store';

const DIALOG = { modalKey: 'dialog' };

export const INVITE_NOTE =
  'For security purposes, inviting family members does not grant access to your account, purchases, or Nolt Note credits. Anyone you invite will need to set up their own account and purchase their own credits.';

export interface InviteFamilyState {
  loading: boolean;
  error: { message?: string } | null;
  /** The server's own texts of a refused invitation. */
  errorMessage?: string[] | null;
}

export type InviteFamilyActions = ScreenActions<{
  session: 'initFamilyInvite' | 'inviteFamily';
  modal: 'open' | 'close';
}>;

export interface InviteFamilyScreenProps {
  inviteFamily: InviteFamilyState;
  actions: InviteFamilyActions;
  navigation: { goBack: () => void };
}

const emptyForm: InviteFamilyValues = { firstname: '', lastname: '', email: '' };

export default function InviteFamilyScreen({
  inviteFamily,
  actions,
  navigation,
}: InviteFamilyScreenProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(inviteFamilyStyles, theme);
  const [values, setValues] = useState<InviteFamilyValues>(emptyForm);
  const sentTo = useRef('');

  useMountEffect(() => {
    actions.session.initFamilyInvite();
  });

  const onChangeText = useCallback((name: string, text: string) => {
    setValues((current) => ({ ...current, [name as keyof InviteFamilyValues]: text }));
  }, []);

  const onSubmit = useCallback(() => {
    sentTo.current = values.email;
    actions.session.inviteFamily(values);
  }, [actions, values]);

  const wasLoading = useRef(inviteFamily.loading);
  useEffect(() => {
    const ended = wasLoading.current && !inviteFamily.loading;
    wasLoading.current = inviteFamily.loading;
    if (!ended) return;
    const close = () => actions.modal.close(DIALOG);
    if (inviteFamily.error) {
      actions.modal.open(
        <MessageDialog
          title="Error"
          message={inviteFamily.errorMessage?.[0] ?? inviteFamily.error.message}
          buttons={[{ text: 'Close', onPress: close }]}
        />,
        DIALOG,
      );
      return;
    }
    actions.modal.open(
      <MessageDialog
        title="Invitation Sent!"
        message={`A new invitation has been sent to ${sentTo.current}`}
        buttons={[
          {
            text: 'Got it',
            color: theme.secondary.main,
            onPress: () => {
              close();
              navigation.goBack();
            },
          },
        ]}
      />,
      DIALOG,
    );
  }, [
    inviteFamily.loading,
    inviteFamily.error,
    inviteFamily.errorMessage,
    actions,
    navigation,
    theme.secondary.main,
  ]);

  return (
    <KeyboardAwareContainer testID="invite-family-screen">
      <Asset source={Images.inviteFamily} resizeMode="contain" style={styles.picture} />
      <Heading5
        text="Invite a Family Member"
        color={theme.textColor.accent}
        style={styles.heading}
      />
      <Caption1 text={INVITE_NOTE} style={styles.caption} />
      <InviteFamilyForm
        {...values}
        loading={inviteFamily.loading}
        onChangeText={onChangeText}
        onSubmit={onSubmit}
      />
    </KeyboardAwareContainer>
  );
}
