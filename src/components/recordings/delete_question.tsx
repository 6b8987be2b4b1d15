/** The question before a recording, or all of them, is deleted. */
import { useId, type ReactElement } from "react";
import { ReactiveRegion } from "../../services/screen/reactive_region";
import { ModalFrame } from "../../widget/modal_frame";
import type { MyRecordingsLogic } from "./my_recordings_logic";
import { lineName, recordingText, recordingWords } from "./recording_words";

export function DeleteQuestion({ logic }: { logic: MyRecordingsLogic }): ReactElement {
  const titleId = useId();
  return (
    <ReactiveRegion
      builder={() => {
        const asked = logic.confirmation.value;
        if (!asked) return null;
        const words = recordingWords();
        const question =
          asked.kind === "all"
            ? recordingText("delete_all_question", { n: asked.count })
            : words.delete_one_question;
        return (
          <div className="rec-overlay" style={{ alignItems: "center", padding: 16 }}>
            <ModalFrame
              className="rec-sheet rec-confirm"
              labelledBy={titleId}
              onClose={() => logic.cancelConfirmation()}
              // Nothing is lost by a press that was not meant: the safe answer comes first.
              initialFocus={(box) => box.querySelector<HTMLElement>('[data-action="confirm-cancel"]')}
            >
              <p id={titleId} className="rec-text">
                {question}
              </p>
              {asked.kind === "one" && <p className="rec-row-name">{lineName(asked.key)}</p>}
              <div className="rec-actions" style={{ justifyContent: "flex-end" }}>
                <button
                  type="button"
                  className="rec-button"
                  data-action="confirm-cancel"
                  onClick={() => logic.cancelConfirmation()}
                >
                  {words.cancel}
                </button>
                <button
                  type="button"
                  className="rec-button danger primary"
                  data-action="confirm-delete"
                  onClick={() => void logic.confirm()}
                >
                  {words.delete}
                </button>
              </div>
            </ModalFrame>
          </div>
        );
      }}
    />
  );
}
