import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import NetworkError, { type ScreenError } from '@/components/shared/NetworkError';
import { ActivityIndicator, useMountEffect } from '@/components/ui';
import { Size } from '@/constants';

export interface NoteOptionsStatus {
  loaded: boolean;
  loading: boolean;
  error: ScreenError | null;
}

export interface NoteOptionsGateProps extends NoteOptionsStatus {
  load: () => void;
  children: ReactNode;
}

/**
 * The pickers normally open over a composer that has its options; opened on their own (a
 * reload in the browser, a link) they load them first.
 */
export default function NoteOptionsGate({
  loaded,
  loading,
  error,
  load,
  children,
}: NoteOptionsGateProps) {
  // Only when the screen opens; a failure waits for the retry button.
  useMountEffect(() => {
    if (!loaded && !loading && !error) load();
  });
  if (loaded) return <>{children}</>;
  if (error && !loading) return <NetworkError error={error} onPress={load} />;
  return (
    <View style={styles.fill}>
      <ActivityIndicator size={Size.LARGE} testID="note-options-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
