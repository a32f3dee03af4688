import React, { useEffect, useRef } from 'react';

import { useLatest } from '../useLatest';

export interface PdfCanvasProps {
  /** The document's bytes. */
  data: Uint8Array;
  /** Points between pages. */
  spacing?: number;
  /** Where pdf.js fetches its worker from. */
  workerSrc: string;
  onLoad?: (pages: number) => void;
  onError?: () => void;
}

/**
 * Draws every page of a document onto stacked canvases, as wide as the box and sharp on
 * high-density screens. Plain DOM: the browser build draws it directly, phones inside a
 * DOM component.
 */
export default function PdfCanvas({
  data,
  spacing = 0,
  workerSrc,
  onLoad,
  onError,
}: PdfCanvasProps) {
  const holder = useRef<HTMLDivElement>(null);
  const live = useLatest({ onLoad, onError });

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    const box = holder.current;
    (async () => {
      const pdfjs = await import('pdfjs-dist');
      pdfjs.GlobalWorkerOptions.workerSrc = workerSrc;
      // pdf.js takes ownership of the buffer it is given; keep the caller's intact.
      const task = pdfjs.getDocument({ data: data.slice(), isEvalSupported: false });
      destroy = () => void task.destroy();
      const doc = await task.promise;
      if (cancelled || !box) return;
      const width = box.clientWidth || 320;
      const ratio = window.devicePixelRatio || 1;
      for (let n = 1; n <= doc.numPages; n += 1) {
        const page = await doc.getPage(n);
        if (cancelled) return;
        const unscaled = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${width}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        canvas.style.display = 'block';
        canvas.style.marginBottom = n < doc.numPages ? `${spacing}px` : '0';
        canvas.setAttribute('data-testid', 'pdf-page');
        canvas.setAttribute('data-page', String(n));
        box.appendChild(canvas);
        await page.render({ canvas, viewport }).promise;
      }
      if (!cancelled) live.current.onLoad?.(doc.numPages);
    })().catch(() => {
      if (!cancelled) live.current.onError?.();
    });
    return () => {
      cancelled = true;
      destroy?.();
      box?.replaceChildren();
    };
  }, [data, spacing, workerSrc, live]);

  return <div ref={holder} style={{ width: '100%' }} />;
}
