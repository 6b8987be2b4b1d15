import type { ReactElement } from "react";
import { ControllerRegion } from "../../../services/screen/controller_region";
import { isControllerRegistered, registerController } from "../../../services/screen/controllers";
import { PlayerScreen } from "../player_screen";
import { twoRakahTitle } from "../unit_titles";
import { TwoRakahLogic } from "./two_rakah_logic";

/** A two-rakah unit's player, named after the unit that opened it. */
export function TwoRakahPage(): ReactElement {
  // Only the first rendering creates the controller: each one brings its own audio player.
  if (!isControllerRegistered(TwoRakahLogic)) registerController(new TwoRakahLogic());
  return (
    <ControllerRegion
      type={TwoRakahLogic}
      builder={(logic) => <PlayerScreen logic={logic} unitTitle={twoRakahTitle} items={logic.getTwoUnit()} />}
    />
  );
}
