/*
 * Takes an invitation code, has it checked, loads the sessions behind it and then opens the
 * add-org screen. Pressing NEXT runs the two store actions in order; their progress and errors
 * come back as the checkToken and sessions props. Navigation hangs on the sessions prop ending its
 * load, not on the press handler, and the message under the field is worked out from the two
 * errors on each render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { Images } from '@/assets/images';
import {
  Asset,
  Body1,
  Heading6,
  Input,
  KeyboardAwareContainer,
  PrimaryButton,
  useMountEffect,
} from '@/components/ui';
import { NavigationRoutes } from '@/constants';
import type { ScreenProps } from '@/navigation/types';
import { makeStyleSheetFromTheme, Spacing, useAppTheme, useThemedStyles } from '@/theme';

import { invitationCodeMessage, type CodeError } from '../camperRules';
import type { ScreenActions } from '@/store';

/**
 * Shared by the check and the sessions load. An empty object means idle: not loading and without
 * error.
 */
export interface TokenRequestState {
  loading?: boolean;
  error?: CodeError | null;
}

export type AddOrgTokenActions = ScreenActions<{
  session: 'initializeTokenState' | 'checkToken' | 'loadSessionsForToken';
}>;

export interface AddOrgTokenScreenProps {
  orgType: string;
  checkToken: TokenRequestState;
  sessions: TokenRequestState;
  actions: AddOrgTokenActions;
  navigation: ScreenProps<
    typeof NavigationRoutes.PROFILE__ADD_ORG_TOKEN,
    'navigate' | 'setParams'
  >['navigation'];
}

export default function AddOrgTokenScreen({
  orgType,
  checkToken,
  sessions,
  actions,
  navigation,
}: AddOrgTokenScreenProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  const [invitationCode, setInvitationCode] = useState('');
  const sessionsLoading = !!sessions.loading;
  // Remembers loading from the last effect run, starting at the present value so that mounting
  // alone never looks like a finished load.
  const wasLoading = useRef(sessionsLoading);

  // Clears the state of an earlier code first. Otherwise its error would still show under the
  // empty field.
  useMountEffect(() => {
    actions.session.initializeTokenState();
    navigation.setParams({ title: orgType === 'camp' ? 'Add a Camp' : 'Add an Org' });
  });

  useEffect(() => {
    // Compare, then store: the end of a load is the step from true to false, and the ref has to be
    // read before it is overwritten.
    const finished = wasLoading.current && !sessionsLoading;
    wasLoading.current = sessionsLoading;
    // A failed load stays here with its message. The error must be set in the same store update
    // that ends loading, since this effect doesn't run again when only the error changes.
    if (finished && !sessions.error) {
      navigation.navigate(NavigationRoutes.PROFILE__ADD_ORG, { invitationCode });
    }
    // Only the end of a sessions load opens the next screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionsLoading]);

  // The field reports its name along with the text; with a single field the name isn't needed.
  const onChangeText = useCallback((_name: string, text: string) => setInvitationCode(text), []);

  // The sessions are loaded only after an answer without error; a missing answer stops here too.
  // Nothing is shown from this handler, as errors reach the screen through the props.
  const onNext = async () => {
    const code = invitationCode;
    const answer = await actions.session.checkToken(code);
    if (answer && !answer.error) await actions.session.loadSessionsForToken(code);
  };

  // The sessions error comes first because that load is the later step: with a 404 there and a 409
  // from the check, the 404 text is shown.
  const message = invitationCodeMessage(sessions.error ?? checkToken.error);
  // Covers both requests, so the button shows one continuous wait across the check and the load.
  const busy = !!checkToken.loading || sessionsLoading;

  return (
    <KeyboardAwareContainer
      style={styles.screen}
      extraScrollHeight={60}
      testID="add-org-token-screen"
    >
      <Asset source={Images.addCampInvite} style={styles.picture} resizeMode="contain" />
      <Heading6
        text="Enter Your Invitation Code"
        color={theme.textColor.accent}
        style={styles.centred}
      />
      <Body1
        text="Enter your {org}’s unique invitation code below to connect your account with your {org}."
        replaceLabels
        style={styles.intro}
      />
      <Input
        name="invitationCode"
        label="Invitation Code"
        value={invitationCode}
        onChangeText={onChangeText}
        autoCapitalize="characters"
        autoCorrect={false}
        error={!!message}
        helperText={message}
        testID="add-org-token-code"
      />
      <PrimaryButton
        text="NEXT"
        disabled={invitationCode === ''}
        loading={busy}
        onPress={onNext}
        containerStyle={styles.next}
        testID="add-org-token-next"
      />
    </KeyboardAwareContainer>
  );
}

const getStyles = makeStyleSheetFromTheme((theme) => ({
  screen: { backgroundColor: theme.background.surface },
  picture: { width: 84, height: 120, marginTop: Spacing.xxl, marginBottom: Spacing.lg },
  centred: { textAlign: 'center' },
  intro: { textAlign: 'center', marginTop: Spacing.sm, marginBottom: Spacing.lg },
  next: { marginTop: Spacing.xxl },
}));
