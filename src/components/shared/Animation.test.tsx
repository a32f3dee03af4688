/*
 * Tests the native `Animation` with its player module replaced by a plain view whose ref exposes
 * `mockPlayer`. The replacement still arrives through a promise, so the lazy loading is exercised,
 * and tests wait for the `lottie` testID before using the player.
 */
import React, { createRef } from 'react';
import { render, screen, act } from '@testing-library/react-native';

import { Animations } from '@/assets/animations';

import { Animation, type AnimationHandle } from './Animation';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with `mock`.
 */
const mockPlayer = { play: jest.fn(), reset: jest.fn() };

jest.mock('./lottieViewLoader', () => {
  const ReactLib = require('react');
  const { View } = require('react-native');
  const LottieView = ReactLib.forwardRef((props: object, ref: unknown) => {
    ReactLib.useImperativeHandle(ref, () => mockPlayer);
    return ReactLib.createElement(View, { ...props, testID: 'lottie' });
  });
  return { loadLottieView: () => Promise.resolve({ default: LottieView }) };
});

// `mockPlayer` is shared by the tests, so the exact call counts below depend on this clearing.
beforeEach(() => jest.clearAllMocks());

describe('Animation', () => {
  test('loads the player lazily and hands it the animation', async () => {
    render(
      <Animation
        source={Animations.slide2}
        autoPlay
        style={{ width: 150, height: 200 }}
        testID="box"
      />,
    );
    // The box is there at once, before the player has loaded.
    expect(screen.getByTestId('box')).toHaveStyle({ width: 150, height: 200 });
    const player = await screen.findByTestId('lottie');
    expect(player.props).toMatchObject({
      source: Animations.slide2,
      autoPlay: true,
      loop: false,
      resizeMode: 'contain',
    });
  });

  test('restart goes back to the first frame and plays', async () => {
    const ref = createRef<AnimationHandle>();
    render(<Animation ref={ref} source={Animations.slide1} />);
    await screen.findByTestId('lottie');
    act(() => ref.current?.restart());
    expect(mockPlayer.reset).toHaveBeenCalledTimes(1);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by all Jest mocks, so the smaller one was called first.
    expect(mockPlayer.reset.mock.invocationCallOrder[0]).toBeLessThan(
      mockPlayer.play.mock.invocationCallOrder[0],
    );
  });

  test('restart before the player has loaded does nothing', () => {
    const ref = createRef<AnimationHandle>();
    render(<Animation ref={ref} source={Animations.slide1} />);
    expect(() => ref.current?.restart()).not.toThrow();
  });
});
