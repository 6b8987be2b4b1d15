import { Fragment, type ReactElement } from "react";
import { ReactiveRegion } from "../../services/screen/reactive_region";
import { languageName } from "../../helper/language_names";
import { LanguageSelectorView } from "../../widget/language_selector_view";
import { CardDivider } from "../../widget/profile_parts";
import type { LanguageController } from "./language_controller";
import { offeredLanguages } from "./languages";

/**
 * The six language rows with a divider between each two, as one radio group named by `labelledBy`. Each
 * row follows the selection on its own, so a tap re-marks the rows at once.
 */
export function LanguageRows({
  controller,
  dividerThickness,
  labelledBy,
}: {
  controller: LanguageController;
  dividerThickness: number;
  labelledBy: string;
}): ReactElement {
  return (
    <div role="radiogroup" aria-labelledby={labelledBy} style={{ display: "flex", flexDirection: "column" }}>
      {offeredLanguages.map((language, index) => (
        <Fragment key={language.countryCode}>
          {index > 0 && <CardDivider thickness={dividerThickness} />}
          <ReactiveRegion
            builder={() => (
              <LanguageSelectorView
                languageName={languageName(language.languageCode)}
                ownName={language.ownName}
                ownLanguage={language.languageCode}
                flagCode={language.countryCode}
                isSelected={controller.isFlagSelected(language.countryCode)}
                onPress={() => controller.setLanguage(language.languageCode, language.countryCode)}
              />
            )}
          />
        </Fragment>
      ))}
    </div>
  );
}
