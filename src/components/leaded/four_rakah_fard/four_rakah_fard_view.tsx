import type { ReactElement } from "react";
import { ownsController } from "../../../services/screen/controllers";
import { UnitPage } from "../unit_page";
import { FourRakahFardLogic } from "./four_rakah_fard_logic";

/** A four-rakah fard unit's player. */
export function FourRakahFardPage(): ReactElement {
  return <UnitPage kind={FourRakahFardLogic} />;
}

// Each controller brings its own audio player: one per opened player screen, made when it is opened.
ownsController(FourRakahFardPage, FourRakahFardLogic, () => new FourRakahFardLogic());
