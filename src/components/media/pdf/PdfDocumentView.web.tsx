import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLatest } from '../useLatest';
import PdfCanvas from './PdfCanvas';
import { fetchPdfBytes, type PdfSource } from './pdfSource';
import type { PdfDocumentViewContract } from './PdfDocumentView.types';
import * as thisModule from './PdfDocumentView.web';

export interface PdfDocumentViewProps {
  source: PdfSource;
  spacing?: number;
  style?: StyleProp<ViewStyle>;
  renderActivityIndicator?: () => React.ReactNode;
  onError?: () => void;
  onLoadComplete?: (pages: number) => void;
}

// Copied next to the app by the assets build, so the worker comes from the app's own origin.
const WORKER_SRC = '/pdfjs/pdf.worker.min.mjs';

/** The browser's document view: the bytes fetched once, every page drawn on a canvas. */
export default function PdfDocumentView({
  source,
  spacing = 0,
  style,
  renderActivityIndicator,
  onError,
  onLoadComplete,
}: PdfDocumentViewProps) {
  const [data, setData] = useState<Uint8Array | null>(null);
  const [loaded, setLoaded] = useState(false);
  const live = useLatest({ onError, onLoadComplete });
  const { uri, method, body } = source;
  const headersKey = JSON.stringify(source.headers ?? {});

  useEffect(() => {
    const abort = new AbortController();
    fetchPdfBytes({ uri, method, body, headers: JSON.parse(headersKey) }, abort.signal).then(
      setData,
      () => {
        if (!abort.signal.aborted) live.current.onError?.();
      },
    );
    return () => abort.abort();
  }, [uri, method, body, headersKey, live]);

  return (
    <View style={style} testID="pdf-document">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {data ? (
          <PdfCanvas
            data={data}
            spacing={spacing}
            workerSrc={WORKER_SRC}
            onLoad={(pages) => {
              setLoaded(true);
              live.current.onLoadComplete?.(pages);
            }}
            onError={() => live.current.onError?.()}
          />
        ) : null}
      </ScrollView>
      {!loaded ? <View style={styles.cover}>{renderActivityIndicator?.()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies PdfDocumentViewContract;
