/*
 * Tests the default size of the animation and the conditions under which it restarts. The player
 * is replaced by a plain view whose handle has a counting restart, so a restart shows up as a call
 * instead of a visible change.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Animations } from '@/assets/animations';

import Lottie from './Lottie';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables whose
 * names start with mock, so the prefix must stay.
 */
const mockRestart = jest.fn();

jest.mock('./Animation', () => {
  // Required inside the factory because the lifted call runs before this file's imports are ready.
  const ReactLib = require('react');
  const { View } = require('react-native');
  const Animation = ReactLib.forwardRef((props: object, ref: unknown) => {
    ReactLib.useImperativeHandle(ref, () => ({ restart: mockRestart }));
    return ReactLib.createElement(View, { ...props, testID: 'animation' });
  });
  return { __esModule: true, default: Animation, Animation };
});

beforeEach(() => mockRestart.mockClear());

test('draws 150 by 200 unless styled, passing play settings through', () => {
  const { rerender } = render(<Lottie source={Animations.slide1} autoPlay loop={false} />);
  const player = screen.getByTestId('animation');
  expect(player).toHaveStyle({ width: 150, height: 200 });
  expect(player.props).toMatchObject({ source: Animations.slide1, autoPlay: true, loop: false });
  rerender(<Lottie source={Animations.slide1} style={{ width: 80, height: 90 }} />);
  expect(screen.getByTestId('animation')).toHaveStyle({ width: 80, height: 90 });
  expect(mockRestart).not.toHaveBeenCalled();
});

// Props before, props after, and the restarts expected. The two triggers are judged separately, so
// changing both gives two restarts; an absent loading counts as the end of a load.
test.each([
  ['a new localIndex', { localIndex: 0 }, { localIndex: 1 }, 1],
  ['the same localIndex', { localIndex: 2 }, { localIndex: 2 }, 0],
  ['loading true → false', { loading: true }, { loading: false }, 1],
  ['loading true → absent', { loading: true }, {}, 1],
  ['loading false → true', { loading: false }, { loading: true }, 0],
  ['loading staying false', { loading: false }, { loading: false }, 0],
  ['both at once', { localIndex: 0, loading: true }, { localIndex: 1, loading: false }, 2],
])('%s restarts %#', (_name, before, after, restarts) => {
  const { rerender } = render(<Lottie source={Animations.slide2} {...before} />);
  expect(mockRestart).not.toHaveBeenCalled();
  rerender(<Lottie source={Animations.slide2} {...after} />);
  expect(mockRestart).toHaveBeenCalledTimes(restarts);
});
