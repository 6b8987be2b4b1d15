/**
 * A unit kind as a prayer book lists it: sections in order, each a title, the texts recited under it and
 * the posture shown meanwhile. Each kind declares its sections once (the shared runs are below); the list
 * and the four tables of the positions area and of playback all follow from that one declaration.
 */
import { recitedKeys, type RecitedKey } from "../../helper/recited_texts";
import type { QunutLineKey } from "../../helper/additions/witr_texts";
import { falaqLineKeys, type FalaqLineKey } from "../../helper/additions/falaq_texts";

/** A text a section recites: one of the 53 every unit is made of, or a line the Witr adds (Qunut, al-Falaq). */
export type UnitTextKey = RecitedKey | QunutLineKey | FalaqLineKey;

export type PictureName =
  | "takbirImage"
  | "handImage"
  | "rukuImage"
  | "standImage"
  | "sujudImage"
  | "seatImage"
  | "tashahudImage"
  | "salamImage"
  | "salam2Image";

export const pictureNames: readonly PictureName[] = [
  "takbirImage",
  "handImage",
  "rukuImage",
  "standImage",
  "sujudImage",
  "seatImage",
  "tashahudImage",
  "salamImage",
  "salam2Image",
];

/** The highest item index that shows a picture; any index above the last bound shows `salam2Image`. */
export type PictureBound = readonly [number, PictureName];

export interface Section {
  readonly title: string;
  readonly recited: readonly UnitTextKey[];
  /** The posture of the whole section, its title row included. */
  readonly picture: PictureName;
  /** False for a text that is read and not heard: it is in the list but is no audio step. */
  readonly played?: boolean;
}

/** What a unit's list and tables are derived from, and the tables themselves. */
export interface UnitPlan {
  readonly sections: readonly Section[];
  /** Section title keys in sequence order. */
  readonly titleKeys: readonly string[];
  /** Item index of each section title; parallel to `titleKeys`. */
  readonly titleIndexes: readonly number[];
  /** Item index of each audio step, ascending. */
  readonly audioIndexes: readonly number[];
  /** Ascending (highest item index, picture) pairs; above the last one the list shows `salam2Image`. */
  readonly pictureBounds: readonly PictureBound[];
}

export function section(
  title: string,
  picture: PictureName,
  recited: readonly UnitTextKey[],
  options: { played?: boolean } = {},
): Section {
  return { title, recited, picture, ...options };
}

/** The tables of a list made of `sections`, a title row then one row per recited text each. */
export function planOf(sections: readonly Section[]): UnitPlan {
  const titleKeys: string[] = [];
  const titleIndexes: number[] = [];
  const audioIndexes: number[] = [];
  const pictures: PictureName[] = [];
  for (const { title, recited, picture, played = true } of sections) {
    titleKeys.push(title);
    titleIndexes.push(pictures.length);
    pictures.push(picture);
    for (const _key of recited) {
      if (played) audioIndexes.push(pictures.length);
      pictures.push(picture);
    }
  }
  // One bound closes each run of rows that share a picture; a last run of the closing greeting's picture
  // needs none, since everything after the last bound shows it.
  const pictureBounds: PictureBound[] = [];
  pictures.forEach((picture, index) => {
    const next = pictures[index + 1];
    if (next !== picture && !(next === undefined && picture === "salam2Image")) {
      pictureBounds.push([index, picture]);
    }
  });
  return { sections, titleKeys, titleIndexes, audioIndexes, pictureBounds };
}

// ---- The runs the kinds share ----

/** The numbered lines of one text, in order: `lines("fatiha")` is "fatiha_1" … "fatiha_8". */
function lines(text: string): RecitedKey[] {
  return recitedKeys.filter((key) => key.startsWith(text + "_") && /^\d+$/.test(key.slice(text.length + 1)));
}

export const fatiha = section("fatiha_title", "handImage", ["tasmia", ...lines("fatiha")]);
export const kausar = section("kausar_title", "handImage", ["tasmia", ...lines("kausar")]);
export const ikhlas = section("ikhlas_title", "handImage", ["tasmia", ...lines("ikhlas")]);
export const falaq = section("falaq_title", "handImage", ["tasmia", ...falaqLineKeys]);

/** Bowing, rising, and the two prostrations with the seated pause between them: the end of every rakah. */
export const bowingAndProstrations: readonly Section[] = [
  section("ruku_title1", "rukuImage", ["takbir_2", "ruku_1", "ruku_1_2", "ruku_1_3"]),
  section("ruku_title2", "standImage", ["ruku_2", "ruku_3"]),
  section("suzud_title1", "sujudImage", ["takbir_3", "suzud_1", "suzud_2", "suzud_3"]),
  section("suzud_title2", "seatImage", ["takbir_1", "suzud_seat_1", "suzud_seat_2"]),
  section("suzud_title3", "sujudImage", ["takbir_1", "suzud_1", "suzud_2", "suzud_3"]),
];

export const tashahud = section("tashahud_title1", "tashahudImage", ["takbir_1", ...lines("tashahud")]);

/**
 * One rakah after the first: its title with the takbir that opens it, Fatiha, the surah if one is recited,
 * then bowing and prostrations.
 */
export function rakah(
  title: "second_rakah" | "third_rakah" | "four_rakah",
  opening: RecitedKey,
  surah?: Section,
): Section[] {
  return [
    section(title, "handImage", [opening]),
    fatiha,
    ...(surah ? [surah] : []),
    ...bowingAndProstrations,
  ];
}

/** Intention, first and second rakah, and the tashahud after them: items 0 to 94 of every unit. */
export const firstTwoRakahs: readonly Section[] = [
  // The intention is made in the heart: its line is read, not recited aloud, and has no recording.
  section("niyah_title", "standImage", ["niyah_direction"], { played: false }),
  section("takbir_title", "takbirImage", ["takbir_1"]),
  section("dua_sana", "handImage", lines("sana")),
  section("taauz_title", "handImage", ["taauz"]),
  fatiha,
  kausar,
  ...bowingAndProstrations,
  ...rakah("second_rakah", "takbir_4", ikhlas),
  tashahud,
];

/** Salawat, the closing supplication and the two greetings that end every unit. */
export const salawatToSalam: readonly Section[] = [
  section("dorud_title", "tashahudImage", lines("dorud")),
  section("last_dua_title", "tashahudImage", lines("last_dua")),
  section("salam_right", "salamImage", ["salam_1"]),
  section("salam_left", "salam2Image", ["salam_2"]),
];
