/*
 * Draws a progress bar that takes no touches, and shares its styles with VideoPlayer, which builds
 * its own bar from them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/constants';

export interface VideoProgressProps {
  /** Percent played, 0 to 100. */
  progress?: number;
}

/**
 * `|| 0` turns NaN into 0, which Math.min and Math.max would pass on; 130 gives 100.
 */
const clampPercent = (progress: number) => Math.min(100, Math.max(0, progress || 0));

/** The players' grey bar with the played part in blue. */
export default function VideoProgress({ progress = 0 }: VideoProgressProps) {
  return (
    <View style={styles.bar} testID="video-progress">
      <View
        style={[styles.played, { width: `${clampPercent(progress)}%` }]}
        testID="video-progress-played"
      />
    </View>
  );
}

/**
 * The row direction places VideoPlayer's dot right behind the played part.
 */
export const progressStyles = StyleSheet.create({
  bar: {
    height: 4,
    borderRadius: 2,
    backgroundColor: 'grey',
    opacity: 0.9,
    flexDirection: 'row',
    alignItems: 'center',
  },
  played: { height: 4, borderRadius: 2, backgroundColor: Color.blueNormal },
});

const styles = progressStyles;
