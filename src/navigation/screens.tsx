import React, { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/components/shared/Touchable';
import { NavigationRoutes as R } from '@/constants';
import AccountPendingScreen from '@/screens/app/AccountPendingScreen';
import ChangeOrgScreen from '@/screens/app/ChangeOrgScreen';
import ContactScreen from '@/screens/app/ContactScreen';
import NonPortalScreen from '@/screens/app/NonPortalScreen';
import AccountSettings from '@/screens/webviews/AccountSettings';
import TermsAndPrivacyScreen from '@/screens/webviews/TermsAndPrivacy';

import PlaceholderScreen from './placeholders/PlaceholderScreen';
import { ModalStackRoutes } from './navigationService';

/** A screen loaded on first use, with a spinner meanwhile: for screens with heavy modules. */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Lazy = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.fill}>
            <ActivityIndicator size="large" testID="screen-loading" />
          </View>
        }
      >
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/**
 * The component mounted on each screen route. Routes without an entry show a placeholder
 * until their screen is built; register a screen here by its route name.
 */
export const screenRegistry: Record<string, ComponentType<any>> = {
  [R.CHANGE_ORG]: ChangeOrgScreen,
  [R.PENDING__HOME]: AccountPendingScreen,
  [R.NON_PORTAL__HOME]: NonPortalScreen,
  [ModalStackRoutes.CONTACT__HOME]: ContactScreen,
  [R.SIGNED_OUT__TERMS_AND_PRIVACY]: TermsAndPrivacyScreen,
  [ModalStackRoutes.TERMS__HOME]: TermsAndPrivacyScreen,
  [R.PROFILE__ACCOUNT_DELETE]: AccountSettings,
};

export function screenFor(
  routeName: string,
  fallback: ComponentType<any> = PlaceholderScreen,
): ComponentType<any> {
  return screenRegistry[routeName] ?? fallback;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
