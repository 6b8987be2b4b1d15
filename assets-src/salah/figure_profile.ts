// The worshipper seen from the right side, facing the qiblah on the right of the picture: the near (right)
// arm and leg in the garment's blue over the body, the far (left) ones in a lighter tint behind it.
import {
  aboveFloor,
  add,
  angleAt,
  angleOf,
  capsule,
  capsuleOutline,
  chain,
  circle,
  convexHull,
  floorRadii,
  lerp,
  mul,
  poly,
  rotate,
  sub,
  unit,
  type Pt,
  type Shape,
} from "./figure_geometry.ts";
import {
  bone,
  colours,
  footShapes,
  handShapes,
  headFrame,
  headPieces,
  type FootPose,
  type Gender,
  type HandPose,
  type HeadPose,
  type Piece,
} from "./figure_body.ts";

export interface ArmPose {
  shoulder: Pt;
  elbow: Pt;
  wrist: Pt;
  hand: HandPose;
}

export interface LegPose {
  hip: Pt;
  knee: Pt;
  ankle: Pt;
  foot: FootPose;
}

export interface ProfilePose {
  view: "profile";
  gender: Gender;
  /** Hip joint and base of the neck: the line of the back. */
  pelvis: Pt;
  neck: Pt;
  head: HeadPose;
  near: { arm: ArmPose; leg: LegPose };
  far: { arm: ArmPose; leg: LegPose };
  /** The far forearm crosses in front of the body (hands folded on the belly or chest). */
  farForearmInFront?: boolean;
  /** Only the far hand shows, its arm hidden behind the body (hands raised beside the head). */
  farSleeveHidden?: boolean;
  /** The near foot lies beside the seat, nearer the viewer than the body. */
  nearFootInFront?: boolean;
  /** Both feet lie out on the near side (a woman sitting with her feet out to the right). */
  farFootInFront?: boolean;
  /** Half width of the hem of a woman's garment at the ankles (wider when she stands). */
  hem?: number;
}

/** Point of the torso: a units along the back from the hip joint, b units towards the front. */
export function torsoFrame(p: { pelvis: Pt; neck: Pt }): (a: number, b: number) => Pt {
  const u = unit(sub(p.neck, p.pelvis));
  const n = rotate(u, -90);
  return (a, b) => add(p.pelvis, add(mul(u, a), mul(n, b)));
}

/** Shoulder joint on the line of the back. */
export const shoulderOf = (p: { pelvis: Pt; neck: Pt }): Pt => torsoFrame(p)(bone.spine - 6, 0.5);

// A loose shirt or dress over the trunk: straight back, shoulders rounded, the front full to the hips.
function torsoShape(p: ProfilePose): Shape {
  const t = torsoFrame(p);
  const outline: [number, number][] = [
    [-3, -12.5],
    [13.7, -13],
    [33.4, -12],
    [46.1, -11.5],
    [52, -8],
    [54.5, -3.5],
    [54.5, 4.5],
    [51, 9.5],
    [43.2, 13],
    [25.5, 13.5],
    [7.8, 13.5],
    [-3, 12],
  ];
  return poly(outline.map(([a, b]) => t(a, b)));
}

// A man's long shirt falls from the hips to just above the knees, loose round the thigh: the outline
// drawn tight round the waist and the hem, whatever way the thigh points.
function shirtSkirt(p: ProfilePose): Shape {
  const t = torsoFrame(p);
  const { hip, knee } = p.near.leg;
  const hem = lerp(hip, knee, 0.82);
  const across = mul(rotate(unit(sub(knee, hip)), 90), 12.5);
  const hemEdges = aboveFloor([add(hem, across), sub(hem, across)]);
  // Bent forward, the shirt's front stays close to the hips, leaving the belly clear of the thighs.
  const upright = Math.abs(angleOf(sub(p.neck, p.pelvis)) - 90) < 45;
  const waist = upright ? 20 : 4;
  const hull = convexHull([t(waist, -12.2), t(-1, -11), t(-1, 10.5), t(waist, 12.6), ...hemEdges]);
  const corners = hull.flatMap((q, i) => (hemEdges.some((h) => h[0] === q[0] && h[1] === q[1]) ? [i] : []));
  return poly(hull, corners);
}

// A woman's garment runs loose over both legs to the ankles.
function longGarment(p: ProfilePose): Shape[] {
  const { hip, knee, ankle } = p.near.leg;
  const hem = p.hem ?? 12;
  const hipR = 13;
  const band = (a: Pt, ra: number, b: Pt, rb: number): Shape => {
    const across = rotate(unit(sub(b, a)), 90);
    const points = [
      add(a, mul(across, ra)),
      add(b, mul(across, rb)),
      add(b, mul(across, -rb)),
      add(a, mul(across, -ra)),
    ];
    return poly(aboveFloor(points), [0, 1, 2, 3]);
  };
  // Over straight legs the cloth falls in one line from the hips to the hem; over a bent knee it rounds it.
  if (angleAt(hip, knee, ankle) > 160) return [circle(hip, hipR), band(hip, hipR, ankle, hem)];
  const kneeR = 12.5;
  return [poly(aboveFloor(capsuleOutline(hip, hipR, knee, kneeR))), band(knee, kneeR, ankle, hem)];
}

function limb(joints: Pt[], radii: number[]): Shape[] {
  return chain(joints, floorRadii(joints, radii));
}

function sleeve(arm: ArmPose): Shape[] {
  return limb([arm.shoulder, arm.elbow, arm.wrist], [5.4, 4.5, 3.9]);
}

function trouserShapes(leg: LegPose): Shape[] {
  return limb([leg.hip, leg.knee, leg.ankle], [8, 6.8, 5.9]);
}

// The scarf falls from the head over the neck and shoulders to the upper chest and back.
function scarfDrape(p: ProfilePose): Shape {
  const t = torsoFrame(p);
  const h = headFrame(p.head);
  return poly(
    [h(-11.8, -1), t(50, -14), t(36, -14.6), t(34, 0), t(34, 15), t(48, 15.5), h(6, -13.5), h(2, -8)],
    [],
  );
}

export function profilePieces(p: ProfilePose): Piece[] {
  const male = p.gender === "male";
  const farArm = p.far.arm;
  const nearArm = p.near.arm;
  const farFoot: Piece = { fill: colours.handFar, shapes: footShapes(p.far.leg.foot) };
  const nearFoot: Piece = { fill: colours.skin, shapes: footShapes(p.near.leg.foot) };
  const farHand: Piece = { fill: colours.handFar, shapes: handShapes(farArm.hand) };
  // A foot upright on its toes shows its heel above the trouser's cuff; a flat foot goes under the cuff.
  const leg = (l: LegPose, foot: Piece, fill: string, from: "hip" | "knee" = "hip"): Piece[] => {
    if (!male) return [foot];
    const trouser = {
      fill,
      shapes: from === "hip" ? trouserShapes(l) : limb([l.knee, l.ankle], [6.8, 5.9]),
    };
    return l.foot.kind === "toes" ? [trouser, foot] : [foot, trouser];
  };
  // Back to front: what lies behind the body, the body, then what lies before it.
  const back: Piece[] = [];
  const beside: Piece[] = [];
  const across: Piece[] = [];
  if (p.farFootInFront) beside.push(farFoot);
  else back.push(...leg(p.far.leg, farFoot, colours.garmentFar));
  if (p.farForearmInFront) {
    back.push({ fill: colours.garmentFar, shapes: limb([farArm.shoulder, farArm.elbow], [5.4, 4.5]) });
    across.push(
      { fill: colours.garmentFar, shapes: limb([farArm.elbow, farArm.wrist], [4.5, 3.9]) },
      farHand,
    );
  } else if (p.farSleeveHidden) {
    back.push(farHand);
  } else {
    back.push(farHand, { fill: colours.garmentFar, shapes: sleeve(farArm) });
  }
  if (p.nearFootInFront) {
    // Kneeling, the near shin and foot lie nearer the viewer than the seat and the shirt over the thigh.
    if (male) back.push({ fill: colours.garment, shapes: limb([p.near.leg.hip, p.near.leg.knee], [8, 6.8]) });
    beside.push(...leg(p.near.leg, nearFoot, colours.garment, "knee"));
  } else {
    back.push(...leg(p.near.leg, nearFoot, colours.garment));
  }
  const body: Piece[] = male
    ? [
        { fill: colours.garment, shapes: [torsoShape(p), shirtSkirt(p)] },
        { fill: colours.skin, shapes: [capsule(p.neck, 5.2, headFrame(p.head)(-1.5, -6), 4.6)] },
      ]
    : [{ fill: colours.garment, shapes: [torsoShape(p), ...longGarment(p)] }];
  return [
    ...back,
    ...body,
    ...beside,
    ...across,
    ...headPieces(p.head, p.gender, male ? [] : [scarfDrape(p)]),
    { fill: colours.garment, shapes: sleeve(nearArm) },
    { fill: colours.hand, shapes: handShapes(nearArm.hand) },
  ];
}
