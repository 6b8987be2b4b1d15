import type { ReactElement } from "react";
import { ownsController } from "../../../services/screen/controllers";
import { UnitPage } from "../unit_page";
import { ThreeRakahLogic } from "./three_rakah_logic";

/** The three-rakah unit's player. */
export function ThreeRakahPage(): ReactElement {
  return <UnitPage kind={ThreeRakahLogic} />;
}

// Each controller brings its own audio player: one per opened player screen, made when it is opened.
ownsController(ThreeRakahPage, ThreeRakahLogic, () => new ThreeRakahLogic());
