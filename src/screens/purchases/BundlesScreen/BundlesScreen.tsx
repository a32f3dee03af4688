import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import PortalWebView, { type PortalWebViewProps } from '@/components/shared/PortalWebView';
import { isServicePage, pathEndsWithAny } from '@/components/shared/portalAddress';
import { AppConfig } from '@/config/appConfig';
import { Deployment } from '@/config/deployment';
import { NavigationRoutes } from '@/constants';
import type { ModalStackRoutes } from '@/constants/modalStackRoutes';
import type { ScreenProps } from '@/navigation/types';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from '@/services/webView';
import type { ScreenActions } from '@/store';
import type { NavigationLike } from '@/store/navigation';

export const BUNDLE_PATH = '/en/bundle/free';
export const DASHBOARD_PATH = '/en/dashboard';
export const CONTINUE_MESSAGE = 'onClickContinue';
// The portal lands here once the bundle is settled without posting a message.
export const PORTAL_SUFFIX = '/portal';

/** Portal pages that would lead out of the purchase, so the page never goes there. */
export const refusedSuffixes = (publicSiteHost: string): readonly string[] => [
  '/en/portal/account/settings',
  '/en/portal/stitchly/labels',
  `en/purchases/${publicSiteHost}`,
  'en/terms',
  'en/privacy',
  'en/reg/sign_in',
];

const REFUSED = refusedSuffixes(Deployment.publicSiteHost);

export const bundleTarget = (upgrade: boolean): string => (upgrade ? BUNDLE_PATH : DASHBOARD_PATH);

/** A link of the service whose path leads out of the purchase; a query changes nothing. */
export const isRefusedAddress = (url: string, baseUrl: string = AppConfig.portalUrl): boolean =>
  pathEndsWithAny(url, baseUrl, REFUSED);

/** The portal's landing once the bundle is settled, on the service only. */
export const isPortalLanding = (url: string, baseUrl: string = AppConfig.portalUrl): boolean =>
  pathEndsWithAny(url, baseUrl, [PORTAL_SUFFIX]);

// The page the portal shows once it has signed its own session out.
const SIGNED_OUT_PATH = '/en';

export const isSignedOutAddress = (url: string, baseUrl: string = AppConfig.portalUrl): boolean =>
  isServicePage(url, baseUrl, SIGNED_OUT_PATH);

export interface BundlesScreenProps extends Pick<PortalWebViewProps, 'accessToken' | 'orgName'> {
  actions: ScreenActions<{ session: 'bundlesComplete'; navigation: 'navigateAfterBundles' }>;
  navigator: NavigationLike;
  route?: ScreenProps<typeof ModalStackRoutes.BUNDLES__HOME>['route'];
}

/** The portal's bundle page; it is left only through the portal itself. */
export default function BundlesScreen({
  actions,
  navigator,
  route,
  accessToken,
  orgName,
}: BundlesScreenProps) {
  const upgrade = route?.params?.upgrade === true;
  const isPurchaseBundle = useRef(false);

  const complete = useCallback(
    (toOrders: boolean) => {
      // Whichever road the portal takes first, the page completes once.
      if (isPurchaseBundle.current) return;
      isPurchaseBundle.current = true;
      void actions.session.bundlesComplete();
      void actions.navigation.navigateAfterBundles(navigator, toOrders);
    },
    [actions, navigator],
  );

  const handleWebNavigation = useCallback(
    (state: WebViewNavigation) => {
      if (state.loading) return;
      if (!isPurchaseBundle.current && isPortalLanding(state.url)) {
        complete(false);
      } else if (isSignedOutAddress(state.url)) {
        navigator.navigate(NavigationRoutes.SIGNED_OUT__SIGN_IN, { onSignedOut: true });
      }
    },
    [complete, navigator],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (event.nativeEvent.data === CONTINUE_MESSAGE) complete(upgrade);
    },
    [complete, upgrade],
  );

  const shouldLoadRequest = useCallback(
    (request: ShouldStartLoadRequest) => !isRefusedAddress(request.url),
    [],
  );

  return (
    <View style={styles.container} testID="bundles-screen">
      <PortalWebView
        relativeUri={bundleTarget(upgrade)}
        accessToken={accessToken}
        orgName={orgName}
        needsAuth
        incognito
        onNavigationStateChange={handleWebNavigation}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={shouldLoadRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
