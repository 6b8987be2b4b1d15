/** The sheet over the player for one line: record it, compare with the model, hear or delete one's own. */
import { useEffect, useId, useRef, type ReactElement, type ReactNode } from "react";
import { ReactiveRegion } from "../../services/screen/reactive_region";
import { chooseVoice, voiceChoice } from "../../services/recordings/voice_choice";
import { MAX_TAKE_MS } from "../../services/recordings/take_recorder";
import type { LineSheetLogic } from "./line_sheet_logic";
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
      return (
        <p className="rec-text" role="status">
          {words.preparing}
        </p>
      );
    case "recording":
      return (
        <>
          <p className="rec-text" role="status">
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
          <p className="rec-message" role="status">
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
      return (
        <p className="rec-text" role="status">
          {words.model_playing}
        </p>
      );
    case "attempt":
      return (
        <p className="rec-text" role="status">
          {words.attempt_playing}
        </p>
      );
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

export function LineSheet({ logic }: { logic: LineSheetLogic }): ReactElement {
  const titleId = useId();
  return (
    <ReactiveRegion
      builder={() => {
        const key = logic.key.value;
        if (key === null) return null;
        const words = recordingWords();
        const problem = logic.problem.value;
        return (
          <div
            className="rec-overlay"
            onClick={(event) => {
              if (event.target === event.currentTarget) logic.close();
            }}
          >
            <SheetFrame titleId={titleId} onClose={() => logic.close()}>
              <p className="rec-text small">{words.record_line}</p>
              <h2 id={titleId} className="rec-sheet-title" data-line={key}>
                {lineName(key)}
              </h2>
              {problem && (
                <p className="rec-message error" role="alert" data-problem={problem}>
                  {words[problem]}
                </p>
              )}
              {sheetBody(logic)}
              <div className="rec-actions" style={{ justifyContent: "flex-end" }}>
                <Button name="close" label={words.close} onPress={() => logic.close()} />
              </div>
            </SheetFrame>
          </div>
        );
      }}
    />
  );
}

/** The dialog box: focus moves into it, Escape closes it, and focus returns where it was. */
export function SheetFrame({
  titleId,
  onClose,
  children,
  className = "rec-sheet",
}: {
  titleId: string;
  onClose: () => void;
  children: ReactNode;
  className?: string;
}): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    box.current?.focus();
    return () => before?.focus();
  }, []);
  return (
    <div
      ref={box}
      className={className}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      tabIndex={-1}
      onKeyDown={(event) => {
        if (event.key === "Escape") {
          event.stopPropagation();
          onClose();
        }
      }}
    >
      {children}
    </div>
  );
}
