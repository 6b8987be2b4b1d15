import type { ReactElement } from "react";
import { ptSans } from "../../services/fonts";
import { openScreen } from "../../services/screen/navigation";
import {
  scaledFont,
  scaledHeight,
  scaledWidth,
  screenHeight,
  textGrowth,
} from "../../services/screen/screen_size";
import { translate } from "../../services/screen/translation";
import { BGMosque } from "../../widget/bg_mosque";
import { BackdropLayer, BGPattern } from "../../widget/bg_pattern";
import { ConditionsMenu } from "../../widget/conditions_menu";
import { IshaMenu } from "../../widget/isha_menu";
import { MainMenu, type MainMenuProps } from "../../widget/main_menu";
import { WuduMenu } from "../../widget/wudu_menu";
import { MistakesMenu } from "../../widget/mistakes_menu";
import { showFromChunk } from "../../services/screen/screen_chunks";
import { conditionsChunk, dailyPrayerChunk, purityChunk, settingsChunk, wuduChunk } from "../screen_chunks";
import { PurityMenus } from "./purity_menus";
import type { PrayerStartController } from "./prayer_start_controller";
import { LearnHomeBlock } from "../learn/learn_home";
import "./prayer_start_page.css";
import { atStart, atEnd } from "../../services/screen/sides";

/** The card is a little taller on short screens, where the tiles are squeezed the most. */
export function homeCardHeight(): number {
  return scaledHeight(screenHeight <= 700 ? 600 : 592.63);
}

/** The home screen: the five daily prayers, the two guides and the way to the settings. */
export function PrayerStartPage({ controller }: { controller: PrayerStartController }): ReactElement {
  const fajr = controller.getDeGebet("fajr_st");
  const dhuhr = controller.getDeGebet("dhuhr_st");
  const asr = controller.getDeGebet("asr_st");
  const maghrib = controller.getDeGebet("magrib_st");
  const isha = controller.getDeGebet("isha_st");
  const settingsLabel = translate("settings_title");
  const tileGap = scaledHeight(10.65);
  const lineGap = scaledHeight(10.5);
  const stacked = textGrowth() > 1.3;
  const openPrayer = (name: "FajrSalat" | "DhuhrSalat" | "AsrSalat" | "MaghribSalat" | "IshaSalat") => () =>
    showFromChunk(dailyPrayerChunk, (m) => {
      const Overview = m[name];
      openScreen(<Overview />);
    });
  const tiles = [
    { iconName: "fajr_ic", titleKey: "fajr_t", subtitle: fajr, onPress: openPrayer("FajrSalat") },
    { iconName: "dhuhr_ic", titleKey: "dhuhr_t", subtitle: dhuhr, onPress: openPrayer("DhuhrSalat") },
    { iconName: "asr_ic", titleKey: "asr_t", subtitle: asr, onPress: openPrayer("AsrSalat") },
    { iconName: "maghrib_ic", titleKey: "magrib_t", subtitle: maghrib, onPress: openPrayer("MaghribSalat") },
    { iconName: "isha_ic", titleKey: "isha_t", subtitle: isha, onPress: openPrayer("IshaSalat") },
  ] as const satisfies readonly MainMenuProps[];

  return (
    <main
      className="home-page"
      style={{
        position: "absolute",
        inset: 0,
        background: "var(--screen)",
      }}
    >
      <BGMosque />
      <button
        type="button"
        className="home-settings pressable"
        aria-label={settingsLabel}
        title={settingsLabel}
        onClick={() => showFromChunk(settingsChunk, (m) => openScreen(<m.SettingsPage />))}
        style={{
          position: "absolute",
          ...atEnd(scaledWidth(20)),
          top: scaledHeight(69),
          width: scaledWidth(46),
          height: scaledHeight(46),
        }}
      >
        <img src="assets/images/settings_ic.png" alt="" draggable={false} className="home-settings-picture" />
      </button>
      <h1
        style={{
          position: "absolute",
          ...atStart(scaledWidth(20)),
          top: scaledHeight(77),
          margin: 0,
          fontFamily: ptSans,
          fontSize: scaledFont(26),
          fontWeight: 700,
          lineHeight: 1.2,
          color: "#ffffff",
          whiteSpace: "nowrap",
        }}
      >
        {translate("daily_prayer")}
      </h1>
      <BackdropLayer at="bottom">
        <BGPattern />
      </BackdropLayer>
      {/* The card grows with a large text size; the page then scrolls, with a margin below the card. */}
      <div
        style={{
          position: "absolute",
          ...atStart(scaledWidth(20)),
          top: scaledHeight(173.86),
          paddingBottom: scaledHeight(20),
        }}
      >
        <div
          className="home-card"
          style={{
            width: scaledWidth(350),
            minHeight: homeCardHeight(),
            paddingBottom: scaledHeight(10),
          }}
        >
          <div style={{ height: scaledHeight(15) }} />
          {stacked ? (
            // Text too large for two tiles side by side: every prayer gets a wide row of its own.
            <div style={{ display: "flex", flexDirection: "column", gap: lineGap }}>
              {tiles.map((tile) => (
                <IshaMenu key={tile.titleKey} {...tile} />
              ))}
            </div>
          ) : (
            <>
              <div className="home-card-line" style={{ gap: tileGap }}>
                <MainMenu {...tiles[0]} />
                <MainMenu {...tiles[1]} />
              </div>
              <div style={{ height: lineGap }} />
              <div className="home-card-line" style={{ gap: tileGap }}>
                <MainMenu {...tiles[2]} />
                <MainMenu {...tiles[3]} />
              </div>
              <div style={{ height: lineGap }} />
              <IshaMenu {...tiles[4]} />
            </>
          )}
          <div style={{ height: scaledHeight(3) }} />
          <hr className="home-divider" style={{ height: 1 }} />
          <WuduMenu
            iconName="wudu_ic"
            title={translate("wudu")}
            description={translate("wudu_des")}
            onPress={() => showFromChunk(wuduChunk, (m) => openScreen(<m.WuduPage />))}
          />
          <PurityMenus chunk={purityChunk} stacked={stacked} />
          <hr className="home-divider" style={{ height: 0.5, marginLeft: 20, marginRight: 20 }} />
          <ConditionsMenu
            iconName="conditions_ic"
            title={translate("condition")}
            description={translate("condition_des")}
            localeCode={controller.getLocale()}
            onPress={() => showFromChunk(conditionsChunk, (m) => openScreen(<m.ConditionsPage />))}
          />
        </div>
        <LearnHomeBlock />
        <MistakesMenu />
      </div>
    </main>
  );
}
