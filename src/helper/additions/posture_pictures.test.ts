/*
 * Checks that the spoken descriptions of the posture pictures agree with the how-to lines, the
 * gender words of the translation catalogue and the current locale. The table cases read the text
 * tables directly, language by language, and compare lowercased text so that capitals at the start
 * of a sentence or in German nouns do not matter. The lookup cases go through the two exported
 * functions instead: one takes a table as an argument, the other depends on the locale applied
 * just before it. The locale is shared state, so the case that changes it also resets it at its
 * end.
 */
import { describe, expect, it } from "vitest";
import { WorldLanguage } from "../world_language";
import { applyLocale, resetTranslations } from "../../services/screen/translation";
import { describedPicture, pictureDescription, postureDescriptions } from "./posture_pictures";
import { postureTexts, type PostureTextKey } from "./posture_texts";
import { interfaceLanguages, tableProblems, type InterfaceLanguage } from "./texts";

import { catalogueOfLanguage } from "../../services/offered_languages";

/**
 * Loaded once and only read afterwards. The outer key is a catalogue name, not a language code, so
 * a lookup has to pass through catalogueName first.
 */
const catalogue = new WorldLanguage().keys();
/**
 * The annotation makes the compiler demand a catalogue name for each interface language, so
 * indexing with an InterfaceLanguage gives a string without a further check.
 */
const catalogueName: Readonly<Record<InterfaceLanguage, string>> = catalogueOfLanguage;
/**
 * The language is passed on because lowercasing depends on it: in Turkish "I" becomes "ı" and "İ"
 * becomes "i", which the default rules do not do. Both sides of a comparison must have gone
 * through the same language's rules.
 */
const lower = (text: string, language: InterfaceLanguage) => text.toLocaleLowerCase(language);

/**
 * What tells the two pictures of a posture apart, in each language's how-to line: a man's hands at the
 * earlobes and below the navel, seated on his left foot; a woman's at the shoulders and on the chest, seated
 * on the floor. [language, man's picture, its words, woman's picture, her words]
 */
const distinguishing: readonly [InterfaceLanguage, PostureTextKey, string, PostureTextKey, string][] = [
  ["en", "salat_takbir", "earlobes", "salat_takbir_f", "shoulders"],
  ["en", "salat_hand", "below the navel", "salat_hand_f", "on the chest"],
  ["en", "salat_seat", "left foot", "salat_seat_f", "on the floor"],
  ["fr", "salat_takbir", "lobes des oreilles", "salat_takbir_f", "épaules"],
  ["fr", "salat_hand", "sous le nombril", "salat_hand_f", "sur la poitrine"],
  ["fr", "salat_seat", "pied gauche", "salat_seat_f", "au sol"],
  ["tr", "salat_takbir", "kulak meme", "salat_takbir_f", "omuz hizasına"],
  ["tr", "salat_hand", "göbeğin altında", "salat_hand_f", "göğsün üstünde"],
  ["tr", "salat_seat", "sol ayağ", "salat_seat_f", "yere otur"],
  ["sq", "salat_takbir", "e veshëve", "salat_takbir_f", "deri te supet"],
  ["sq", "salat_hand", "nën kërthizë", "salat_hand_f", "mbi gjoks"],
  ["sq", "salat_seat", "këmbën e majtë", "salat_seat_f", "në tokë"],
  ["bs", "salat_takbir", "resice ušiju", "salat_takbir_f", "do ramena"],
  ["bs", "salat_hand", "ispod pupka", "salat_hand_f", "na prsima"],
  ["bs", "salat_seat", "lijev", "salat_seat_f", "na tl"],
  ["de", "salat_takbir", "ohrläppchen", "salat_takbir_f", "schultern"],
  ["de", "salat_hand", "unterhalb des nabels", "salat_hand_f", "auf der brust"],
  ["de", "salat_seat", "linken fuß", "salat_seat_f", "auf dem boden sitz"],
  ["ar", "salat_takbir", "شحمتي الأذنين", "salat_takbir_f", "المنكبين"],
  ["ar", "salat_hand", "تحت السرة", "salat_hand_f", "على الصدر"],
  ["ar", "salat_seat", "القدم اليسرى", "salat_seat_f", "على الأرض"],
  ["bn", "salat_takbir", "কানের লতি", "salat_takbir_f", "কাঁধ পর্যন্ত"],
  ["bn", "salat_hand", "নাভির নিচে", "salat_hand_f", "বুকের ওপর"],
  ["bn", "salat_seat", "বাম পা", "salat_seat_f", "মাটিতে বস"],
  ["ur", "salat_takbir", "کانوں کی لو", "salat_takbir_f", "کندھوں تک"],
  ["ur", "salat_hand", "ناف کے نیچے", "salat_hand_f", "سینے پر"],
  ["ur", "salat_seat", "بایاں پاؤں", "salat_seat_f", "زمین پر بیٹھ"],
  ["ru", "salat_takbir", "мочек ушей", "salat_takbir_f", "до плеч"],
  ["ru", "salat_hand", "ниже пупка", "salat_hand_f", "на груди"],
  ["ru", "salat_seat", "на левой стопе", "salat_seat_f", "на полу"],
];

describe("what each posture picture shows", () => {
  it("describes every picture that has a how-to line, in every language, none empty", () => {
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // reported problems themselves.
    expect(tableProblems(postureDescriptions)).toEqual([]);
    // Object.keys follows the order in which the entries are written, so both lists are sorted and
    // only the set of pictures counts. A picture added to one English table but not to the other
    // fails here.
    expect(Object.keys(postureDescriptions.en).sort()).toEqual(Object.keys(postureTexts.en).sort());
  });

  it.each(interfaceLanguages)("%s names the person with the gender screen's word", (language) => {
    // A catalogue entry that is not found becomes an empty object, and the words below then become
    // "(?)". No description ends that way, so the case fails with a readable message instead of a
    // TypeError.
    const words = catalogue[catalogueName[language]] ?? {};
    // The opening parenthesis matters: "(woman)" ends with "man)", so a suffix without it would
    // accept a woman's description as a man's. With it, "(woman)" does not end with "(man)".
    const man = lower(`(${words.gen_man ?? "?"})`, language);
    const woman = lower(`(${words.gen_woman ?? "?"})`, language);
    for (const [picture, text] of Object.entries(postureDescriptions[language])) {
      // The key decides which word is expected: "salat_salam2_f" ends with "_f" and needs the
      // woman's word, "salat_salam2" the man's. The message names the picture and its text because
      // one case loops over a whole language.
      expect(
        lower(text, language).endsWith(picture.endsWith("_f") ? woman : man),
        `${picture}: ${text}`,
      ).toBe(true);
    }
  });

  // The placeholders of the title are filled in the order of the row, so reordering the tuple
  // would change both the title and the meaning of the parameters.
  it.each(distinguishing)(
    "%s: %s shows %s and %s shows %s, as their how-to lines say, and neither the other's",
    (language, man, his, woman, hers) => {
      const described = (picture: PostureTextKey) => lower(postureDescriptions[language][picture], language);
      const howTo = (picture: PostureTextKey) => lower(postureTexts[language][picture], language);
      // The words are searched as they stand in the row, so they must be written in lowercase
      // there. Some are stems that fit both inflections: "sol ayağ" is found in "Sol ayağı yere
      // yatırıp" of the how-to line and in "Sol ayağın üzerine" of the description. The pair of
      // booleans shows which of the two texts lacks the words.
      expect([howTo(man), described(man)].map((text) => text.includes(his))).toEqual([true, true]);
      expect([howTo(woman), described(woman)].map((text) => text.includes(hers))).toEqual([true, true]);
      // Only the descriptions are tested for the other person's words. This is what catches two
      // descriptions swapped or copied between the man's and the woman's key with just the ending
      // adapted.
      expect([described(man).includes(hers), described(woman).includes(his)]).toEqual([false, false]);
    },
  );

  it("speaks in the interface language, English for one without a table", () => {
    // describedPicture takes no language, so the locale has to be applied before each call. The
    // function is called again after the second change, which shows that it does not keep the
    // table of the first.
    applyLocale({ languageCode: "sq", countryCode: "AL" });
    expect(describedPicture("salat_takbir_f")).toBe(postureDescriptions.sq.salat_takbir_f);
    applyLocale({ languageCode: "id", countryCode: "ID" });
    expect(describedPicture("salat_takbir_f")).toBe(postureDescriptions.en.salat_takbir_f);
    // Puts the shared translation state back, so that the Indonesian locale set above does not
    // carry over to what runs next in this file.
    resetTranslations();
  });

  it("answers a picture by its name, and nothing for one it does not know", () => {
    expect(pictureDescription(postureDescriptions.de, "salat_hand_f")).toBe(
      postureDescriptions.de.salat_hand_f,
    );
    // The name is not a key of the table, so the answer is the empty string and not undefined.
    expect(pictureDescription(postureDescriptions.en, "mosque_bg")).toBe("");
  });
});
