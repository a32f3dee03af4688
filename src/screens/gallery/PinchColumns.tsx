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

/**
 * The column steps of one grid. The recogniser steps when it activates; the iOS
 * two-finger tracker steps on release only when the recogniser has not stepped.
 */
export class PinchSteps {
  private stepped = false;
  private start = 0;
  private last = 0;
  private columns = 3;
  private report: (columns: number) => void = () => undefined;

  readonly gesture = Gesture.Pinch()
    .runOnJS(true)
    .onBegin(() => {
      this.stepped = false;
    })
    .onStart((event) => this.recognised(event.velocity))
    .onEnd((event) => {
      // Activated without a velocity (a slow pinch): the scale tells the direction.
      if (this.stepped || isIOS) return;
      this.recognised(event.scale - 1);
    });

  update(columns: number, report: (columns: number) => void) {
    this.columns = columns;
    this.report = report;
  }

  recognised(velocity: number) {
    if (this.stepped || !velocity) return;
    this.stepped = true;
    this.step(columnsAfterPinch(this.columns, velocity));
  }

  readonly grant = (event: GestureResponderEvent) => {
    if (!twoTouches(event)) return;
    this.start = touchDistance(event.nativeEvent.touches);
    this.last = this.start;
  };

  readonly move = (event: GestureResponderEvent) => {
    if (twoTouches(event)) this.last = touchDistance(event.nativeEvent.touches);
  };

  readonly release = () => {
    if (!this.stepped) this.step(columnsAfterTrack(this.columns, this.start, this.last));
    this.stepped = false;
    this.start = 0;
    this.last = 0;
  };

  private step(next: number) {
    if (next === this.columns) return;
    this.columns = next;
    this.report(next);
  }
}

/** A pinch changes the grid inside by one column. */
export default function PinchColumns({
  numColumns,
  onColumnsChange,
  children,
  style,
}: PinchColumnsProps) {
  const [steps] = useState(() => new PinchSteps());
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
