import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

export type AnimationSource = AnimationObject;

export type AnimationProps = {
  source: AnimationSource;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Which replay the caller is on; the browser build shows it as `data-replay-key` for its tests. */
  replayKey?: string;
};

export type AnimationHandle = {
  // Jumps to the first frame and plays again.
  restart: () => void;
};
