/*
 * Binds the orders screen to the store: connect supplies the list values, the actions and the
 * navigator, and a thin wrapper adds the theme before the screen renders.
 */
import { createElement } from 'react';
import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import { pickActions } from '@/store';
import { useAppTheme } from '@/theme';

import { mapState } from '../purchasesScreenConnect';
import OrdersScreen, { type OrdersScreenProps } from './OrdersScreen';

type BoundProps = Omit<OrdersScreenProps, 'theme'>;

/**
 * The theme comes from a hook, so it must be read inside a component. It is set after the spread
 * and therefore wins over a passed-in theme.
 */
function ThemedOrdersScreen(props: BoundProps) {
  return createElement(OrdersScreen, { ...props, theme: useAppTheme() });
}

// The detail opens through the app's navigator.
const mapDispatchToProps = pickActions(
  {
    purchases: ['loadPurchases', 'refreshPurchases', 'loadMorePurchases', 'clearError'],
    downloads: ['downloadCollection'],
  },
  { navigation: navigationService },
);

export { OrdersScreen };
export { default as OrderListItem, canDownloadFromCard } from './OrderListItem';
export default connect(mapState, mapDispatchToProps)(ThemedOrdersScreen);
