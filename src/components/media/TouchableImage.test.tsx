/*
 * Checks how the pressable picture treats its owner's settings: the press handler, its absence, an
 * added style and the disabled state. Each case renders the component and looks at the outer
 * touchable through its test ID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '@test/render';

import TouchableImage from './TouchableImage';

const source = { uri: 'https://cdn.example/a.png' };

describe('TouchableImage', () => {
  it('reports the view around the picture', () => {
    const onPress = jest.fn();
    renderWithStore(<TouchableImage source={source} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('touchable-image'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0]).not.toBeUndefined();
  });

  // Passes as long as the press throws nothing; the handler calls `onPress` optionally.
  it('does nothing without onPress', () => {
    renderWithStore(<TouchableImage source={source} />);
    fireEvent.press(screen.getByTestId('touchable-image'));
  });

  it('adds the caller style to the container style', () => {
    renderWithStore(
      <TouchableImage
        source={source}
        touchableProps={{ style: { margin: 3 }, activeOpacity: 1 }}
      />,
    );
    // The touchable receives its styles as an array, so they are flattened into one object before
    // both the container's `overflow` and the caller's `margin` can be matched.
    const style = StyleSheet.flatten(screen.getByTestId('touchable-image').props.style);
    expect(style).toEqual(expect.objectContaining({ margin: 3, overflow: 'hidden' }));
  });

  // `disabled` reaches the touchable only through the spread of `touchableProps`.
  it('reports nothing when disabled', () => {
    const onPress = jest.fn();
    renderWithStore(
      <TouchableImage source={source} onPress={onPress} touchableProps={{ disabled: true }} />,
    );
    const view = screen.getByTestId('touchable-image');
    // A plain dimmed view: nothing on it takes a press.
    expect(view).toBeDisabled();
    expect(view.props.onPress).toBeUndefined();
  });
});
