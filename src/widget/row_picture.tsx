import type { ReactElement } from "react";
import "./row_picture.css";
import { offeredLanguages } from "../services/offered_languages";
import { scaledFont, scaledHeight, scaledWidth } from "../services/screen/screen_size";

/** The picture at the start of a settings, language or download row: a flag or an icon, 28 by 27. */
export function RowPicture({ src }: { src: string }): ReactElement {
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      style={{
        display: "block",
        flex: "none",
        width: scaledWidth(28),
        height: scaledHeight(27),
        objectFit: "contain",
      }}
    />
  );
}

/**
 * The picture of a language, by its stored country code: the national flag of a language that belongs to one
 * country, else a neutral badge with the language's short name in its own script.
 */
export function LanguagePicture({ countryCode, flag }: { countryCode: string; flag?: string }): ReactElement {
  const language = offeredLanguages.find((l) => l.country === countryCode.toUpperCase());
  if (!language?.badge) return <RowPicture src={flag ?? `assets/images/${countryCode.toLowerCase()}.png`} />;
  return (
    <span
      className="language-badge"
      lang={language.code}
      dir={language.direction}
      aria-hidden="true"
      // Drawn, not written: like the flag it stands for, it is no part of the row's text or name.
      data-badge={language.badge}
      style={{
        width: scaledWidth(28),
        height: scaledHeight(27),
        fontSize: scaledFont(11),
      }}
    />
  );
}
