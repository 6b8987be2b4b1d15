import { useEffect, useId, useRef, type ReactElement } from "react";
import { rulingTexts } from "../../helper/additions/ruling_texts";
import { textsFor } from "../../helper/additions/texts";
import { warmUpPlayer } from "../leaded/player_warm_up";
import { ptSans, titillium } from "../../services/fonts";
import { goBack } from "../../services/screen/navigation";
import { scaledFont, scaledHeight, scaledWidth, textGrowth } from "../../services/screen/screen_size";
import { textOfKey, translate } from "../../services/screen/translation";
import { BackButton } from "../../widget/back_button";
import { BackdropLayer, BGPattern, BGPatternTop } from "../../widget/bg_pattern";
import { useRipple } from "../../widget/ripple";
import type { DailyPrayer, PrayerUnit } from "./salat_family";
import { openUnitAt } from "../whole_prayer/chain_run";
// Hands the players the way a unit is opened, for the next unit and the whole prayer.
import "./unit_action";
import { WholePrayerButton } from "./whole_prayer_button";
import { LearnOverviewBlock } from "../learn/learn_overview";
import { prayerNamed } from "./aloud_rules";
import { AloudButton } from "./aloud_sheet";
import "./salat_overview.css";
import { atStart } from "../../services/screen/sides";

/**
 * A unit's button, with what the unit is (fard, wajib, sunnah) written along its foot. The ruling lies over
 * the button without being part of its name, which stays the unit's label; it is the button's description.
 */
function UnitButton({
  unit,
  height,
  onOpen,
}: {
  unit: PrayerUnit;
  height: number;
  onOpen: () => void;
}): ReactElement {
  const grows = textGrowth() > 1;
  const ripple = useRipple();
  const rulingId = useId();
  const rulingSize = scaledFont(13);
  const label = textOfKey(unit.labelKey);
  const ruling = textsFor(rulingTexts)[`ruling_${unit.ruling}`];
  if (grows) {
    // Text larger than the design's: the ruling becomes the button's second line, so that both can wrap.
    return (
      <button
        type="button"
        className="unit-button unit-button-grown"
        aria-label={label}
        aria-describedby={rulingId}
        onPointerDown={ripple.onPointerDown}
        onClick={onOpen}
        style={{
          width: scaledWidth(250),
          minHeight: scaledHeight(height),
          padding: `${scaledHeight(6)}px ${scaledWidth(8)}px`,
          fontSize: scaledFont(20),
        }}
      >
        <span>{label}</span>
        <span id={rulingId} data-ruling={unit.ruling} style={{ fontSize: rulingSize, lineHeight: 1.2 }}>
          {ruling}
        </span>
        {ripple.waves}
      </button>
    );
  }
  return (
    <div
      className="unit-entry"
      style={{
        width: scaledWidth(250),
        height: scaledHeight(height),
      }}
    >
      <button
        type="button"
        className="unit-button"
        aria-describedby={rulingId}
        onPointerDown={ripple.onPointerDown}
        onClick={onOpen}
        style={{
          fontSize: scaledFont(20),
          paddingBottom: rulingSize * 1.4,
        }}
      >
        {label}
        {ripple.waves}
      </button>
      <span
        id={rulingId}
        className="unit-ruling"
        data-ruling={unit.ruling}
        style={{ fontSize: rulingSize, bottom: scaledHeight(height * 0.1) }}
      >
        {ruling}
      </span>
    </div>
  );
}

/**
 * A gap of the card's column that gives way, down to `least`, only when the column would not fit the card
 * otherwise (four units, or a small screen's larger text); where everything fits it keeps its full size.
 */
function Give({ height, least }: { height: number; least: number }): ReactElement {
  return (
    <div
      aria-hidden="true"
      style={{ flex: "0 1 auto", height: scaledHeight(height), minHeight: scaledHeight(least) }}
    />
  );
}

/** One daily prayer's overview: its picture, name and time of day, and a button for each of its units. */
export function SalatOverview({ prayer }: { prayer: DailyPrayer }): ReactElement {
  const name = translate(prayer.nameKey);
  const page = useRef<HTMLElement>(null);
  useEffect(() => warmUpPlayer(page.current), []);
  // Four buttons of the usual height would not leave room for the texts under them.
  const buttonHeight = prayer.units.length > 3 ? 62 : 72;
  const grows = textGrowth() > 1;
  const prayerName = prayerNamed(prayer.nameKey);
  return (
    <main
      ref={page}
      className="salat-page"
      style={{ position: "absolute", inset: 0, background: "var(--screen)" }}
    >
      <BackdropLayer at="bottom">
        <BGPattern />
      </BackdropLayer>
      <BackdropLayer at="top">
        <BGPatternTop />
      </BackdropLayer>
      {/* The top stays put on every screen height, clear of the status bar. */}
      <BackButton left={19.91} top={52.62} unscaledTop picture="back_ic2" onPress={goBack} />
      {/* The screen's kind over the card; the heading is the prayer's own name, on the card. */}
      <p
        className="salat-header"
        style={{
          ...atStart(scaledWidth(155.5)),
          top: scaledHeight(71.91),
          height: scaledHeight(40),
          lineHeight: `${scaledHeight(40)}px`,
          fontFamily: titillium,
          fontSize: scaledFont(26),
        }}
      >
        {translate("namazi_text")}
      </p>
      <section
        className="salat-card"
        style={{
          ...atStart(scaledWidth(20)),
          top: scaledHeight(152),
          width: scaledWidth(350),
          // Text larger than the design's (zoom, the user's text size) grows the card, and the page scrolls.
          ...(grows
            ? { minHeight: scaledHeight(562.75), marginBottom: scaledHeight(20) }
            : { height: scaledHeight(562.75) }),
        }}
      >
        <img className="salat-card-backdrop" src="assets/images/mosque_bg.png" alt="" draggable={false} />
        <div className="salat-card-column" style={{ fontFamily: ptSans }}>
          <Give height={100} least={20} />
          <img
            src={prayer.picture}
            alt=""
            draggable={false}
            style={{ width: scaledWidth(66), height: scaledHeight(64), objectFit: "contain", flex: "none" }}
          />
          <h1 className="salat-name" style={{ fontSize: scaledFont(26) }}>
            {name}
          </h1>
          <p className="salat-subtitle" style={{ fontSize: scaledFont(20) }}>
            {translate(prayer.subtitleKey)}
          </p>
          <Give height={40} least={12} />
          <div className="salat-units" style={{ gap: scaledHeight(10) }}>
            {prayer.units.map((unit, index) => (
              <UnitButton
                key={unit.labelKey}
                unit={unit}
                height={buttonHeight}
                onOpen={() => openUnitAt(prayer, index, "over")}
              />
            ))}
          </div>
          <p
            className="salat-order"
            style={{
              fontSize: scaledFont(14),
              marginTop: scaledHeight(10),
              width: scaledWidth(290),
            }}
          >
            {textsFor(rulingTexts).ruling_order}
          </p>
          {prayer.footnoteGap !== null && (
            <>
              <Give height={prayer.footnoteGap} least={6} />
              <p className="salat-footnote" style={{ fontSize: scaledFont(16) }}>
                {translate("not_strong")}
              </p>
            </>
          )}
          {grows && (
            <WholePrayerButton prayer={prayer} style={{ marginTop: scaledHeight(16), flex: "none" }} />
          )}
          {grows && prayerName && <AloudButton prayer={prayerName} units={prayer.units} />}
          {grows && <LearnOverviewBlock prayer={prayer} />}
        </div>
      </section>
      {/* Under the card, where the design leaves room, one under the other; with larger text the card holds them. */}
      {!grows && (
        <div
          className="overview-under"
          style={{
            position: "absolute",
            ...atStart(0),
            width: "100%",
            top: scaledHeight(152 + 562.75 + 16),
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: Math.max(10, scaledHeight(12)),
          }}
        >
          <WholePrayerButton prayer={prayer} />
          {prayerName && <AloudButton prayer={prayerName} units={prayer.units} under />}
          <LearnOverviewBlock prayer={prayer} under />
        </div>
      )}
    </main>
  );
}
