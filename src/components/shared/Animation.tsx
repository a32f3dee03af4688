/*
 * Draws a Lottie animation in a box and loads the player's module only when it is first needed.
 * The box takes `style` and `testID` at once and stays empty until the player fills it.
 */
import React, { Suspense, forwardRef, lazy, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type LottieViewType from 'lottie-react-native';

import type { AnimationHandle, AnimationProps } from './animationTypes';
import { loadLottieView } from './lottieViewLoader';
import type { AnimationContract } from './Animation.types';
import * as thisModule from './Animation';

export type { AnimationHandle, AnimationProps } from './animationTypes';

/**
 * Must stay at module level: a lazy component created during render would be a new type each time
 * and would remount.
 */
const LottieView = lazy(loadLottieView);

export const Animation = forwardRef<AnimationHandle, AnimationProps>(function Animation(
  { source, autoPlay = false, loop = false, style, testID },
  ref,
) {
  const player = useRef<LottieViewType>(null);

  useImperativeHandle(
    ref,
    () => ({
      restart: () => {
        // The ref is null until the lazy player has mounted, so an earlier restart does nothing
        // and is not queued.
        player.current?.reset();
        player.current?.play();
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <LottieView
          ref={player}
          source={source}
          autoPlay={autoPlay}
          loop={loop}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
        />
      </Suspense>
    </View>
  );
});

export default Animation;

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies AnimationContract;
