/*
 * Asks for an invitation code, has the server check it and opens sign-up with it when the check
 * succeeds. Two channels carry the result: the awaited outcome of `loadSessionsForToken` decides
 * whether to navigate, and the `sessions` prop from the store drives the spinner, the error state
 * and the note under the field. The typed text itself lives in local state.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import {
  Asset,
  Body1,
  Heading5,
  Input,
  KeyboardAwareContainer,
  PrimaryButton,
  useMounted,
} from '@/components/ui';
import { NavigationRoutes } from '@/constants';
import type { ScreenProps } from '@/navigation/types';
import { isErrorRecord } from '@/services/errors';
import { useAppTheme, Spacing } from '@/theme';
import type { ScreenActions } from '@/store';

/**
 * State of the latest check as the store holds it. All members are optional, so an empty object
 * stands for no check yet.
 */
export interface CodeCheck {
  loading?: boolean;
  loaded?: boolean;
  error?: { code?: number | string; message?: string } | null;
  token?: string;
}

export interface InvitationCodeScreenProps {
  actions: ScreenActions<{ session: 'loadSessionsForToken' }>;
  navigation: ScreenProps<
    typeof NavigationRoutes.SIGNED_OUT__SIGN_UP_TOKEN,
    'navigate'
  >['navigation'];
  sessions: CodeCheck;
}

/** The note under the code field after a check, or nothing when the check did not fail. */
export function codeHelperText(error: CodeCheck['error']): string | undefined {
  if (!error) return undefined;
  // `Number` lets a code of 404 or "404" match alike. A missing code becomes NaN, which equals
  // nothing, so it gets the general note, as does a 500.
  return Number(error.code) === 404 ? 'Invalid Invitation Code' : 'Failed to check Invitation Code';
}

export default function InvitationCodeScreen({
  actions,
  navigation,
  sessions,
}: InvitationCodeScreenProps) {
  const theme = useAppTheme();
  const [invitationCode, setInvitationCode] = useState('');
  // Tells `onNext`, after its wait, whether the screen is still there; without it a late answer
  // would pull the user into sign-up from wherever they had gone.
  const mounted = useMounted();

  const onNext = async () => {
    // Fixed before the wait, so the value checked and the value passed on are the same one. With "
    // PINE2026 " typed, the action receives the blanks and sign-up receives "PINE2026".
    const code = invitationCode;
    // A failed check is expected as an error record in the resolved value, so it is tested for
    // below and not caught.
    const outcome = await actions.session.loadSessionsForToken(code);
    // Sign-up goes on with the code the server accepted (sent trimmed), whatever the field holds by now.
    if (mounted.current && !isErrorRecord(outcome))
      navigation.navigate(NavigationRoutes.SIGNED_OUT__SIGN_UP, { invitationCode: code.trim() });
  };

  // Read from the store and not from the outcome above, so an error already there at the first
  // render shows its note at once.
  const helperText = codeHelperText(sessions.error);

  // NEXT stays disabled while the field is empty, and the same error sets both the field's error
  // state and its note.
  return (
    <KeyboardAwareContainer
      extraScrollHeight={60}
      contentContainerStyle={styles.content}
      testID="invitation-code-screen"
    >
      <Asset source={Images.tokenAsset} resizeMode="contain" style={styles.picture} />
      <Heading5
        text="Enter Your Invitation Code"
        color={theme.textColor.accent}
        style={styles.centred}
      />
      <Body1
        text="You should have received an invitation code from your camp. If you do not have an invitation code, please contact us."
        style={styles.centred}
      />
      <Input
        name="invitationCode"
        label="Invitation Code"
        value={invitationCode}
        onChangeText={(_name, text) => setInvitationCode(text)}
        autoCapitalize="characters"
        autoCorrect={false}
        error={!!sessions.error}
        helperText={helperText}
        testID="invitation-code"
      />
      <PrimaryButton
        text="NEXT"
        disabled={invitationCode === ''}
        loading={!!sessions.loading}
        onPress={() => void onNext()}
        containerStyle={styles.next}
        testID="invitation-code-next"
      />
    </KeyboardAwareContainer>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch', paddingTop: Spacing.xxxl },
  picture: { width: 91, height: 80, marginBottom: Spacing.lg },
  centred: { textAlign: 'center', marginBottom: Spacing.sm },
  next: { marginTop: Spacing.xxl },
});
