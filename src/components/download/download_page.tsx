import { Fragment, type ReactElement } from "react";
import { ControllerRegion } from "../../services/screen/controller_region";
import { ownsController } from "../../services/screen/controllers";
import { scaledHeight } from "../../services/screen/screen_size";
import { translate } from "../../services/screen/translation";
import { urlOpener } from "../../services/url_opener";
import { languageName } from "../../helper/language_names";
import { BGMosque } from "../../widget/bg_mosque";
import { offeredLanguages } from "../language/languages";
import { BandHeader, BottomPattern, CardDivider, ProfileCard } from "../../widget/profile_parts";
import { downloadAddresses, isDownloadAddress } from "./download_addresses";
import { DownloadLogic } from "./download_logic";
import { DownloadRow } from "./download_row";

/** Opens a download page in the system browser; fails when it cannot be opened there. */
export async function _launchURL(address: string): Promise<void> {
  const failure = (cause?: unknown) => new Error("Could not launch " + address, { cause });
  // Only our own download pages ever leave the app.
  if (!isDownloadAddress(address)) throw failure();
  const url = new URL(address);
  let opened: boolean;
  try {
    opened = await urlOpener().openExternal(url);
  } catch (error) {
    throw failure(error);
  }
  if (!opened) throw failure();
}

/** The PDF download screen: one row per language, each opening that language's download page. */
export function DownloadPage(): ReactElement {
  return (
    <ControllerRegion
      type={DownloadLogic}
      builder={(controller) => (
        <div style={{ position: "absolute", inset: 0, background: "var(--screen)" }}>
          <BGMosque />
          <BandHeader title={translate("download_pdf")} titleLeft={118} onBack={() => controller.back()} />
          <BottomPattern />
          <ProfileCard top={136.84} height={593}>
            <div style={{ height: scaledHeight(10), flex: "none" }} />
            {offeredLanguages.map((language, index) => {
              const address = downloadAddresses[language.countryCode];
              return (
                <Fragment key={language.countryCode}>
                  {index > 0 && <CardDivider thickness={1.5} />}
                  <DownloadRow
                    title={languageName(language.languageCode)}
                    countryCode={language.countryCode}
                    onPress={() => {
                      // Not awaited: a page that cannot be opened leaves the screen as it is.
                      _launchURL(address).catch((error: unknown) => console.error(error));
                    }}
                  />
                </Fragment>
              );
            })}
          </ProfileCard>
        </div>
      )}
    />
  );
}

ownsController(DownloadPage, DownloadLogic, () => new DownloadLogic());
