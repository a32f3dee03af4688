// Every picture of the app: key, file under src/assets, size at 1x and its drawing.
import { Resvg } from '@resvg/resvg-js';
import { C, T, mix } from './lib/palette.mjs';
import { svg, rect, circle, path, poly, line, stroke, g, clip, num as n } from './lib/svg.mjs';
import {
  ground,
  blob,
  photo,
  envelope,
  letter,
  heart,
  person,
  tent,
  pine,
  cloud,
  sparkle,
  badge,
  phone,
  newspaper,
  cart,
  camera,
  wordmark,
  mark,
} from './lib/motifs.mjs';

// ---------- small single-colour icons (24 units) ----------
const I = 2; // icon stroke width
/**
 * Builds a set of draw functions bound to one colour on the 24-unit grid. Nothing is drawn until
 * one is called: mono hands the set to a table entry as its second argument, and the entry picks a
 * shape, as in `k.person()`. The attribute strings start with a space because the svg helpers
 * append them directly after the fill.
 */
const ic = (color) => ({
  // The head's stroke reaches down to y 13 (centre 8, radius 4, half a stroke 1), and the
  // shoulders' stroke starts at 13 (line at 14, less 1). The two parts therefore just touch;
  // moving one alone opens a gap or makes them overlap.
  person: () =>
    circle(12, 8, 4, 'none', ` stroke="${color}" stroke-width="${I}"`) +
    stroke('M4 21v-1a6 6 0 0 1 6-6h4a6 6 0 0 1 6 6v1', color, I),
  // The stroke sits half outside the outline, so this frame covers x 2 to 22 and y 3 to 21. Allow
  // for that extra unit when moving shapes towards the edge of the 24-unit box.
  frame: () => rect(3, 4, 18, 16, 'none', 2.5, ` stroke="${color}" stroke-width="${I}"`),
  // The relative steps run (5, 17), (9.5, 12), (12.5, 15.2), (14.5, 13), (19, 17), so the ridge
  // returns to the height it began at and stays inside the frame shape above.
  peaks: () => stroke('M5 17l4.5-5 3 3.2 2-2.2 4.5 4', color, I) + circle(15.5, 8.5, 1.6, color),
  // One path holds three separate strokes: the shaft, the arrow head and the tray line. The shaft
  // ends at y 14, half a unit above the head's tip at 14.5, and the stroke width closes that
  // difference.
  down: () => stroke('M12 3v11M7 9.5l5 5 5-5M4 20h16', color, I),
  cart: () => cart(12, 11.5, 19, color, I),
});

/**
 * Wraps a drawing in the same w, h and body object that the other picture functions return. The
 * colour is passed both directly and through ic, so an entry can mix its own strokes with ready
 * shapes and they still match. Blue is the default; successIcon passes green and noltNotesIcon
 * passes white.
 */
const mono = (draw, color = C.blue) => ({ w: 24, h: 24, body: draw(color, ic(color)) });

/**
 * Draws a tag inside a square of side s whose top left corner is (x, y). The points are fractions
 * of s, so the shape scales freely, but the outline keeps the fixed width I. For tagShape(11, 11,
 * 11) the outline starts at (11, 12.1), goes down to 15.62, out to (17.05, 21.67) and (21.67,
 * 17.05), and back to (15.62, 11) and (12.1, 11). The closing Z cuts the corner next to the hole.
 */
const tagShape = (x, y, s, color) =>
  path(
    `M${n(x)} ${n(y + s * 0.1)}V${n(y + s * 0.42)}L${n(x + s * 0.55)} ${n(y + s * 0.97)}L${n(x + s * 0.97)} ${n(y + s * 0.55)}L${n(x + s * 0.42)} ${n(y)}H${n(x + s * 0.1)}Z`,
    'none',
    ` stroke="${color}" stroke-width="${I}" stroke-linejoin="round"`,
  ) + circle(x + s * 0.24, y + s * 0.24, s * 0.08, color);

// ---------- tab bar icons (24 units): blue with an orange accent when on, subtle grey when off ----------
function tabIcon(kind, on) {
  // The main colour c and the accent a become the same value when the tab is off. That value is
  // half transparent, so places where two strokes cross show darker in the off icons than the
  // strokes around them.
  const c = on ? C.blue : T.subtle;
  const a = on ? C.orange : T.subtle;
  const s = 2;
  // A kind without its own case is drawn as the three dots. The table relies on this for 'more',
  // and a misspelt kind would also give dots instead of an error.
  switch (kind) {
    case 'notes':
      // The heart is left out when the tab is off, unlike the accents of the other kinds, which
      // stay and turn grey. The flap runs from (3.5, 6.5) to (12, 13) to (20.5, 6.5), so it is
      // symmetrical about the middle of the box.
      return (
        rect(2.5, 5, 19, 14, 'none', 2.5, ` stroke="${c}" stroke-width="${s}"`) +
        stroke('M3.5 6.5l8.5 6.5 8.5-6.5', c, s) +
        (on ? heart(18.5, 1, 6, a) : '')
      );
    case 'photos':
      // The ridge starts at (5.5, 17) and ends at (18.5, 17), three units inside the frame's
      // outline on both sides, which keeps its round caps clear of the frame's stroke. The accent
      // is the disc at the upper right.
      return (
        rect(2.5, 3.5, 19, 17, 'none', 2.5, ` stroke="${c}" stroke-width="${s}"`) +
        stroke('M5.5 17l4.5-5.2 3 3.2 2-2 3.5 4', c, s) +
        circle(16, 8.5, 1.9, a)
      );
    case 'activity':
      // The accent square fills x and y from 6.5 to 11.5 and 6 to 11. The two short lines start at
      // x 14, to its right, and the two long ones start below it at y 14.5 and 18, so nothing
      // overlaps.
      return (
        rect(3, 2.5, 18, 19, 'none', 2.5, ` stroke="${c}" stroke-width="${s}"`) +
        rect(6.5, 6, 5, 5, a, 1) +
        stroke('M14 7h3.5M14 10h2M6.5 14.5h11M6.5 18h7', c, s)
      );
    case 'news':
      // The page is two open paths that meet at both ends. The first runs along the top, down the
      // right side and round the folded strip; the second runs down the left side and along the
      // bottom. The strip's lower arc has its centre at (20, 19) and radius 1.5, so its lowest
      // point is (20, 20.5), exactly where the second path stops. Change either one and the
      // outline breaks there.
      return (
        path(
          'M4.5 3.5h12a2 2 0 0 1 2 2V19a1.5 1.5 0 0 0 3 0V9h-3',
          'none',
          ` stroke="${c}" stroke-width="${s}" stroke-linejoin="round" stroke-linecap="round"`,
        ) +
        path(
          'M4.5 3.5v15.5a1.5 1.5 0 0 0 1.5 1.5H20',
          'none',
          ` stroke="${c}" stroke-width="${s}" stroke-linejoin="round" stroke-linecap="round"`,
        ) +
        rect(7.5, 7, 7, 4.5, a, 1) +
        stroke('M7.5 14.5h7M7.5 17.5h5', c, s)
      );
    default:
      // The dots are spaced 4.2 units either side of the centre, and only the middle one takes the
      // accent. When the tab is off, all three look the same.
      return (
        circle(12, 12, 9.5, 'none', ` stroke="${c}" stroke-width="${s}"`) +
        circle(7.8, 12, 1.6, c) +
        circle(12, 12, 1.6, a) +
        circle(16.2, 12, 1.6, c)
      );
  }
}

// ---------- thumbs for the rating prompt (48 x 56) ----------
function thumb(filled, down) {
  // The two flags are independent: filled chooses blue solid or grey outline, and down turns the
  // finished drawing over. Four table entries cover the four combinations from this one shape.
  const color = filled ? C.blue : C.gray;
  // The data holds two closed shapes, the cuff (x 7 to 16) and the hand (from x 19). Both end in
  // z, so the same string works as a fill and as an outline. The three-unit gap between them
  // matters for the outline: its stroke of 2.5 takes 1.25 from each side and leaves half a unit
  // visible.
  const d =
    'M10 26h6v22h-6a3 3 0 0 1-3-3V29a3 3 0 0 1 3-3z' +
    'M19 26l8-15c1.5-2.8 6-2 6 1.5V22h8a4 4 0 0 1 4 4.6l-2.4 16A4.5 4.5 0 0 1 38.2 46H19z';
  const body = filled
    ? path(d, color)
    : path(d, 'none', ` stroke="${color}" stroke-width="2.5" stroke-linejoin="round"`);
  // This is a half turn, not a mirror image, so the cuff changes sides as well. Turning about (24,
  // 29) sends (x, y) to (48 - x, 58 - y): the cuff moves from x 7 to 16 over to 32 to 41, and its
  // lower edge goes from y 48 to y 10. Both positions stay inside the 48 x 56 box.
  const inner = down ? g('transform="rotate(180 24 29)"', body) : body;
  return { w: 48, h: 56, body: inner };
}

// ---------- backgrounds ----------
function dots(w, h, seed, count, fill, rMax) {
  // The generator's state belongs to this call, so the same seed and size give the same sparkles
  // on each run and the PNG bytes don't change without cause. The seed must be a whole number from
  // 1 to 2147483646; a 0 would stay 0 for ever and stack the sparkles in the top left corner.
  let s = seed;
  const rnd = () => {
    // A multiplicative generator with results strictly between 0 and 1. The product stays below
    // about 3.7e13, well within the whole numbers a double holds exactly. Small seeds give a tiny
    // first value: seed 3 gives 50421 / 2147483647, about 0.00002, and then 847425747 /
    // 2147483647, about 0.39.
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
  const out = [];
  for (let i = 0; i < count; i += 1) {
    // Each sparkle takes three numbers in argument order: x, y and size. Adding, removing or
    // reordering a call to rnd moves the sparkles that follow. The 0.6 keeps them in the upper
    // part of the picture, away from the hills. With seed 3 on 375 x 667, the first lands near x
    // 0.01, y 158.
    out.push(sparkle(rnd() * w, rnd() * h * 0.6, 3 + rnd() * rMax, fill));
  }
  return out.join('');
}

/**
 * Positions are fractions of w and h, so one layout serves 375 x 667, 375 x 812 and 360 x 640.
 * Circle radii follow the width alone, which keeps them round on taller screens.
 */
function blueBackground(w, h, o = {}) {
  // The opaque rectangle must come first, because the rest is painted over it. The large circles
  // run past the edges on purpose: at width 375 the right one reaches x 562.5, and the picture's
  // bounds cut it off. A missing or zero seed falls back to 7, which also keeps 0 away from the
  // generator.
  const body = [
    rect(0, 0, w, h, C.blue),
    circle(w * 0.95, h * 0.08, w * 0.55, C.blueDark, ' opacity="0.55"'),
    circle(w * 0.02, h * 0.42, w * 0.38, C.blueLight, ' opacity="0.25"'),
    dots(w, h, o.seed || 7, 10, 'rgba(255,255,255,0.55)', 5),
  ];
  // Only an explicit false removes the hills. Leaving the option out keeps them, and so would null
  // or 0.
  if (o.hills !== false) {
    // In the far ridge, T mirrors the previous control point: (0.3w, 0.72h) reflected about (0.6w,
    // 0.8h) gives (0.9w, 0.88h). The line therefore rises on the left and dips on the right
    // without a kink between. The trees come next and the near ridge last; they share T.night, so
    // where they meet they merge into one silhouette.
    body.push(
      path(
        `M0 ${n(h * 0.8)}Q${n(w * 0.3)} ${n(h * 0.72)} ${n(w * 0.6)} ${n(h * 0.8)}T${n(w)} ${n(h * 0.78)}V${n(h)}H0Z`,
        C.blueDark,
      ),
      pine(w * 0.14, h * 0.83, h * 0.1, T.night),
      pine(w * 0.22, h * 0.84, h * 0.075, T.night),
      pine(w * 0.86, h * 0.82, h * 0.09, T.night),
      path(
        `M0 ${n(h * 0.9)}Q${n(w * 0.5)} ${n(h * 0.84)} ${n(w)} ${n(h * 0.9)}V${n(h)}H0Z`,
        T.night,
      ),
    );
  }
  return { w, h, body: body.join('') };
}

/**
 * Repeats the two circles and the near ridge of blueBackground in faint white, with no base
 * rectangle. Areas without a shape stay fully clear, so the colour behind the image shows through.
 * Adding a base fill would defeat that. The seed is fixed at 11, so the sparkles differ from those
 * of the blue versions.
 */
function transparentBackground(w, h) {
  return {
    w,
    h,
    body: [
      circle(w * 0.95, h * 0.08, w * 0.55, 'rgba(255,255,255,0.10)'),
      circle(w * 0.02, h * 0.42, w * 0.38, 'rgba(255,255,255,0.08)'),
      dots(w, h, 11, 10, 'rgba(255,255,255,0.45)', 5),
      path(
        `M0 ${n(h * 0.86)}Q${n(w * 0.5)} ${n(h * 0.8)} ${n(w)} ${n(h * 0.86)}V${n(h)}H0Z`,
        'rgba(255,255,255,0.10)',
      ),
    ].join(''),
  };
}

// ---------- scene helpers ----------
const stage = (w, h, body, o = {}) => ({
  w,
  h,
  body: [
    blob(w / 2, h * 0.5, Math.min(w, h) * (o.r || 0.44), o.blob || T.sky),
    ground(w / 2, h * 0.9, w * 0.3),
    body,
  ].join(''),
});

/**
 * The height h covers the bubble only. The tail reaches y + 1.35h, so leave about a third more
 * room below. For speech(150, 30, 52, 30) the bubble ends at y 60 and the tail's tip is at
 * (155.44, 70.5).
 */
function speech(x, y, w, h, fill, tailLeft = true) {
  // The tail sits 22 percent in from the chosen side, and its tip leans 0.2h towards that same
  // side. In the feedback icon, one bubble uses each side so the tails point apart.
  const tx = tailLeft ? x + w * 0.22 : x + w * 0.78;
  // The tail's base starts one unit above the bubble's lower edge, so the two shapes overlap and
  // no hairline shows between them. This suits solid fills; a translucent one would show the
  // overlap as a darker or lighter strip.
  return (
    rect(x, y, w, h, fill, h * 0.3) +
    poly(
      [
        [tx - h * 0.12, y + h - 1],
        [tx + (tailLeft ? -h * 0.2 : h * 0.2), y + h * 1.35],
        [tx + h * 0.18, y + h - 1],
      ],
      fill,
    )
  );
}

/**
 * The options object and its bg are required: without bg the text "undefined" would end up as the
 * fill. Options such as hair or cap that a caller leaves out are still handed to person as keys
 * holding undefined, which matters if person ever merges options by spreading them.
 */
function portrait(w, h, o) {
  // The shorter side sets the corner radius and the pale disc, so they keep their proportions in a
  // picture that isn't square. At 300 x 300 the radius is 24, and the corners outside it stay
  // transparent.
  const s = Math.min(w, h);
  return {
    w,
    h,
    body: [
      rect(0, 0, w, h, o.bg, s * 0.08),
      circle(w * 0.82, h * 0.18, s * 0.1, 'rgba(255,255,255,0.5)'),
      person(w / 2, h * 0.2, h * 0.8, { shirt: o.shirt, hair: o.hair, skin: o.skin, cap: o.cap }),
    ].join(''),
  };
}

// A poor photo: our own good portrait sampled down to a coarse grid of blocks.
function lowRezCamper(w, h) {
  // Number of blocks across. Raising it makes the picture clearer and adds shapes with its square:
  // 11 gives at most 121 blocks for the two square sizes in use.
  const cells = 11;
  const sharp = portrait(w, h, { bg: T.sky, shirt: C.orange });
  // Shrinking to 11 pixels wide does the averaging, since each pixel blends the part of the
  // portrait beneath it. The renderer needs a whole document, hence the svg wrapper round the
  // body. Because of this step, calling the draw function already runs a render, before the
  // finished picture is rendered itself.
  const img = new Resvg(svg(w, h, sharp.body), { fitTo: { mode: 'width', value: cells } }).render();
  const px = img.pixels;
  // The same length is used across and down, so blocks are square: 8 units at width 88, about
  // 10.91 at width 120.
  const cw = w / cells;
  const blocks = [];
  // Uses the rendered height, not cells, because the row count follows the portrait's aspect ratio
  // and differs from 11 when w and h differ.
  for (let j = 0; j < img.height; j += 1) {
    for (let i = 0; i < img.width; i += 1) {
      // Pixels are stored row by row, four bytes each, in the order red, green, blue, alpha. With
      // 11 columns, row 2 and column 3 give (22 + 3) * 4 = 100, so the alpha is at 103.
      const at = (j * img.width + i) * 4;
      const a = px[at + 3] / 255;
      // A fully clear pixel adds no block, so the picture stays transparent there.
      if (a === 0) continue;
      // Dividing by alpha undoes colour that was stored already multiplied by it: a byte of 100 at
      // alpha 0.5 becomes 200, or c8. Since such a byte can't exceed its alpha byte, the result
      // stays within 255 and two hex digits. The 0.01 floor affects only alpha bytes 1 and 2,
      // which are nearly invisible.
      const hex = [0, 1, 2]
        .map((k) =>
          Math.round(px[at + k] / Math.max(a, 0.01))
            .toString(16)
            .padStart(2, '0'),
        )
        .join('');
      // Blocks are 0.4 larger than their cell so that neighbours overlap and no thin seams show.
      // Later blocks cover the surplus of earlier ones. The removed alpha comes back as opacity,
      // and only where it is below 1, which keeps the text short for solid blocks.
      blocks.push(
        rect(i * cw, j * cw, cw + 0.4, cw + 0.4, `#${hex}`, 0, a < 1 ? ` opacity="${n(a)}"` : ''),
      );
    }
  }
  // The clip trims the surplus of the last row and column and restores the portrait's smooth
  // rounded corners; 0.08 matches the radius used in portrait when the picture is square. The
  // black fill is never seen, as a clip path uses only the shape's geometry.
  return { w, h, body: clip(rect(0, 0, w, h, '#000', w * 0.08), blocks.join('')) };
}

function handWithPhone(w, h) {
  // The phone's left edge and width, and below them its top and height, anchor the screen content,
  // the palm, the fingers and the sleeve. Changing one of these four moves all of them together.
  const px = w * 0.36;
  const pw = w * 0.3;
  const py = h * 0.08;
  // Taller than the canvas on purpose: 0.08h + 1.05h is 1.13h, so at height 300 the phone runs to
  // y 339 and its lower end is cut off behind the hand.
  const ph = h * 1.05;
  // The order makes the grip believable: phone, then its screen content, then palm and fingers
  // over them, then the orange sleeve over the palm. At 375 x 300 the phone's right edge is x
  // 247.5. The first finger starts at 241.88 and ends at 260.63, so it laps about 5.6 units over
  // the phone and shows beyond it. The sleeve's top edge is at y 258.
  return {
    w,
    h,
    body: [
      path(
        `M0 ${n(h * 0.62)}Q${n(w * 0.5)} ${n(h * 0.5)} ${n(w)} ${n(h * 0.62)}V${n(h)}H0Z`,
        C.blueDark,
        ' opacity="0.5"',
      ),
      phone(px, py, pw, ph, { body: C.ink }),
      mark(px + pw * 0.3, py + ph * 0.16, pw * 0.4),
      rect(px + pw * 0.18, py + ph * 0.42, pw * 0.64, ph * 0.05, T.paleBlue, ph * 0.025),
      rect(px + pw * 0.25, py + ph * 0.51, pw * 0.5, ph * 0.05, T.paleBlue, ph * 0.025),
      rect(px + pw * 0.2, py + ph * 0.62, pw * 0.6, ph * 0.09, C.orange, ph * 0.045),
      // palm and fingers wrap the phone from below and the sides
      path(
        `M${n(px - w * 0.06)} ${n(h)}L${n(px - w * 0.02)} ${n(h * 0.62)}Q${n(px)} ${n(h * 0.52)} ${n(px + pw * 0.12)} ${n(h * 0.58)}L${n(px + pw * 0.2)} ${n(h * 0.78)}Q${n(px + pw * 0.5)} ${n(h * 0.84)} ${n(px + pw * 0.9)} ${n(h * 0.76)}L${n(px + pw + w * 0.08)} ${n(h)}Z`,
        T.skin,
      ),
      rect(px + pw - w * 0.015, h * 0.5, w * 0.05, h * 0.09, T.skin, w * 0.025),
      rect(px + pw - w * 0.012, h * 0.62, w * 0.055, h * 0.09, T.skin, w * 0.025),
      rect(px + pw - w * 0.01, h * 0.74, w * 0.05, h * 0.08, T.skin, w * 0.025),
      path(
        `M${n(px - w * 0.1)} ${n(h)}L${n(px - w * 0.05)} ${n(h * 0.86)}H${n(px + pw + w * 0.1)}L${n(px + pw + w * 0.14)} ${n(h)}Z`,
        C.orange,
      ),
      sparkle(w * 0.2, h * 0.3, 14, C.white),
      sparkle(w * 0.82, h * 0.22, 10, C.white),
      sparkle(w * 0.75, h * 0.45, 7, C.orange),
    ].join(''),
  };
}

/**
 * The flag changes only the mark, to blue on white; otherwise an empty object leaves mark to its
 * own colours. The lettering is white in both cases and no background is drawn, so both versions
 * need a darker surface behind them.
 */
function logo(white) {
  const w = 240;
  const h = 80;
  return {
    w,
    h,
    body:
      mark(6, 10, 60, white ? { bg: C.white, fg: C.blue } : {}) +
      wordmark(82, 62, 28, C.white, 7.5),
  };
}

// ---------- the table ----------
export const pictures = [
  ['mainLogo', 'screen/main-logo.png', () => logo(false)],
  ['mainLogoWhite', 'screen/main-logo-white.png', () => logo(true)],
  ['screenBackground', 'screen/background.png', () => blueBackground(375, 667, { seed: 3 })],
  [
    'screenBackgroundIphoneX',
    'screen/background-iphone-x.png',
    () => blueBackground(375, 812, { seed: 5 }),
  ],
  [
    'screenBackgroundAndroid',
    'screen/background-android.png',
    () => blueBackground(360, 640, { seed: 9 }),
  ],
  [
    'generalError',
    'screen/general-error.png',
    () =>
      stage(
        220,
        170,
        [
          rect(62, 40, 96, 32, C.blue, 8),
          rect(62, 80, 96, 32, C.blue, 8),
          rect(62, 120, 96, 24, C.blueDark, 8),
          circle(78, 56, 4, C.green),
          circle(78, 96, 4, C.orange),
          line(94, 56, 140, 56, T.paleBlue, 4),
          line(94, 96, 140, 96, T.paleBlue, 4),
          badge(160, 44, 20, C.orange, 'bang'),
        ].join(''),
      ),
  ],
  [
    'networkError',
    'screen/network-error.png',
    () =>
      stage(
        220,
        170,
        [
          cloud(110, 92, 130, C.white),
          stroke('M82 100a40 40 0 0 1 56 0M92 112a24 24 0 0 1 36 0', C.blue, 7),
          circle(110, 124, 6, C.blue),
          line(80, 70, 142, 132, C.orange, 7),
        ].join(''),
      ),
  ],
  [
    'notFoundError',
    'screen/not-found-error.png',
    () =>
      stage(
        220,
        170,
        [
          photo(52, 40, 100, 80, {
            rot: -6,
            sky: T.mist,
            sun: T.paleBlue,
            peak: T.paleBlue,
            peak2: T.sky,
          }),
          circle(140, 96, 28, 'rgba(255,255,255,0.7)', ` stroke="${C.blue}" stroke-width="8"`),
          line(160, 116, 182, 138, C.blue, 11),
          stroke('M130 88q10-10 20 0', C.orange, 5),
        ].join(''),
      ),
  ],
  [
    'screenBackgroundTransparent',
    'screen/background-transparent.png',
    () => transparentBackground(375, 667),
  ],
  [
    'galleryIllustration',
    'screen/gallery-illustration.png',
    () =>
      stage(
        240,
        180,
        [
          photo(50, 48, 100, 78, { rot: -10 }),
          photo(92, 38, 104, 82, { rot: 8, sun: C.orange, peak: C.blueDark }),
          heart(178, 26, 28, C.orange),
          sparkle(44, 36, 14, C.blueLight),
        ].join(''),
      ),
  ],
  [
    'updateIllustration',
    'screen/update-illustration.png',
    () =>
      stage(
        240,
        180,
        [
          phone(82, 26, 76, 140),
          rect(90, 46, 60, 34, T.sky, 5),
          photo(94, 50, 52, 26, { shadow: false, frame: T.sky }),
          line(92, 90, 146, 90, T.paleBlue, 5),
          line(92, 102, 130, 102, T.paleBlue, 5),
          rect(90, 114, 60, 26, T.mist, 5),
          line(96, 124, 140, 124, T.paleBlue, 4),
          speech(150, 30, 52, 30, C.orange),
          heart(176, 38, 16, C.white),
          sparkle(56, 60, 14, C.blueLight),
        ].join(''),
      ),
  ],
  [
    'onboardingWelcome',
    'onboarding/welcome.png',
    () =>
      stage(
        300,
        240,
        [
          circle(200, 78, 22, C.orange),
          cloud(96, 70, 60, C.white),
          path('M30 200Q150 120 270 200Z', C.blueLight),
          pine(70, 196, 70),
          pine(238, 196, 60),
          tent(150, 200, 110, 80),
          ground(150, 204, 110),
        ].join(''),
        { r: 0.46 },
      ),
  ],
  [
    'onboardingNoltNotes',
    'onboarding/noltnotes.png',
    () =>
      stage(
        300,
        240,
        [
          letter(118, 44, 86, 104, { rot: 8 }),
          envelope(70, 108, 150, 96),
          heart(150, 140, 26, C.orange),
          sparkle(236, 70, 16),
          sparkle(62, 84, 12, C.blueLight),
        ].join(''),
      ),
  ],
  [
    'onboardingPhotos',
    'onboarding/photos.png',
    () =>
      stage(
        300,
        240,
        [
          photo(56, 76, 110, 86, { rot: -12 }),
          photo(134, 76, 110, 86, { rot: 12, peak: C.blueDark }),
          photo(95, 58, 110, 90),
          heart(192, 40, 28, C.orange),
        ].join(''),
      ),
  ],
  [
    'onboardingActivityFeed',
    'onboarding/activityfeed.png',
    () =>
      stage(
        300,
        240,
        [
          rect(70, 40, 160, 70, C.white, 10),
          photo(80, 50, 60, 50, { shadow: false }),
          line(152, 62, 214, 62, T.paleBlue, 6),
          line(152, 78, 196, 78, T.paleBlue, 6),
          rect(70, 122, 160, 70, C.white, 10),
          circle(98, 157, 18, T.peach),
          line(128, 148, 214, 148, T.paleBlue, 6),
          line(128, 164, 184, 164, T.paleBlue, 6),
          badge(232, 42, 16, C.orange, 'bang'),
        ].join(''),
      ),
  ],
  [
    'onboardingNewsletter',
    'onboarding/newsletter.png',
    () =>
      stage(
        300,
        240,
        [
          newspaper(96, 34, 112, 150, { rot: -6 }),
          sparkle(224, 56, 16),
          sparkle(78, 150, 12, C.blueLight),
        ].join(''),
      ),
  ],
  [
    'onboardingUpdateCamperPhoto',
    'onboarding/facerecognition.png',
    () =>
      stage(
        300,
        240,
        [
          rect(96, 40, 108, 132, C.white, 12),
          person(150, 58, 100, { shirt: C.orange }),
          stroke(
            'M84 70V52a12 12 0 0 1 12-12h18M186 40h18a12 12 0 0 1 12 12v18M216 150v18a12 12 0 0 1-12 12h-18M114 180H96a12 12 0 0 1-12-12v-18',
            C.blue,
            6,
          ),
          badge(210, 176, 16, C.green, 'check'),
        ].join(''),
      ),
  ],
  [
    'onboardingSlide1',
    'onboarding/slide1.png',
    () =>
      stage(
        375,
        250,
        [
          circle(250, 80, 26, C.orange),
          cloud(120, 70, 70),
          path('M40 210Q190 110 340 210Z', C.blueLight),
          pine(84, 206, 80),
          pine(300, 206, 70),
          tent(188, 210, 130, 92),
        ].join(''),
        { r: 0.48 },
      ),
  ],
  [
    'onboardingSlide2',
    'onboarding/slide2.png',
    () =>
      stage(
        375,
        250,
        [
          letter(150, 40, 90, 110, { rot: -8 }),
          envelope(110, 112, 160, 100),
          heart(190, 146, 28, C.orange),
          sparkle(280, 64, 18),
        ].join(''),
        { r: 0.48 },
      ),
  ],
  [
    'onboardingSlide3',
    'onboarding/slide3.png',
    () =>
      stage(
        375,
        250,
        [
          photo(80, 78, 120, 94, { rot: -12 }),
          photo(176, 78, 120, 94, { rot: 12, peak: C.blueDark }),
          photo(128, 58, 120, 96),
          heart(238, 40, 30, C.orange),
        ].join(''),
        { r: 0.48 },
      ),
  ],
  [
    'onboardingSlide4',
    'onboarding/slide4.png',
    () =>
      stage(
        375,
        250,
        [
          phone(148, 28, 80, 160),
          rect(156, 50, 64, 40, C.white, 6),
          photo(160, 54, 56, 32, { shadow: false, frame: C.white }),
          line(158, 104, 214, 104, T.paleBlue, 6),
          line(158, 118, 198, 118, T.paleBlue, 6),
          speech(236, 40, 60, 34, C.orange),
          heart(266, 49, 18, C.white),
          sparkle(110, 70, 16, C.blueLight),
        ].join(''),
        { r: 0.48 },
      ),
  ],
  [
    'onboardingSlide5',
    'onboarding/slide5.png',
    () =>
      stage(
        375,
        250,
        [
          newspaper(120, 40, 110, 150, { rot: -8 }),
          newspaper(160, 46, 110, 150, { rot: 6, head: C.orange }),
          sparkle(292, 60, 18),
          sparkle(96, 150, 14, C.blueLight),
        ].join(''),
        { r: 0.48 },
      ),
  ],
  [
    'contactIllustration',
    'screen/contact_illustration.png',
    () =>
      stage(
        280,
        180,
        [
          person(112, 40, 120, { shirt: C.blue }),
          stroke('M84 72a28 28 0 0 1 56 0', C.ink, 6),
          rect(78, 68, 12, 22, C.ink, 5),
          rect(134, 68, 12, 22, C.ink, 5),
          stroke('M140 88q0 16-16 18', C.ink, 4),
          speech(168, 34, 76, 40, C.orange),
          circle(190, 54, 5, C.white),
          circle(206, 54, 5, C.white),
          circle(222, 54, 5, C.white),
          envelope(176, 96, 60, 40),
        ].join(''),
        { r: 0.46 },
      ),
  ],
  [
    'appUpdateBackground',
    'app-update/background.png',
    () => blueBackground(375, 667, { seed: 13, hills: false }),
  ],
  [
    'appUpdateBackgroundIphoneX',
    'app-update/background-iphone-x.png',
    () => blueBackground(375, 812, { seed: 17, hills: false }),
  ],
  ['appUpdateHandWithPhone', 'app-update/hand-with-phone.png', () => handWithPhone(375, 300)],
  [
    'noltNotesEmpty',
    'nolt-notes/nolt-notes-empty.png',
    () =>
      stage(
        220,
        170,
        [
          envelope(58, 60, 104, 70, { flap: T.sky }),
          sparkle(166, 48, 14, C.blueLight),
          sparkle(52, 52, 10, C.orange),
        ].join(''),
      ),
  ],
  [
    'noltRepliesEmpty',
    'nolt-notes/nolt-replies-empty.png',
    () =>
      stage(
        220,
        170,
        [
          speech(56, 40, 108, 64, C.white, true),
          line(74, 62, 146, 62, T.paleBlue, 6),
          line(74, 80, 124, 80, T.paleBlue, 6),
          envelope(112, 92, 64, 44),
          heart(144, 104, 14, C.orange),
        ].join(''),
      ),
  ],
  [
    'noltNoteSent',
    'nolt-notes/nolt-note-sent.png',
    () =>
      stage(
        220,
        170,
        [
          envelope(44, 86, 88, 58, { rot: -8 }),
          path('M120 60l66-24-22 70-16-22-28-24z', C.white),
          path('M148 84l38-48-22 70z', T.paleBlue),
          stroke('M112 80q-14 8-24 2', C.blueLight, 3, ' stroke-dasharray="4 6"'),
          badge(76, 74, 14, C.green, 'check'),
        ].join(''),
      ),
  ],
  [
    'disabledFeature',
    'nolt-notes/disabled-feature.png',
    () =>
      stage(
        220,
        170,
        [
          envelope(56, 56, 108, 72, { flap: T.paleBlue, fold: T.mist }),
          badge(156, 118, 22, C.gray, 'lock'),
        ].join(''),
      ),
  ],
  [
    'temporaryDisabledFeature',
    'nolt-notes/temporary-disabled-feature.png',
    () =>
      stage(
        220,
        170,
        [
          envelope(56, 56, 108, 72),
          badge(156, 118, 22, C.orange, 'clock'),
          circle(156, 118, 15, 'none', ` stroke="${C.white}" stroke-width="3"`),
        ].join(''),
      ),
  ],
  [
    'newNoltNoteAddPhoto',
    'nolt-notes/add-photo.png',
    () => ({
      w: 120,
      h: 120,
      body: [
        rect(
          6,
          6,
          108,
          108,
          T.mist,
          14,
          ` stroke="${C.bluePale}" stroke-width="3" stroke-dasharray="8 6"`,
        ),
        camera(60, 58, 52),
        badge(86, 82, 13, C.orange, 'plus'),
      ].join(''),
    }),
  ],
  [
    'camperThumbDefault',
    'camper/thumb-default.png',
    () => ({
      w: 120,
      h: 120,
      body: clip(
        circle(60, 60, 60, '#000'),
        rect(0, 0, 120, 120, T.paleBlue) +
          person(60, 26, 100, {
            shirt: C.white,
            hair: C.white,
            skin: C.white,
            face: false,
          }),
      ),
    }),
  ],
  [
    'newsletterThumbDefault',
    'newsletters/default-newsletter.png',
    () => ({
      w: 240,
      h: 240,
      body:
        rect(0, 0, 240, 240, T.sky) +
        newspaper(70, 44, 100, 140) +
        sparkle(188, 58, 16) +
        sparkle(52, 164, 12, C.blueLight),
    }),
  ],
  [
    'photoUpdateSample',
    'profile/photo-silder.png',
    () => portrait(300, 300, { bg: T.sky, shirt: C.orange }),
  ],
  [
    'photoUpdateSample1',
    'profile/photo-silder1.png',
    () => portrait(300, 300, { bg: T.peach, shirt: C.blue, hair: C.orange }),
  ],
  [
    'photoUpdateSample2',
    'profile/photo-silder2.png',
    () => portrait(300, 300, { bg: T.mint, shirt: C.blueDark, skin: T.skinDeep, hair: C.ink }),
  ],
  [
    'photoUpdateSample3',
    'profile/photo-silder3.png',
    () => portrait(300, 300, { bg: T.paleBlue, shirt: C.green, cap: C.orange }),
  ],
  [
    'photoUpdateProfileIcon',
    'profile/camper-profile-icon.png',
    () => ({
      w: 96,
      h: 96,
      body:
        clip(
          circle(48, 48, 44, '#000'),
          rect(0, 0, 96, 96, T.sky) + person(48, 20, 80, { shirt: C.orange }),
        ) + badge(76, 76, 14, C.green, 'check'),
    }),
  ],
  [
    'photoUpdatePixelatedIcon',
    'profile/pixelated-icon.png',
    () => {
      // Drawn at 88 so that four units remain on each side of the 96-unit box. At this size each
      // block is exactly 8 units wide.
      const p = lowRezCamper(88, 88);
      // Moving the group shifts the blocks and their clip together, because a clip path uses the
      // coordinates of the element it is applied to. The badge stays outside the group, so its
      // position is measured in the full 96-unit box and the clip doesn't cut it.
      return {
        w: 96,
        h: 96,
        body: g('transform="translate(4 4)"', p.body) + badge(78, 78, 14, C.red, 'cross'),
      };
    },
  ],
  [
    'purchasePhotoIcon',
    'profile/purchase-photo-icon.png',
    () => ({
      w: 96,
      h: 96,
      body:
        photo(8, 14, 72, 58, { rot: -6 }) +
        badge(72, 70, 18, C.orange, 'none') +
        cart(72, 69, 18, C.white, 2.6),
    }),
  ],
  [
    'purchasePhotoDownloadIcon',
    'profile/image-download.png',
    () => ({
      w: 120,
      h: 96,
      body: photo(10, 10, 84, 66, { rot: -5 }) + badge(92, 68, 20, C.blue, 'down'),
    }),
  ],
  [
    'addOrgError',
    'icons/t-warning.png',
    () => ({
      w: 48,
      h: 48,
      body:
        path(
          'M24 5c1.6 0 2.6.8 3.4 2.2l16 28c1.5 2.8-.3 6-3.4 6H8c-3.1 0-4.9-3.2-3.4-6l16-28C21.4 5.8 22.4 5 24 5z',
          C.orange,
        ) +
        stroke('M24 17v11', C.white, 4) +
        circle(24, 34.5, 2.4, C.white),
    }),
  ],
  [
    'addCampInvite',
    'add-camp/add-camp-token.png',
    () =>
      stage(
        220,
        170,
        [
          path('M40 62h140v14a12 12 0 0 0 0 24v14H40v-14a12 12 0 0 0 0-24z', C.white),
          path(
            'M40 62h140v14a12 12 0 0 0 0 24v14H40v-14a12 12 0 0 0 0-24z',
            'none',
            ` stroke="${C.bluePale}" stroke-width="2"`,
          ),
          line(138, 66, 138, 110, C.bluePale, 2, ' stroke-dasharray="4 5"'),
          tent(88, 100, 50, 32),
          circle(108, 76, 6, C.orange),
          circle(150, 88, 3.5, C.blue),
          circle(160, 88, 3.5, C.blue),
          circle(170, 88, 3.5, C.blue),
          badge(182, 56, 14, C.orange, 'plus'),
        ].join(''),
      ),
  ],
  [
    'genericProduct',
    'orders/generic_product.png',
    () => ({
      w: 96,
      h: 96,
      body: [
        rect(0, 0, 96, 96, T.mist, 12),
        poly(
          [
            [20, 36],
            [48, 24],
            [76, 36],
            [48, 48],
          ],
          T.apricot,
        ),
        poly(
          [
            [20, 36],
            [48, 48],
            [48, 80],
            [20, 68],
          ],
          C.orange,
        ),
        poly(
          [
            [76, 36],
            [48, 48],
            [48, 80],
            [76, 68],
          ],
          mix(C.orange, C.ink, 0.25),
        ),
        poly(
          [
            [30, 32],
            [58, 20],
            [64, 23],
            [36, 35],
          ],
          C.white,
        ),
      ].join(''),
    }),
  ],
  ['personIcon', 'icons/person-icon.png', () => mono((c, k) => k.person())],
  [
    'taggedPhotoIcon',
    'icons/tagged-photo-icon.png',
    () =>
      mono(
        (c, k) =>
          rect(3, 3, 14, 12, 'none', 2, ` stroke="${c}" stroke-width="${I}"`) +
          stroke('M5.5 12.5l3-3.5 2.2 2.3', c, 1.8) +
          tagShape(11, 11, 11, c),
      ),
  ],
  ['downloadIcon', 'icons/file_download.png', () => mono((c, k) => k.down())],
  ['purchaseIcon', 'icons/cart.png', () => mono((c, k) => k.cart())],
  [
    'iconNoPhotos',
    'icons/no-photos.png',
    () => ({
      w: 64,
      h: 64,
      body: g(
        'transform="scale(2.6667)"',
        rect(3, 4, 18, 16, 'none', 2.5, ` stroke="${C.gray}" stroke-width="1.6"`) +
          stroke('M5.5 17l4.5-5 3 3.2 2-2.2 3.5 4', C.gray, 1.6) +
          line(3, 21, 21, 3, C.gray, 1.6),
      ),
    }),
  ],
  [
    'successIcon',
    'icons/success.png',
    () => mono((c) => circle(12, 12, 10, c) + stroke('M7.5 12.3l3 3 6-6.3', C.white, 2.2), C.green),
  ],
  [
    'addToCart',
    'icons/add-to-cart.png',
    () => mono((c) => cart(11, 13, 17, c, I) + stroke('M19 2.5v6M16 5.5h6', c, I)),
  ],
  [
    'removeFromCart',
    'icons/remove-from-cart.png',
    () => mono((c) => cart(11, 13, 17, c, I) + stroke('M16 5.5h6', c, I)),
  ],
  [
    'photoAdd',
    'icons/photo-add.png',
    () =>
      mono(
        (c) =>
          rect(2, 8.5, 14, 13, 'none', 2.2, ` stroke="${c}" stroke-width="${I}"`) +
          stroke('M4.8 18.8l3-3.4 2.2 2.3 1.4-1.5 2.2 2.6', c, 1.7) +
          stroke('M19.5 1.5v6.5M16.25 4.75h6.5', c, I),
      ),
  ],
  [
    'photoRemove',
    'icons/photo-remove.png',
    () =>
      mono(
        (c) =>
          rect(2, 8.5, 14, 13, 'none', 2.2, ` stroke="${c}" stroke-width="${I}"`) +
          stroke('M4.8 18.8l3-3.4 2.2 2.3 1.4-1.5 2.2 2.6', c, 1.7) +
          stroke('M16.25 4.75h6.5', c, I),
      ),
  ],
  ['thumbsDown', 'icomoon/dislike-filled.png', () => thumb(true, true)],
  ['thumbsUp', 'icomoon/like-filled.png', () => thumb(true, false)],
  ['grayThumbDown', 'icomoon/dislike.png', () => thumb(false, true)],
  ['grayThumbUp', 'icomoon/like.png', () => thumb(false, false)],
  [
    'feedback',
    'icomoon/feedback-comment.png',
    () => ({
      w: 72,
      h: 64,
      body:
        speech(4, 6, 52, 38, C.blue) +
        line(14, 20, 44, 20, C.white, 4) +
        line(14, 31, 34, 31, C.white, 4) +
        speech(34, 26, 34, 26, C.orange, false) +
        circle(44, 39, 2.6, C.white) +
        circle(51, 39, 2.6, C.white) +
        circle(58, 39, 2.6, C.white),
    }),
  ],
  [
    'tokenAsset',
    'icons/token-asset.png',
    () =>
      stage(
        200,
        140,
        [
          path('M30 46h140v12a10 10 0 0 0 0 20v12H30V78a10 10 0 0 0 0-20z', C.white),
          rect(44, 56, 22, 22, C.orange, 5),
          circle(55, 67, 5, C.white),
          line(80, 60, 150, 60, T.paleBlue, 6),
          line(80, 75, 130, 75, T.paleBlue, 6),
          sparkle(168, 36, 14),
          sparkle(34, 32, 10, C.blueLight),
        ].join(''),
        { r: 0.42 },
      ),
  ],
  [
    'familyIcon',
    'icons/family-icon.png',
    () =>
      stage(
        200,
        140,
        [
          person(68, 28, 92, { shirt: C.blue }),
          person(132, 32, 88, { shirt: C.orange, hair: C.blueDark }),
          person(100, 68, 56, { shirt: C.green, cap: C.blue }),
        ].join(''),
        { r: 0.42 },
      ),
  ],
  [
    'camperIcon',
    'icons/camper-icon.png',
    () => ({
      w: 120,
      h: 120,
      body:
        circle(60, 60, 56, T.sky) +
        clip(circle(60, 60, 56, '#000'), person(60, 26, 96, { shirt: C.orange, cap: C.blue })),
    }),
  ],
  ['lowRez', 'icons/low-rez-camper.png', () => lowRezCamper(120, 120)],
  [
    'highRez',
    'icons/high-rez-camper.png',
    () => portrait(120, 120, { bg: T.sky, shirt: C.orange }),
  ],
  [
    'inviteFamily',
    'icons/invite-family.png',
    () =>
      stage(
        220,
        160,
        [
          person(80, 36, 96, { shirt: C.blue }),
          person(128, 48, 80, { shirt: C.orange, hair: C.blueDark }),
          envelope(140, 90, 56, 38, { rot: 10 }),
          badge(188, 52, 14, C.green, 'plus'),
        ].join(''),
      ),
  ],
  [
    'addCamperAvatar',
    'icons/add-camper-avatar.png',
    () => ({
      w: 96,
      h: 96,
      body:
        circle(46, 46, 44, T.paleBlue) +
        clip(
          circle(46, 46, 44, '#000'),
          person(46, 18, 78, { shirt: C.white, hair: C.white, skin: C.white, face: false }),
        ) +
        badge(78, 78, 15, C.orange, 'plus'),
    }),
  ],
  ['cameraModal', 'icons/camera-modal.png', () => ({ w: 48, h: 48, body: camera(24, 26, 38) })],
  [
    'filterModal',
    'icons/filter-modal.png',
    () => ({
      w: 48,
      h: 48,
      body: [
        line(8, 14, 40, 14, C.blue, 4),
        line(8, 24, 40, 24, C.blue, 4),
        line(8, 34, 40, 34, C.blue, 4),
        circle(30, 14, 5, C.orange),
        circle(16, 24, 5, C.orange),
        circle(26, 34, 5, C.orange),
      ].join(''),
    }),
  ],
  [
    'addPhoto',
    'icons/add-photo.png',
    () => ({
      w: 48,
      h: 48,
      body:
        photo(3, 8, 36, 30, { shadow: false, frame: C.bluePale }) +
        badge(37, 36, 9, C.orange, 'plus'),
    }),
  ],
  [
    'addBorder',
    'icons/add-border.png',
    () => ({
      w: 48,
      h: 48,
      body:
        rect(6, 6, 36, 36, 'none', 6, ` stroke="${C.blue}" stroke-width="5"`) +
        rect(14, 14, 20, 20, T.sky, 3) +
        sparkle(38, 10, 10),
    }),
  ],
  [
    'addExtra',
    'icons/add-extra.png',
    () => ({
      w: 48,
      h: 48,
      body:
        sparkle(20, 26, 30, C.orange) +
        sparkle(36, 12, 14, C.blue) +
        sparkle(38, 36, 9, C.blueLight),
    }),
  ],
  [
    'albumPlaceholder',
    'gallery/album-placeholder.png',
    () => ({
      w: 160,
      h: 160,
      body:
        rect(0, 0, 160, 160, T.sky) +
        photo(40, 48, 80, 64, {
          frame: C.white,
          sky: T.mist,
          peak: T.paleBlue,
          peak2: mix(C.blue, C.white, 0.85),
          sun: C.bluePale,
          shadow: false,
        }),
    }),
  ],
  [
    'noltyNotFound',
    'nolty/nolty-not-found.png',
    () =>
      stage(
        200,
        200,
        [
          // Nolty: our envelope friend, puzzled
          rect(50, 70, 100, 72, C.white, 12),
          poly(
            [
              [54, 74],
              [100, 112],
              [146, 74],
            ],
            T.paleBlue,
          ),
          circle(84, 100, 5, C.ink),
          circle(116, 100, 5, C.ink),
          stroke('M90 122q10-6 20 0', C.ink, 4),
          stroke('M50 110q-18 4-22-12M150 110q18 4 22-12', C.blue, 6),
          rect(70, 142, 8, 16, C.blue, 4),
          rect(122, 142, 8, 16, C.blue, 4),
          badge(150, 52, 18, C.orange, 'question'),
        ].join(''),
        { r: 0.44 },
      ),
  ],
  [
    'noltNotesIcon',
    'nolt-notes/mail-envelope.png',
    () =>
      mono(
        (c) =>
          rect(2.5, 5, 19, 14, 'none', 2.5, ` stroke="${c}" stroke-width="${I}"`) +
          stroke('M3.5 6.5l8.5 6.5 8.5-6.5', c, I),
        C.white,
      ),
  ],
  ['noltNotesOn', 'icons/noltnotes-on.png', () => ({ w: 24, h: 24, body: tabIcon('notes', true) })],
  [
    'noltNotesOff',
    'icons/noltnotes-off.png',
    () => ({ w: 24, h: 24, body: tabIcon('notes', false) }),
  ],
  [
    'activityOn',
    'icons/activity-on.png',
    () => ({ w: 24, h: 24, body: tabIcon('activity', true) }),
  ],
  [
    'activityOff',
    'icons/activity-off.png',
    () => ({ w: 24, h: 24, body: tabIcon('activity', false) }),
  ],
  ['photosOn', 'icons/photos-on.png', () => ({ w: 24, h: 24, body: tabIcon('photos', true) })],
  ['photosOff', 'icons/photos-off.png', () => ({ w: 24, h: 24, body: tabIcon('photos', false) })],
  ['newsOn', 'icons/newsletter-on.png', () => ({ w: 24, h: 24, body: tabIcon('news', true) })],
  ['newsOff', 'icons/newsletter-off.png', () => ({ w: 24, h: 24, body: tabIcon('news', false) })],
  ['moreOn', 'icons/more-on.png', () => ({ w: 24, h: 24, body: tabIcon('more', true) })],
  ['moreOff', 'icons/more-off.png', () => ({ w: 24, h: 24, body: tabIcon('more', false) })],
].map(([key, file, draw]) => ({ key, file, draw }));

// The one key that is not a picture: the sign-in screen's background video.
export const videoKey = { key: 'screenVideoBackground', file: 'screen/video-hero-2.mp4' };

// Where it sits in the table of keys (after screenBackgroundAndroid).
export const videoIndex = 5;
