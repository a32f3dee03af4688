import React from 'react';
import { View } from 'react-native';

import { Spinner, useMountEffect } from '@/components/ui';
import { NavigationRoutes } from '@/constants';
import { makeStyleSheetFromTheme, useAppTheme, useThemedStyles } from '@/theme';
import type { NavigationLike } from '@/store/navigation';

import { takePendingDeepLink } from '../pendingDeepLink';
import type { ScreenActions } from '@/store';

export interface ChangeOrgNavigator extends NavigationLike {
  getCurrentRouteName?: () => string | undefined;
}

export interface ChangeOrgScreenProps {
  organizationId?: number;
  /** The new organisation would land on the home tabs (a family-portal role, a person, campers). */
  landsOnHome: boolean;
  actions: ScreenActions<{ navigation: 'deepLink' | 'navigateAfterSignIn' }>;
  navigator: ChangeOrgNavigator;
}

/** Waits while the landing for the new organisation runs; a push that caused the switch lands on its own target. */
export default function ChangeOrgScreen({
  organizationId,
  landsOnHome,
  actions,
  navigator,
}: ChangeOrgScreenProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(getStyles, theme);

  useMountEffect(() => {
    const land = () => actions.navigation.navigateAfterSignIn(navigator);
    const waiting = takePendingDeepLink(organizationId);
    if (!waiting || !landsOnHome) {
      land();
      return;
    }
    void Promise.resolve(actions.navigation.deepLink(navigator, waiting)).then(() => {
      // A push the deep link does not route must not leave the app waiting here.
      if (navigator.getCurrentRouteName?.() === NavigationRoutes.CHANGE_ORG) land();
    });
  });

  return (
    <View style={styles.screen} testID="change-org-screen">
      <Spinner color={theme.secondary.main} size="large" />
    </View>
  );
}

const getStyles = makeStyleSheetFromTheme((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.background.accent,
  },
}));
