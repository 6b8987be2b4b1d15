import { useId, type ReactElement } from "react";
import { ControllerRegion } from "../../services/screen/controller_region";
import { ownsController } from "../../services/screen/controllers";
import { scaledHeight } from "../../services/screen/screen_size";
import { translate } from "../../services/screen/translation";
import { BottomPattern, FootButton, footButtonTop, Greeting, ProfileCard } from "../../widget/profile_parts";
import { LanguageController } from "./language_controller";
import { LanguageRows } from "./language_rows";

/** The first-run language screen: the offered languages, then on to the gender. */
export function LanguagePage(): ReactElement {
  const promptId = useId();
  return (
    <ControllerRegion
      type={LanguageController}
      builder={(controller) => (
        <div style={{ position: "absolute", inset: 0, background: "var(--screen)" }}>
          <Greeting promptId={promptId} promptKey="select_lang" />
          <BottomPattern />
          {/* The list ends above "Continue" and scrolls there: ten languages are more than a phone's height holds. */}
          <ProfileCard
            top={167}
            height={352.48}
            style={{ maxHeight: footButtonTop() - scaledHeight(16) - scaledHeight(167), overflowY: "auto" }}
          >
            <div style={{ height: scaledHeight(10), flex: "none" }} />
            <LanguageRows controller={controller} dividerThickness={1} labelledBy={promptId} />
          </ProfileCard>
          <FootButton
            label={translate("selection_continue")}
            onPress={() => controller.saveLanguageAndSelectGender()}
          />
        </div>
      )}
    />
  );
}

// Only the first run offers the device's language: later, the language in force is the one stored.
ownsController(LanguagePage, LanguageController, () => new LanguageController(true));
