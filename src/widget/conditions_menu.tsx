import type { ReactElement } from "react";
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

/** Languages whose conditions texts are too long for the row and are fitted to a fixed width instead. */
const fittedLanguages: readonly string[] = ["de", "fr"];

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
      {fittedLanguages.includes(localeCode) ? (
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
