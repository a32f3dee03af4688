/*
 * Tests the browser `Animation` against a fake player module that records its WASM address and
 * hands over `mockInstance` in place of a real player. As in the app, the component arrives
 * through a promise, so each test waits for the `dotlottie` testID first.
 */
import React, { createRef } from 'react';
import { render, screen, act } from '@testing-library/react-native';

import { Animations } from '@/assets/animations';

import { Animation } from './Animation.web';
import type { AnimationHandle } from './animationTypes';
import { LOTTIE_WASM_URL } from './lottieWasm';

const mockInstance = { setFrame: jest.fn(), play: jest.fn() };
const mockSetWasmUrl = jest.fn();

jest.mock('./dotLottieLoader', () => {
  const ReactLib = require('react');
  const { View } = require('react-native');
  const module = {
    // The factory runs while the imports load, before `mockSetWasmUrl` has its value, so the name
    // is read inside a function.
    setWasmUrl: (url: string) => mockSetWasmUrl(url),
    DotLottieReact: ({
      dotLottieRefCallback,
      ...props
    }: {
      dotLottieRefCallback: (i: unknown) => void;
    }) => {
      // Hands over the instance after mounting. The component passes a new callback on each
      // render, so this can run again with the same instance.
      ReactLib.useEffect(() => dotLottieRefCallback(mockInstance), [dotLottieRefCallback]);
      return ReactLib.createElement(View, { ...props, testID: 'dotlottie' });
    },
  };
  return { loadDotLottie: () => Promise.resolve(module) };
});

describe('Animation in the browser', () => {
  test('points the player at the WASM file of the app itself', async () => {
    render(<Animation source={Animations.slide3} autoPlay loop />);
    const player = await screen.findByTestId('dotlottie');
    expect(mockSetWasmUrl).toHaveBeenCalledWith('/dotlottie-player.wasm');
    expect(LOTTIE_WASM_URL.startsWith('/')).toBe(true);
    expect(player.props).toMatchObject({ data: Animations.slide3, autoplay: true, loop: true });
  });

  test('restart goes back to the first frame and plays', async () => {
    const ref = createRef<AnimationHandle>();
    render(<Animation ref={ref} source={Animations.slide1} />);
    await screen.findByTestId('dotlottie');
    act(() => ref.current?.restart());
    // Frames count from 0, so this is the rewind that has to go with `play`.
    expect(mockInstance.setFrame).toHaveBeenCalledWith(0);
    expect(mockInstance.play).toHaveBeenCalled();
  });
});
