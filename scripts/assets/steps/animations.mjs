/*
 * Turns each animation definition into a Lottie JSON file under the assets folder. `lottie`
 * renders the pictures a definition's layers refer to, embeds them as PNG data URIs and links the
 * layers to them by id. On the way `zoomed` rescales each layer's transform.
 */
import path from 'node:path';
import { animations, art, EMBED_SCALE } from '../animations.mjs';
import { svg, resetClips } from '../lib/svg.mjs';
import { renderPng, writeIfChanged } from '../lib/raster.mjs';

const FRAME_RATE = 29.9700012207031;
const OUT_SHORT = 30.0000012219251;
const OUT_LONG = 60.0000024438501;

// Enlarges a whole composition about the canvas centre.
function zoomed(ks, z) {
  // A missing or zero zoom means no zoom, so the transform passes through untouched.
  if (!z || z === 1) return ks;
  const mapKeys = (prop, fn) =>
    prop.a
      ? { ...prop, k: prop.k.map((key) => ({ ...key, s: fn(key.s) })) }
      : { ...prop, k: fn(prop.k) };
  // With z = 2, a position x of 1060 becomes 960 + 100 * 2 = 1160, and a scale of 100 becomes 200.
  return {
    ...ks,
    p: mapKeys(ks.p, ([x, y, zz]) => [960 + (x - 960) * z, 540 + (y - 540) * z, zz]),
    s: mapKeys(ks.s, ([x, y, zz]) => [x * z, y * z, zz]),
  };
}

function lottie(def) {
  const op = def.long ? OUT_LONG : OUT_SHORT;
  // Layers sharing a picture share one asset, which keeps the embedded PNG from being repeated.
  const used = [...new Set(def.layers.map((l) => l.picture))];
  const assets = used.map((name, i) => {
    resetClips();
    const [w, h, draw] = art[name];
    const pw = Math.round(w * EMBED_SCALE);
    const png = renderPng(svg(w, h, draw()), pw);
    // Bytes 16 and 20 of a PNG hold its width and height.
    return {
      id: `image_${i}`,
      w: png.readUInt32BE(16),
      h: png.readUInt32BE(20),
      u: '',
      p: `data:image/png;base64,${png.toString('base64')}`,
      e: 1,
    };
  });
  const layers = def.layers.map((l, i) => ({
    ddd: 0,
    ind: i + 1,
    ty: 2,
    nm: l.name,
    cl: 'png',
    refId: assets[used.indexOf(l.picture)].id,
    sr: 1,
    ks: zoomed(l.ks, def.zoom),
    ao: 0,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  }));
  return {
    v: '5.5.7',
    fr: FRAME_RATE,
    ip: 0,
    op,
    w: 1920,
    h: 1080,
    nm: def.nm,
    ddd: 0,
    assets,
    layers,
    markers: [],
  };
}

export default async function buildAnimations(ctx) {
  for (const def of animations) {
    writeIfChanged(
      path.join(ctx.assets, 'animations', def.file),
      JSON.stringify(lottie(def)) + '\n',
    );
  }
}
