import { useId, type ReactElement } from "react";
import { ControllerRegion } from "../../services/screen/controller_region";
import { ownsController } from "../../services/screen/controllers";
import { goBack } from "../../services/screen/navigation";
import { scaledHeight, scaledWidth } from "../../services/screen/screen_size";
import { translate } from "../../services/screen/translation";
import { BGMosque } from "../../widget/bg_mosque";
import { BandHeader, BlueButton, BottomPattern, ProfileCard } from "../../widget/profile_parts";
import { LanguageController } from "./language_controller";
import { LanguageRows } from "./language_rows";

/** The language screen opened from the settings: the six languages, then back to the settings. */
export function LanguagePageS(): ReactElement {
  const titleId = useId();
  return (
    <ControllerRegion
      type={LanguageController}
      builder={(controller) => (
        <div style={{ position: "absolute", inset: 0, background: "var(--screen)" }}>
          <BGMosque />
          {/* Back stores nothing; the tapped row stays only in the controller. */}
          <BandHeader title={translate("lang_chg")} titleId={titleId} titleLeft={110.5} onBack={goBack} />
          <BottomPattern />
          <ProfileCard top={136.84} height={593} style={{ alignItems: "stretch" }}>
            <div style={{ height: scaledHeight(10), flex: "none" }} />
            <LanguageRows controller={controller} dividerThickness={1.5} labelledBy={titleId} />
            <div style={{ flex: "1 1 auto" }} />
            <BlueButton
              label={translate("save")}
              onPress={() => controller.saveLanguage()}
              fontSize={16}
              style={{ alignSelf: "center", width: scaledWidth(309), height: scaledHeight(50) }}
            />
            <div style={{ height: scaledHeight(20), flex: "none" }} />
          </ProfileCard>
        </div>
      )}
    />
  );
}

ownsController(LanguagePageS, LanguageController, () => new LanguageController());
