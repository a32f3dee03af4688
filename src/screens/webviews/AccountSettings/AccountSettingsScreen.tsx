import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import PortalWebView, { type PortalWebViewProps } from '@/components/shared/PortalWebView';
import { isUnderPath } from '@/components/shared/portalAddress';
import { AppConfig } from '@/config/appConfig';
import { NavigationRoutes as R } from '@/constants';
import type { HomeTabRoute, ScreenProps } from '@/navigation/types';
import type { WebViewNavigation } from '@/services/webView';
import type { ScreenActions } from '@/store';

export const ACCOUNT_SETTINGS_PATH = '/en/portal/account/settings';
// The portal sends the user here once the account's own pages are done with.
export const USERS_PATH = '/en/users';

export interface AccountSettingsScreenProps extends Pick<
  PortalWebViewProps,
  'accessToken' | 'orgName'
> {
  navigation: ScreenProps<typeof R.PROFILE__ACCOUNT_DELETE, 'navigate'>['navigation'];
  /** The first home tab the current camp enables. */
  initialRoute: HomeTabRoute;
  actions: ScreenActions<{ modal: 'close' }>;
}

/** The portal's account settings page, signed on with the user's token. */
export default function AccountSettingsScreen({
  navigation,
  initialRoute,
  actions,
  accessToken,
  orgName,
}: AccountSettingsScreenProps) {
  const handleWebNavigation = useCallback(
    (state: WebViewNavigation) => {
      if (state.loading) return;
      if (isUnderPath(state.url, AppConfig.portalUrl, USERS_PATH)) {
        // Back to the tabs already below this page rather than a second copy on top of it.
        navigation.navigate(R.HOME__TABS, { screen: initialRoute }, { pop: true });
      }
      actions.modal.close({ modalKey: 'drawer' });
    },
    [actions, initialRoute, navigation],
  );

  return (
    <View style={styles.container} testID="account-settings">
      <PortalWebView
        relativeUri={ACCOUNT_SETTINGS_PATH}
        accessToken={accessToken}
        orgName={orgName}
        needsAuth
        startInLoadingState
        onNavigationStateChange={handleWebNavigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
