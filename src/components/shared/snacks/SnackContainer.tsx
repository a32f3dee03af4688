/*
 * Positions a snack at the bottom of its parent and slides it in and out with the `animation`
 * value that InOutHOC injects. A change of `id` or `timer` on a mounted frame plays a short bounce
 * and starts the closing timer afresh.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import InOutHOC, { type InOutInjectedProps } from '../hosts/InOutHOC';
import { useLatest } from '../hooks';

export interface SnackFrameProps extends InOutInjectedProps {
  id?: unknown;
  /**
   * In milliseconds; zero or less means the snack does not ask to close by itself.
   */
  timer?: number;
  onRequestClose?: () => void;
  height?: number;
  bottomSpace?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const nativeDriver = Platform.OS !== 'web';

function SnackFrame({
  animation,
  id,
  timer = 0,
  onRequestClose,
  height = 80,
  bottomSpace = 64,
  style,
  children,
}: SnackFrameProps) {
  const insets = useSafeAreaInsets();
  const [bounce] = useState(() => new Animated.Value(1));
  const requestCloseRef = useLatest(() => onRequestClose?.());
  // Keeps the bounce from playing on mount, when the slide already draws attention.
  const firstRun = useRef(true);

  useEffect(() => {
    if (!firstRun.current) {
      // The value rests at 1, so it must return to 0 before it can run again.
      bounce.setValue(0);
      Animated.timing(bounce, { toValue: 1, duration: 150, useNativeDriver: nativeDriver }).start();
    }
    firstRun.current = false;
    if (!(timer > 0)) return undefined;
    const handle = setTimeout(() => requestCloseRef.current(), timer);
    return () => clearTimeout(handle);
  }, [id, timer, bounce, requestCloseRef]);

  useEffect(() => () => bounce.stopAnimation(), [bounce]);

  // At 0 the frame sits its own height below the edge, out of view. At 1, with a bottom inset of
  // 34, it is raised by 64 + 34 = 98.
  const translateY = animation.interpolate({
    inputRange: [0, 1],
    outputRange: [height, -(bottomSpace + (insets?.bottom ?? 0))],
  });
  const scale = bounce.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.1, 1] });

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.container,
        { height, transform: [{ translateY }, { scaleX: scale }, { scaleY: scale }] },
        style,
      ]}
    >
      {children}
    </Animated.View>
  );
}

const SnackContainer = InOutHOC(SnackFrame, 150);
export default SnackContainer;

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 0,
    left: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
