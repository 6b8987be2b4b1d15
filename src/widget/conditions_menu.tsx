import type { ReactElement } from "react";
import { isLanguageCode, type LanguageCode } from "../services/offered_languages";
import { scaledFont, scaledWidth } from "../services/screen/screen_size";
import { FitBox } from "./fit_box";
import { GuideRow, GuideText, guideDescriptionStyle, guideTitleStyle } from "./guide_row";

export interface ConditionsMenuProps {
  iconName: string;
  title: string;
  description: string;
  /** The stored interface language code, e.g. "de". */
  localeCode: string;
  onPress: () => void;
}

/** Whether a language's conditions texts are too long for the row and are fitted to a fixed width instead. */
const fittedLanguages: Readonly<Record<LanguageCode, boolean>> = {
  en: false,
  fr: true,
  tr: false,
  sq: false,
  bs: false,
  de: true,
  ur: false,
  bn: false,
  ru: false,
  ar: false,
};

/** The home card's row for the conditions of prayer. */
export function ConditionsMenu({
  iconName,
  title,
  description,
  localeCode,
  onPress,
}: ConditionsMenuProps): ReactElement {
  console.log("Wudu Locale: " + localeCode);
  return (
    <GuideRow iconName={iconName} onPress={onPress}>
      {isLanguageCode(localeCode) && fittedLanguages[localeCode] ? (
        <FitBox width={scaledWidth(230)}>
          <span style={{ ...guideTitleStyle, fontSize: scaledFont(18) }}>{title}</span>{" "}
          <span
            style={{
              ...guideDescriptionStyle,
              fontSize: scaledFont(16),
            }}
          >
            {description}
          </span>
        </FitBox>
      ) : (
        <GuideText title={title} description={description} />
      )}
    </GuideRow>
  );
}
