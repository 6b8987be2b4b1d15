import { useId, type ReactElement } from "react";
import { mdiThemeLightDark } from "@mdi/js";
import { textsFor } from "../../helper/additions/texts";
import { themeTexts } from "../../helper/additions/theme_texts";
import { ptSans } from "../../services/fonts";
import { ReactiveRegion } from "../../services/screen/reactive_region";
import { scaledFont, scaledWidth } from "../../services/screen/screen_size";
import { chooseTheme, themeChoice, themeChoices, type ThemeChoice } from "../../services/theme";
import "./theme_row.css";

const labelKeys: Readonly<Record<ThemeChoice, "theme_system" | "theme_light" | "theme_dark">> = {
  system: "theme_system",
  light: "theme_light",
  dark: "theme_dark",
};

/** The settings card's choice of a light or dark screen; it applies at once and is kept. */
export function ThemeRow(): ReactElement {
  const texts = textsFor(themeTexts);
  const name = useId();
  return (
    <fieldset className="theme-row" style={{ width: scaledWidth(309), fontFamily: ptSans }}>
      <legend className="theme-row-label" style={{ fontSize: scaledFont(18) }}>
        <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true" focusable="false">
          <path d={mdiThemeLightDark} fill="currentColor" />
        </svg>
        <span>{texts.theme_title}</span>
      </legend>
      <ReactiveRegion
        builder={() => {
          const chosen = themeChoice.value;
          return (
            <div className="theme-choices" style={{ fontSize: Math.max(14, scaledFont(15)) }}>
              {themeChoices.map((choice) => (
                <label key={choice} className="theme-choice">
                  <input
                    type="radio"
                    name={name}
                    value={choice}
                    checked={choice === chosen}
                    onChange={() => chooseTheme(choice)}
                  />
                  <span>{texts[labelKeys[choice]]}</span>
                </label>
              ))}
            </div>
          );
        }}
      />
    </fieldset>
  );
}
