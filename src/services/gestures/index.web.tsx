import { View, type ViewProps } from 'react-native';
import type { GesturesContract } from './types';
import * as thisModule from './index.web';

// Gesture handling in the browser needs no root view; the screens that use gestures load
// the library with themselves.
export function GestureHandlerRootView(props: ViewProps) {
  return <View {...props} />;
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies GesturesContract;
