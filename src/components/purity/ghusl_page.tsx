/*
 * Fills the shared purification guide with the full bath's texts and steps, and ties a
 * PurityGuideLogic to the page for the guide to use.
 */
import type { ReactElement } from "react";
import { ghuslTexts } from "../../helper/additions/ghusl_texts";
import { purityMenuTexts } from "../../helper/additions/purity_menu_texts";
import { purityTexts } from "../../helper/additions/purity_texts";
import { textsFor } from "../../helper/additions/texts";
import { ownsController } from "../../services/screen/controllers";
import { PurityGuideLogic } from "./purity_guide_logic";
import { PurityGuidePage } from "./purity_guide_page";
import { ghuslSteps } from "./purity_steps";

/** The guide to the full ritual bath. */
export function GhuslPage(): ReactElement {
  const texts = textsFor(ghuslTexts);
  return (
    <PurityGuidePage
      texts={{
        className: "ghusl-page",
        title: textsFor(purityMenuTexts).ghusl_menu,
        heading: texts.ghusl_heading,
        whenTitle: texts.ghusl_when_title,
        when: texts.ghusl_when,
        sourcesTitle: textsFor(purityTexts).purity_sources_title,
        source: texts.ghusl_source,
        differ: texts.ghusl_differ,
        steps: ghuslSteps,
        // The guide picks the key, since a step's text can depend on the reader's gender; this
        // only looks it up in the current language.
        text: (key) => texts[key],
      }}
    />
  );
}

// PurityGuidePage looks for a PurityGuideLogic but creates none, so the factory is declared here.
ownsController(GhuslPage, PurityGuideLogic, () => new PurityGuideLogic());
