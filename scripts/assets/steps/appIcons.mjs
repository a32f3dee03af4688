/*
 * Renders the app's icon files into the `app` assets folder from shapes drawn in code.
 */
import path from 'node:path';
import { C } from '../lib/palette.mjs';
import { svg, rect } from '../lib/svg.mjs';
import { mark } from '../lib/motifs.mjs';
import { renderPng, writeIfChanged } from '../lib/raster.mjs';

// Single-size files for the native icon, Android's adaptive foreground, the splash and the browser tab.
const files = [
  ['icon.png', 1024, () => rect(0, 0, 1024, 1024, C.orange) + mark(152, 152, 720, { bare: true })],
  ['adaptive-icon.png', 1024, () => mark(262, 262, 500, { bare: true })],
  ['splash-icon.png', 1024, () => mark(212, 212, 600)],
  ['favicon.png', 48, () => mark(0, 0, 1024, { radius: 0.22 })],
];

/**
 * Each drawing uses a 1024-unit canvas whatever its output size, so the favicon's mark spans 1024
 * units and is scaled down to 48 pixels.
 */
export default async function buildAppIcons(ctx) {
  for (const [name, size, draw] of files) {
    writeIfChanged(path.join(ctx.assets, 'app', name), renderPng(svg(1024, 1024, draw()), size));
  }
}
