import React, { Suspense, forwardRef, lazy, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { DotLottie } from '@lottiefiles/dotlottie-react';

import type { AnimationHandle, AnimationProps } from './animationTypes';
import { loadDotLottie } from './dotLottieLoader';

export type { AnimationHandle, AnimationProps } from './animationTypes';

// Served from the app's own public/ folder (copied there by `npm run assets`), never from a CDN.
export const LOTTIE_WASM_URL = '/dotlottie-player.wasm';

const DotLottiePlayer = lazy(async () => {
  const module = await loadDotLottie();
  module.setWasmUrl(LOTTIE_WASM_URL);
  return { default: module.DotLottieReact };
});

const canvasStyle = { width: '100%', height: '100%' } as const;

export const Animation = forwardRef<AnimationHandle, AnimationProps>(function Animation(
  { source, autoPlay = false, loop = false, style, testID },
  ref,
) {
  const player = useRef<DotLottie | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      restart: () => {
        player.current?.setFrame(0);
        player.current?.play();
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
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
