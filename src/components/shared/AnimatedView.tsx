/*
 * Fades its children by driving one opacity value that lives as long as the component. `visible`
 * starts each fade, while `hidden` decides whether anything is drawn and turns true only after a
 * completed fade-out.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, type ViewProps } from 'react-native';

export interface AnimatedViewProps extends ViewProps {
  visible?: boolean;
  transitionTime?: number;
}

const nativeDriver = Platform.OS !== 'web';

/** A view that fades with `visible` and draws nothing once faded out. */
export default function AnimatedView({
  visible = false,
  transitionTime = 250,
  style,
  children,
  ...rest
}: AnimatedViewProps) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [hidden, setHidden] = useState(!visible);
  const [lastVisible, setLastVisible] = useState(visible);
  if (visible !== lastVisible) {
    // Setting state during render makes React render again at once, so `hidden` is cleared before
    // the effect starts the fade-in.
    setLastVisible(visible);
    if (visible) setHidden(false);
  }

  useEffect(() => {
    if (visible) {
      Animated.timing(opacity, {
        toValue: 1,
        duration: transitionTime,
        useNativeDriver: nativeDriver,
      }).start();
      return;
    }
    Animated.timing(opacity, {
      toValue: 0,
      duration: transitionTime,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      // A fade-in that interrupts the fade-out ends it with `finished` false, so the view stays
      // drawn.
      if (finished) setHidden(true);
    });
    // Only a change of `visible` starts a fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  if (hidden) return null;
  return (
    <Animated.View {...rest} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
