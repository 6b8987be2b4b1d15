// @vitest-environment node
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { arabicToPhonemes, espeakInput } from "./arabic_phonemes.ts";

interface Chapter {
  id: number;
  verses: { id: number; text: string }[];
}

const quran = JSON.parse(
  readFileSync(createRequire(import.meta.url).resolve("quran-json/dist/quran.json"), "utf8"),
) as Chapter[];

function verse(chapter: number, id: number): string {
  const text = quran.find((c) => c.id === chapter)?.verses.find((v) => v.id === id)?.text;
  if (!text) throw new Error(`no verse ${chapter}:${id}`);
  return text;
}

describe("known lines, transcribed by hand", () => {
  it.each([
    ["the basmala (Quran 1:1)", verse(1, 1), "b'ismil l'a:hiR Ra.Hm'a:niR Ra.H'i:i:i:i:i:m"],
    ["the basmala in plain script", "بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ", "b'ismil l'a:hiR Ra.Hm'a:niR Ra.H'i:i:i:i:i:m"],
    ["the Fatiha's second verse (1:2)", verse(1, 2), "?alH'amdu lil:'a:hi R'a.b:il Aa:lam'i:i:i:i:i:n"],
    ["the ruku formula", "سُبْحَانَ رَبِّيَ الْعَظِيمِ", "subH'a:na R'a.b:ijal Aa.Z'i.:i.:i.:i.:i.:m"],
    ["the salam", "السَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ", "?as:al'a:mu Aal'ajkum waR'a.HmatuL L'a.:a.:a.:a.:a.:h"],
    [
      "the salam in Uthmani script",
      "ٱلسَّلَٰمُ عَلَيۡكُمۡ وَرَحۡمَةُ ٱللَّهِ",
      "?as:al'a:mu Aal'ajkum waR'a.HmatuL L'a.:a.:a.:a.:a.:h",
    ],
    ["the takbir", "ٱللَّهُ أَكۡبَرُ", "?aL:'a.:hu ?'akbaR"],
    [
      "the Fatiha's last verse (1:7)",
      verse(1, 7),
      "s[i.R'a.:t[a.l laD'i:na ?anA'amta Aal'ajhim Q'a.jRil maQdH'u.:bi Aal'ajhim w'ala.dH dHa.:a.:a.:a.:a.:l:'i:i:i:i:i:n",
    ],
    ["al-Ikhlas 112:4", verse(112, 4), "w'alam j'akul l'ahu: k'ufuwan ?'aHad"],
  ])("%s", (_name, line, expected) => {
    expect(arabicToPhonemes(line)).toBe(expected);
  });
});

describe("reading rules", () => {
  it.each([
    // shadda doubles its letter whichever order it and its vowel are written in
    ["shadda before the vowel", "\u0625\u0650\u0646\u0651\u064E\u0643\u064E", "?'inNnak"],
    ["shadda after the vowel", "\u0625\u0650\u0646\u064E\u0651\u0643\u064E", "?'inNnak"],
    // madd letters after their matching vowel lengthen it; after fatha, waw and ya close a diphthong
    ["madd alif, waw and ya", "قَالُوا كَبِيرًا", "q'a.:lu: kab'i:Ra.:"],
    ["diphthongs", "يَوۡمَ بَيۡتٍ", "j'awma b'ajt"],
    ["dagger alif", "ذَٰلِكَ", "D'a:lik"],
    ["dagger alif on a waw seat", "ٱلصَّلَوٰةَ", "?a.s[:a.l'a:a:a:a:a:h"],
    ["small waw of the pronoun, in connection", "لَهُۥ كُفُوًا", "l'ahu: k'ufuwa:"],
    ["small ya of the pronoun, in connection and in pause", "بِهِۦ بِهِۦ", "b'ihi: b'ih"],
    ["alif maqsura, with and without dagger", "عَلَىٰ عَلَى", "A'ala: A'ala:"],
    // hamzat al-wasl: silent inside a line, with a helping vowel only at its start
    ["wasla elided after a vowel", "رَبِّ ٱغۡفِرۡ لِي", "R'a.b:iQ f'iR l'i:"],
    ["wasla at the start takes i", "ٱهۡدِنَا", "?'ihdina:"],
    ["wasla at the start takes u before a stem damma", "ٱنصُرۡنَا", "?uns['u.Rna:"],
    ["wasla of ibn takes i despite the case ending", "ٱبۡنُ مَرۡيَمَ", "?'ibnu m'aRjam"],
    ["plain alif at the start is a wasla", "اللَّهُ أَكْبَرُ", "?aL:'a.:hu ?'akbaR"],
    ["plain alif after a prefix, before a closed letter, is a wasla", "وَاجْعَلْنِي فَاغْفِرْ", "wadZA'alni: f'aQfiR"],
    ["long vowel shortened before the joined cluster", "فِي ٱلدُّنۡيَا", "f'id d'unja:"],
    ["helping vowel after a closed word", "قُلْ اللَّهُ", "q'ulil l'a:a:a:a:a:h"],
    ["min takes a before the article", "مِنْ اللَّهِ", "m'inaL L'a.:a.:a.:a.:a.:h"],
    // the article's lam assimilates into a sun letter, and stays before a moon letter
    ["sun and moon letters", "ٱلشَّمۡسُ وَٱلۡقَمَرُ", "?aS:'amsu w'alqa.maR"],
    ["sun letter without its shadda written", "الشَمْسُ", "?aS:'ams"],
    ["article after a prefix", "وَالطَّيِّبَاتُ", "wa.t[:a.j:ib'a:a:a:a:a:t"],
    // the lam of the name of God is full after a and u and thin after i
    ["Allah after a", "قَالَ ٱللَّهُ", "q'a.:laL L'a.:a.:a.:a.:a.:h"],
    ["Allah after u", "رَسُولُ ٱللَّهِ", "Ra.s'u:luL L'a.:a.:a.:a.:a.:h"],
    ["Allah after i", "بِٱللَّهِ", "bil:'a:a:a:a:a:h"],
    ["lillah", "لِلَّهِ", "lil:'a:a:a:a:a:h"],
    ["al-lahw is another word", "ٱللَّهۡوَ", "?al:'ahw"],
    // ta marbuta: t in connection, h in pause, also under tanwin
    ["ta marbuta in connection", "رَحۡمَةُ رَبِّكَ", "R'a.Hmatu R'a.b:ik"],
    ["ta marbuta in pause", "جَنَّةٌ", "dZ'anNnah"],
    ["ta marbuta with fathatan in pause", "رَحۡمَةً", "R'a.Hmah"],
    // tanwin: n in connection, merged or turned to m before some letters, gone in pause
    ["tanwin before a hamza", "أَحَدٌ أَبَدًا", "?'aHadun ?'abada:"],
    ["tanwin merging into m", "حَمِيدٌ مَجِيدٌ", "Ham'i:dum: madZ'i:i:i:i:i:d"],
    ["tanwin turned to m before b", "سَمِيعٌ بَصِيرٌ", "sam'i:Aum ba.s['i.:i.:i.:i.:i.:R"],
    ["tanwin with the small meem", "سَمِيعُۢ بَصِيرٞ", "sam'i:Aum ba.s['i.:i.:i.:i.:i.:R"],
    ["open tanwin merging into w", "مُحَمَّدٖ وَعَلَىٰٓ ءَالِ", "muH'am:madiN w:'aAala:a:a: ?'a:a:a:a:a:l"],
    ["fathatan on alif maqsura", "هُدًى", "h'uda:"],
    ["Uthmani shadda after a silent nun", "يَكُن لَّهُۥ", "j'akul l'ah"],
    // sukun in either form closes the syllable; the round sukun of Uthmani script marks a silent letter
    ["plain sukun", "قُلْ هُوَ", "q'ul h'uw"],
    ["Uthmani sukun", "قُلۡ هُوَ", "q'ul h'uw"],
    ["silent alif with round sukun", "كَفَرُواْ", "k'afaRu:"],
    ["silent alif with the rounded zero", "كَفَرُوا۟", "k'afaRu:"],
    ["silent waw in Uthmani script", "أُوْلَـٰٓئِكَ هُمُ ٱلۡمُفۡلِحُونَ", "?ul'a:a:a:?ika h'umul mufliH'u:u:u:u:u:n"],
    ["alif read only in pause", "أَنَا۠ أَنَا۠", "?'ana ?'ana:"],
    ["hamza over tatweel", "بِـَٔايَٰتِنَآ", "bi?a:j'a:tina:"],
    ["alif with hamza and madda", "ٱلۡأٓخِرَةِ", "?al?'a:XiRa.h"],
    // only the last word of the line takes the pausal form
    ["pause on the last word alone", "ٱلرَّحِيمِ مَٰلِكِ", "?aR:a.H'i:mi m'a:lik"],
  ])("%s", (_name, line, expected) => {
    expect(arabicToPhonemes(line)).toBe(expected);
  });

  it("ignores pause signs, verse signs and small high marks", () => {
    const marked = "ذَٰلِكَ ٱلۡكِتَٰبُ لَا رَيۡبَۛ فِيهِۛ هُدٗى لِّلۡمُتَّقِينَ ۞";
    const bare = "ذَٰلِكَ ٱلۡكِتَٰبُ لَا رَيۡبَ فِيهِ هُدٗى لِّلۡمُتَّقِينَ";
    expect(arabicToPhonemes(marked)).toBe(arabicToPhonemes(bare));
    expect(arabicToPhonemes(bare)).toBe(
      "D'a:likal kit'a:bu l'a: R'a.jba f'i:hi h'udal lilmut:aq'i:i:i:i:i:n",
    );
  });

  it("starts a new breath after punctuation, with its own pausal form", () => {
    const line = "سُبْحَانَ اللَّهِ، وَالْحَمْدُ لِلَّهِ";
    expect(arabicToPhonemes(line)).toBe("subH'a:naL L'a.:a.:a.:a.:a.:h, walH'amdu lil:'a:a:a:a:a:h");
    expect(espeakInput(line)).toBe("[[subH'a:naL L'a.:a.:a.:a.:a.:h]], [[walH'amdu lil:'a:a:a:a:a:h]]");
  });
});

describe("what a reciter holds and darkens", () => {
  // a count is one more long vowel for the voice: two counts are "a:", six are "a:" five times
  it.each([
    ["the emphatic darkens the vowel before it too", "وَٱلۡعَصۡرِ", "walA'a.s[R"],
    ["four counts before a hamza in the word", "ٱلسَّمَآءِ", "?as:am'a:a:a:?"],
    ["four counts before the hamza of the next word", "فِيٓ أَنفُسِكُمۡ", "f'i:i:i: ?anf'usikum"],
    [
      "six counts before a doubled letter and into the pause",
      "وَلَا ٱلضَّآلِّينَ",
      "w'ala.dH dHa.:a.:a.:a.:a.:l:'i:i:i:i:i:n",
    ],
    ["two counts on a long vowel before a single letter and a vowel", "قَالُوا كَبِيرًا", "q'a.:lu: kab'i:Ra.:"],
    ["the nasal held on a doubled mim", "ثُمَّ", "T'um:m"],
    ["the nasal held on a doubled nun", "مِنَّا", "m'inNna:"],
    ["the nasal held where tanwin merges into n", "أَحَدٌ نَعَمۡ", "?'aHadunN n'aAam"],
    ["the nasal held where a nun merges into y", "مَن يَقُولُ", "m'an^ j:aq'u:u:u:u:u:l"],
    ["no nasal where a nun merges into r", "مِن رَبِّهِمۡ", "m'iR R'a.b:ihim"],
    // before the fifteen letters of ikhfa the nun is hidden: its nasal held, neither said plainly nor merged
    ["the nasal held where a nun is hidden before sh", "مِن شَرِّ", "m'inN S'aR:"],
    ["the nasal held where tanwin is hidden before sh", "عَذَابًا شَدِيدًا", "AaD'a:banN Sad'i:da:"],
    ["no hiding before a throat letter", "غَاسِقٍ إِذَا", "Q'a.:siqin ?'iDa:"],
  ])("%s", (_name, line, expected) => {
    expect(arabicToPhonemes(line)).toBe(expected);
  });
});

describe("over the Quranic text", () => {
  const PHONEME = /(dZ|dH|s\[|t\[|n\^|[?btTHXdDRzsSZAQfqklLmnNhwj]):?|'?[aiu]\.?:?/y;

  function phonemesOf(word: string): string[] | null {
    const out: string[] = [];
    for (let at = 0; at < word.length;) {
      PHONEME.lastIndex = at;
      const m = PHONEME.exec(word);
      if (!m) return null;
      out.push(m[0]);
      at += m[0].length;
    }
    return out;
  }

  // the disconnected letters (Alif Lam Mim, Ya Sin) are read by their names and are left out
  const chapters = quran.filter((c) => [1, 36, 55, 67, 78, 103, 108, 110, 112, 113, 114].includes(c.id));

  it("writes only the voice's phonemes, one stressed vowel per word", () => {
    for (const chapter of chapters) {
      for (const { id, text } of chapter.verses) {
        if (chapter.id === 36 && id === 1) continue;
        for (const word of arabicToPhonemes(text).split(/, | /)) {
          const phonemes = phonemesOf(word);
          expect(phonemes, `${chapter.id}:${id} ${word}`).not.toBeNull();
          expect(phonemes?.filter((p) => p.startsWith("'")).length, `${chapter.id}:${id} ${word}`).toBe(1);
        }
      }
    }
  });
});
