import type { ReactElement } from "react";
import { purityMenuTexts } from "../../helper/additions/purity_menu_texts";
import { purityTexts } from "../../helper/additions/purity_texts";
import { tayammumTexts } from "../../helper/additions/tayammum_texts";
import { textsFor } from "../../helper/additions/texts";
import { ownsController } from "../../services/screen/controllers";
import { PurityGuideLogic } from "./purity_guide_logic";
import { PurityGuidePage } from "./purity_guide_page";
import { tayammumSteps } from "./purity_steps";

/** The guide to the dry purification with clean earth. */
export function TayammumPage(): ReactElement {
  const texts = textsFor(tayammumTexts);
  return (
    <PurityGuidePage
      texts={{
        className: "tayammum-page",
        title: textsFor(purityMenuTexts).tayammum_menu,
        heading: texts.tayammum_heading,
        whenTitle: texts.tayammum_when_title,
        when: texts.tayammum_when,
        sourcesTitle: textsFor(purityTexts).purity_sources_title,
        source: texts.tayammum_source,
        differ: texts.tayammum_differ,
        steps: tayammumSteps,
        text: (key) => texts[key],
      }}
    />
  );
}

ownsController(TayammumPage, PurityGuideLogic, () => new PurityGuideLogic());
