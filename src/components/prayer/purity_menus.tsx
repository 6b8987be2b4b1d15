/*
 * Builds the home card's pair of purification guides from the additional texts in the reader's
 * language. Both entries share one chunk, and a press opens the matching page from it. The caller
 * decides through the stacked flag how the pair is laid out.
 */
import type { ReactElement } from "react";
import { purityMenuTexts } from "../../helper/additions/purity_menu_texts";
import { textsFor } from "../../helper/additions/texts";
import { openScreen } from "../../services/screen/navigation";
import { showFromChunk, type ScreenChunk } from "../../services/screen/screen_chunks";
import { GuidePairRow } from "../../widget/guide_pair_row";

/**
 * A type-only import, erased when compiled, so naming the pages here doesn't pull their code into
 * the home screen.
 */
type PurityPages = typeof import("../purity/purity_pages");

/** The home card's line after the ablution: the full bath and the dry purification, side by side. */
export function PurityMenus({
  chunk,
  stacked,
}: {
  chunk: ScreenChunk<PurityPages>;
  stacked: boolean;
}): ReactElement {
  const texts = textsFor(purityMenuTexts);
  return (
    <>
      <hr className="home-divider" style={{ height: 0.5, marginLeft: 20, marginRight: 20 }} />
      <GuidePairRow
        stacked={stacked}
        first={{
          iconName: "ghusl_ic",
          title: texts.ghusl_menu,
          description: texts.ghusl_menu_des,
          // The page is taken from the module handed to the callback, so it is first needed on the
          // press.
          onPress: () => showFromChunk(chunk, (m) => openScreen(<m.GhuslPage />)),
        }}
        second={{
          iconName: "tayammum_ic",
          title: texts.tayammum_menu,
          description: texts.tayammum_menu_des,
          onPress: () => showFromChunk(chunk, (m) => openScreen(<m.TayammumPage />)),
        }}
      />
    </>
  );
}
