// Renders every picture, glyph, animation frame and a few video frames onto one PNG for review.
// Usage: node scripts/assets/contact-sheet.mjs [output.png]   (default /tmp/kavro-assets/contact-sheet.png)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { pictures } from './pictures.mjs';
import { C } from './lib/palette.mjs';
import { lottieFrameSvg } from './lib/lottieFrame.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const assets = path.join(root, 'src/assets');
/**
 * The output path is the first argument and the section filter the second, so picking one section
 * means giving a path too. The filter must be pictures, glyphs, animations, video or app; another
 * word draws no section and leaves a blank sheet 20 units high.
 */
const out = process.argv[2] || '/tmp/kavro-assets/contact-sheet.png';
const only = process.argv[3];

/**
 * The ampersand has to be replaced first, or the one in a fresh "&lt;" would be escaped again.
 * Quotes stay as they are, so use this for text content and not inside attributes.
 */
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;');
const dataUri = (file) => `data:image/png;base64,${fs.readFileSync(file).toString('base64')}`;
const onDark = new Set([
  'mainLogo',
  'mainLogoWhite',
  'noltNotesIcon',
  'screenBackgroundTransparent',
  'appUpdateHandWithPhone',
]);

const W = 1800;
const parts = [];
/**
 * Shared cursor for the whole sheet: heading() and grid() draw at y and then push it down, and its
 * last value becomes the sheet's height. Sections therefore appear in the order they run.
 */
let y = 20;

function heading(text) {
  parts.push(
    `<text x="20" y="${y + 26}" font-family="DejaVu Sans" font-size="26" font-weight="bold" fill="${C.ink}">${esc(text)}</text>`,
  );
  y += 44;
}

/**
 * Fills rows from the left and hands draw the top-left corner of each cell. With 180×190 cells
 * there are floor(1780 / 180) = 9 columns, so the item at index 10 lands at x = 200 in the second
 * row. y moves only after the last cell, so draw must not change it; 20 such items advance it by 3
 * × 190 + 16 = 586. An empty list adds just the 16.
 */
function grid(items, cellW, cellH, draw) {
  const cols = Math.floor((W - 20) / cellW);
  items.forEach((item, i) => {
    const x = 20 + (i % cols) * cellW;
    const cy = y + Math.floor(i / cols) * cellH;
    draw(item, x, cy);
  });
  y += Math.ceil(items.length / cols) * cellH + 16;
}

/**
 * In a PNG the 8-byte signature, 4-byte chunk length and 4-byte chunk type come before the
 * big-endian width, which puts the width at byte 16 and the height at byte 20. Nothing checks the
 * signature, so pass real PNG files only.
 */
function pngSize(file) {
  const b = fs.readFileSync(file);
  return { w: b.readUInt32BE(16), h: b.readUInt32BE(20) };
}

if (!only || only === 'pictures') {
  heading(`Pictures (${pictures.length}), drawn from the @3x files`);
  grid(pictures, 180, 190, (p, x, cy) => {
    const file = path.join(assets, p.file.replace(/\.png$/, '@3x.png'));
    const { w, h } = pngSize(file);
    const box = 160;
    // The smaller ratio keeps the aspect and fits both limits: 480×840 gives min(0.333, 0.167),
    // drawn at 80×140. Small pictures are enlarged the same way.
    const s = Math.min(box / w, 140 / h);
    const dw = w * s;
    const dh = h * s;
    parts.push(
      `<rect x="${x}" y="${cy}" width="${box}" height="150" rx="8" fill="${onDark.has(p.key) ? C.blue : '#E4E8EE'}"/>`,
    );
    parts.push(
      `<image x="${x + (box - dw) / 2}" y="${cy + (150 - dh) / 2}" width="${dw}" height="${dh}" href="${dataUri(file)}"/>`,
    );
    parts.push(
      `<text x="${x}" y="${cy + 166}" font-family="DejaVu Sans" font-size="12" fill="${C.ink}">${esc(p.key)}</text>`,
    );
    parts.push(
      `<text x="${x}" y="${cy + 181}" font-family="DejaVu Sans" font-size="10" fill="#777">${esc(p.file)} ${w / 3}×${h / 3}</text>`,
    );
  });
}

const selectionFile = path.join(assets, 'fonts/selection.json');
if ((!only || only === 'glyphs') && fs.existsSync(selectionFile)) {
  const selection = JSON.parse(fs.readFileSync(selectionFile, 'utf8'));
  // Sorting works in place, so the list is copied first to leave the parsed selection in its own
  // order.
  const icons = [...selection.icons].sort((a, b) => a.properties.code - b.properties.code);
  heading(`Glyph font "icomoon" (${icons.length}), drawn from the TTF`);
  grid(icons, 140, 120, (icon, x, cy) => {
    // Code 0xe900 becomes the reference "&#xe900;". It must not go through esc(), which would
    // escape the ampersand and print the reference as plain text.
    const ch = `&#x${icon.properties.code.toString(16)};`;
    parts.push(`<rect x="${x}" y="${cy}" width="124" height="80" rx="8" fill="#E4E8EE"/>`);
    parts.push(
      `<text x="${x + 62}" y="${cy + 62}" text-anchor="middle" font-family="icomoon" font-size="52" fill="${C.blue}">${ch}</text>`,
    );
    parts.push(
      `<text x="${x}" y="${cy + 96}" font-family="DejaVu Sans" font-size="11" fill="${C.ink}">${esc(icon.properties.name)}</text>`,
    );
    parts.push(
      `<text x="${x}" y="${cy + 110}" font-family="DejaVu Sans" font-size="10" fill="#777">U+${icon.properties.code.toString(16).toUpperCase()}</text>`,
    );
  });
}

const animDir = path.join(assets, 'animations');
if ((!only || only === 'animations') && fs.existsSync(animDir)) {
  const files = fs
    .readdirSync(animDir)
    .filter((f) => f.endsWith('.json'))
    .sort();
  heading('Animations (1920×1080 canvas), frames sampled across each range');
  for (const f of files) {
    const anim = JSON.parse(fs.readFileSync(path.join(animDir, f), 'utf8'));
    const last = Math.floor(anim.op);
    // Six evenly spread samples, rounded to whole frames: an end of 90 gives 0, 18, 36, 54, 72 and
    // 90.
    const frames = [0, 0.2, 0.4, 0.6, 0.8, 1].map((t) => Math.round(t * last));
    parts.push(
      `<text x="20" y="${y + 14}" font-family="DejaVu Sans" font-size="14" fill="${C.ink}">${esc(f)}: "${esc(anim.nm)}", ${anim.fr} fps, frames ${anim.ip}–${last}</text>`,
    );
    // This title is pushed by hand instead of through heading(), so the cursor has to be moved
    // before grid() reads it.
    y += 22;
    grid(frames, 290, 185, (fr, x, cy) => {
      const frameSvg = lottieFrameSvg(anim, fr);
      // Each frame becomes its own bitmap before it is placed. At 272 wide, a 1920×1080 canvas
      // comes out 153 high, the size of the tile.
      const png = new Resvg(frameSvg, { fitTo: { mode: 'width', value: 272 } }).render().asPng();
      parts.push(
        `<rect x="${x}" y="${cy}" width="272" height="153" fill="#FFFFFF" stroke="#CCD3DD"/>`,
      );
      parts.push(
        `<image x="${x}" y="${cy}" width="272" height="153" href="data:image/png;base64,${png.toString('base64')}"/>`,
      );
      parts.push(
        `<text x="${x}" y="${cy + 170}" font-family="DejaVu Sans" font-size="11" fill="#777">frame ${fr}</text>`,
      );
    });
  }
}

const video = path.join(assets, 'screen/video-hero-2.mp4');
if ((!only || only === 'video') && fs.existsSync(video)) {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-video-'));
  // The call blocks until ffmpeg ends, so the frames are on disk before they are listed. A height
  // of -2 keeps the aspect and rounds to an even number.
  execFileSync('ffmpeg', [
    '-v',
    'error',
    '-i',
    video,
    '-vf',
    'fps=1,scale=180:-2',
    path.join(tmp, 'f%02d.png'),
  ]);
  // The two-digit padding makes text order equal time order, f02 before f10, for up to 99 frames.
  const frames = fs.readdirSync(tmp).sort();
  heading(
    `Background video (${(fs.statSync(video).size / 1024).toFixed(0)} KB), one frame per second`,
  );
  grid(frames, 200, 350, (f, x, cy) => {
    parts.push(
      `<image x="${x}" y="${cy}" width="180" height="320" href="${dataUri(path.join(tmp, f))}"/>`,
    );
    parts.push(
      `<text x="${x}" y="${cy + 336}" font-family="DejaVu Sans" font-size="11" fill="#777">${esc(f)}</text>`,
    );
  });
  // Safe to delete only after grid(): dataUri() has by then copied every frame into the sheet as
  // base64.
  fs.rmSync(tmp, { recursive: true, force: true });
}

const appDir = path.join(assets, 'app');
if ((!only || only === 'app') && fs.existsSync(appDir)) {
  const files = fs
    .readdirSync(appDir)
    .filter((f) => f.endsWith('.png'))
    .sort();
  heading('App icon, adaptive foreground, splash and favicon');
  grid(files, 200, 200, (f, x, cy) => {
    parts.push(
      `<rect x="${x}" y="${cy}" width="170" height="170" rx="8" fill="${f.startsWith('splash') ? C.blue : '#E4E8EE'}"/>`,
    );
    parts.push(
      `<image x="${x + 5}" y="${cy + 5}" width="160" height="160" href="${dataUri(path.join(appDir, f))}"/>`,
    );
    parts.push(
      `<text x="${x}" y="${cy + 188}" font-family="DejaVu Sans" font-size="11" fill="#777">${esc(f)}</text>`,
    );
  });
}

/**
 * Built after all sections, because only now is y the full height. The white rectangle comes first
 * so that everything else paints over it.
 */
const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${y}"><rect width="100%" height="100%" fill="#FFFFFF"/>${parts.join('')}</svg>`;
const fontFile = path.join(assets, 'fonts/icomoon.ttf');
/**
 * The glyph cells ask for the family "icomoon", which is found through the TTF passed here;
 * without that file the sheet still renders with the system fonts.
 */
const png = new Resvg(sheet, {
  font: {
    loadSystemFonts: true,
    fontFiles: fs.existsSync(fontFile) ? [fontFile] : [],
    defaultFontFamily: 'DejaVu Sans',
  },
})
  .render()
  .asPng();
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, png);
process.stdout.write(`${out}\n`);
