/** How each item of a guided prayer is drawn; the row around it (highlight, line, taps) is the player's. */
import type { ReactElement, ReactNode } from "react";
import { arabicForDisplay } from "../helper/arabic/arabic_display";
import { amiri, titillium } from "../services/fonts";
import { ReactiveRegion } from "../services/screen/reactive_region";
import { scaledFont, scaledHeight, scaledWidth } from "../services/screen/screen_size";
import { currentLocale, textOfKey, translate } from "../services/screen/translation";
import { withoutFootnoteMark } from "../helper/unit_label";
import { MistakeLink } from "./mistake_link";
import { lineWords } from "../helper/line_words";
import { currentInterfaceLanguage } from "../helper/additions/texts";
import { transliterationRanges, type WordRange } from "../helper/additions/transliteration_alignment";
import { showsTransliteration } from "../helper/additions/texts";
import type {
  SalatClosingLine,
  SalatImage,
  SalatTextItem,
  SalatTitleItem,
  UnitItem,
} from "../helper/salat_model";
import { recitedLanguage } from "../services/screen/recited_language";

const darkGrey = "var(--recited)";
const midGrey = "var(--recited-soft)";
export const titleBandColour = "#e4ebe6";
/** Arabic for readers of the script, against the Latin lines' size. */
const largeArabicFactor = 1.4;

/** Capitals by the reader's language, so that a Turkish "i" becomes "İ" and not "I". */
export function upperCaseForReader(text: string): string {
  const language = currentLocale()?.languageCode;
  try {
    return language ? text.toLocaleUpperCase(language) : text.toUpperCase();
  } catch {
    return text.toUpperCase();
  }
}

/** The Arabic words each word stands for, as the player's word mark finds them ("0 1"). */
function wordsAttribute(range: WordRange | undefined): string | undefined {
  if (!range) return undefined;
  const words: number[] = [];
  for (let i = range[0]; i <= range[1]; i++) words.push(i);
  return words.join(" ");
}

/**
 * A transliteration breaks between words only: a hyphen joins the article to its word ("R-RAJIM"), and a
 * line must not end on it. Each hyphenated word is one box that wraps inside only when wider than the line.
 * With `ranges`, each word carries the Arabic words it stands for.
 */
export function breakingAtSpacesOnly(text: string, ranges?: readonly WordRange[] | null): ReactNode[] {
  let word = -1;
  return text.split(/(\s+)/).map((part, i) => {
    if (part.length === 0 || /^\s+$/.test(part)) return part;
    word += 1;
    const words = wordsAttribute(ranges?.[word]);
    return part.includes("-") ? (
      <span
        key={i}
        className="joined-word"
        data-words={words}
        style={{ display: "inline-block", maxWidth: "100%" }}
      >
        {part}
      </span>
    ) : words !== undefined ? (
      <span key={i} data-words={words}>
        {part}
      </span>
    ) : (
      part
    );
  });
}

/** The Arabic line, each word in a box of its own that the player's word mark can find. */
function arabicWords(text: string): ReactNode[] {
  let word = -1;
  return text.split(/(\s+)/).map((part, i) => {
    if (part.length === 0 || /^\s+$/.test(part)) return part;
    word += 1;
    return (
      <span key={i} data-words={word}>
        {part}
      </span>
    );
  });
}

function latinRanges(textKey: string, latin: string, arabic: string): WordRange[] | null {
  return transliterationRanges(
    currentInterfaceLanguage(),
    textKey,
    lineWords(latin).length,
    lineWords(arabic).length,
  );
}

function SalatTextView({ item }: { item: SalatTextItem }): ReactElement {
  return (
    <ReactiveRegion
      builder={() => {
        const size = scaledFont(16) * item.salatSettings.textScale.value;
        const display = item.salatSettings.display.value;
        const line = { margin: 0, fontSize: size, color: darkGrey, lineHeight: 1.35 };
        const arabic = item.arabicKey !== "" ? arabicForDisplay(textOfKey(item.arabicKey)) : "";
        const latin = upperCaseForReader(textOfKey(item.textKey));
        return (
          <div
            className="salat-text"
            style={{
              paddingTop: scaledHeight(10),
              paddingBottom: scaledHeight(10),
              paddingLeft: scaledWidth(16),
              paddingRight: scaledWidth(16),
              textAlign: "center",
            }}
          >
            {item.arabicKey !== "" && (
              <p
                lang={recitedLanguage}
                dir="rtl"
                style={{
                  ...line,
                  fontSize: display.largeArabic ? size * largeArabicFactor : size,
                  fontFamily: amiri,
                  fontWeight: 400,
                  lineHeight: 1.7,
                }}
              >
                {arabicWords(arabic)}
              </p>
            )}
            {((display.transliteration && showsTransliteration()) || item.arabicKey === "") && (
              <p
                data-role="said"
                style={{ ...line, fontFamily: titillium, fontWeight: 600, overflowWrap: "anywhere" }}
              >
                {breakingAtSpacesOnly(
                  latin,
                  item.arabicKey !== "" ? latinRanges(item.textKey, latin, arabic) : null,
                )}
              </p>
            )}
            {item.meaningKey !== "" && display.meaning && (
              <p data-role="meaning" style={{ ...line, fontFamily: titillium, fontWeight: 400 }}>
                {textOfKey(item.meaningKey)}
              </p>
            )}
          </div>
        );
      }}
    />
  );
}

function SalatTitleView({ item }: { item: SalatTitleItem }): ReactElement {
  return (
    // Under the player's title (h1): its sections.
    <h2
      className="salat-title"
      style={{
        margin: 0,
        background: titleBandColour,
        paddingLeft: scaledWidth(20),
        paddingRight: scaledWidth(20),
        paddingTop: scaledHeight(10),
        paddingBottom: scaledHeight(10),
        textAlign: "center",
        fontFamily: titillium,
        fontSize: scaledFont(16),
        fontWeight: 400,
        color: midGrey,
      }}
    >
      {textOfKey(item.titleKey)}
    </h2>
  );
}

function SalatClosingView({ item }: { item: SalatClosingLine }): ReactElement {
  return (
    <div
      className="salat-closing"
      style={{
        // Taller only where a large text would not fit the sentence and the button under it.
        minHeight: scaledHeight(250),
        boxSizing: "border-box",
        paddingTop: scaledHeight(16),
        paddingBottom: scaledHeight(16),
        display: "flex",
        flexDirection: "column",
        gap: scaledHeight(16),
        alignItems: "center",
        justifyContent: "center",
        paddingLeft: scaledWidth(20),
        paddingRight: scaledWidth(20),
        textAlign: "center",
        fontFamily: titillium,
        fontSize: scaledFont(26) * item.textScale,
        fontWeight: 600,
        color: "var(--text)",
      }}
    >
      <span>
        {item.options.text ?? withoutFootnoteMark(item.unitTitle) + " " + translate("prayer_finish")}
      </span>
      {item.options.offersHelp !== false && <MistakeLink inList />}
    </div>
  );
}

/** One entry of the prayer list. */
export function SalatItem({ item }: { item: UnitItem }): ReactElement {
  switch (item.kind) {
    case "text":
      return <SalatTextView item={item} />;
    case "title":
      return <SalatTitleView item={item} />;
    case "closing":
      return <SalatClosingView item={item} />;
    case "spacer":
      return <div className="salat-spacer" style={{ height: scaledHeight(50) }} aria-hidden="true" />;
  }
}

/** A position picture scaled to fit its box, proportions kept. */
export function SalatImageView({
  image,
  width,
  height,
  alt,
}: {
  image: SalatImage;
  width: number;
  height: number;
  alt: string;
}): ReactElement {
  return (
    <img
      src={image.assetPath}
      alt={alt}
      data-picture={image.imageName}
      width={width}
      height={height}
      style={{ width, height, objectFit: "contain", display: "block" }}
    />
  );
}
