/** "Aloud or silent" for one prayer's units, as a dialog over its overview; and its lines in the player. */
import { useId, useRef, useState, type ReactElement } from "react";
import { createPortal } from "react-dom";
import { aloudTexts } from "../../helper/additions/aloud_texts";
import { textsFor } from "../../helper/additions/texts";
import { scaledFont, scaledHeight, scaledWidth } from "../../services/screen/screen_size";
import { textOfKey } from "../../services/screen/translation";
import { ModalFrame } from "../../widget/modal_frame";
import { recitationOf, roles, type PrayerName } from "./aloud_rules";
import type { PrayerUnit } from "./salat_family";
import "./aloud_sheet.css";

/** The three readers' answers for one unit. */
export function AloudRoles({ prayer, unit }: { prayer: PrayerName; unit: PrayerUnit }): ReactElement {
  const texts = textsFor(aloudTexts);
  return (
    <dl className="aloud-roles">
      {roles.map((role) => (
        <div key={role} className="aloud-role" data-role={role}>
          <dt>{texts[`role_${role}`]}</dt>
          <dd>{texts[recitationOf(prayer, unit, role)]}</dd>
        </div>
      ))}
    </dl>
  );
}

/** What holds in every unit, and the sources. */
export function AloudAlways(): ReactElement {
  const texts = textsFor(aloudTexts);
  return (
    <>
      <p className="aloud-note">{texts.aloud_always}</p>
      <p className="aloud-note">{texts.aloud_follower}</p>
      <p className="aloud-source">{texts.aloud_source}</p>
    </>
  );
}

function AloudDialog({
  prayer,
  units,
  onClose,
}: {
  prayer: PrayerName;
  units: readonly PrayerUnit[];
  onClose: () => void;
}): ReactElement {
  const titleId = useId();
  const texts = textsFor(aloudTexts);
  return (
    <div className="aloud-overlay" onClick={onClose}>
      <ModalFrame className="aloud-sheet" labelledBy={titleId} onClose={onClose}>
        <div onClick={(event) => event.stopPropagation()} style={{ fontSize: scaledFont(15) }}>
          <h2 id={titleId} className="aloud-title" style={{ fontSize: scaledFont(20) }}>
            {texts.aloud_title}
          </h2>
          {units.map((unit) => (
            <section key={unit.labelKey} className="aloud-unit">
              <h3 style={{ fontSize: scaledFont(16) }}>{textOfKey(unit.labelKey)}</h3>
              <AloudRoles prayer={prayer} unit={unit} />
            </section>
          ))}
          <AloudAlways />
          <button type="button" className="aloud-close pressable" onClick={onClose}>
            {texts.aloud_close}
          </button>
        </div>
      </ModalFrame>
    </div>
  );
}

/** The overview's button under its card, and the dialog it opens. */
export function AloudButton({
  prayer,
  units,
  under = false,
}: {
  prayer: PrayerName;
  units: readonly PrayerUnit[];
  /** In the column under the card, which spaces it; otherwise at the foot of the card's own column. */
  under?: boolean;
}): ReactElement {
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  // The dialog covers the whole screen whatever box the button stands in (the column under the card is one).
  const layer = open ? button.current?.closest(".screen-layer") : null;
  const dialog = <AloudDialog prayer={prayer} units={units} onClose={() => setOpen(false)} />;
  return (
    <>
      <button
        ref={button}
        type="button"
        className="aloud-button pressable"
        onClick={() => setOpen(true)}
        style={{
          ...(!under && { margin: `${scaledHeight(12)}px auto` }),
          width: scaledWidth(250),
          minHeight: 44,
          fontSize: scaledFont(16),
        }}
      >
        {textsFor(aloudTexts).aloud_title}
      </button>
      {open && (layer ? createPortal(dialog, layer) : dialog)}
    </>
  );
}
