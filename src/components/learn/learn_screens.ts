/** The learning screens, fetched with the daily prayers' chunk, whose section lists and players they use. */
export { LearnPage, openReview } from "./learn_page";
export { ReadyList, ReadyLine } from "./ready_view";
export { PracticeNotePage } from "./practice_note_page";
export { StartPath } from "./start_path";
