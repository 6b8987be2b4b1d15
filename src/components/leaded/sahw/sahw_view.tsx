import type { ReactElement } from "react";
import { sahwTexts } from "../../../helper/additions/sahw_texts";
import { textsFor } from "../../../helper/additions/texts";
import { ownsController } from "../../../services/screen/controllers";
import { UnitPage } from "../unit_page";
import { SahwLogic } from "./sahw_logic";

/** The order this player follows, where the school's books differ on it, and the sources. */
function SahwNotes(): ReactElement {
  const texts = textsFor(sahwTexts);
  return (
    <section className="aloud-player" aria-label={texts.sahw_unit}>
      <p className="rec-heading">{texts.sahw_unit}</p>
      <p className="aloud-note">{texts.sahw_order_note}</p>
      <p className="aloud-note">{texts.sahw_difference_note}</p>
      <p className="aloud-source">{texts.sahw_source}</p>
    </section>
  );
}

/** The guided prostration of forgetfulness. */
export function SahwPage(): ReactElement {
  return <UnitPage kind={SahwLogic} notes={<SahwNotes />} />;
}

ownsController(SahwPage, SahwLogic, () => new SahwLogic());
