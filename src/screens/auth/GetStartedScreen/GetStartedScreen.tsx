/*
 * Offers a choice after a camper has been signed up: open a further camper form or go on into the
 * app. Going back is replaced by a log-out question, and one `onBack` callback serves both the
 * route's `onBackPress` param and the system back button. The store actions, the refreshing flag
 * and the participant label come in as props, while the routing after sign-up is left to
 * `navigateAfterSignUp`.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Body1, Heading6, LoadingOverlay, PrimaryButton, SecondaryButton } from '@/components/ui';
import { NavigationRoutes } from '@/constants';
import { navigationService } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/types';
import { useAppTheme, Spacing } from '@/theme';
import { addBackListener } from '@/services/backHandler';

import { openLogOutDialog } from '../SignUpCamperScreen/SignUpCamperScreen';
import type { ScreenActions } from '@/store';

export const GET_STARTED_LOG_OUT_MESSAGE = 'Log out to sign into another account or start over.';

export interface GetStartedScreenProps {
  /**
   * `modal`, like `popTo` below, is not used directly here; both are handed to `openLogOutDialog`,
   * so narrowing these types affects that helper.
   */
  actions: ScreenActions<{ navigation: 'navigateAfterSignUp'; modal: 'open' | 'close' }>;
  navigation: ScreenProps<
    typeof NavigationRoutes.SIGNED_OUT__GET_STARTED,
    'popTo' | 'push' | 'setParams'
  >['navigation'];
  refreshing?: boolean;
  participantLabel: string;
}

export default function GetStartedScreen({
  actions,
  navigation,
  refreshing = false,
  participantLabel,
}: GetStartedScreenProps) {
  const theme = useAppTheme();

  // Memoised because the effect below depends on it. A new function on each render would set the
  // route params each time, and that causes another render.
  const onBack = useCallback(() => {
    openLogOutDialog(actions, navigation, GET_STARTED_LOG_OUT_MESSAGE, {
      accent: theme.textColor.accent,
      error: theme.textColor.error,
    });
  }, [actions, navigation, theme]);

  // The listener's return value is handed back as the effect's cleanup, so the old listener goes
  // before a new one is added and none outlives the screen.
  useEffect(() => {
    navigation.setParams({ onBackPress: onBack });
    return addBackListener(() => {
      onBack();
      return true;
    });
  }, [navigation, onBack]);

  // A further form in a stack of its own, which goes back here instead of asking to log out.
  const onAdd = () =>
    navigation.push(NavigationRoutes.SIGNED_OUT__ADD_CAMPER, {
      screen: NavigationRoutes.SIGNED_OUT__SIGN_UP_CAMPER,
      params: { isFirstCamper: false, isLightContent: true },
    });

  // The overlay covers the content while the session is refreshing. GET STARTED passes the
  // app-wide navigation service, not this screen's own `navigation`.
  return (
    <ScrollView
      style={{ backgroundColor: theme.background.surface }}
      contentContainerStyle={styles.content}
      testID="get-started-screen"
    >
      <Heading6
        text="Add another {camper}?"
        replaceLabels
        color={theme.textColor.accent}
        style={styles.title}
      />
      <Body1
        text="You can add another {camper} now, or get started right away. You can always add another {camper} later by going to Your {Camper}s in the side menu."
        replaceLabels
        style={styles.message}
      />
      <PrimaryButton
        text={`ADD ${participantLabel}`}
        onPress={onAdd}
        containerStyle={styles.button}
        testID="get-started-add"
      />
      <SecondaryButton
        text="GET STARTED"
        onPress={() => actions.navigation.navigateAfterSignUp(navigationService)}
        containerStyle={styles.button}
        testID="get-started-go"
      />
      <LoadingOverlay visible={refreshing} loading={refreshing} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.lg, paddingTop: Spacing.xl },
  title: { textAlign: 'center', textTransform: 'capitalize' },
  message: { marginTop: Spacing.lg },
  button: { marginTop: Spacing.xxl },
});
