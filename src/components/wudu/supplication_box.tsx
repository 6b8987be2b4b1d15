/** The box of supplications after the ablution: each one in Arabic, transliteration and meaning, tap to hear. */
import { mdiPlayCircle, mdiStopCircle } from "@mdi/js";
import { useId, type CSSProperties, type ReactElement } from "react";
import { arabicForDisplay } from "../../helper/arabic/arabic_display";
import { showsTransliteration, textsFor } from "../../helper/additions/texts";
import { wuduSupplicationTexts, type WuduSupplicationKey } from "../../helper/additions/wudu_supplications";
import type { TranslationKey } from "../../helper/world_language";
import { amiri, ptSans } from "../../services/fonts";
import { ReactiveRegion } from "../../services/screen/reactive_region";
import { scaledFont, scaledHeight, scaledWidth } from "../../services/screen/screen_size";
import { translate } from "../../services/screen/translation";
import { findController } from "../../services/screen/controllers";
import { WuduLogic } from "./wudu_logic";
import { recitedLanguage } from "../../services/screen/recited_language";

const supplications: readonly {
  key: WuduSupplicationKey & TranslationKey;
  arabic: "wudu_dua_1_ar" | "wudu_dua_2_ar";
  meaning: TranslationKey;
  reference: TranslationKey;
}[] = [
  { key: "wudu_dua_1", arabic: "wudu_dua_1_ar", meaning: "wudu_dua_1_tr", reference: "wudu_dua_1_ref" },
  { key: "wudu_dua_2", arabic: "wudu_dua_2_ar", meaning: "wudu_dua_2_tr", reference: "wudu_dua_2_ref" },
];

const playingColour = "#CFE2EC";
const actionColour = "#3676B6";

function line(margin: string, style: CSSProperties): CSSProperties {
  return { margin, lineHeight: 1.35, ...style, fontSize: scaledFont(style.fontSize as number) };
}

function Supplication({
  entry,
  audio,
}: {
  entry: (typeof supplications)[number];
  audio: WuduLogic;
}): ReactElement {
  const id = useId();
  return (
    <ReactiveRegion
      builder={() => {
        const playing = audio.playing.value === entry.key;
        const texts = textsFor(wuduSupplicationTexts);
        return (
          <div
            className={"wudu-supplication" + (playing ? " wudu-supplication-playing" : "")}
            onClick={() => audio.toggle(entry.key)}
            style={{
              cursor: "pointer",
              background: playing ? playingColour : "transparent",
              transition: "background-color 150ms",
              padding: `20px 0 ${scaledHeight(12)}px`,
            }}
          >
            <p
              id={showsTransliteration() ? undefined : `${id}-said`}
              lang={recitedLanguage}
              dir="rtl"
              style={line("0 20px", { fontFamily: amiri, fontSize: 20, lineHeight: 1.8 })}
            >
              {arabicForDisplay(texts[entry.arabic])}
            </p>
            {showsTransliteration() ? (
              <p id={`${id}-said`} style={line("10px 20px 20px", { fontWeight: 700, fontSize: 14 })}>
                {translate(entry.key)}
              </p>
            ) : (
              <div style={{ height: 14 }} />
            )}
            <p style={line("0 20px", { fontSize: 12 })}>{translate(entry.meaning)}</p>
            <p style={line("0 20px", { fontStyle: "italic", fontSize: 10 })}>{translate(entry.reference)}</p>
            <button
              type="button"
              className="wudu-listen"
              aria-pressed={playing}
              aria-labelledby={`${id}-action ${id}-said`}
              style={{
                display: "inline-flex",
                alignItems: "center",
                gap: 6,
                margin: `${scaledHeight(10)}px 0 0`,
                padding: "6px 14px",
                minHeight: 36,
                border: `1px solid ${actionColour}`,
                borderRadius: 18,
                background: playing ? actionColour : "#ffffff",
                color: playing ? "#ffffff" : actionColour,
                fontFamily: ptSans,
                fontWeight: 700,
                fontSize: scaledFont(13),
                cursor: "pointer",
              }}
            >
              <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
                <path d={playing ? mdiStopCircle : mdiPlayCircle} fill="currentColor" />
              </svg>
              <span id={`${id}-action`}>{playing ? texts.wudu_dua_stop : texts.wudu_dua_listen}</span>
            </button>
          </div>
        );
      }}
    />
  );
}

export function SupplicationBox(): ReactElement {
  const audio = findController(WuduLogic);
  return (
    <section
      className="wudu-supplications"
      aria-label={translate("wudu_dua_title")}
      style={{
        margin: `${scaledHeight(15)}px auto`,
        width: scaledWidth(350),
        background: "var(--surface)",
        borderRadius: 10,
        boxShadow: "0 3px 7px rgba(128, 128, 128, 0.5)",
        overflow: "hidden",
        textAlign: "center",
        color: "var(--text)",
        fontFamily: ptSans,
      }}
    >
      <h3
        style={{
          margin: 0,
          padding: 20,
          background: "#5E7C93",
          color: "#ffffff",
          fontSize: scaledFont(14),
          fontWeight: 700,
        }}
      >
        {translate("wudu_dua_title")}
      </h3>
      {supplications.map((entry) => (
        <Supplication key={entry.key} entry={entry} audio={audio} />
      ))}
    </section>
  );
}
