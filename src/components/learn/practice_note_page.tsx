/**
 * "Practice and your real prayer": what the school teaches about reciting from memory, and what a beginner
 * does until the texts are known; shown the first time a player opens, and from "About this guide".
 */
import type { ReactElement } from "react";
import { learnTexts } from "../../helper/additions/learn_texts";
import { textsFor } from "../../helper/additions/texts";
import { learningProgress } from "../../helper/learning/learning_progress";
import { goBack, openScreen } from "../../services/screen/navigation";
import { LearnFrame } from "./learn_frame";

export function PracticeNotePage(): ReactElement {
  const texts = textsFor(learnTexts);
  return (
    <LearnFrame title={texts.note_title} name="practice-note">
      <p style={{ fontWeight: 700, color: "#173f5f" }}>{texts.note_purpose}</p>
      <p>{texts.note_reading}</p>
      <p>{texts.note_meanwhile}</p>
      <p>{texts.note_fatiha}</p>
      <p>{texts.note_imam}</p>
      <p style={{ fontSize: "0.9em", color: "#5a6b7a" }} data-role="source">
        {texts.note_source}
      </p>
      <div className="learn-buttons">
        <button
          type="button"
          className="learn-button pressable"
          onClick={() => {
            void learningProgress().setFlags({ practiceNoteSeen: true });
            goBack();
          }}
        >
          {texts.note_understood}
        </button>
      </div>
    </LearnFrame>
  );
}

/** The way to the note from "About this guide" and from the learning list. */
export function PracticeNoteLink(): ReactElement {
  return (
    <button
      type="button"
      className="learn-row pressable"
      data-role="practice-note-link"
      onClick={() => openScreen(<PracticeNotePage />)}
    >
      <span>{textsFor(learnTexts).note_title}</span>
    </button>
  );
}
