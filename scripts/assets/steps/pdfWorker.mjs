/*
 * Copies the PDF worker script from its vendor source to the app through `writeIfChanged`.
 */
import fs from 'node:fs';

import { pdfWorkerSource, pdfWorkerTarget } from '../../copy-vendor-files.mjs';
import { writeIfChanged } from '../lib/raster.mjs';

export default async function copyPdfWorker(ctx) {
  writeIfChanged(pdfWorkerTarget(ctx.root), fs.readFileSync(pdfWorkerSource(ctx.root)));
}
