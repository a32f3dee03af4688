// Recurring shapes of the illustrations: one drawing of each so all pictures share one look.
import { C, T } from './palette.mjs';
import { rect, circle, ellipse, path, poly, line, stroke, g, num as n } from './svg.mjs';

/**
 * The height is fixed at 12% of the width, so the ellipse reads as a flat patch under an object.
 */
export const ground = (cx, y, rx, fill = T.shadow) => ellipse(cx, y, rx, rx * 0.12, fill);
export const blob = (cx, cy, r, fill = T.sky) => circle(cx, cy, r, fill);

export function rotateAbout(cx, cy, deg, body) {
  // For an angle of zero the body comes back unwrapped, which spares the SVG an empty group.
  return deg ? g(`transform="rotate(${n(deg)} ${n(cx)} ${n(cy)})"`, body) : body;
}

// A landscape photo: white frame, sky, sun and two peaks.
export function photo(x, y, w, h, o = {}) {
  // The border follows the shorter side: a 100×80 photo gets 80 × 0.07 = 5.6 on every edge.
  // Everything else is a fraction of the inner area, so the scene keeps its layout at any size.
  const p = Math.min(w, h) * 0.07;
  const ix = x + p;
  const iy = y + p;
  const iw = w - 2 * p;
  const ih = h - 2 * p;
  const base = iy + ih;
  // The pieces are painted in list order, so the shadow must stay first. Only an explicit false
  // removes it; leaving the option out keeps it.
  const body = [
    o.shadow === false ? '' : rect(x + w * 0.03, y + h * 0.05, w, h, T.shadow, w * 0.06),
    rect(x, y, w, h, o.frame || C.white, w * 0.06),
    rect(ix, iy, iw, ih, o.sky || T.sky, w * 0.03),
    circle(ix + iw * 0.72, iy + ih * 0.3, Math.min(iw, ih) * 0.12, o.sun || C.orange),
    path(
      `M${n(ix)} ${n(base)}L${n(ix + iw * 0.36)} ${n(iy + ih * 0.42)}L${n(ix + iw * 0.62)} ${n(base)}Z`,
      o.peak || C.blue,
    ),
    path(
      `M${n(ix + iw * 0.4)} ${n(base)}L${n(ix + iw * 0.72)} ${n(iy + ih * 0.58)}L${n(ix + iw)} ${n(iy + ih * 0.86)}L${n(ix + iw)} ${n(base)}Z`,
      o.peak2 || C.blueLight,
    ),
  ].join('');
  // The shadow is part of the body and turns with the photo, so its offset follows the tilt.
  return rotateAbout(x + w / 2, y + h / 2, o.rot || 0, body);
}

// A closed envelope seen from the front.
export function envelope(x, y, w, h, o = {}) {
  const r = Math.min(w, h) * 0.08;
  const cx = x + w / 2;
  // The flap has to come after the lower fold: its tip reaches 58% of the height while the fold's
  // peak is at 48%, and the overlap is what makes the envelope look closed.
  const body = [
    o.shadow === false ? '' : rect(x + w * 0.03, y + h * 0.06, w, h, T.shadow, r),
    rect(x, y, w, h, o.fill || C.white, r),
    poly(
      [
        [x, y + h],
        [cx, y + h * 0.48],
        [x + w, y + h],
      ],
      o.fold || T.mist,
    ),
    path(
      `M${n(x + r * 0.4)} ${n(y + r * 0.6)}L${n(cx)} ${n(y + h * 0.58)}L${n(x + w - r * 0.4)} ${n(y + r * 0.6)}Z`,
      o.flap || T.paleBlue,
    ),
  ].join('');
  return rotateAbout(cx, y + h / 2, o.rot || 0, body);
}

// A sheet of letter paper with written lines.
export function letter(x, y, w, h, o = {}) {
  const lines = [];
  const lx = x + w * 0.14;
  const lw = w * 0.72;
  // Lines sit at 30, 44, 58 and 72% of the height. The last runs only 55% of the width, like the
  // end of a paragraph, and the stroke never gets thinner than 2.
  for (let i = 0; i < 4; i += 1) {
    const ly = y + h * (0.3 + i * 0.14);
    lines.push(
      line(lx, ly, lx + lw * (i === 3 ? 0.55 : 1), ly, T.paleBlue, Math.max(2, h * 0.045)),
    );
  }
  const body = [
    rect(x + w * 0.03, y + h * 0.04, w, h, T.shadow, w * 0.06),
    rect(x, y, w, h, C.white, w * 0.06),
    heart(x + w * 0.2, y + h * 0.15, w * 0.13, C.orange),
    ...lines,
  ].join('');
  return rotateAbout(x + w / 2, y + h / 2, o.rot || 0, body);
}

// A heart whose top edge sits at y, centred on cx, s wide.
export function heart(cx, y, s, fill) {
  // All offsets are in half-widths. For s = 40, k is 20: the notch lies 7 below y and the bottom
  // tip 35 below it, so the heart is a little less tall than wide.
  const k = s / 2;
  return path(
    `M${n(cx)} ${n(y + k * 1.75)}C${n(cx - k * 0.2)} ${n(y + k * 1.55)} ${n(cx - k)} ${n(y + k * 1.0)} ${n(cx - k)} ${n(y + k * 0.5)}` +
      `C${n(cx - k)} ${n(y + k * 0.1)} ${n(cx - k * 0.7)} ${n(y - k * 0.05)} ${n(cx - k * 0.47)} ${n(y)}` +
      `C${n(cx - k * 0.22)} ${n(y)} ${n(cx - k * 0.05)} ${n(y + k * 0.15)} ${n(cx)} ${n(y + k * 0.35)}` +
      `C${n(cx + k * 0.05)} ${n(y + k * 0.15)} ${n(cx + k * 0.22)} ${n(y)} ${n(cx + k * 0.47)} ${n(y)}` +
      `C${n(cx + k * 0.7)} ${n(y - k * 0.05)} ${n(cx + k)} ${n(y + k * 0.1)} ${n(cx + k)} ${n(y + k * 0.5)}` +
      `C${n(cx + k)} ${n(y + k * 1.0)} ${n(cx + k * 0.2)} ${n(y + k * 1.55)} ${n(cx)} ${n(y + k * 1.75)}Z`,
    fill,
  );
}

// A person from the chest up: head and shoulders, size s tall, top at y.
export function person(cx, y, s, o = {}) {
  // The head takes the top 44% of the height and the shoulders begin at 52%, which leaves a small
  // gap in place of a neck. broad is half the shoulder width as a share of s, so the default 0.42
  // gives a body 0.84 × s wide.
  const hr = s * 0.22;
  const hy = y + hr;
  const by = y + s * 0.52;
  const bw = s * (o.broad || 0.42);
  const body = `M${n(cx - bw)} ${n(y + s)}L${n(cx - bw)} ${n(by + s * 0.22)}Q${n(cx - bw)} ${n(by)} ${n(cx - bw * 0.45)} ${n(by)}L${n(cx + bw * 0.45)} ${n(by)}Q${n(cx + bw)} ${n(by)} ${n(cx + bw)} ${n(by + s * 0.22)}L${n(cx + bw)} ${n(y + s)}Z`;
  // The arc is 4% wider than the head so that no rim of skin shows above the hair. The curve back
  // to the left is uneven on purpose of shape: its control point lies right of the centre, which
  // gives a slanted fringe.
  const hair = `M${n(cx - hr * 1.04)} ${n(hy + hr * 0.05)}A${n(hr * 1.04)} ${n(hr * 1.04)} 0 0 1 ${n(cx + hr * 1.04)} ${n(hy + hr * 0.05)}Q${n(cx + hr * 0.4)} ${n(hy - hr * 0.45)} ${n(cx - hr * 1.04)} ${n(hy + hr * 0.05)}Z`;
  // A cap replaces the hair. Its peak runs out to 1.7 head radii on the right, so the figure takes
  // more room on that side than the head does.
  const cap = o.cap
    ? path(
        `M${n(cx - hr * 1.05)} ${n(hy - hr * 0.05)}A${n(hr * 1.05)} ${n(hr * 1.05)} 0 0 1 ${n(cx + hr * 1.05)} ${n(hy - hr * 0.05)}L${n(cx + hr * 1.7)} ${n(hy - hr * 0.05)}Q${n(cx + hr * 1.7)} ${n(hy + hr * 0.18)} ${n(cx + hr * 1.2)} ${n(hy + hr * 0.18)}L${n(cx - hr * 1.05)} ${n(hy + hr * 0.18)}Z`,
        o.cap,
      )
    : '';
  const face =
    o.face === false
      ? ''
      : [
          circle(cx - hr * 0.36, hy + hr * 0.12, hr * 0.09, C.ink),
          circle(cx + hr * 0.36, hy + hr * 0.12, hr * 0.09, C.ink),
          stroke(
            `M${n(cx - hr * 0.32)} ${n(hy + hr * 0.45)}Q${n(cx)} ${n(hy + hr * 0.72)} ${n(cx + hr * 0.32)} ${n(hy + hr * 0.45)}`,
            C.ink,
            hr * 0.1,
          ),
        ].join('');
  // Hair or cap must follow the head to cover its top, and the face comes last so that neither
  // hides it.
  return [
    path(body, o.shirt || C.blue),
    circle(cx, hy, hr, o.skin || T.skin),
    o.cap ? '' : path(hair, o.hair || C.ink),
    cap,
    face,
  ].join('');
}

/**
 * base is the ground line and the tent grows upwards from it. The pole adds 18%, so leave 1.18 × h
 * of room above base. The entrance is a translucent dark shape, which makes it a darker shade of
 * whatever fill is passed.
 */
export function tent(cx, base, w, h, fill = C.orange) {
  return [
    poly(
      [
        [cx - w / 2, base],
        [cx, base - h],
        [cx + w / 2, base],
      ],
      fill,
    ),
    poly(
      [
        [cx - w * 0.14, base],
        [cx, base - h * 0.55],
        [cx + w * 0.14, base],
      ],
      'rgba(38,50,56,0.35)',
    ),
    line(cx, base - h, cx, base - h * 1.18, C.ink, Math.max(1.5, w * 0.02)),
    poly(
      [
        [cx, base - h * 1.18],
        [cx + w * 0.16, base - h * 1.12],
        [cx, base - h * 1.06],
      ],
      C.white,
    ),
  ].join('');
}

/**
 * Measured upwards from base, the three tiers cover 14–62%, 44–86% and 70–100% of the height, so
 * each overlaps the next. The trunk is 16% high and drawn first, which hides its top behind the
 * lowest tier.
 */
export function pine(cx, base, h, fill = C.blueDark) {
  const w = h * 0.55;
  return [
    rect(cx - w * 0.06, base - h * 0.16, w * 0.12, h * 0.16, C.ink),
    poly(
      [
        [cx - w / 2, base - h * 0.14],
        [cx, base - h * 0.62],
        [cx + w / 2, base - h * 0.14],
      ],
      fill,
    ),
    poly(
      [
        [cx - w * 0.4, base - h * 0.44],
        [cx, base - h * 0.86],
        [cx + w * 0.4, base - h * 0.44],
      ],
      fill,
    ),
    poly(
      [
        [cx - w * 0.28, base - h * 0.7],
        [cx, base - h],
        [cx + w * 0.28, base - h * 0.7],
      ],
      fill,
    ),
  ].join('');
}

/**
 * Three circles over a rounded bar. No circle reaches below cy + 0.22 × s, the bottom of the bar,
 * so the underside stays flat. The pieces overlap, so a translucent fill would show the seams.
 */
export function cloud(cx, cy, s, fill = C.white) {
  return [
    circle(cx - s * 0.28, cy, s * 0.22, fill),
    circle(cx + s * 0.02, cy - s * 0.1, s * 0.3, fill),
    circle(cx + s * 0.3, cy + s * 0.02, s * 0.2, fill),
    rect(cx - s * 0.5, cy, s, s * 0.22, fill, s * 0.11),
  ].join('');
}

export function sparkle(cx, cy, s, fill = C.orange) {
  const k = s / 2;
  // The control points lie 0.12 × s from the centre on each axis, which pulls the sides inwards.
  // At 0.25 × s the sides would be straight and the star would become a diamond.
  const q = s * 0.12;
  return path(
    `M${n(cx)} ${n(cy - k)}Q${n(cx + q)} ${n(cy - q)} ${n(cx + k)} ${n(cy)}Q${n(cx + q)} ${n(cy + q)} ${n(cx)} ${n(cy + k)}Q${n(cx - q)} ${n(cy + q)} ${n(cx - k)} ${n(cy)}Q${n(cx - q)} ${n(cy - q)} ${n(cx)} ${n(cy - k)}Z`,
    fill,
  );
}

// A round badge holding a small white mark.
export function badge(cx, cy, r, fill, mark) {
  const w = r * 0.26;
  const k = r * 0.45;
  const marks = {
    check: stroke(
      `M${n(cx - k)} ${n(cy + k * 0.05)}L${n(cx - k * 0.2)} ${n(cy + k * 0.72)}L${n(cx + k)} ${n(cy - k * 0.6)}`,
      C.white,
      w,
    ),
    plus: stroke(
      `M${n(cx - k)} ${n(cy)}H${n(cx + k)}M${n(cx)} ${n(cy - k)}V${n(cy + k)}`,
      C.white,
      w,
    ),
    minus: stroke(`M${n(cx - k)} ${n(cy)}H${n(cx + k)}`, C.white, w),
    cross: stroke(
      `M${n(cx - k * 0.8)} ${n(cy - k * 0.8)}L${n(cx + k * 0.8)} ${n(cy + k * 0.8)}M${n(cx + k * 0.8)} ${n(cy - k * 0.8)}L${n(cx - k * 0.8)} ${n(cy + k * 0.8)}`,
      C.white,
      w,
    ),
    bang:
      stroke(`M${n(cx)} ${n(cy - k)}V${n(cy + k * 0.25)}`, C.white, w) +
      circle(cx, cy + k * 0.85, w * 0.6, C.white),
    question:
      stroke(
        `M${n(cx - k * 0.55)} ${n(cy - k * 0.45)}Q${n(cx - k * 0.5)} ${n(cy - k * 1.05)} ${n(cx)} ${n(cy - k * 1.05)}Q${n(cx + k * 0.6)} ${n(cy - k * 1.0)} ${n(cx + k * 0.55)} ${n(cy - k * 0.45)}Q${n(cx + k * 0.5)} ${n(cy - k * 0.05)} ${n(cx)} ${n(cy + k * 0.15)}V${n(cy + k * 0.3)}`,
        C.white,
        w,
      ) + circle(cx, cy + k * 0.9, w * 0.6, C.white),
    down: stroke(
      `M${n(cx)} ${n(cy - k)}V${n(cy + k * 0.7)}M${n(cx - k * 0.6)} ${n(cy + k * 0.1)}L${n(cx)} ${n(cy + k * 0.7)}L${n(cx + k * 0.6)} ${n(cy + k * 0.1)}`,
      C.white,
      w,
    ),
    lock:
      rect(cx - k * 0.75, cy - k * 0.1, k * 1.5, k * 1.15, C.white, k * 0.2) +
      stroke(
        `M${n(cx - k * 0.45)} ${n(cy - k * 0.1)}V${n(cy - k * 0.45)}A${n(k * 0.45)} ${n(k * 0.45)} 0 0 1 ${n(cx + k * 0.45)} ${n(cy - k * 0.45)}V${n(cy - k * 0.1)}`,
        C.white,
        w * 0.8,
      ),
    clock: stroke(
      `M${n(cx)} ${n(cy - k * 0.7)}V${n(cy)}L${n(cx + k * 0.55)} ${n(cy + k * 0.35)}`,
      C.white,
      w * 0.9,
    ),
    none: '',
  };
  // Without a mark the plain disc is returned. A given mark must be one of the keys above, because
  // an unknown one would append the text "undefined" to the SVG.
  return circle(cx, cy, r, fill) + marks[mark || 'none'];
}

export function phone(x, y, w, h, o = {}) {
  const r = w * 0.14;
  // The side border is p, while top and bottom get 1.9 × p each. A 100×200 phone has p = 7 and a
  // screen of 86×173.4 that starts 13.3 below the top; the small bar sits inside that upper
  // border.
  const p = w * 0.07;
  return [
    rect(x, y, w, h, o.body || C.ink, r),
    rect(x + p, y + p * 1.9, w - 2 * p, h - p * 3.8, o.screen || C.white, r * 0.35),
    rect(x + w * 0.38, y + p * 0.75, w * 0.24, p * 0.5, 'rgba(255,255,255,0.35)', p * 0.25),
  ].join('');
}

// A folded newsletter page with a masthead, picture block and text lines.
export function newspaper(x, y, w, h, o = {}) {
  // The margin follows the width but the rows follow the height. The picture ends at 0.1 × w +
  // 0.48 × h and the text starts at 0.66 × h, so a page approaching 1.8 times as wide as high
  // would run them together.
  const p = w * 0.1;
  const lines = [];
  for (let i = 0; i < 3; i += 1) {
    const ly = y + h * (0.66 + i * 0.1);
    lines.push(
      line(x + p, ly, x + w - p - (i === 2 ? w * 0.3 : 0), ly, T.paleBlue, Math.max(2, h * 0.035)),
    );
  }
  const body = [
    o.shadow === false ? '' : rect(x + w * 0.04, y + h * 0.04, w, h, T.shadow, w * 0.06),
    rect(x, y, w, h, C.white, w * 0.06),
    rect(x + p, y + p, w - 2 * p, h * 0.09, o.head || C.blue, h * 0.03),
    photo(x + p, y + p + h * 0.14, w - 2 * p, h * 0.34, { shadow: false, frame: T.mist }),
    ...lines,
  ].join('');
  return rotateAbout(x + w / 2, y + h / 2, o.rot || 0, body);
}

/**
 * The wheels take their radius from the stroke width w, not from s, so a bolder line also gets
 * bigger wheels.
 */
export function cart(cx, cy, s, color, w) {
  const k = s / 2;
  return [
    stroke(
      `M${n(cx - k)} ${n(cy - k * 0.8)}H${n(cx - k * 0.62)}L${n(cx - k * 0.35)} ${n(cy + k * 0.35)}H${n(cx + k * 0.62)}L${n(cx + k * 0.85)} ${n(cy - k * 0.45)}H${n(cx - k * 0.5)}`,
      color,
      w,
    ),
    circle(cx - k * 0.22, cy + k * 0.75, w * 0.9, color),
    circle(cx + k * 0.5, cy + k * 0.75, w * 0.9, color),
  ].join('');
}

/**
 * cx and cy are the centre of the body, not of the whole drawing: the raised top stands 14% of the
 * height above it. That piece is drawn first so the body covers its lower edge.
 */
export function camera(cx, cy, s, o = {}) {
  const w = s;
  const h = s * 0.72;
  const x = cx - w / 2;
  const y = cy - h / 2;
  return [
    rect(x + w * 0.3, y - h * 0.14, w * 0.4, h * 0.22, o.top || C.blueDark, h * 0.06),
    rect(x, y, w, h, o.body || C.blue, h * 0.16),
    circle(cx, cy + h * 0.04, h * 0.32, C.white),
    circle(cx, cy + h * 0.04, h * 0.2, o.lens || C.blueLight),
    circle(x + w * 0.85, y + h * 0.2, h * 0.06, C.orange),
  ].join('');
}

// Wordmark "kavro" drawn as strokes: 5 letters on a 1-unit x-height grid.
export function wordmark(x, base, xh, color, w) {
  // x is the centre line of the first stem and base the baseline, so half the stroke width falls
  // outside both. The first stem rises to 1.45 × xh. The advances 0.95, 1.25, 1.15 and 0.85 plus a
  // last letter 1 wide make the word 5.2 × xh long, which a caller needs for centring it.
  const u = xh;
  const s = (d) => stroke(d, color, w);
  const top = base - u;
  let cx = x;
  const parts = [];
  // k
  parts.push(
    s(
      `M${n(cx)} ${n(base - u * 1.45)}V${n(base)}M${n(cx + u * 0.62)} ${n(top)}L${n(cx + u * 0.05)} ${n(base - u * 0.42)}M${n(cx + u * 0.2)} ${n(base - u * 0.55)}L${n(cx + u * 0.66)} ${n(base)}`,
    ),
  );
  // Each step is the letter's width plus its gap: this letter is 0.66 wide, so 0.29 is left before
  // the next.
  cx += u * 0.95;
  // a
  parts.push(s(`M${n(cx + u * 0.9)} ${n(top)}V${n(base)}`));
  // The bowl is built from several arcs because SVG draws nothing for an arc that ends where it
  // starts. Its right side touches the stem at 0.9.
  parts.push(
    s(
      `M${n(cx + u * 0.45)} ${n(top)}A${n(u * 0.45)} ${n(u * 0.5)} 0 0 0 ${n(cx + u * 0.45)} ${n(base)}A${n(u * 0.45)} ${n(u * 0.5)} 0 0 0 ${n(cx + u * 0.9)} ${n(base - u * 0.5)}A${n(u * 0.45)} ${n(u * 0.5)} 0 0 0 ${n(cx + u * 0.45)} ${n(top)}`,
    ),
  );
  cx += u * 1.25;
  // v
  parts.push(s(`M${n(cx)} ${n(top)}L${n(cx + u * 0.42)} ${n(base)}L${n(cx + u * 0.84)} ${n(top)}`));
  cx += u * 1.15;
  // r
  parts.push(
    s(
      `M${n(cx)} ${n(top)}V${n(base)}M${n(cx)} ${n(base - u * 0.55)}Q${n(cx + u * 0.1)} ${n(top)} ${n(cx + u * 0.6)} ${n(top)}`,
    ),
  );
  cx += u * 0.85;
  // o
  parts.push(
    s(
      `M${n(cx + u * 0.5)} ${n(top)}A${n(u * 0.5)} ${n(u * 0.5)} 0 0 1 ${n(cx + u * 0.5)} ${n(base)}A${n(u * 0.5)} ${n(u * 0.5)} 0 0 1 ${n(cx + u * 0.5)} ${n(top)}Z`,
    ),
  );
  return parts.join('');
}

// The Kavro mark: an orange rounded square holding a white tent under a sun.
export function mark(x, y, s, o = {}) {
  // bg also paints the tent's entrance, over the tent. With bare set there is no square behind, so
  // pass the colour of the surface underneath or the entrance will stand out.
  const bg = o.bg || C.orange;
  const fg = o.fg || C.white;
  return [
    o.bare ? '' : rect(x, y, s, s, bg, s * (o.radius ?? 0.26)),
    circle(x + s * 0.68, y + s * 0.32, s * 0.11, fg),
    poly(
      [
        [x + s * 0.18, y + s * 0.78],
        [x + s * 0.45, y + s * 0.34],
        [x + s * 0.72, y + s * 0.78],
      ],
      fg,
    ),
    poly(
      [
        [x + s * 0.38, y + s * 0.78],
        [x + s * 0.45, y + s * 0.62],
        [x + s * 0.52, y + s * 0.78],
      ],
      bg,
    ),
    rect(x + s * 0.14, y + s * 0.76, s * 0.72, s * 0.06, fg, s * 0.03),
  ].join('');
}
