import type { ReactElement } from "react";
import { ownsController } from "../../../services/screen/controllers";
import { UnitPage } from "../unit_page";
import { ThreeRakahWitrLogic } from "./three_rakah_witr_logic";

/** The Witr's player. */
export function WitrPage(): ReactElement {
  return <UnitPage kind={ThreeRakahWitrLogic} />;
}

// Each controller brings its own audio player: one per opened player screen, made when it is opened.
ownsController(WitrPage, ThreeRakahWitrLogic, () => new ThreeRakahWitrLogic());
