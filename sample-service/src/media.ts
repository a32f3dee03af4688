/*
 * Draws the sample service's pictures, documents and videos and serves them over public routes. A
 * number or text key becomes a seed, the seed fixes an SVG scene, and the scene is rendered to PNG
 * or handed to ffmpeg as the still for a clip. PDFs are put together as text, byte offsets
 * included. Pictures and clips are kept in module-level maps, so repeated requests reuse the first
 * result, while PDFs are built on each request. Addresses are built by `mediaPaths`, whose forms
 * must stay in step with the patterns the routes match.
 */
import { Resvg } from '@resvg/resvg-js';
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import type { FastifyInstance, FastifyReply } from 'fastify';

// Every picture, video and document the service hands out is drawn here, so the
// demo data carries no outside files. Results are cached for the life of the process.

export type PhotoSize = 'thumb' | 'full' | 'watermarked' | 'original';

/**
 * Output widths in pixels; heights follow from the 3:2 scene. The original is left out because it
 * is drawn at its own width and height.
 */
const SIZES: Record<Exclude<PhotoSize, 'original'>, number> = {
  thumb: 240,
  full: 960,
  watermarked: 960,
};
// Stored without compression, so the original of a photo is a large download.
const ORIGINAL = { width: 1800, height: 1200 };

interface Palette {
  /**
   * The top and bottom colours of the sky's gradient.
   */
  sky: [string, string];
  far: string;
  near: string;
  accent: string;
  water: string;
}

const PALETTES: Palette[] = [
  {
    sky: ['#8ED1FC', '#E3F4FF'],
    far: '#6BA368',
    near: '#2E6B4F',
    accent: '#F4B942',
    water: '#3E8EDE',
  },
  {
    sky: ['#FFB88C', '#FFE5CC'],
    far: '#B07D62',
    near: '#5C4033',
    accent: '#FF6F3C',
    water: '#4F86C6',
  },
  {
    sky: ['#A18CD1', '#FBC2EB'],
    far: '#7B6D8D',
    near: '#3C3552',
    accent: '#FFD166',
    water: '#5E60CE',
  },
  {
    sky: ['#89F7FE', '#66A6FF'],
    far: '#4CAF50',
    near: '#1B5E20',
    accent: '#FFEB3B',
    water: '#0277BD',
  },
  {
    sky: ['#F6D365', '#FDA085'],
    far: '#9C6644',
    near: '#432818',
    accent: '#E63946',
    water: '#1D3557',
  },
  {
    sky: ['#1E3C72', '#2A5298'],
    far: '#264653',
    near: '#0B2027',
    accent: '#F4A261',
    water: '#2A9D8F',
  },
];

/** A small deterministic generator, so one id always draws the same picture. */
function seeded(seed: number) {
  // The state must stay between 1 and 2147483646, since a state of 0 would yield 0 forever. Seed
  // 13 starts at 14, so the first step gives 14 * 48271 = 675794, returned as about 0.0003. The
  // products stay below 2^53, so the arithmetic is exact.
  let state = (Math.abs(Math.floor(seed)) % 2147483646) + 1;
  return () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
}

// Segments a..g of a seven-segment digit, on a 20 x 36 cell.
const SEGMENTS: [number, number, number, number][] = [
  [3, 0, 14, 4],
  [16, 3, 4, 14],
  [16, 19, 4, 14],
  [3, 32, 14, 4],
  [0, 19, 4, 14],
  [0, 3, 4, 14],
  [3, 16, 14, 4],
];
/**
 * Which segments each digit lights. The letters index `SEGMENTS`, so the two tables must keep the
 * same order.
 */
const DIGITS: Record<string, string> = {
  '0': 'abcdef',
  '1': 'bc',
  '2': 'abdeg',
  '3': 'abcdg',
  '4': 'bcfg',
  '5': 'acdfg',
  '6': 'acdefg',
  '7': 'abc',
  '8': 'abcdefg',
  '9': 'abcdfg',
};

/** The number drawn with plain shapes: no font is needed to render it. */
function numberBadge(value: number, x: number, y: number): string {
  const text = String(value);
  // Each digit takes 26 units and the padding 18: three digits make 96. The last cell then ends at
  // 12 + 52 + 20 = 84, which leaves 12 on both sides.
  const width = text.length * 26 + 18;
  const digits = [...text]
    .map((char, index) =>
      [...(DIGITS[char] ?? '')]
        .map((segment) => {
          // "a" has character code 97, so "a" to "g" become indexes 0 to 6.
          const [sx, sy, sw, sh] = SEGMENTS[segment.charCodeAt(0) - 97];
          return `<rect x="${x + 12 + index * 26 + sx}" y="${y + 10 + sy}" width="${sw}" height="${sh}" rx="1.5" fill="#263238"/>`;
        })
        .join(''),
    )
    .join('');
  return `<rect x="${x}" y="${y}" width="${width}" height="56" rx="10" fill="#FFFFFF" fill-opacity="0.85"/>${digits}`;
}

/**
 * Triangles standing on `baseY`, 40 to 100 units high. Each takes two random numbers, position
 * then height, so changing the count also shifts whatever is drawn from `random` afterwards.
 */
function pines(random: () => number, color: string, baseY: number, count: number): string {
  let shapes = '';
  for (let i = 0; i < count; i += 1) {
    const x = random() * 600;
    const h = 40 + random() * 60;
    const w = h * 0.45;
    shapes += `<polygon points="${x},${baseY - h} ${x - w / 2},${baseY} ${x + w / 2},${baseY}" fill="${color}"/>`;
  }
  return shapes;
}

/**
 * Draws into a 600 x 400 space. The order of the `random` calls is part of the picture: adding or
 * moving one changes what existing ids look like.
 */
type Scene = (p: Palette, random: () => number) => string;

const SCENES: Scene[] = [
  // hills under the sun
  (p, random) =>
    `<circle cx="${100 + random() * 400}" cy="${70 + random() * 40}" r="34" fill="${p.accent}"/>` +
    `<ellipse cx="150" cy="360" rx="320" ry="130" fill="${p.far}"/>` +
    `<ellipse cx="470" cy="380" rx="300" ry="120" fill="${p.near}"/>` +
    pines(random, p.near, 300, 6),
  // campfire at dusk
  (p, random) => {
    // The stars use up 72 random numbers before the pines take theirs.
    let stars = '';
    for (let i = 0; i < 24; i += 1)
      stars += `<circle cx="${random() * 600}" cy="${random() * 180}" r="${1 + random() * 1.5}" fill="#FFFFFF" fill-opacity="0.8"/>`;
    return (
      `<rect width="600" height="400" fill="#1B1B3A" fill-opacity="0.55"/>${stars}` +
      `<rect y="300" width="600" height="100" fill="${p.near}"/>` +
      pines(random, '#0B1A12', 300, 8) +
      `<rect x="250" y="318" width="100" height="14" rx="7" fill="#6D4C41" transform="rotate(12 300 325)"/>` +
      `<rect x="250" y="318" width="100" height="14" rx="7" fill="#5D4037" transform="rotate(-12 300 325)"/>` +
      `<path d="M300 220 C330 270 340 300 300 318 C260 300 270 270 300 220 Z" fill="${p.accent}"/>` +
      `<path d="M300 260 C315 285 318 300 300 312 C282 300 285 285 300 260 Z" fill="#FFF3B0"/>`
    );
  },
  // lake with a canoe
  (p, random) =>
    `<ellipse cx="300" cy="250" rx="420" ry="90" fill="${p.far}"/>` +
    pines(random, p.near, 250, 10) +
    `<rect y="250" width="600" height="150" fill="${p.water}"/>` +
    `<path d="M${180 + random() * 160} 320 q60 22 120 0 l-10 10 q-50 14 -100 0 z" fill="${p.accent}"/>` +
    `<rect y="262" width="600" height="4" fill="#FFFFFF" fill-opacity="0.3"/>` +
    `<rect y="290" width="600" height="3" fill="#FFFFFF" fill-opacity="0.2"/>`,
  // cabin among trees
  (p, random) =>
    `<rect y="290" width="600" height="110" fill="${p.far}"/>` +
    pines(random, p.near, 300, 7) +
    `<rect x="230" y="210" width="140" height="90" fill="#8D6E63"/>` +
    `<polygon points="215,215 300,150 385,215" fill="${p.accent}"/>` +
    `<rect x="285" y="250" width="30" height="50" fill="#4E342E"/>` +
    `<rect x="245" y="230" width="26" height="22" fill="#FFF3B0"/>`,
];

/** The SVG of one generated scene; `seed` picks palette, scene and layout. */
export function sceneSvg(
  seed: number,
  options: { label?: number; watermark?: boolean; width?: number; height?: number } = {},
): string {
  // Sets the output size only. The scene stays 600 x 400 and is cropped to fill, so a 400 x 400
  // picture shows the middle and loses 100 units on the left and right.
  const width = options.width ?? 600;
  const height = options.height ?? 400;
  const random = seeded(seed * 7919 + 13);
  // The palette changes with each seed and the scene after every six: seed 13 takes palette 1 and
  // scene 2, the lake. The pairs repeat after 24 seeds, though the layout still differs through
  // `random`. Seeds must be whole and not negative to hit an entry.
  const palette = PALETTES[seed % PALETTES.length];
  const scene = SCENES[Math.floor(seed / PALETTES.length) % SCENES.length];
  // Five tilted, faint white bars. They are placed after the scene and before the badge, so they
  // cover the picture but not its number.
  const watermark = options.watermark
    ? `<g fill="#FFFFFF" fill-opacity="0.18">${[0, 1, 2, 3, 4]
        .map(
          (i) =>
            `<rect x="${-200 + i * 180}" y="-50" width="40" height="600" transform="rotate(30 ${i * 180} 200)"/>`,
        )
        .join('')}</g>`
    : '';
  // Compared with undefined, so that a photo with id 0 is labelled too.
  const badge = options.label !== undefined ? numberBadge(options.label, 16, 328) : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 600 400" preserveAspectRatio="xMidYMid slice">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.sky[0]}"/><stop offset="1" stop-color="${palette.sky[1]}"/></linearGradient></defs>` +
    `<rect width="600" height="400" fill="url(#sky)"/>${scene(palette, random)}${watermark}${badge}</svg>`
  );
}

/**
 * Scales to the given width and keeps the proportions: a 600 x 400 scene at width 240 becomes 160
 * high.
 */
function renderPng(svg: string, width: number): Buffer {
  return Buffer.from(new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng());
}

/**
 * The checksum step for each possible byte, worked out once so that `crc32` needs one lookup per
 * byte instead of eight shifts. `>>> 0` turns the signed result of the bit operations into an
 * unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The final `>>> 0` matters: `writeUInt32BE` throws on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is the data's length, a four-letter type, the data and a checksum. The checksum
 * covers type and data but not the length, hence the `subarray(4)`.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** RGBA pixels as a PNG whose image data is stored, not compressed. */
export function storedPng(pixels: Buffer, width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type RGBA, then the standard compression and filter methods
  // without interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  // Each PNG row begins with a filter byte, and the zero-filled buffer already holds 0, meaning no
  // filter. For a width of 2 a row takes 9 bytes, so the second row's pixels go from source byte 8
  // to position 10.
  const raw = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y += 1) {
    pixels.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  // The signature comes first, then header, data and end chunk in the order PNG demands. Level 0
  // still gives a valid zlib stream, only with stored blocks.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw, { level: 0 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const pictures = new Map<string, Buffer>();

/**
 * `make` runs only on the first request for a key. Callers prefix their keys, so photo 7 and the
 * art key "7" do not collide.
 */
function cached(key: string, make: () => Buffer): Buffer {
  let value = pictures.get(key);
  if (!value) {
    value = make();
    pictures.set(key, value);
  }
  return value;
}

/** The PNG of photo `id` in one of its sizes. */
export function photoPng(id: number, size: PhotoSize): Buffer {
  return cached(`photo:${id}:${size}`, () => {
    if (size === 'original') {
      // Rendered without scaling, because the raw pixels and the size written into the header must
      // agree.
      const svg = sceneSvg(id, { label: id, ...ORIGINAL });
      const image = new Resvg(svg).render();
      return storedPng(Buffer.from(image.pixels), image.width, image.height);
    }
    // Thumbnails carry no number badge, and only the watermarked size gets the bars.
    return renderPng(
      sceneSvg(id, { label: size === 'thumb' ? undefined : id, watermark: size === 'watermarked' }),
      SIZES[size],
    );
  });
}

/** A square picture for covers, faces, borders and stationery, from any text key. */
export function artPng(key: string): Buffer {
  return cached(`art:${key}`, () => {
    // Folds the key into a whole number below 100000, so equal keys give equal pictures. "ab"
    // gives 97 * 31 + 98 = 3105, which picks palette 3 and scene 1.
    let seed = 0;
    for (const char of key) seed = (seed * 31 + char.charCodeAt(0)) % 100000;
    return renderPng(sceneSvg(seed, { width: 400, height: 400 }), 320);
  });
}

// PDF: one page, Helvetica, a title and wrapped lines of text.

const PDF_CHARS: Record<string, string> = {
  '\u2019': "'",
  '\u2018': "'",
  '\u201c': '"',
  '\u201d': '"',
  '\u2013': '-',
  '\u2014': '-',
  '\u2026': '...',
};

/**
 * Makes text fit for a PDF string in parentheses: typographic signs become plain ones, other
 * characters outside printable ASCII become "?", and backslashes and parentheses are escaped last,
 * as they would otherwise end or alter the string. "Zoë (6)" becomes "Zo? \(6\)".
 */
function pdfText(text: string): string {
  return [...text]
    .map(
      (char) =>
        PDF_CHARS[char] ?? (char.charCodeAt(0) >= 32 && char.charCodeAt(0) < 127 ? char : '?'),
    )
    .join('')
    .replace(/[\\()]/g, (c) => `\\${c}`);
}

function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split(/\r?\n/)) {
    let line = '';
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      // The added 1 is the joining space. At width 10, "campfire" and "at" would need 11, so "at"
      // starts a new line. A word longer than the width stands alone, unsplit.
      if (line && line.length + word.length + 1 > width) {
        lines.push(line);
        line = word;
      } else {
        line = line ? `${line} ${word}` : word;
      }
    }
    // Also runs for an empty paragraph, which keeps blank lines in the text.
    lines.push(line);
  }
  return lines;
}

/** A valid one-page PDF with a title and the given text. */
export function pdfDocument(title: string, body: string | string[]): Buffer {
  // Text past 46 lines is cut. The first line stands at 740 - 30 - 14 = 696 and each further one
  // 14 lower, so the 46th is at 66, still above the page's lower edge.
  const lines = (Array.isArray(body) ? body : [body])
    .flatMap((text) => wrap(text, 88))
    .slice(0, 46);
  // The page's drawing commands. The quote operator after each body line moves down by the 14 set
  // with TL and then shows the text.
  const content = [
    'BT',
    '/F2 20 Tf',
    '56 740 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 11 Tf',
    '0 -30 Td',
    '14 TL',
    ...lines.map((line) => `(${pdfText(line)}) '`),
    'ET',
  ].join('\n');
  // An object's number is its position plus one, and references such as "6 0 R" rely on that, so
  // reordering the list means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, since the cross-reference table needs the byte where
    // each one begins. The header fills 9 bytes, so the first offset is 9.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // Entry 0 is the format's fixed free entry, hence one more than the objects. Every entry must be
  // exactly 20 bytes, which is why a space stands before each line end.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

// Video: a few seconds of one generated scene, encoded by ffmpeg when the machine has it.

const videos = new Map<number, Promise<Buffer | null>>();

/**
 * A missing program, an error exit and a run of more than 30 seconds all reject; `videoMp4` turns
 * that into null.
 */
function runFfmpeg(args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    execFile('ffmpeg', args, { timeout: 30_000 }, (error) => (error ? reject(error) : resolve()));
  });
}

/** An MP4 of scene `id`, or null where no encoder is available. */
export function videoMp4(id: number): Promise<Buffer | null> {
  // The promise is stored rather than its result, so requests arriving during an encoding share
  // it. A failed encoding is kept as null and not tried again.
  let video = videos.get(id);
  if (!video) {
    video = (async () => {
      const dir = await mkdtemp(path.join(tmpdir(), 'kavro-video-'));
      try {
        const still = path.join(dir, 'scene.png');
        const out = path.join(dir, 'clip.mp4');
        await writeFile(still, renderPng(sceneSvg(id, { label: id }), 640));
        // Loops the still for 3 seconds at 10 frames a second. The -2 makes the height even, as
        // yuv420p with libx264 needs, and faststart puts the index first so playback can begin
        // during the download.
        await runFfmpeg([
          '-y',
          '-loglevel',
          'error',
          '-loop',
          '1',
          '-framerate',
          '10',
          '-i',
          still,
          '-t',
          '3',
          '-vf',
          'scale=640:-2,format=yuv420p',
          '-c:v',
          'libx264',
          '-movflags',
          '+faststart',
          out,
        ]);
        // The `await` is needed: without it the directory would be removed while the file is being
        // read, and a read error would miss the `catch`.
        return await readFile(out);
      } catch {
        return null;
      } finally {
        await rm(dir, { recursive: true, force: true });
      }
    })();
    videos.set(id, video);
  }
  return video;
}

let clip: Buffer | null | undefined;

/** The short clip committed with the assets, for machines without an encoder. */
export function committedClip(): Buffer | null {
  // Undefined means not tried yet and null means no file, so a missing clip is looked for only
  // once.
  if (clip === undefined) {
    try {
      clip = readFileSync(path.join(__dirname, '..', 'fixtures', 'clip.mp4'));
    } catch {
      clip = null;
    }
  }
  return clip;
}

/** A video answer that honours a byte range, so players can seek without a full download. */
export function sendVideo(reply: FastifyReply, range: string | undefined, video: Buffer) {
  reply.type('video/mp4').header('accept-ranges', 'bytes');
  const match = range ? /^bytes=(\d*)-(\d*)$/.exec(range) : null;
  // Without a range, or with one in another form such as several ranges, the whole video is sent.
  if (!match || (match[1] === '' && match[2] === '')) return reply.send(video);
  const size = video.length;
  // A range without a start counts from the end. For 1000 bytes, "bytes=-200" gives 800 to 999,
  // "bytes=900-" gives 900 to 999, and "bytes=0-4999" is cut to 0 to 999 below.
  let start = match[1] === '' ? size - Number(match[2]) : Number(match[1]);
  let end = match[1] === '' || match[2] === '' ? size - 1 : Number(match[2]);
  start = Math.max(0, start);
  end = Math.min(size - 1, end);
  // Nothing is left to send, as with "bytes=1000-" on 1000 bytes; the answer names the real size.
  if (start > end || start >= size) {
    return reply.code(416).header('content-range', `bytes */${size}`).send();
  }
  // The range's end is inclusive while `subarray` excludes its end, hence the + 1.
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .send(video.subarray(start, end + 1));
}

// Addresses. Answers carry absolute addresses on the origin the request came to.

export const mediaPaths = {
  // The full size has no suffix: photo 7 is "7.png", its thumbnail "7-thumb.png". The photo route
  // reads a missing suffix as full.
  photo: (id: number, size: PhotoSize = 'full') =>
    `/media/photos/${id}${size === 'full' ? '' : `-${size}`}.png`,
  video: (id: number) => `/media/videos/${id}.mp4`,
  // The art and document routes accept keys of 1 to 60 letters, digits, "_" and "-"; encoding does
  // not make other keys reachable.
  art: (key: string) => `/media/art/${encodeURIComponent(key)}.png`,
  document: (key: string) => `/media/documents/${encodeURIComponent(key)}.pdf`,
};

export function sendPdf(reply: FastifyReply, pdf: Buffer, name: string) {
  // Other characters in the name become "_", so a quote or line break cannot break the header:
  // "Camp letter.pdf" is sent as "Camp_letter.pdf".
  return reply
    .type('application/pdf')
    .header('content-disposition', `inline; filename="${name.replace(/[^A-Za-z0-9._-]/g, '_')}"`)
    .send(pdf);
}

/**
 * Finds a document's text by key; undefined makes the route answer 404.
 */
export type DocumentSource = (
  key: string,
) => { title: string; body: string[]; name: string } | undefined;

/**
 * Public media routes. Images in the browser build cannot carry the token, so
 * pictures are served without one; only ids the data knows are answered.
 */
export function registerMediaRoutes(
  app: FastifyInstance,
  sources: {
    photoExists: (id: number) => boolean;
    videoExists: (id: number) => boolean;
    document: DocumentSource;
  },
): void {
  // Lets clients keep an answer for an hour. It is called after the lookups succeed, so 404
  // answers do not carry it.
  const cacheFor = (reply: FastifyReply) => reply.header('cache-control', 'public, max-age=3600');

  app.get('/media/photos/:file', async (req, reply) => {
    const match = /^(\d+)(?:-(thumb|watermarked|original))?\.png$/.exec(
      (req.params as { file: string }).file,
    );
    // NaN when the name does not match; the `!match` test stops before that id is used.
    const id = Number(match?.[1]);
    if (!match || !sources.photoExists(id))
      return reply.code(404).send({ errors: ['That photo was not found.'] });
    return cacheFor(reply)
      .type('image/png')
      .send(photoPng(id, (match[2] as PhotoSize | undefined) ?? 'full'));
  });

  app.get('/media/videos/:file', async (req, reply) => {
    const match = /^(\d+)\.mp4$/.exec((req.params as { file: string }).file);
    const id = Number(match?.[1]);
    if (!match || !sources.videoExists(id))
      return reply.code(404).send({ errors: ['That video was not found.'] });
    // A clip of this very scene is preferred; the shared committed one stands in when encoding
    // gave null.
    const video = (await videoMp4(id)) ?? committedClip();
    if (!video) return reply.code(404).send({ errors: ['That video is not available.'] });
    return sendVideo(cacheFor(reply), req.headers.range, video);
  });

  app.get('/media/art/:file', async (req, reply) => {
    // No lookup follows, since any key of this form can be drawn. The pattern also bounds the
    // key's length.
    const match = /^([A-Za-z0-9_-]{1,60})\.png$/.exec((req.params as { file: string }).file);
    if (!match) return reply.code(404).send({ errors: ['That picture was not found.'] });
    return cacheFor(reply).type('image/png').send(artPng(match[1]));
  });

  app.get('/media/documents/:file', async (req, reply) => {
    const match = /^([A-Za-z0-9_-]{1,60})\.pdf$/.exec((req.params as { file: string }).file);
    const doc = match ? sources.document(match[1]) : undefined;
    if (!doc) return reply.code(404).send({ errors: ['That document was not found.'] });
    return sendPdf(cacheFor(reply), pdfDocument(doc.title, doc.body), doc.name);
  });
}
