import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/components/ui';
import PortalWebView, { type PortalWebViewProps } from '@/components/shared/PortalWebView';
import { receiptIdOf } from '@/components/shared/portalAddress';
import { AppConfig } from '@/config/appConfig';
import { NavigationRoutes as R } from '@/constants';
import type { WebViewMessageEvent, WebViewNavigation } from '@/services/webView';
import type { NavigationLike } from '@/store/navigation';
import type { ScreenActions } from '@/store';

/** What the portal page signs on with, as the screen's binding reads it. */
export type PortalSignOn = Pick<PortalWebViewProps, 'accessToken' | 'orgName'>;

export const CONTINUE_MESSAGE = 'onClickContinue';
export const ORDERS_PARAMS = { title: 'My Orders' };
const DRAWER = { modalKey: 'drawer' };

export const CheckoutPaths = {
  photos: '/en/portal/prints/products',
  credits: '/en/purchases/buy_credits',
  cart: '/en/portal/checkout/cart',
} as const;

export type CheckoutActions = ScreenActions<{
  modal: 'close';
  purchases: 'loadPurchasedPhotos';
  cart: 'load';
}>;

export interface CheckoutScreenProps extends PortalSignOn {
  actions: CheckoutActions;
  relativeUri: string;
  /** The page's own route: going back closes it. */
  navigation: { goBack: () => void };
  /** Opens My Orders wherever it lies. */
  navigator: NavigationLike;
  /** A page of its own modal stack closes before My Orders opens, so it leaves the stack. */
  closesBeforeOrders?: boolean;
  testID?: string;
}

/**
 * A portal checkout page: it remembers the last receipt it loaded and, when the portal says
 * continue, opens My Orders after a purchase or goes back without one. Leaving it reloads the
 * purchased photos and the cart, so the app matches the portal again.
 */
export default function CheckoutScreen({
  relativeUri,
  navigation,
  navigator,
  closesBeforeOrders = false,
  actions,
  accessToken,
  orgName,
  testID = 'checkout-screen',
}: CheckoutScreenProps) {
  const purchaseId = useRef('');
  const latest = useLatest(actions);
  const { close: closeModal } = actions.modal;

  useEffect(
    () => () => {
      latest.current.purchases.loadPurchasedPhotos();
      latest.current.cart.load();
    },
    [latest],
  );

  const handleWebNavigation = useCallback((state: WebViewNavigation) => {
    if (state.loading) return;
    const receipt = receiptIdOf(state.url, AppConfig.portalUrl);
    if (receipt) purchaseId.current = receipt;
  }, []);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (event.nativeEvent.data !== CONTINUE_MESSAGE) return;
      closeModal(DRAWER);
      if (!purchaseId.current) {
        navigation.goBack();
        return;
      }
      if (closesBeforeOrders) navigation.goBack();
      navigator.navigate(R.PROFILE__ORDERS, ORDERS_PARAMS);
    },
    [closeModal, closesBeforeOrders, navigation, navigator],
  );

  return (
    <View style={styles.container} testID={testID}>
      <PortalWebView
        relativeUri={relativeUri}
        accessToken={accessToken}
        orgName={orgName}
        needsAuth
        startInLoadingState
        onNavigationStateChange={handleWebNavigation}
        onMessage={onMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
