// Flat 2D drawing kit for the posture pictures: points with y pointing up from the floor, limb solving,
// and outlines (rounded polygons, tapered capsules) written as SVG path data in picture coordinates.

export type Pt = readonly [number, number];

export const pt = (x: number, y: number): Pt => [x, y];
export const add = (a: Pt, b: Pt): Pt => [a[0] + b[0], a[1] + b[1]];
export const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];
export const mul = (a: Pt, k: number): Pt => [a[0] * k, a[1] * k];
export const len = (a: Pt): number => Math.hypot(a[0], a[1]);
export const dist = (a: Pt, b: Pt): number => len(sub(a, b));
export const unit = (a: Pt): Pt => mul(a, 1 / len(a));
export const lerp = (a: Pt, b: Pt, t: number): Pt => add(a, mul(sub(b, a), t));
export const cross = (a: Pt, b: Pt): number => a[0] * b[1] - a[1] * b[0];
export const dot = (a: Pt, b: Pt): number => a[0] * b[0] + a[1] * b[1];

const rad = (deg: number): number => (deg * Math.PI) / 180;

/** Unit vector at deg degrees: 0 points forward (towards the qiblah), 90 up. */
export const dir = (deg: number): Pt => [Math.cos(rad(deg)), Math.sin(rad(deg))];
/** Direction of a vector in degrees, the inverse of dir. */
export const angleOf = (v: Pt): number => (Math.atan2(v[1], v[0]) * 180) / Math.PI;
export const rotate = (v: Pt, deg: number): Pt => {
  const [c, s] = dir(deg);
  return [v[0] * c - v[1] * s, v[0] * s + v[1] * c];
};
/** p + d(deg) * r: one bone of given length from a joint. */
export const polar = (from: Pt, deg: number, r: number): Pt => add(from, mul(dir(deg), r));

/** Inner angle at b of the chain a-b-c, in degrees (180 is straight). */
export function angleAt(a: Pt, b: Pt, c: Pt): number {
  const u = unit(sub(a, b));
  const v = unit(sub(c, b));
  return (Math.acos(Math.max(-1, Math.min(1, dot(u, v)))) * 180) / Math.PI;
}

/**
 * Middle joint of a two-bone limb from root to target, on the side given by bend (+1 left of the
 * root→target line, −1 right). Throws when the target is out of reach, so no pose stretches a limb.
 */
export function solveLimb(
  root: Pt,
  target: Pt,
  upper: number,
  lower: number,
  bend: 1 | -1,
  what: string,
): Pt {
  const d = dist(root, target);
  if (d > upper + lower + 1e-6)
    throw new Error(`${what}: ${d.toFixed(1)} away, the limb reaches ${upper + lower}`);
  if (d < Math.abs(upper - lower)) throw new Error(`${what}: target too close to bend to`);
  const u = unit(sub(target, root));
  const a = (upper * upper - lower * lower + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, upper * upper - a * a));
  return add(add(root, mul(u, a)), mul(rotate(u, 90), h * bend));
}

/** Local frame: a point given along the x axis and y axis of a frame placed at origin, turned by deg. */
export function frame(origin: Pt, deg: number, mirror = false): (x: number, y: number) => Pt {
  const ax = dir(deg);
  const ay = rotate(ax, mirror ? -90 : 90);
  return (x, y) => add(origin, add(mul(ax, x), mul(ay, y)));
}

/** Picture coordinates: the floor is at FLOOR, y grows downwards; x is shifted to centre the figure. */
export interface Canvas {
  dx: number;
  floor: number;
}

const num = (v: number): string => {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? "0" : String(r);
};

const screen = (c: Canvas, p: Pt): Pt => [p[0] + c.dx, c.floor - p[1]];

/** Signed area in world coordinates (y up): positive when counter-clockwise. */
function area(points: readonly Pt[]): number {
  let s = 0;
  points.forEach((p, i) => {
    const q = points[(i + 1) % points.length]!;
    s += cross(p, q);
  });
  return s / 2;
}

/**
 * A shape is either a closed outline or a tapered capsule. Every outline runs the same way round, so the
 * pieces of one body part fill as their union and the drawn outline follows only the union's edge.
 */
export type Shape =
  | { kind: "poly"; points: readonly Pt[]; sharp?: readonly number[] }
  | { kind: "capsule"; a: Pt; ra: number; b: Pt; rb: number }
  | { kind: "circle"; c: Pt; r: number };

export const poly = (points: readonly Pt[], sharp: readonly number[] = []): Shape => ({
  kind: "poly",
  points,
  sharp,
});
export const capsule = (a: Pt, ra: number, b: Pt, rb: number): Shape => ({ kind: "capsule", a, ra, b, rb });
export const circle = (c: Pt, r: number): Shape => ({ kind: "circle", c, r });

/**
 * Points round a tapered capsule, counter-clockwise, each arc in the given number of steps: for cloth
 * that must rest flat on the floor instead of passing below it.
 */
export function capsuleOutline(a: Pt, ra: number, b: Pt, rb: number, steps = 6): Pt[] {
  const u = unit(sub(b, a));
  const k = Math.max(-1, Math.min(1, (ra - rb) / dist(a, b)));
  const side = (Math.acos(k) * 180) / Math.PI;
  const base = angleOf(u);
  const arc = (c: Pt, r: number, from: number, to: number): Pt[] =>
    Array.from({ length: steps + 1 }, (_, i) => polar(c, from + ((to - from) * i) / steps, r));
  return [...arc(b, rb, base - side, base + side), ...arc(a, ra, base + side, base + 360 - side)];
}

/** Convex hull of points, counter-clockwise (monotone chain). */
export function convexHull(points: readonly Pt[]): Pt[] {
  const sorted = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const half = (list: Pt[]): Pt[] => {
    const out: Pt[] = [];
    for (const q of list) {
      while (
        out.length >= 2 &&
        cross(sub(out[out.length - 1]!, out[out.length - 2]!), sub(q, out[out.length - 2]!)) <= 0
      ) {
        out.pop();
      }
      out.push(q);
    }
    return out.slice(0, -1);
  };
  return [...half(sorted), ...half([...sorted].reverse())];
}

/** Points round a circle, counter-clockwise. */
export const circleOutline = (c: Pt, r: number, steps = 16): Pt[] =>
  Array.from({ length: steps }, (_, i) => polar(c, (360 * i) / steps, r));

/** The same points raised where they would pass below the floor. */
export const aboveFloor = (points: readonly Pt[], floor = 0.6): Pt[] =>
  points.map((q) => [q[0], Math.max(q[1], floor)]);

/** Radii of a limb made no larger than each joint's height, so the limb rests on the floor, not in it. */
export const floorRadii = (joints: readonly Pt[], radii: readonly number[]): number[] =>
  radii.map((r, i) => Math.max(0.5, Math.min(r, joints[i]![1])));

/** A chain of capsules through joints with a radius at each joint: a limb in one piece. */
export function chain(joints: readonly Pt[], radii: readonly number[]): Shape[] {
  const out: Shape[] = [];
  for (let i = 0; i + 1 < joints.length; i++) {
    out.push(capsule(joints[i]!, radii[i]!, joints[i + 1]!, radii[i + 1]!));
  }
  return out;
}

/** Every point a shape covers lies within these; used to frame the figure and to check contact. */
export function extremes(shape: Shape): Pt[] {
  switch (shape.kind) {
    case "poly":
      return [...shape.points];
    case "circle":
      return [0, 90, 180, 270].map((d) => polar(shape.c, d, shape.r));
    case "capsule":
      return [0, 90, 180, 270].flatMap((d) => [polar(shape.a, d, shape.ra), polar(shape.b, d, shape.rb)]);
  }
}

// Rounded outline: each corner becomes a quadratic curve between the midpoints of its edges, except the
// corners listed as sharp, which keep their point (a nose tip, a hem corner).
function polyPath(c: Canvas, shape: Extract<Shape, { kind: "poly" }>): string {
  const ccw = area(shape.points) > 0;
  const idx = shape.points.map((_, i) => i);
  const order = ccw ? idx : idx.reverse();
  const pts = order.map((i) => screen(c, shape.points[i]!));
  const sharp = new Set(order.map((i, k) => ((shape.sharp ?? []).includes(i) ? k : -1)));
  const n = pts.length;
  const mid = (i: number): Pt => lerp(pts[i % n]!, pts[(i + 1) % n]!, 0.5);
  let d = "";
  for (let k = 0; k < n; k++) {
    const p = pts[k]!;
    const from = mid(k + n - 1);
    const to = mid(k);
    if (k === 0) d += `M${num(from[0])} ${num(from[1])}`;
    d += sharp.has(k)
      ? `L${num(p[0])} ${num(p[1])}L${num(to[0])} ${num(to[1])}`
      : `Q${num(p[0])} ${num(p[1])} ${num(to[0])} ${num(to[1])}`;
  }
  return d + "Z";
}

function circlePath(c: Canvas, centre: Pt, r: number): string {
  const [x, y] = screen(c, centre);
  // Flipping y keeps the picture's sense of turning: sweep flag 0 runs counter-clockwise as seen.
  return `M${num(x + r)} ${num(y)}A${num(r)} ${num(r)} 0 1 0 ${num(x - r)} ${num(y)}A${num(r)} ${num(r)} 0 1 0 ${num(x + r)} ${num(y)}Z`;
}

function capsulePath(c: Canvas, s: Extract<Shape, { kind: "capsule" }>): string {
  const L = dist(s.a, s.b);
  if (L <= Math.abs(s.ra - s.rb) + 1e-6) {
    return s.ra >= s.rb ? circlePath(c, s.a, s.ra) : circlePath(c, s.b, s.rb);
  }
  const u = unit(sub(s.b, s.a));
  const k = (s.ra - s.rb) / L;
  const w = Math.sqrt(1 - k * k);
  const left = add(mul(u, k), mul(rotate(u, 90), w));
  const right = add(mul(u, k), mul(rotate(u, -90), w));
  // Counter-clockwise in world coordinates: along the right side to b, round b, back along the left side.
  const a1 = screen(c, add(s.a, mul(right, s.ra)));
  const b1 = screen(c, add(s.b, mul(right, s.rb)));
  const b2 = screen(c, add(s.b, mul(left, s.rb)));
  const a2 = screen(c, add(s.a, mul(left, s.ra)));
  const bigAtB = k < 0 ? 1 : 0;
  const bigAtA = k > 0 ? 1 : 0;
  return (
    `M${num(a1[0])} ${num(a1[1])}L${num(b1[0])} ${num(b1[1])}` +
    `A${num(s.rb)} ${num(s.rb)} 0 ${bigAtB} 0 ${num(b2[0])} ${num(b2[1])}` +
    `L${num(a2[0])} ${num(a2[1])}` +
    `A${num(s.ra)} ${num(s.ra)} 0 ${bigAtA} 0 ${num(a1[0])} ${num(a1[1])}Z`
  );
}

export function shapePath(c: Canvas, shape: Shape): string {
  switch (shape.kind) {
    case "poly":
      return polyPath(c, shape);
    case "circle":
      return circlePath(c, shape.c, shape.r);
    case "capsule":
      return capsulePath(c, shape);
  }
}

/** Mirror image of a shape about the vertical line x = axis (for the head turned the other way). */
export function mirrorShape(shape: Shape, axis: number): Shape {
  const m = (p: Pt): Pt => [2 * axis - p[0], p[1]];
  switch (shape.kind) {
    case "poly":
      return { ...shape, points: shape.points.map(m) };
    case "circle":
      return { ...shape, c: m(shape.c) };
    case "capsule":
      return { ...shape, a: m(shape.a), b: m(shape.b) };
  }
}
