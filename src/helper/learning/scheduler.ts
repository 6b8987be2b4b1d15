/**
 * When each item comes back: the FSRS algorithm of `ts-fsrs`, fed with the learner's own ratings. Only the
 * calls are ours; the intervals are the library's.
 */
import { DefaultScheduler, Rating } from "ts-fsrs";
import type { ReviewRecord } from "../../services/progress/progress_records";

import type { Grade } from "./review_status";
export { grades, type Grade } from "./review_status";

const ratingOf = { again: Rating.Again, hard: Rating.Hard, good: Rating.Good, easy: Rating.Easy } as const;

type Scheduler = Awaited<ReturnType<typeof makeScheduler>>;

function makeScheduler() {
  // No fuzz: a learner's two lines rated alike come back together, and a test can tell when.
  return DefaultScheduler({ version: "FSRS-6", enableFuzz: false, desiredRetention: 0.9 });
}

let made: Promise<Scheduler> | null = null;

function scheduler(): Promise<Scheduler> {
  made ??= makeScheduler();
  return made;
}

/** The record after the learner rated the item at `now`; a missing record is an item never seen. */
export async function rate(
  id: string,
  record: ReviewRecord | undefined,
  grade: Grade,
  now: number,
): Promise<ReviewRecord> {
  const s = await scheduler();
  const at = new Date(now);
  const fresh = s.newCard({ now: at });
  const card = record
    ? {
        ...fresh,
        stability: record.stability,
        difficulty: record.difficulty,
        state: record.state,
        scheduleStatus: statusName(record.state),
        dueAt: new Date(record.due),
        lastReviewAt: record.lastReview === undefined ? null : new Date(record.lastReview),
        reps: record.reps,
        lapses: record.lapses,
        scheduledDays: record.scheduledDays,
        learningStep: record.learningStep,
      }
    : fresh;
  const next = s.review({ card, grade: ratingOf[grade], now: at }).card;
  return {
    id,
    due: next.dueAt.getTime(),
    stability: next.stability,
    difficulty: next.difficulty,
    scheduledDays: next.scheduledDays,
    learningStep: next.learningStep,
    reps: next.reps,
    lapses: next.lapses,
    state: next.state as ReviewRecord["state"],
    lastReview: now,
    lastRating: ratingOf[grade] as 1 | 2 | 3 | 4,
  };
}

/** The library's coarse status of a state: relearning counts as learning. */
function statusName(state: ReviewRecord["state"]): "new" | "learning" | "review" {
  return (["new", "learning", "review", "learning"] as const)[state];
}

export { endOfDay, isDueToday, isKnown, itemStatus, type ItemStatus } from "./review_status";
