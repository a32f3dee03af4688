import { createElement, type ComponentType } from 'react';
import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { pickActions, type RootState } from '@/store';
import { getCurrentOrgName, getUserAccessToken } from '@/store/selectors/session';

import CheckoutScreen, { type CheckoutScreenProps } from './CheckoutScreen';

export { CheckoutPaths, CONTINUE_MESSAGE } from './CheckoutScreen';
export { CheckoutScreen };

export interface CheckoutRouteProps {
  navigation: CheckoutScreenProps['navigation'];
}

interface PageSetup {
  relativeUri: string;
  closesBeforeOrders: boolean;
  testID: string;
}

const mapStateToProps = (state: RootState) => ({
  accessToken: getUserAccessToken(state),
  orgName: getCurrentOrgName(state),
});

// My Orders may lie outside the page's own stack, so it opens through the app's navigator.
const mapDispatchToProps = pickActions(
  {
    modal: ['close'],
    purchases: ['loadPurchasedPhotos'],
    cart: ['load'],
  },
  { navigator: navigationService },
);

/** One checkout component on its portal path, bound to the store. */
export function checkoutPage(page: PageSetup): ComponentType<CheckoutRouteProps> {
  type PageProps = Omit<CheckoutScreenProps, keyof PageSetup>;
  function CheckoutPage(props: PageProps) {
    return createElement(CheckoutScreen, { ...props, ...page });
  }
  return connect(mapStateToProps, mapDispatchToProps)(CheckoutPage);
}
