import { Resvg } from '@resvg/resvg-js';

// Border thumbnails travel inside the options answer as data: addresses: the app loads
// "http://" thumbnails over https, which this plain-http service does not speak.

const WIDTH = 360;
const HEIGHT = 40;

const PATTERNS: ((x: number) => string)[] = [
  (x) => `<polygon points="${x},34 ${x + 10},6 ${x + 20},34" fill="#2E6B4F"/>`,
  (x) => `<path d="M${x} 24 q10 -14 20 0 t20 0" stroke="#3E8EDE" stroke-width="5" fill="none"/>`,
  (x) => `<circle cx="${x + 10}" cy="${x % 40 === 0 ? 12 : 28}" r="4" fill="#FFD166"/>`,
];
const GROUNDS = ['#E8F5E9', '#E3F2FD', '#2B2D42'];

const cache = new Map<string, string>();

/** A strip picture for border `id`, as a data: address of a PNG. */
export function borderThumb(id: number): string {
  const key = String(id);
  let address = cache.get(key);
  if (!address) {
    const kind = Math.abs(id) % PATTERNS.length;
    const shapes = Array.from({ length: WIDTH / 20 }, (_, i) => PATTERNS[kind](i * 20)).join('');
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">` +
      `<rect width="${WIDTH}" height="${HEIGHT}" fill="${GROUNDS[kind]}"/>${shapes}</svg>`;
    const png = Buffer.from(new Resvg(svg).render().asPng());
    address = `data:image/png;base64,${png.toString('base64')}`;
    cache.set(key, address);
  }
  return address;
}
