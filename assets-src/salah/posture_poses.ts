// The nine postures, each for a man and a woman, as joint positions on one scale with the floor at y = 0.
// Poses are built from the floor up with the figure's own bone lengths; limbs that point towards or away
// from the viewer are given shorter, as the side view shows them.
import { add, angleOf, dir, frame, mul, polar, pt, solveLimb, sub, type Pt } from "./figure_geometry.ts";
import {
  bone,
  earlobe,
  faceOnFloor,
  foreheadAndNose,
  thumbTip,
  type FootPose,
  type Gender,
  type HeadPose,
} from "./figure_body.ts";
import { shoulderOf, type ArmPose, type LegPose, type ProfilePose } from "./figure_profile.ts";
import { backPose, type BackPose } from "./figure_back.ts";

export { backPose };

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

export type Pose = ProfilePose | BackPose;

/** The far side's joints sit a little behind the near ones, so both arms and both legs show. */
const FAR: Pt = pt(-4, 0);
const behind = (p: Pt, by: Pt = FAR): Pt => add(p, by);

const hipHeight = bone.ankle + bone.shin + bone.thigh;
/** The top of the shoulder above the shoulder joint. */
export const SHOULDER_TOP = 5;

function standingLegs(): { near: LegPose; far: LegPose } {
  const leg = (dx: number): LegPose => {
    const ankle = pt(dx, bone.ankle);
    return {
      hip: pt(dx, hipHeight),
      knee: pt(dx + 0.8, bone.ankle + bone.shin),
      ankle,
      foot: { kind: "flat", ankle, deg: 0 },
    };
  };
  return { near: leg(0), far: leg(FAR[0]) };
}

/** The head carried on the neck, looking the way given (0 ahead, −90 at the floor). */
const headOn = (neck: Pt, face: number): HeadPose => ({
  centre: add(neck, frame(pt(0, 0), face)(1.5, bone.neck - 0.1)),
  face,
});

/** Elbow on whichever side scores higher (the two solutions of a two-bone limb). */
function armBy(
  shoulder: Pt,
  wrist: Pt,
  hand: ArmPose["hand"],
  upper: number,
  lower: number,
  score: (elbow: Pt) => number,
): ArmPose {
  const [a, b] = ([1, -1] as const).map((bend) => solveLimb(shoulder, wrist, upper, lower, bend, "arm"));
  return { shoulder, wrist, hand, elbow: score(a!) >= score(b!) ? a! : b! };
}

function standingTrunk(): { pelvis: Pt; neck: Pt; head: HeadPose } {
  const pelvis = pt(0, hipHeight);
  const neck = pt(0, hipHeight + bone.spine);
  return { pelvis, neck, head: headOn(neck, 0) };
}

/** Elbow found for the bone lengths given (shorter than the real ones when the arm leaves the picture's plane). */
function arm(
  shoulder: Pt,
  wrist: Pt,
  hand: ArmPose["hand"],
  bend: 1 | -1,
  upper: number,
  lower: number,
): ArmPose {
  return { shoulder, wrist, hand, elbow: solveLimb(shoulder, wrist, upper, lower, bend, "arm") };
}

function stand(gender: Gender): ProfilePose {
  const trunk = standingTrunk();
  const legs = standingLegs();
  const s = shoulderOf(trunk);
  const hanging = (shoulder: Pt): ArmPose => {
    const wrist = add(shoulder, pt(0.8, -(bone.upperArm + bone.forearm) + 0.3));
    return arm(
      shoulder,
      wrist,
      { kind: "open", at: wrist, deg: -88, thumb: 1, thumbDeg: -70 },
      -1,
      bone.upperArm,
      bone.forearm,
    );
  };
  return {
    view: "profile",
    gender,
    ...trunk,
    near: { arm: hanging(s), leg: legs.near },
    far: { arm: hanging(behind(s)), leg: legs.far },
    hem: 16,
  };
}

function takbir(gender: Gender): ProfilePose {
  const base = stand(gender);
  const s = shoulderOf(base);
  if (gender === "male") {
    // Palms towards the qiblah, fingers up, the thumb reaching back to the earlobe.
    const lobe = earlobe(base.head);
    const hand = (at: Pt) => ({
      kind: "open" as const,
      at,
      deg: 92,
      thumb: 1 as const,
      thumbDeg: 160,
      edge: true,
    });
    const wrist = add(lobe, sub(pt(0, 0), thumbTip(hand(pt(0, 0)))!));
    // The forearm stands nearly upright under the hand; the elbow points out to the side, so the upper
    // arm shows short from the side.
    const near = { shoulder: s, elbow: polar(wrist, -78, bone.forearm - 0.5), wrist, hand: hand(wrist) };
    // The far hand is hidden by the head but for its edge behind it; its arm is hidden by the body.
    const farWrist = add(wrist, pt(-16.5, 2));
    const farS = behind(s);
    const far = armBy(
      farS,
      farWrist,
      { ...hand(farWrist), thumb: undefined },
      14,
      bone.forearm - 0.5,
      (e) => e[0],
    );
    return {
      ...base,
      near: { ...base.near, arm: near },
      far: { ...base.far, arm: far },
      farSleeveHidden: true,
    };
  }
  // Women raise the hands to the shoulders: fingertips level with the top of the shoulder.
  const wrist = add(s, pt(11, SHOULDER_TOP - bone.hand));
  const hand = (at: Pt) => ({
    kind: "open" as const,
    at,
    deg: 90,
    thumb: 1 as const,
    thumbDeg: 140,
    edge: true,
  });
  const near = arm(s, wrist, hand(wrist), -1, bone.upperArm, 24);
  const farWrist = add(wrist, pt(4, 0.5));
  const far = arm(behind(s), farWrist, hand(farWrist), -1, bone.upperArm, 24);
  return { ...base, near: { ...base.near, arm: near }, far: { ...base.far, arm: far } };
}

function handFolded(gender: Gender): ProfilePose {
  const base = stand(gender);
  const s = shoulderOf(base);
  // Men fold the hands below the navel, women on the chest; the right hand lies over the left.
  const y = gender === "male" ? 92 : 118;
  const front = gender === "male" ? 14.5 : 15;
  const nearWrist = pt(front - 2, y + 1);
  const farWrist = pt(front, y - 2.5);
  const near = arm(
    s,
    nearWrist,
    { kind: "open", at: nearWrist, deg: -35, length: 11 },
    -1,
    bone.upperArm,
    21,
  );
  const far = arm(
    behind(s),
    farWrist,
    { kind: "open", at: farWrist, deg: -55, length: 10 },
    -1,
    bone.upperArm,
    21,
  );
  return {
    ...base,
    near: { ...base.near, arm: near },
    far: { ...base.far, arm: far },
    farForearmInFront: true,
  };
}

function ruku(gender: Gender): ProfilePose {
  const male = gender === "male";
  // Men: legs straight, back and head level. Women bow only as far as the hands reach the knees.
  const ankle = pt(0, bone.ankle);
  const knee = polar(ankle, male ? 92 : 84, bone.shin);
  const pelvis = polar(knee, male ? 95 : 102, bone.thigh);
  const spineDeg = male ? 0 : 20;
  const neck = polar(pelvis, spineDeg, bone.spine);
  const trunk = { pelvis, neck, head: headOn(neck, spineDeg - 90) };
  const leg = (by: Pt): LegPose => ({
    hip: behind(pelvis, by),
    knee: behind(knee, by),
    ankle: behind(ankle, by),
    foot: { kind: "flat", ankle: behind(ankle, by), deg: 0 },
  });
  const s = shoulderOf(trunk);
  const onKnee = (shoulder: Pt, k: Pt): ArmPose => {
    if (male) {
      // The palm on the kneecap, the fingers round the side of the knee.
      const wrist = add(k, pt(4.5, 11));
      return armBy(
        shoulder,
        wrist,
        { kind: "grasp", at: wrist, deg: -95, curl: 1 },
        bone.upperArm,
        bone.forearm,
        (e) => e[1],
      );
    }
    const wrist = add(k, pt(4.5, 15.5));
    return armBy(
      shoulder,
      wrist,
      { kind: "open", at: wrist, deg: -80 },
      bone.upperArm,
      bone.forearm,
      (e) => e[1],
    );
  };
  return {
    view: "profile",
    gender,
    ...trunk,
    near: { arm: onKnee(s, knee), leg: leg(pt(0, 0)) },
    far: { arm: onKnee(behind(s), behind(knee)), leg: leg(FAR) },
    hem: 13,
  };
}

/** A foot upright on bent toes, the toes pointing to the qiblah; ball is where the ball of the foot rests. */
function onToes(ballX: number, lean: number): FootPose & { kind: "toes" } {
  const ball = pt(ballX, 3.3);
  return { kind: "toes", ball, ankle: polar(ball, lean, 14), toes: -5 };
}

/** Knee resting on the floor at the end of a shin reaching forward from the ankle. */
const kneeOnFloor = (ankle: Pt): Pt => pt(ankle[0] + Math.sqrt(bone.shin ** 2 - (ankle[1] - 6.5) ** 2), 6.5);

function sujud(gender: Gender): ProfilePose {
  const male = gender === "male";
  const foot = onToes(0, 100);
  const knee = kneeOnFloor(foot.ankle);
  // Men keep the thighs upright and the belly off them; women fold compactly, the belly near the thighs.
  const pelvis = polar(knee, male ? 80 : 100, bone.thigh);
  const spineDeg = male ? -30 : -35;
  const neck = polar(pelvis, spineDeg, bone.spine);
  // Forehead and nose both on the floor.
  const face = faceOnFloor;
  const probe = foreheadAndNose({ centre: pt(0, 0), face });
  const centreY = -probe.forehead[1];
  const centre = pt(neck[0] + Math.sqrt(bone.neck ** 2 - (neck[1] - centreY) ** 2), centreY);
  const head: HeadPose = { centre, face };
  const trunk = { pelvis, neck, head };
  const s = shoulderOf(trunk);
  const leg = (by: Pt): LegPose => {
    const f: FootPose = { ...foot, ball: behind(foot.ball, by), ankle: behind(foot.ankle, by) };
    return { hip: behind(pelvis, by), knee: behind(knee, by), ankle: f.ankle, foot: f };
  };
  // Palms flat on the floor beside the face, fingers to the qiblah, ending by the nose.
  const tip = foreheadAndNose(head).nose;
  const wrist = pt(tip[0] - 1.5 - bone.hand, 2.5);
  const flat = (at: Pt) => ({ kind: "flat" as const, at, deg: 0 });
  const nearArm: ArmPose = male
    ? { shoulder: s, elbow: add(wrist, pt(-14, 14.5)), wrist, hand: flat(wrist) }
    : // Forearms on the floor, the elbows by the knees, close to the body.
      { shoulder: s, elbow: pt(knee[0] + 5, 4.5), wrist, hand: flat(wrist) };
  // The far arm mirrors the near one on the other side of the head, hidden behind it.
  const farArm: ArmPose = { ...nearArm };
  return {
    view: "profile",
    gender,
    ...trunk,
    near: { arm: nearArm, leg: leg(pt(0, 0)) },
    far: { arm: farArm, leg: leg(FAR) },
    hem: 10,
  };
}

function seated(gender: Gender, pointing: boolean): ProfilePose {
  const male = gender === "male";
  let near: LegPose;
  let far: LegPose;
  let pelvis: Pt;
  if (male) {
    // Sitting on the left foot laid flat; the right foot upright on its toes, toes to the qiblah.
    const foot = onToes(0, 97);
    const knee = kneeOnFloor(foot.ankle);
    pelvis = pt(knee[0] - Math.sqrt(bone.thigh ** 2 - (17 - knee[1]) ** 2), 17);
    near = { hip: pelvis, knee, ankle: foot.ankle, foot };
    const farKnee = behind(knee);
    const farAnkle = pt(pelvis[0] - 3, 5);
    far = {
      hip: behind(pelvis),
      knee: farKnee,
      ankle: farAnkle,
      foot: { kind: "flat", ankle: farAnkle, deg: 180 },
    };
  } else {
    // Sitting on the floor with both feet out to the right side.
    pelvis = pt(0, 10);
    const knee = pt(pelvis[0] + Math.sqrt(bone.thigh ** 2 - (10 - 6.5) ** 2), 6.5);
    const ankle = pt(pelvis[0] + 12, 4.5);
    near = { hip: pelvis, knee, ankle, foot: { kind: "flat", ankle, deg: 180 } };
    const farAnkle = add(ankle, pt(-6, 3.5));
    far = {
      hip: behind(pelvis),
      knee: behind(knee),
      ankle: farAnkle,
      foot: { kind: "flat", ankle: farAnkle, deg: 180 },
    };
  }
  const neck = polar(pelvis, 85, bone.spine);
  const trunk = { pelvis, neck, head: headOn(neck, 0) };
  const s = shoulderOf(trunk);
  // Hands rest on the thighs, the fingertips at the knees.
  const onThigh = (shoulder: Pt, leg: LegPose, point: boolean): ArmPose => {
    const deg = angleOf(sub(leg.knee, leg.hip));
    const top = add(leg.knee, mul(dir(deg + 90), 8.2));
    const wrist = point ? polar(top, deg + 180, 12) : polar(top, deg + 180, bone.hand + 2);
    const hand = point
      ? { kind: "point" as const, at: add(wrist, pt(0, 1)), deg, finger: 28 }
      : { kind: "flat" as const, at: wrist, deg };
    return armBy(shoulder, wrist, hand, bone.upperArm, bone.forearm, (e) => -e[0]);
  };
  return {
    view: "profile",
    gender,
    ...trunk,
    near: { arm: onThigh(s, near, pointing), leg: near },
    far: { arm: onThigh(behind(s), far, false), leg: far },
    nearFootInFront: true,
    farFootInFront: !male,
    hem: 11,
  };
}

export function posture(name: PostureName, gender: Gender): Pose {
  switch (name) {
    case "salat_stand":
      return stand(gender);
    case "salat_takbir":
      return takbir(gender);
    case "salat_hand":
      return handFolded(gender);
    case "salat_ruku":
      return ruku(gender);
    case "salat_sujud":
      return sujud(gender);
    case "salat_seat":
      return seated(gender, false);
    case "salat_tashahud":
      return seated(gender, true);
    case "salat_salam":
      return backPose(gender, 1);
    case "salat_salam2":
      return backPose(gender, -1);
  }
}
