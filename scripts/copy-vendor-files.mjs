import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

// The browser build runs the document viewer's worker and the Lottie player's renderer from the
// app's own origin, never from a CDN. Both are the installed packages' own files, so they are
// copied at install, not committed.
function packageDir(root, name) {
  const require = createRequire(path.join(root, 'package.json'));
  return path.dirname(require.resolve(`${name}/package.json`));
}

export function pdfWorkerSource(root) {
  return path.join(packageDir(root, 'pdfjs-dist'), 'build', 'pdf.worker.min.mjs');
}

export const pdfWorkerTarget = (root) => path.join(root, 'public', 'pdfjs', 'pdf.worker.min.mjs');

export function playerWasmSource(root) {
  return path.join(packageDir(root, '@lottiefiles/dotlottie-web'), 'dist', 'dotlottie-player.wasm');
}

export const playerWasmTarget = (root) => path.join(root, 'public', 'dotlottie-player.wasm');

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  for (const [source, target] of [
    [pdfWorkerSource(root), pdfWorkerTarget(root)],
    [playerWasmSource(root), playerWasmTarget(root)],
  ]) {
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(source, target);
  }
}
