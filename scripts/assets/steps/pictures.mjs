/*
 * Writes each picture twice: as SVG text in the sources folder and as PNGs in the assets folder.
 */
import path from 'node:path';
import { pictures } from '../pictures.mjs';
import { svg, resetClips } from '../lib/svg.mjs';
import { writeDensities, writeIfChanged } from '../lib/raster.mjs';

export function pictureSvg(picture) {
  // Clip state is shared between drawings, so reset it before `draw` runs.
  resetClips();
  const { w, h, body } = picture.draw();
  return { w, h, text: svg(w, h, body) };
}

export default async function buildPictures(ctx) {
  for (const picture of pictures) {
    const { w, text } = pictureSvg(picture);
    writeIfChanged(path.join(ctx.sources, picture.file.replace(/\.png$/, '.svg')), text);
    writeDensities(path.join(ctx.assets, picture.file), text, w);
  }
}
