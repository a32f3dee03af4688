/*
 * Draws a Lottie animation in the browser with the dotLottie player, behind the same props and
 * `restart` handle as its native twin. The player's module loads on first use and is given its
 * WASM address before React receives the component. The running instance then comes back through a
 * callback and is kept in a ref for `restart`.
 */
import React, { Suspense, forwardRef, lazy, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { DotLottie } from '@lottiefiles/dotlottie-react';

import type { AnimationHandle, AnimationProps } from './animationTypes';
import { loadDotLottie } from './dotLottieLoader';
import { LOTTIE_WASM_URL } from './lottieWasm';
import type { AnimationContract } from './Animation.types';
import * as thisModule from './Animation.web';

export type { AnimationHandle, AnimationProps } from './animationTypes';

const DotLottiePlayer = lazy(async () => {
  const module = await loadDotLottie();
  // Has to come before the return, so that no player can mount without the address.
  module.setWasmUrl(LOTTIE_WASM_URL);
  // `lazy` expects a module with a default export, so the named component is wrapped as one.
  return { default: module.DotLottieReact };
});

const canvasStyle = { width: '100%', height: '100%' } as const;

// react-native-web draws `dataSet` as data-* attributes; React Native's types do not know it.
const replayData = (replayKey: string | undefined) =>
  (replayKey == null ? {} : { dataSet: { replayKey } }) as object;

export const Animation = forwardRef<AnimationHandle, AnimationProps>(function Animation(
  { source, autoPlay = false, loop = false, style, testID, replayKey },
  ref,
) {
  const player = useRef<DotLottie | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      restart: () => {
        // Does nothing until the player has handed over its instance. `setFrame(0)` rewinds first,
        // so that a half-played animation starts over.
        player.current?.setFrame(0);
        player.current?.play();
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID} {...replayData(replayKey)}>
      <Suspense fallback={null}>
        <DotLottiePlayer
          data={source as unknown as Record<string, unknown>}
          autoplay={autoPlay}
          loop={loop}
          style={canvasStyle}
          dotLottieRefCallback={(instance) => {
            player.current = instance;
          }}
        />
      </Suspense>
    </View>
  );
});

export default Animation;

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies AnimationContract;
