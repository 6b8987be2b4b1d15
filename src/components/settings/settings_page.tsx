import type { ReactElement } from "react";
import { ControllerRegion } from "../../services/screen/controller_region";
import { ownsController } from "../../services/screen/controllers";
import { openScreen } from "../../services/screen/navigation";
import { ReactiveRegion } from "../../services/screen/reactive_region";
import { scaledHeight, scaledWidth } from "../../services/screen/screen_size";
import { translate } from "../../services/screen/translation";
import { fallbackLanguage } from "../../services/offered_languages";
import { localStorage } from "../../services/settings_store";
import { languageName } from "../../helper/language_names";
import { BGMosque } from "../../widget/bg_mosque";
import { LanguagePicture } from "../../widget/row_picture";
import { DownloadPage } from "../download/download_page";
import { GenderViewS } from "../gender/gender_view";
import { LanguagePageS } from "../language/language_page_s";
import { MyRecordingsRow } from "../recordings/my_recordings_row";
import { offeredLanguages } from "../language/languages";
import { AboutRow } from "../about/about_row";
import { ContactBlock } from "./contact_block";
import { BandHeader, BottomPattern, CardDivider, ProfileCard } from "../../widget/profile_parts";
import { SettingsController } from "./settings_controller";
import { OfflineStatusLine } from "./offline_status_line";
import { SettingsRow } from "./settings_row";
import { ThemeRow } from "./theme_row";

/** The stored language's country code in lower case, which names its flag picture. */
export function getFlagFromName(): string {
  return (localStorage.getString("selected_lang") ?? fallbackLanguage.country).toLowerCase();
}

/** The name of the stored language in the interface language, for screen readers. */
function storedLanguageName(flag: string): string | undefined {
  const language = offeredLanguages.find((l) => l.countryCode.toLowerCase() === flag);
  return language && languageName(language.languageCode);
}

function Gap({ height }: { height: number }): ReactElement {
  return <div style={{ flex: "none", height: scaledHeight(height) }} />;
}

/** The settings hub: language, PDF download, gender and the contact details. */
export function SettingsPage(): ReactElement {
  return (
    <ControllerRegion
      type={SettingsController}
      builder={(controller) => {
        const flag = getFlagFromName();
        return (
          <div style={{ position: "absolute", inset: 0, background: "var(--screen)" }}>
            <BGMosque />
            <BandHeader
              title={translate("settings_title")}
              titleLeft={149.5}
              onBack={() => controller.dismissVC()}
            />
            <BottomPattern />
            <ProfileCard
              top={136.84}
              height={592.63}
              style={{
                alignItems: "flex-start",
                paddingLeft: scaledWidth(20.82),
                paddingRight: scaledWidth(20.82),
              }}
            >
              <Gap height={25} />
              <SettingsRow
                iconName={flag}
                picture={<LanguagePicture countryCode={flag} />}
                title={translate("lang_chg")}
                description={storedLanguageName(flag)}
                onPress={() => openScreen(<LanguagePageS />)}
              />
              <Gap height={15} />
              <FullDivider />
              <Gap height={15} />
              <SettingsRow
                iconName="pdf_ic"
                title={translate("download_pdf")}
                onPress={() => openScreen(<DownloadPage />)}
              />
              <Gap height={15} />
              <FullDivider />
              <Gap height={15} />
              <ReactiveRegion
                builder={() => {
                  const isMale = controller.getGender().value;
                  return (
                    <SettingsRow
                      iconName={isMale ? "male" : "female"}
                      title={translate("select_gender_settings")}
                      description={translate(isMale ? "gen_man" : "gen_woman")}
                      onPress={() => openScreen(<GenderViewS />)}
                    />
                  );
                }}
              />
              <Gap height={15} />
              <FullDivider />
              <Gap height={15} />
              <MyRecordingsRow />
              <Gap height={15} />
              <FullDivider />
              <Gap height={15} />
              <AboutRow />
              {/* Closer than the rows above, so that the contact block still fits a small phone. */}
              <Gap height={10} />
              <FullDivider />
              <Gap height={8} />
              <ThemeRow />
              <Gap height={8} />
              <OfflineStatusLine />
              <Gap height={25} />
              <FullDivider />
              <ContactBlock />
            </ProfileCard>
          </div>
        );
      }}
    />
  );
}

// Start-up registers it for the whole run; this one is made only when none is registered.
ownsController(SettingsPage, SettingsController, () => new SettingsController());

function FullDivider(): ReactElement {
  return (
    <div style={{ alignSelf: "stretch" }}>
      <CardDivider thickness={1} />
    </div>
  );
}
