/**
 * Texts of the floor view, the player as read from the prayer mat: its controls, its prompts and a short
 * name for each posture the pictures show, keyed by the men's picture (the women's "_f" pictures share it).
 * "{posture}" is filled by `fill`.
 */
import type { TextTable } from "./texts";

/**
 * Two families of keys share this union, and the prefix tells them apart: "floor_" for controls
 * and prompts, "salat_" for postures. `postureName` relies on that, so a control named with
 * "salat_" would be handed out as a posture. The "salat_" keys must equal the men's picture names
 * exactly, for they are looked up by them. The 2 in `salat_salam2` belongs to the name and marks
 * the salam to the left; only a closing "_f" is ever removed.
 */
export type FloorTextKey =
  | "floor_view"
  | "floor_leave"
  | "floor_next"
  | "floor_end"
  | "floor_start"
  | "floor_paused"
  | "salat_stand"
  | "salat_takbir"
  | "salat_hand"
  | "salat_ruku"
  | "salat_sujud"
  | "salat_seat"
  | "salat_tashahud"
  | "salat_salam"
  | "salat_salam2";

/**
 * "{posture}" in `floor_next` has to keep this spelling in every language, whatever the words
 * around it: `fillText` matches places by name and leaves an unknown one in the text, braces
 * included. With the name "Bowing" the English line becomes "Next: Bowing". Within one language
 * the nine posture names must all differ, which is why the two salams carry their side, "Salam
 * right" and "Salam left", and why sitting and the tashahhud are named separately.
 */
export const floorTexts: TextTable<FloorTextKey> = {
  en: {
    floor_view: "Floor view",
    floor_leave: "Leave floor view",
    floor_next: "Next: {posture}",
    floor_end: "end of the prayer",
    floor_start: "Tap anywhere to start",
    floor_paused: "Paused · tap anywhere to go on",
    salat_stand: "Standing",
    salat_takbir: "Takbir",
    salat_hand: "Hands folded",
    salat_ruku: "Bowing",
    salat_sujud: "Prostration",
    salat_seat: "Sitting",
    salat_tashahud: "Tashahhud",
    salat_salam: "Salam right",
    salat_salam2: "Salam left",
  },
  fr: {
    floor_view: "Vue sur le tapis",
    floor_leave: "Quitter la vue sur le tapis",
    floor_next: "Ensuite : {posture}",
    floor_end: "fin de la prière",
    floor_start: "Touchez l'écran pour commencer",
    floor_paused: "En pause · touchez l'écran pour reprendre",
    salat_stand: "Debout",
    salat_takbir: "Takbir",
    salat_hand: "Mains posées",
    salat_ruku: "Inclinaison",
    salat_sujud: "Prosternation",
    salat_seat: "Assise",
    salat_tashahud: "Tachahhoud",
    salat_salam: "Salam à droite",
    salat_salam2: "Salam à gauche",
  },
  tr: {
    floor_view: "Seccade görünümü",
    floor_leave: "Seccade görünümünden çık",
    floor_next: "Sırada: {posture}",
    floor_end: "namazın sonu",
    floor_start: "Başlamak için ekrana dokunun",
    floor_paused: "Duraklatıldı · devam etmek için ekrana dokunun",
    salat_stand: "Kıyam",
    salat_takbir: "Tekbir",
    salat_hand: "El bağlama",
    salat_ruku: "Rükû",
    salat_sujud: "Secde",
    salat_seat: "Oturuş",
    salat_tashahud: "Teşehhüd",
    salat_salam: "Sağa selâm",
    salat_salam2: "Sola selâm",
  },
  sq: {
    floor_view: "Pamja e sexhades",
    floor_leave: "Dil nga pamja e sexhades",
    floor_next: "Më pas: {posture}",
    floor_end: "fundi i namazit",
    floor_start: "Prekni ekranin për të filluar",
    floor_paused: "Në pauzë · prekni ekranin për të vazhduar",
    salat_stand: "Në këmbë",
    salat_takbir: "Tekbiri",
    salat_hand: "Duart të lidhura",
    salat_ruku: "Rukuja",
    salat_sujud: "Sexhdja",
    salat_seat: "Ulur",
    salat_tashahud: "Teshehhudi",
    salat_salam: "Selami djathtas",
    salat_salam2: "Selami majtas",
  },
  bs: {
    floor_view: "Prikaz za serdžadu",
    floor_leave: "Izađi iz prikaza za serdžadu",
    floor_next: "Zatim: {posture}",
    floor_end: "kraj namaza",
    floor_start: "Dodirnite ekran za početak",
    floor_paused: "Pauza · dodirnite ekran za nastavak",
    salat_stand: "Kijam",
    salat_takbir: "Tekbir",
    salat_hand: "Vezanje ruku",
    salat_ruku: "Ruku'",
    salat_sujud: "Sedžda",
    salat_seat: "Sjedenje",
    salat_tashahud: "Tešehhud",
    salat_salam: "Selam desno",
    salat_salam2: "Selam lijevo",
  },
  de: {
    floor_view: "Gebetsteppich-Ansicht",
    floor_leave: "Gebetsteppich-Ansicht verlassen",
    floor_next: "Dann: {posture}",
    floor_end: "Ende des Gebets",
    floor_start: "Zum Starten irgendwo tippen",
    floor_paused: "Angehalten · zum Fortfahren irgendwo tippen",
    salat_stand: "Stehen",
    salat_takbir: "Takbir",
    salat_hand: "Hände übereinander",
    salat_ruku: "Verbeugung",
    salat_sujud: "Niederwerfung",
    salat_seat: "Sitzen",
    salat_tashahud: "Taschahhud",
    salat_salam: "Salam rechts",
    salat_salam2: "Salam links",
  },
  ar: {
    floor_view: "عرض السجادة",
    floor_leave: "الخروج من عرض السجادة",
    floor_next: "التالي: {posture}",
    floor_end: "نهاية الصلاة",
    floor_start: "انقر على الشاشة للبدء",
    floor_paused: "متوقف مؤقتًا · انقر على الشاشة للمتابعة",
    salat_stand: "القيام",
    salat_takbir: "التكبير",
    salat_hand: "وضع اليدين",
    salat_ruku: "الركوع",
    salat_sujud: "السجود",
    salat_seat: "الجلسة",
    salat_tashahud: "التشهد",
    salat_salam: "التسليم يمينًا",
    salat_salam2: "التسليم يسارًا",
  },
  bn: {
    floor_view: "জায়নামাজ দৃশ্য",
    floor_leave: "জায়নামাজ দৃশ্য থেকে বের হোন",
    floor_next: "এরপর: {posture}",
    floor_end: "নামাজের শেষ",
    floor_start: "শুরু করতে যেকোনো জায়গায় চাপ দিন",
    floor_paused: "থামানো আছে · চালিয়ে যেতে যেকোনো জায়গায় চাপ দিন",
    salat_stand: "দাঁড়ানো",
    salat_takbir: "তাকবির",
    salat_hand: "হাত বাঁধা",
    salat_ruku: "রুকু",
    salat_sujud: "সিজদা",
    salat_seat: "বসা",
    salat_tashahud: "তাশাহহুদ",
    salat_salam: "ডানে সালাম",
    salat_salam2: "বামে সালাম",
  },
  ur: {
    floor_view: "جائے نماز والا منظر",
    floor_leave: "جائے نماز والا منظر بند کریں",
    floor_next: "اگلا: {posture}",
    floor_end: "نماز کا اختتام",
    floor_start: "شروع کرنے کے لیے کہیں بھی چھوئیں",
    floor_paused: "رکا ہوا · جاری رکھنے کے لیے کہیں بھی چھوئیں",
    salat_stand: "قیام",
    salat_takbir: "تکبیر",
    salat_hand: "ہاتھ باندھنا",
    salat_ruku: "رکوع",
    salat_sujud: "سجدہ",
    salat_seat: "بیٹھنا",
    salat_tashahud: "تشہد",
    salat_salam: "دائیں سلام",
    salat_salam2: "بائیں سلام",
  },
  ru: {
    floor_view: "Режим коврика",
    floor_leave: "Выйти из режима коврика",
    floor_next: "Далее: {posture}",
    floor_end: "конец намаза",
    floor_start: "Коснитесь экрана, чтобы начать",
    floor_paused: "Пауза · коснитесь экрана, чтобы продолжить",
    salat_stand: "Стояние",
    salat_takbir: "Такбир",
    salat_hand: "Руки сложены",
    salat_ruku: "Руку",
    salat_sujud: "Суджуд",
    salat_seat: "Сидение",
    salat_tashahud: "Ташаххуд",
    salat_salam: "Салям направо",
    salat_salam2: "Салям налево",
  },
};

/**
 * Picked out of `FloorTextKey` by prefix, so a new "salat_" key joins without a change here. In
 * `postureName` it types the key once the checks at run time have passed.
 */
export type FloorPostureKey = Extract<FloorTextKey, `salat_${string}`>;

/** The posture's short name for a picture, a woman's picture included; empty for a picture of no posture. */
export function postureName(texts: Readonly<Record<FloorTextKey, string>>, pictureName: string): string {
  // Only a "_f" at the very end is cut: "salat_ruku_f" becomes "salat_ruku" and gives "Bowing" in
  // English, while "salat_ruku" passes unchanged. Both checks that follow are needed. Without the
  // prefix check, "floor_view" would return the label of a control, since it is a key of the same
  // table; without the `in` check, a "salat_" picture with no text would return undefined where a
  // string is promised. Either case gives the empty string, so a caller can test for that alone.
  const key = pictureName.replace(/_f$/, "");
  return key.startsWith("salat_") && key in texts ? texts[key as FloorPostureKey] : "";
}
