// Tiny SVG string builders shared by pictures, animation art and video frames.
const n = (v) => (Number.isInteger(v) ? String(v) : String(Math.round(v * 100) / 100));

/**
 * The default viewBox makes one drawing unit equal one unit of width and height; pass vb to draw
 * in other coordinates.
 */
export const svg = (w, h, body, vb = `0 0 ${n(w)} ${n(h)}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${n(w)}" height="${n(h)}" viewBox="${vb}">${body}</svg>\n`;

/**
 * The extra string lands straight after the last attribute, so it must begin with a space. A
 * radius of 0 leaves rx out.
 */
export const rect = (x, y, w, h, fill, r = 0, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"${r ? ` rx="${n(r)}"` : ''} fill="${fill}"${extra}/>`;
export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"${extra}/>`;
export const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}"${extra}/>`;
/**
 * The path data goes in as given, so callers round its numbers themselves.
 */
export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;
export const poly = (pts, fill, extra = '') =>
  `<polygon points="${pts.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" fill="${fill}"${extra}/>`;
export const line = (x1, y1, x2, y2, stroke, w, extra = '') =>
  `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${stroke}" stroke-width="${n(w)}" stroke-linecap="round"${extra}/>`;
export const stroke = (d, color, w, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${n(w)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
export const g = (attrs, body) => `<g ${attrs}>${body}</g>`;
/**
 * SVG applies this list from right to left: scale, then rotate, then move. So x and y stay in the
 * parent's units.
 */
export const tr = (x, y, s = 1, rot = 0) =>
  `transform="translate(${n(x)} ${n(y)})${rot ? ` rotate(${n(rot)})` : ''}${s !== 1 ? ` scale(${n(s)})` : ''}"`;
export const opacity = (o, body) => `<g opacity="${n(o)}">${body}</g>`;
let clipCount = 0;
// Clips body to one shape; ids only need to be unique inside one document.
export const clip = (shape, body) => {
  // Counting before use makes the first id c1.
  clipCount += 1;
  const id = `c${clipCount}`;
  return `<defs><clipPath id="${id}">${shape}</clipPath></defs><g clip-path="url(#${id})">${body}</g>`;
};
/**
 * Call this between documents only; inside one, it would hand out an id twice.
 */
export const resetClips = () => {
  clipCount = 0;
};
export { n as num };
