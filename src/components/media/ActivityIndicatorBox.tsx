/*
 * Draws a large white spinner centred over its parent, with a test id the caller can replace.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/components/shared/Touchable';
import { Color } from '@/constants';

/** A centred white spinner over the whole box. */
export default function ActivityIndicatorBox({ testID = 'media-loading' }: { testID?: string }) {
  // `pointerEvents="none"` lets touches through to whatever lies beneath the spinner.
  return (
    <View style={styles.fill} pointerEvents="none" testID={testID}>
      <ActivityIndicator size="large" color={Color.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
