import { createElement } from 'react';
import { connect } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import type { BindingDispatch } from '@/store';
import { useAppTheme } from '@/theme';

import { mapActions, mapState } from '../purchasesScreenConnect';
import OrdersScreen, { type OrdersScreenProps } from './OrdersScreen';

type BoundProps = Omit<OrdersScreenProps, 'theme'>;

function ThemedOrdersScreen(props: BoundProps) {
  return createElement(OrdersScreen, { ...props, theme: useAppTheme() });
}

// The detail opens through the app's navigator.
const mapDispatchToProps = (dispatch: BindingDispatch) => ({
  ...mapActions(dispatch),
  navigation: navigationService,
});

export { OrdersScreen };
export { default as OrderListItem, canDownloadFromCard } from './OrderListItem';
export default connect(mapState, mapDispatchToProps)(ThemedOrdersScreen);
