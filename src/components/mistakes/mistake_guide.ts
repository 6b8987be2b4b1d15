/**
 * "Made a mistake?" as data: each question offers answers, and each answer leads to another question or to
 * what to do. Every road ends in one of three outcomes: the prostration of forgetfulness, praying again, or
 * nothing more. The rulings are those of the Hanafi school (al-Hidaya; Nur al-Idah with Maraqi al-Falah).
 */
import type { MistakeKey } from "../../helper/additions/mistake_texts";

export type Outcome = "sahw" | "repeat" | "nothing";

export interface Answer {
  readonly outcome: Outcome;
  /** What to do, in a few lines. */
  readonly advice: MistakeKey;
}

export type QuestionId =
  | "what"
  | "sittingWhen"
  | "sittingAfter"
  | "addedOrMissed"
  | "addedSat"
  | "addedSatProstrated"
  | "addedUnsatProstrated"
  | "missedAfter"
  | "doubtFirst"
  | "doubtLean"
  | "aloudImam"
  | "aloudAmount"
  | "wajibHow"
  | "fardWhen";

export interface Choice {
  readonly label: MistakeKey;
  readonly next: QuestionId | Answer;
}

export interface Question {
  readonly ask: MistakeKey;
  readonly choices: readonly Choice[];
}

const answer = (outcome: Outcome, advice: MistakeKey): Answer => ({ outcome, advice });

export const firstQuestion: QuestionId = "what";

export const mistakeGuide: Readonly<Record<QuestionId, Question>> = {
  what: {
    ask: "q_what",
    choices: [
      { label: "c_first_sitting", next: "sittingWhen" },
      { label: "c_rakah_count", next: "addedOrMissed" },
      { label: "c_doubt", next: "doubtFirst" },
      { label: "c_aloud", next: "aloudImam" },
      { label: "c_wajib", next: "wajibHow" },
      { label: "c_fard", next: "fardWhen" },
    ],
  },
  // The first sitting is wajib: nearer to sitting one goes back to it, once upright one does not.
  sittingWhen: {
    ask: "q_when_noticed",
    choices: [
      { label: "c_still_low", next: answer("nothing", "a_sit_back") },
      { label: "c_upright", next: answer("sahw", "a_go_on_sahw") },
      { label: "c_after_prayer", next: "sittingAfter" },
    ],
  },
  // After the salam the prostration can still be made until something is done that ends the prayer's place.
  sittingAfter: {
    ask: "q_since_salam",
    choices: [
      { label: "c_still_in_place", next: answer("sahw", "a_sahw_now") },
      { label: "c_moved_on", next: answer("repeat", "a_repeat_lacking") },
    ],
  },
  addedOrMissed: {
    ask: "q_which",
    choices: [
      { label: "c_added", next: "addedSat" },
      { label: "c_missed", next: "missedAfter" },
    ],
  },
  addedSat: {
    ask: "q_sat_before",
    choices: [
      { label: "c_yes", next: "addedSatProstrated" },
      { label: "c_no", next: "addedUnsatProstrated" },
    ],
  },
  addedSatProstrated: {
    ask: "q_prostrated_extra",
    choices: [
      { label: "c_not_yet", next: answer("sahw", "a_back_to_salam") },
      { label: "c_yes", next: answer("sahw", "a_add_one") },
    ],
  },
  // Without the last sitting the obligatory prayer is not complete: once the extra rakah is bound by its
  // prostration it turns voluntary, and the obligatory one is prayed again.
  addedUnsatProstrated: {
    ask: "q_prostrated_extra",
    choices: [
      { label: "c_not_yet", next: answer("sahw", "a_back_to_sitting") },
      { label: "c_yes", next: answer("repeat", "a_fard_turned_nafl") },
    ],
  },
  missedAfter: {
    ask: "q_since_salam",
    choices: [
      { label: "c_still_in_place", next: answer("sahw", "a_complete_rakah") },
      { label: "c_moved_on", next: answer("repeat", "a_repeat_whole") },
    ],
  },
  // The school's rule for doubt: the first time the prayer is begun again; one often in doubt acts on the
  // likelier count, or on the smaller one when neither is likelier.
  doubtFirst: {
    ask: "q_doubt_before",
    choices: [
      { label: "c_first_time", next: answer("repeat", "a_doubt_first") },
      { label: "c_often", next: "doubtLean" },
    ],
  },
  doubtLean: {
    ask: "q_lean",
    choices: [
      { label: "c_yes", next: answer("sahw", "a_doubt_likelier") },
      { label: "c_no", next: answer("sahw", "a_doubt_smaller") },
    ],
  },
  // Reciting aloud or silently is the imam's duty; praying alone it calls for no prostration.
  aloudImam: {
    ask: "q_imam",
    choices: [
      { label: "c_alone", next: answer("nothing", "a_aloud_alone") },
      { label: "c_as_imam", next: "aloudAmount" },
    ],
  },
  aloudAmount: {
    ask: "q_how_much",
    choices: [
      { label: "c_verse", next: answer("sahw", "a_aloud_sahw") },
      { label: "c_word", next: answer("nothing", "a_aloud_little") },
    ],
  },
  wajibHow: {
    ask: "q_how_left",
    choices: [
      { label: "c_forgot", next: answer("sahw", "a_wajib_sahw") },
      { label: "c_on_purpose", next: answer("repeat", "a_wajib_purpose") },
      { label: "c_was_sunnah", next: answer("nothing", "a_sunnah") },
    ],
  },
  // A fard is no wajib: the prostration does not stand in for it, the act itself must be made.
  fardWhen: {
    ask: "q_when_noticed",
    choices: [
      { label: "c_in_prayer", next: answer("sahw", "a_fard_make_up") },
      { label: "c_still_in_place_after", next: answer("sahw", "a_fard_make_up") },
      { label: "c_after_moved_on", next: answer("repeat", "a_fard_repeat") },
    ],
  },
};

export function isAnswer(next: QuestionId | Answer): next is Answer {
  return typeof next !== "string";
}

/** Where a road of choices (positions in each question's list) leads: a question still open, or an answer. */
export function follow(
  choices: readonly number[],
  guide: Readonly<Record<QuestionId, Question>> = mistakeGuide,
): { readonly question: QuestionId } | { readonly answer: Answer } | null {
  let at: QuestionId = firstQuestion;
  for (const [step, position] of choices.entries()) {
    const choice = guide[at].choices[position];
    if (!choice) return null;
    if (isAnswer(choice.next)) return step === choices.length - 1 ? { answer: choice.next } : null;
    at = choice.next;
  }
  return { question: at };
}
