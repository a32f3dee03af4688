import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

// The browser's document viewer runs its worker from the app's own origin, never from a CDN.
// The worker is the installed pdfjs-dist's own file, so it is copied at install, not committed.
export function pdfWorkerSource(root) {
  const require = createRequire(path.join(root, 'package.json'));
  const pkg = path.dirname(require.resolve('pdfjs-dist/package.json'));
  return path.join(pkg, 'build', 'pdf.worker.min.mjs');
}

export const pdfWorkerTarget = (root) => path.join(root, 'public', 'pdfjs', 'pdf.worker.min.mjs');

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const target = pdfWorkerTarget(root);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(pdfWorkerSource(root), target);
}
