/** Where the checklist leads: the ablution guide, help for the time and the qiblah, the chosen prayer. */
import type { ReactElement, ReactNode } from "react";
import { checklistTexts } from "../../helper/additions/checklist_texts";
import { mistakeEntryTexts } from "../../helper/additions/mistake_entry_texts";
import { textsFor } from "../../helper/additions/texts";
import type { TranslationKey } from "../../helper/world_language";
import { openScreen } from "../../services/screen/navigation";
import { ReactiveRegion } from "../../services/screen/reactive_region";
import { showScreenNamed } from "../../services/screen/screen_names";
import { scaledFont, scaledHeight, scaledWidth } from "../../services/screen/screen_size";
import { translate } from "../../services/screen/translation";
import type { ConditionsLogic } from "./conditions_logic";

function openWudu(): void {
  showScreenNamed("wudu", openScreen);
}

/** The line under a condition that says how to meet it, where the app can help; rows in screen order. */
export function conditionHelp(row: number): ReactNode {
  const texts = textsFor(checklistTexts);
  switch (row) {
    case 0:
      return (
        <button type="button" className="condition-way pressable" onClick={openWudu}>
          {texts.checks_open_wudu}
        </button>
      );
    case 3:
      return texts.checks_qiblah_help;
    case 4:
      return texts.checks_time_help;
    default:
      return undefined;
  }
}

const prayers = [
  ["fajr_t", "FajrSalat"],
  ["dhuhr_t", "DhuhrSalat"],
  ["asr_t", "AsrSalat"],
  ["magrib_t", "MaghribSalat"],
  ["isha_t", "IshaSalat"],
] as const satisfies readonly (readonly [TranslationKey, string])[];

/** Once every condition is ticked, it says so and offers the prayer the reader is about to pray. */
export function ChecklistDone({ logic }: { logic: ConditionsLogic }): ReactElement {
  const texts = textsFor(checklistTexts);
  return (
    <div role="status" className="checklist-status" style={{ width: scaledWidth(340) }}>
      <ReactiveRegion
        builder={() =>
          logic.allChecked ? (
            <div className="checklist-done" style={{ padding: `${scaledHeight(14)}px ${scaledWidth(20)}px` }}>
              <p style={{ margin: 0, fontSize: scaledFont(17), fontWeight: 700 }}>{texts.checks_all_done}</p>
              <div className="checklist-prayers" style={{ marginTop: scaledHeight(10) }}>
                {prayers.map(([nameKey, screen]) => (
                  <button
                    key={nameKey}
                    type="button"
                    className="checklist-prayer pressable"
                    style={{ fontSize: scaledFont(16) }}
                    onClick={() => showScreenNamed(screen, openScreen)}
                  >
                    {translate(nameKey)}
                  </button>
                ))}
              </div>
            </div>
          ) : (
            <p className="checklist-kept" style={{ margin: 0, fontSize: scaledFont(14) }}>
              {texts.checks_kept_today}
            </p>
          )
        }
      />
    </div>
  );
}

/** Below the acts of the prayer: the way to "Made a mistake?". */
export function MistakesLinkRow(): ReactElement {
  const texts = textsFor(mistakeEntryTexts);
  return (
    <button
      type="button"
      className="condition-mistakes pressable"
      onClick={() => showScreenNamed("mistakes", openScreen)}
      style={{ width: scaledWidth(340), fontSize: scaledFont(17) }}
    >
      <span style={{ fontWeight: 700 }}>{texts.mistakes_title}</span>
      <span style={{ fontSize: scaledFont(14) }}>{texts.mistakes_row_des}</span>
    </button>
  );
}
