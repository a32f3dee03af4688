/*
 * Queues snacks in the main scope of a real store and follows them with fake time. Two things are
 * told apart: the entry's visible flag in the store, which falls when the timer ends or a button
 * is pressed, and the text on screen, which goes only after the snack has slid away. Navigation
 * ends in a mock supplied through the context, so the button tests can read the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppStore } from '@/store';
import type { RouteName } from '@/routes/types';
import { actionsIndex } from '@/store/actions';

import { renderWithStore } from '@test/render';
import { NavigateToContext } from '../navigateTo';
import SnackbarHost from './SnackbarHost';
import { exampleSession } from '@test/examples';

// The host navigates through the function the app root provides.
const navigate = jest.fn((_route: RouteName, _params?: object) => true);
/**
 * Takes the host's place in the tests below and adds the navigation context around it.
 */
function Snackbar(props: React.ComponentProps<typeof SnackbarHost>) {
  return (
    <NavigateToContext.Provider value={navigate}>
      <SnackbarHost {...props} />
    </NavigateToContext.Provider>
  );
}

jest.useFakeTimers();

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Goes to the scope main, the one the snack buttons hide from, so the tests render the host with
 * that scope.
 */
const queue = (store: AppStore, kind: string, props: Record<string, unknown> = {}) =>
  act(() => {
    store.dispatch(actionsIndex.snackbar.queueSnack('main', kind, props));
  });

/**
 * Finds the entry by kind; it stays in the queue with visible false after being hidden.
 */
const entry = (store: AppStore, kind: string) =>
  store.getState().snackbar.main.find((snack: { type: string }) => snack.type === kind);

describe('Snackbar host', () => {
  // The mock is shared by the tests, so calls from an earlier one would otherwise still count.
  beforeEach(() => navigate.mockClear());

  // The notice passes no duration and gets 2000 ms; the others bring their own.
  test.each([
    ['notice', { message: 'Saved' }, 2000],
    ['cart', { added: true, id: 7, duration: 4000 }, 4000],
    ['nudge', { itemId: 7, duration: 5000 }, 5000],
    ['onboarding', { duration: 6000 }, 6000],
  ])('a %s snack is hidden after %s', (kind, props, duration) => {
    const { store } = renderWithStore(<Snackbar scope="main" />);
    queue(store, kind, props);
    // Checks both sides of the limit: for 2000 ms the snack is still visible at 1990 and hidden at
    // 2010.
    advance(duration - 10);
    expect(entry(store, kind)?.visible).toBe(true);
    advance(20);
    expect(entry(store, kind)?.visible).toBe(false);
  });

  it('shows queued snacks one after another', () => {
    const { store } = renderWithStore(<Snackbar scope="main" />);
    queue(store, 'notice', { message: 'First' });
    queue(store, 'cart', { added: false, id: 3 });
    advance(200);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Removed from your cart')).toBeNull();

    // At 2200 ms the first timer has run out and the cart entry has its turn in the store. The 200
    // ms after that cover the slide before the texts are compared.
    advance(2000);
    expect(entry(store, 'cart')?.visible).toBe(true);
    advance(200);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Removed from your cart')).toBeTruthy();
  });

  it('a notice queued with duration 0 stays until hidden', () => {
    const { store } = renderWithStore(<Snackbar scope="main" />);
    queue(store, 'notice', { message: 'Working', loading: true, duration: 0 });
    // A duration of 0 means no timer, so even a minute does not hide the snack.
    advance(60000);
    expect(entry(store, 'notice')?.visible).toBe(true);
    expect(screen.getByTestId('snack-spinner')).toBeTruthy();
  });

  it('calls the entry onClose only after the snack has slid away', () => {
    const onClose = jest.fn();
    const { store } = renderWithStore(<Snackbar scope="main" />);
    queue(store, 'notice', { message: 'Photo Downloaded', onClose });
    // The timer ends here and hides the entry, but the snack is still sliding, so onClose has to
    // wait for the next 200 ms.
    advance(2000);
    expect(onClose).not.toHaveBeenCalled();
    advance(200);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the cart snack offers Checkout for 4000 ms and opens the cart', () => {
    const { store } = renderWithStore(<Snackbar scope="main" />);
    queue(store, 'cart', { added: true, id: 9, duration: 4000 });
    // Past the 2000 ms a plain notice would get, which shows that the longer duration is honoured.
    advance(3000);
    expect(screen.getByText('Added to your cart')).toBeTruthy();
    // The label is passed as Checkout and appears on screen in capitals.
    fireEvent.press(screen.getByText('CHECKOUT'));
    expect(entry(store, 'cart')?.visible).toBe(false);
    expect(navigate).toHaveBeenCalledWith('signed-in__photo_purchase');
  });

  it('the onboarding snack opens the introduction slides', () => {
    const { store } = renderWithStore(<Snackbar scope="main" />);
    queue(store, 'onboarding', { duration: 6000 });
    advance(200);
    fireEvent.press(screen.getByText('OK'));
    expect(entry(store, 'onboarding')?.visible).toBe(false);
    expect(navigate).toHaveBeenCalledWith('signed-in__swipable_onboarding');
  });

  it('the nudge shows the download price with two decimals', () => {
    const { store } = renderWithStore(<Snackbar scope="main" />, {
      session: exampleSession({ currentCamp: { photoDownloadPrice: '2.5' } }),
    });
    queue(store, 'nudge', { itemId: 4, duration: 5000 });
    advance(200);
    expect(screen.getByText('Get this photo in HI-RES for $2.50')).toBeTruthy();
    expect(screen.getByText('BUY PHOTO')).toBeTruthy();
  });
});
