/*
 * Renders OrdersScreen with plain props and mocked actions, then checks what the cards show and
 * which mocks a mount or a press reaches. Most tests share four orders that differ in photo count
 * and amount, so one render covers the one-photo, many-photo, empty and absent cases. The screen
 * gets its state from the props here, so a test changes state by overriding a prop rather than by
 * dispatching.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@test/render';
import type { Order } from '@/services/api/types';
import { downloadCollectionSideEffects } from '@/components/shared/dialogs/downloadDialogs';
import type { DownloadRecord } from '@/store/reducers/downloads';
import { defaultTheme } from '@/theme';

import OrdersScreen, { type OrdersScreenProps } from './OrdersScreen';

/**
 * The timestamp carries no zone, so it is read as local time and the expected day holds wherever
 * the tests run.
 */
const order = (id: number, photos: number[] | undefined, amount = '$12.50'): Order => ({
  id,
  description: `Order ${id}`,
  createdAt: '2021-03-07T12:00:00',
  amount,
  photos,
  downloadsUrls: [],
});

/**
 * Overrides replace whole top-level props: passing `actions` would drop all the default mocks, not
 * merge with them. The props are returned so that a test can inspect the mocks the screen was
 * given.
 */
function renderScreen(overrides: Partial<OrdersScreenProps> = {}) {
  const props: OrdersScreenProps = {
    purchases: [
      order(1, [11]),
      order(2, [21, 22], '$12.49'),
      order(3, []),
      order(4, undefined, 'x'),
    ],
    loading: false,
    refreshing: false,
    loadingMore: false,
    error: null,
    hasMore: true,
    activeDownloads: [],
    actions: {
      purchases: {
        loadPurchases: jest.fn(),
        refreshPurchases: jest.fn(),
        loadMorePurchases: jest.fn(),
        clearError: jest.fn(),
      },
      downloads: { downloadCollection: jest.fn() },
    },
    navigation: { navigate: jest.fn() },
    theme: defaultTheme,
    startWidth: 390,
    isTablet: false,
    ...overrides,
  };
  renderWithStore(<OrdersScreen {...props} />);
  return props;
}

// Halves round up: 12.50 gives 13 while 12.49 gives 12. Order 4 has the amount "x", which holds no
// number, so its total is a dash without a dollar sign.
test('the list loads on mount; each card shows its date and total in whole dollars', () => {
  const props = renderScreen();
  expect(props.actions.purchases.loadPurchases).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('order-total-1').props.children).toBe('Total: $13');
  expect(screen.getByTestId('order-total-2').props.children).toBe('Total: $12');
  expect(screen.getByTestId('order-total-4').props.children).toBe('Total: -');
  expect(screen.getAllByText('Ordered on: Mar 07, 2021')).toHaveLength(4);
  expect(screen.getByText('ORDER 1')).toBeTruthy();
});

test('only an order of exactly one photo downloads from its card, as one collection', () => {
  const props = renderScreen();
  expect(screen.getByTestId('order-download-1')).toBeTruthy();
  // The query form returns null for a missing button, where the get form would throw before the
  // assertion.
  for (const id of [2, 3, 4]) expect(screen.queryByTestId(`order-download-${id}`)).toBeNull();
  fireEvent.press(screen.getByTestId('order-download-1'));
  expect(props.actions.downloads.downloadCollection).toHaveBeenCalledWith(
    'collection_1',
    [11],
    false,
    downloadCollectionSideEffects,
  );
});

// The record's id, 77, belongs to none of the listed orders, which shows that the button depends
// on there being a record and not on whose it is.
test('any loading download record disables the card downloads', () => {
  const loading: DownloadRecord = { id: 77, status: 'loading', error: null };
  renderScreen({ activeDownloads: [loading] });
  expect(screen.getByTestId('order-download-1').props.accessibilityState?.disabled).toBe(true);
});

test('View Details opens the order under the title "Your Order"', () => {
  const props = renderScreen();
  fireEvent.press(screen.getByTestId('order-details-2'));
  expect(props.navigation.navigate).toHaveBeenCalledWith('profile__order-detail', {
    purchaseId: 2,
    title: 'Your Order',
  });
});

// The two widths sit on either side of the limit: 374 is narrow and shortens the label, 375 is
// not. The Download text count is 1 at most because just one of the four orders has a single
// photo.
test.each([
  [374, 'Details', 0],
  [375, 'View Details', 1],
])('a window %p points wide shows %p', (startWidth, label, texts) => {
  renderScreen({ startWidth });
  expect(screen.getAllByText(label)).toHaveLength(4);
  expect(screen.queryAllByText('Download')).toHaveLength(texts);
});

test('without orders the list says so', () => {
  renderScreen({ purchases: [], hasMore: false });
  expect(screen.getByText('No orders Yet!')).toBeTruthy();
  expect(
    screen.getByText('If you purchase digital photo downloads, you can access them here'),
  ).toBeTruthy();
});
