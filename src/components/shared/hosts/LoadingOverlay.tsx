/*
 * Draws a full-screen layer that shows a spinner, or an error text once work has failed.
 * LoadingOverlay decides whether the layer should be up, InOutHOC fades it, and OverlayFrame draws
 * it with the animated value as its opacity. A tap and the end of the work both go through the
 * same fade, and the caller's onClose runs after it.
 */
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';

import { Heading6 } from '../kit';
import { useAppTheme } from '../hooks';
import InOutHOC, { type InOutInjectedProps } from './InOutHOC';
import { firstErrorLine } from '@/services/errorText';
import { Spinner } from '../Spinner';
import { Spacing, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';

export interface LoadingOverlayProps {
  visible?: boolean;
  loading?: boolean;
  error?: { message?: string } | null;
  onClose?: () => void;
}

interface FrameProps extends InOutInjectedProps {
  loading?: boolean;
  error?: { message?: string } | null;
}

/**
 * Taps are off while loading is set. Otherwise a tap calls the onClose from InOutHOC, which fades
 * out before the caller hears of it. An error takes the spinner's place even if loading is still
 * set.
 */
function OverlayFrame({ animation, loading, error, onClose }: FrameProps) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  return (
    <Portal>
      <Pressable
        style={StyleSheet.absoluteFill}
        disabled={!!loading}
        onPress={onClose}
        testID="loading-overlay"
        accessibilityRole="none"
      >
        <Animated.View
          style={[styles.fill, themed.loadingOverlayBackground, { opacity: animation }]}
        >
          {error ? (
            <Heading6
              color={theme.textColor.onPrimary}
              style={styles.message}
              text={firstErrorLine(error, '')}
            />
          ) : (
            <Spinner color={theme.secondary.main} testID="loading-overlay-spinner" />
          )}
        </Animated.View>
      </Pressable>
    </Portal>
  );
}

/**
 * Built once at module level; a wrapper made during render would be a new component type each time
 * and lose its fade state.
 */
const AnimatedOverlay = InOutHOC(OverlayFrame, 200);

/** Covers the app while work runs; shows the work's error when it failed. */
export default function LoadingOverlay({ visible, loading, error, onClose }: LoadingOverlayProps) {
  const [dismissed, setDismissed] = useState(false);
  // An error counts as busy, so going from loading to failed is no change here and the overlay
  // stays up until it is tapped or hidden.
  const busy = !!loading || !!error;
  const [seen, setSeen] = useState({ busy, visible: !!visible });
  // State is adjusted during render so that the children never see the outdated dismissal. Storing
  // the current pair makes the condition false on the repeated render, which ends the loop.
  if (seen.busy !== busy || seen.visible !== !!visible) {
    setSeen({ busy, visible: !!visible });
    // Only hiding clears a dismissal: after finished work, visible has to go false and then true
    // to show the overlay again.
    if (!visible) setDismissed(false);
    // Work that ended without a failure, or an error that was cleared, takes the overlay away.
    else if (seen.busy && !busy) setDismissed(true);
  }

  return (
    <AnimatedOverlay
      visible={!!visible && !dismissed}
      loading={loading}
      error={error}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { textAlign: 'center', marginHorizontal: Spacing.xxl },
});

const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  loadingOverlayBackground: { backgroundColor: theme.background.loadingOverlay },
}));
