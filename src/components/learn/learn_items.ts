/**
 * What a learner must know to pray without the screen, in the order a beginner learns it: the words first,
 * from the opening takbir to the salam, then the order of each kind of unit, then the Qunut of the Witr.
 */
import type { ReviewRecord } from "../../services/progress/progress_records";
import { itemStatus, type ItemStatus } from "../../helper/learning/review_status";
import { qunutLineKeys } from "../../helper/additions/witr_texts";
import type { UnitTextKey, UnitPlan } from "../leaded/unit_sections";
import { twoRakahPlan } from "../leaded/two_rakah/two_rakah_logic";
import { threeRakahPlan } from "../leaded/three_rakah/three_rakah_logic";
import { fourRakahFardPlan } from "../leaded/four_rakah_fard/four_rakah_fard_logic";
import { witrPlan } from "../leaded/witr/three_rakah_witr_logic";
import type { LearnTextKey } from "../../helper/additions/learn_texts";

export interface LineGroup {
  readonly kind: "lines";
  readonly id: string;
  /** A catalogue title, or one of the learning texts. */
  readonly title: string;
  readonly lines: readonly UnitTextKey[];
  /** Long texts are learnt line by line, then said whole: the joined recall has a record of its own. */
  readonly joined: boolean;
}

export type OrderKind = "two" | "three" | "four" | "witr";

export interface OrderGroup {
  readonly kind: "order";
  readonly id: `order_${OrderKind}`;
  readonly title: LearnTextKey;
  readonly order: OrderKind;
  readonly plan: UnitPlan;
}

export type LearnGroup = LineGroup | OrderGroup;

const numbered = (text: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${text}_${i + 1}` as UnitTextKey);

function lines(id: string, title: string, keys: readonly UnitTextKey[], joined = false): LineGroup {
  return { kind: "lines", id, title, lines: keys, joined };
}

export const orderPlans: Readonly<Record<OrderKind, UnitPlan>> = {
  two: twoRakahPlan,
  three: threeRakahPlan,
  four: fourRakahFardPlan,
  witr: witrPlan,
};

function order(kind: OrderKind, title: LearnTextKey): OrderGroup {
  return { kind: "order", id: `order_${kind}`, title, order: kind, plan: orderPlans[kind] };
}

export const learnGroups: readonly LearnGroup[] = [
  lines("opening", "learn_opening", ["takbir_1"]),
  lines("fatiha", "fatiha_title", numbered("fatiha", 8)),
  lines("kausar", "kausar_title", numbered("kausar", 3)),
  lines("ikhlas", "ikhlas_title", numbered("ikhlas", 4)),
  lines("bowing", "learn_bowing", ["ruku_1", "ruku_2", "ruku_3", "suzud_1"]),
  lines("tashahud", "tashahud_title1", numbered("tashahud", 5), true),
  lines("dorud", "dorud_title", numbered("dorud", 6), true),
  lines("last_dua", "last_dua_title", numbered("last_dua", 4)),
  lines("salam", "learn_salam", ["salam_1"]),
  order("two", "learn_order_two"),
  order("three", "learn_order_three"),
  order("four", "learn_order_four"),
  lines("qunut", "learn_qunut", qunutLineKeys, true),
  order("witr", "learn_order_witr"),
];

export function groupById(id: string): LearnGroup | undefined {
  return learnGroups.find((group) => group.id === id);
}

/** The record id of a long text said whole. */
export function joinedId(group: LineGroup): string {
  return `joined_${group.id}`;
}

/** Every record a group's status is made of. */
export function recordIds(group: LearnGroup): readonly string[] {
  if (group.kind === "order") return [group.id];
  return group.joined ? [...group.lines, joinedId(group)] : group.lines;
}

/**
 * A group's status from its records: due as soon as one is due, new while none has been begun, known once
 * all are known, learning in between.
 */
export function groupStatus(
  group: LearnGroup,
  recordOf: (id: string) => ReviewRecord | undefined,
  now: number,
): ItemStatus {
  const statuses = recordIds(group).map((id) => itemStatus(recordOf(id), now));
  if (statuses.includes("due")) return "due";
  if (statuses.every((s) => s === "new")) return "new";
  if (statuses.every((s) => s === "known")) return "known";
  return "learning";
}
