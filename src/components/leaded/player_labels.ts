import { currentInterfaceLanguage, textsFor, type TextTable } from "../../helper/additions/texts";

/**
 * Spoken names of the player's controls. The catalogue has no texts for them, so screen readers get them
 * from this table, which holds every interface language (English answers an unknown one).
 */
export type PlayerLabelKey = "play" | "stop" | "previous" | "next" | "speed" | "textSize" | "picture";
export type PlayerLabels = Readonly<Record<PlayerLabelKey, string>>;

const english: PlayerLabels = {
  play: "Play",
  stop: "Stop",
  previous: "Previous",
  next: "Next",
  speed: "Speed",
  textSize: "Text size",
  picture: "Position",
};

export const playerLabelTexts: TextTable<PlayerLabelKey> = {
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
  ar: {
    play: "تشغيل",
    stop: "إيقاف",
    previous: "السابق",
    next: "التالي",
    speed: "السرعة",
    textSize: "حجم الخط",
    picture: "الهيئة",
  },
  bn: {
    play: "চালান",
    stop: "থামান",
    previous: "আগেরটি",
    next: "পরেরটি",
    speed: "গতি",
    textSize: "লেখার আকার",
    picture: "অবস্থান",
  },
  ur: {
    play: "چلائیں",
    stop: "روکیں",
    previous: "پچھلا",
    next: "اگلا",
    speed: "رفتار",
    textSize: "متن کا سائز",
    picture: "حالت",
  },
  ru: {
    play: "Воспроизвести",
    stop: "Остановить",
    previous: "Предыдущая строка",
    next: "Следующая строка",
    speed: "Скорость",
    textSize: "Размер текста",
    picture: "Положение",
  },
};

export function playerLabels(): PlayerLabels {
  return textsFor(playerLabelTexts);
}

/** One formatter per language: making one is far slower than using it. */
const percentFormats = new Map<string, Intl.NumberFormat>();

/**
 * The text-size control's spoken name: its visible "Aa" first, then what it does and the current step, the
 * percentage written the interface language's way ("Aa, text size 125%", "Aa, Textgröße 125 %").
 */
export function textSizeName(scale: number): string {
  const language = currentInterfaceLanguage();
  let format = percentFormats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language, { style: "percent" });
    percentFormats.set(language, format);
  }
  return `Aa, ${playerLabels().textSize} ${format.format(scale)}`;
}
