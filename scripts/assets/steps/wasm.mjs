import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { writeIfChanged } from '../lib/raster.mjs';

// The browser's Lottie player loads its renderer from the app's own origin, never from a CDN.
export default async function copyPlayerWasm(ctx) {
  const require = createRequire(path.join(ctx.root, 'package.json'));
  const entry = require.resolve('@lottiefiles/dotlottie-web');
  const wasm = path.join(path.dirname(entry), 'dotlottie-player.wasm');
  writeIfChanged(path.join(ctx.root, 'public', 'dotlottie-player.wasm'), fs.readFileSync(wasm));
}
