/*
 * Walks the mistake guide as a reader would and as a graph. Fixed roads are given by their English
 * labels, turned into positions and passed to follow, so the words, the data and the walking code
 * are tested together. Two recursive walks then check the shape of the whole guide: one lists each
 * road to its end, the other collects the questions that can be reached.
 */
import { describe, expect, it } from "vitest";
import { mistakeTexts } from "../../helper/additions/mistake_texts";
import { follow, isAnswer, mistakeGuide, type Choice, type Outcome, type QuestionId } from "./mistake_guide";

/** Every road from the first question: the labels chosen and where it ends. */
function roads(at: QuestionId = "what", seen: QuestionId[] = []): { labels: string[]; outcome: Outcome }[] {
  // Holds the questions of the present road only, so two roads may share a question, but one road
  // may not meet it twice. Without this check a loop would recurse until the stack overflowed.
  if (seen.includes(at)) throw new Error("The guide loops back to " + at);
  // An answer closes a road with one label; a question puts its own label before each road that
  // goes on from it. Thus doubtFirst gives three roads: one direct, and two through doubtLean.
  return mistakeGuide[at].choices.flatMap((choice) =>
    isAnswer(choice.next)
      ? [{ labels: [choice.label], outcome: choice.next.outcome }]
      : roads(choice.next, [...seen, at]).map((road) => ({
          labels: [choice.label, ...road.labels],
          outcome: road.outcome,
        })),
  );
}

/** Choices by their English label, one question after the other, as a reader would tap them. */
function outcomeOf(...labels: string[]): Outcome | string {
  // follow takes positions, not labels, so the loop keeps its own place in the guide just to know
  // in which question's list to look up the next label.
  const positions: number[] = [];
  let at: QuestionId = "what";
  for (const label of labels) {
    const choices: readonly Choice[] = mistakeGuide[at].choices;
    const position = choices.findIndex((choice) => mistakeTexts.en[choice.label] === label);
    // Problems come back as text instead of being thrown: the expectation then fails and prints
    // which label was not found under which question.
    if (position < 0) return `no answer "${label}" to "${mistakeTexts.en[mistakeGuide[at].ask]}"`;
    positions.push(position);
    const next: Choice["next"] | undefined = choices[position]?.next;
    // After an answer the place stays as it was. A label too many is therefore looked up in the
    // same question, and ends either as "no answer" or, through follow, as "no such road".
    if (next !== undefined && !isAnswer(next)) at = next;
  }
  const end = follow(positions);
  // follow gives null when the positions run on past an answer.
  if (!end) return "no such road";
  // A list of labels that stops too early names the question still open, which never equals an
  // outcome.
  return "answer" in end ? end.answer.outcome : "still asking: " + end.question;
}

describe("Made a mistake?", () => {
  it.each([
    [["I forgot the first sitting", "While rising, still nearer to sitting"], "nothing"],
    [["I forgot the first sitting", "Standing, or nearly upright"], "sahw"],
    [["I forgot the first sitting", "Only after the salam", "No, I am still sitting where I ended"], "sahw"],
    [["I forgot the first sitting", "Only after the salam", "Yes"], "repeat"],
    [["I added or left out a rakah", "I stood up for a rakah too many", "Yes", "Not yet"], "sahw"],
    [["I added or left out a rakah", "I stood up for a rakah too many", "Yes", "Yes"], "sahw"],
    [["I added or left out a rakah", "I stood up for a rakah too many", "No", "Not yet"], "sahw"],
    [["I added or left out a rakah", "I stood up for a rakah too many", "No", "Yes"], "repeat"],
    [
      [
        "I added or left out a rakah",
        "I ended the prayer a rakah too early",
        "No, I am still sitting where I ended",
      ],
      "sahw",
    ],
    [["I added or left out a rakah", "I ended the prayer a rakah too early", "Yes"], "repeat"],
    // Doubt about the count: begun again the first time; one often in doubt goes on and prostrates.
    [["I am not sure how many rakahs I prayed", "No, this is the first time"], "repeat"],
    [["I am not sure how many rakahs I prayed", "Yes, it happens to me often", "Yes"], "sahw"],
    [["I am not sure how many rakahs I prayed", "Yes, it happens to me often", "No"], "sahw"],
    [
      [
        "I recited aloud where it is silent (or the other way round)",
        "No: I prayed alone, or behind an imam",
      ],
      "nothing",
    ],
    [
      [
        "I recited aloud where it is silent (or the other way round)",
        "Yes, I was the imam",
        "A verse or more",
      ],
      "sahw",
    ],
    [
      [
        "I recited aloud where it is silent (or the other way round)",
        "Yes, I was the imam",
        "Only a word or two",
      ],
      "nothing",
    ],
    [
      [
        "I forgot a wajib act (al-Fatiha, the surah after it, a tashahhud, the Qunut of the Witr)",
        "I forgot it",
      ],
      "sahw",
    ],
    [
      [
        "I forgot a wajib act (al-Fatiha, the surah after it, a tashahhud, the Qunut of the Witr)",
        "I left it out on purpose",
      ],
      "repeat",
    ],
    [
      [
        "I forgot a wajib act (al-Fatiha, the surah after it, a tashahhud, the Qunut of the Witr)",
        "It was a sunnah (the opening praise, a tasbih, a takbir when moving)",
      ],
      "nothing",
    ],
    [
      ["I forgot a fard act (a bowing, a prostration, the last sitting)", "While still in the prayer"],
      "sahw",
    ],
    [
      [
        "I forgot a fard act (a bowing, a prostration, the last sitting)",
        "Right after the salam, still in my place, having said nothing",
      ],
      "sahw",
    ],
    [
      [
        "I forgot a fard act (a bowing, a prostration, the last sitting)",
        "After the prayer, having spoken or left my place",
      ],
      "repeat",
    ],
  ] as const)("%j ends in %s", (labels, outcome) => {
    // The labels are matched letter by letter against the English texts, so rewording one there
    // means changing it in this table too.
    expect(outcomeOf(...labels)).toBe(outcome);
  });

  it("asks the six questions of a beginner first", () => {
    expect(mistakeGuide.what.choices).toHaveLength(6);
  });

  it("ends every road in one outcome, with no question left unreachable or looping", () => {
    // By first choice the roads are 4 for the sitting, 6 for the rakah count, 3 for doubt, 3 for
    // reciting aloud, 3 for the wajib and 3 for the fard, 22 together. A new branch changes this
    // number and needs its rows in the table.
    const all = roads();
    // The table above walks every road there is.
    expect(all).toHaveLength(22);
    // Starts with "what" in it, as no choice leads there.
    const reached = new Set<string>(["what"]);
    const visit = (at: QuestionId) => {
      for (const { next } of mistakeGuide[at].choices) {
        // A question is entered the first time only, so this walk ends even if the guide had a
        // loop.
        if (!isAnswer(next) && !reached.has(next)) {
          reached.add(next);
          visit(next);
        }
      }
    };
    visit("what");
    // Sorted on both sides, because the walk meets the questions in another order than the guide
    // declares them.
    expect([...reached].sort()).toEqual(Object.keys(mistakeGuide).sort());
    for (const road of all) expect(["sahw", "repeat", "nothing"]).toContain(road.outcome);
  });

  it("offers no two answers of one question with the same words", () => {
    for (const [id, question] of Object.entries(mistakeGuide)) {
      const labels = question.choices.map((choice) => choice.label);
      // Compares the text keys of the labels. The page uses the same keys to tell its list items
      // apart, so a repeated one would clash there as well. The id is passed as a message to name
      // the question that fails.
      expect(new Set(labels).size, id).toBe(labels.length);
    }
  });

  it("answers a road cut short with its open question, and a road past an answer with nothing", () => {
    expect(follow([])).toEqual({ question: "what" });
    // Position 1 of the first question is the rakah count, and position 0 there leads on to
    // addedSat.
    expect(follow([1, 0])).toEqual({ question: "addedSat" });
    // The second 0 already reaches the answer for "still nearer to sitting", so the third has
    // nowhere to go.
    expect(follow([0, 0, 0])).toBeNull();
    // The first question has positions 0 to 5 only.
    expect(follow([9])).toBeNull();
  });
});
