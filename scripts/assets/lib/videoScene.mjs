// One frame of the sign-in background: a camp at dusk. Every motion repeats with phase t in [0, 1),
// so the clip loops without a seam.
import { C, T, mix } from './palette.mjs';
import { rect, circle, path, poly, svg, num as n } from './svg.mjs';
import { pine, cloud, tent } from './motifs.mjs';

export const VIDEO = { width: 540, height: 960, fps: 30, seconds: 6 };

const TAU = Math.PI * 2;
/**
 * Star positions come from fixed arithmetic, not random numbers, so they are the same in every
 * frame and run. For i = 1, a is 62 and b is 65, which puts the star near (345, 356). The twinkle
 * rate f is 1, 2 or 3: it must be whole for the loop to close.
 */
const stars = Array.from({ length: 26 }, (_, i) => {
  const a = (i * 7919) % 97;
  const b = (i * 104729) % 89;
  return {
    x: (a / 97) * 540,
    y: (b / 89) * 460 + 20,
    r: 1.2 + ((i * 31) % 5) * 0.45,
    phase: ((i * 37) % 100) / 100,
    f: 1 + (i % 3),
  };
});
/**
 * The rates fx and fy are whole too, and swap between 1 and 2 for odd and even i, so neighbours
 * trace different curves.
 */
const flies = Array.from({ length: 7 }, (_, i) => ({
  x: 90 + i * 60,
  y: 700 + ((i * 53) % 90),
  ax: 18 + (i % 3) * 8,
  ay: 12 + (i % 2) * 10,
  fx: 1 + (i % 2),
  fy: 2 - (i % 2),
  phase: i / 7,
}));

/**
 * Wraps x into the range from -160 up to span - 160; the second modulo handles negative input.
 * With span 860, x0 460 at t 0.5 gives 890, which wraps to 30 and returns -130. Speed must be
 * whole, or the cloud jumps at the loop point.
 */
function wrapX(x0, t, span, speed) {
  return ((((x0 + t * span * speed) % span) + span) % span) - 160;
}

/**
 * Elements are pushed from back to front, since later SVG shapes cover earlier ones.
 */
export function videoFrame(t) {
  const { width: W, height: H } = VIDEO;
  const body = [];
  body.push(
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${T.night}"/><stop offset="0.55" stop-color="${C.blueDark}"/><stop offset="1" stop-color="${C.blue}"/></linearGradient>` +
      `<radialGradient id="glow"><stop offset="0" stop-color="${C.orange}" stop-opacity="0.55"/><stop offset="1" stop-color="${C.orange}" stop-opacity="0"/></radialGradient></defs>`,
  );
  body.push(rect(0, 0, W, H, 'url(#sky)'));
  for (const s of stars) {
    // Maps the sine to an opacity between 0.35 and 1.
    const o = 0.35 + 0.65 * (0.5 + 0.5 * Math.sin(TAU * (t * s.f + s.phase)));
    body.push(circle(s.x, s.y, s.r, C.white, ` opacity="${n(o)}"`));
  }
  // moon
  body.push(circle(420, 150, 44, mix(C.orange, C.white, 0.85)));
  // A sky-coloured disc offset over the moon leaves a crescent.
  body.push(circle(442, 136, 40, T.night, ' opacity="0.9"'));
  // clouds drift right one screen width (plus their own) per loop
  const span = W + 320;
  body.push(
    `<g opacity="0.16">${cloud(wrapX(80, t, span, 1), 250, 220)}${cloud(wrapX(460, t, span, 1), 380, 160)}</g>`,
  );
  body.push(`<g opacity="0.1">${cloud(wrapX(300, t, span, 2), 520, 260)}</g>`);
  // far hills, near hills and trees
  body.push(
    path(
      `M0 ${H * 0.66}Q${W * 0.25} ${H * 0.58} ${W * 0.55} ${H * 0.65}T${W} ${H * 0.62}V${H}H0Z`,
      mix(C.blueDark, C.blue, 0.35),
    ),
  );
  body.push(
    pine(60, H * 0.68, 120, T.night),
    pine(120, H * 0.67, 90, T.night),
    pine(470, H * 0.66, 130, T.night),
    pine(410, H * 0.67, 80, T.night),
  );
  body.push(path(`M0 ${H * 0.78}Q${W * 0.5} ${H * 0.7} ${W} ${H * 0.78}V${H}H0Z`, T.night));
  // camp: tent with a warm door and a flickering fire
  const flick = 1 + 0.08 * Math.sin(TAU * 3 * t) + 0.05 * Math.sin(TAU * 7 * t + 1);
  body.push(circle(330, 745, 120 * flick, 'url(#glow)'));
  body.push(tent(210, 760, 170, 120, mix(C.orange, C.blueDark, 0.35)));
  body.push(
    poly(
      [
        [186, 760],
        [210, 694],
        [234, 760],
      ],
      mix(C.orange, C.white, 0.2),
      ` opacity="${n(0.75 + 0.2 * Math.sin(TAU * 3 * t))}"`,
    ),
  );
  const fx = 330;
  const fy = 760;
  // The fire shares flick with its glow, so both swell together; fh stays within 46 plus or minus
  // 13 percent.
  const fh = 46 * flick;
  body.push(rect(fx - 26, fy - 6, 52, 10, C.ink, 5));
  body.push(
    path(
      `M${fx} ${n(fy - fh)}Q${fx + 24} ${n(fy - fh * 0.45)} ${fx + 16} ${fy - 4}H${fx - 16}Q${fx - 24} ${n(fy - fh * 0.45)} ${fx} ${n(fy - fh)}Z`,
      C.orange,
    ),
  );
  body.push(
    path(
      `M${fx} ${n(fy - fh * 0.6)}Q${fx + 12} ${n(fy - fh * 0.25)} ${fx + 8} ${fy - 4}H${fx - 8}Q${fx - 12} ${n(fy - fh * 0.25)} ${fx} ${n(fy - fh * 0.6)}Z`,
      mix(C.orange, C.white, 0.55),
    ),
  );
  for (const f of flies) {
    const x = f.x + f.ax * Math.sin(TAU * (f.fx * t + f.phase));
    const y = f.y + f.ay * Math.sin(TAU * (f.fy * t + f.phase * 2));
    const o = 0.3 + 0.7 * (0.5 + 0.5 * Math.sin(TAU * (2 * t + f.phase)));
    body.push(circle(x, y, 3, mix(C.orange, C.white, 0.5), ` opacity="${n(o)}"`));
  }
  // Pushed last, so this ground covers whatever reaches below its edge.
  body.push(
    path(
      `M0 ${H * 0.86}Q${W * 0.5} ${H * 0.82} ${W} ${H * 0.86}V${H}H0Z`,
      mix(T.night, C.black, 0.3),
    ),
  );
  return svg(W, H, body.join(''));
}
