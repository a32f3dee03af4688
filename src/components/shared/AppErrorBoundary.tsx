import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { resolveError } from '@/services/errors';
import { useAppTheme, Spacing, makeStyleSheetFromTheme, useThemedStyles } from '@/theme';

import { PrimaryButton } from './Button';
import { Body1, Heading6 } from './Typography';

// Sizes here that stand outside the spacing and type scales.
const BUTTON_MARGIN_TOP = 10;

export const RECOVERY_TEXTS = {
  title: 'Something went wrong',
  message: 'This screen ran into a problem. Your account and downloads are safe.',
  retry: 'TRY AGAIN',
} as const;

/** The screen drawn in place of a screen tree that failed to render. */
export function RecoveryScreen({ resetErrorBoundary }: Pick<FallbackProps, 'resetErrorBoundary'>) {
  const theme = useAppTheme();
  const themed = useThemedStyles(getThemedColors, theme);
  return (
    <View style={[styles.layer, themed.surfaceBackground]} testID="app-recovery">
      <Heading6
        text={RECOVERY_TEXTS.title}
        color={theme.textColor.primary}
        style={styles.centred}
      />
      <Body1 text={RECOVERY_TEXTS.message} style={[styles.centred, styles.message]} />
      <PrimaryButton
        text={RECOVERY_TEXTS.retry}
        fullWidth={false}
        onPress={resetErrorBoundary}
        containerStyle={styles.button}
        testID="app-recovery-retry"
      />
    </View>
  );
}

/**
 * Catches a render fault below it: the fault goes to crash reporting, a recoverable screen takes
 * the place of the tree, and the store above it is kept for the next try.
 */
export default function AppErrorBoundary({ children }: { children: React.ReactNode }) {
  const onError = useCallback((error: unknown, info: React.ErrorInfo) => {
    resolveError(error, true, {
      context: 'RenderError',
      metadata: { componentStack: info.componentStack ?? '' },
    });
  }, []);
  return (
    <ErrorBoundary FallbackComponent={RecoveryScreen} onError={onError}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl },
  centred: { textAlign: 'center' },
  message: { marginTop: Spacing.lg },
  button: { marginTop: BUTTON_MARGIN_TOP, alignSelf: 'center' },
});

const getThemedColors = makeStyleSheetFromTheme((theme) => ({
  surfaceBackground: { backgroundColor: theme.background.surface },
}));
