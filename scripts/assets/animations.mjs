// The five onboarding animations: embedded flat pictures moved by keyframed transforms.
import { C, T } from './lib/palette.mjs';
import { rect, path, poly, line } from './lib/svg.mjs';
import {
  photo,
  envelope,
  letter,
  heart,
  tent,
  pine,
  cloud,
  sparkle,
  phone,
  newspaper,
  badge,
} from './lib/motifs.mjs';

// Each picture: canvas size in animation units and its drawing.
const art = {
  hills: [
    1500,
    420,
    () =>
      [
        path('M0 420V220Q375 20 750 180T1500 160V420Z', T.paleBlue),
        path('M0 420V320Q500 200 1000 300T1500 280V420Z', C.blueLight),
        pine(200, 330, 220),
        pine(330, 340, 160),
        pine(1250, 300, 240),
        pine(1380, 320, 170),
      ].join(''),
  ],
  tent: [520, 420, () => tent(260, 410, 500, 340)],
  sun: [240, 240, () => `<circle cx="120" cy="120" r="110" fill="${C.orange}"/>`],
  cloud: [380, 200, () => cloud(190, 110, 340, C.white) + cloud(190, 110, 300, T.mist)],
  sparkle: [120, 120, () => sparkle(60, 60, 116, C.orange)],
  sparkleBlue: [90, 90, () => sparkle(45, 45, 86, C.blueLight)],
  envelope: [
    720,
    470,
    () => envelope(10, 10, 690, 440, { fill: T.sky, fold: T.paleBlue, flap: C.blueLight }),
  ],
  letter: [400, 480, () => letter(10, 10, 370, 450)],
  heart: [180, 170, () => heart(90, 10, 160, C.orange)],
  photoA: [540, 420, () => photo(10, 10, 510, 390)],
  photoB: [540, 420, () => photo(10, 10, 510, 390, { peak: C.blueDark, sun: C.orange })],
  photoC: [540, 420, () => photo(10, 10, 510, 390, { peak: C.blueLight, peak2: C.blue })],
  phone: [380, 740, () => phone(10, 10, 360, 720)],
  card1: [
    290,
    170,
    () =>
      rect(0, 0, 290, 170, T.sky, 20) +
      photo(14, 14, 140, 142, { shadow: false, frame: T.sky }) +
      line(176, 50, 264, 50, T.paleBlue, 18) +
      line(176, 96, 240, 96, T.paleBlue, 18),
  ],
  card2: [
    290,
    120,
    () =>
      rect(0, 0, 290, 120, T.mist, 20) +
      `<circle cx="60" cy="60" r="34" fill="${T.peach}"/>` +
      line(114, 44, 260, 44, T.paleBlue, 16) +
      line(114, 80, 210, 80, T.paleBlue, 16),
  ],
  bubble: [
    260,
    190,
    () =>
      rect(10, 10, 240, 140, C.orange, 44) +
      poly(
        [
          [60, 146],
          [40, 186],
          [110, 146],
        ],
        C.orange,
      ) +
      heart(130, 40, 80, C.white),
  ],
  paperA: [460, 620, () => newspaper(10, 10, 430, 590)],
  paperB: [460, 620, () => newspaper(10, 10, 430, 590, { head: C.orange })],
  check: [160, 160, () => badge(80, 80, 74, C.green, 'check')],
};

const ease = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };
const pop = { o: { x: [0.33], y: [0] }, i: { x: [0.5], y: [1.6] } };

// keys: [[frame, value(s), easing?]]; a single entry is a still value.
function prop(keys) {
  const arr = (v) => (Array.isArray(v) ? v : [v]);
  if (!Array.isArray(keys[0])) return { a: 0, k: keys };
  if (keys.length === 1) return { a: 0, k: arr(keys[0][1]) };
  return {
    a: 1,
    k: keys.map(([t, v, e], i) => {
      const s = arr(v);
      if (i === keys.length - 1) return { t, s };
      const curve = e || ease;
      const dims = (o) => ({ x: s.map(() => o.x[0]), y: s.map(() => o.y[0]) });
      return { i: dims(curve.i), o: dims(curve.o), t, s };
    }),
  };
}

// Pictures are embedded at a fraction of their size; the layer scales them back up.
export const EMBED_SCALE = 0.4;

function layer(name, picture, o) {
  const [w, h] = art[picture];
  const k = 100 / EMBED_SCALE;
  const sc = (v) => [(v * k) / 100, (v * k) / 100, 100];
  const scaleKeys = Array.isArray(o.s)
    ? o.s.map(([t, v, e]) => [t, sc(v), e])
    : [[0, sc(o.s ?? 100)]];
  const anchor =
    o.anchor === 'bottom'
      ? [(w * EMBED_SCALE) / 2, h * EMBED_SCALE, 0]
      : [(w * EMBED_SCALE) / 2, (h * EMBED_SCALE) / 2, 0];
  return {
    name,
    picture,
    ks: {
      o: prop(Array.isArray(o.o) ? o.o : [[0, o.o ?? 100]]),
      r: prop(Array.isArray(o.r) ? o.r : [[0, o.r ?? 0]]),
      p: prop(
        o.p.length && Array.isArray(o.p[0]) && Array.isArray(o.p[0][1])
          ? o.p.map(([t, v, e]) => [t, [...v, 0], e])
          : [[0, [...o.p, 0]]],
      ),
      a: { a: 0, k: anchor },
      s: prop(scaleKeys),
    },
  };
}

// Layers are listed top first, as the format stacks them.
export const animations = [
  {
    file: 'onboarding_1.json',
    nm: 'onboarding_1-0220',
    long: true,
    layers: [
      layer('sparkle', 'sparkle', {
        p: [1420, 330],
        s: [
          [30, 0],
          [44, 100, pop],
          [60, 0],
        ],
      }),
      layer('tent', 'tent', {
        p: [960, 930],
        anchor: 'bottom',
        s: [
          [8, 0],
          [28, 108, pop],
          [38, 100],
        ],
      }),
      layer('hills', 'hills', {
        p: [960, 860],
        o: [
          [0, 0],
          [12, 100],
        ],
      }),
      layer('cloud', 'cloud', {
        p: [
          [0, [560, 330]],
          [60, [760, 330]],
        ],
        o: [
          [0, 0],
          [15, 100],
        ],
      }),
      layer('sun', 'sun', {
        p: [
          [0, [1220, 760]],
          [40, [1220, 330]],
        ],
        s: [
          [0, 60],
          [40, 100],
        ],
      }),
    ],
  },
  {
    file: 'onboarding_2.json',
    zoom: 1.35,
    nm: 'onboarding_2-0220',
    layers: [
      layer('heart', 'heart', {
        p: [1230, 260],
        s: [
          [16, 0],
          [25, 115, pop],
          [30, 100],
        ],
      }),
      layer('envelope', 'envelope', {
        p: [
          [0, [960, 1250]],
          [14, [960, 650]],
        ],
      }),
      layer('letter', 'letter', {
        p: [
          [6, [960, 700]],
          [22, [960, 400]],
        ],
        r: [
          [6, -8],
          [22, 5],
        ],
        o: [
          [5, 0],
          [8, 100],
        ],
      }),
      layer('sparkle', 'sparkleBlue', {
        p: [700, 300],
        s: [
          [14, 0],
          [24, 100, pop],
          [30, 90],
        ],
      }),
    ],
  },
  {
    file: 'onboarding_3.json',
    zoom: 1.35,
    nm: 'onboarding_3',
    layers: [
      layer('heart', 'heart', {
        p: [1250, 250],
        s: [
          [18, 0],
          [26, 115, pop],
          [30, 100],
        ],
      }),
      layer('photo centre', 'photoA', {
        p: [960, 560],
        s: [
          [0, 70],
          [14, 100],
        ],
      }),
      layer('photo right', 'photoB', {
        p: [
          [2, [960, 580]],
          [18, [1260, 620]],
        ],
        r: [
          [2, 0],
          [18, 14],
        ],
      }),
      layer('photo left', 'photoC', {
        p: [
          [2, [960, 580]],
          [18, [660, 620]],
        ],
        r: [
          [2, 0],
          [18, -14],
        ],
      }),
    ],
  },
  {
    file: 'onboarding_4.json',
    zoom: 1.35,
    nm: 'onboarding_4-0220',
    layers: [
      layer('bubble', 'bubble', {
        p: [1230, 330],
        s: [
          [16, 0],
          [25, 110, pop],
          [30, 100],
        ],
      }),
      layer('card 2', 'card2', {
        p: [
          [10, [960, 880]],
          [22, [960, 700]],
        ],
        o: [
          [10, 0],
          [18, 100],
        ],
      }),
      layer('card 1', 'card1', {
        p: [
          [4, [960, 700]],
          [16, [960, 500]],
        ],
        o: [
          [4, 0],
          [12, 100],
        ],
      }),
      layer('phone', 'phone', {
        p: [960, 560],
        s: [
          [0, 80],
          [10, 100],
        ],
        o: [
          [0, 0],
          [8, 100],
        ],
      }),
    ],
  },
  {
    file: 'onboarding_5.json',
    zoom: 1.35,
    nm: 'onboarding_5-0220',
    layers: [
      layer('sparkle', 'sparkle', {
        p: [1320, 260],
        s: [
          [14, 0],
          [22, 110, pop],
          [30, 100],
        ],
      }),
      layer('sparkle 2', 'sparkleBlue', {
        p: [620, 800],
        s: [
          [18, 0],
          [26, 110, pop],
          [30, 100],
        ],
      }),
      layer('front page', 'paperB', {
        p: [
          [4, [1000, 1250]],
          [18, [1010, 560]],
        ],
        r: [
          [4, 10],
          [18, 5],
        ],
      }),
      layer('back page', 'paperA', {
        p: [900, 560],
        r: [
          [0, 0],
          [14, -7],
        ],
        o: [
          [0, 0],
          [8, 100],
        ],
      }),
    ],
  },
];

export { art };
