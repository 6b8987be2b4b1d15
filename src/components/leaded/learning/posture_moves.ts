/**
 * A change of posture between two sections, as a learner on the mat makes it: how far the body travels
 * (which sets the time given to it), the short spoken cue that announces it, and whether the new section's
 * first line is said while moving (the takbir, "Sami'allahu liman hamidah" while rising, the greetings
 * while turning the face).
 */
import { cueTexts, type CueTextKey } from "../../../helper/additions/cue_texts";

/** From folding the hands or sitting up off the floor, to going down from standing or getting up from it. */
export type MoveSize = "small" | "normal" | "big";
export type MoveLength = "short" | "normal" | "long";

export const moveLengths: readonly MoveLength[] = ["short", "normal", "long"];

export type CueKey = CueTextKey;

export const cueKeys = Object.keys(cueTexts.en) as CueKey[];

export interface PostureMove {
  size: MoveSize;
  cue: CueKey;
  /** The section's first line is said while moving: the pause follows it instead of coming before it. */
  saidWhileMoving: boolean;
}

/** Milliseconds given to a move, whatever the speed: a choice of three, scaled by how far the body goes. */
const movePauses: Record<MoveLength, Record<MoveSize, number>> = {
  short: { small: 1000, normal: 1500, big: 2500 },
  normal: { small: 2000, normal: 3000, big: 4500 },
  long: { small: 3000, normal: 5000, big: 7000 },
};

export function movePauseMs(length: MoveLength, size: MoveSize): number {
  return movePauses[length][size];
}

type Posture = "standing" | "bowing" | "prostrate" | "sitting";

/** The posture a picture shows; the women's pictures ("_f") show the same ones. */
function postureOf(picture: string): Posture | null {
  switch (picture.replace(/_f$/, "")) {
    case "salat_stand":
    case "salat_takbir":
    case "salat_hand":
      return "standing";
    case "salat_ruku":
      return "bowing";
    case "salat_sujud":
      return "prostrate";
    case "salat_seat":
    case "salat_tashahud":
    case "salat_salam":
    case "salat_salam2":
      return "sitting";
    default:
      return null;
  }
}

const risingCues: Record<string, CueKey> = {
  second_rakah: "stand_second",
  third_rakah: "stand_third",
  four_rakah: "stand_fourth",
};

/** Lines said as the body moves into the posture of their section. */
export function isSaidWhileMoving(textKey: string): boolean {
  return /^takbir_\d$/.test(textKey) || textKey === "ruku_2" || /^salam_[12]$/.test(textKey);
}

export interface MoveContext {
  /** The pictures before and after the change. */
  from: string;
  to: string;
  /** The title key of the section the change opens. */
  title: string;
  /** The first line of that section. */
  firstLine: string;
  /** For a sitting with the testimony: whether another rakah follows it. */
  moreRakahsFollow: boolean;
}

/** The move from one picture to another, or null when the picture stays or is not a posture of the prayer. */
export function postureMove(context: MoveContext): PostureMove | null {
  const { from, to, title, firstLine, moreRakahsFollow } = context;
  if (from === to) return null;
  const before = postureOf(from);
  const after = postureOf(to);
  if (!before || !after) return null;
  const said = isSaidWhileMoving(firstLine);
  const move = (size: MoveSize, cue: CueKey): PostureMove => ({ size, cue, saidWhileMoving: said });
  const base = to.replace(/_f$/, "");
  if (before === after) {
    if (base === "salat_salam") return move("small", "turn_right");
    if (base === "salat_salam2") return move("small", "turn_left");
    if (base === "salat_takbir") return move("small", "raise_hands");
    if (base === "salat_hand") return move("small", "fold_hands");
    return move("small", after === "standing" ? "stand_up" : "sit_up");
  }
  switch (after) {
    case "bowing":
      return move("normal", "bow");
    case "standing":
      // Up off the floor, from the prostration or the first sitting, is the long way up.
      return move(before === "bowing" ? "normal" : "big", risingCues[title] ?? "stand_up");
    case "prostrate":
      if (before === "sitting") return move("small", "prostrate_again");
      return move(before === "standing" ? "big" : "normal", "prostrate");
    case "sitting":
      if (base === "salat_tashahud") {
        return move(
          before === "prostrate" ? "small" : "normal",
          moreRakahsFollow ? "first_sitting" : "final_sitting",
        );
      }
      return move(before === "prostrate" ? "small" : "normal", "sit_up");
  }
}
