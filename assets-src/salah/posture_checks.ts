// What each picture must show a learner, checked on the skeleton before it is drawn: a pose that drifts
// (a bent back in ruku, a forehead off the floor) stops the generator instead of reaching the app.
import { distance, dot, sub, unit, vec, type Vec3 } from "./posture_geometry.ts";
import { ankleHeight, body, nose, type Gender, type Skeleton } from "./posture_figure.ts";
import type { PostureName } from "./posture_poses.ts";

const X = vec(1, 0, 0);
const Y = vec(0, 1, 0);
const Z = vec(0, 0, 1);

const angleAt = (a: Vec3, b: Vec3, c: Vec3): number =>
  (Math.acos(dot(unit(sub(a, b)), unit(sub(c, b)))) * 180) / Math.PI;

const onFloor = (lowest: number): boolean => Math.abs(lowest) < 0.8;

type Rule = [string, boolean];

function rules(name: PostureName, gender: Gender, s: Skeleton): Rule[] {
  const male = gender === "male";
  const kneeAngle = (side: "right" | "left"): number =>
    angleAt(s.hip[side], s.knee[side], s.foot[side].ankle);
  const footRests = (side: "right" | "left"): boolean =>
    onFloor(s.foot[side].ankle[1] - ankleHeight(s.foot[side]));
  const tip = nose(s);
  const headOnFloor = onFloor(s.head[1] - body.headRadius) && onFloor(tip.c[1] - tip.r);
  const lobeY = s.head[1] - 3.6;
  switch (name) {
    case "salat_stand":
      return [
        ["arms hang at the sides", s.hand.right.wrist[1] < s.pelvis[1] && s.hand.left.wrist[1] < s.pelvis[1]],
        ["feet slightly apart", Math.abs(s.foot.right.ankle[2] - s.foot.left.ankle[2]) > 14],
        ["legs straight", kneeAngle("right") > 170 && kneeAngle("left") > 170],
      ];
    case "salat_takbir":
      return [
        ["palms face the qiblah", dot(s.hand.right.palm, X) > 0.95 && dot(s.hand.left.palm, X) > 0.95],
        male
          ? ["thumbs level with the earlobes", Math.abs(s.hand.right.wrist[1] + 9.5 - lobeY) < 2.5]
          : ["fingertips at shoulder height", Math.abs(s.hand.right.wrist[1] + 16 - s.shoulder.right[1]) < 4],
      ];
    case "salat_hand":
      return [
        ["right hand over the left", s.hand.right.wrist[0] > s.hand.left.wrist[0] + 2],
        male
          ? ["hands below the navel", s.hand.right.wrist[1] < s.pelvis[1] + 8]
          : ["hands on the chest", s.hand.right.wrist[1] > s.pelvis[1] + 20],
      ];
    case "salat_ruku":
      return male
        ? [
            ["back level", Math.abs(s.up[1]) < 0.02],
            ["head in line with the back", Math.abs(s.headUp[1]) < 0.05],
            ["legs straight", kneeAngle("right") > 170],
            ["hands on the knees", distance(s.hand.right.wrist, s.knee.right) < 6],
          ]
        : [
            ["a lighter bow", s.up[1] > 0.35 && s.up[1] < 0.7],
            ["fingers reach the knees", s.hand.right.wrist[1] - 16 < s.knee.right[1] + 2],
          ];
    case "salat_sujud":
      return [
        ["forehead and nose on the floor", headOnFloor],
        ["palms flat on the floor", s.hand.right.wrist[1] < 3 && dot(s.hand.right.palm, Y) < -0.95],
        ["palms beside the head", Math.abs(s.hand.right.wrist[0] + 7 - s.head[0]) < 10],
        ["knees on the floor", s.knee.right[1] < 6 && s.knee.left[1] < 6],
        ["toes on the floor, towards the qiblah", footRests("right") && dot(s.foot.right.toes, X) > 0.9],
        male
          ? ["elbows raised off the floor", s.elbow.right[1] > 10 && s.elbow.left[1] > 10]
          : ["elbows close to the body", Math.abs(s.elbow.right[2]) < 18],
      ];
    case "salat_seat":
    case "salat_tashahud":
    case "salat_salam":
    case "salat_salam2": {
      const out: Rule[] = male
        ? [
            [
              "seated on the left foot",
              Math.abs(s.foot.left.ankle[0] - s.pelvis[0]) < 6 && dot(s.foot.left.up, Y) < -0.9,
            ],
            ["right foot upright", dot(s.foot.right.forward, Y) < -0.9 && footRests("right")],
            ["right toes towards the qiblah", dot(s.foot.right.toes, X) > 0.95],
          ]
        : [
            ["seated on the floor", s.pelvis[1] < 12],
            [
              "both feet out on the right",
              s.foot.right.ankle[2] > s.hip.right[2] + 8 && s.foot.left.ankle[2] > s.hip.right[2] + 8,
            ],
          ];
      out.push(["knees on the floor", s.knee.right[1] < 7 && s.knee.left[1] < 7]);
      if (name === "salat_tashahud")
        out.push(["right index finger raised", (s.hand.right.index?.[1] ?? 0) > 0.6]);
      if (name === "salat_salam") out.push(["head turned over the right shoulder", dot(s.face, Z) > 0.9]);
      if (name === "salat_salam2") out.push(["head turned over the left shoulder", dot(s.face, Z) < -0.9]);
      return out;
    }
  }
}

export function checkPosture(name: PostureName, gender: Gender, s: Skeleton): void {
  const failed = rules(name, gender, s).filter(([, ok]) => !ok);
  if (failed.length) throw new Error(`${name} (${gender}): ${failed.map(([what]) => what).join(", ")}`);
}
