import { View, type ViewProps } from 'react-native';

// Gesture handling in the browser needs no root view; the screens that use gestures load
// the library with themselves.
export function GestureHandlerRootView(props: ViewProps) {
  return <View {...props} />;
}
