/*
 * Copies the player's WebAssembly file from its vendor source to the app through `writeIfChanged`.
 */
import fs from 'node:fs';

import { playerWasmSource, playerWasmTarget } from '../../copy-vendor-files.mjs';
import { writeIfChanged } from '../lib/raster.mjs';

export default async function copyPlayerWasm(ctx) {
  writeIfChanged(playerWasmTarget(ctx.root), fs.readFileSync(playerWasmSource(ctx.root)));
}
