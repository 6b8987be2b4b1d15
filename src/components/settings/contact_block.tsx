import type { ReactElement } from "react";
import { ptSans } from "../../services/fonts";
import { scaledFont, scaledHeight, screenHeight, screenWidth } from "../../services/screen/screen_size";
import { translate } from "../../services/screen/translation";
import { darkBlue, textGrey } from "../../widget/profile_parts";

/** Where users write to us. A placeholder on the reserved example domain until the real address exists. */
export const contactEmailAddress = "contact@example.org";

/** The contact details at the foot of the settings card; nothing in it reacts to a tap. */
export function ContactBlock(): ReactElement {
  const line = screenWidth / 100;
  const gap = screenHeight <= 700 ? 220 : 260;
  const text = { margin: 0, fontFamily: ptSans, fontSize: scaledFont(15), lineHeight: 1.2 } as const;
  return (
    <>
      <div
        data-role="contact-gap"
        // At most its full height; less when rows above it fill the card, which keeps its height then and
        // grows only when even the least gap does not leave room (larger text).
        style={{
          flex: `1 0 ${scaledHeight(24)}px`,
          height: scaledHeight(gap),
          maxHeight: scaledHeight(gap),
        }}
      />
      <h2 style={{ ...text, fontSize: scaledFont(18), fontWeight: 700, color: darkBlue }}>
        {translate("contact_us")}
      </h2>
      <div style={{ flex: "none", height: line }} />
      <p style={{ ...text, color: "var(--text)" }}>
        {translate("contact_email")}: {contactEmailAddress}
      </p>
      <div style={{ flex: "none", height: line }} />
      <p style={{ ...text, color: textGrey }}>{translate("contact_text1")}</p>
      {/* The card's foot stays clear of the last line when the gap above has given way. */}
      <div aria-hidden="true" style={{ flex: "none", height: scaledHeight(12) }} />
    </>
  );
}
