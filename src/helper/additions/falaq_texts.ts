/**
 * Surah al-Falaq in Latin letters, in the reading tradition each language's catalogue follows for the other
 * surahs, and its meaning, with the title row. Each line ends as it is recited, in the pause. The meanings
 * are our own wording of the sense, an aid to understanding and not the Quran itself. The Arabic is in
 * `falaq_arabic.ts`; keys follow the catalogue's pattern (line, line + "_ar", line + "_tr").
 */
import type { TextTable } from "./texts";

/**
 * The order is the order of recitation, and the tests compare the keys of `falaqArabic` with it
 * unsorted. `as const` keeps the five names as literal types, from which the key types below are
 * built; as a plain string array they would widen to `string` and a misspelt key would pass the
 * compiler.
 */
export const falaqLineKeys = ["falaq_1", "falaq_2", "falaq_3", "falaq_4", "falaq_5"] as const;

export type FalaqLineKey = (typeof falaqLineKeys)[number];

/**
 * Makes eleven keys: the title, five lines and five meanings, such as "falaq_4" and "falaq_4_tr".
 * The "_ar" keys are left out because the Arabic is the same for every language and is held once,
 * in `falaqArabic`. Another entry in `falaqLineKeys` would bring in its "_tr" key as well.
 */
type FalaqKey = "falaq_title" | FalaqLineKey | `${FalaqLineKey}_tr`;

/**
 * Only the end of a line takes the pausal form: verse 1 closes on "falaq", not "falaqi", while
 * "rabbi" inside it keeps its vowel, and verse 3 keeps the "-in" of "ghasiqin" but stops at
 * "waqab". The tests compare the last letter with the Arabic phonemes, so a restored end vowel
 * fails. In verse 4 the article's l is written as the n it merges into, as in
 * "sharrin-naffathati". The "_tr" lines read on as one sentence from verse 1, which holds its
 * verb, so they should be reworded together.
 */
export const falaqTexts: TextTable<FalaqKey> = {
  en: {
    falaq_title: "Surah Al Falaq",
    falaq_1: "Qul a’udhu bi-rabbil-falaq",
    falaq_2: "Min sharri ma khalaq",
    falaq_3: "Wa min sharri ghasiqin idha waqab",
    falaq_4: "Wa min sharrin-naffathati fil-’uqad",
    falaq_5: "Wa min sharri hasidin idha hasad",
    falaq_1_tr: "Say: I seek refuge with the Lord of the daybreak",
    falaq_2_tr: "from the harm of what He has created,",
    falaq_3_tr: "from the harm of the night’s darkness when it falls,",
    falaq_4_tr: "from the harm of those who blow on knots,",
    falaq_5_tr: "and from the harm of one who envies, when he envies.",
  },
  fr: {
    falaq_title: "Sourate al-Falaq",
    falaq_1: "Qoul a'oûdhou birabbi-l-falaq",
    falaq_2: "Min charri mâ khalaq",
    falaq_3: "Wa min charri ghâsiqin idhâ waqab",
    falaq_4: "Wa min charri-n-naffâthâti fi-l-'ouqad",
    falaq_5: "Wa min charri hâsidin idhâ hasad",
    falaq_1_tr: "Dis\u00a0: Je cherche refuge auprès du Seigneur de l'aube",
    falaq_2_tr: "contre le mal de ce qu'Il a créé",
    falaq_3_tr: "contre le mal de l'obscurité de la nuit quand elle s'étend",
    falaq_4_tr: "contre le mal de celles qui soufflent sur les nœuds",
    falaq_5_tr: "et contre le mal de l'envieux lorsqu'il envie",
  },
  tr: {
    falaq_title: "Felak Sûresi",
    falaq_1: "Kul eûzü bi-rabbi'l-felak",
    falaq_2: "Min şerri mâ halak",
    falaq_3: "Ve min şerri ğâsikın izâ vekab",
    falaq_4: "Ve min şerri'n-neffâsâti fi'l-ukad",
    falaq_5: "Ve min şerri hâsidin izâ hased",
    falaq_1_tr: "De ki: Sabahın Rabbine sığınırım,",
    falaq_2_tr: "yarattığı şeylerin kötülüğünden,",
    falaq_3_tr: "çöktüğü zaman gece karanlığının kötülüğünden,",
    falaq_4_tr: "düğümlere üfleyenlerin kötülüğünden,",
    falaq_5_tr: "ve haset ettiği zaman hasetçinin kötülüğünden.",
  },
  sq: {
    falaq_title: "Sureja El-Felek",
    falaq_1: "Kul e'udhu birabbil-felek",
    falaq_2: "Min sherri ma halek",
    falaq_3: "Ve min sherri gasikin idha vekab",
    falaq_4: "Ve min sherrin-neffathati fil-ukad",
    falaq_5: "Ve min sherri hasidin idha hased",
    falaq_1_tr: "Thuaj: Kërkoj mbrojtje te Zoti i agimit",
    falaq_2_tr: "nga e keqja e asaj që Ai ka krijuar",
    falaq_3_tr: "nga e keqja e errësirës së natës kur ajo bie",
    falaq_4_tr: "nga e keqja e atyre që fryjnë në nyje",
    falaq_5_tr: "dhe nga e keqja e ziliqarit kur ai ka zili",
  },
  bs: {
    falaq_title: "Sura El-Felek",
    falaq_1: "Kul e'uzu birabbil-felek",
    falaq_2: "Min šerri ma halek",
    falaq_3: "Ve min šerri gasikin iza vekab",
    falaq_4: "Ve min šerrin-neffasati fil-ukad",
    falaq_5: "Ve min šerri hasidin iza hased",
    falaq_1_tr: "Reci: Utječem se Gospodaru svitanja",
    falaq_2_tr: "od zla onoga što je stvorio",
    falaq_3_tr: "i od zla noćne tmine kad se spusti",
    falaq_4_tr: "i od zla onih koji pušu u čvorove",
    falaq_5_tr: "i od zla zavidnika kad zavidi",
  },
  de: {
    falaq_title: "Sure al-Falaq",
    falaq_1: "Qul a'udhu bi-rabbi l-falaq",
    falaq_2: "Min scharri ma chalaq",
    falaq_3: "Wa min scharri ghasiqin idha waqab",
    falaq_4: "Wa min scharri n-naffathati fi l-'uqad",
    falaq_5: "Wa min scharri hasidin idha hasad",
    falaq_1_tr: "Sprich: Ich nehme Zuflucht beim Herrn des Tagesanbruchs",
    falaq_2_tr: "vor dem Übel dessen, was Er erschaffen hat,",
    falaq_3_tr: "vor dem Übel der Dunkelheit der Nacht, wenn sie hereinbricht,",
    falaq_4_tr: "vor dem Übel derer, die auf Knoten blasen,",
    falaq_5_tr: "und vor dem Übel eines Neiders, wenn er neidet.",
  },
  ru: {
    falaq_title: "Сура «аль-Фалак»",
    falaq_1: "Куль а'узу би-рабби-ль-фалак",
    falaq_2: "Мин шарри ма халак",
    falaq_3: "Ва мин шарри гасикын иза вакаб",
    falaq_4: "Ва мин шарри-н-наффасати фи-ль-'укад",
    falaq_5: "Ва мин шарри хасидин иза хасад",
    falaq_1_tr: "Скажи: ищу убежища у Господа рассвета",
    falaq_2_tr: "от зла всего, что Он сотворил,",
    falaq_3_tr: "от зла ночной тьмы, когда она сгущается,",
    falaq_4_tr: "от зла тех, кто дует на узлы,",
    falaq_5_tr: "и от зла завистника, когда он предаётся зависти.",
  },
};
