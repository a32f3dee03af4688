// The 43 glyphs of the "icomoon" font, drawn on a 1024 grid (y down).
// "-shadow" glyphs are heavier silhouettes of their partner, drawn underneath for contrast on photos.
import {
  poly,
  circle,
  ring,
  rrect,
  frame,
  capsule,
  strokeLine,
  arcLine,
  plusShape,
  cubicPts,
  rotate,
  scale,
} from './lib/geometry.mjs';

/**
 * Shaft and head meet at (210, 512) and share one winding, so their overlap stays filled. The
 * other three arrows are this one rotated about the grid's centre (512, 512), so a change here
 * alters all four.
 */
const arrowLeft = (w = 100) => [
  ...capsule(210, 512, 830, 512, w),
  ...strokeLine(
    [
      [470, 250],
      [210, 512],
      [470, 774],
    ],
    w,
  ),
];
/**
 * Also the source of "chevron-right": turning by -90 maps (x, y) to (y, 1024 - x), which sends the
 * tip from (512, 650) to (650, 512).
 */
const chevronDown = (w = 110) =>
  strokeLine(
    [
      [250, 390],
      [512, 650],
      [774, 390],
    ],
    w,
  );
/**
 * The glyph and its shadow use the same three centre points and differ only in width. At 200
 * against 110 the shadow stands out by 45 units all round; moving a point moves both.
 */
const check = (w) =>
  strokeLine(
    [
      [220, 540],
      [420, 740],
      [810, 320],
    ],
    w,
  );
/**
 * Both bars wind the same way, so the square where they cross is filled, not cut out. Width 110 is
 * the plain cross and 200 its shadow.
 */
const close = (w) => [...capsule(256, 256, 768, 768, w), ...capsule(768, 256, 256, 768, w)];

/**
 * Runs from the bottom tip up the left lobe, through the notch at (512, 250) and down the right
 * lobe back to the tip. Six segments of 20 steps give 120 points: cubicPts() drops the final
 * sample, which would repeat the start, and the outline closes by itself.
 */
const heartPts = cubicPts(
  [512, 880],
  [
    [
      [420, 800],
      [100, 600],
      [100, 370],
    ],
    [
      [100, 220],
      [210, 130],
      [330, 130],
    ],
    [
      [420, 130],
      [480, 180],
      [512, 250],
    ],
    [
      [544, 180],
      [604, 130],
      [694, 130],
    ],
    [
      [814, 130],
      [924, 220],
      [924, 370],
    ],
    [
      [924, 600],
      [604, 800],
      [512, 880],
    ],
  ],
);
/**
 * Scaling about (512, 500) makes the shadow grow on all sides. With k = 1.14 the tip moves from y
 * = 880 to about 933 and the left edge from x = 100 to about 42, both still on the grid.
 */
const heart = (k = 1) => scale(poly(heartPts), k, 512, 500);

/**
 * Laid out flat with the nib to the left, since straight coordinates are easier to adjust, and
 * turned as a whole at the end. w is the thickness; extra lengthens the pen at both ends. With
 * extra = 40 the barrel ends at 800 and the end piece starts at 814, so the 30-unit gap of the
 * plain pen shrinks to 14, and the nib's tip moves from x = 150 to 94.
 */
function pen(w = 150, extra = 0) {
  const h = w / 2;
  const body = [
    ...poly([
      [300 - extra, 512 - h],
      [760 + extra, 512 - h],
      [760 + extra, 512 + h],
      [300 - extra, 512 + h],
    ]),
    ...poly([
      [300 - extra, 512 - h],
      [300 - extra, 512 + h],
      [150 - extra * 1.4, 512],
    ]),
    ...rrect(790 + extra * 0.6, 512 - h, 100 + extra * 0.6, w, 30),
  ];
  // The turn of -45 degrees about the centre brings the nib from (150, 512) to about (256, 768),
  // at the lower left.
  return rotate(body, -45);
}

/**
 * r is the radius of the three dots and w the width of the two links. The centres are fixed, so
 * the shadow, drawn with 160 and 150 instead of 112 and 72, reaches 48 units past each dot and 39
 * past each side of a link.
 */
function share(r, w) {
  return [
    ...circle(740, 230, r),
    ...circle(280, 512, r),
    ...circle(740, 794, r),
    ...capsule(280, 512, 740, 230, w),
    ...capsule(280, 512, 740, 794, w),
  ];
}

/**
 * The body ends at x = 690 and the lens starts at 730, which leaves a 40-unit gap. The shadow
 * closes it: at k = 1.06 the lens starts near 743, while the extra outline, 120 wide and centred
 * on 690, reaches 750. Narrowing that outline would let the gap show through again.
 */
function video(k = 1) {
  return scale(
    [
      ...rrect(90, 270, 600, 484, 90),
      ...poly([
        [730, 430],
        [934, 300],
        [934, 724],
        [730, 594],
      ]),
    ],
    k,
  );
}

/**
 * A filled triangle with its own border stroked on top, which rounds the corners. grow moves the
 * corners outwards and thickens the border together: at 50 the apex rises from y = 120 to 70 and
 * the border goes from 90 to 140.
 */
function warning(grow = 0) {
  const a = [512, 120 - grow];
  const b = [930 + grow, 860 + grow * 0.5];
  const c = [94 - grow, 860 + grow * 0.5];
  // The first corner is repeated because strokeLine() does not close its path. Fill and border
  // overlap with a winding of 2, where a -1 shape would leave 1 and cut nothing, so the mark in
  // "warning" has to stay clear of the border: its dot ends at y = 791 and the border begins at
  // 815.
  return [...poly([a, b, c]), ...strokeLine([a, b, c, a], 90 + grow)];
}

/**
 * An almond made of two parabolas that meet at the corners, where x = ±rx makes the height zero.
 * For rx = 430 and ry = 330 the middle sample has x = 0 and gives the top point (512, 182). The
 * "eye" glyph cuts a smaller one out of a larger one to get its rim.
 */
function eyeShape(rx, ry) {
  const pts = [];
  for (let i = 0; i <= 40; i += 1) {
    const x = -rx + (2 * rx * i) / 40;
    pts.push([512 + x, 512 - ry * (1 - (x * x) / (rx * rx))]);
  }
  // Comes back along the lower edge from 39 down to 1, leaving out both corners because the first
  // loop has already added them. That makes 41 + 39 = 80 points without duplicates.
  for (let i = 39; i > 0; i -= 1) {
    const x = -rx + (2 * rx * i) / 40;
    pts.push([512 + x, 512 + ry * (1 - (x * x) / (rx * rx))]);
  }
  return pts;
}

/**
 * The square corner at (130, 130) is the end with the hole, and it is also the default fixed point
 * when tag() scales.
 */
const tagPts = [
  [130, 130],
  [480, 130],
  [900, 550],
  [550, 900],
  [130, 480],
];
/**
 * The hole is scaled together with the body, so it keeps its place in the corner. In "tags", k =
 * 0.8 about (110, 110) brings the far edge from 900 to 742, which leaves room for the second
 * outline on the right.
 */
const tag = (k = 1, cx = 130, cy = 130) =>
  scale([...poly(tagPts), ...circle(300, 300, 70, -1)], k, cx, cy);

/**
 * Starts and ends at the tip (512, 90); the last three segments form the notch on the left side.
 * The end of each segment is the start of the next, so moving one bends two curves.
 */
const flameOuter = cubicPts(
  [512, 90],
  [
    [
      [560, 300],
      [810, 390],
      [810, 650],
    ],
    [
      [810, 830],
      [680, 934],
      [512, 934],
    ],
    [
      [344, 934],
      [214, 830],
      [214, 650],
    ],
    [
      [214, 520],
      [290, 440],
      [350, 396],
    ],
    [
      [356, 500],
      [392, 556],
      [452, 584],
    ],
    [
      [430, 420],
      [460, 250],
      [512, 90],
    ],
  ],
);
/**
 * Cut out of the outer flame with winding -1, so it has to lie wholly inside it. Under the
 * non-zero rule a part sticking out would have winding -1 with nothing to cancel, and would be
 * filled instead of cut.
 */
const flameInner = cubicPts(
  [512, 872],
  [
    [
      [432, 872],
      [384, 818],
      [384, 752],
    ],
    [
      [384, 688],
      [446, 640],
      [512, 572],
    ],
    [
      [578, 640],
      [640, 688],
      [640, 752],
    ],
    [
      [640, 818],
      [592, 872],
      [512, 872],
    ],
  ],
);

/**
 * The letter is cut out of a rounded square whose bottom edge is y = 110 + 794 = 904, the same as
 * the foot of the letter, so the cut runs open through that edge. slice(1) removes the start point
 * already listed above each curve. cubicPts() also drops each curve's end point, so the outline
 * goes straight from the last sample, about (688, 202) for the upper curve, to the next listed
 * point.
 */
const fPts = [
  [540, 904],
  [540, 530],
  [440, 530],
  [440, 420],
  [540, 420],
  [540, 370],
  ...cubicPts(
    [540, 370],
    [
      [
        [540, 260],
        [610, 200],
        [720, 200],
      ],
    ],
    10,
  ).slice(1),
  [790, 200],
  [790, 310],
  [730, 310],
  ...cubicPts(
    [730, 310],
    [
      [
        [680, 310],
        [660, 330],
        [660, 380],
      ],
    ],
    6,
  ).slice(1),
  [660, 420],
  [770, 420],
  [770, 530],
  [660, 530],
  [660, 904],
];

/**
 * Each row is name, code, search words and a function that returns the shapes, so nothing is drawn
 * until draw() is called. Codes run without a gap from 0xe900 to 0xe92a, in Unicode's private use
 * area, and must stay unique. Changing one moves the glyph to a different character, so text that
 * uses the former character would no longer show it. Shapes with winding -1 cut only what the same
 * row fills, wherever they stand in the list.
 */
export const glyphs = [
  ['check-shadow', 0xe900, ['check', 'tick', 'shadow'], () => check(200)],
  [
    'activity-feed',
    0xe901,
    ['activity', 'feed', 'pulse'],
    () =>
      strokeLine(
        [
          [100, 540],
          [320, 540],
          [420, 290],
          [560, 770],
          [680, 440],
          [740, 540],
          [924, 540],
        ],
        90,
      ),
  ],
  ['arrow-left', 0xe902, ['arrow', 'left', 'back'], () => arrowLeft()],
  ['arrow-right', 0xe903, ['arrow', 'right', 'forward'], () => rotate(arrowLeft(), 180)],
  [
    'camera-roll',
    0xe904,
    ['camera roll', 'library', 'grid'],
    () => [
      ...rrect(110, 110, 370, 370, 70),
      ...rrect(544, 110, 370, 370, 70),
      ...rrect(110, 544, 370, 370, 70),
      ...frame(544, 544, 370, 370, 70, 70),
    ],
  ],
  [
    'camera',
    0xe905,
    ['camera', 'photo'],
    () => [
      ...frame(90, 290, 844, 560, 110, 80),
      ...poly([
        [350, 170],
        [674, 170],
        [734, 300],
        [290, 300],
      ]),
      ...ring(512, 575, 190, 112),
      ...circle(770, 430, 42),
    ],
  ],
  ['check', 0xe906, ['check', 'tick', 'done'], () => check(110)],
  ['chevron-down', 0xe907, ['chevron', 'down', 'expand'], () => chevronDown()],
  ['chevron-right', 0xe908, ['chevron', 'right', 'next'], () => rotate(chevronDown(), -90)],
  ['heart-shadow', 0xe909, ['heart', 'favourite', 'shadow'], () => heart(1.14)],
  [
    'image',
    0xe90a,
    ['image', 'photo', 'picture'],
    () => [
      ...frame(90, 160, 844, 704, 100, 80),
      ...poly([
        [200, 770],
        [420, 480],
        [580, 660],
        [680, 560],
        [824, 770],
      ]),
      ...circle(690, 370, 72),
    ],
  ],
  [
    'mail',
    0xe90b,
    ['mail', 'envelope', 'letter'],
    () => [
      ...frame(90, 210, 844, 604, 90, 76),
      ...strokeLine(
        [
          [180, 300],
          [512, 560],
          [844, 300],
        ],
        76,
      ),
    ],
  ],
  [
    'more',
    0xe90c,
    ['more', 'dots', 'menu'],
    () => [...circle(212, 512, 96), ...circle(512, 512, 96), ...circle(812, 512, 96)],
  ],
  [
    'newsletter',
    0xe90d,
    ['newsletter', 'news', 'paper'],
    () => [
      ...frame(130, 120, 764, 784, 90, 76),
      ...rrect(250, 250, 250, 210, 28),
      ...capsule(580, 280, 770, 280, 70),
      ...capsule(580, 420, 770, 420, 70),
      ...capsule(250, 580, 770, 580, 70),
      ...capsule(250, 720, 620, 720, 70),
    ],
  ],
  [
    'paper-plane',
    0xe90e,
    ['send', 'paper plane'],
    () => [
      ...poly([
        [96, 470],
        [930, 110],
        [650, 920],
        [500, 640],
      ]),
    ],
  ],
  ['pen-shadow', 0xe90f, ['pen', 'write', 'shadow'], () => pen(230, 40)],
  ['pen', 0xe910, ['pen', 'write', 'edit'], () => pen(150)],
  [
    'plus',
    0xe911,
    ['plus', 'add'],
    () => [...capsule(512, 190, 512, 834, 120), ...capsule(190, 512, 834, 512, 120)],
  ],
  ['share-shadow', 0xe912, ['share', 'shadow'], () => share(160, 150)],
  ['share', 0xe913, ['share', 'send'], () => share(112, 72)],
  [
    'video-shadow',
    0xe914,
    ['video', 'shadow'],
    () => [
      ...video(1.06),
      ...strokeLine(
        [
          [90, 270],
          [690, 270],
          [690, 754],
          [90, 754],
          [90, 270],
        ],
        120,
      ),
    ],
  ],
  ['video', 0xe915, ['video', 'film', 'movie'], () => video()],
  ['warning-shadow', 0xe916, ['warning', 'shadow'], () => warning(50)],
  [
    'warning',
    0xe917,
    ['warning', 'alert', 'attention'],
    () => [...warning(0), ...capsule(512, 400, 512, 610, 92, -1), ...circle(512, 735, 56, -1)],
  ],
  ['arrow-down', 0xe918, ['arrow', 'down'], () => rotate(arrowLeft(), -90)],
  ['arrow-up', 0xe919, ['arrow', 'up'], () => rotate(arrowLeft(), 90)],
  [
    'cancel-outline',
    0xe91a,
    ['cancel', 'close', 'circle'],
    () => [
      ...ring(512, 512, 430, 352),
      ...capsule(362, 362, 662, 662, 90),
      ...capsule(662, 362, 362, 662, 90),
    ],
  ],
  [
    'cancel',
    0xe91b,
    ['cancel', 'close', 'circle', 'filled'],
    () => [...circle(512, 512, 440), ...rotate(plusShape(512, 512, 235, 50, -1), 45)],
  ],
  ['close-shadow', 0xe91c, ['close', 'shadow'], () => close(200)],
  [
    'eye',
    0xe91d,
    ['eye', 'view', 'visible'],
    () => [...poly(eyeShape(430, 330)), ...poly(eyeShape(340, 250), -1), ...circle(512, 512, 135)],
  ],
  [
    'face-recognition',
    0xe91e,
    ['face', 'recognition', 'scan'],
    () => [
      ...strokeLine(
        [
          [120, 330],
          [120, 120],
          [330, 120],
        ],
        76,
      ),
      ...strokeLine(
        [
          [694, 120],
          [904, 120],
          [904, 330],
        ],
        76,
      ),
      ...strokeLine(
        [
          [904, 694],
          [904, 904],
          [694, 904],
        ],
        76,
      ),
      ...strokeLine(
        [
          [330, 904],
          [120, 904],
          [120, 694],
        ],
        76,
      ),
      ...ring(512, 512, 270, 200),
      ...circle(440, 470, 36),
      ...circle(584, 470, 36),
      ...arcLine(512, 520, 105, Math.PI * 0.2, Math.PI * 0.8, 44),
    ],
  ],
  [
    'facebook',
    0xe91f,
    ['facebook', 'social'],
    () => [...rrect(110, 110, 804, 794, 170), ...poly(fPts, -1)],
  ],
  ['heart', 0xe920, ['heart', 'favourite', 'like'], () => heart(1)],
  [
    'images',
    0xe921,
    ['images', 'photos', 'album'],
    () => [
      ...strokeLine(
        [
          [330, 140],
          [880, 140],
          [880, 650],
        ],
        72,
      ),
      ...frame(100, 280, 650, 604, 80, 72),
      ...poly([
        [190, 810],
        [360, 590],
        [490, 730],
        [570, 650],
        [676, 810],
      ]),
      ...circle(560, 470, 56),
    ],
  ],
  [
    'instagram',
    0xe922,
    ['instagram', 'social', 'camera'],
    () => [
      ...frame(110, 110, 804, 804, 230, 80),
      ...ring(512, 512, 200, 126),
      ...circle(720, 300, 52),
    ],
  ],
  ['plus-rounded-shadow', 0xe923, ['plus', 'add', 'circle', 'shadow'], () => circle(512, 512, 480)],
  [
    'plus-rounded',
    0xe924,
    ['plus', 'add', 'circle'],
    () => [...circle(512, 512, 430), ...plusShape(512, 512, 240, 56, -1)],
  ],
  [
    'reply',
    0xe925,
    ['reply', 'answer'],
    () => [
      ...strokeLine(
        [
          [420, 250],
          [170, 500],
          [420, 750],
        ],
        100,
      ),
      ...strokeLine(
        [
          [190, 500],
          [560, 500],
        ],
        100,
      ),
      ...arcLine(560, 840, 340, -Math.PI / 2, 0, 100),
    ],
  ],
  [
    'tags',
    0xe926,
    ['tags', 'labels'],
    () => [
      ...tag(0.8, 110, 110),
      ...strokeLine(
        [
          [520, 120],
          [900, 500],
          [540, 860],
        ],
        76,
      ),
    ],
  ],
  [
    'twitter',
    0xe927,
    ['twitter', 'social', 'bird'],
    () => [
      ...circle(470, 580, 260),
      ...circle(680, 370, 150),
      ...poly([
        [790, 300],
        [940, 350],
        [800, 430],
      ]),
      ...poly([
        [260, 520],
        [80, 330],
        [120, 600],
        [300, 720],
      ]),
      ...circle(706, 340, 34, -1),
    ],
  ],
  ['tag', 0xe928, ['tag', 'label'], () => tag()],
  [
    'flame',
    0xe929,
    ['flame', 'fire', 'popular'],
    () => [...poly(flameOuter), ...poly(flameInner, -1)],
  ],
  ['close', 0xe92a, ['close', 'cancel', 'x'], () => close(110)],
].map(([name, code, tags, draw]) => ({ name, code, tags, draw }));
