/*
 * Draws the three invitation fields and the send button, and keeps no state of its own. The values
 * come in as props, and an edit goes out through onChangeText with the input's name, so the owner
 * must store the text and pass it back for the field to show it. The button calls onSubmit without
 * arguments, because the owner already holds the values.
 */
import React from 'react';
import { View } from 'react-native';

import { Input, SecondaryButton } from '@/components/ui';
import { FieldLimits } from '@/constants';
import { useAppTheme, useThemedStyles } from '@/theme';

import { inviteFamilyStyles } from './inviteFamilyStyles';

export interface InviteFamilyValues {
  firstname: string;
  lastname: string;
  email: string;
}

export interface InviteFamilyFormProps extends InviteFamilyValues {
  loading: boolean;
  /**
   * The name is the input's own name prop. The screen uses it as the key to write to, so the three
   * names in the form must stay equal to the fields of InviteFamilyValues.
   */
  onChangeText: (name: string, text: string) => void;
  onSubmit: () => void;
}

/** Filled as typed: a field holding only a blank counts. */
export const canSendInvite = ({ firstname, lastname, email }: InviteFamilyValues): boolean =>
  firstname !== '' && lastname !== '' && email !== '';

/**
 * Sending stays disabled until canSendInvite holds: 'Sam', 'Lee' and '' disable the button, while
 * 'Sam', 'Lee' and ' ' enable it.
 */
export default function InviteFamilyForm({
  firstname,
  lastname,
  email,
  loading,
  onChangeText,
  onSubmit,
}: InviteFamilyFormProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(inviteFamilyStyles, theme);
  return (
    <View testID="invite-family-form">
      <View style={styles.nameRow}>
        <Input
          name="firstname"
          maxLength={FieldLimits.name}
          label="First Name"
          value={firstname}
          autoCapitalize="words"
          onChangeText={onChangeText}
          containerStyle={styles.nameField}
          testID="invite-firstname"
        />
        <View style={styles.nameGap} />
        <Input
          name="lastname"
          maxLength={FieldLimits.name}
          label="Last Name"
          value={lastname}
          autoCapitalize="words"
          onChangeText={onChangeText}
          containerStyle={styles.nameField}
          testID="invite-lastname"
        />
      </View>
      <Input
        name="email"
        maxLength={FieldLimits.email}
        label="Email Address"
        value={email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={onChangeText}
        testID="invite-email"
      />
      <SecondaryButton
        text="SEND INVITATION"
        onPress={onSubmit}
        disabled={!canSendInvite({ firstname, lastname, email })}
        loading={loading}
        containerStyle={styles.button}
        testID="invite-send"
      />
    </View>
  );
}
