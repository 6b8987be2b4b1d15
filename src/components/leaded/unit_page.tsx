import type { ReactElement } from "react";
import { ControllerRegion } from "../../services/screen/controller_region";
import type { ControllerClass } from "../../services/screen/controllers";
import { PlayerScreen } from "./player_screen";
import type { UnitLogic } from "./unit_logic";
import { VoiceChoiceView } from "../recordings/voice_choice_view";
import { AloudPlayerNote } from "../salat/aloud_player_note";
import { MistakeLink } from "../../widget/mistake_link";

/** The player of one unit kind, drawn with that kind's controller and named after the unit that opened it. */
export function UnitPage({ kind }: { kind: ControllerClass<UnitLogic> }): ReactElement {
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
              <AloudPlayerNote unitTitle={logic.unitTitle} />
              {logic.countsRakahs && <MistakeLink />}
            </>
          }
        />
      )}
    />
  );
}
