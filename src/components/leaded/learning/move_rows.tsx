/** The options of "Time to move", shown under it while it is chosen: the time for each move and the cues. */
import type { ReactElement } from "react";
import { moveTexts, type MoveTextKey } from "../../../helper/additions/move_texts";
import { textsFor } from "../../../helper/additions/texts";
import type { LearningOptions } from "./learning_options";
import { ChoiceRow, Switch } from "./panel_controls";
import type { MoveLength } from "./posture_moves";

const lengthChoices: readonly [MoveLength, MoveTextKey][] = [
  ["short", "move_short"],
  ["normal", "move_normal"],
  ["long", "move_long"],
];

export function MoveRows({ options }: { options: LearningOptions }): ReactElement {
  const texts = textsFor(moveTexts);
  const cues = options.cues.value;
  return (
    <>
      <ChoiceRow
        label={texts.move_length}
        choices={lengthChoices.map(([value, key]) => ({ value, label: texts[key] }))}
        selected={options.moveLength.value}
        onChoose={(length) => options.chooseMoveLength(length)}
      />
      <div className="learning-row learning-move-cues">
        <Switch label={texts.cues} on={cues} onToggle={() => options.chooseCues(!cues)} />
      </div>
    </>
  );
}
