/*
 * Fetches a document into memory, turns its bytes into base64 text and hands that to a DOM
 * component for drawing. The cover with the activity indicator lies on top until the component
 * reports its page count through onLoad. Fetch failures and drawing failures both reach the caller
 * through the same onError.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../useLatest';
import PdfDom from './PdfDom';
import type { PdfDocumentViewProps } from './PdfDocumentView.web';
import { fetchPdfBytes } from './pdfSource';
import type { PdfDocumentViewContract } from './PdfDocumentView.types';
import * as thisModule from './PdfDocumentView';

export type { PdfDocumentViewProps } from './PdfDocumentView.web';

// The DOM component's bundle carries the worker beside its page.
const WORKER_SRC = './pdf.worker.min.mjs';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Each byte becomes one argument of fromCharCode, and engines limit the number of arguments, so
  // the bytes go in slices of 32768. For example, 70000 bytes take three rounds, the last with
  // 4464. btoa runs once over the joined text, so slices need not be multiples of three bytes.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/** Phones: the bytes fetched in memory and handed to the DOM component that draws them. */
export default function PdfDocumentView({
  source,
  spacing = 0,
  style,
  renderActivityIndicator,
  onError,
  onLoadComplete,
}: PdfDocumentViewProps) {
  const [base64, setBase64] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(false);
  const live = useLatest({ onError, onLoadComplete });
  const { uri, method, body } = source;
  // Text compares by value in the effect's dependencies, so a parent passing a new but equal
  // headers object does not restart the download.
  const headersKey = JSON.stringify(source.headers ?? {});

  useEffect(() => {
    const abort = new AbortController();
    fetchPdfBytes({ uri, method, body, headers: JSON.parse(headersKey) }, abort.signal).then(
      (bytes) => setBase64(toBase64(bytes)),
      () => {
        // The cleanup's abort can reject the fetch as well; that is no failure to report.
        if (!abort.signal.aborted) live.current.onError?.();
      },
    );
    return () => abort.abort();
  }, [uri, method, body, headersKey, live]);

  return (
    <View style={style} testID="pdf-document">
      {base64 ? (
        <PdfDom
          base64={base64}
          spacing={spacing}
          workerSrc={WORKER_SRC}
          onLoad={async (pages: number) => {
            setLoaded(true);
            live.current.onLoadComplete?.(pages);
          }}
          onError={async () => live.current.onError?.()}
          dom={{ style: styles.fill, scrollEnabled: true }}
        />
      ) : null}
      {!loaded ? <View style={styles.cover}>{renderActivityIndicator?.()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies PdfDocumentViewContract;
