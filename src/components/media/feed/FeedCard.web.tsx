import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultTheme } from 'react-native-paper';

import type { FeedCardProps } from './FeedCard';

export type { FeedCardProps } from './FeedCard';

/**
 * The kit's elevated card as the browser draws it (the level-1 surface and shadow, the same two
 * boxes and test ids), without its animated elevation: building those animated styles was most
 * of a card's cost while the feed scrolls. Corners come with `style`, as every post sets them.
 */
export default function FeedCard({ style, testID, children }: FeedCardProps) {
  return (
    <View style={[styles.raised, style]} testID={`${testID}-container`}>
      <View style={styles.inner} testID={testID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  raised: {
    // The app's kit theme keeps the kit's own elevation colours.
    backgroundColor: DefaultTheme.colors.elevation.level1,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  inner: { flexShrink: 1 },
});
