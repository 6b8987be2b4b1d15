/*
 * Checks how a round is drawn from the questions on an order, how a missed question returns, and
 * how the misses decide the grade. Each answer is judged by answer, and its result handed to
 * advance, which moves the round on.
 */
import { describe, expect, it } from "vitest";
import { questionsFor } from "./order_questions";
import { drawRound, QuizRound, ROUND_SIZE } from "./quiz_round";

describe("a round of order questions", () => {
  const all = questionsFor("three", true);

  it("draws different kinds of question, none twice", () => {
    const round = drawRound(all, 0);
    expect(round).toHaveLength(ROUND_SIZE);
    expect(new Set(round).size).toBe(ROUND_SIZE);
    expect(new Set(round.map((q) => q.kind)).size).toBe(5);
    expect(drawRound(all, 1).map((q) => q.id)).not.toEqual(round.map((q) => q.id));
  });

  it("brings a missed question back two questions later, and rates the round by the misses", () => {
    const questions = drawRound(all, 0);
    const round = new QuizRound(questions);
    const first = round.current!;
    expect(round.answer("not an answer")).toBe(false);
    round.advance(false);
    expect(round.current).toBe(questions[1]);
    round.advance(round.answer(round.current!.answer));
    round.advance(round.answer(round.current!.answer));
    // The missed question was put behind questions 1 and 2; after those two right answers it is
    // current again. Answering it correctly later does not lift the grade from hard.
    expect(round.current).toBe(first);
    expect(round.grade).toBe("hard");
    while (round.current) round.advance(round.answer(round.current.answer));
    expect(round.remaining).toBe(0);
    expect(round.grade).toBe("hard");
  });

  it.each([
    [0, "good"],
    [2, "again"],
  ] as const)("with %i misses is rated %s", (misses, grade) => {
    const round = new QuizRound(drawRound(all, 2));
    // The two misses fall on different questions, since the first one missed returns only after
    // two others.
    for (let i = 0; i < misses; i++) round.advance(round.answer("wrong"));
    while (round.current) round.advance(round.answer(round.current.answer));
    expect(round.grade).toBe(grade);
  });
});
