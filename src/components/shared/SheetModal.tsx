/*
 * Draws a sheet's content at the bottom of a full-screen portal layer, over a themed backdrop
 * whose opacity follows the injected `animation`. A press on the backdrop and the back listener
 * both end in `onRequestClose`, so the owner decides whether the sheet goes away. The content
 * comes after the backdrop in the tree and therefore lies on top of it.
 */
import React, { useEffect, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { addBackListener } from '@/services/backHandler';

import InOutHOC, { type InOutInjectedProps } from './hosts/InOutHOC';
import { useAppTheme, useLatest } from './hooks';
import { makeStyleSheetFromTheme, useThemedStyles } from '@/theme';

export interface SheetFrameProps extends InOutInjectedProps {
  onRequestClose?: () => void;
  children?: ReactNode;
}

function SheetFrame({ animation, onRequestClose, children }: SheetFrameProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  const requestCloseRef = useLatest(() => onRequestClose?.());

  // The listener reads the handler through the ref when it fires, so a new `onRequestClose` needs
  // no new registration.
  useEffect(
    () =>
      addBackListener(() => {
        requestCloseRef.current();
        return true;
      }),
    [requestCloseRef],
  );

  // The backdrop is opaque from half-way: 0.25 gives 0.5, while 0.5 to 1 stays at 1.
  const opacity = animation.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] });
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onRequestClose} testID="sheet-backdrop">
          <Animated.View
            style={[StyleSheet.absoluteFill, themed.loadingOverlayBackground, { opacity }]}
          />
        </Pressable>
        <View style={styles.bottom} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </Portal>
  );
}

/** Full-screen layer that carries a bottom sheet above the whole app. */
const SheetModal = InOutHOC(SheetFrame, 200);
export default SheetModal;

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
});

const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  loadingOverlayBackground: { backgroundColor: theme.background.loadingOverlay },
}));
