/*
 * Draws one of three states from its props and holds none itself: the error, a spinner, or the
 * page with both counts and the button that opens the viewer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator, Body1, ErrorMessage, TextButton } from '@/components/ui';
import { Color } from '@/constants';
import { Spacing } from '@/theme';

export interface ViewerHarnessScreenProps {
  albumId: number;
  ready: boolean;
  error?: string;
  loadedCount: number;
  closedCount: number;
  onOpenPress: () => void;
}

/** Browser tests' page: opens the full-screen viewer over an album and counts its closes. */
export default function ViewerHarnessScreen({
  albumId,
  ready,
  error,
  loadedCount,
  closedCount,
  onOpenPress,
}: ViewerHarnessScreenProps) {
  // Checked before `ready`: a first load that fails leaves no photos and `ready` false, so with
  // the order reversed the spinner would hide the message.
  if (error) return <ErrorMessage message={error} />;
  if (!ready)
    return <ActivityIndicator size="large" style={styles.fill} testID="harness-loading" />;
  return (
    <View style={styles.fill} testID="media-harness-viewer">
      <Body1 text={`Album ${albumId}: ${loadedCount} loaded`} testID="harness-loaded-count" />
      <Body1 text={`Closed ${closedCount}`} testID="harness-closed-count" />
      <TextButton text="Open the viewer" onPress={onOpenPress} testID="harness-open-viewer" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: Spacing.lg, backgroundColor: Color.white },
});
