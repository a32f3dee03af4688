import type * as native from './index';

/** What index.ts and index.web.ts both export; each side checks itself against it. */
export type FilesContract = Pick<
  typeof native,
  | 'PDF_FILE_NAME'
  | 'deleteFile'
  | 'downloadPdf'
  | 'downloadToCache'
  | 'readFileAsBase64'
  | 'safePdfName'
>;
