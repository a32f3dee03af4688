/*
 * Puts the camper list on screen and owns the ways out of onboarding. The route's type is narrowed
 * once, and the same value goes to the list and to both exits. Both exits end in
 * navigateAfterOnboarding, but onSkip also reports a skip. The list receives both callbacks, the
 * close icon uses onSkip and the back listener uses onGetStarted.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TouchableIcon, useMountEffect } from '@/components/ui';
import { Color, IconTypes } from '@/constants';
import { addBackListener } from '@/services/backHandler';
import { useAppTheme, TypeSize } from '@/theme';

import CamperOnboarding, { type OnboardingList } from './CamperOnboarding';
import type { CardStore, OnboardingNavigation } from './CamperOnboardingCard';
import { onboardingType } from './onboardingRules';
import type { ImageSourceOpener } from '@/components/shared/withImageSourcePicker';
import type { ScreenActions } from '@/store';

export interface CamperOnboardingScreenProps {
  actions: ScreenActions<{
    navigation: 'navigateAfterOnboarding';
    session: 'displayedCamperOnboarding' | 'skippedCamperOnboarding' | 'AddSessionsForCamper';
    snackbar: 'queueSnack';
    modal: 'open' | 'close';
    imagePicker: ImageSourceOpener;
  }>;
  list: OnboardingList;
  card: CardStore;
  /** Navigates by route name across the app's navigators. */
  navigator: OnboardingNavigation;
  /**
   * Typed unknown because route params are not checked; onboardingType narrows the value before
   * use.
   */
  route?: { params?: { type?: unknown } };
}

/** The camper onboarding after sign-in: reports its display and hands back to the landing. */
export default function CamperOnboardingScreen({
  actions,
  list,
  card,
  navigator,
  route,
}: CamperOnboardingScreenProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const type = onboardingType(route?.params?.type);

  // Memoized because the back listener is removed and added again whenever this function changes.
  const onGetStarted = useCallback(
    () => actions.navigation.navigateAfterOnboarding(navigator, type),
    [actions, navigator, type],
  );

  // Repeats the navigation of onGetStarted after the report, so a change to where onboarding leads
  // belongs in both.
  const onSkip = useCallback(() => {
    actions.session.skippedCamperOnboarding();
    actions.navigation.navigateAfterOnboarding(navigator, type);
  }, [actions, navigator, type]);

  // Runs once per mount, so renders caused by store changes do not report the display again.
  useMountEffect(() => {
    actions.session.displayedCamperOnboarding();
  });

  // Back always finishes, whatever is left to do, and reports no skip.
  useEffect(
    () =>
      addBackListener(() => {
        onGetStarted();
        // Marks the press as handled, so no further back action follows.
        return true;
      }),
    [onGetStarted],
  );

  // The icon comes after the list so that it is drawn over it. Its top is set inline because it
  // depends on the device: an inset of 47 gives 57.
  return (
    <View style={styles.screen} testID="camper-onboarding-screen">
      <CamperOnboarding
        list={list}
        card={card}
        actions={actions}
        type={type}
        onComplete={onGetStarted}
        onSkip={onSkip}
        navigation={navigator}
      />
      <TouchableIcon
        name="close"
        type={IconTypes.MATERIAL}
        iconStyle={{ fontSize: TypeSize.headline, color: theme.primary.main }}
        onPress={onSkip}
        style={[styles.close, { top: insets.top + 10 }]}
        testID="camper-onboarding-close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.onboardingBackground },
  close: { position: 'absolute', right: 10 },
});
