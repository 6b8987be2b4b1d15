/*
 * Holds the questions to the section tables they are made from, for every unit kind and both
 * genders. The first group checks general rules on whatever questionsFor returns: unique ids,
 * distinct choices, pictures and order that agree with orderPlans. The second pins single answers
 * by question id, written out instead of derived, so a change in a table or in the logic shows up.
 * The last checks that the right posture moves about among the choices. Several tests rely on the
 * make-up of the ids, so changing an id's format means changing them too.
 */
import { describe, expect, it } from "vitest";
import { questionsFor, type Question } from "./order_questions";
import { orderPlans, type OrderKind } from "./learn_items";

const kinds: OrderKind[] = ["two", "three", "four", "witr"];
/**
 * Four kinds times two genders make eight runs; the constant assertion keeps each pair a tuple, so
 * kind and male keep their own types.
 */
const cases = kinds.flatMap(
  (kind) =>
    [
      [kind, true],
      [kind, false],
    ] as const,
);

/**
 * Fails with the list of ids present, so a renamed or dropped question is easy to tell from a
 * wrong answer.
 */
function byId(questions: Question[], id: string): Question {
  const found = questions.find((q) => q.id === id);
  if (!found) throw new Error(`no question ${id} among ${questions.map((q) => q.id).join(" ")}`);
  return found;
}

describe.each(cases)("the order questions of the %s unit, male %s", (kind, male) => {
  const questions = questionsFor(kind, male);
  const plan = orderPlans[kind];

  it("ask every kind of question that fits the unit", () => {
    const asked = new Set(questions.map((q) => q.kind));
    // Witr has no "aloud" question because aloudQuestions returns nothing for it.
    expect([...asked].sort()).toEqual(
      kind === "witr"
        ? ["count", "next", "order", "sitting"]
        : ["aloud", "count", "next", "order", "sitting"],
    );
    expect(new Set(questions.map((q) => q.id)).size).toBe(questions.length);
  });

  it("offer distinct choices, three where a posture or a number is asked, the answer among them", () => {
    for (const q of questions) {
      const ids = q.choices.map((c) => c.id);
      expect(new Set(ids).size, q.id).toBe(ids.length);
      if (q.kind === "next" || q.kind === "count" || q.kind === "aloud") expect(ids, q.id).toHaveLength(3);
      // An order question's answer is a joined list and not one choice's id, so both sides are
      // sorted and compared as sets of steps.
      if (q.kind === "order") expect([...ids].sort()).toEqual(q.answer.split(",").sort());
      else expect(ids, q.id).toContain(q.answer);
    }
  });

  it("take the next posture from the unit's own table, never offering the current one, in the reader's gender", () => {
    const next = questions.filter((q) => q.kind === "next");
    expect(next.length).toBeGreaterThan(3);
    for (const q of next) {
      // The id reads kind:next:current:next title, so the first two parts are skipped. Titles must
      // not contain a colon for this to work.
      const [, , currentTitle, nextTitle] = q.id.split(":");
      // A title can stand more than once in a unit, so the row is found by the pair of
      // neighbouring titles and not by the current one alone.
      const i = plan.sections.findIndex(
        (s, j) => s.title === currentTitle && plan.sections[j + 1]?.title === nextTitle,
      );
      expect(i, q.id).toBeGreaterThanOrEqual(0);
      expect(q.answer).toBe(plan.sections[i + 1]?.picture);
      expect(q.choices.map((c) => c.id)).not.toContain(plan.sections[i]?.picture);
      // A choice without a picture gives undefined here, which equals neither true nor false, so a
      // missing picture fails for both genders.
      for (const c of q.choices) expect(c.picture?.endsWith("_f"), c.picture).toBe(!male);
      expect(q.picture?.endsWith("_f")).toBe(!male);
    }
  });

  it("never ask about the intention, which has no words to say", () => {
    // Searching the whole question as text covers its id, labels, choices and answer in one go.
    for (const q of questions) expect(JSON.stringify(q), q.id).not.toContain("niyah");
  });

  it("put the steps of an order question in the table's order", () => {
    for (const q of questions.filter((q) => q.kind === "order")) {
      const titles = plan.sections.map((s) => s.title);
      const steps = q.answer.split(",");
      const first = titles.indexOf(steps[0] ?? "");
      // The steps stand in the list in this order, one after the other as the posture changes.
      let at = first;
      for (const step of steps.slice(1)) {
        // Each search starts after the step found before, since the same title may return in a
        // later rakah; a step that is missing or out of order gives -1 and fails the check below.
        const found = titles.indexOf(step, at + 1);
        expect(found, q.id).toBeGreaterThan(at);
        at = found;
      }
      // The choices must be shown shuffled, or tapping them from top to bottom would be right.
      expect(q.choices.map((c) => c.id).join(",")).not.toBe(q.answer);
    }
  });
});

describe("the answers the school gives", () => {
  // The sitting ids end in the rakah: in "three", the sitting of rakah 2 is "first" because a
  // rakah title still follows, and that of rakah 3 is "final". For recitations the rakah decides
  // as well: Isha allows "either" in rakah 1, but rakah 4 is past the first two and so "silently".
  it.each([
    ["two", "two:sitting:2", "final"],
    ["three", "three:sitting:2", "first"],
    ["three", "three:sitting:3", "final"],
    ["four", "four:sitting:2", "first"],
    ["four", "four:sitting:4", "final"],
    ["witr", "witr:sitting:2", "first"],
    ["witr", "witr:sitting:3", "final"],
    ["two", "two:count:fajr", "2"],
    ["three", "three:count:maghrib", "3"],
    ["four", "four:count:dhuhr", "4"],
    ["four", "four:count:isha", "4"],
    ["witr", "witr:count:witr", "3"],
    ["two", "two:aloud:fajr:fatiha_title:1", "either"],
    ["two", "two:aloud:fajr:ikhlas_title:2", "either"],
    ["three", "three:aloud:maghrib:fatiha_title:3", "silently"],
    ["four", "four:aloud:dhuhr:fatiha_title:1", "silently"],
    ["four", "four:aloud:isha:kausar_title:1", "either"],
    ["four", "four:aloud:isha:fatiha_title:4", "silently"],
    ["two", "two:aloud:tashahud_title1", "silently"],
    ["two", "two:aloud:dua_sana", "silently"],
    ["three", "three:next:ruku_title1:ruku_title2", "standImage"],
    ["three", "three:next:tashahud_title1:third_rakah", "handImage"],
  ] as const)("%s: %s is %s", (kind, id, answer) => {
    // Gender changes only the picture files, not the ids or answers, so checking one gender is
    // enough.
    expect(byId(questionsFor(kind, true), id).answer).toBe(answer);
  });
});

describe("where the right posture stands", () => {
  it("is not the same place in every question", () => {
    const places = questionsFor("four", true)
      .filter((q) => q.kind === "next")
      .map((q) => q.choices.findIndex((c) => c.id === q.answer));
    // The right choice starts first and is rotated by 0, 1 or 2, which puts it at place 0, 2 or 1.
    // A size of 3 means each place is used at least once.
    expect(new Set(places).size).toBe(3);
  });
});
