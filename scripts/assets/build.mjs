// Regenerates every shipped picture, the glyph font, the animations, the background video,
// the app icons and the web player's WASM file. Run from the app's root: node scripts/assets/build.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { changedFiles } from './lib/raster.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const ctx = {
  root,
  assets: path.join(root, 'src/assets'),
  sources: path.join(here, 'svg'),
};

const only = process.argv.slice(2);
const steps = ['pictures', 'glyphFont', 'animations', 'video', 'appIcons', 'wasm', 'pdfWorker'];

for (const name of steps) {
  if (only.length && !only.includes(name)) continue;
  const started = Date.now();
  const step = await import(`./steps/${name}.mjs`);
  await step.default(ctx);
  process.stdout.write(`${name}: done in ${Date.now() - started} ms\n`);
}

process.stdout.write(
  changedFiles.length
    ? `${changedFiles.length} file(s) changed:\n${changedFiles.map((f) => `  ${path.relative(root, f)}`).join('\n')}\n`
    : 'All outputs already up to date.\n',
);
