// The worshipper's measures, colours and the small parts drawn the same in every posture: head, hands, feet.
// All lengths are picture units; standing, the figure is about 168 tall, and every posture shares this scale.
import {
  aboveFloor,
  add,
  angleOf,
  capsule,
  circle,
  circleOutline,
  frame,
  poly,
  polar,
  pt,
  sub,
  type Pt,
  type Shape,
} from "./figure_geometry.ts";

export type Gender = "male" | "female";

export const colours = {
  garment: "#2A74B8",
  garmentFar: "#5B95CC",
  dark: "#173F5F",
  skin: "#C3D9EF",
  hand: "#A9C7E6",
  handFar: "#8DB4DB",
  mat: "#CBD8E6",
} as const;

export const bone = {
  /** Ankle joint above the sole. */
  ankle: 7,
  shin: 40,
  thigh: 40,
  /** Hip joint to the base of the neck. */
  spine: 52,
  /** Base of the neck to the centre of the skull. */
  neck: 16.5,
  /** Radius of the skull: the head is drawn a little large, so the face reads at the size of a phone. */
  skull: 10.5 * 1.1,
  upperArm: 30,
  forearm: 25,
  hand: 17,
} as const;

/** One body part: shapes filled as their union, outlined in the dark blue unless outline is false. */
export interface Piece {
  fill: string;
  shapes: Shape[];
  outline?: boolean;
}

/** Where the head is and which way the face looks (degrees; 0 looks towards the qiblah, −90 at the floor). */
export interface HeadPose {
  centre: Pt;
  face: number;
  /** Drawn as the mirror image about the head's centre: the same head turned the other way. */
  mirror?: boolean;
}

// Profile of the face in the head's own frame: x towards the face, y up, origin at the skull's centre.
const faceLine: Pt[] = [
  pt(2, 10.3),
  pt(7.6, 7.4),
  pt(10.4, 3.4),
  pt(10.3, 1.4),
  pt(13.4, -2.6),
  pt(11, -3.7),
  pt(11.4, -5.6),
  pt(10.8, -7),
  pt(10.9, -9.4),
  pt(8, -12),
  pt(3, -11.2),
  pt(-2.5, -7.5),
  pt(-6, 0),
  pt(-3, 8),
];
const faceSharp = [2, 4, 5];
// Under a headscarf only the front of the face shows: brow, nose, lips and chin.
const veiledFace: Pt[] = [
  pt(5.6, 7.6),
  pt(8.2, 5.9),
  pt(10.4, 3.4),
  pt(10.3, 1.4),
  pt(13.4, -2.6),
  pt(11, -3.7),
  pt(11.4, -5.6),
  pt(10.8, -7),
  pt(10.9, -9.4),
  pt(8.4, -11.6),
  pt(4.6, -10.6),
  pt(3.4, -3),
  pt(3.6, 4),
];

/** Points in the head's frame mapped to the picture. */
export function headFrame(h: HeadPose): (x: number, y: number) => Pt {
  const k = bone.skull / 10.5;
  const f = frame(pt(0, 0), h.face);
  return (x, y) => {
    const p = f(x * k, y * k);
    return add(h.centre, pt(h.mirror ? -p[0] : p[0], p[1]));
  };
}

const mapAll = (f: (x: number, y: number) => Pt, points: readonly Pt[]): Pt[] =>
  points.map(([x, y]) => f(x, y));

const BROW = pt(10.4, 3.4);
const NOSE_TIP = pt(13.4, -2.6);

/** The points of the face that touch the floor in prostration: the brow above the nose, and the nose tip. */
export function foreheadAndNose(h: HeadPose): { forehead: Pt; nose: Pt } {
  const f = headFrame(h);
  return { forehead: f(...BROW), nose: f(...NOSE_TIP) };
}

/** The way the face looks when forehead and nose rest on the floor together: the brow-to-nose line level. */
export const faceOnFloor = 180 - angleOf(sub(NOSE_TIP, BROW));

/** Lowest point of the earlobe, where the thumbs go in the opening takbir. */
export const earlobe = (h: HeadPose): Pt => headFrame(h)(-1.2, -5.2);

/** Head of either figure as pieces, back to front; drape is the rest of a woman's scarf, below the head. */
export function headPieces(h: HeadPose, gender: Gender, drape: Shape[] = []): Piece[] {
  const f = headFrame(h);
  const eye: Piece = { fill: colours.dark, shapes: [circle(f(7.3, 1.2), 1.2)], outline: false };
  if (gender === "female") {
    // Cloth rests on the floor in prostration rather than passing below it.
    const scarf = poly(aboveFloor(circleOutline(f(-0.6, 0.6), 12.4 * (bone.skull / 10.5)), 0));
    return [
      { fill: colours.dark, shapes: [...drape, scarf] },
      { fill: colours.skin, shapes: [poly(mapAll(f, veiledFace), [4, 5])] },
      eye,
    ];
  }
  // The cap sits on the crown from above the ear to the middle of the forehead.
  const capRim = [165, 138, 112, 88, 64, 40].map((d) =>
    f(11.4 * Math.cos((d * Math.PI) / 180), 11.4 * Math.sin((d * Math.PI) / 180)),
  );
  const cap = poly(aboveFloor([...capRim, f(8.9, 5.3), f(-10.9, 2.4)], 0), [6, 7]);
  const ear = poly(mapAll(f, [pt(-0.4, 1.8), pt(-2.8, 1.3), pt(-3.2, -2.6), pt(-1.4, -5.6), pt(0.2, -3.6)]));
  return [
    { fill: colours.skin, shapes: [circle(f(0, 0), bone.skull), poly(mapAll(f, faceLine), faceSharp)] },
    { fill: colours.hand, shapes: [ear], outline: false },
    { fill: colours.dark, shapes: [cap] },
    eye,
  ];
}

/** How a hand is held; deg is the way the fingers point, thumb the side (+1 left of it, −1 right) the thumb is on. */
export type HandPose =
  | { kind: "open"; at: Pt; deg: number; thumb?: 1 | -1; thumbDeg?: number; length?: number; edge?: boolean }
  | { kind: "flat"; at: Pt; deg: number; length?: number }
  | { kind: "grasp"; at: Pt; deg: number; curl: 1 | -1 }
  | { kind: "point"; at: Pt; deg: number; finger: number };

/** Where the tip of the raised index finger is, for the tashahud. */
export function fingerTip(h: HandPose): Pt | undefined {
  return h.kind === "point" ? polar(frame(h.at, h.deg)(6.5, 2.2), h.finger, 10) : undefined;
}

const openRadii = (h: { edge?: boolean }): [number, number] => (h.edge ? [2.7, 2.4] : [3.4, 3]);

/** Tip of the thumb of an open hand with the thumb apart, placed at the earlobe in the opening takbir. */
export function thumbTip(h: HandPose): Pt | undefined {
  if (h.kind !== "open" || !h.thumb) return undefined;
  const base = frame(h.at, h.deg)(4.2, (openRadii(h)[0] - 1.4) * h.thumb);
  return polar(base, h.thumbDeg ?? h.deg + 38 * h.thumb, 5.2);
}

/** Middle of the palm. */
export const palmCentre = (h: HandPose): Pt => frame(h.at, h.deg)(7, 0);

/** The far end of the hand: fingertips of an open or flat hand, the knuckles of a fist. */
export function handTip(h: HandPose): Pt {
  const f = frame(h.at, h.deg);
  switch (h.kind) {
    case "open":
      return f(h.length ?? bone.hand, 0);
    case "flat":
      return f(h.length ?? bone.hand, 0);
    case "grasp":
      return polar(f(9, 0), h.deg - 34 * h.curl, 8 + 2.6);
    case "point":
      return f(10.6, 0);
  }
}

/** A plain mitten: palm and fingers in one rounded piece, the thumb apart where it shows. */
export function handShapes(h: HandPose): Shape[] {
  const f = frame(h.at, h.deg);
  switch (h.kind) {
    case "open": {
      const l = h.length ?? bone.hand;
      // Seen on its edge (a palm turned to the qiblah, seen from the side) the hand is narrower.
      const [r0, r1] = openRadii(h);
      const out: Shape[] = [capsule(f(r0 + 0.2, 0), r0, f(l - r1, 0), r1)];
      const tip = thumbTip(h);
      if (tip && h.thumb) out.push(capsule(f(4.2, (r0 - 1.4) * h.thumb), 1.9, tip, 1.6));
      return out;
    }
    case "flat":
      return [capsule(f(1.6, 0), 2.5, f((h.length ?? bone.hand) - 2.2, 0), 2.1)];
    case "grasp":
      // Palm over the kneecap, the fingers curled round the knee.
      return [
        capsule(f(2, 0), 3.5, f(9, 0), 3.4),
        capsule(f(9, 0), 3.3, polar(f(9, 0), h.deg - 34 * h.curl, 8), 2.6),
      ];
    case "point":
      return [
        capsule(f(2, 0), 4, f(6.5, 0), 4.1),
        capsule(f(6.5, 2.2), 1.9, polar(f(6.5, 2.2), h.finger, 10), 1.7),
      ];
  }
}

/** How a foot rests: flat on its sole, or upright on bent toes with the heel up. */
export type FootPose =
  { kind: "flat"; ankle: Pt; deg: number } | { kind: "toes"; ankle: Pt; ball: Pt; toes: number };

export function footShapes(foot: FootPose): Shape[] {
  if (foot.kind === "flat") {
    const f = frame(foot.ankle, foot.deg);
    return [
      poly(
        mapAll(f, [
          pt(-4.5, 3),
          pt(-6.3, -2.4),
          pt(-5, -6.8),
          pt(14, -7),
          pt(19.5, -6.4),
          pt(20, -4.2),
          pt(14.5, -2.7),
          pt(6, 1.4),
          pt(1.5, 4.2),
        ]),
      ),
    ];
  }
  // Upright on the toes: the sole stands up behind the ankle, heel high, toes bent flat on the floor.
  // Frame g runs up the foot from the ball; its second axis points backwards, to the heel side.
  const [bx, by] = foot.ball;
  const g = frame(foot.ball, angleOf(sub(foot.ankle, foot.ball)));
  return [
    poly(
      [
        g(19, 3),
        g(14, 5.2),
        g(2, 3.4),
        pt(bx - 1.5, 0),
        pt(bx + 7.5, 0),
        pt(bx + 8, 2.6),
        pt(bx + 3.5, by + 1.4),
        g(12, -3.6),
        g(17.5, -2.8),
      ],
      [3],
    ),
  ];
}
