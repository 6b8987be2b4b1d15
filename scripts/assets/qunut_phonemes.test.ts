// @vitest-environment node
// The Qunut's lines as the voice is given them, each read through by hand against the Arabic: the
// connecting alif silent inside a line, the nun of "man" merged into the ya with its nasal hold, the nasal held on
// a doubled nun or mim, the vowel before an emphatic darkened, the long vowel held into the pause, the pronoun's
// vowel and the tanwin dropped in pause. A change of the reading rules that alters one of them needs a new reading.
import { qunutArabic } from "../../src/helper/additions/qunut_arabic.ts";
import { arabicToPhonemes } from "./arabic_phonemes.ts";

const reviewed: Record<keyof typeof qunutArabic, string> = {
  qunut_1_ar: "?aL:a.:h'um:ma ?'inNna: nastaA'i:nuka wanastaQf'iRuka wanastahd'i:i:i:i:i:k",
  qunut_2_ar: "wan'u?minu b'ika wanat'u:bu ?il'ajk",
  qunut_3_ar: "wanataw'ak:alu Aal'ajka wan'uTni: Aal'ajkal X'a.jRa. k'ul:ah",
  qunut_4_ar: "naSk'uRuka w'ala: n'akfuRuk",
  qunut_5_ar: "wan'aXlaAu wan'atRuku m'an^ j:'afdZuRuk",
  qunut_6_ar: "?aL:a.:h'um:ma ?ij:'a:ka n'aAbud",
  qunut_7_ar: "w'alaka nu.s['a.l:i: wan'asdZud",
  qunut_8_ar: "wa?il'ajka n'asAa: wan'aHfid",
  qunut_9_ar: "n'aRdZu: Ra.Hm'ataka wan'aXSa: AaD'a:bak",
  qunut_10_ar: "?'inNna AaD'a:baka bilkuf:'a:Ri m'ulHiq",
};

describe("the Qunut's phonemes", () => {
  it.each(Object.entries(qunutArabic))("%s reads as reviewed", (key, line) => {
    expect(arabicToPhonemes(line)).toBe(reviewed[key as keyof typeof qunutArabic]);
  });
});
