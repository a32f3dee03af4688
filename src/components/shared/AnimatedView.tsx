import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, type ViewProps } from 'react-native';

export interface AnimatedViewProps extends ViewProps {
  visible?: boolean;
  transitionTime?: number;
}

const nativeDriver = Platform.OS !== 'web';

/** A view that fades with `visible` and draws nothing once faded out. */
export default function AnimatedView({ visible = false, transitionTime = 250, style, children, ...rest }: AnimatedViewProps) {
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [hidden, setHidden] = useState(!visible);
  const lastVisible = useRef(visible);

  useEffect(() => {
    if (visible === lastVisible.current) return;
    lastVisible.current = visible;
    if (visible) {
      setHidden(false);
      Animated.timing(opacity, { toValue: 1, duration: transitionTime, useNativeDriver: nativeDriver }).start();
    } else {
      Animated.timing(opacity, { toValue: 0, duration: transitionTime, useNativeDriver: nativeDriver }).start(
        ({ finished }) => {
          if (finished) setHidden(true);
        },
      );
    }
  }, [visible, transitionTime, opacity]);

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  if (hidden) return null;
  return (
    <Animated.View {...rest} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
