import type { ReactElement } from "react";
import { aloudTexts } from "../../helper/additions/aloud_texts";
import { textsFor } from "../../helper/additions/texts";
import { AloudAlways, AloudRoles } from "./aloud_sheet";
import { openedUnit } from "./opened_unit";

/** The player's options: aloud or silent for the unit it was opened for, and what holds in every unit. */
export function AloudPlayerNote({ unitTitle }: { unitTitle: string }): ReactElement {
  const opened = openedUnit();
  return (
    <section className="aloud-player" aria-label={textsFor(aloudTexts).aloud_title}>
      <p className="rec-heading">{textsFor(aloudTexts).aloud_title}</p>
      {/* Only the unit this player was opened for: a player reached otherwise names none. */}
      {opened && opened.title === unitTitle && <AloudRoles prayer={opened.prayer} unit={opened.unit} />}
      <AloudAlways />
    </section>
  );
}
