// The nine prayer postures as skeletons. World axes: x towards the qiblah, y up, z the worshipper's right.
import {
  add,
  along,
  cross,
  distance,
  mul,
  rotate,
  solveLimb,
  solveLimbBy,
  sub,
  unit,
  vec,
  lerp,
  type Vec3,
} from "./posture_geometry.ts";
import {
  ankleHeight,
  body,
  type FootPose,
  type Gender,
  type HandPose,
  type Side,
  type Skeleton,
} from "./posture_figure.ts";

const X = vec(1, 0, 0);
const Y = vec(0, 1, 0);
const Z = vec(0, 0, 1);

export type PostureName =
  | "salat_stand"
  | "salat_takbir"
  | "salat_hand"
  | "salat_ruku"
  | "salat_sujud"
  | "salat_seat"
  | "salat_tashahud"
  | "salat_salam"
  | "salat_salam2";

interface Limbs {
  /** Knees placed by the pose; otherwise solved from hip and ankle. */
  knee?: Side<Vec3>;
  /** Elbows placed by the pose; otherwise solved towards elbowPole. */
  elbow?: Side<Vec3>;
  wrist: Side<Vec3>;
  elbowPole: Side<Vec3>;
  hand: Side<Omit<HandPose, "wrist">>;
  ankle: Side<Vec3>;
  kneePole: Side<Vec3>;
  foot: Side<Omit<FootPose, "ankle">>;
}

interface Trunk {
  pelvis: Vec3;
  up: Vec3;
  front: Vec3;
  headUp: Vec3;
  face: Vec3;
  /** Shoulder girdle raised and drawn forward, as when lifting the hands. */
  shrug?: Vec3;
}

interface Joints {
  hip: Side<Vec3>;
  shoulder: Side<Vec3>;
  neckBase: Vec3;
  head: Vec3;
}

export function trunkJoints(t: Trunk): Joints {
  const right = cross(t.front, t.up);
  const neckBase = along(t.pelvis, [t.up, body.spine]);
  const neckDir = unit(add(t.up, t.headUp));
  const shrug = t.shrug ?? vec(0, 0, 0);
  return {
    hip: { right: along(t.pelvis, [right, body.hipHalf]), left: along(t.pelvis, [right, -body.hipHalf]) },
    shoulder: {
      right: add(along(neckBase, [t.up, -body.shoulderDrop], [right, body.shoulderHalf]), shrug),
      left: add(along(neckBase, [t.up, -body.shoulderDrop], [right, -body.shoulderHalf]), shrug),
    },
    neckBase,
    head: along(neckBase, [neckDir, 8], [t.headUp, 4.5], [t.face, 1.5]),
  };
}

const side = <T>(f: (s: "right" | "left") => T): Side<T> => ({ right: f("right"), left: f("left") });

function assemble(t: Trunk, l: Limbs): Skeleton {
  const j = trunkJoints(t);
  return {
    ...t,
    ...j,
    elbow: side((s) => {
      const given = l.elbow?.[s];
      if (!given)
        return solveLimb(j.shoulder[s], l.wrist[s], body.upperArm, body.forearm, l.elbowPole[s], `${s} arm`);
      const upper = distance(j.shoulder[s], given);
      const lower = distance(given, l.wrist[s]);
      if (Math.abs(upper - body.upperArm) > 0.3 || Math.abs(lower - body.forearm) > 0.3) {
        throw new Error(`${s} arm: upper ${upper.toFixed(1)}, forearm ${lower.toFixed(1)}`);
      }
      return given;
    }),
    knee: side((s) => {
      const given = l.knee?.[s];
      if (!given) return solveLimb(j.hip[s], l.ankle[s], body.thigh, body.shin, l.kneePole[s], `${s} leg`);
      const thigh = distance(j.hip[s], given);
      const shin = distance(given, l.ankle[s]);
      if (Math.abs(thigh - body.thigh) > 0.3 || Math.abs(shin - body.shin) > 0.3) {
        throw new Error(`${s} leg: thigh ${thigh.toFixed(1)}, shin ${shin.toFixed(1)}`);
      }
      return given;
    }),
    hand: side((s) => ({ ...l.hand[s], wrist: l.wrist[s] })),
    foot: side((s) => ({ ...l.foot[s], ankle: l.ankle[s] })),
  };
}

/** Point at distance len from a joint with the given height and side offset, ahead (+1) or behind (-1). */
function reach(from: Vec3, len: number, y: number, z: number, dir: 1 | -1): Vec3 {
  const dy = y - from[1];
  const dz = z - from[2];
  const dx = Math.sqrt(len * len - dy * dy - dz * dz);
  if (Number.isNaN(dx)) throw new Error("reach: point out of range");
  return vec(from[0] + dir * dx, y, z);
}

/** Head tilt (about the right axis) that lays forehead and nose on the floor together. */
const prostrationHead = (): { headUp: Vec3; face: Vec3 } => {
  const tilt = -20;
  return { headUp: rotate(X, Z, tilt), face: rotate(vec(0, -1, 0), Z, tilt) };
};

const standingFeet = (): Pick<Limbs, "ankle" | "kneePole" | "foot"> => ({
  ankle: { right: vec(0, 7.5, 10), left: vec(0, 7.5, -10) },
  kneePole: { right: X, left: X },
  foot: {
    right: { forward: unit(vec(1, 0, 0.14)), up: Y, toes: unit(vec(1, 0, 0.14)) },
    left: { forward: unit(vec(1, 0, -0.14)), up: Y, toes: unit(vec(1, 0, -0.14)) },
  },
});

const uprightTrunk = (pelvisY = 80.9): Trunk => ({
  pelvis: vec(0, pelvisY, 0),
  up: Y,
  front: X,
  headUp: rotate(Y, Z, -10),
  face: rotate(X, Z, -10),
});

function stand(): Skeleton {
  const t = uprightTrunk();
  return assemble(t, {
    ...standingFeet(),
    wrist: { right: vec(1.5, 72.5, 18.5), left: vec(1.5, 72.5, -18.5) },
    elbowPole: { right: vec(-1, 0, 0.3), left: vec(-1, 0, -0.3) },
    hand: {
      right: { fingers: unit(vec(0.15, -1, 0)), palm: vec(0, 0, -1), grip: "relaxed" },
      left: { fingers: unit(vec(0.15, -1, 0)), palm: vec(0, 0, 1), grip: "relaxed" },
    },
  });
}

function takbir(gender: Gender): Skeleton {
  const t: Trunk = { ...uprightTrunk(), headUp: Y, face: X, shrug: vec(1.5, 2, 0) };
  const j = trunkJoints(t);
  // Men: the thumb tips (9.5 up the hand from the wrist) level with the earlobes, the hands a little in
  // front of the ears. Women: the fingertips at shoulder height.
  const lobeY = j.head[1] - 3.6;
  const wrist = (k: 1 | -1): Vec3 =>
    gender === "male" ? vec(10.5, lobeY - 9.5, k * 17.5) : vec(9, 108.5, k * 13.5);
  return assemble(t, {
    ...standingFeet(),
    wrist: { right: wrist(1), left: wrist(-1) },
    elbowPole:
      gender === "male"
        ? { right: unit(vec(0.2, -1, 0.2)), left: unit(vec(0.2, -1, -0.2)) }
        : { right: unit(vec(-0.4, -1, 0.25)), left: unit(vec(-0.4, -1, -0.25)) },
    hand: {
      right: { fingers: unit(vec(-0.08, 1, 0)), palm: X, grip: "open" },
      left: { fingers: unit(vec(-0.08, 1, 0)), palm: X, grip: "open" },
    },
  });
}

function folded(gender: Gender): Skeleton {
  const t = uprightTrunk();
  const y = gender === "male" ? 86 : 105;
  const x = gender === "male" ? 12.2 : 12.6;
  return assemble(t, {
    ...standingFeet(),
    // The left hand lies on the body, the right hand over it and around the left wrist.
    wrist: { right: vec(x + 3.2, y + 0.5, 4.5), left: vec(x, y, -8.5) },
    elbowPole: { right: unit(vec(-0.3, -0.6, 1)), left: unit(vec(-0.3, -0.6, -1)) },
    hand: {
      right: { fingers: unit(vec(0, -0.05, -1)), palm: vec(-1, 0, 0), grip: "open" },
      left: { fingers: unit(vec(0, 0.05, 1)), palm: vec(-1, 0, 0), grip: "open" },
    },
  });
}

function ruku(gender: Gender): Skeleton {
  const male = gender === "male";
  const ankle = { right: vec(0, 7.5, 10), left: vec(0, 7.5, -10) };
  const pelvisX = male ? -9 : -6;
  // Straight legs for men; a slight give at the knee for women, whose bow is lighter.
  const legLen = male ? body.thigh + body.shin - 0.05 : body.thigh + body.shin - 2.5;
  const pelvisY = 7.5 + Math.sqrt(legLen ** 2 - pelvisX ** 2 - 1.5 ** 2);
  const lean = male ? 90 : 58;
  const up = rotate(Y, Z, -lean);
  const front = rotate(X, Z, -lean);
  const t: Trunk = {
    pelvis: vec(pelvisX, pelvisY, 0),
    up,
    front,
    headUp: male ? up : rotate(Y, Z, -lean - 8),
    face: male ? front : rotate(X, Z, -lean - 8),
  };
  const j = trunkJoints(t);
  const knee = side((s) => solveLimb(j.hip[s], ankle[s], body.thigh, body.shin, X, "ruku knee"));
  // Men grasp the kneecaps with straight arms; women rest their fingers on the knees.
  const wrist = side((s) => {
    const towardShoulder = unit(sub(j.shoulder[s], knee[s]));
    return male ? along(knee[s], [towardShoulder, 3.6], [X, 1]) : along(knee[s], [X, 5.5], [Y, 12]);
  });
  const hand = (k: 1 | -1): Omit<HandPose, "wrist"> => ({
    fingers: unit(vec(male ? 0.25 : 0.05, -1, 0)),
    palm: unit(vec(-1, 0, male ? -k * 0.7 : -k * 0.4)),
    grip: male ? "spread" : "open",
  });
  return assemble(t, {
    wrist,
    elbowPole: { right: unit(vec(-0.4, 0.2, 1)), left: unit(vec(-0.4, 0.2, -1)) },
    hand: { right: hand(1), left: hand(-1) },
    knee,
    ankle,
    kneePole: { right: X, left: X },
    foot: standingFeet().foot,
  });
}

function sujud(gender: Gender): Skeleton {
  const male = gender === "male";
  const head = prostrationHead();
  const kneeZ = male ? 9 : 6.5;
  const knee = { right: vec(0, 5, kneeZ), left: vec(0, 5, -kneeZ) };
  // Men keep the thighs upright and the belly clear of them; women sit back, belly close to the thighs.
  const hipBack = male ? 3 : -14;
  const pelvisY = 5 + Math.sqrt(body.thigh ** 2 - hipBack ** 2 - (kneeZ - body.hipHalf) ** 2);
  // Lower the trunk until the forehead rests on the floor.
  let t: Trunk | undefined;
  for (let a = 5; a < 80 && !t; a += 0.25) {
    const trial: Trunk = {
      pelvis: vec(hipBack, pelvisY, 0),
      up: rotate(X, Z, -a),
      front: rotate(vec(0, -1, 0), Z, -a),
      ...head,
    };
    if (trunkJoints(trial).head[1] - body.headRadius <= 0.3) t = trial;
  }
  if (!t) throw new Error("sujud: head never reaches the floor");
  const j = trunkJoints(t);
  // Men: palms a hand's breadth out from the head, so the forearms can rise and the elbows stand
  // off the floor and away from the sides. Women keep the arms in, forearms down by the knees.
  const palmX = j.head[0] + (male ? 2.5 : -7);
  const palmZ = male ? 22 : 14;
  const wrist = side((s) => vec(palmX - 7, 2.6, (s === "right" ? 1 : -1) * palmZ));
  const elbow = male
    ? side((s) =>
        solveLimbBy(
          j.shoulder[s],
          wrist[s],
          body.upperArm,
          body.forearm,
          (e) => (e[0] <= wrist[s][0] - 3 ? e[1] : -99),
          "sujud arm",
        ),
      )
    : undefined;
  const uprightFoot = (k: 1 | -1): Omit<FootPose, "ankle"> => ({
    forward: unit(vec(0.3, -1, 0)),
    up: unit(vec(1, 0.3, 0)),
    toes: unit(vec(1, 0, k * 0.05)),
  });
  const ankleY = ankleHeight(uprightFoot(1));
  const ankle = {
    right: reach(knee.right, body.shin, ankleY, kneeZ + 0.5, -1),
    left: reach(knee.left, body.shin, ankleY, -kneeZ - 0.5, -1),
  };
  return assemble(t, {
    wrist,
    elbow,
    elbowPole: male
      ? { right: unit(vec(-0.6, 0.3, 1)), left: unit(vec(-0.6, 0.3, -1)) }
      : { right: unit(vec(-1, 0.45, 0.1)), left: unit(vec(-1, 0.45, -0.1)) },
    hand: {
      right: { fingers: X, palm: vec(0, -1, 0), grip: "open" },
      left: { fingers: X, palm: vec(0, -1, 0), grip: "open" },
    },
    knee,
    ankle,
    kneePole: { right: X, left: X },
    foot: { right: uprightFoot(1), left: uprightFoot(-1) },
  });
}

interface SeatOptions {
  gender: Gender;
  index?: boolean;
  /** Head turned to the right (+) or left (-), degrees. */
  turn?: number;
}

function seated({ gender, index = false, turn = 0 }: SeatOptions): Skeleton {
  const male = gender === "male";
  const pelvis = male ? vec(0, 20, 0) : vec(0, 10.5, 0);
  const lean = male ? 4 : 3;
  const up = rotate(Y, Z, -lean);
  const front = rotate(X, Z, -lean);
  const nod = turn ? -4 : -12;
  const t: Trunk = {
    pelvis,
    up,
    front,
    headUp: rotate(Y, Z, nod),
    face: rotate(rotate(X, Z, nod), Y, -turn),
  };
  const j = trunkJoints(t);
  let knee: Side<Vec3>;
  let ankle: Side<Vec3>;
  let foot: Side<Omit<FootPose, "ankle">>;
  if (male) {
    foot = {
      // The right foot stands upright behind, its toes bent towards the qiblah.
      right: { forward: unit(vec(0.3, -1, 0)), up: unit(vec(1, 0.3, 0)), toes: X },
      // The left foot lies under the seat, its top on the floor.
      left: {
        forward: unit(vec(-1, 0.3, 0.08)),
        up: unit(vec(-0.3, -1, 0)),
        toes: unit(vec(-1, 0.05, 0.08)),
      },
    };
    knee = {
      right: reach(j.hip.right, body.thigh, 5.2, 9, 1),
      left: reach(j.hip.left, body.thigh, 5.2, -9, 1),
    };
    ankle = {
      right: reach(knee.right, body.shin, ankleHeight(foot.right), 12.5, -1),
      left: reach(knee.left, body.shin, ankleHeight(foot.left), -4, -1),
    };
  } else {
    // Both feet come out on the right side, beside the right hip.
    foot = {
      right: {
        forward: unit(vec(-0.8, 0.25, 0.6)),
        up: unit(vec(-0.25, -1, 0)),
        toes: unit(vec(-0.8, 0.05, 0.6)),
      },
      left: {
        forward: unit(vec(-0.75, 0.25, 0.65)),
        up: unit(vec(-0.25, -1, 0)),
        toes: unit(vec(-0.75, 0.05, 0.65)),
      },
    };
    knee = {
      right: reach(j.hip.right, body.thigh, 6, 7, 1),
      left: reach(j.hip.left, body.thigh, 5.2, -3, 1),
    };
    ankle = {
      right: reach(knee.right, body.shin, ankleHeight(foot.right), 27, -1),
      left: reach(knee.left, body.shin, ankleHeight(foot.left), 20, -1),
    };
  }
  const thighRest = (s: "right" | "left"): { wrist: Vec3; fingers: Vec3; normal: Vec3 } => {
    const dir = unit(sub(knee[s], j.hip[s]));
    const normal = unit(cross(cross(dir, Y), dir));
    const palmAt = along(lerp(j.hip[s], knee[s], 0.72), [normal, 8.4]);
    return { wrist: along(palmAt, [dir, -7.5]), fingers: dir, normal };
  };
  const r = thighRest("right");
  const l = thighRest("left");
  return assemble(t, {
    wrist: { right: r.wrist, left: l.wrist },
    elbowPole: { right: unit(vec(-1, -0.2, 0.5)), left: unit(vec(-1, -0.2, -0.5)) },
    hand: {
      right: index
        ? {
            fingers: r.fingers,
            palm: mul(r.normal, -1),
            grip: "index",
            index: unit(add(r.fingers, mul(Y, 1.8))),
          }
        : { fingers: r.fingers, palm: mul(r.normal, -1), grip: "open" },
      left: { fingers: l.fingers, palm: mul(l.normal, -1), grip: "open" },
    },
    knee,
    ankle,
    kneePole: { right: X, left: X },
    foot,
  });
}

export function posture(name: PostureName, gender: Gender): Skeleton {
  switch (name) {
    case "salat_stand":
      return stand();
    case "salat_takbir":
      return takbir(gender);
    case "salat_hand":
      return folded(gender);
    case "salat_ruku":
      return ruku(gender);
    case "salat_sujud":
      return sujud(gender);
    case "salat_seat":
      return seated({ gender });
    case "salat_tashahud":
      return seated({ gender, index: true });
    case "salat_salam":
      return seated({ gender, turn: 105 });
    case "salat_salam2":
      return seated({ gender, turn: -105 });
  }
}
