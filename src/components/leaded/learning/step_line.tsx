/**
 * Where am I: the rakah and the step, beside the picture, following the current step; during a pause a
 * calm bar fills as the wait runs out. Screen readers hear the step and the posture while playing.
 */
import type { ReactElement } from "react";
import { learningTexts } from "../../../helper/additions/learning_texts";
import { fillText } from "../../../helper/additions/fill_text";
import { moveTexts } from "../../../helper/additions/move_texts";
import { textsFor } from "../../../helper/additions/texts";
import { titillium } from "../../../services/fonts";
import { ReactiveRegion } from "../../../services/screen/reactive_region";
import { scaledFont, scaledWidth } from "../../../services/screen/screen_size";
import type { UnitLogic } from "../unit_logic";
import { pictureRow, smallestPlayerText } from "./learning_geometry";
import { atStart } from "../../../services/screen/sides";

/** The live region: what the controller tells of steps and postures while playing (see its rules). */
function StepAnnouncer({ logic }: { logic: UnitLogic }): ReactElement {
  return (
    <ReactiveRegion
      builder={() => (
        <div className="sr-only" aria-live="polite" aria-atomic="true" data-testid="step-announcer">
          {logic.learning.announcements.text.value}
        </div>
      )}
    />
  );
}

function PauseIndicator({ logic }: { logic: UnitLogic }): ReactElement {
  return (
    <ReactiveRegion
      builder={() => {
        const pause = logic.learning.sequence.pause.value;
        if (!pause) return null;
        const texts = textsFor(learningTexts);
        return (
          <div className="learning-pause" data-reason={pause.reason} data-duration={pause.durationMs}>
            <span>
              {pause.reason === "move"
                ? texts.pauses_move
                : pause.reason === "ready"
                  ? textsFor(moveTexts).get_ready
                  : texts.your_turn}
            </span>
            <span className="learning-pause-track">
              <span
                key={pause.serial}
                className="learning-pause-fill"
                style={{ animationDuration: pause.durationMs + "ms" }}
              />
            </span>
          </div>
        );
      }}
    />
  );
}

export function StepLine({ logic }: { logic: UnitLogic }): ReactElement {
  return (
    <ReactiveRegion
      builder={() => <StepColumn logic={logic} scale={logic.salatSettings.textScale.value} />}
    />
  );
}

/** The column beside the picture; the player's text size enlarges it with the recited texts. */
function StepColumn({ logic, scale }: { logic: UnitLogic; scale: number }): ReactElement {
  const row = pictureRow(scale);
  return (
    <div
      className="learning-step-column"
      style={{
        top: row.top,
        height: row.height,
        ...atStart(scaledWidth(10)),
        width: row.gutter - scaledWidth(14),
        fontFamily: titillium,
        fontSize: Math.max(smallestPlayerText(), scaledFont(12.5) * scale),
      }}
    >
      <ReactiveRegion
        builder={() => {
          const place = logic.learning.placeOf(logic.audioIndex.value);
          // The rakah and the step on lines of their own; the separator stays in the text for readers.
          const [rakah, ...rest] = fillText(textsFor(learningTexts).step_line, { ...place }).split(" · ");
          return (
            <p className="learning-step-line" data-step={place.step}>
              {logic.countsRakahs && <span className="learning-step-part">{rakah}</span>}
              {rest.map((part) => (
                <span key={part} className="learning-step-part">
                  {logic.countsRakahs && <span className="sr-only"> · </span>}
                  {part}
                </span>
              ))}
            </p>
          );
        }}
      />
      <PauseIndicator logic={logic} />
      <StepAnnouncer logic={logic} />
    </div>
  );
}
