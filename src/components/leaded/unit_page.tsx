import type { ReactElement, ReactNode } from "react";
import { ControllerRegion } from "../../services/screen/controller_region";
import type { ControllerClass } from "../../services/screen/controllers";
import { PlayerScreen } from "./player_screen";
import type { UnitLogic } from "./unit_logic";
import { VoiceChoiceView } from "../recordings/voice_choice_view";
import { AloudPlayerNote } from "../salat/aloud_player_note";
import { MistakeLink } from "../../widget/mistake_link";

/** The player of one unit kind, drawn with that kind's controller and named after the unit that opened it. */
export function UnitPage({
  kind,
  notes,
}: {
  kind: ControllerClass<UnitLogic>;
  /** What the options say about this kind, in place of aloud or silent and the way to the guide. */
  notes?: ReactNode;
}): ReactElement {
  return (
    <ControllerRegion
      type={kind}
      builder={(logic) => (
        <PlayerScreen
          logic={logic}
          unitTitle={logic.unitTitle}
          items={logic.getUnit()}
          learningRows={
            <>
              <VoiceChoiceView showHint={false} />
              {notes ?? (
                <>
                  <AloudPlayerNote unitTitle={logic.unitTitle} />
                  <MistakeLink />
                </>
              )}
            </>
          }
        />
      )}
    />
  );
}
