// Small 3D toolkit for the posture drawings: vectors, limb solving and projection of sphere-swept shapes.
// Body parts are hulls of spheres; under an orthographic camera a sphere stays a circle, so every part
// projects to the convex hull of circles and the drawing keeps its proportions from any viewpoint.

export type Vec3 = readonly [number, number, number];

export const vec = (x: number, y: number, z: number): Vec3 => [x, y, z];
export const add = (a: Vec3, b: Vec3): Vec3 => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
export const sub = (a: Vec3, b: Vec3): Vec3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
export const mul = (a: Vec3, k: number): Vec3 => [a[0] * k, a[1] * k, a[2] * k];
export const dot = (a: Vec3, b: Vec3): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
export const cross = (a: Vec3, b: Vec3): Vec3 => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
export const length = (a: Vec3): number => Math.hypot(a[0], a[1], a[2]);
export const distance = (a: Vec3, b: Vec3): number => length(sub(a, b));
export const unit = (a: Vec3): Vec3 => mul(a, 1 / length(a));
export const lerp = (a: Vec3, b: Vec3, t: number): Vec3 => add(a, mul(sub(b, a), t));

/** Sum of scaled vectors: along(p, [d1, k1], [d2, k2]) = p + d1*k1 + d2*k2. */
export function along(p: Vec3, ...steps: [Vec3, number][]): Vec3 {
  return steps.reduce<Vec3>((acc, [d, k]) => add(acc, mul(d, k)), p);
}

const rad = (deg: number): number => (deg * Math.PI) / 180;

/** Rotates v about a unit axis by deg degrees (right-hand rule). */
export function rotate(v: Vec3, axis: Vec3, deg: number): Vec3 {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return add(add(mul(v, c), mul(cross(axis, v), s)), mul(axis, dot(axis, v) * (1 - c)));
}

/**
 * Middle joint of a two-bone limb (elbow, knee) reaching from root to target, bent towards pole.
 * Throws when the target is out of reach, so no pose can stretch a limb beyond its length.
 */
export function solveLimb(
  root: Vec3,
  target: Vec3,
  upper: number,
  lower: number,
  pole: Vec3,
  what: string,
): Vec3 {
  const d = distance(root, target);
  if (d > upper + lower + 0.01) {
    throw new Error(`${what}: target ${d.toFixed(1)} away, limb reaches ${upper + lower}`);
  }
  if (d < Math.abs(upper - lower)) throw new Error(`${what}: target too close`);
  const dir = unit(sub(target, root));
  const a = (upper * upper - lower * lower + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, upper * upper - a * a));
  const side = unit(sub(pole, mul(dir, dot(pole, dir))));
  return along(root, [dir, a], [side, h]);
}

/**
 * Like solveLimb, but picks the middle joint on its circle of possible places by the highest score,
 * for poses described by what the elbow or knee should do rather than by a bend direction.
 */
export function solveLimbBy(
  root: Vec3,
  target: Vec3,
  upper: number,
  lower: number,
  score: (mid: Vec3) => number,
  what: string,
): Vec3 {
  const dir = unit(sub(target, root));
  const helper = Math.abs(dir[1]) < 0.9 ? vec(0, 1, 0) : vec(1, 0, 0);
  const e1 = unit(cross(dir, helper));
  const e2 = cross(dir, e1);
  let best: Vec3 | undefined;
  let bestScore = -Infinity;
  for (let deg = 0; deg < 360; deg += 1) {
    const pole = add(mul(e1, Math.cos(rad(deg))), mul(e2, Math.sin(rad(deg))));
    const mid = solveLimb(root, target, upper, lower, pole, what);
    const sc = score(mid);
    if (sc > bestScore) {
      bestScore = sc;
      best = mid;
    }
  }
  return best!;
}

export interface Camera {
  /** Degrees; 0 looks at the figure's right side, positive turns the figure's front towards the viewer. */
  yaw: number;
  /** Degrees the viewer looks down from above. */
  pitch: number;
}

export interface Circle {
  x: number;
  y: number;
  r: number;
}

export interface Sphere {
  c: Vec3;
  r: number;
}

export interface View {
  /** Direction towards the viewer. */
  toViewer: Vec3;
  project(p: Vec3): { x: number; y: number };
  depth(p: Vec3): number;
}

export function makeView(camera: Camera): View {
  const yaw = rad(camera.yaw);
  const pitch = rad(camera.pitch);
  const toViewer = vec(Math.sin(yaw) * Math.cos(pitch), Math.sin(pitch), Math.cos(yaw) * Math.cos(pitch));
  const right = vec(Math.cos(yaw), 0, -Math.sin(yaw));
  const up = cross(toViewer, right);
  return {
    toViewer,
    project: (p) => ({ x: dot(p, right), y: -dot(p, up) }),
    depth: (p) => dot(p, toViewer),
  };
}

export function projectSpheres(view: View, spheres: readonly Sphere[]): Circle[] {
  return spheres.map(({ c, r }) => ({ ...view.project(c), r }));
}

interface Point {
  x: number;
  y: number;
}

function convexHull(points: Point[]): Point[] {
  const pts = [...points].sort((a, b) => a.x - b.x || a.y - b.y);
  if (pts.length < 3) return pts;
  const turn = (o: Point, a: Point, b: Point): number =>
    (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
  const half = (list: Point[]): Point[] => {
    const out: Point[] = [];
    for (const p of list) {
      while (out.length >= 2 && turn(out[out.length - 2]!, out[out.length - 1]!, p) <= 0) out.pop();
      out.push(p);
    }
    out.pop();
    return out;
  };
  return [...half(pts), ...half(pts.reverse())];
}

const fmt = (n: number): string => {
  const s = n.toFixed(1);
  return s === "-0.0" ? "0" : s.replace(/\.0$/, "");
};

/** Outline of the convex hull of circles, as SVG path data with one-decimal coordinates. */
export function hullPath(circles: readonly Circle[]): string {
  return polygonPath(hullPoints(circles));
}

const polygonPath = (pts: Point[]): string =>
  pts.length < 3 ? "" : "M" + pts.map((p) => `${fmt(p.x)} ${fmt(p.y)}`).join("L") + "Z";

function hullPoints(circles: readonly Circle[]): Point[] {
  const pts: Point[] = [];
  for (const { x, y, r } of circles) {
    if (r <= 0.01) {
      pts.push({ x, y });
      continue;
    }
    const n = Math.max(12, Math.round(r * 5));
    for (let i = 0; i < n; i++) {
      const a = (2 * Math.PI * i) / n;
      pts.push({ x: x + r * Math.cos(a), y: y + r * Math.sin(a) });
    }
  }
  return simplify(convexHull(pts));
}

/** Outline of a disc with a convex polygon cut out of it (the polygon reaching the disc's edge). */
function discMinusConvex(centre: Point, r: number, cut: Point[]): Point[] {
  const inside = (p: Point): boolean =>
    cut.every((a, i) => {
      const b = cut[(i + 1) % cut.length]!;
      return (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x) >= 0;
    });
  const n = 180;
  const rim: Point[] = [];
  for (let i = 0; i < n; i++) {
    const a = (2 * Math.PI * i) / n;
    rim.push({ x: centre.x + r * Math.cos(a), y: centre.y + r * Math.sin(a) });
  }
  // Tested a little inside the rim, since the cut's outline runs along the rim where the two meet.
  const out = rim.map(
    (p) => !inside({ x: centre.x + (p.x - centre.x) * 0.98, y: centre.y + (p.y - centre.y) * 0.98 }),
  );
  if (out.every((o) => !o)) return [];
  const start = out.findIndex((o, i) => o && !out[(i - 1 + n) % n]);
  if (start < 0) return rim;
  const arc: Point[] = [];
  for (let i = start; out[i % n]; i++) arc.push(rim[i % n]!);
  // Back along the cut, through its corners that lie inside the disc, from the arc's end to its start.
  const within = cut.map((p) => Math.hypot(p.x - centre.x, p.y - centre.y) < r * 0.985);
  const m = cut.length;
  let back: Point[] = [];
  within.forEach((w, s) => {
    if (!w || within[(s - 1 + m) % m]) return;
    const run: Point[] = [];
    for (let i = s; within[i % m] && run.length < m; i++) run.push(cut[i % m]!);
    if (run.length > back.length) back = run;
  });
  const last = arc[arc.length - 1]!;
  const d = (p: Point | undefined): number => (p ? Math.hypot(p.x - last.x, p.y - last.y) : 0);
  if (back.length > 1 && d(back[0]) > d(back[back.length - 1])) back = back.reverse();
  const outline = simplify([...arc, ...back]);
  // A sliver thinner than a line would only read as a flaw in the drawing.
  return Math.abs(signedArea(outline)) < 3 ? [] : outline;
}

/** Douglas-Peucker thinning of the closed hull: no dropped point lies more than 0.025 from the outline. */
function simplify(hull: Point[]): Point[] {
  if (hull.length < 8) return hull;
  const keep = new Array<boolean>(hull.length).fill(false);
  const dist = (p: Point, a: Point, b: Point): number => {
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    if (len === 0) return Math.hypot(p.x - a.x, p.y - a.y);
    return Math.abs((p.x - a.x) * (b.y - a.y) - (p.y - a.y) * (b.x - a.x)) / len;
  };
  const run = (i: number, j: number): void => {
    let worst = -1;
    let at = -1;
    for (let k = i + 1; k < j; k++) {
      const d = dist(hull[k % hull.length]!, hull[i % hull.length]!, hull[j % hull.length]!);
      if (d > worst) {
        worst = d;
        at = k;
      }
    }
    if (worst > 0.025) {
      keep[at % hull.length] = true;
      run(i, at);
      run(at, j);
    }
  };
  const half = Math.floor(hull.length / 2);
  keep[0] = true;
  keep[half] = true;
  run(0, half);
  run(half, hull.length);
  return hull.filter((_, i) => keep[i]);
}

export function circlePath({ x, y, r }: Circle): string {
  return `M${fmt(x - r)} ${fmt(y)}a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(2 * r)} 0a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(-2 * r)} 0Z`;
}

/**
 * Points of the solid spherical cap {p : |p - c| <= r, (p - c)·axis >= h r}, sampled on its surface,
 * projected. The solid is convex, so the hull of these points is its exact outline on screen.
 */
export function capPoints(view: View, c: Vec3, r: number, axis: Vec3, h: number): Circle[] {
  const a = unit(axis);
  const helper = Math.abs(a[1]) < 0.9 ? vec(0, 1, 0) : vec(1, 0, 0);
  const e1 = unit(cross(a, helper));
  const e2 = cross(a, e1);
  const out: Circle[] = [];
  const rings = 24;
  const around = 72;
  const top = 0;
  const bottom = Math.acos(Math.max(-1, Math.min(1, h)));
  for (let i = 0; i <= rings; i++) {
    const polar = top + ((bottom - top) * i) / rings;
    for (let j = 0; j < (i === 0 ? 1 : around); j++) {
      const az = (2 * Math.PI * j) / around;
      const dir = add(
        mul(a, Math.cos(polar)),
        add(mul(e1, Math.sin(polar) * Math.cos(az)), mul(e2, Math.sin(polar) * Math.sin(az))),
      );
      out.push({ ...view.project(add(c, mul(dir, r))), r: 0 });
    }
  }
  return out;
}

/**
 * The part of a sphere's visible surface where (p - c)·axis >= h r, as path data (fill-rule evenodd).
 * When the axis faces the viewer the region is the projected solid cap; otherwise it is the disc minus
 * the projected complementary cap, which faces the viewer.
 */
export function visibleCapPath(view: View, c: Vec3, r: number, axis: Vec3, h: number): string {
  if (dot(unit(axis), view.toViewer) >= 0) return hullPath(capPoints(view, c, r, axis, h));
  const cut = hullPoints(capPoints(view, c, r, mul(axis, -1), -h));
  return polygonPath(discMinusConvex(view.project(c), r, orientCounterClockwise(cut)));
}

function signedArea(pts: Point[]): number {
  let area = 0;
  pts.forEach((a, i) => {
    const b = pts[(i + 1) % pts.length]!;
    area += a.x * b.y - b.x * a.y;
  });
  return area / 2;
}

const orientCounterClockwise = (pts: Point[]): Point[] => (signedArea(pts) >= 0 ? pts : [...pts].reverse());
