export const PDF_FILE_NAME = 'downloaded.pdf';

/** One safe file name for a PDF: no folders, no odd characters, always ".pdf". */
export function safePdfName(fileName?: string): string {
  const base = (fileName ?? '')
    .split(/[\\/]/)
    .pop()!
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '');
  if (!base) return PDF_FILE_NAME;
  return /\.pdf$/i.test(base) ? base : `${base}.pdf`;
}
