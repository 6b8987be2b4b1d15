// @vitest-environment node
// Al-Falaq's lines as the voice is given them, each read through by hand against the Arabic: the connecting
// alif silent inside a line, the article's lam merged into the nun with its nasal hold, the nun of "min" hidden
// before sh with its nasal held, the tatweel silent and the dagger alif on it long, the long i of "fi" shortened
// before the article, the vowel after kha and ghayn darkened, the last vowel and the tanwin dropped in pause.
// A change of the reading rules that alters one of them needs a new reading.
import { falaqArabic } from "../../src/helper/additions/falaq_arabic.ts";
import { arabicToPhonemes } from "./arabic_phonemes.ts";

const reviewed: Record<keyof typeof falaqArabic, string> = {
  falaq_1_ar: "q'ul ?aA'u:Du biR'a.b:il f'alaq",
  falaq_2_ar: "m'inN S'aR:i m'a: X'a.laq",
  falaq_3_ar: "w'aminN S'aR:i Q'a.:siqin ?'iDa: w'aqa.b",
  falaq_4_ar: "w'aminN S'aR:inN nNaf:a:T'a:ti f'il A'uqa.d",
  falaq_5_ar: "w'aminN S'aR:i H'a:sidin ?'iDa: H'asad",
};

describe("al-Falaq's phonemes", () => {
  it.each(Object.entries(falaqArabic))("%s reads as reviewed", (key, line) => {
    expect(arabicToPhonemes(line)).toBe(reviewed[key as keyof typeof falaqArabic]);
  });
});
