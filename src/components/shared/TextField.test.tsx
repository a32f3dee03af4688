/*
 * Renders `Input` and `PasswordInput` inside the app's providers and checks what they report, draw
 * and mask. No test passes a `testID`, so each field is found by its `name` and its icon by that
 * name plus `-icon`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/navigation';
import { defaultTheme } from '@/theme';

import { Input, PasswordInput } from './TextField';

test('hands the field name back with every change', () => {
  const onChangeText = jest.fn();
  renderWithProviders(<Input name="email" onChangeText={onChangeText} />);
  fireEvent.changeText(screen.getByTestId('email'), 'a@b.co');
  expect(onChangeText).toHaveBeenCalledWith('email', 'a@b.co');
});

// `onChangeText` is optional, so the field's internal handler has to cope with its absence.
test('accepts typing without a change handler', () => {
  renderWithProviders(<Input name="code" />);
  expect(() => fireEvent.changeText(screen.getByTestId('code'), '123')).not.toThrow();
});

test('an icon without a press handler is drawn but does not respond', () => {
  renderWithProviders(<Input name="email" icon="person" />);
  expect(screen.getByTestId('email-icon')).toBeDisabled();
});

// `helperVisible` is left out in both rows, which also covers its default of showing the text.
test.each([
  [true, defaultTheme.textColor.error],
  [false, defaultTheme.textColor.primary],
])('error %s draws the helper text in %s', (error, color) => {
  renderWithProviders(<Input name="email" error={error} helperText="Check this" />);
  expect(StyleSheet.flatten(screen.getByText('Check this').props.style).color).toBe(color);
});

test('the label shows every word capitalised', () => {
  renderWithProviders(<Input name="first" label="first name" />);
  // More than one drawn copy of the label is accepted; the next line rules out the unconverted
  // text.
  expect(screen.getAllByText('First Name').length).toBeGreaterThan(0);
  expect(screen.queryByText('first name')).toBeNull();
});

test('a password starts masked and the icon toggles it', () => {
  renderWithProviders(<PasswordInput name="password" />);
  // A function rather than a stored element, so each expectation reads the props left by the
  // latest press.
  const field = () => screen.getByTestId('password');
  expect(field().props.secureTextEntry).toBe(true);
  // The icon shows the present state, not the action: `visibility-off` goes with masked text.
  expect(screen.UNSAFE_getByProps({ icon: 'visibility-off' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('password-icon'));
  expect(field().props.secureTextEntry).toBe(false);
  expect(screen.UNSAFE_getByProps({ icon: 'visibility' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('password-icon'));
  expect(field().props.secureTextEntry).toBe(true);
});

// `PasswordInput` sets `textContentType` to `none` before it spreads the caller's props, so the
// later value must arrive.
test("the caller's properties win over the password defaults", () => {
  renderWithProviders(<PasswordInput name="password" textContentType="password" />);
  expect(screen.getByTestId('password').props.textContentType).toBe('password');
});
