'use dom';

import React, { useMemo } from 'react';

import PdfCanvas from './PdfCanvas';

export interface PdfDomProps {
  /** The document as base64 text: DOM components take only plain values. */
  base64: string;
  spacing?: number;
  workerSrc: string;
  onLoad?: (pages: number) => void;
  onError?: () => void;
  dom?: import('expo/dom').DOMProps;
}

/** Phones draw documents with the same canvases, inside a web view of our own bundle. */
export default function PdfDom({ base64, spacing, workerSrc, onLoad, onError }: PdfDomProps) {
  const data = useMemo(() => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)), [base64]);
  return (
    <PdfCanvas
      data={data}
      spacing={spacing}
      workerSrc={workerSrc}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
