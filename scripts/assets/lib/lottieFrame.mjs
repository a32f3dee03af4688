// Draws one frame of the animations this generator writes (image layers with keyframed
// transforms) as SVG, so the contact sheet can show them without a Lottie runtime.
function bezierEase(x1, y1, x2, y2, x) {
  // Input outside 0 to 1 is clamped, so easing starts and ends exactly on the keyframes.
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const bx = (t) => 3 * (1 - t) * (1 - t) * t * x1 + 3 * (1 - t) * t * t * x2 + t * t * t;
  const by = (t) => 3 * (1 - t) * (1 - t) * t * y1 + 3 * (1 - t) * t * t * y2 + t * t * t;
  // Finds the curve parameter whose x matches by halving the interval 40 times. This relies on bx
  // rising steadily, which holds while x1 and x2 lie within 0 to 1.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i += 1) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < x) lo = mid;
    else hi = mid;
  }
  return by((lo + hi) / 2);
}

const first = (v) => (Array.isArray(v) ? v[0] : v);

export function valueAt(prop, frame) {
  // An unanimated property keeps its plain value in k; an animated one keeps a list of keyframes
  // there, ordered by time.
  if (!prop.a) return prop.k;
  const keys = prop.k;
  if (frame <= keys[0].t) return keys[0].s;
  for (let i = 0; i < keys.length - 1; i += 1) {
    const a = keys[i];
    const b = keys[i + 1];
    if (frame < b.t) {
      // A hold keyframe keeps its value until the next one begins, without easing.
      if (a.h === 1) return a.s;
      const x = (frame - a.t) / (b.t - a.t);
      const e = bezierEase(first(a.o.x), first(a.o.y), first(a.i.x), first(a.i.y), x);
      return a.s.map((v, j) => v + (b.s[j] - v) * e);
    }
  }
  return keys[keys.length - 1].s;
}

const one = (v) => (Array.isArray(v) ? v[0] : v);

export function lottieFrameSvg(anim, frame) {
  const images = Object.fromEntries(anim.assets.map((a) => [a.id, a]));
  // Lottie lists the topmost layer first, while SVG paints later elements on top. The copy
  // protects the caller's array.
  const layers = [...anim.layers].reverse();
  const body = layers
    .filter((l) => l.ty === 2 && frame >= l.ip && frame < l.op)
    .map((l) => {
      const img = images[l.refId];
      const ks = l.ks;
      const [px, py] = valueAt(ks.p, frame);
      const [ax, ay] = valueAt(ks.a, frame);
      const [sx, sy] = valueAt(ks.s, frame);
      const r = one(valueAt(ks.r, frame));
      const o = one(valueAt(ks.o, frame));
      // SVG applies these from right to left: anchor to origin, scale, rotate, then move into
      // position. Scale and opacity are percentages.
      return `<g opacity="${o / 100}" transform="translate(${px} ${py}) rotate(${r}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})"><image width="${img.w}" height="${img.h}" href="${img.p}"/></g>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${anim.w}" height="${anim.h}" viewBox="0 0 ${anim.w} ${anim.h}">${body}</svg>`;
}
