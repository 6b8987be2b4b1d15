/**
 * Texts of the learning layer of the player: the options panel, the first-use hint, the pause captions and
 * the "where am I" line. Placeholders in braces are filled by `fill`.
 */
import type { TextTable } from "./texts";

export type LearningTextKey =
  | "options"
  | "close"
  | "pauses"
  | "pauses_off"
  | "pauses_move"
  | "pauses_repeat"
  | "speed"
  | "repeat"
  | "repeat_once"
  | "repeat_three"
  | "repeat_loop"
  | "show"
  | "show_transliteration"
  | "show_meaning"
  | "show_large_arabic"
  | "hint"
  | "hint_dismiss"
  | "your_turn"
  | "step_line"
  | "step_announcement";

export const learningTexts: TextTable<LearningTextKey> = {
  en: {
    options: "Learning options",
    close: "Close",
    pauses: "Pauses",
    pauses_off: "Off",
    pauses_move: "Time to move",
    pauses_repeat: "Repeat after me",
    speed: "Speed",
    repeat: "Repeat each line",
    repeat_once: "1×",
    repeat_three: "3×",
    repeat_loop: "Loop",
    show: "Show",
    show_transliteration: "Transliteration",
    show_meaning: "Meaning",
    show_large_arabic: "Larger Arabic script",
    hint: "New: pauses to take each position, slower speeds and repeats. Find them in the learning options.",
    hint_dismiss: "Got it",
    your_turn: "Your turn",
    step_line: "Rakah {rakah} of {rakahs} · {step} / {steps}",
    step_announcement: "Rakah {rakah} of {rakahs}, step {step} of {steps}",
  },
  fr: {
    options: "Options d'apprentissage",
    close: "Fermer",
    pauses: "Pauses",
    pauses_off: "Aucune",
    pauses_move: "Le temps de se placer",
    pauses_repeat: "Répétez après moi",
    speed: "Vitesse",
    repeat: "Répéter chaque ligne",
    repeat_once: "1×",
    repeat_three: "3×",
    repeat_loop: "En boucle",
    show: "Afficher",
    show_transliteration: "Translittération",
    show_meaning: "Signification",
    show_large_arabic: "Texte arabe plus grand",
    hint: "Nouveau : des pauses pour prendre chaque position, des vitesses plus lentes et des répétitions, dans les options d'apprentissage.",
    hint_dismiss: "Compris",
    your_turn: "À vous",
    step_line: "Rak'a {rakah} sur {rakahs} · {step} / {steps}",
    step_announcement: "Rak'a {rakah} sur {rakahs}, étape {step} sur {steps}",
  },
  tr: {
    options: "Öğrenme seçenekleri",
    close: "Kapat",
    pauses: "Duraklamalar",
    pauses_off: "Kapalı",
    pauses_move: "Hareket için süre",
    pauses_repeat: "Benden sonra tekrarla",
    speed: "Hız",
    repeat: "Her satırı tekrarla",
    repeat_once: "1×",
    repeat_three: "3×",
    repeat_loop: "Sürekli",
    show: "Göster",
    show_transliteration: "Okunuş",
    show_meaning: "Anlam",
    show_large_arabic: "Daha büyük Arapça yazı",
    hint: "Yeni: her duruşa geçmek için duraklamalar, daha yavaş hızlar ve tekrarlar öğrenme seçeneklerinde.",
    hint_dismiss: "Anladım",
    your_turn: "Sıra sizde",
    step_line: "{rakahs} rekâtın {rakah}. rekâtı · {step} / {steps}",
    step_announcement: "{rakahs} rekâtın {rakah}. rekâtı, {steps} adımın {step}. adımı",
  },
  sq: {
    options: "Opsionet e të mësuarit",
    close: "Mbyll",
    pauses: "Pushimet",
    pauses_off: "Asnjë",
    pauses_move: "Kohë për lëvizje",
    pauses_repeat: "Përsërite pas meje",
    speed: "Shpejtësia",
    repeat: "Përsërit çdo rresht",
    repeat_once: "1×",
    repeat_three: "3×",
    repeat_loop: "Pa ndërprerje",
    show: "Shfaq",
    show_transliteration: "Transliterimi",
    show_meaning: "Kuptimi",
    show_large_arabic: "Shkrim arab më i madh",
    hint: "E re: pushime për të zënë çdo qëndrim, shpejtësi më të ngadalta dhe përsëritje, te opsionet e të mësuarit.",
    hint_dismiss: "Në rregull",
    your_turn: "Radha juaj",
    step_line: "Rekati {rakah} nga {rakahs} · {step} / {steps}",
    step_announcement: "Rekati {rakah} nga {rakahs}, hapi {step} nga {steps}",
  },
  bs: {
    options: "Opcije za učenje",
    close: "Zatvori",
    pauses: "Pauze",
    pauses_off: "Isključeno",
    pauses_move: "Vrijeme za pokret",
    pauses_repeat: "Ponovi za mnom",
    speed: "Brzina",
    repeat: "Ponovi svaki red",
    repeat_once: "1×",
    repeat_three: "3×",
    repeat_loop: "Neprekidno",
    show: "Prikaži",
    show_transliteration: "Transliteracija",
    show_meaning: "Značenje",
    show_large_arabic: "Veće arapsko pismo",
    hint: "Novo: pauze za zauzimanje svakog položaja, sporije brzine i ponavljanje, u opcijama za učenje.",
    hint_dismiss: "Razumijem",
    your_turn: "Vi ste na redu",
    step_line: "Rekat {rakah} od {rakahs} · {step} / {steps}",
    step_announcement: "Rekat {rakah} od {rakahs}, korak {step} od {steps}",
  },
  de: {
    options: "Lernoptionen",
    close: "Schließen",
    pauses: "Pausen",
    pauses_off: "Aus",
    pauses_move: "Zeit zum Bewegen",
    pauses_repeat: "Nachsprechen",
    speed: "Geschwindigkeit",
    repeat: "Jede Zeile wiederholen",
    repeat_once: "1×",
    repeat_three: "3×",
    repeat_loop: "Endlos",
    show: "Anzeigen",
    show_transliteration: "Umschrift",
    show_meaning: "Bedeutung",
    show_large_arabic: "Größere arabische Schrift",
    hint: "Neu: Pausen zum Einnehmen jeder Haltung, langsamere Geschwindigkeiten und Wiederholungen – in den Lernoptionen.",
    hint_dismiss: "Verstanden",
    your_turn: "Jetzt Sie",
    step_line: "Rakat {rakah} von {rakahs} · {step} / {steps}",
    step_announcement: "Rakat {rakah} von {rakahs}, Schritt {step} von {steps}",
  },
  ru: {
    options: "Параметры обучения",
    close: "Закрыть",
    pauses: "Паузы",
    pauses_off: "Выкл.",
    pauses_move: "Время на движение",
    pauses_repeat: "Повторяйте за мной",
    speed: "Скорость",
    repeat: "Повтор каждой строки",
    repeat_once: "1 раз",
    repeat_three: "3 раза",
    repeat_loop: "По кругу",
    show: "Показывать",
    show_transliteration: "Транслитерация",
    show_meaning: "Смысл",
    show_large_arabic: "Крупное арабское письмо",
    hint: "Новое: паузы, чтобы принять каждое положение, замедленное воспроизведение и повторы. Всё это — в параметрах обучения.",
    hint_dismiss: "Понятно",
    your_turn: "Ваша очередь",
    step_line: "Ракаат {rakah} из {rakahs} · {step} / {steps}",
    step_announcement: "Ракаат {rakah} из {rakahs}, шаг {step} из {steps}",
  },
};

/** A text with its `{name}` placeholders replaced. */
export function fill(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = values[name];
    return value === undefined ? whole : String(value);
  });
}
