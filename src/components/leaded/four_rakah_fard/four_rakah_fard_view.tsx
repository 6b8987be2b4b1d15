import type { ReactElement } from "react";
import { ControllerRegion } from "../../../services/screen/controller_region";
import { isControllerRegistered, registerController } from "../../../services/screen/controllers";
import { PlayerScreen } from "../player_screen";
import { fourRakahFardTitle } from "../unit_titles";
import { FourRakahFardLogic } from "./four_rakah_fard_logic";

/** A four-rakah fard unit's player, named after the unit that opened it. */
export function FourRakahFardPage(): ReactElement {
  // Only the first rendering creates the controller: each one brings its own audio player.
  if (!isControllerRegistered(FourRakahFardLogic)) registerController(new FourRakahFardLogic());
  return (
    <ControllerRegion
      type={FourRakahFardLogic}
      builder={(logic) => (
        <PlayerScreen logic={logic} unitTitle={fourRakahFardTitle} items={logic.getUnit()} />
      )}
    />
  );
}
