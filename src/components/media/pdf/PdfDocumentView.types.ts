import type * as native from './PdfDocumentView';

/** What PdfDocumentView.tsx and PdfDocumentView.web.tsx both export; each side checks itself against it. */
export type PdfDocumentViewContract = Pick<typeof native, 'default'>;
