/*
 * Runs the browser's in-app alert through its host: drawing and pressing, queueing, and the back
 * press. The queue lives in the module and outlasts a test's tree, so a test has to close the
 * alerts it opens or the next one would start behind them. The mock keeps back listeners in a
 * plain array, which lets pressBack call the newest one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/navigation';

import { AlertHost, showAlert } from './index.web';

const mockListeners: (() => boolean)[] = [];
jest.mock('../backHandler', () => ({
  addBackListener: (listener: () => boolean) => {
    mockListeners.push(listener);
    return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
  },
}));

/**
 * Gives false with no listener, so a true result proves that the alert registered one.
 */
const pressBack = () => mockListeners[mockListeners.length - 1]?.() ?? false;

test('draws the title, message and buttons in order, and a press closes it before running the button', () => {
  const exit = jest.fn();
  renderWithProviders(<AlertHost />);
  act(() => {
    showAlert('Exit Kavro?', 'Would you like to close the Kavro App?', [
      { text: 'Stay Here', style: 'cancel' },
      { text: 'Exit', onPress: exit },
    ]);
  });
  expect(screen.getByText('Exit Kavro?')).toBeTruthy();
  expect(screen.getByText('Would you like to close the Kavro App?')).toBeTruthy();
  expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Stay Here');
  expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Exit');

  fireEvent.press(screen.getByTestId('alert-button-1'));
  expect(exit).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Exit Kavro?')).toBeNull();
});

test('alerts wait their turn', () => {
  renderWithProviders(<AlertHost />);
  act(() => {
    showAlert('First', undefined, [{ text: 'OK' }]);
    // Given no buttons, this alert gets a single OK, which is what the last press looks for.
    showAlert('Second');
  });
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();
  fireEvent.press(screen.getByTestId('alert-button-0'));
  expect(screen.getByText('Second')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Second')).toBeNull();
});

test.each([
  [false, 'stays'],
  [true, 'closes'],
])(
  'a back press while an alert is open is taken by it; cancelable %s %s',
  (cancelable, outcome) => {
    renderWithProviders(<AlertHost />);
    act(() => {
      showAlert('Question', 'Sure?', [{ text: 'OK' }], { cancelable });
    });
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText('Question') !== null).toBe(outcome === 'stays');
    // Closes the alert that back left open, both to empty the shared queue and to let the effect's
    // cleanup remove its listener before the count below.
    if (outcome === 'stays') fireEvent.press(screen.getByText('OK'));
    expect(mockListeners).toHaveLength(0);
  },
);
