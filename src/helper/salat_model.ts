/**
 * The items a guided prayer is made of: section titles, recited texts, the closing line and the spacer that
 * end the list, and the position pictures. Items carry translation keys, never finished texts, so a change
 * of language shows at the next rendering without rebuilding them.
 */
import { Observable } from "../services/screen/observable";

/** Which lines of a recited text show, and whether the Arabic is set larger for readers of the script. */
export interface TextDisplay {
  transliteration: boolean;
  meaning: boolean;
  largeArabic: boolean;
}

export const fullTextDisplay: TextDisplay = { transliteration: true, meaning: true, largeArabic: false };

/** Display and playback settings of one player screen, shared by reference with all its recited texts. */
export class SalatSettings {
  /** Applied when a file starts; 1.0, 1.2, 1.5 or 2.0. */
  readonly audioSpeed = new Observable(1.0);
  /** Scales the recited texts and the closing line, never the titles; 1.0, 1.25 or 1.5. */
  readonly textScale = new Observable(1.0);
  /** The learner's choice of lines; the Arabic always shows. */
  readonly display = new Observable<TextDisplay>(fullTextDisplay);
}

/** One recited text. The text key also names its recording, "assets/audio/" + key + ".m4a". */
export class SalatTextItem {
  readonly kind = "text";
  constructor(
    /** The words in Latin letters (or, for the intention, the instruction itself). */
    readonly textKey: string,
    /** The words in Arabic script; empty when there is no Arabic line. */
    readonly arabicKey: string,
    /** The meaning in the reader's language; empty when there is no meaning line. */
    readonly meaningKey: string,
    readonly salatSettings: SalatSettings,
  ) {}
}

/** A section title. */
export class SalatTitleItem {
  readonly kind = "title";
  constructor(readonly titleKey: string) {}
}

/** What a closing line may say instead of the usual, and whether it offers the guide for mistakes. */
export interface ClosingOptions {
  /** A whole sentence in place of the unit's title and "prayer is finished now". */
  readonly text?: string;
  /** False where the guide for mistakes is not offered under the line. */
  readonly offersHelp?: boolean;
}

/** The line after the last greeting: the unit's own title followed by "prayer is finished now". */
export class SalatClosingLine {
  readonly kind = "closing";
  constructor(
    readonly unitTitle: string,
    /** The text scale in force when the list was built; later changes do not reach it. */
    readonly textScale: number,
    readonly options: ClosingOptions = {},
  ) {}
}

/** Empty room below the closing line, so it can be read clear of the control bar. */
export class SalatSpacer {
  readonly kind = "spacer";
}

export type UnitItem = SalatTitleItem | SalatTextItem | SalatClosingLine | SalatSpacer;

/** A body-position picture, "assets/salah/" + name + ".png". */
export class SalatImage {
  constructor(readonly imageName: string) {}

  get assetPath(): string {
    return "assets/salah/" + this.imageName + ".png";
  }

  /** The same posture drawn for a woman. */
  female(): SalatImage {
    return new SalatImage(this.imageName + "_f");
  }
}

export function audioAssetPath(textKey: string): string {
  return "assets/audio/" + textKey + ".m4a";
}
