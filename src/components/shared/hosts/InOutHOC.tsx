/*
 * Turns changes of a visible flag into runs of one animated value between 0 and 1. A rising flag
 * draws the wrapped component and runs the value up. A falling flag, or a call of the onClose
 * handed to the component, runs it down, then removes the component and tells the caller. Both
 * directions share the value, so a new run cuts off the one before it.
 */
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Platform } from 'react-native';

export interface InOutInjectedProps {
  animation: Animated.Value;
  onClose: () => void;
}

export interface InOutOwnProps {
  visible?: boolean;
  onClose?: () => void;
}

const nativeDriver = Platform.OS !== 'web';

/**
 * Gives a component a timed open and close: it is drawn from the moment
 * `visible` turns true until its closing animation has run to its end.
 */
export default function InOutHOC<P extends InOutInjectedProps>(
  Wrapped: ComponentType<P>,
  duration: number,
) {
  type OuterProps = Omit<P, keyof InOutInjectedProps> & InOutOwnProps;

  function InOut(props: OuterProps) {
    const { visible } = props;
    const [drawn, setDrawn] = useState(false);
    const [animation] = useState(() => new Animated.Value(0));
    // Mirrors drawn for close, which keeps its identity between renders and would otherwise see
    // the state of its first render.
    const drawnRef = useRef(false);
    const mounted = useRef(true);
    const onCloseRef = useRef(props.onClose);
    useEffect(() => {
      onCloseRef.current = props.onClose;
    });

    const open = useCallback(() => {
      drawnRef.current = true;
      setDrawn(true);
      Animated.timing(animation, { toValue: 1, duration, useNativeDriver: nativeDriver }).start();
    }, [animation]);

    const close = useCallback(() => {
      // When a tap has already closed the component and the caller then sets visible to false,
      // nothing is drawn any more, so onClose is not called a second time.
      if (!drawnRef.current) return;
      Animated.timing(animation, { toValue: 0, duration, useNativeDriver: nativeDriver }).start(
        ({ finished }) => {
          // Reopening during the fade ends this run with finished false, so the component stays
          // drawn and the caller hears nothing.
          if (!finished || !mounted.current) return;
          drawnRef.current = false;
          setDrawn(false);
          onCloseRef.current?.();
        },
      );
    }, [animation]);

    const previous = useRef<boolean | undefined>(undefined);
    useEffect(() => {
      const was = previous.current;
      previous.current = !!visible;
      if (visible && !was) open();
      else if (!visible && was) close();
    }, [visible, open, close]);

    useEffect(() => {
      // Set again here because React's Strict Mode runs the cleanup and then the effect once more
      // on the same refs.
      mounted.current = true;
      return () => {
        mounted.current = false;
        animation.stopAnimation();
      };
    }, [animation]);

    if (!drawn) return null;
    // The spread comes first so that the animated close replaces the caller's own onClose.
    const passed = { ...props, animation, onClose: close } as unknown as P;
    return <Wrapped {...passed} />;
  }

  InOut.displayName = `InOut(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return InOut;
}
