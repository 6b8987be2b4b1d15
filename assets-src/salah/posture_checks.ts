// What each picture must show a learner, checked on the pose before it is drawn: a pose that drifts
// (a bent back in ruku, a forehead off the floor, a head turned the wrong way) stops the generator
// instead of reaching the app.
import { angleAt, angleOf, dist, sub, type Pt } from "./figure_geometry.ts";
import {
  bone,
  earlobe,
  fingerTip,
  foreheadAndNose,
  handTip,
  palmCentre,
  thumbTip,
  type FootPose,
  type HandPose,
} from "./figure_body.ts";
import { shoulderOf, type ArmPose, type LegPose, type ProfilePose } from "./figure_profile.ts";
import { backNose, type BackPose } from "./figure_back.ts";
import { SHOULDER_TOP, type Pose, type PostureName } from "./posture_poses.ts";

/**
 * A label saying what the picture must show, and whether the pose meets it; the labels of failed
 * rules become the error text, so word them as the requirement, not the fault.
 */
type Rule = [string, boolean];

/**
 * The bounds are inclusive, and a NaN measurement compares as false, so a broken coordinate fails
 * the rule instead of slipping through.
 */
const near = (a: number, b: number, tolerance: number): boolean => Math.abs(a - b) <= tolerance;
const direction = (from: Pt, to: Pt): number => angleOf(sub(to, from));
/** Difference of two directions in degrees, in −180…180. */
const turnBetween = (a: number, b: number): number => ((((a - b) % 360) + 540) % 360) - 180;

/** The trouser or garment round the knee touches the floor. */
const kneeDown = (leg: LegPose): boolean => leg.knee[1] <= 7;
/**
 * The centre of a rounded part must sit its own radius above the floor at height 0. For the ball
 * of the foot, with radius 3.3, heights of about 3.0 to 3.6 pass.
 */
const onFloor = (y: number, radius: number): boolean => near(y - radius, 0, 0.3);

// A limb seen from the side may look shorter than it is (it points towards or away from the viewer),
// never longer: so the scale stays the same in every picture.
function boneRules(p: ProfilePose): Rule[] {
  // The trunk and neck lie in the picture plane, so they get a two-sided tolerance: a spine of 52
  // must measure 51.7 to 52.3. Limbs below may be foreshortened.
  const out: Rule[] = [
    ["back the length of the spine", near(dist(p.pelvis, p.neck), bone.spine, 0.3)],
    ["head on the neck", near(dist(p.neck, p.head.centre), bone.neck, 0.6)],
  ];
  for (const [side, limbs] of [
    ["near", p.near],
    ["far", p.far],
  ] as const) {
    const bones: [string, Pt, Pt, number][] = [
      ["upper arm", limbs.arm.shoulder, limbs.arm.elbow, bone.upperArm],
      ["forearm", limbs.arm.elbow, limbs.arm.wrist, bone.forearm],
      ["thigh", limbs.leg.hip, limbs.leg.knee, bone.thigh],
      ["shin", limbs.leg.knee, limbs.leg.ankle, bone.shin],
    ];
    for (const [what, a, b, length] of bones) {
      const d = dist(a, b);
      // The measured length goes into the label so that a failure shows the number. An upper arm
      // of 30 may be drawn from 10.5 to 30.3 long; below 35% it counts as collapsed.
      out.push([
        `${side} ${what} ${d.toFixed(1)} long for ${length}`,
        d <= length + 0.3 && d >= length * 0.35,
      ]);
    }
  }
  return out;
}

/**
 * Only a foot pointing forward passes. The foot a man sits on points backwards at 180 degrees, so
 * the sitting rules test it separately.
 */
const footFlat = (f: FootPose): boolean =>
  f.kind === "flat" && near(f.ankle[1], bone.ankle, 0.3) && near(f.deg, 0, 3);
/**
 * The ball rests on the floor, the toes lie within 12 degrees of level, and the ankle stands
 * almost straight above the ball, between 83 and 107 degrees.
 */
const toesToQiblah = (f: FootPose): boolean =>
  f.kind === "toes" &&
  onFloor(f.ball[1], 3.3) &&
  Math.abs(f.toes) <= 12 &&
  near(direction(f.ball, f.ankle), 95, 12);
const fingersUp = (h: HandPose): boolean => h.kind === "open" && near(h.deg, 90, 10);
/** A palm turned to the qiblah shows its edge from the side, fingers up. */
const palmForward = (h: HandPose): boolean => fingersUp(h) && h.kind === "open" && h.edge === true;

/**
 * Shared by the three standing postures. The face angle is compared exactly with 0, so even a tiny
 * computed tilt fails, while the back may lean 2 degrees either way.
 */
function standingRules(p: ProfilePose): Rule[] {
  return [
    ["standing upright", near(direction(p.pelvis, p.neck), 90, 2) && p.head.face === 0],
    [
      "legs straight, feet flat",
      [p.near.leg, p.far.leg].every((l) => angleAt(l.hip, l.knee, l.ankle) > 175 && footFlat(l.foot)),
    ],
  ];
}

/**
 * Near is the worshipper's right side and far the left. All rules of a posture are evaluated
 * before any failure is reported, so each must cope with a hand of the wrong kind.
 */
function rules(name: PostureName, p: ProfilePose): Rule[] {
  const male = p.gender === "male";
  const s = shoulderOf(p);
  const nearHand = p.near.arm.hand;
  const farHand = p.far.arm.hand;
  switch (name) {
    case "salat_stand":
      return [
        ...standingRules(p),
        [
          "arms hang at the sides",
          [p.near.arm, p.far.arm].every(
            (a) => a.wrist[1] < p.pelvis[1] && Math.abs(a.wrist[0] - a.shoulder[0]) < 4,
          ),
        ],
      ];
    case "salat_takbir": {
      const lobe = earlobe(p.head);
      // Undefined when the hand is not open or has no separate thumb; the man's rule tests for
      // that before measuring the distance.
      const thumb = thumbTip(nearHand);
      return [
        ...standingRules(p),
        ["both palms to the qiblah, fingers up", palmForward(nearHand) && palmForward(farHand)],
        male
          ? ["thumb at the earlobe", thumb !== undefined && dist(thumb, lobe) < 1]
          : ["fingertips level with the shoulders", near(handTip(nearHand)[1], s[1] + SHOULDER_TOP, 1.5)],
        male
          ? ["hands beside the head", Math.abs(p.near.arm.wrist[0] - p.head.centre[0]) < 8]
          : ["hands before the shoulders", p.near.arm.wrist[0] > s[0] + 7],
      ];
    }
    case "salat_hand": {
      // Mean height of the two wrists. With an upright back the shoulder is 46 above the hip
      // joint, so a woman's hands must average between 25 and 38 above it, a man's between 0 and
      // 10.
      const y = (p.near.arm.wrist[1] + p.far.arm.wrist[1]) / 2;
      return [
        ...standingRules(p),
        [
          "right hand over the left",
          p.near.arm.wrist[1] > p.far.arm.wrist[1] && p.farForearmInFront === true,
        ],
        [
          "hands in front of the body",
          p.near.arm.wrist[0] > p.pelvis[0] + 10 && p.far.arm.wrist[0] > p.pelvis[0] + 10,
        ],
        male
          ? ["below the navel", y > p.pelvis[1] && y < p.pelvis[1] + 10]
          : ["on the chest", y > p.pelvis[1] + 25 && y < s[1] - 8],
      ];
    }
    case "salat_ruku": {
      // 0 is a level back and 90 an upright one. The face must look square to the back: at 0 it
      // looks at −90, straight down, and at 20 it looks at −70.
      const back = direction(p.pelvis, p.neck);
      const kneeAngle = angleAt(p.near.leg.hip, p.near.leg.knee, p.near.leg.ankle);
      // A man's palm must cover the knee in a grasp, so the palm centre is measured; for a woman
      // the fingertips need only reach it, whatever the kind of hand.
      const handOnKnee = (a: ArmPose, l: LegPose): boolean =>
        male
          ? a.hand.kind === "grasp" && dist(palmCentre(a.hand), l.knee) < 8
          : dist(handTip(a.hand), l.knee) < 8;
      return [
        male ? ["back level", Math.abs(back) <= 1] : ["a lighter bow", back >= 12 && back <= 35],
        ["head in line with the back", near(turnBetween(p.head.face, back - 90), 0, 2)],
        male
          ? ["legs straight", kneeAngle >= 172]
          : ["knees a little bent", kneeAngle >= 150 && kneeAngle < 175],
        ["hands on the knees", handOnKnee(p.near.arm, p.near.leg) && handOnKnee(p.far.arm, p.far.leg)],
        ["feet flat", footFlat(p.near.leg.foot) && footFlat(p.far.leg.foot)],
      ];
    }
    case "salat_sujud": {
      const { forehead, nose } = foreheadAndNose(p.head);
      // Angle between thigh and trunk, smaller when more folded. A man needs 65 or more and a
      // woman less than 55, so no value suits both.
      const hip = angleAt(p.near.leg.knee, p.pelvis, p.neck);
      // The fingertips must end just behind the nose tip: with the nose at x = 100, they must lie
      // between 96 and 100, both ends excluded.
      const tip = handTip(nearHand);
      return [
        ["forehead and nose on the floor", near(forehead[1], 0, 0.2) && near(nose[1], 0, 0.2)],
        [
          "palms flat on the floor, fingers to the qiblah",
          [nearHand, farHand].every((h) => h.kind === "flat" && onFloor(h.at[1], 2.5) && h.deg === 0),
        ],
        ["palms beside the face", tip[0] < nose[0] && tip[0] > nose[0] - 4],
        ["knees on the floor", kneeDown(p.near.leg) && kneeDown(p.far.leg)],
        [
          "toes on the floor, towards the qiblah",
          toesToQiblah(p.near.leg.foot) && toesToQiblah(p.far.leg.foot),
        ],
        male
          ? ["elbows raised, belly off the thighs", p.near.arm.elbow[1] > 12 && hip >= 65]
          : ["compact: forearms down, belly near the thighs", p.near.arm.elbow[1] < 6 && hip < 55],
      ];
    }
    case "salat_seat":
    case "salat_tashahud": {
      // Rules common to both sitting postures; those for the seat, the feet and the right hand are
      // added below. The back may lean from 83 to 93 degrees.
      const out: Rule[] = [
        ["sitting upright, head level", near(direction(p.pelvis, p.neck), 88, 5) && p.head.face === 0],
        ["knees on the floor", kneeDown(p.near.leg) && kneeDown(p.far.leg)],
        [
          "hands on the thighs near the knees",
          dist(handTip(nearHand), p.near.leg.knee) < 12 && dist(handTip(farHand), p.far.leg.knee) < 14,
        ],
      ];
      if (male) {
        // The left foot points backwards under the seat, its ankle within 6 of the hip joint
        // horizontally.
        const left = p.far.leg.foot;
        out.push(
          [
            "seated on the left foot laid flat",
            left.kind === "flat" &&
              near(left.deg, 180, 1) &&
              Math.abs(left.ankle[0] - p.pelvis[0]) < 6 &&
              p.pelvis[1] < 20,
          ],
          ["right foot upright, toes to the qiblah", toesToQiblah(p.near.leg.foot)],
        );
      } else {
        out.push(
          ["sitting on the floor", p.pelvis[1] <= 11],
          [
            "both feet out on the right",
            p.nearFootInFront === true &&
              p.farFootInFront === true &&
              [p.near.leg.foot, p.far.leg.foot].every(
                (f) => f.kind === "flat" && Math.abs(f.ankle[0] - p.pelvis[0]) < 16,
              ),
          ],
        );
      }
      if (name === "salat_tashahud") {
        // Height and angle are both tested. With the hand level, a finger at 30 degrees puts its
        // tip 7.2 above the wrist and passes; at 11 degrees it rises only 4.1 and fails.
        const finger = fingerTip(nearHand);
        out.push([
          "right index finger raised towards the qiblah",
          nearHand.kind === "point" &&
            finger !== undefined &&
            finger[1] > nearHand.at[1] + 5 &&
            nearHand.finger > 10 &&
            nearHand.finger < 50,
        ]);
      } else {
        out.push(["right hand flat", nearHand.kind === "flat"]);
      }
      return out;
    }
    // A posture with no side-view rules gets one that cannot pass, so such a pose is rejected
    // rather than accepted unchecked.
    default:
      return [["seen from the side", false]];
  }
}

function backRules(name: PostureName, p: BackPose): Rule[] {
  // 1 is the worshipper's right, which is also the picture's right when seen from behind. The
  // caller admits only the two greetings, so any other name here means the left.
  const turn = name === "salat_salam" ? 1 : -1;
  const nose = backNose(p);
  // Positions are sideways offsets, positive to the right. A man needs a flat foot left of 0 and
  // an upright one beyond 8; a woman needs every foot flat and beyond 20.
  const feet: Rule =
    p.gender === "male"
      ? [
          "left foot flat under the seat, right foot upright",
          p.feet.some((f) => !f.upright && f.at[0] < 0) && p.feet.some((f) => f.upright && f.at[0] > 8),
        ]
      : ["both feet out on the right", p.feet.every((f) => !f.upright && f.at[0] > 20)];
  const seat: Rule =
    p.gender === "male"
      ? ["sitting on the left foot", p.seat >= 14 && p.seat <= 20]
      : ["sitting on the floor", p.seat <= 11];
  return [
    [
      `face turned over the ${turn === 1 ? "right" : "left"} shoulder`,
      p.turn === turn && Math.sign(nose[0] - p.head[0]) === turn && Math.abs(nose[0] - p.head[0]) > 12,
    ],
    feet,
    seat,
  ];
}

export function checkPosture(name: PostureName, pose: Pose): void {
  const found =
    pose.view === "back"
      ? name === "salat_salam" || name === "salat_salam2"
        ? backRules(name, pose)
        : [["seen from behind only for the greetings", false] as Rule]
      : [...boneRules(pose), ...rules(name, pose)];
  // Collects every failed rule, so one run names all the problems of a pose, as in "salat_ruku
  // (male): back level, legs straight".
  const failed = found.filter(([, ok]) => !ok);
  if (failed.length) throw new Error(`${name} (${pose.gender}): ${failed.map(([what]) => what).join(", ")}`);
}
