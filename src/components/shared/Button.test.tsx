/*
 * Pins down what the button variants share and where the text button differs. The keyboard's
 * dismiss is replaced before each test, so the tests can see whether a press closed the keyboard
 * and in what order. Label colours are read from the flattened style and compared with the default
 * theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/navigation';
import { defaultTheme } from '@/theme';

import { OutlineButton, PrimaryButton, SecondaryButton, TextButton } from './Button';

let dismiss: jest.SpyInstance;
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => dismiss.mockRestore());

/**
 * Flattening is needed because the label's style is a nested array in which later entries win.
 */
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

test.each([
  ['PrimaryButton', PrimaryButton],
  ['SecondaryButton', SecondaryButton],
  ['OutlineButton', OutlineButton],
])(
  '%s shows its text upper-cased, calls onPress and then closes the keyboard',
  (_label, Button) => {
    // Both callbacks write to one list, so the assertion covers their order and not just that they
    // ran.
    const order: string[] = [];
    dismiss.mockImplementation(() => order.push('dismiss'));
    renderWithProviders(
      <Button text="Save changes" onPress={() => order.push('press')} testID="b" />,
    );
    // The text node keeps its original case; the capitals come from the style, checked next.
    expect(screen.getByText('Save changes')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Save changes').props.style).textTransform).toBe(
      'uppercase',
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(order).toEqual(['press', 'dismiss']);
  },
);

// The press handler must tolerate a missing onPress and still reach the dismiss call.
test('without onPress a press still closes the keyboard', () => {
  renderWithProviders(<PrimaryButton text="Go" testID="b" />);
  fireEvent.press(screen.getByTestId('b'));
  expect(dismiss).toHaveBeenCalledTimes(1);
});

test.each([
  ['PrimaryButton', PrimaryButton, defaultTheme.textColor.onPrimary],
  ['SecondaryButton', SecondaryButton, defaultTheme.textColor.onSecondary],
  ['OutlineButton', OutlineButton, defaultTheme.primary.main],
])('%s labels in its variant colour', (_label, Button, color) => {
  renderWithProviders(<Button text="Go" />);
  expect(labelColor('Go')).toBe(color);
});

test('a disabled button labels in the subdued colour whatever it is given, and does not respond', () => {
  const onPress = jest.fn();
  // The explicit green shows that the disabled colour also beats one chosen by the caller.
  renderWithProviders(
    <PrimaryButton text="Go" textColor="#00FF00" disabled onPress={onPress} testID="b" />,
  );
  expect(labelColor('Go')).toBe(defaultTheme.textColor.primarySubdued);
  fireEvent.press(screen.getByTestId('b'));
  expect(onPress).not.toHaveBeenCalled();
});

// The button is not disabled here, so it is the handler itself that has to drop the press.
test('a loading button ignores presses', () => {
  const onPress = jest.fn();
  renderWithProviders(<PrimaryButton text="Go" loading onPress={onPress} testID="b" />);
  fireEvent.press(screen.getByTestId('b'));
  expect(onPress).not.toHaveBeenCalled();
});

describe('TextButton', () => {
  test('shows its text upper-cased and leaves the keyboard alone', () => {
    const onPress = jest.fn();
    renderWithProviders(<TextButton text="Cancel" onPress={onPress} />);
    // Found by its capitals because this button changes the string itself, unlike the ones above,
    // which leave it to the style.
    fireEvent.press(screen.getByText('CANCEL'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    expect(labelColor('CANCEL')).toBe(defaultTheme.primary.main);
  });

  // Without text no label is drawn, yet the touchable keeps its padding and so still has an area
  // to press.
  test('without text it is an empty touchable with padding 10', () => {
    renderWithProviders(<TextButton onPress={jest.fn()} testID="tb" />);
    expect(StyleSheet.flatten(screen.getByTestId('tb').props.style).padding).toBe(10);
  });

  test('disabled it dims and does not respond', () => {
    renderWithProviders(<TextButton text="Select" onPress={jest.fn()} disabled testID="tb" />);
    // The text button has no disabled colour of its own; the dimming applies to the whole
    // touchable.
    expect(StyleSheet.flatten(screen.getByTestId('tb').props.style).opacity).toBe(0.5);
    expect(screen.getByTestId('tb')).toBeDisabled();
  });
});
