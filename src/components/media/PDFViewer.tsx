import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PrimaryButton } from '@/components/shared/Button';
import ErrorMessage from '@/components/shared/ErrorMessage';
import { Spacing, useAppTheme } from '@/theme';

import { useLatest } from './useLatest';
import PdfDocumentView from './pdf/PdfDocumentView';
import type { PdfSource } from './pdf/pdfSource';
import { Spinner } from '@/components/shared/Spinner';

export interface PDFViewerProps {
  source: PdfSource;
  /** A new value makes a new view, which loads the document again. */
  refreshKey?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  activityIndicator?: ReactNode;
  onError?: () => void;
  spacing?: number;
  onLoadComplete?: (pages: number) => void;
  [key: string]: unknown;
}

/**
 * One remote document on the surface colour, with a progress circle while it loads and
 * the error message with a retry in its place when the load fails. A new `refreshKey`, or
 * the retry, hides the message until that load fails too.
 */
export default function PDFViewer({
  source,
  refreshKey,
  containerStyle,
  style,
  activityIndicator,
  onError,
  spacing = 0,
  onLoadComplete,
}: PDFViewerProps) {
  const theme = useAppTheme();
  const [failedKey, setFailedKey] = useState<{ key: unknown; attempt: number } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const onScreen = useRef(true);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  const keyRef = useLatest({ key: refreshKey, attempt });
  const handleError = useCallback(() => {
    if (onScreen.current) setFailedKey({ ...keyRef.current });
    onError?.();
  }, [onError, keyRef]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  // Each new refresh key is a new view; the generation counts them.
  const [seen, setSeen] = useState({ key: refreshKey, generation: 0 });
  if (!Object.is(seen.key, refreshKey))
    setSeen({ key: refreshKey, generation: seen.generation + 1 });

  const error =
    failedKey !== null && Object.is(failedKey.key, refreshKey) && failedKey.attempt === attempt;
  // A failed load's spinner goes with it: the error view takes its place.
  const renderIndicator = useCallback(
    () =>
      error
        ? null
        : (activityIndicator ?? <Spinner color={theme.primary.main} testID="pdf-loading" />),
    [error, activityIndicator, theme.primary.main],
  );
  const surface = { backgroundColor: theme.background.surface };
  return (
    <View style={[styles.fill, surface, containerStyle]} testID="pdf-viewer">
      <PdfDocumentView
        key={`${seen.generation}:${attempt}`}
        source={source}
        spacing={spacing}
        style={[styles.fill, surface, style]}
        renderActivityIndicator={renderIndicator}
        onError={handleError}
        onLoadComplete={onLoadComplete}
      />
      {error ? (
        <View style={[StyleSheet.absoluteFill, surface, styles.failed]} testID="pdf-error">
          <ErrorMessage style={styles.message} />
          <PrimaryButton text="RETRY NOW" onPress={retry} testID="pdf-retry" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  failed: { justifyContent: 'center', padding: Spacing.xxl },
  message: { flex: 0, alignSelf: 'stretch', marginBottom: Spacing.lg },
});
