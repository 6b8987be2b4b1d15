/**
 * The learning options: pauses, a slower speed, repeats and which lines show. Every choice applies at once
 * (the speed and the pauses from the next line on) and is kept for the next time.
 */
import { useEffect, useId, useRef, type KeyboardEvent, type ReactElement, type ReactNode } from "react";
import { mdiClose } from "@mdi/js";
import { learningTexts, type LearningTextKey } from "../../../helper/additions/learning_texts";
import { showsTransliteration, textsFor } from "../../../helper/additions/texts";
import type { TextDisplay } from "../../../helper/salat_model";
import { titillium } from "../../../services/fonts";
import { ReactiveRegion } from "../../../services/screen/reactive_region";
import { scaledFont } from "../../../services/screen/screen_size";
import type { UnitLogic } from "../unit_logic";
import { startSpeeds } from "./learning_options";
import type { PauseMode, RepeatMode } from "./playback_sequence";
import { speedLabel } from "./speed_label";
import { MoveRows } from "./move_rows";
import { ChoiceRow, Switch } from "./panel_controls";
import { WordRows } from "../words/word_rows";
import { PartRows } from "../words/part_rows";
import { spacedSpeeds } from "../words/word_options";

const pauseChoices: readonly [PauseMode, LearningTextKey][] = [
  ["off", "pauses_off"],
  ["move", "pauses_move"],
  ["repeat", "pauses_repeat"],
];
const repeatChoices: readonly [RepeatMode, LearningTextKey][] = [
  ["once", "repeat_once"],
  ["three", "repeat_three"],
  ["loop", "repeat_loop"],
];
const displaySwitches: readonly [keyof TextDisplay, LearningTextKey][] = [
  ["transliteration", "show_transliteration"],
  ["meaning", "show_meaning"],
  ["largeArabic", "show_large_arabic"],
];

/** Keeps Tab inside the panel, closes it on Escape, and keeps the player's own keys out. */
function onPanelKey(event: KeyboardEvent<HTMLDivElement>, onClose: () => void): void {
  event.stopPropagation();
  if (event.key === "Escape") {
    event.preventDefault();
    onClose();
    return;
  }
  if (event.key !== "Tab") return;
  // A radio group is one tab stop: its checked radio (or every radio while none is checked).
  const panel = event.currentTarget;
  const isTabStop = (element: HTMLElement) =>
    !(element instanceof HTMLInputElement) ||
    element.type !== "radio" ||
    element.checked ||
    ![...panel.querySelectorAll<HTMLInputElement>("input[type=radio]")].some(
      (other) => other.name === element.name && other.checked,
    );
  const focusable = [...panel.querySelectorAll<HTMLElement>("button, input")].filter(isTabStop);
  const first = focusable[0];
  const last = focusable.at(-1);
  if (!first || !last) return;
  if (event.shiftKey && document.activeElement === first) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && document.activeElement === last) {
    event.preventDefault();
    first.focus();
  }
}

export function LearningPanel({
  logic,
  onClose,
  extraRows,
}: {
  logic: UnitLogic;
  onClose: () => void;
  /** Further rows other features add to the panel. */
  extraRows?: ReactNode;
}): ReactElement {
  const titleId = useId();
  const closeButton = useRef<HTMLButtonElement>(null);
  useEffect(() => closeButton.current?.focus(), []);
  const texts = textsFor(learningTexts);
  const options = logic.learning.options;
  return (
    <div className="learning-backdrop" onClick={onClose}>
      <div
        className="learning-panel"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        onClick={(event) => event.stopPropagation()}
        onKeyDown={(event) => onPanelKey(event, onClose)}
        // a choice's box is its label, larger than the input the focus scrolls to: bring all of it in
        onFocus={(event) =>
          (event.target as Element).closest("label")?.scrollIntoView?.({ block: "nearest" })
        }
        style={{ fontFamily: titillium, fontSize: Math.max(14, scaledFont(15)) }}
      >
        <div className="learning-panel-head">
          <h2 id={titleId}>{texts.options}</h2>
          <button
            ref={closeButton}
            type="button"
            className="learning-close pressable"
            aria-label={texts.close}
            onClick={onClose}
          >
            <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" focusable="false">
              <path d={mdiClose} fill="currentColor" />
            </svg>
          </button>
        </div>
        <ReactiveRegion
          builder={() => {
            const display = options.display.value;
            const speed = logic.salatSettings.audioSpeed.value;
            return (
              <>
                <ChoiceRow
                  label={texts.pauses}
                  choices={pauseChoices.map(([value, key]) => ({ value, label: texts[key] }))}
                  selected={options.pauses.value}
                  onChoose={(mode) => options.choosePauses(mode)}
                />
                {options.pauses.value === "move" && <MoveRows options={options} />}
                <ChoiceRow
                  label={texts.speed}
                  choices={startSpeeds.map((value) => ({
                    value,
                    label: speedLabel(value, spacedSpeeds(logic)),
                  }))}
                  selected={startSpeeds.find((value) => value === speed)}
                  onChoose={(value) => options.chooseSpeed(value)}
                />
                <ChoiceRow
                  label={texts.repeat}
                  choices={repeatChoices.map(([value, key]) => ({ value, label: texts[key] }))}
                  selected={options.repeat.value}
                  onChoose={(mode) => options.chooseRepeat(mode)}
                />
                <PartRows logic={logic} />
                <fieldset className="learning-row">
                  <legend>{texts.show}</legend>
                  {displaySwitches
                    .filter(([field]) => field !== "transliteration" || showsTransliteration())
                    .map(([field, key]) => (
                      <Switch
                        key={field}
                        label={texts[key]}
                        on={display[field]}
                        onToggle={() => options.chooseDisplay({ [field]: !display[field] })}
                      />
                    ))}
                </fieldset>
              </>
            );
          }}
        />
        {extraRows}
        <WordRows player={logic} />
      </div>
    </div>
  );
}
