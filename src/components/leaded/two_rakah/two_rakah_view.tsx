import type { ReactElement } from "react";
import { ownsController } from "../../../services/screen/controllers";
import { UnitPage } from "../unit_page";
import { TwoRakahLogic } from "./two_rakah_logic";

/** A two-rakah unit's player. */
export function TwoRakahPage(): ReactElement {
  return <UnitPage kind={TwoRakahLogic} />;
}

// Each controller brings its own audio player: one per opened player screen, made when it is opened.
ownsController(TwoRakahPage, TwoRakahLogic, () => new TwoRakahLogic());
