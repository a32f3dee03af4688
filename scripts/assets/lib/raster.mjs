/*
 * Renders SVG text to PNG at up to three pixel densities and writes a file only when its bytes
 * differ from those on disk. The paths written collect in one shared list.
 */
import { Buffer } from 'node:buffer';
import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Height follows from the SVG's aspect ratio. The caller's font options are spread last, so they
 * can override loadSystemFonts.
 */
export function renderPng(svgText, width, opts = {}) {
  const resvg = new Resvg(svgText, {
    fitTo: { mode: 'width', value: Math.round(width) },
    font: { loadSystemFonts: false, ...(opts.font || {}) },
    shapeRendering: 2,
    imageRendering: 0,
  });
  return resvg.render().asPng();
}

export const changedFiles = [];

export function writeIfChanged(file, data) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const buf = Buffer.isBuffer(data) ? data : Buffer.from(data);
  // Identical bytes leave the file and changedFiles untouched.
  if (fs.existsSync(file) && fs.readFileSync(file).equals(buf)) return false;
  fs.writeFileSync(file, buf);
  changedFiles.push(file);
  return true;
}

// Writes name.png, name@2x.png and name@3x.png beside each other.
export function writeDensities(file, svgText, width) {
  const base = file.replace(/\.png$/, '');
  writeIfChanged(`${base}.png`, renderPng(svgText, width));
  writeIfChanged(`${base}@2x.png`, renderPng(svgText, width * 2));
  writeIfChanged(`${base}@3x.png`, renderPng(svgText, width * 3));
}
