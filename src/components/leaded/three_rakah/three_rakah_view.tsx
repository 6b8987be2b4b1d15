import type { ReactElement } from "react";
import { ControllerRegion } from "../../../services/screen/controller_region";
import { isControllerRegistered, registerController } from "../../../services/screen/controllers";
import { PlayerScreen } from "../player_screen";
import { threeRakahTitle } from "../unit_titles";
import { ThreeRakahLogic } from "./three_rakah_logic";

/** The three-rakah unit's player, named after the unit that opened it. */
export function ThreeRakahPage(): ReactElement {
  // Only the first rendering creates the controller: each one brings its own audio player.
  if (!isControllerRegistered(ThreeRakahLogic)) registerController(new ThreeRakahLogic());
  return (
    <ControllerRegion
      type={ThreeRakahLogic}
      builder={(logic) => <PlayerScreen logic={logic} unitTitle={threeRakahTitle} items={logic.getUnit()} />}
    />
  );
}
