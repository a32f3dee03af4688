// Filled outlines for the glyph font. Every shape is a closed polygon with a winding:
// +1 fills, -1 cuts a hole (non-zero rule), so glyphs survive the trip into TrueType.
const TAU = Math.PI * 2;

function area(pts) {
  let a = 0;
  for (let i = 0; i < pts.length; i += 1) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[(i + 1) % pts.length];
    a += x1 * y2 - x2 * y1;
  }
  return a / 2;
}

export function poly(pts, dir = 1) {
  const clockwise = area(pts) > 0; // y grows downwards
  return [{ pts: clockwise === dir > 0 ? pts : [...pts].reverse() }];
}

export function circle(cx, cy, r, dir = 1, steps = 56) {
  const pts = [];
  for (let i = 0; i < steps; i += 1) {
    const a = (i / steps) * TAU;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(pts, dir);
}

export const ring = (cx, cy, r, inner) => [...circle(cx, cy, r, 1), ...circle(cx, cy, inner, -1)];

function arcPts(cx, cy, r, a0, a1, steps) {
  const pts = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = a0 + ((a1 - a0) * i) / steps;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

export function rrect(x, y, w, h, r, dir = 1) {
  const q = Math.PI / 2;
  const pts = [
    ...arcPts(x + w - r, y + r, r, -q, 0, 8),
    ...arcPts(x + w - r, y + h - r, r, 0, q, 8),
    ...arcPts(x + r, y + h - r, r, q, 2 * q, 8),
    ...arcPts(x + r, y + r, r, 2 * q, 3 * q, 8),
  ];
  return poly(pts, dir);
}

// A rounded-rectangle border of thickness t.
export const frame = (x, y, w, h, r, t) => [
  ...rrect(x, y, w, h, r, 1),
  ...rrect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(4, r - t), -1),
];

// A straight stroke with round ends.
export function capsule(x1, y1, x2, y2, w, dir = 1) {
  const r = w / 2;
  const a = Math.atan2(y2 - y1, x2 - x1);
  const q = Math.PI / 2;
  const pts = [...arcPts(x2, y2, r, a - q, a + q, 12), ...arcPts(x1, y1, r, a + q, a + 3 * q, 12)];
  return poly(pts, dir);
}

// A polyline with round joins: overlapping capsules share one winding, so they merge.
export function strokeLine(points, w) {
  const out = [];
  for (let i = 0; i < points.length - 1; i += 1)
    out.push(...capsule(...points[i], ...points[i + 1], w));
  return out;
}

export const arcLine = (cx, cy, r, a0, a1, w, steps = 24) =>
  strokeLine(arcPts(cx, cy, r, a0, a1, steps), w);

// A plus (or, rotated, a cross) as one outline, so it can be cut as a single hole.
export function plusShape(cx, cy, arm, half, dir = 1) {
  const a = arm;
  const h = half;
  return poly(
    [
      [cx - h, cy - a],
      [cx + h, cy - a],
      [cx + h, cy - h],
      [cx + a, cy - h],
      [cx + a, cy + h],
      [cx + h, cy + h],
      [cx + h, cy + a],
      [cx - h, cy + a],
      [cx - h, cy + h],
      [cx - a, cy + h],
      [cx - a, cy - h],
      [cx - h, cy - h],
    ],
    dir,
  );
}

// Samples a path made of cubic segments: start point then [c1, c2, end] triples.
export function cubicPts(start, segs, steps = 20) {
  const pts = [start];
  let p0 = start;
  for (const [c1, c2, p3] of segs) {
    for (let i = 1; i <= steps; i += 1) {
      const t = i / steps;
      const u = 1 - t;
      pts.push([
        u * u * u * p0[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * p3[0],
        u * u * u * p0[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * p3[1],
      ]);
    }
    p0 = p3;
  }
  pts.pop();
  return pts;
}

export function transform(shapes, fn) {
  return shapes.map((s) => ({ pts: s.pts.map(fn) }));
}

export function rotate(shapes, deg, cx = 512, cy = 512) {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return transform(shapes, ([x, y]) => [
    cx + (x - cx) * c - (y - cy) * s,
    cy + (x - cx) * s + (y - cy) * c,
  ]);
}

export const scale = (shapes, k, cx = 512, cy = 512) =>
  transform(shapes, ([x, y]) => [cx + (x - cx) * k, cy + (y - cy) * k]);

export function toPath(shapes) {
  const r = (v) => String(Math.round(v));
  return shapes
    .map(({ pts }) => {
      const clean = pts.filter(
        (p, i) => i === 0 || r(p[0]) !== r(pts[i - 1][0]) || r(p[1]) !== r(pts[i - 1][1]),
      );
      return (
        `M${r(clean[0][0])} ${r(clean[0][1])}` +
        clean
          .slice(1)
          .map(([x, y]) => `L${r(x)} ${r(y)}`)
          .join('') +
        'Z'
      );
    })
    .join('');
}
