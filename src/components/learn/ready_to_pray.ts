/**
 * "Ready to pray": a daily prayer is within reach without the screen once every line its fard units (and
 * the Witr, for Isha) recite among the texts to learn is known, and a round on the order of each of those
 * units was answered right.
 */
import type { ReviewRecord } from "../../services/progress/progress_records";
import { isKnown } from "../../helper/learning/review_status";
import { dailyPrayers, type PlayerKind } from "../salat/salat_family";
import { learnGroups, orderPlans, type LearnGroup, type OrderKind } from "./learn_items";

export type PrayerName = keyof typeof dailyPrayers;

const orderOfPlayer: Partial<Record<PlayerKind, OrderKind>> = {
  twoRakah: "two",
  threeRakah: "three",
  fourRakahFard: "four",
  witr: "witr",
};

/** The unit kinds a prayer's obligatory units (fard, and the wajib Witr) are made of. */
export function requiredKinds(prayer: PrayerName): OrderKind[] {
  const kinds = dailyPrayers[prayer].units
    .filter((unit) => unit.ruling === "fard" || unit.ruling === "wajib")
    .map((unit) => orderOfPlayer[unit.player]);
  return [...new Set(kinds.filter((kind): kind is OrderKind => kind !== undefined))];
}

export interface Readiness {
  readonly reached: boolean;
  /** What is still to learn, in the learning order. */
  readonly missing: readonly LearnGroup[];
}

/** A round on the order counts once its last rating said it went right. */
function answeredRight(record: ReviewRecord | undefined): boolean {
  return (record?.lastRating ?? 0) >= 3;
}

export function readiness(prayer: PrayerName, recordOf: (id: string) => ReviewRecord | undefined): Readiness {
  const kinds = requiredKinds(prayer);
  const recited = new Set(kinds.flatMap((kind) => orderPlans[kind].sections.flatMap((s) => s.recited)));
  const missing = learnGroups.filter((group) => {
    if (group.kind === "order") return kinds.includes(group.order) && !answeredRight(recordOf(group.id));
    const needed = group.lines.filter((line) => recited.has(line));
    return needed.some((line) => !isKnown(recordOf(line)));
  });
  return { reached: missing.length === 0, missing };
}
