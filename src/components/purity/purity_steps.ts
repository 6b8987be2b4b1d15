/**
 * The steps of the full bath (ghusl) and of the dry purification (tayammum) in the Hanafi school, in the order
 * they are done: each its text, what it is in the school (an obligation, a condition or a sunnah) and its
 * pictures, with a woman's text and pictures where hers differ. The obligations of ghusl are rinsing the
 * mouth, rinsing the nose and washing the whole body once; of tayammum, the two strikes and wiping the face
 * and both arms to and with the elbows in full, with the intention as its condition.
 */
import type { GhuslKey } from "../../helper/additions/ghusl_texts";
import type { PurityPictureName } from "../../helper/additions/purity_picture_texts";
import type { PurityRuling } from "../../helper/additions/purity_texts";
import type { TayammumKey } from "../../helper/additions/tayammum_texts";

export interface PurityStep<K extends string> {
  text: K;
  ruling: PurityRuling;
  pictures: readonly PurityPictureName[];
  /** A woman's text and pictures, where they differ from the man's. */
  woman?: { text?: K; pictures?: readonly PurityPictureName[] };
}

export const ghuslSteps: readonly PurityStep<GhuslKey>[] = [
  { text: "ghusl_step_1", ruling: "sunnah", pictures: ["ghusl_ready"] },
  { text: "ghusl_step_2", ruling: "sunnah", pictures: ["wudu_2"] },
  { text: "ghusl_step_3", ruling: "sunnah", pictures: ["ghusl_left_hand"] },
  { text: "ghusl_step_4", ruling: "fard", pictures: ["wudu_3"], woman: { pictures: ["ghusl_mouth_f"] } },
  { text: "ghusl_step_5", ruling: "fard", pictures: ["wudu_4"], woman: { pictures: ["ghusl_nose_f"] } },
  {
    text: "ghusl_step_6",
    ruling: "sunnah",
    pictures: ["wudu_5", "wudu_6"],
    woman: { pictures: ["ghusl_face_f", "ghusl_arm_f"] },
  },
  {
    text: "ghusl_step_7",
    ruling: "fard",
    pictures: ["ghusl_head"],
    woman: { text: "ghusl_step_7_f", pictures: ["ghusl_head_f"] },
  },
  {
    text: "ghusl_step_8",
    ruling: "fard",
    pictures: ["ghusl_right", "ghusl_left"],
    woman: { pictures: ["ghusl_right_f", "ghusl_left_f"] },
  },
  { text: "ghusl_step_9", ruling: "sunnah", pictures: ["wudu_10", "wudu_11"] },
];

export const tayammumSteps: readonly PurityStep<TayammumKey>[] = [
  { text: "tayammum_step_1", ruling: "condition", pictures: ["tayammum_earth"] },
  { text: "tayammum_step_2", ruling: "fard", pictures: ["tayammum_strike"] },
  {
    text: "tayammum_step_3",
    ruling: "fard",
    pictures: ["tayammum_face"],
    woman: { pictures: ["tayammum_face_f"] },
  },
  { text: "tayammum_step_4", ruling: "fard", pictures: ["tayammum_strike"] },
  {
    text: "tayammum_step_5",
    ruling: "fard",
    pictures: ["tayammum_arm", "tayammum_arm2"],
    woman: { pictures: ["tayammum_arm_f", "tayammum_arm2_f"] },
  },
];

export type Gender = "man" | "woman";

/** The text a step shows to a man or a woman. */
export function stepText<K extends string>(step: PurityStep<K>, gender: Gender): K {
  return gender === "woman" ? (step.woman?.text ?? step.text) : step.text;
}

/** The pictures a step shows to a man or a woman, as names under assets/wudu. */
export function stepPictures<K extends string>(
  step: PurityStep<K>,
  gender: Gender,
): readonly PurityPictureName[] {
  return gender === "woman" ? (step.woman?.pictures ?? step.pictures) : step.pictures;
}
