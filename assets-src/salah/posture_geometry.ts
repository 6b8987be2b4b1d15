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
export function solveLimb(root: Vec3, target: Vec3, upper: number, lower: number, pole: Vec3, what: string): Vec3 {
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
  const turn = (o: Point, a: Point, b: Point): number => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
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
  const hull = simplify(convexHull(pts));
  return "M" + hull.map((p) => `${fmt(p.x)} ${fmt(p.y)}`).join("L") + "Z";
}

/** Drops hull points that sit within a tenth of a unit of the chord between their neighbours. */
function simplify(hull: Point[]): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < hull.length; i++) {
    const prev = out[out.length - 1] ?? hull[hull.length - 1]!;
    const cur = hull[i]!;
    const next = hull[(i + 1) % hull.length]!;
    const len = Math.hypot(next.x - prev.x, next.y - prev.y);
    const cross2 = (cur.x - prev.x) * (next.y - prev.y) - (cur.y - prev.y) * (next.x - prev.x);
    if (len === 0 || Math.abs(cross2) / len > 0.1) out.push(cur);
  }
  return out.length >= 3 ? out : hull;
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
  const rings = 14;
  const around = 40;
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
  const disc = circlePath({ ...view.project(c), r });
  return disc + hullPath(capPoints(view, c, r, mul(axis, -1), -h));
}
