/**
 * Questions on the order of the prayer, made from the section lists the players are made of, so that each
 * unit kind and each gender's pictures are covered the way the player shows them and no answer is written
 * twice. A question names its texts by key; the screen words them in the reader's language.
 */
import type { LearnTextKey } from "../../helper/additions/learn_texts";
import type { PictureName, Section, UnitPlan } from "../leaded/unit_sections";
import { pictureNames } from "../leaded/unit_sections";
import { dailyPrayers } from "../salat/salat_family";
import { orderPlans, type OrderKind } from "./learn_items";

/** A text to show: one of the learning texts (its places filled with other texts), a catalogue text, a number. */
export type Label =
  | { readonly learn: LearnTextKey; readonly values?: Readonly<Record<string, Label>> }
  | { readonly catalogue: string }
  | { readonly posture: string }
  | { readonly number: number };

export interface Choice {
  readonly id: string;
  readonly label: Label;
  /** A posture picture's file name, "assets/salah/" + picture + ".png". */
  readonly picture?: string;
}

export type QuestionKind = "next" | "sitting" | "count" | "aloud" | "order";

export interface Question {
  readonly id: string;
  readonly kind: QuestionKind;
  readonly prompt: LearnTextKey;
  readonly context?: Label;
  /** The context's picture: the posture the question starts from. */
  readonly picture?: string;
  /** In the order shown; for "order", shuffled. */
  readonly choices: readonly Choice[];
  /** The right choice's id; for "order", the ids from first to last joined by ",". */
  readonly answer: string;
  /** What the right answer is, said with it when the learner missed it. */
  readonly reveal?: Label;
}

const pictureFiles: Readonly<Record<PictureName, string>> = {
  takbirImage: "salat_takbir",
  handImage: "salat_hand",
  rukuImage: "salat_ruku",
  standImage: "salat_stand",
  sujudImage: "salat_sujud",
  seatImage: "salat_seat",
  tashahudImage: "salat_tashahud",
  salamImage: "salat_salam",
  salam2Image: "salat_salam2",
};

/** The picture the player shows for a posture, in the reader's gender. */
export function pictureFile(picture: PictureName, male: boolean): string {
  return pictureFiles[picture] + (male ? "" : "_f");
}

const rakahTitles = new Set(["second_rakah", "third_rakah", "four_rakah"]);

/** A section with a text to say: the intention is made in the heart, and asks nothing of the learner. */
function isSaid(section: Section): boolean {
  return section.played !== false;
}

function rakahCount(plan: UnitPlan): number {
  return 1 + plan.sections.filter((s) => rakahTitles.has(s.title)).length;
}

/** The rakah each section stands in, from the rakah titles along the list. */
function rakahOfSections(plan: UnitPlan): number[] {
  let rakah = 1;
  return plan.sections.map((s) => (rakahTitles.has(s.title) ? ++rakah : rakah));
}

/** "What comes next?" wherever the posture changes: the next posture among two others, none the current one. */
function nextQuestions(kind: OrderKind, plan: UnitPlan, male: boolean): Question[] {
  const seen = new Set<string>();
  const questions: Question[] = [];
  plan.sections.forEach((current, i) => {
    const next = plan.sections[i + 1];
    if (!next || !isSaid(current) || next.picture === current.picture) return;
    const id = `${kind}:next:${current.title}:${next.title}`;
    if (seen.has(id)) return;
    seen.add(id);
    const others = pictureNames.filter((p) => p !== next.picture && p !== current.picture);
    // Two others, different from one question to the next but fixed for each, so a test can name them.
    const start = questions.length % others.length;
    const wrong = [others[start], others[(start + 3) % others.length]] as PictureName[];
    const choices = [next.picture, ...wrong].map((picture) => ({
      id: picture,
      label: { posture: pictureFile(picture, male) },
      picture: pictureFile(picture, male),
    }));
    questions.push({
      id,
      kind: "next",
      prompt: "q_next",
      context: { learn: "q_after", values: { step: { catalogue: current.title } } },
      picture: pictureFile(current.picture, male),
      choices: rotate(choices, spread(id) % 3),
      answer: next.picture,
      reveal: { catalogue: next.title },
    });
  });
  return questions;
}

/** A number from a question's id, so that where the right answer stands differs from one question to the next. */
function spread(id: string): number {
  let sum = 0;
  for (const char of id) sum = (sum * 31 + char.charCodeAt(0)) % 9973;
  return sum;
}

function rotate<T>(items: readonly T[], by: number): T[] {
  return [...items.slice(by), ...items.slice(0, by)];
}

const unitLabels: Readonly<Record<OrderKind, string>> = {
  two: "fard_2_rakat",
  three: "fard_3_rakat",
  four: "fard_4_rakat",
  witr: "witr_3_rakat",
};

/** "First or final?" for every sitting with the tashahhud: final when no rakah follows it. */
function sittingQuestions(kind: OrderKind, plan: UnitPlan, male: boolean): Question[] {
  const rakahs = rakahOfSections(plan);
  return plan.sections.flatMap((section, i) => {
    if (section.title !== "tashahud_title1") return [];
    const final = !plan.sections.slice(i + 1).some((s) => rakahTitles.has(s.title));
    const n = rakahs[i] ?? 1;
    return [
      {
        id: `${kind}:sitting:${n}`,
        kind: "sitting" as const,
        prompt: "q_sitting" as const,
        context: {
          learn: "q_sitting_context" as const,
          values: { unit: { catalogue: unitLabels[kind] }, n: { number: n } },
        },
        picture: pictureFile(section.picture, male),
        choices: [
          { id: "first", label: { learn: "sitting_first" as const } },
          { id: "final", label: { learn: "sitting_final" as const } },
        ],
        answer: final ? "final" : "first",
      },
    ];
  });
}

type PrayerName = keyof typeof dailyPrayers;

/** The kind of the fard of each daily prayer, and the Witr. */
function fardKind(prayer: PrayerName): OrderKind {
  const fard = dailyPrayers[prayer].units.find((u) => u.ruling === "fard");
  return fard?.player === "twoRakah" ? "two" : fard?.player === "threeRakah" ? "three" : "four";
}

function unitOf(prayer: PrayerName | "witr"): Label {
  return prayer === "witr"
    ? { learn: "unit_witr" }
    : { learn: "unit_fard_of", values: { prayer: { catalogue: dailyPrayers[prayer].nameKey } } };
}

const prayerNames = Object.keys(dailyPrayers) as PrayerName[];

function countQuestions(kind: OrderKind): Question[] {
  const units: (PrayerName | "witr")[] =
    kind === "witr" ? ["witr"] : prayerNames.filter((prayer) => fardKind(prayer) === kind);
  return units.map((unit) => ({
    id: `${kind}:count:${unit}`,
    kind: "count",
    prompt: "q_count",
    context: unitOf(unit),
    choices: [2, 3, 4].map((n) => ({ id: String(n), label: { number: n } })),
    answer: String(rakahCount(orderPlans[kind])),
  }));
}

/** Prayers whose recitation the imam says aloud; one praying alone may then choose, in the first two rakah. */
const aloudPrayers: ReadonlySet<PrayerName> = new Set(["fajr", "maghrib", "isha"]);
/** Sections said silently by everyone in every prayer, by their first line. */
const alwaysSilent = new Set([
  "dua_sana",
  "taauz_title",
  "ruku_title1",
  "suzud_title1",
  "tashahud_title1",
  "dorud_title",
  "last_dua_title",
]);
const recitations = new Set(["fatiha_title", "kausar_title", "ikhlas_title"]);

/** "Aloud or silently?" for one praying the fard alone, from the rakah each recitation stands in. */
function aloudQuestions(kind: OrderKind): Question[] {
  if (kind === "witr") return [];
  const plan = orderPlans[kind];
  const rakahs = rakahOfSections(plan);
  const questions = new Map<string, Question>();
  const choices: Choice[] = [
    { id: "aloud", label: { learn: "say_aloud" } },
    { id: "silently", label: { learn: "say_silently" } },
    { id: "either", label: { learn: "say_either" } },
  ];
  for (const prayer of prayerNames.filter((p) => fardKind(p) === kind)) {
    plan.sections.forEach((section, i) => {
      if (!isSaid(section)) return;
      const rakah = rakahs[i] ?? 1;
      if (recitations.has(section.title)) {
        const answer = rakah <= 2 && aloudPrayers.has(prayer) ? "either" : "silently";
        const id = `${kind}:aloud:${prayer}:${section.title}:${rakah}`;
        questions.set(id, {
          id,
          kind: "aloud",
          prompt: "q_aloud",
          context: {
            learn: "q_aloud_context",
            values: {
              line: { catalogue: section.title },
              n: { number: rakah },
              prayer: { catalogue: dailyPrayers[prayer].nameKey },
            },
          },
          choices,
          answer,
        });
      } else if (alwaysSilent.has(section.title)) {
        const id = `${kind}:aloud:${section.title}`;
        questions.set(id, {
          id,
          kind: "aloud",
          prompt: "q_aloud",
          context: { learn: "q_aloud_context_any", values: { line: { catalogue: section.title } } },
          choices,
          answer: "silently",
        });
      }
    });
  }
  return [...questions.values()];
}

/** "Put these steps in order": four steps in a row where the posture changes, once per different run. */
function orderQuestions(kind: OrderKind, plan: UnitPlan, male: boolean): Question[] {
  const steps = plan.sections.filter((s, i) => isSaid(s) && plan.sections[i - 1]?.picture !== s.picture);
  const seen = new Set<string>();
  const questions: Question[] = [];
  for (let start = 0; start + 4 <= steps.length; start += 2) {
    const run = steps.slice(start, start + 4);
    const ids = run.map((s) => s.title);
    if (new Set(ids).size < 4 || seen.has(ids.join())) continue;
    seen.add(ids.join());
    const choices = run.map((s) => ({
      id: s.title,
      label: { catalogue: s.title },
      picture: pictureFile(s.picture, male),
    }));
    questions.push({
      id: `${kind}:order:${ids.join("+")}`,
      kind: "order",
      prompt: "q_order",
      choices: [choices[2], choices[0], choices[3], choices[1]] as Choice[],
      answer: ids.join(","),
    });
  }
  return questions;
}

/** Every question on the order of one unit kind, its pictures in the reader's gender. */
export function questionsFor(kind: OrderKind, male: boolean): Question[] {
  const plan = orderPlans[kind];
  return [
    ...nextQuestions(kind, plan, male),
    ...sittingQuestions(kind, plan, male),
    ...countQuestions(kind),
    ...aloudQuestions(kind),
    ...orderQuestions(kind, plan, male),
  ];
}
