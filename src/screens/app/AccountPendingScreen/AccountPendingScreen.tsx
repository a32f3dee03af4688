/*
 * Holds a user whose account awaits approval and moves on by itself once the approval shows in the
 * store. Gaining focus and pressing Check Again both dispatch a session refresh; its result
 * returns as the userPending prop, and an effect navigates when that turns from true to false. The
 * message is a template: the support address is put in at once, while the organisation and camper
 * slots stay literal until LinkText receives their words.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { Body1, Heading6, LoadingOverlay, PrimaryButton, SecondaryButton } from '@/components/ui';
import LinkText from '@/components/shared/LinkText';
import ScreenContainer from '@/components/shared/ScreenContainer';
import { AppConfig } from '@/config/appConfig';
import { NavigationRoutes } from '@/constants';
import { makeStyleSheetFromTheme, Spacing, useAppTheme, useThemedStyles } from '@/theme';
import type { NavigationLike } from '@/store/navigation';
import type { ScreenActions } from '@/store';

export const PENDING_TITLE = 'Your Account is Pending Approval';

// Server words fill the slots as plain text; only the support address is a link.
export const pendingTemplate = (email: string): string =>
  "Thank you for signing up to use Kavro's services. Your account is currently pending and must be verified by ${org} " +
  'before you are able to login. Once approved, you will be notified by email and will be able to access the full Kavro app for ${org}.' +
  '\n\n' +
  'If you have a ${camper} at ${org} and your account is pending for more than 24 hours, please contact ' +
  `${email} and we will notify \${org}.`;

/**
 * The session is needed only for its refreshing flag, which drives the overlay. The pending state
 * is a prop of its own because the effect below watches it for a change.
 */
export interface AccountPendingScreenProps {
  orgName: string;
  session: { refreshing?: boolean };
  userPending: boolean;
  participantLabel: string;
  actions: ScreenActions<{ session: 'refresh'; navigation: 'navigateAfterSignIn' }>;
  navigator: NavigationLike;
}

export default function AccountPendingScreen({
  orgName,
  session,
  userPending,
  participantLabel,
  actions,
  navigator,
}: AccountPendingScreenProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);

  const onCheckAgain = useCallback(() => {
    actions.session.refresh();
  }, [actions]);
  const onFocusChanged = useCallback(
    (focused: boolean) => {
      // Losing focus does nothing; gaining it checks again, so a user returning to the screen need
      // not press the button.
      if (focused) onCheckAgain();
    },
    [onCheckAgain],
  );
  const onSignOut = useCallback(() => {
    // Signing out is expressed as navigation alone: the sign-in route receives onSignedOut, and no
    // session action is dispatched from this component.
    navigator.navigate(NavigationRoutes.SIGNED_OUT__SIGN_IN, { onSignedOut: true });
  }, [navigator]);

  // Remembers the value of the previous effect run. A ref and not state, because updating it must
  // not cause another render.
  const wasPending = useRef(userPending);
  useEffect(() => {
    const before = wasPending.current;
    // Written before the test, so a later run caused only by new actions or navigator finds false
    // on both sides and does not navigate a second time.
    wasPending.current = userPending;
    // Only the step from true to false counts. A screen mounted with userPending already false
    // sees false before and false now, and stays where it is.
    if (before && !userPending) actions.navigation.navigateAfterSignIn(navigator);
  }, [userPending, actions, navigator]);

  // The overlay is a sibling of the ScrollView, so it does not move with the text. The double
  // negation turns a missing refreshing flag into false.
  return (
    <View style={styles.screen} testID="account-pending-screen">
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        <ScreenContainer onFocusChanged={onFocusChanged} style={styles.surface}>
          <View style={styles.content}>
            <Heading6 text={PENDING_TITLE} color={theme.textColor.accent} style={styles.title} />
            <Body1 style={styles.text}>
              <LinkText words={{ org: orgName, camper: participantLabel }}>
                {pendingTemplate(AppConfig.contact.email)}
              </LinkText>
            </Body1>
            <PrimaryButton
              text="Check Again"
              onPress={onCheckAgain}
              containerStyle={styles.button}
              testID="pending-check-again"
            />
            <SecondaryButton
              text="Sign Out"
              onPress={onSignOut}
              containerStyle={styles.button}
              testID="pending-sign-out"
            />
          </View>
        </ScreenContainer>
      </ScrollView>
      <LoadingOverlay visible={!!session.refreshing} />
    </View>
  );
}

const getStyles = makeStyleSheetFromTheme((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background.surface },
  surface: { backgroundColor: theme.background.surface },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: { padding: Spacing.xxl },
  title: { textAlign: 'center', marginBottom: Spacing.lg },
  text: { marginBottom: Spacing.xxl },
  button: { marginTop: Spacing.md },
}));
