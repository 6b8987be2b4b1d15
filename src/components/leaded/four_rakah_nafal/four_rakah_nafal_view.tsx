import type { ReactElement } from "react";
import { ownsController } from "../../../services/screen/controllers";
import { UnitPage } from "../unit_page";
import { FourRakahNafalLogic } from "./four_rakah_nafal_logic";

/** A four-rakah sunnah unit's player. */
export function FourRakahNafalPage(): ReactElement {
  return <UnitPage kind={FourRakahNafalLogic} />;
}

// Each controller brings its own audio player: one per opened player screen, made when it is opened.
ownsController(FourRakahNafalPage, FourRakahNafalLogic, () => new FourRakahNafalLogic());
