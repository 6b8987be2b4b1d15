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
  const text = { margin: 0, fontFamily: ptSans, fontSize: scaledFont(15), lineHeight: 1.2 } as const;
  return (
    <>
      <div
        data-role="contact-gap"
        style={{ flex: "none", height: scaledHeight(screenHeight <= 700 ? 220 : 260) }}
      />
      <h2 style={{ ...text, fontSize: scaledFont(18), fontWeight: 700, color: darkBlue }}>
        {translate("contact_us")}
      </h2>
      <div style={{ flex: "none", height: line }} />
      <p style={{ ...text, color: "#000000" }}>
        {translate("contact_email")}: {contactEmailAddress}
      </p>
      <div style={{ flex: "none", height: line }} />
      <p style={{ ...text, color: textGrey }}>{translate("contact_text1")}</p>
    </>
  );
}
