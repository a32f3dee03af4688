import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { writeIfChanged } from '../lib/raster.mjs';

// The browser's document viewer runs its worker from the app's own origin, never from a CDN.
export default async function copyPdfWorker(ctx) {
  const require = createRequire(path.join(ctx.root, 'package.json'));
  const pkg = path.dirname(require.resolve('pdfjs-dist/package.json'));
  const worker = path.join(pkg, 'build', 'pdf.worker.min.mjs');
  writeIfChanged(
    path.join(ctx.root, 'public', 'pdfjs', 'pdf.worker.min.mjs'),
    fs.readFileSync(worker),
  );
}
