import { mdiCheckCircle, mdiCircleOutline } from "@mdi/js";
import type { ReactElement } from "react";
import { ptSans } from "../services/fonts";
import { scaledFont, scaledHeight, scaledWidth, screenHeight } from "../services/screen/screen_size";
import { textGrey } from "./profile_parts";
import { LanguagePicture } from "./row_picture";

export interface LanguageSelectorViewProps {
  /** The language's name, already translated. */
  languageName: string;
  /** The language's name in itself, and its language code; the translated name goes beneath it. */
  ownName: string;
  ownLanguage: string;
  /** Upper-case country code; it names the flag picture. */
  flagCode: string;
  isSelected: boolean;
  onPress: () => void;
}

/** A filled check circle for the chosen language, an empty outline for the others. */
function SelectionMark({ selected }: { selected: boolean }): ReactElement {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ flex: "none", display: "block" }}
    >
      <path
        d={selected ? mdiCheckCircle : mdiCircleOutline}
        fill={selected ? "var(--heading)" : "var(--surface-sunken)"}
      />
    </svg>
  );
}

/** One language of a language list: flag, name and selection mark; the whole row is a radio button. */
export function LanguageSelectorView({
  languageName,
  ownName,
  ownLanguage,
  flagCode,
  isSelected,
  onPress,
}: LanguageSelectorViewProps): ReactElement {
  console.log("name: " + flagCode);
  // Short screens pack the six rows closer together.
  const margin = scaledHeight(screenHeight <= 700 ? 1 : 6);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className="pressable"
      onClick={onPress}
      style={{
        display: "flex",
        alignItems: "center",
        flex: "none",
        width: "100%",
        padding: `${margin}px ${scaledWidth(20)}px`,
        color: "var(--text)",
        textAlign: "start",
        userSelect: "none",
        touchAction: "manipulation",
      }}
    >
      <LanguagePicture countryCode={flagCode} />
      <span
        style={{
          display: "flex",
          flexDirection: "column",
          flex: "1 1 auto",
          minWidth: 0,
          marginInlineStart: scaledWidth(10),
          fontFamily: ptSans,
          overflowWrap: "anywhere",
        }}
      >
        <span lang={ownLanguage} style={{ fontSize: scaledFont(18), lineHeight: 1.25 }}>
          {ownName}
        </span>
        {/* In the language in force its name is said once; the comma makes a pause for a screen reader. */}
        {languageName !== ownName && (
          <>
            <span className="sr-only">, </span>
            <span style={{ fontSize: scaledFont(13), lineHeight: 1.25, color: textGrey }}>
              {languageName}
            </span>
          </>
        )}
      </span>
      <SelectionMark selected={isSelected} />
    </button>
  );
}
