/**
 * A round of questions on one unit's order: a few questions drawn from all of them; one answered wrong
 * comes back two questions later, and the round is rated by how it went.
 */
import type { Grade } from "../../helper/learning/review_status";
import type { Question } from "./order_questions";

export const ROUND_SIZE = 5;

/** A round's questions: every kind of question first, then the rest, each kind from a different place. */
export function drawRound(questions: readonly Question[], seed: number): Question[] {
  const byKind = new Map<string, Question[]>();
  for (const q of questions) byKind.set(q.kind, [...(byKind.get(q.kind) ?? []), q]);
  const picked: Question[] = [];
  let offset = seed;
  while (picked.length < Math.min(ROUND_SIZE, questions.length)) {
    for (const list of byKind.values()) {
      const q = list[offset % list.length];
      if (q && !picked.includes(q) && picked.length < ROUND_SIZE) picked.push(q);
    }
    offset += 1;
  }
  return picked;
}

export class QuizRound {
  private queue: Question[];
  private misses = 0;

  constructor(questions: readonly Question[]) {
    this.queue = [...questions];
  }

  get current(): Question | undefined {
    return this.queue[0];
  }

  get remaining(): number {
    return this.queue.length;
  }

  /** Whether the answer is right; a wrong one puts the question back, two places on. */
  answer(choice: string): boolean {
    const q = this.queue[0];
    if (!q) return false;
    const right = choice === q.answer;
    if (!right) this.misses += 1;
    return right;
  }

  /** Goes on past the question just answered; a missed one is asked again soon. */
  advance(wasRight: boolean): void {
    const q = this.queue.shift();
    if (q && !wasRight) this.queue.splice(Math.min(2, this.queue.length), 0, q);
  }

  /** The round's rating for the unit's order: good without a miss, hard with one, again with more. */
  get grade(): Grade {
    return this.misses === 0 ? "good" : this.misses === 1 ? "hard" : "again";
  }
}
