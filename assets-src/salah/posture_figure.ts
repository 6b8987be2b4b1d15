// Draws a praying figure from its skeleton: every body part is a hull of spheres in the app's blues,
// the figure's right side lighter than its left so that crossing limbs stay readable.
import {
  add,
  along,
  cross,
  dot,
  hullPath,
  lerp,
  makeView,
  mul,
  projectSpheres,
  sub,
  unit,
  vec,
  visibleCapPath,
  capPoints,
  circlePath,
  type Camera,
  type Circle,
  type Sphere,
  type Vec3,
  type View,
} from "./posture_geometry.ts";

export const palette = {
  garment: "#2A74B8",
  near: "#5B95CC",
  far: "#173F5F",
  /** Face and neck; hands and feet a shade deeper, so that a hand raised by the face stands out. */
  face: "#C3D9EF",
  skin: "#A9C7E6",
  dark: "#173F5F",
  cap: "#5B95CC",
  mat: "#D6E4F3",
} as const;

export type Gender = "male" | "female";

export interface Side<T> {
  right: T;
  left: T;
}

export type Grip = "relaxed" | "open" | "spread" | "index";

export interface HandPose {
  wrist: Vec3;
  /** Wrist towards the fingertips. */
  fingers: Vec3;
  /** The way the palm faces. */
  palm: Vec3;
  grip: Grip;
  /** Direction of the raised index finger (grip "index"). */
  index?: Vec3;
}

export interface FootPose {
  ankle: Vec3;
  /** Heel towards the ball of the foot. */
  forward: Vec3;
  /** Out of the instep (the top of the foot). */
  up: Vec3;
  /** From the ball towards the tips of the toes. */
  toes: Vec3;
}

export interface Skeleton {
  pelvis: Vec3;
  up: Vec3;
  front: Vec3;
  neckBase: Vec3;
  head: Vec3;
  headUp: Vec3;
  face: Vec3;
  hip: Side<Vec3>;
  knee: Side<Vec3>;
  shoulder: Side<Vec3>;
  elbow: Side<Vec3>;
  hand: Side<HandPose>;
  foot: Side<FootPose>;
}

export const body = {
  thigh: 37,
  shin: 36.5,
  upperArm: 28,
  forearm: 23,
  spine: 45,
  hipHalf: 8.5,
  shoulderHalf: 15.5,
  shoulderDrop: 3.5,
  headRadius: 11,
} as const;

export type PartName =
  | "legL"
  | "footL"
  | "armL"
  | "handL"
  | "legR"
  | "footR"
  | "armR"
  | "handR"
  | "neck"
  | "skirt"
  | "torso"
  | "scarf"
  | "head";

export const sideOrder: PartName[] = [
  "legL",
  "footL",
  "armL",
  "handL",
  "legR",
  "footR",
  "neck",
  "skirt",
  "torso",
  "scarf",
  "head",
  "armR",
  "handR",
];

interface Shape {
  d: string;
  fill: string;
}

interface Outfit {
  thigh: [number, number];
  shin: [number, number];
  upperArm: [number, number];
  forearm: [number, number];
}

const outfits: Record<Gender, Outfit> = {
  male: { thigh: [7.6, 6.6], shin: [6.0, 5.0], upperArm: [5.3, 4.7], forearm: [4.5, 3.7] },
  female: { thigh: [7.6, 6.6], shin: [6.0, 5.0], upperArm: [5.8, 5.3], forearm: [5.2, 4.6] },
};

/** Keeps a sphere above the ground plane, so cloth and limbs rest on the floor instead of sinking in. */
const grounded = (c: Vec3, r: number): Sphere => ({ c: c[1] < r - 0.4 ? vec(c[0], r - 0.4, c[2]) : c, r });

export interface FigureOptions {
  gender: Gender;
  camera: Camera;
  order?: PartName[];
  /** Forward flare of the hem, for standing poses where the cloth hangs free. */
  hemFlare?: number;
}

export interface Drawing {
  shapes: Shape[];
  circles: Circle[];
  view: View;
}

export function drawFigure(s: Skeleton, opts: FigureOptions): Drawing {
  const view = makeView(opts.camera);
  const outfit = outfits[opts.gender];
  const parts = new Map<PartName, Shape[]>();
  const circles: Circle[] = [];
  const hull = (spheres: Sphere[]): string => {
    const cs = projectSpheres(
      view,
      spheres.map(({ c, r }) => grounded(c, r)),
    );
    circles.push(...cs);
    return hullPath(cs);
  };
  const put = (name: PartName, d: string, fill: string): void => {
    if (!d) return;
    const list = parts.get(name) ?? [];
    list.push({ d, fill });
    parts.set(name, list);
  };
  const right = cross(s.front, s.up);

  for (const side of ["right", "left"] as const) {
    const tone = side === "right" ? palette.near : palette.far;
    const leg: PartName = side === "right" ? "legR" : "legL";
    const arm: PartName = side === "right" ? "armR" : "armL";
    const hip = s.hip[side];
    const knee = s.knee[side];
    const ankle = s.foot[side].ankle;
    put(
      leg,
      hull([
        { c: hip, r: outfit.thigh[0] },
        { c: knee, r: outfit.thigh[1] },
      ]),
      tone,
    );
    put(
      leg,
      hull([
        { c: knee, r: outfit.shin[0] },
        { c: ankle, r: outfit.shin[1] },
      ]),
      tone,
    );
    put(side === "right" ? "footR" : "footL", footPath(s.foot[side], hull), palette.skin);
    put(
      arm,
      hull([
        { c: s.shoulder[side], r: outfit.upperArm[0] },
        { c: s.elbow[side], r: outfit.upperArm[1] },
      ]),
      tone,
    );
    put(
      arm,
      hull([
        { c: s.elbow[side], r: outfit.forearm[0] },
        { c: s.hand[side].wrist, r: outfit.forearm[1] },
      ]),
      tone,
    );
    for (const d of handPaths(s.hand[side], side, hull))
      put(side === "right" ? "handR" : "handL", d, palette.skin);
  }

  const at = (along_: number, fwd: number, side_: number): Vec3 =>
    along(s.pelvis, [s.up, along_], [s.front, fwd], [right, side_]);
  const female = opts.gender === "female";
  const shoulderHalf = female ? 12.5 : 13.5;
  put(
    "torso",
    hull([
      { c: along(s.neckBase, [s.up, -1.5], [s.front, 0.5]), r: 5 },
      ...[1, -1].flatMap((k) => [
        { c: along(s.neckBase, [s.up, -6], [right, k * shoulderHalf]), r: 5.8 },
        { c: along(s.neckBase, [s.up, -9], [s.front, -3], [right, k * (shoulderHalf - 5)]), r: 7 },
        { c: at(30, 2.5, k * (female ? 8 : 9)), r: 8.5 },
        { c: at(16, 1.5, k * 8.5), r: 9.2 },
        { c: at(3, 0, k * 8.5), r: female ? 10 : 9.5 },
      ]),
    ]),
    palette.garment,
  );
  const flare = opts.hemFlare ?? 0;
  const skirt: Sphere[] = [1, -1].map((k) => ({ c: at(3, 0, k * 8.5), r: female ? 10 : 9.5 }));
  for (const side of ["right", "left"] as const) {
    const hip = s.hip[side];
    const knee = s.knee[side];
    const ankle = s.foot[side].ankle;
    // Women: a loose gown to the ankles. Men: a long shirt to just above the knee, over loose trousers.
    if (female) skirt.push({ c: lerp(hip, knee, 0.5), r: 9.5 }, { c: knee, r: 8.8 });
    const hem = female ? lerp(knee, ankle, 0.72) : lerp(hip, knee, 0.8);
    const hemR = female ? 8.2 : 9;
    skirt.push({ c: hem, r: hemR });
    if (flare)
      skirt.push({ c: along(hem, [s.front, flare]), r: hemR }, { c: along(hem, [s.front, -flare]), r: hemR });
  }
  put("skirt", hull(skirt), palette.garment);

  const r = body.headRadius;
  const neckTop = along(s.head, [s.headUp, -5.5], [s.face, -1.5]);
  put(
    "neck",
    hull([
      { c: s.neckBase, r: 4.4 },
      { c: neckTop, r: 4.2 },
    ]),
    palette.face,
  );
  if (female) {
    const pts = capPoints(view, s.head, r + 1.8, mul(s.face, -1), -0.58);
    circles.push(...pts);
    const drape = projectSpheres(view, [
      { c: along(s.neckBase, [s.up, 1], [s.front, 1]), r: 7 },
      ...[1, -1].flatMap((k) => [
        { c: along(s.neckBase, [s.up, -6], [right, k * 11]), r: 5.5 },
        { c: along(s.neckBase, [s.up, -14], [s.front, 6.5], [right, k * 7]), r: 5 },
        { c: along(s.neckBase, [s.up, -12], [s.front, -6.5], [right, k * 8]), r: 5 },
      ]),
    ]);
    circles.push(...drape);
    put("scarf", hullPath([...pts, ...drape]), palette.dark);
    put("head", visibleCapPath(view, s.head, r, unit(sub(s.face, mul(s.headUp, 0.12))), 0.5), palette.face);
  } else {
    const disc = { ...view.project(s.head), r };
    circles.push(disc);
    put("head", circlePath(disc), palette.face);
    put(
      "head",
      visibleCapPath(view, s.head, r, unit(add(mul(s.face, -1), mul(s.headUp, 0.3))), 0.1),
      palette.dark,
    );
    // A short beard along the jaw marks which way the face looks, even from behind.
    put(
      "head",
      visibleCapPath(view, s.head, r + 0.2, unit(sub(mul(s.face, 0.55), mul(s.headUp, 0.84))), 0.7),
      palette.dark,
    );
    const headRight = unit(cross(s.face, s.headUp));
    const ear = dot(headRight, view.toViewer) >= 0 ? headRight : mul(headRight, -1);
    if (Math.abs(dot(ear, view.toViewer)) > 0.25) {
      const earC = along(s.head, [ear, r * 0.93], [s.face, -1.2], [s.headUp, -1.2]);
      put(
        "head",
        hull([
          { c: along(earC, [s.headUp, 1.3]), r: 1.9 },
          { c: along(earC, [s.headUp, -1.3]), r: 1.7 },
        ]),
        palette.face,
      );
    }
    put(
      "head",
      visibleCapPath(view, s.head, r + 0.4, unit(sub(s.headUp, mul(s.face, 0.15))), 0.5),
      palette.cap,
    );
  }
  // The nose only matters where it juts out of the outline of the head.
  const facing = dot(s.face, view.toViewer);
  if (facing < 0.6 && facing > -0.25) put("head", hull([nose(s)]), palette.face);

  const order = opts.order ?? sideOrder;
  const shapes = order.flatMap((name) => parts.get(name) ?? []);
  return { shapes, circles, view };
}

type HullFn = (spheres: Sphere[]) => string;

export const nose = (s: Skeleton): Sphere => ({
  c: along(s.head, [s.face, body.headRadius * 0.9], [s.headUp, -0.8]),
  r: 2.2,
});

// Hands and feet are drawn a little larger than life so that their placing reads at a small size.
function footSpheres(f: FootPose): { main: Sphere[]; toes: Sphere[] } {
  const lateral = unit(cross(f.forward, f.up));
  const ball = along(f.ankle, [f.forward, 10.5], [f.up, -5]);
  const balls = [
    { c: along(ball, [lateral, 2.6]), r: 2.5 },
    { c: along(ball, [lateral, -2.6]), r: 2.5 },
  ];
  return {
    main: [
      { c: along(f.ankle, [f.forward, -4.5], [f.up, -4]), r: 3.5 },
      { c: f.ankle, r: 3.6 },
      { c: along(f.ankle, [f.forward, 5], [f.up, -2.4]), r: 3.4 },
      ...balls,
    ],
    toes: [
      ...balls,
      { c: along(ball, [f.toes, 5.5], [lateral, 1.9]), r: 1.9 },
      { c: along(ball, [f.toes, 5.2], [lateral, -2.1]), r: 1.7 },
    ],
  };
}

/** Height of the ankle joint above the floor when a foot of this orientation rests on it. */
export function ankleHeight(f: Omit<FootPose, "ankle">): number {
  const { main, toes } = footSpheres({ ...f, ankle: vec(0, 0, 0) });
  return -Math.min(...[...main, ...toes].map(({ c, r }) => c[1] - r));
}

function footPath(f: FootPose, hull: HullFn): string {
  const { main, toes } = footSpheres(f);
  return hull(main) + hull(toes);
}

function handPaths(h: HandPose, side: "right" | "left", hull: HullFn): string[] {
  const fingers = unit(h.fingers);
  const palmFacing = unit(h.palm);
  // The thumb lies on the side of the hand given by the hand's chirality.
  const thumbSide = side === "right" ? unit(cross(fingers, palmFacing)) : unit(cross(palmFacing, fingers));
  const w = h.wrist;
  const p = (f: number, t: number, n = 0): Vec3 => along(w, [fingers, f], [thumbSide, t], [palmFacing, n]);
  const out: string[] = [];
  const thumb = (tipF: number, tipT: number, tipN: number): string =>
    hull([
      { c: p(2.7, 2.8), r: 2 },
      { c: p(tipF, tipT, tipN), r: 1.5 },
    ]);
  if (h.grip === "index") {
    // A loose fist resting on the thigh, the index finger pointing out of it.
    out.push(
      hull([
        { c: p(0, 2), r: 2.5 },
        { c: p(0, -2), r: 2.5 },
        { c: p(7, 2.6, 0.6), r: 2.7 },
        { c: p(7, -2.4, 0.6), r: 2.6 },
        { c: p(7.5, 0, 2.2), r: 2.4 },
      ]),
    );
    const base = p(8.5, 2.7, 0.8);
    const dir = unit(h.index ?? fingers);
    out.push(
      hull([
        { c: base, r: 1.8 },
        { c: add(base, mul(dir, 11.5)), r: 1.6 },
      ]),
    );
    out.push(thumb(7.5, 2.4, 3.2));
    return out;
  }
  const palmSpheres: Sphere[] = [
    { c: p(0, 2.1), r: 2.4 },
    { c: p(0, -2.1), r: 2.4 },
    { c: p(9.3, 3.4), r: 1.9 },
    { c: p(9.3, -3.4), r: 1.8 },
  ];
  if (h.grip === "spread") {
    out.push(hull(palmSpheres));
    const bases = [2.9, 1, -1, -2.9];
    const splay = [0.42, 0.14, -0.12, -0.36];
    const len = [7.3, 8, 7.6, 6.3];
    bases.forEach((b, i) => {
      const dir = unit(add(fingers, mul(thumbSide, splay[i]!)));
      const base = p(9.3, b);
      out.push(
        hull([
          { c: base, r: 1.4 },
          { c: add(base, mul(dir, len[i]!)), r: 1.25 },
        ]),
      );
    });
    out.push(thumb(8, 7.3, 0.5));
    return out;
  }
  const curl = h.grip === "relaxed" ? 1.5 : 0;
  out.push(
    hull([
      ...palmSpheres,
      { c: p(15.8, 2.3, curl), r: 1.7 },
      { c: p(16.3, 0.2, curl), r: 1.7 },
      { c: p(15.3, -2.4, curl), r: 1.6 },
    ]),
  );
  out.push(thumb(8.2, 6.5, h.grip === "relaxed" ? 2.2 : 1.3));
  return out;
}

/** A prayer mat lying on the floor around a point, seen by the same camera. */
export function matPath(view: View, centre: Vec3, lengthAlong: number, width: number, heading: Vec3): string {
  const across = unit(cross(vec(0, 1, 0), heading));
  const corners = [
    [1, 1],
    [1, -1],
    [-1, -1],
    [-1, 1],
  ] as const;
  const cs = corners.map(([a, b]) => ({
    ...view.project(
      along(centre, [heading, (a * lengthAlong) / 2 - a * 2], [across, (b * width) / 2 - b * 2]),
    ),
    r: 2,
  }));
  return hullPath(cs);
}
