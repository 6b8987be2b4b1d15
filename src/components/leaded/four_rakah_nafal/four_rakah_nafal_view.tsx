import type { ReactElement } from "react";
import { ControllerRegion } from "../../../services/screen/controller_region";
import { isControllerRegistered, registerController } from "../../../services/screen/controllers";
import { PlayerScreen } from "../player_screen";
import { fourRakahNafalTitle } from "../unit_titles";
import { FourRakahNafalLogic } from "./four_rakah_nafal_logic";

/** A four-rakah sunnah unit's player, named after the unit that opened it. */
export function FourRakahNafalPage(): ReactElement {
  // Only the first rendering creates the controller: each one brings its own audio player.
  if (!isControllerRegistered(FourRakahNafalLogic)) registerController(new FourRakahNafalLogic());
  return (
    <ControllerRegion
      type={FourRakahNafalLogic}
      builder={(logic) => (
        <PlayerScreen logic={logic} unitTitle={fourRakahNafalTitle} items={logic.getUnit()} />
      )}
    />
  );
}
