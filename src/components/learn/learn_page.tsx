/**
 * "Learn by heart": what there is to learn in a beginner's order, each with its status, what is due today,
 * and the way to start afresh.
 */
import { useState, type ReactElement } from "react";
import { learnHomeTexts } from "../../helper/additions/learn_home_texts";
import { learnTexts } from "../../helper/additions/learn_texts";
import { learnCounts } from "../../helper/additions/learn_counts";
import { countText } from "../../helper/additions/count_texts";
import { textsFor } from "../../helper/additions/texts";
import { countDue } from "../../helper/learning/due_count";
import { openScreen } from "../../services/screen/navigation";
import { textOfKey } from "../../services/screen/translation";
import { LearnFrame } from "./learn_frame";
import { groupStatus, learnGroups, type LearnGroup } from "./learn_items";
import { OrderQuizPage } from "./order_quiz_page";
import { PracticePage, practiceOfGroup, reviewItems } from "./practice_page";
import { ReadyList } from "./ready_view";
import { PracticeNoteLink } from "./practice_note_page";
import type { PrayerName } from "./ready_to_pray";
import { useProgress } from "./use_progress";

/**
 * Looks the title up among the learning texts first and falls back to the catalogue. The cast
 * widens the texts to plain string keys, so a title the learning texts lack reads as undefined and
 * reaches the fallback instead of failing to compile.
 */
export function groupTitle(group: LearnGroup): string {
  const texts = textsFor(learnTexts) as Readonly<Record<string, string>>;
  return texts[group.title] ?? textOfKey(group.title);
}

/**
 * Chooses the screen by the group's kind: an order group opens the quiz for its unit kind, while
 * other groups open line practice on the items practiceOfGroup gives. The note is undefined for
 * groups other than "opening".
 */
function openGroup(group: LearnGroup): void {
  if (group.kind === "order") openScreen(<OrderQuizPage kind={group.order} />);
  else {
    // The intention has no words: the takbir is what is learnt, the intention said in a line.
    const note = group.id === "opening" ? textsFor(learnTexts).learn_intention : undefined;
    openScreen(<PracticePage title={groupTitle(group)} items={practiceOfGroup(group)} note={note} />);
  }
}

/**
 * Collects the items to review when it is called, not when the page is drawn, so a button pressed
 * later still works from the progress of that moment. It needs no argument, so it can also start a
 * review from outside this page.
 */
export function openReview(): void {
  const home = textsFor(learnHomeTexts);
  openScreen(<PracticePage title={home.review_today} items={reviewItems()} review />);
}

/**
 * Draws the due review, the two lists of groups, the ready list and the reset. The prayer only
 * narrows the ready list; the due count and the groups stay the same with or without it. The
 * default of an empty object lets it be called with no props at all.
 */
export function LearnPage({ prayer }: { prayer?: PrayerName } = {}): ReactElement {
  const texts = textsFor(learnTexts);
  const home = textsFor(learnHomeTexts);
  const progress = useProgress();
  // Read once per render, so the due count and the status of each row are judged at the same
  // moment.
  const now = progress.now();
  const due = countDue(progress.snapshot().records, now);
  // True while the reset question replaces the reset button, so progress is erased only after a
  // second, explicit press.
  const [confirming, setConfirming] = useState(false);
  // Draws one group as a button with its status. The status also forms the text key, as in status_
  // followed by the status, so a new status needs a learning text of that name.
  const row = (group: LearnGroup) => {
    const status = groupStatus(group, (id) => progress.record(id), now);
    return (
      <li key={group.id}>
        <button
          type="button"
          className="learn-row pressable"
          data-group={group.id}
          onClick={() => openGroup(group)}
        >
          <span>{groupTitle(group)}</span>
          <span className="learn-status" data-status={status}>
            {texts[`status_${status}`]}
          </span>
        </button>
      </li>
    );
  };
  // The two lists split the groups by kind, except "qunut", which is placed by its id: the first
  // filter leaves it out and the second takes it in. Change both filters together, or the group
  // can vanish from the page or stand in both lists.
  return (
    <LearnFrame title={home.learn_title} name="learn">
      <div className="learn-text" data-role="review">
        <h2 style={{ fontSize: "1.1em" }}>{home.review_today}</h2>
        {due > 0 ? (
          <>
            <p data-role="due-count">{countText(learnCounts, "due_items", due)}</p>
            <p>{home.review_minutes}</p>
            <div className="learn-buttons">
              <button type="button" className="learn-button pressable" onClick={openReview}>
                {home.review_start}
              </button>
            </div>
          </>
        ) : (
          <p data-role="due-count">{home.review_nothing}</p>
        )}
      </div>
      <h2 style={{ fontSize: "1.1em" }}>{texts.learn_words}</h2>
      <ul className="learn-list">
        {learnGroups.filter((g) => g.kind === "lines" && g.id !== "qunut").map(row)}
      </ul>
      <h2 style={{ fontSize: "1.1em" }}>{texts.learn_order}</h2>
      <ul className="learn-list">
        {learnGroups.filter((g) => g.kind === "order" || g.id === "qunut").map(row)}
      </ul>
      <ReadyList only={prayer} />
      <PracticeNoteLink />
      {confirming ? (
        <div className="learn-feedback" role="group" aria-label={texts.learn_reset}>
          <p>{texts.learn_reset_question}</p>
          <div className="learn-buttons">
            <button
              type="button"
              className="learn-button pressable"
              onClick={() => {
                // Closes the question at once, without waiting for the reset, which runs on as a
                // promise nobody awaits here.
                setConfirming(false);
                void progress.reset();
              }}
            >
              {texts.learn_reset_yes}
            </button>
            <button
              type="button"
              className="learn-button quiet pressable"
              onClick={() => setConfirming(false)}
            >
              {texts.learn_reset_no}
            </button>
          </div>
        </div>
      ) : (
        <button type="button" className="learn-button quiet pressable" onClick={() => setConfirming(true)}>
          {texts.learn_reset}
        </button>
      )}
    </LearnFrame>
  );
}
