import { currentLocale } from "../../services/screen/translation";

/**
 * Spoken names of the player's controls. The catalogue has no texts for them, so screen readers get them
 * from this small table by the interface language (English otherwise).
 */
export interface PlayerLabels {
  play: string;
  stop: string;
  previous: string;
  next: string;
  speed: string;
  textSize: string;
  picture: string;
}

const english: PlayerLabels = {
  play: "Play",
  stop: "Stop",
  previous: "Previous",
  next: "Next",
  speed: "Speed",
  textSize: "Text size",
  picture: "Position",
};

const byLanguage: Readonly<Record<string, PlayerLabels>> = {
  en: english,
  de: {
    play: "Abspielen",
    stop: "Stopp",
    previous: "Vorheriger",
    next: "Nächster",
    speed: "Geschwindigkeit",
    textSize: "Textgröße",
    picture: "Haltung",
  },
  fr: {
    play: "Lire",
    stop: "Arrêter",
    previous: "Précédent",
    next: "Suivant",
    speed: "Vitesse",
    textSize: "Taille du texte",
    picture: "Position",
  },
  tr: {
    play: "Oynat",
    stop: "Durdur",
    previous: "Önceki",
    next: "Sonraki",
    speed: "Hız",
    textSize: "Yazı boyutu",
    picture: "Duruş",
  },
  sq: {
    play: "Luaj",
    stop: "Ndalo",
    previous: "I mëparshmi",
    next: "Tjetri",
    speed: "Shpejtësia",
    textSize: "Madhësia e tekstit",
    picture: "Qëndrimi",
  },
  bs: {
    play: "Pusti",
    stop: "Zaustavi",
    previous: "Prethodni",
    next: "Sljedeći",
    speed: "Brzina",
    textSize: "Veličina teksta",
    picture: "Položaj",
  },
};

export function playerLabels(): PlayerLabels {
  return byLanguage[currentLocale()?.languageCode ?? "en"] ?? english;
}

/** One formatter per language: making one is far slower than using it. */
const percentFormats = new Map<string, Intl.NumberFormat>();

/**
 * The text-size control's spoken name: its visible "Aa" first, then what it does and the current step, the
 * percentage written the interface language's way ("Aa, text size 125%", "Aa, Textgröße 125 %").
 */
export function textSizeName(scale: number): string {
  const code = currentLocale()?.languageCode ?? "en";
  const language = byLanguage[code] ? code : "en";
  let format = percentFormats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language, { style: "percent" });
    percentFormats.set(language, format);
  }
  return `Aa, ${playerLabels().textSize} ${format.format(scale)}`;
}

