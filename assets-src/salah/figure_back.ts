// The seated worshipper seen from behind, as by someone in the row behind: the figure's right is the
// picture's right. Only the head turns for the closing greetings: the back of the head stays towards the
// viewer and the face shows in profile beyond the cheek, over the shoulder it turns to.
import { capsule, circle, poly, pt, type Pt, type Shape } from "./figure_geometry.ts";
import { bone, colours, type Gender, type Piece } from "./figure_body.ts";

export interface BackFoot {
  /** Centre of the sole as it shows. */
  at: Pt;
  /** Upright on the toes with the sole to the viewer (a man's right foot), or lying flat, sole up. */
  upright: boolean;
}

export interface BackPose {
  view: "back";
  gender: Gender;
  /** Height of the hip joints; x = 0 is the middle of the back. */
  seat: number;
  neck: Pt;
  /** Centre of the skull. */
  head: Pt;
  /** 1: the face turned to the figure's (and the picture's) right; −1: to the left. */
  turn: 1 | -1;
  feet: BackFoot[];
}

const HALF_SHOULDERS = 19.5;

export function backPose(gender: Gender, turn: 1 | -1): BackPose {
  const seat = gender === "male" ? 17 : 10;
  const neck = pt(0, seat + bone.spine);
  const head = pt(0, neck[1] + bone.neck - 0.1);
  // A man sits on his left foot laid flat, the right foot upright beside it; a woman sits on the floor
  // with both feet out to her right.
  const feet: BackFoot[] =
    gender === "male"
      ? [
          { at: pt(-6, 4.3), upright: false },
          { at: pt(13.5, 9.2), upright: true },
        ]
      : [
          { at: pt(31, 9.6), upright: false },
          { at: pt(34, 4.3), upright: false },
        ];
  return { view: "back", gender, seat, neck, head, turn, feet };
}

/** The tip of the nose, which shows beyond the cheek on the side the head turns to. */
export const backNose = (p: BackPose): Pt => headPoint(p)(14.6, -1.5);

function headPoint(p: BackPose): (x: number, y: number) => Pt {
  const k = bone.skull / 10.5;
  return (x, y) => pt(p.head[0] + p.turn * x * k, p.head[1] + y * k);
}

// The face beyond the cheek: brow, nose, lips and chin, in the head's frame (x towards the turned side).
const faceEdge: Pt[] = [
  pt(5, 8),
  pt(9.4, 5.6),
  pt(11.6, 2.4),
  pt(14.6, -1.5),
  pt(12.1, -3.2),
  pt(12.4, -5.3),
  pt(11.4, -8.7),
  pt(8.6, -10.6),
  pt(4, -9.5),
  pt(5, 0),
];

function headPieces(p: BackPose): Piece[] {
  const f = headPoint(p);
  const map = (points: readonly Pt[]): Pt[] => points.map(([x, y]) => f(x, y));
  const k = bone.skull / 10.5;
  const face: Piece = { fill: colours.skin, shapes: [poly(map(faceEdge), [3, 4])] };
  const eye: Piece = { fill: colours.dark, shapes: [circle(f(10.2, 1.4), 1.1)], outline: false };
  if (p.gender === "female") {
    // The scarf covers the head; the face shows at its edge, from the brow to the chin.
    const opening = poly(map([...faceEdge.slice(1, 8), pt(7, -8), pt(7.4, 3)]), [2, 3]);
    return [
      { fill: colours.dark, shapes: [circle(f(-0.6, 0.6), 12.4 * k)] },
      { fill: colours.skin, shapes: [opening] },
      eye,
    ];
  }
  // From behind a man's head is mostly cap and short hair; the ear and the face show on the turned side.
  const rim = [172, 140, 110, 80, 50, 18].map((d) =>
    f(11.4 * Math.cos((d * Math.PI) / 180), 11.4 * Math.sin((d * Math.PI) / 180)),
  );
  const back = [75, 110, 140, 170, 200, 230, 255, 280].map((d) =>
    f(10.6 * Math.cos((d * Math.PI) / 180), 10.6 * Math.sin((d * Math.PI) / 180)),
  );
  const hair = poly([...back, f(3.4, -8.6), f(3.4, 4)]);
  const ear = poly(map([pt(3.6, 1.6), pt(5.8, 1.6), pt(6.4, -2.5), pt(5, -5.6), pt(3.4, -4)]));
  return [
    { fill: colours.skin, shapes: [circle(f(0, 0), bone.skull), ...face.shapes] },
    { fill: colours.dark, shapes: [hair], outline: false },
    { fill: colours.hand, shapes: [ear], outline: false },
    { fill: colours.dark, shapes: [poly([...rim, f(10.8, 3.6), f(-11.2, 2.4)], [6, 7])] },
    eye,
  ];
}

/** A bare sole: narrow heel, broad ball, the toes beyond it; heel and toes are the two ends. */
function sole(heel: Pt, toes: Pt): Shape[] {
  const ball: Pt = [heel[0] + (toes[0] - heel[0]) * 0.72, heel[1] + (toes[1] - heel[1]) * 0.72];
  return [capsule(heel, 3.3, ball, 4.3), capsule(ball, 4.3, toes, 3.4)];
}

function soleShapes(foot: BackFoot): Shape[] {
  const [x, y] = foot.at;
  // Upright: heel up, the sole to the viewer, the toes bent under at the floor. Flat: the sole faces up,
  // the toes pointing to the right.
  return foot.upright ? sole(pt(x, y + 6.5), pt(x, y - 5.8)) : sole(pt(x - 9, y), pt(x + 9, y));
}

function torso(p: BackPose): Shape[] {
  const top = p.neck[1];
  const male = p.gender === "male";
  const skirt = male ? 25 : 27;
  const hemRight = male ? skirt : 34;
  const hemY = male ? 5 : 0.6;
  return [
    poly(
      [
        pt(-6.5, top + 1.5),
        pt(-HALF_SHOULDERS - 1.5, top - 4.5),
        pt(-HALF_SHOULDERS - 2, top - 14),
        pt(-18.5, top - 34),
        pt(-skirt, hemY),
        pt(hemRight, hemY),
        pt(18.5, top - 34),
        pt(HALF_SHOULDERS + 2, top - 14),
        pt(HALF_SHOULDERS + 1.5, top - 4.5),
        pt(6.5, top + 1.5),
      ],
      [4, 5],
    ),
  ];
}

function sleeves(p: BackPose): Shape[] {
  const y = p.neck[1] - 5;
  return [1, -1].map((side) =>
    capsule(pt(side * HALF_SHOULDERS, y), 5.6, pt(side * (HALF_SHOULDERS + 3.5), y - 26), 5),
  );
}

// Seen from behind, the scarf falls from the head over the shoulders to the middle of the back.
function scarfCape(p: BackPose): Shape {
  const top = p.neck[1];
  return poly([
    pt(-9, top + 12),
    pt(-17, top - 3),
    pt(-18, top - 18),
    pt(0, top - 26),
    pt(18, top - 18),
    pt(17, top - 3),
    pt(9, top + 12),
  ]);
}

/** The picture in three parts, so that the two greetings can be compared: only the head may differ. */
export function backParts(p: BackPose): { body: Piece[]; head: Piece[]; feet: Piece[] } {
  const male = p.gender === "male";
  const body: Piece[] = [{ fill: colours.garment, shapes: [...torso(p), ...sleeves(p)] }];
  body.push(
    male
      ? { fill: colours.skin, shapes: [capsule(p.neck, 5.6, pt(0, p.head[1] - 6), 5)] }
      : { fill: colours.dark, shapes: [scarfCape(p)] },
  );
  const feet = p.feet.map((foot, i) => ({
    fill: i === 0 && !male ? colours.handFar : colours.skin,
    shapes: soleShapes(foot),
  }));
  return { body, head: headPieces(p), feet };
}

export function backPieces(p: BackPose): Piece[] {
  const { body, head, feet } = backParts(p);
  return [...body, ...head, ...feet];
}
