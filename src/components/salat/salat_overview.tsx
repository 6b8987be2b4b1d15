import type { ReactElement } from "react";
import { ptSans, titillium } from "../../services/fonts";
import { goBack } from "../../services/screen/navigation";
import { scaledFont, scaledHeight, scaledWidth } from "../../services/screen/screen_size";
import { translate } from "../../services/screen/translation";
import { BackButton } from "../../widget/back_button";
import { BackdropLayer, BGPattern, BGPatternTop } from "../../widget/bg_pattern";
import { useRipple } from "../../widget/ripple";
import type { DailyPrayer, PrayerUnit } from "./salat_family";
import { openUnit } from "./unit_action";
import "./salat_overview.css";

function UnitButton({ unit }: { unit: PrayerUnit }): ReactElement {
  const ripple = useRipple();
  return (
    <button
      type="button"
      className="unit-button"
      onPointerDown={ripple.onPointerDown}
      onClick={() => openUnit(unit)}
      style={{
        width: scaledWidth(250),
        minHeight: scaledHeight(72),
        padding: `${scaledHeight(6)}px ${scaledWidth(8)}px`,
        fontSize: scaledFont(20),
      }}
    >
      {translate(unit.labelKey)}
      {ripple.waves}
    </button>
  );
}

/** One daily prayer's overview: its picture, name and time of day, and a button for each of its units. */
export function SalatOverview({ prayer }: { prayer: DailyPrayer }): ReactElement {
  const name = translate(prayer.nameKey);
  return (
    <main
      className="salat-page"
      style={{
        position: "absolute",
        inset: 0,
        background: "#ffffff",
      }}
    >
      <BackdropLayer at="bottom">
        <BGPattern />
      </BackdropLayer>
      <BackdropLayer at="top">
        <BGPatternTop />
      </BackdropLayer>
      {/* The top stays put on every screen height, clear of the status bar. */}
      <BackButton left={19.91} top={52.62} unscaledTop picture="back_ic2" onPress={goBack} />
      <h1
        className="salat-header"
        style={{
          left: scaledWidth(155.5),
          top: scaledHeight(71.91),
          height: scaledHeight(40),
          lineHeight: `${scaledHeight(40)}px`,
          fontFamily: titillium,
          fontSize: scaledFont(26),
        }}
      >
        {translate("namazi_text")}
      </h1>
      <section
        className="salat-card"
        style={{
          left: scaledWidth(20),
          top: scaledHeight(152),
          width: scaledWidth(350),
          // Grows with a large text size; the page then scrolls, with a margin below the card.
          minHeight: scaledHeight(562.75),
          marginBottom: scaledHeight(20),
        }}
      >
        <img className="salat-card-backdrop" src="assets/images/mosque_bg.png" alt="" draggable={false} />
        <div className="salat-card-column" style={{ fontFamily: ptSans }}>
          <div style={{ height: scaledHeight(100), flex: "none" }} />
          <img
            src={prayer.picture}
            alt=""
            draggable={false}
            style={{ width: scaledWidth(66), height: scaledHeight(64), objectFit: "contain", flex: "none" }}
          />
          <h2 className="salat-name" style={{ fontSize: scaledFont(26) }}>
            {name}
          </h2>
          <p className="salat-subtitle" style={{ fontSize: scaledFont(20) }}>
            {translate(prayer.subtitleKey)}
          </p>
          <div style={{ height: scaledHeight(40), flex: "none" }} />
          <div className="salat-units" style={{ gap: scaledHeight(10) }}>
            {prayer.units.map((unit) => (
              <UnitButton key={unit.labelKey} unit={unit} />
            ))}
          </div>
          {prayer.footnoteGap !== null && (
            <>
              <div style={{ height: scaledHeight(prayer.footnoteGap), flex: "none" }} />
              <p className="salat-footnote" style={{ fontSize: scaledFont(16) }}>
                {translate("not_strong")}
              </p>
            </>
          )}
        </div>
      </section>
    </main>
  );
}
