/*
 * Holds the typed invitation, sends it and reports the outcome in a dialog. Text flows from the
 * form through onChangeText into local state, and onSubmit passes that state to the session
 * action. The loading flag comes from the props instead, so the owner of the request decides when
 * the button shows progress. Success leads back to the previous screen once the dialog is
 * confirmed, while a failure leaves the form as it was.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { Images } from '@/assets/images';
import { Asset, Caption1, Heading5, KeyboardAwareContainer, useMountEffect } from '@/components/ui';
import MessageDialog from '@/components/shared/MessageDialog';
import { isErrorRecord, type ErrorRecord } from '@/services/errors';
import { useAppTheme, useThemedStyles } from '@/theme';

import InviteFamilyForm, { type InviteFamilyValues } from './InviteFamilyForm';
import { inviteFamilyStyles } from './inviteFamilyStyles';
import type { ScreenActions } from '@/store';

/**
 * Opening and closing use the same key, so the buttons close the dialog that this screen opened.
 */
const DIALOG = { modalKey: 'dialog' };

export const INVITE_NOTE =
  'For security purposes, inviting family members does not grant access to your account, purchases, or Nolt Note credits. Anyone you invite will need to set up their own account and purchase their own credits.';

export interface InviteFamilyState {
  loading: boolean;
}

/** A refusal's first server text, else its error's message. */
function refusalText(outcome: ErrorRecord): string | undefined {
  // Entries that are not strings are dropped before the first is taken: [404, 'No such address.']
  // gives 'No such address.'. Without a usable entry the error's own message is the fallback.
  const texts = Array.isArray(outcome.errors)
    ? outcome.errors.filter((text): text is string => typeof text === 'string')
    : [];
  const error = outcome.error;
  return texts[0] ?? (typeof error === 'object' ? error.message : undefined);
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

  // Runs once when the screen opens, before the user can send anything.
  useMountEffect(() => {
    actions.session.initFamilyInvite();
  });

  const onChangeText = useCallback((name: string, text: string) => {
    // Builds on the current state rather than on a captured copy, so the callback needs no
    // dependencies and edits to different fields do not overwrite one another.
    setValues((current) => ({ ...current, [name as keyof InviteFamilyValues]: text }));
  }, []);

  // Turns false on unmount. It is a ref because a pending onSubmit must read the value as it is
  // after its await, not as it was when the send began.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onSubmit = useCallback(async () => {
    // The callback keeps the values of the render it was made in, so the dialog names the address
    // that was sent even if the field is edited meanwhile.
    const sentTo = values.email;
    const outcome = await actions.session.inviteFamily(values);
    if (!mounted.current) return;
    const close = () => actions.modal.close(DIALOG);
    // A refusal arrives as the resolved value, not as a thrown error, so it has to be told apart
    // here before the success dialog opens.
    if (isErrorRecord(outcome)) {
      actions.modal.open(
        <MessageDialog
          title="Error"
          message={refusalText(outcome)}
          buttons={[{ text: 'Close', onPress: close }]}
        />,
        DIALOG,
      );
      return;
    }
    actions.modal.open(
      <MessageDialog
        title="Invitation Sent!"
        message={`A new invitation has been sent to ${sentTo}`}
        buttons={[
          {
            text: 'Got it',
            color: theme.secondary.main,
            // Leaving waits for this press; closing the dialog first keeps it from staying open
            // over the previous screen.
            onPress: () => {
              close();
              navigation.goBack();
            },
          },
        ]}
      />,
      DIALOG,
    );
  }, [actions, values, navigation, theme.secondary.main]);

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
