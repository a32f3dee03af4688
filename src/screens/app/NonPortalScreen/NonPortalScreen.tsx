/*
 * Shows a signed-in user without proper access what to do next: whom to contact, where to get the
 * admin app, or how to leave. The message is built with placeholders that LinkText receives words
 * for, so it can name the user's organisation and its own labels. A loading overlay covers the
 * screen while the session refreshes.
 */
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { Body1, LoadingOverlay, PrimaryButton, SecondaryButton } from '@/components/ui';
import LinkText from '@/components/shared/LinkText';
import ScreenContainer from '@/components/shared/ScreenContainer';
import { AppConfig } from '@/config/appConfig';
import { NavigationRoutes, Platform } from '@/constants';
import { openExternalUrl } from '@/services/externalLinks';
import { makeStyleSheetFromTheme, Spacing, useAppTheme, useThemedStyles } from '@/theme';
import type { NavigationLike } from '@/store/navigation';

/**
 * Only the email is filled in here. The other placeholders sit in ordinary quotes on purpose, so
 * they stay as literal text matching the keys of LinkText's words; in backticks they would be read
 * as variables that do not exist.
 */
export const nonPortalTemplate = (email: string): string =>
  "Thank you for signing up to use Kavro's services. It looks like your account is not properly set up for access to this app. " +
  'If you have a ${camper} attending ${org}, please contact ' +
  `${email} for assistance. We will help you gain access within 24 hours.` +
  '\n\n' +
  'If you are a ${orgLabel} administrator, please download the Kavro Admin App below.';

export interface NonPortalScreenProps {
  orgName: string;
  session: { refreshing?: boolean };
  participantLabel: string;
  orglabel: string;
  navigator: NavigationLike;
}

/**
 * Opens the admin app's store address without waiting for the result.
 */
export function onGetAdminApp(): void {
  void openExternalUrl(Platform.adminStoreUrl);
}

export default function NonPortalScreen({
  orgName,
  session,
  participantLabel,
  orglabel,
  navigator,
}: NonPortalScreenProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);
  // Dispatches no session action itself; it opens the sign-in route with onSignedOut set and
  // leaves the rest to that route.
  const onSignOut = useCallback(() => {
    navigator.navigate(NavigationRoutes.SIGNED_OUT__SIGN_IN, { onSignedOut: true });
  }, [navigator]);

  return (
    <View style={styles.screen} testID="non-portal-screen">
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        <ScreenContainer style={styles.surface}>
          <View style={styles.content}>
            <Body1 style={styles.text}>
              <LinkText words={{ org: orgName, camper: participantLabel, orgLabel: orglabel }}>
                {nonPortalTemplate(AppConfig.contact.email)}
              </LinkText>
            </Body1>
            <PrimaryButton
              text="Get Admin App"
              onPress={onGetAdminApp}
              containerStyle={styles.button}
              testID="non-portal-admin-app"
            />
            <SecondaryButton
              text="Sign Out"
              onPress={onSignOut}
              containerStyle={styles.button}
              testID="non-portal-sign-out"
            />
          </View>
        </ScreenContainer>
      </ScrollView>
      <LoadingOverlay visible={!!session.refreshing} />
    </View>
  );
}

/**
 * Declared after the component but read only when it renders, by which time the module has loaded.
 * Being one constant function, it keeps the same identity across renders, and the colours come
 * from the theme passed in.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background.surface },
  surface: { backgroundColor: theme.background.surface },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: { padding: Spacing.xxl },
  text: { marginBottom: Spacing.xxl },
  button: { marginTop: Spacing.md },
}));
