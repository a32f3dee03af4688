/*
 * Tests when the form container scrolls to its end, how it reports that, and how it treats taps.
 * The scroll method is replaced on the ScrollView prototype, so calls can be counted without a
 * native view.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, ScrollView, Text } from 'react-native';

import { renderWithProviders } from '@test/navigation';

import KeyboardAwareContainer from './KeyboardAwareContainer';

let scrollToEnd: jest.SpyInstance;
// Spied anew before each test and restored after it, so call counts start from zero.
beforeEach(() => {
  scrollToEnd = jest
    .spyOn(ScrollView.prototype as any, 'scrollToEnd')
    .mockImplementation(() => undefined);
});
afterEach(() => scrollToEnd.mockRestore());

function renderForm(scrollToBottom: boolean, onScrolledToBottom = jest.fn()) {
  const view = renderWithProviders(
    <KeyboardAwareContainer
      scrollToBottom={scrollToBottom}
      onScrolledToBottom={onScrolledToBottom}
      testID="form"
    >
      <Text>field</Text>
    </KeyboardAwareContainer>,
  );
  // Rerenders the same instance with the same callback, so the flag is the one prop whose value
  // changes in meaning between draws.
  const update = (next: boolean) =>
    view.rerender(
      <KeyboardAwareContainer
        scrollToBottom={next}
        onScrolledToBottom={onScrolledToBottom}
        testID="form"
      >
        <Text>field</Text>
      </KeyboardAwareContainer>,
    );
  return { update, onScrolledToBottom };
}

// The first value is the starting point for comparison, so true at mount is not a change from
// false.
test('a request given at the first draw scrolls nothing', () => {
  const { onScrolledToBottom } = renderForm(true);
  expect(scrollToEnd).not.toHaveBeenCalled();
  expect(onScrolledToBottom).not.toHaveBeenCalled();
});

// Steps: false to true scrolls, true to true does nothing, true to false does nothing, false to
// true scrolls again, which makes two.
test('true, false, true scrolls twice and reports twice', () => {
  const { update, onScrolledToBottom } = renderForm(false);
  update(true);
  update(true);
  update(false);
  update(true);
  expect(scrollToEnd).toHaveBeenCalledTimes(2);
  expect(onScrolledToBottom).toHaveBeenCalledTimes(2);
});

test('a tap on empty space closes the keyboard', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  renderForm(false);
  fireEvent.press(screen.getByTestId('form'));
  expect(dismiss).toHaveBeenCalled();
  dismiss.mockRestore();
});

test('taps inside the form reach its controls while the keyboard is open', () => {
  renderForm(false);
  expect(screen.getByTestId('form').props.keyboardShouldPersistTaps).toBe('handled');
});
