// @vitest-environment node
// What a teacher listens for, measured on the voice's own output: the emphatic letters darken the
// vowels beside them (their second formant sinks), the long vowels are held for their counts, the
// nasal is held on a doubled nun or mim. Runs where espeak-ng and sox are installed; elsewhere the
// committed recordings are checked by the packaged assets' test.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { speak } from "./audio.ts";
import { frameLevels, loudStretches, medianF2, readSamples, type Stretch } from "./speech_measure.ts";

function installed(tool: string, arg: string): boolean {
  try {
    execFileSync(tool, [arg], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

const tools = installed("espeak-ng", "--version") && installed("sox", "--version");
const title = tools
  ? "the voice's recitation"
  : "the voice's recitation (skipped: espeak-ng and sox are not installed, the committed recordings are checked instead)";
// a count, the length of a short vowel, at the voice's speed of 120
const COUNT = 0.18;

describe.skipIf(!tools)(title, () => {
  let work = "";
  let n = 0;
  beforeAll(() => {
    work = mkdtempSync(join(tmpdir(), "recitation_check_"));
  });
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  function spoken(arabic: string): { bytes: Buffer; samples: Float32Array } {
    const wav = join(work, `${n++}.wav`);
    speak(arabic, wav);
    return { bytes: readFileSync(wav), samples: readSamples(wav) };
  }

  const length = (s: Stretch) => s.end - s.start;
  const longest = (samples: Float32Array) =>
    loudStretches(samples, 15).reduce((a, b) => (length(b) > length(a) ? b : a));

  describe("the emphatics against their plain letters", () => {
    // each word holds its vowel long (pausal, before the last letter), so the vowel is the longest stretch
    it.each([
      ["ص after", "صَابۡ", "سَابۡ"],
      ["ض after", "ضَابۡ", "دَابۡ"],
      ["ط after", "طَابۡ", "تَابۡ"],
      ["ظ after", "ظَابۡ", "ذَابۡ"],
      ["ص before", "بَاصۡ", "بَاسۡ"],
      ["ض before", "بَاضۡ", "بَادۡ"],
      ["ط before", "بَاطۡ", "بَاتۡ"],
      ["ظ before", "بَاظۡ", "بَاذۡ"],
    ])("%s its vowel: a different sound, the vowel's second formant lowered", (_name, emphatic, plain) => {
      const e = spoken(emphatic);
      const p = spoken(plain);
      expect(e.bytes.equals(p.bytes)).toBe(false);
      const f2e = medianF2(e.samples, longest(e.samples));
      const f2p = medianF2(p.samples, longest(p.samples));
      expect(f2p - f2e, `F2 ${f2e.toFixed(0)} Hz against ${f2p.toFixed(0)} Hz`).toBeGreaterThan(150);
    });

    it.each([
      // al-Fatiha's last words: the vowel held after ض
      ["wa-laḍ-ḍāllīn", "وَلَا ٱلضَّآلِّينَ", "ض", "د", 150],
      // the bowing formula: the long i after ظ, darkened less than a is
      ["al-ʿaẓīm", "سُبۡحَٰنَ رَبِّيَ ٱلۡعَظِيمِ", "ظ", "ذ", 20],
    ])(
      "%s differs from the same line with the plain letter, its held vowel darker",
      (_n, line, from, to, drop) => {
        const e = spoken(line);
        const p = spoken(line.replace(from, to));
        expect(e.bytes.equals(p.bytes)).toBe(false);
        // the first vowel held over four counts, the one after the letter; measured over the same
        // stretch of time in both, since the timing up to it is the same
        const held = loudStretches(e.samples, 15).find((s) => length(s) > 4 * COUNT);
        if (!held) throw new Error("no held vowel");
        const f2e = medianF2(e.samples, held);
        const f2p = medianF2(p.samples, held);
        expect(f2p - f2e, `F2 ${f2e.toFixed(0)} Hz against ${f2p.toFixed(0)} Hz`).toBeGreaterThan(drop);
      },
    );
  });

  describe("lengths, in counts of 180 ms", () => {
    it.each([
      ["a long vowel before a letter and a vowel: two counts", "بَابَكَ", 1.5, 2.6],
      ["before a hamza: four counts", "بَآءَ", 3.5, 5],
      ["before a doubled letter: six counts", "دَآبَّةٌ", 5, 7.2],
      ["into the pause: six counts", "بَابۡ", 5, 7.2],
    ])("%s", (_name, word, min, max) => {
      const held = longest(spoken(word).samples);
      expect(length(held) / COUNT).toBeGreaterThanOrEqual(min);
      expect(length(held) / COUNT).toBeLessThanOrEqual(max);
    });

    it("holds a long vowel at an even loudness, not as a pulse of repeated vowels", () => {
      const { samples } = spoken("بَابۡ");
      const held = longest(samples);
      // the level over 30 ms, three frames of 10 ms, so that single pitch periods do not count
      const power = frameLevels(samples).map((db) => 10 ** (db / 10));
      const levels = power.map((_, i) => {
        const mean = ((power[i - 1] ?? 0) + (power[i] ?? 0) + (power[i + 1] ?? 0)) / 3;
        return 10 * Math.log10(mean);
      });
      // its middle, the onset and the end left out
      const middle = levels.slice(Math.round(held.start * 100) + 10, Math.round(held.end * 100) - 10);
      const sorted = [...middle].sort((a, b) => a - b);
      const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
      // the voice's own repeated vowels dip about 6.6 dB below the median here; evened, 3 dB
      expect(median - (sorted[0] ?? 0)).toBeLessThan(5);
    });

    // the nasal lies between two vowel stretches: the gap between them at 6 dB below the loudest
    const nasalHold = (arabic: string) => {
      const stretches = loudStretches(spoken(arabic).samples, 6);
      const [first, second] = stretches;
      if (!first || !second) throw new Error(`${arabic}: not two vowels`);
      return second.start - first.end;
    };

    it.each([
      ["a doubled nun", "إِنَّا", "أَنَا"],
      ["a doubled mim", "أَمَّا", "أَمَا"],
    ])("holds the nasal of %s for about two counts, twice a single one", (_name, doubled, single) => {
      const hold = nasalHold(doubled);
      expect(hold / COUNT).toBeGreaterThanOrEqual(1.5);
      expect(hold / COUNT).toBeLessThanOrEqual(2.6);
      expect(hold).toBeGreaterThan(2 * nasalHold(single));
    });

    it.each([
      ["y", "مَن يَقُولُ"],
      ["w", "مَن وَالٍ"],
    ])("keeps a nasal hold of about two counts where a nun merges into %s", (_name, words) => {
      const hold = nasalHold(words);
      expect(hold / COUNT).toBeGreaterThanOrEqual(1.5);
      expect(hold / COUNT).toBeLessThanOrEqual(2.6);
    });

    // between the vowels lie the nun and the sh; hidden, the nun is held, so the gap between them grows
    it('holds the nasal of a nun hidden before sh, as in al-Falaq\'s "min sharri"', () => {
      const hidden = nasalHold("مِن شَرِّ");
      const plain = nasalHold("مِل شَرِّ");
      // against a lam in its place, said plainly: held about half a count longer at the least
      expect((hidden - plain) / COUNT).toBeGreaterThanOrEqual(0.5);
    });
  });
});
