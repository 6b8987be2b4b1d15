/**
 * The learning panel's choice of repeating a long line in parts, and what it means for the current line:
 * how many parts it has, or why it is repeated whole.
 */
import type { ReactElement } from "react";
import { fillText } from "../../../helper/additions/fill_text";
import { partTexts, type PartTextKey } from "../../../helper/additions/part_texts";
import { textsFor } from "../../../helper/additions/texts";
import { audioAssetPath } from "../../../helper/salat_model";
import { ReactiveRegion } from "../../../services/screen/reactive_region";
import { lineSources } from "../../../services/recordings/player_voice";
import type { UnitLogic } from "../unit_logic";
import { ChoiceRow } from "../learning/panel_controls";
import { partOptionsOf, partsOfLine } from "./part_options";
import type { PartsMode } from "./part_repeat";

const choices: readonly [PartsMode, PartTextKey][] = [
  ["whole", "parts_whole"],
  ["halves", "parts_halves"],
  ["groups", "parts_groups"],
];

/** A region of its own: it follows the choice and the current step. */
export function PartRows({ logic }: { logic: UnitLogic }): ReactElement {
  return <ReactiveRegion builder={() => partChoice(logic)} />;
}

function partChoice(logic: UnitLogic): ReactElement {
  const texts = textsFor(partTexts);
  const options = partOptionsOf(logic);
  const mode = options.mode.value;
  const key = logic.textKeyOfStep(logic.audioIndex.value);
  const path = audioAssetPath(key);
  const source = lineSources().sourceNow(path);
  const own = source !== undefined && source !== path;
  const count = partsOfLine(key, mode).length;
  const note =
    mode === "whole"
      ? null
      : own
        ? texts.parts_own_recording
        : count > 0
          ? `${fillText(texts.parts_this_line, { count })} ${texts.parts_note}`
          : texts.parts_short_line;
  return (
    <>
      <ChoiceRow
        label={texts.repeat_parts}
        choices={choices.map(([value, name]) => ({ value, label: texts[name] }))}
        selected={mode}
        onChoose={(value) => options.choose(value)}
      />
      {note && (
        <p className="word-note parts-note" aria-live="polite">
          {note}
        </p>
      )}
    </>
  );
}
