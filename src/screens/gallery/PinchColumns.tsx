import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Gesture, GestureDetector } from '@/services/pinch';

import { columnsAfterPinch, columnsAfterTrack, touchDistance } from './pinchColumns';

export interface PinchColumnsProps {
  numColumns: number;
  onColumnsChange: (columns: number) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const isIOS = Platform.OS === 'ios';
const twoTouches = (event: GestureResponderEvent) => event.nativeEvent.touches.length === 2;

export interface PinchSteps {
  gesture: ReturnType<typeof Gesture.Pinch>;
  update: (columns: number, report: (columns: number) => void) => void;
  grant: (event: GestureResponderEvent) => void;
  move: (event: GestureResponderEvent) => void;
  release: () => void;
}

/**
 * The column steps of one grid. The recogniser steps when it activates; the iOS
 * two-finger tracker steps on release only when the recogniser has not stepped.
 */
export function createPinchSteps(ios = isIOS): PinchSteps {
  let stepped = false;
  let start = 0;
  let last = 0;
  let columns = 3;
  let report: (next: number) => void = () => undefined;

  const step = (next: number) => {
    if (next === columns) return;
    columns = next;
    report(next);
  };
  const recognised = (velocity: number) => {
    if (stepped || !velocity) return;
    stepped = true;
    step(columnsAfterPinch(columns, velocity));
  };

  // Named handlers, not inline ones: inline callbacks of a gesture builder are turned into
  // worklets, which copy what they close over, and these must change the live state.
  const onBegin = () => {
    stepped = false;
  };
  const onStart = (event: { velocity: number }) => recognised(event.velocity);
  const onEnd = (event: { scale: number }) => {
    // A pinch that activated without a velocity (a slow finger, a mouse, a test) steps on
    // release by its scale, on purpose: a pinch that did nothing would look broken.
    if (!ios) recognised(event.scale - 1);
  };
  const gesture = Gesture.Pinch().runOnJS(true).onBegin(onBegin).onStart(onStart).onEnd(onEnd);

  return {
    gesture,
    update: (nextColumns, nextReport) => {
      columns = nextColumns;
      report = nextReport;
    },
    grant: (event) => {
      if (!twoTouches(event)) return;
      start = touchDistance(event.nativeEvent.touches);
      last = start;
    },
    move: (event) => {
      if (twoTouches(event)) last = touchDistance(event.nativeEvent.touches);
    },
    release: () => {
      if (!stepped) step(columnsAfterTrack(columns, start, last));
      stepped = false;
      start = 0;
      last = 0;
    },
  };
}

/** A pinch changes the grid inside by one column. */
export default function PinchColumns({
  numColumns,
  onColumnsChange,
  children,
  style,
}: PinchColumnsProps) {
  const [steps] = useState(() => createPinchSteps());
  useEffect(() => steps.update(numColumns, onColumnsChange), [steps, numColumns, onColumnsChange]);

  const tracker = isIOS
    ? {
        onMoveShouldSetResponder: twoTouches,
        onMoveShouldSetResponderCapture: twoTouches,
        onResponderGrant: steps.grant,
        onResponderMove: steps.move,
        onResponderRelease: steps.release,
      }
    : undefined;

  return (
    <GestureDetector gesture={steps.gesture} touchAction="pan-y">
      <View style={[styles.fill, style]} collapsable={false} testID="pinch-columns">
        <View style={styles.fill} {...tracker}>
          {children}
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
