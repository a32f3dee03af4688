/*
 * Exercises the order detail screen with hand-made props: selecting photos for download, opening
 * the viewer, and loading the order before its photos. The tests call the grid's own handlers,
 * then read the outcome from the download button's text and from the action spies. Actions are
 * spies that change no props, so a new purchase or download state has to be passed in through a
 * rerender. Where the order of loading matters, a promise held by the test decides when the order
 * load ends.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import MediaItemsList from '@/components/media/MediaItemsList';
import { renderWithStore } from '@test/render';
import type { GalleryViewerParams } from '@/navigation/types';
import type { MediaRecord, Order } from '@/services/api/types';
import { downloadCollectionSideEffects } from '@/components/shared/dialogs/downloadDialogs';
import type { OrderGallery } from '@/store/reducers/purchasedPhotos';
import type { OrderDetail } from '@/store/reducers/purchases';
import type { ErrorRecord } from '@/services/errors';
import { defaultTheme } from '@/theme';

import type { DetailActions } from '../purchasesScreenConnect';
import OrderDetailScreen, { type OrderDetailScreenProps } from './OrderDetailScreen';

/**
 * The photo at index i has id 500 + i, so index 4 is 504. Eighteen photos leave three beyond the
 * cap of 15 for the tests that go over it.
 */
const photos: MediaRecord[] = Array.from({ length: 18 }, (_, i) => ({
  id: 500 + i,
  type: 'photo',
  url: `https://cdn.example/${500 + i}.png`,
  thumbUrl: `https://cdn.example/${500 + i}-thumb.png`,
}));

const photoOrder: OrderDetail = {
  id: 31,
  createdAt: '2026-07-01T10:00:00Z',
  amount: '$35.82',
  productsSubtotal: '$35.82',
  shippingCost: '$0.00',
  handlingFee: '$0.00',
  products: [
    { id: 1, description: 'Digital photo', quantity: 18, amount: '$35.82', itemType: 'Photo' },
  ],
  loading: false,
  refreshing: false,
  error: null,
};

/**
 * The gallery counts as fully loaded: nothing more to fetch, and a total equal to the photos held.
 */
const gallery = (held: MediaRecord[] = photos): OrderGallery => ({
  loading: false,
  refreshing: false,
  loadingMore: false,
  page: 2,
  per: 24,
  hasMore: false,
  error: null,
  photos: held,
  photosCount: held.length,
});

/**
 * The order load can be replaced by one the test controls; the default spy returns undefined, not
 * a promise.
 */
const detailActions = (
  loadPurchase: DetailActions['purchases']['loadPurchase'] = jest.fn(),
): DetailActions => ({
  purchases: {
    loadPurchase,
    loadPurchaseGallery: jest.fn(),
    refreshPurchaseGallery: jest.fn(),
    loadMorePurchaseGallery: jest.fn(),
  },
  favorites: { toggleFavorite: jest.fn(), load: jest.fn() },
  downloads: { downloadCollection: jest.fn() },
});

function renderScreen(overrides: Partial<OrderDetailScreenProps> = {}) {
  const props: OrderDetailScreenProps = {
    purchaseId: 31,
    purchase: photoOrder,
    gallery: gallery(),
    favorites: {},
    hasActiveDownloads: false,
    isPurchaseDownloading: false,
    actions: detailActions(),
    navigation: { navigate: jest.fn() },
    theme: defaultTheme,
    ...overrides,
  };
  const utils = renderWithStore(<OrderDetailScreen {...props} />);
  // Each rerender starts again from the first props, so changes do not add up: whatever should
  // persist must be passed again.
  const rerender = (more: Partial<OrderDetailScreenProps>) =>
    utils.rerender(<OrderDetailScreen {...props} {...more} />);
  return { props, rerender };
}

// The grid mounts a window of rows; its handlers reach every photo.
const grid = () => screen.UNSAFE_getByType(MediaItemsList).props;
/**
 * Calls the handler with the photo and its index directly, which also reaches cells that are not
 * mounted.
 */
const longPress = (index: number) => act(() => grid().itemProps.onLongPress(photos[index], index));
const tap = (index: number) => act(() => grid().onItemPress(photos[index], index, null));
/**
 * Reads the label inside the photos section, the tests' only view of how many photos are selected.
 * It gives undefined when no such label is shown.
 */
const buttonText = () =>
  within(screen.getByTestId('photos-section')).queryByText(/^Download/)?.props.children;

let alert: jest.SpyInstance;
// The alert is stubbed so its buttons can be read from the recorded call and pressed by hand.
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still in place, and inside act because they
  // may update the grid.
  alert.mockRestore();
  // The grid's windowing settles on timers after the last step.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('the first long press selects that photo alone; a tap then opens no viewer', async () => {
  const { props } = renderScreen();
  expect(buttonText()).toBe('Download Photos');
  // Goes through a real mounted cell rather than the helper, which proves that the cell passes the
  // gesture on.
  act(() => fireEvent(screen.getAllByTestId('media-cell')[3], 'longPress'));
  expect(buttonText()).toBe('Download 1 Photos');
  expect(await screen.findAllByTestId('glyph-dot-circle-o')).toHaveLength(1);
  tap(4);
  expect(buttonText()).toBe('Download 2 Photos');
  expect(props.navigation.navigate).not.toHaveBeenCalled();
});

test('with 15 selected a 16th tap raises the cap notice once and keeps 15; Done closes it', () => {
  renderScreen();
  longPress(0);
  // The long press took index 0 and the loop adds 1 to 14, which makes exactly 15.
  for (let i = 1; i < 15; i += 1) tap(i);
  expect(buttonText()).toBe('Download 15 Photos');
  tap(15);
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0].slice(0, 2)).toEqual([
    '',
    'You can able to download only 15 photos at a time',
  ]);
  expect(alert.mock.calls[0][2].map((b: { text: string }) => b.text)).toEqual(['Done']);
  expect(buttonText()).toBe('Download 15 Photos');
  // Presses Done in the recorded notice; the next tap over the cap then raises a second one.
  act(() => alert.mock.calls[0][2][0].onPress());
  tap(16);
  expect(alert).toHaveBeenCalledTimes(2);
  // Toggling one of the 15 off raises nothing.
  tap(2);
  expect(alert).toHaveBeenCalledTimes(2);
  expect(buttonText()).toBe('Download 14 Photos');
});

test('a long press in selection mode ends it; the next tap opens the viewer', async () => {
  const { props } = renderScreen();
  longPress(0);
  tap(1);
  // The long press lands on a photo that was not selected, yet it clears the whole selection
  // instead of adding to it.
  longPress(2);
  expect(buttonText()).toBe('Download Photos');
  tap(5);
  // Lets pending promises settle before the navigation is checked.
  await act(async () => undefined);
  expect(props.navigation.navigate).toHaveBeenCalledTimes(1);
  const [route, params] = jest.mocked(props.navigation.navigate).mock.calls[0] as unknown as [
    string,
    GalleryViewerParams,
  ];
  expect(route).toBe('signed-in__gallery-viewer');
  expect(params.sliderProps.initialIndex).toBe(5);
  // Compares by identity: the viewer must get the gallery's own array, not a copy.
  expect(params.sliderProps.getData?.()).toBe(photos);
  expect(params.sliderProps.getTotalCount?.()).toBe(18);
  expect(params.sliderProps.headerComponentProps).toEqual({ title: 'Purchased Photos' });
});

// The ids follow the order of selection, not of the grid: indexes 4, 0 and 9 give 504, 500 and
// 509.
test('downloading sends the selected ids in their order as one collection', () => {
  const { props } = renderScreen();
  longPress(4);
  tap(0);
  tap(9);
  fireEvent.press(screen.getByTestId('order-download-photos'));
  expect(props.actions.downloads.downloadCollection).toHaveBeenCalledWith(
    'collection_31',
    [504, 500, 509],
    false,
    downloadCollectionSideEffects,
  );
});

// What ends the selection is the change from downloading to not downloading; the start of the
// download leaves both photos selected.
test('the selection lasts while the download record stays, and ends when it is cleared', () => {
  const { rerender } = renderScreen();
  longPress(0);
  tap(1);
  rerender({ isPurchaseDownloading: true, hasActiveDownloads: true });
  expect(buttonText()).toBe('Download 2 Photos');
  rerender({ isPurchaseDownloading: false, hasActiveDownloads: false });
  expect(buttonText()).toBe('Download Photos');
});

test('a favourite changed in the viewer reads the photos again once when it closes', async () => {
  const { props } = renderScreen();
  tap(2);
  await act(async () => undefined);
  const [, { sliderProps }] = jest.mocked(props.navigation.navigate).mock.calls[0] as unknown as [
    string,
    GalleryViewerParams,
  ];
  act(() => sliderProps.onFavoritePress?.(photos[2]));
  // The sample photos carry no favourite flag, so undefined is passed along as it is.
  expect(props.actions.favorites.toggleFavorite).toHaveBeenCalledWith(
    { id: 502, purchaseId: 31, isFavorite: undefined },
    'photos',
  );
  act(() => sliderProps.onClosed?.());
  // The second close finds no new change, so the count below must stay at one.
  act(() => sliderProps.onClosed?.());
  expect(props.actions.purchases.refreshPurchaseGallery).toHaveBeenCalledTimes(1);
  expect(props.actions.purchases.refreshPurchaseGallery).toHaveBeenCalledWith(31);
});

/** A detail load that ends when the test says, with the outcome it is given. */
function heldLoad() {
  // Does nothing until the load has been called, which replaces it with the resolver of that
  // promise.
  let finish: (outcome: Order | ErrorRecord) => void = () => undefined;
  const loadPurchase = jest.fn(
    () =>
      new Promise<Order | ErrorRecord>((resolve) => {
        finish = resolve;
      }),
  );
  return {
    loadPurchase,
    // Resolving inside an async act lets the screen's follow-up work run before the test goes on.
    finish: (outcome: Order | ErrorRecord) => act(async () => finish(outcome)),
  };
}

test('mount loads the order in the foreground; its photos load once it has', async () => {
  const held = heldLoad();
  const { props, rerender } = renderScreen({
    purchase: { ...photoOrder, loading: true },
    actions: detailActions(held.loadPurchase),
  });
  expect(props.actions.purchases.loadPurchase).toHaveBeenCalledWith(31, false);
  expect(props.actions.purchases.loadPurchaseGallery).not.toHaveBeenCalled();
  expect(screen.queryByTestId('order-summary')).toBeNull();
  // The loaded order arrives in the props first, and that alone must not start the photos; only
  // the end of the load does.
  rerender({ purchase: photoOrder });
  expect(props.actions.purchases.loadPurchaseGallery).not.toHaveBeenCalled();
  await held.finish(photoOrder);
  expect(props.actions.purchases.loadPurchaseGallery).toHaveBeenCalledWith(31);
});

// A failure arrives as a resolved error record, not as a rejection, so the screen has to inspect
// the outcome.
test('a failed order load leaves its photos unloaded', async () => {
  const held = heldLoad();
  const { props } = renderScreen({
    purchase: { ...photoOrder, loading: true },
    actions: detailActions(held.loadPurchase),
  });
  await held.finish({ error: 'down' });
  expect(props.actions.purchases.loadPurchaseGallery).not.toHaveBeenCalled();
});

test('an order load that ends after the screen has gone loads no photos', async () => {
  const held = heldLoad();
  const { props } = renderScreen({
    purchase: { ...photoOrder, loading: true },
    actions: detailActions(held.loadPurchase),
  });
  // Unmounts while the load is still open, so its end reaches a screen that no longer exists.
  screen.unmount();
  await held.finish(photoOrder);
  expect(props.actions.purchases.loadPurchaseGallery).not.toHaveBeenCalled();
});

test('without an order id nothing is loaded', () => {
  const { props } = renderScreen({ purchaseId: null, purchase: undefined, gallery: undefined });
  expect(props.actions.purchases.loadPurchase).not.toHaveBeenCalled();
  expect(screen.queryByTestId('order-summary')).toBeNull();
});

// Shipping details are present in the data on purpose: their absence on screen then comes from the
// screen and not from an empty field.
test('an order without a photo product shows its summary alone, without photos or shipping', () => {
  const prints: Order = {
    ...photoOrder,
    products: [
      { id: 2, description: '4x6 print', quantity: 1, amount: '$1.00', itemType: 'print' },
    ],
    shippingDetails: { address1: '1 Main St', city: 'Oslo' },
  };
  renderScreen({ purchase: { ...photoOrder, ...prints } });
  expect(screen.getByTestId('order-summary-scroll')).toBeTruthy();
  expect(screen.queryByTestId('order-photos')).toBeNull();
  expect(screen.queryByText('Photos Purchased')).toBeNull();
  expect(screen.queryByText('Shipping Details')).toBeNull();
});
