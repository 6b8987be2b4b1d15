import type { ReactElement } from "react";
import { ownsController } from "../../../services/screen/controllers";
import { UnitPage } from "../unit_page";
import { SahwLogic } from "./sahw_logic";

/** The guided prostration of forgetfulness. */
export function SahwPage(): ReactElement {
  return <UnitPage kind={SahwLogic} />;
}

ownsController(SahwPage, SahwLogic, () => new SahwLogic());
