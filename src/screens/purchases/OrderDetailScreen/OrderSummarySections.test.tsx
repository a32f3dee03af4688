/*
 * Renders the summary header with a small photo order and checks the texts and button states a
 * user would see. Each test varies the base order or the selection through one helper, and opens
 * an accordion first when the text it wants lies inside.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';
import type { MediaRecord, Order } from '@/services/api/types';
import { defaultTheme } from '@/theme';

import { OrderSummaryHeader } from './OrderSummarySections';

/**
 * Holds a photo product, which the button tests need: without one the header leaves out the
 * download section.
 */
const base: Order = {
  id: 9,
  createdAt: '2021-03-07T12:00:00',
  productsSubtotal: '$24.50',
  shippingCost: '$4.49',
  handlingFee: '$0.00',
  amount: '$28.99',
  shippingMethod: 'standard',
  products: [
    { id: 1, description: 'Digital photo', quantity: 2, amount: '$2.00', itemType: 'Photo' },
  ],
};

/**
 * Returns the mock behind the download button, so a test can count the presses that got through.
 */
function renderHeader(purchase: Order, more: { selected?: MediaRecord[]; busy?: boolean } = {}) {
  const onPressDownload = jest.fn();
  renderWithStore(
    <OrderSummaryHeader
      purchase={purchase}
      hasActiveDownloads={more.busy ?? false}
      selectedPhotos={more.selected ?? []}
      onPressDownload={onPressDownload}
      theme={defaultTheme}
    />,
  );
  return onPressDownload;
}

const expand = (title: string) => fireEvent.press(screen.getByText(title));

// Covers both directions of rounding: 24.50 goes up to 25 and 4.49 down to 4.
test('the money lines round to whole dollars after "$ "', () => {
  renderHeader(base);
  for (const text of ['$ 25', '$ 4', '$ 0', '$ 29']) expect(screen.getByText(text)).toBeTruthy();
});

test('an order without products says there are no details', () => {
  renderHeader({ ...base, products: [] });
  expand('Order Details');
  expect(screen.getByText('No order details for this purchase')).toBeTruthy();
  expect(screen.queryByText('Photos Purchased')).toBeNull();
});

// The address has no state, so its place stays empty between two commas: "Oslo, , 0150".
test('a shipping address without a phone shows "N/A" and the three address lines', () => {
  renderHeader({
    ...base,
    shippingDetails: {
      address1: '1 Main St',
      city: 'Oslo',
      zip: '0150',
      country: 'NO',
      telephone: '',
    },
  });
  expand('Shipping Details');
  expect(screen.getByText('N/A')).toBeTruthy();
  expect(screen.getByText('1 Main St \nOslo, , 0150\nNO')).toBeTruthy();
  expect(screen.getByText('standard')).toBeTruthy();
});

// Columns are the case name, selected photos, running download, button text, disabled state and
// whether a press arrives. The last row shows that a running download blocks the button even with
// a photo selected.
test.each([
  ['nothing selected', [], false, 'Download Photos', true, false],
  ['three selected', [{ id: 1 }, { id: 2 }, { id: 3 }], false, 'Download 3 Photos', false, true],
  ['a download running', [{ id: 1 }], true, 'Download 1 Photos', true, false],
])('with %s the button reads %p', (_name, selected, busy, text, disabled, presses) => {
  const onPress = renderHeader(base, { selected, busy });
  expect(screen.getByText(text)).toBeTruthy();
  const button = screen.getByTestId('order-download-photos');
  expect(button.props.accessibilityState?.disabled).toBe(disabled);
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(presses ? 1 : 0);
});
