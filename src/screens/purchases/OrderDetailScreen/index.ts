/*
 * Connects the order screen to the store and the theme, and gathers what this folder exports.
 */
import { createElement } from 'react';
import { connect } from 'react-redux';

import { useAppTheme } from '@/theme';

import { mapDetailActions, mapDetailState, type DetailOwnProps } from '../purchasesScreenConnect';
import OrderDetailScreen, { type OrderDetailScreenProps } from './OrderDetailScreen';

type BoundProps = Omit<OrderDetailScreenProps, 'theme'> & DetailOwnProps;

/**
 * The theme comes from a hook, so it needs a component of its own between connect and the screen.
 * Placed after the spread, it wins over a theme in props.
 */
function ThemedOrderDetailScreen(props: BoundProps) {
  return createElement(OrderDetailScreen, { ...props, theme: useAppTheme() });
}

export { OrderDetailScreen };
export { default as PurchasedPhotoTransition } from './PurchasedPhotoTransition';
export {
  DataRow,
  OrderDetailsSection,
  OrderSummaryHeader,
  ShippingDetailsSection,
  SummaryLineItem,
  TopDataRow,
} from './OrderSummarySections';
export default connect(mapDetailState, mapDetailActions)(ThemedOrderDetailScreen);
