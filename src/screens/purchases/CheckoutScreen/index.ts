import { createElement, type ComponentType } from 'react';
import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { mapActions, mapState, type DrawerState } from '@/screens/app/DrawerMenu/drawerConnect';
import type { AppDispatch } from '@/store';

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
  /** The photo and credits pages read the drawer's state too; the cart page only its actions. */
  withState: boolean;
}

const bindActions = (dispatch: AppDispatch) => ({
  ...mapActions(dispatch),
  navigator: navigationService,
});

/** One checkout component on its portal path, bound to the drawer's store bindings. */
export function checkoutPage(setup: PageSetup): ComponentType<CheckoutRouteProps> {
  const { withState, ...page } = setup;
  type PageProps = Omit<CheckoutScreenProps, keyof typeof page> & Partial<DrawerState>;
  function CheckoutPage(props: PageProps) {
    return createElement(CheckoutScreen, { ...props, ...page });
  }
  return withState
    ? connect(mapState, bindActions)(CheckoutPage)
    : connect(null, bindActions)(CheckoutPage);
}
