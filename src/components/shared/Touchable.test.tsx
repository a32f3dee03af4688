/*
 * Checks the pressable area, the icon button, the spinner and the small layout pieces through the
 * module that re-exports them. Icon set loaders are replaced so that glyph sets resolve inside the
 * test run. Most expectations read the props or flattened style of the element carrying the given
 * `testID`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/navigation';

import {
  ActivityIndicator,
  OrderDataItem,
  PageHeader,
  TouchableIcon,
  TouchableOpacity,
} from './Touchable';
import { settle } from '@test/settle';

// Jest's Babel plugin hoists this call above the imports, so the icon module already receives
// these loaders. The `require` calls stay inside the functions because a hoisted factory may not
// use imported bindings.
jest.mock('./iconSetLoaders', () => ({
  loadFontAwesome: async () => require('@expo/vector-icons/FontAwesome'),
  loadFeather: async () => require('@expo/vector-icons/Feather'),
}));

/**
 * Flattens nested style arrays to one object in which later entries win, as they do on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TouchableOpacity', () => {
  // The rows run from weakest to strongest source: the built-in 0.5, then `activeOpacity`, then an
  // opacity in `styleDisabled`.
  test.each([
    ['no activeOpacity', {}, 0.5],
    ['activeOpacity 0.2', { activeOpacity: 0.2 }, 0.2],
    ['styleDisabled with opacity 1', { styleDisabled: { opacity: 1 } }, 1],
  ])(
    'disabled with %s dims to the expected opacity and ignores presses',
    (_label, extra, opacity) => {
      const onPress = jest.fn();
      renderWithProviders(
        <TouchableOpacity onPress={onPress} disabled testID="t" {...extra}>
          <Text>content</Text>
        </TouchableOpacity>,
      );
      expect(flat('t').opacity).toBe(opacity);
      const view = screen.getByTestId('t');
      expect(view).toBeDisabled();
      // A plain view: nothing on it responds to touches.
      expect(view.props.onPress).toBeUndefined();
      // Without this responder prop the view does not claim a touch, so disabling means more than
      // dropping the callback.
      expect(view.props.onStartShouldSetResponder).toBeUndefined();
    },
  );

  // `hitSlopEnabled` is the switch: off, even an explicit slop is dropped; on, a missing slop
  // becomes 10 per side.
  test.each([
    [
      'switched off, a given hit slop is ignored',
      { hitSlopEnabled: false, hitSlop: { top: 4, left: 4, right: 4, bottom: 4 } },
      undefined,
    ],
    [
      'switched on without a hit slop, 10 on every side',
      { hitSlopEnabled: true },
      { top: 10, right: 10, bottom: 10, left: 10 },
    ],
  ])('touch area: %s', (_label, extra, hitSlop) => {
    renderWithProviders(
      <TouchableOpacity onPress={jest.fn()} testID="t" {...extra}>
        <Text>content</Text>
      </TouchableOpacity>,
    );
    expect(screen.getByTestId('t').props.hitSlop).toEqual(hitSlop);
  });

  test('enabled it reports presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TouchableOpacity onPress={onPress}>
        <Text>content</Text>
      </TouchableOpacity>,
    );
    fireEvent.press(screen.getByText('content'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TouchableIcon', () => {
  // Nothing but the defaults is passed here, so the 10 per side shows that `TouchableIcon` turns
  // the slop on by itself.
  test('widens its touch area by default', () => {
    renderWithProviders(
      <TouchableIcon type="material" name="close" onPress={jest.fn()} testID="t" />,
    );
    expect(screen.getByTestId('t').props.hitSlop).toEqual({
      top: 10,
      right: 10,
      bottom: 10,
      left: 10,
    });
  });

  test('disabled it shows at half opacity', async () => {
    renderWithProviders(
      <TouchableIcon type="feather" name="x" onPress={jest.fn()} disabled testID="t" />,
    );
    // The glyph comes from a lazily loaded set.
    await settle();
    // The same default dimming as the plain pressable, reached through the props that
    // `TouchableIcon` passes on.
    expect(flat('t').opacity).toBe(0.5);
  });

  // The font family tells which set was drawn. Its spelling is the set's own, hence `FontAwesome`
  // beside lower-case `feather`.
  test.each([
    ['fontawesome', 'FontAwesome', 'close'],
    ['feather', 'feather', 'x'],
  ])('a %s glyph appears once its set has loaded', async (type, family, name) => {
    renderWithProviders(<TouchableIcon type={type} name={name} onPress={jest.fn()} testID="t" />);
    // The glyph is the only text rendered, so a pattern for any character finds it; `findByText`
    // waits for the lazy set to load.
    const glyph = await screen.findByText(/./);
    expect(StyleSheet.flatten(glyph.props.style).fontFamily).toBe(family);
  });

  // The type has no entry in the set table, so the whole button is left out, not just its glyph.
  test('an unknown set draws nothing', () => {
    renderWithProviders(<TouchableIcon type="nope" name="x" onPress={jest.fn()} testID="t" />);
    expect(screen.queryByTestId('t')).toBeNull();
  });
});

test.each([
  ['small', undefined, 'small'],
  ['none', undefined, 'small'],
  ['large', 'large', 'large'],
])(
  'ActivityIndicator with size %s is the %s spinner in the default blue',
  (_label, size, expected) => {
    // An undefined `size` must come out as `small`. The spinner itself is found under the given
    // `testID` plus `-spinner`.
    renderWithProviders(<ActivityIndicator size={size} testID="spin" />);
    const spinner = screen.getByTestId('spin-spinner');
    expect(spinner.props.size).toBe(expected);
    expect(spinner.props.color).toBe('#1F52A1');
  },
);

test('OrderDataItem shows a number value as text', () => {
  renderWithProviders(<OrderDataItem title="Quantity" value={3} />);
  expect(screen.getByText('Quantity')).toBeTruthy();
  // The number 3 has to be rendered as the string "3" for this query to match.
  expect(screen.getByText('3')).toBeTruthy();
});

test('PageHeader draws its two elements', () => {
  renderWithProviders(
    <PageHeader leftElement={<Text>left</Text>} rightElement={<Text>right</Text>} testID="ph" />,
  );
  // The joined text checks the order as well: the left element comes first.
  expect(screen.getByTestId('ph')).toHaveTextContent('leftright');
});
