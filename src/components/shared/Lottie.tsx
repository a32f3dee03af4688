import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Animation, type AnimationHandle } from './Animation';
import type { AnimationSource } from './animationTypes';

export interface LottieProps {
  source: AnimationSource;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  /** Each change plays the animation again from its first frame. */
  localIndex?: unknown;
  /** The end of a load (true to false) plays the animation again from its first frame. */
  loading?: boolean;
  testID?: string;
}

/** One animation at the app's default size, restartable by its caller. */
function Lottie({ source, style, autoPlay, loop, localIndex, loading, testID }: LottieProps) {
  const player = useRef<AnimationHandle>(null);
  const previous = useRef({ localIndex, loading });

  useEffect(() => {
    const before = previous.current;
    previous.current = { localIndex, loading };
    if (before.localIndex !== localIndex) player.current?.restart();
    if (before.loading === true && loading !== true) player.current?.restart();
  }, [localIndex, loading]);

  return (
    <Animation
      ref={player}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      style={[lottieStyles.imageStyle, style]}
      testID={testID}
      replayKey={localIndex == null ? undefined : String(localIndex)}
    />
  );
}

export const lottieStyles = StyleSheet.create({
  imageStyle: { width: 150, height: 200 },
});

export default memo(Lottie);
