/** The sheet over the player for one line: record it, compare with the model, hear or delete one's own. */
import { useId, type ReactElement, type ReactNode } from "react";
import { ReactiveRegion } from "../../services/screen/reactive_region";
import { chooseVoice, voiceChoice } from "../../services/recordings/voice_choice";
import { MAX_TAKE_MS } from "../../services/recordings/take_recorder";
import { LiveMessage } from "../../widget/live_message";
import { ModalFrame, StepFocus } from "../../widget/modal_frame";
import type { LineSheetLogic, SheetPhase } from "./line_sheet_logic";
import { clock, lineName, recordingWords } from "./recording_words";
import "./recordings.css";

function Button({
  label,
  onPress,
  primary = false,
  danger = false,
  name,
}: {
  label: string;
  onPress: () => void;
  primary?: boolean;
  danger?: boolean;
  name?: string;
}): ReactElement {
  const classes = ["rec-button", primary ? "primary" : "", danger ? "danger" : ""].filter(Boolean).join(" ");
  return (
    <button type="button" className={classes} data-action={name} onClick={onPress}>
      {label}
    </button>
  );
}

function Meter({ logic }: { logic: LineSheetLogic }): ReactElement {
  const words = recordingWords();
  return (
    <ReactiveRegion
      builder={() => {
        const level = Math.round(logic.level.value * 100);
        return (
          <div
            className="rec-meter"
            role="meter"
            aria-label={words.level}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={level}
          >
            <span style={{ width: `${level}%` }} />
          </div>
        );
      }}
    />
  );
}

/** What the sheet shows in its present phase; called inside the sheet's region, so its reads are tracked. */
function sheetBody(logic: LineSheetLogic): ReactNode {
  const words = recordingWords();
  const phase = logic.phase.value;
  const hasRecording = logic.hasRecording.value;
  switch (phase) {
    case "menu":
      return (
        <>
          <div className="rec-actions">
            <Button name="record" label={words.record} primary onPress={() => logic.record()} />
            <Button name="compare" label={words.compare} onPress={() => logic.compare()} />
          </div>
          <p className="rec-text small">{words.compare_hint}</p>
          {hasRecording && (
            <div className="rec-actions">
              <Button name="play-mine" label={words.play_mine} onPress={() => void logic.playMine()} />
              <Button
                name="delete-mine"
                label={words.delete_mine}
                danger
                onPress={() => void logic.deleteMine()}
              />
            </div>
          )}
        </>
      );
    case "starting":
    case "trimming":
    case "saving":
      return <p className="rec-text">{words.preparing}</p>;
    case "recording":
      return (
        <>
          <p className="rec-text">
            <span className="rec-dot" aria-hidden="true" />
            {words.recording_now}
            {" · "}
            {words.your_turn}
          </p>
          <ReactiveRegion
            builder={() => (
              <div
                className="rec-clock"
                aria-hidden="true"
                data-elapsed={Math.floor(logic.elapsedMs.value / 1000)}
              >
                {clock(logic.elapsedMs.value)} / {clock(MAX_TAKE_MS)}
              </div>
            )}
          />
          <Meter logic={logic} />
          <p className="rec-text small">{words.stops_at_limit}</p>
          <div className="rec-actions">
            <Button
              name="stop"
              label={words.stop}
              primary
              danger
              onPress={() => void logic.stopRecording()}
            />
          </div>
        </>
      );
    case "review":
      return (
        <>
          <div className="rec-actions">
            <Button name="play-take" label={words.play_take} onPress={() => logic.playTake()} />
            <Button name="keep" label={words.keep} primary onPress={() => void logic.keep()} />
            <Button name="try-again" label={words.try_again} onPress={() => logic.tryAgain()} />
          </div>
          {hasRecording && <p className="rec-text small">{words.take_replaces}</p>}
        </>
      );
    case "saved":
      return (
        <>
          <p className="rec-message">
            {words.saved} {voiceChoice.value === "app" ? words.saved_hear_hint : ""}
          </p>
          <div className="rec-actions">
            {voiceChoice.value === "app" && (
              <Button
                name="use-mine"
                label={words.use_my_recordings}
                onPress={() => void chooseVoice("mine")}
              />
            )}
            <Button name="done" label={words.done} primary onPress={() => logic.close()} />
          </div>
        </>
      );
    case "model":
      return <p className="rec-text">{words.model_playing}</p>;
    case "attempt":
      return <p className="rec-text">{words.attempt_playing}</p>;
    case "compared":
      return (
        <>
          <div className="rec-actions">
            <Button
              name="hear-both"
              label={words.hear_both_again}
              primary
              onPress={() => void logic.hearBothAgain()}
            />
            <Button name="try-again" label={words.try_again} onPress={() => logic.tryAgain()} />
          </div>
          <div className="rec-actions">
            <Button name="keep" label={words.keep_attempt} onPress={() => void logic.keep()} />
          </div>
          <p className="rec-text small">{words.compare_hint}</p>
        </>
      );
  }
}

/** The control a phase offers next, which takes the focus; none while the sheet is busy. */
const nextControl: Record<SheetPhase, string | null> = {
  menu: "record",
  starting: null,
  recording: "stop",
  trimming: null,
  review: "keep",
  saving: null,
  saved: "done",
  model: null,
  attempt: null,
  compared: "hear-both",
};

/** What a screen reader hears as the sheet moves on: the fault, or where the take is. */
function phaseNews(logic: LineSheetLogic): string {
  const words = recordingWords();
  const problem = logic.problem.value;
  if (problem) return words[problem];
  switch (logic.phase.value) {
    case "starting":
    case "trimming":
    case "saving":
      return words.preparing;
    case "recording":
      return words.recording_now + ". " + words.your_turn;
    case "review":
      return words.take_done;
    case "saved":
      return words.saved + (voiceChoice.value === "app" ? " " + words.saved_hear_hint : "");
    case "model":
      return words.model_playing;
    case "attempt":
      return words.attempt_playing;
    case "menu":
    case "compared":
      return "";
  }
}

/** The phase's next control, or the sheet's title while it is busy. */
function focusTarget(sheet: HTMLElement, phase: SheetPhase): HTMLElement | null {
  const action = nextControl[phase];
  return (
    (action && sheet.querySelector<HTMLElement>(`[data-action="${action}"]`)) ||
    sheet.querySelector<HTMLElement>(".rec-sheet-title")
  );
}

export function LineSheet({ logic }: { logic: LineSheetLogic }): ReactElement {
  const titleId = useId();
  return (
    <ReactiveRegion
      builder={() => {
        const key = logic.key.value;
        if (key === null) return null;
        const words = recordingWords();
        const problem = logic.problem.value;
        const phase = logic.phase.value;
        return (
          <div
            className="rec-overlay"
            onClick={(event) => {
              if (event.target === event.currentTarget) logic.close();
            }}
          >
            <ModalFrame
              className="rec-sheet"
              labelledBy={titleId}
              onClose={() => logic.close()}
              initialFocus={(sheet) => focusTarget(sheet, phase)}
              // Opened by a long press that left the focus nowhere: back to the player's microphone.
              returnFocus={() => document.querySelector<HTMLElement>(".screen-top .rec-mic-button")}
            >
              <p className="rec-text small">{words.record_line}</p>
              <h2 id={titleId} className="rec-sheet-title" data-line={key} tabIndex={-1}>
                {lineName(key)}
              </h2>
              {problem && (
                <p className="rec-message error" data-problem={problem}>
                  {words[problem]}
                </p>
              )}
              {sheetBody(logic)}
              <div className="rec-actions" style={{ justifyContent: "flex-end" }}>
                <Button name="close" label={words.close} onPress={() => logic.close()} />
              </div>
              <StepFocus step={phase} target={(sheet) => focusTarget(sheet, phase)} />
              <LiveMessage text={phaseNews(logic)} />
            </ModalFrame>
          </div>
        );
      }}
    />
  );
}
