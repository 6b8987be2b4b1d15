// Reads fully vowelled Arabic (the Uthmani script of the mushaf, or plain vowelled script) as a
// reciter would and writes it as phoneme input for espeak-ng's Arabic voice. espeak's own reading
// of vowelled text loses vowels and long vowels, so the synthesiser only ever gets phonemes.
//
// Each line is read as one breath: hamzat al-wasl is elided inside the line and the line ends in
// the pausal form. Punctuation inside a line starts a new breath.

type Vowel = "a" | "i" | "u";

interface Consonant {
  kind: "C";
  ph: string;
  gem: boolean;
  tanwin?: boolean;
  // the alif or alif maqsura that carries a fathatan: read as a long a in pause
  seat?: boolean;
  taMarbuta?: boolean;
  allahLam?: boolean;
  // taken over from the next word (elided wasla, assimilation): no part of this word's stress
  carried?: boolean;
  // a doubled nun or mim, or a nun merged into the next word: held with the nasal sound (ghunna)
  ghunna?: boolean;
}

interface VowelSeg {
  kind: "V";
  q: Vowel;
  long: boolean;
  // the pronoun's lengthening (hu, hi), dropped in pause and before a joined cluster
  silah?: boolean;
  carried?: boolean;
  // counts a long vowel is held when more than the natural two: before a hamza, before a doubled
  // letter, into the pause
  counts?: number;
}

interface WaslaSeg {
  kind: "W";
}

type Seg = Consonant | VowelSeg | WaslaSeg;

interface Word {
  segs: Seg[];
  waslaBeforeLam: boolean;
  // a silent alif with the upright zero (ana), pronounced only in pause
  pausalLong: boolean;
}

interface Unit {
  base: string;
  marks: string;
}

const FATHA = "\u064E";
const DAMMA = "\u064F";
const KASRA = "\u0650";
const SHADDA = "\u0651";
const SUKUN = "\u0652";
const SUKUN_UTHMANI = "\u06E1";
const DAGGER_ALIF = "\u0670";
const MADDA = "\u0653";
const HAMZA_ABOVE = "\u0654";
const HAMZA_BELOW = "\u0655";
const SMALL_WAW = "\u06E5";
const SMALL_YA = "\u06E6";
const SMALL_HIGH_YA = "\u06E7";
const SMALL_HIGH_MEEM = "\u06E2";
const SMALL_LOW_MEEM = "\u06ED";
const SILENT_ZERO = "\u06DF";
const UPRIGHT_ZERO = "\u06E0";
const TATWEEL = "\u0640";
const ALIF = "\u0627";
const ALIF_WASLA = "\u0671";
const ALIF_MADDA = "\u0622";
const ALIF_MAQSURA = "\u0649";
const WAW = "\u0648";
const YA = "\u064A";
const LAM = "\u0644";
const HA = "\u0647";
const TA_MARBUTA = "\u0629";

const TANWIN: Record<string, Vowel> = {
  "\u064B": "a",
  "\u064C": "u",
  "\u064D": "i",
  // open (successive) tanwin, and the code points some Uthmani fonts use for it
  "\u08F0": "a",
  "\u08F1": "u",
  "\u08F2": "i",
  "\u0657": "a",
  "\u065E": "u",
  "\u0656": "i",
};

const CONSONANTS: Record<string, string> = {
  "\u0621": "?",
  "\u0623": "?",
  "\u0625": "?",
  "\u0624": "?",
  "\u0626": "?",
  "\u0628": "b",
  "\u062A": "t",
  "\u062B": "T",
  "\u062C": "dZ",
  "\u062D": "H",
  "\u062E": "X",
  "\u062F": "d",
  "\u0630": "D",
  "\u0631": "R",
  "\u0632": "z",
  "\u0633": "s",
  "\u0634": "S",
  "\u0635": "s[",
  "\u0636": "dH",
  "\u0637": "t[",
  "\u0638": "Z",
  "\u0639": "A",
  "\u063A": "Q",
  "\u0641": "f",
  "\u0642": "q",
  "\u0643": "k",
  "\u0644": "l",
  "\u0645": "m",
  "\u0646": "n",
  "\u0647": "h",
  "\u0648": "w",
  "\u064A": "j",
  "\u0629": "t",
};

// the sun letters, into which the article's lam assimilates
const SUN = new Set(["t", "T", "d", "D", "R", "z", "s", "S", "s[", "dH", "t[", "Z", "l", "n"]);
// letters that always darken the vowel after them; the four emphatics darken every vowel
const EMPHATIC = new Set(["s[", "dH", "t[", "Z"]);
const HEAVY = new Set(["q", "X", "Q"]);
// letters the nun of a word end merges into across the word boundary
const IDGHAM = new Set(["R", "l", "m", "n", "j", "w"]);
// letters before which the nun of a word end is hidden: neither said plainly nor merged, only its nasal
// sound held about two counts (ikhfa)
const IKHFA = new Set(["t", "T", "dZ", "d", "D", "z", "s", "S", "s[", "dH", "t[", "Z", "f", "q", "k"]);
const NASAL = new Set(["n", "m"]);
// what the voice needs to hold a nasal about two counts: a third m, or a velar murmur inside the n
const NASAL_HOLD: Record<string, string> = { n: "nN", m: "m:" };
// a nun merging into w or y keeps its nasal sound on a nasal of the glide's place: velar, palatal
const NASAL_GLIDE: Record<string, string> = { w: "N", j: "n^" };
// counts of a long vowel: natural, before a hamza (muttasil and munfasil), before a doubled letter
// or held into a pause (lazim, arid)
const MADD_HAMZA = 4;
const MADD_LONG = 6;
const PREFIX_LETTERS = new Set(["\u0648", "\u0641", "\u0628", "\u0643", "\u0644", "\u062A", "\u0623"]);
const PHRASE_BREAK = /[\u060C\u061B\u061F\u06D4.,;:!?]+/;
// marks that carry no sound of their own: waqf signs, verse and section signs, small high signs,
// digits and joiners, as ranges of code points
const IGNORED: [number, number][] = [
  [0x0610, 0x061a],
  [0x065c, 0x065c],
  [0x0660, 0x0669],
  [0x06d6, 0x06de],
  [0x06e3, 0x06e4],
  [0x06e8, 0x06ec],
  [0x06f0, 0x06f9],
  [0x200c, 0x200d],
  [0xfeff, 0xfeff],
];

function isIgnored(ch: string): boolean {
  const cp = ch.codePointAt(0) ?? 0;
  return IGNORED.some(([from, to]) => cp >= from && cp <= to);
}

function isMark(ch: string): boolean {
  return /[\u064B-\u065F\u0670\u06D6-\u06ED\u08F0-\u08F2]/.test(ch);
}

function vowelOf(unit: Unit): Vowel | null {
  if (unit.marks.includes(FATHA)) return "a";
  if (unit.marks.includes(DAMMA)) return "u";
  if (unit.marks.includes(KASRA)) return "i";
  return null;
}

function tanwinOf(unit: Unit): Vowel | null {
  for (const ch of unit.marks) {
    const v = TANWIN[ch];
    if (v) return v;
  }
  // a vowel with the small meem is tanwin read as m before b
  if (unit.marks.includes(SMALL_HIGH_MEEM) || unit.marks.includes(SMALL_LOW_MEEM)) return vowelOf(unit);
  return null;
}

function splitUnits(word: string): Unit[] {
  const units: Unit[] = [];
  for (const ch of word) {
    if (isMark(ch)) {
      const last = units[units.length - 1];
      if (last) last.marks += ch;
    } else {
      units.push({ base: ch, marks: "" });
    }
  }
  // tatweel only stretches the line: its marks belong to the letter before, unless it seats a hamza
  const merged: Unit[] = [];
  for (const unit of units) {
    const prev = merged[merged.length - 1];
    if (unit.base === TATWEEL) {
      if (unit.marks.includes(HAMZA_ABOVE)) merged.push({ base: "\u0621", marks: unit.marks });
      else if (prev) prev.marks += unit.marks;
      continue;
    }
    if (unit.marks.includes(HAMZA_ABOVE) || unit.marks.includes(HAMZA_BELOW)) {
      merged.push({ base: "\u0621", marks: unit.marks });
      continue;
    }
    merged.push(unit);
  }
  return merged;
}

function lastSeg(segs: Seg[]): Seg | undefined {
  return segs[segs.length - 1];
}

function shortVowelAtEnd(segs: Seg[]): VowelSeg | null {
  const last = lastSeg(segs);
  return last?.kind === "V" && !last.long ? last : null;
}

function hasNoMarks(unit: Unit | undefined): boolean {
  if (!unit) return false;
  return vowelOf(unit) === null && tanwinOf(unit) === null && !unit.marks.includes(SHADDA);
}

function isAllah(units: Unit[], k: number): boolean {
  const unit = units[k];
  const prev = units[k - 1];
  const next = units[k + 1];
  if (!unit || !prev || !next) return false;
  if (unit.base !== LAM || prev.base !== LAM || next.base !== HA) return false;
  if (!unit.marks.includes(SHADDA) || vowelOf(unit) !== "a") return false;
  // al-lahw, with a closed h inside the word, is another word
  const closedHa = next.marks.includes(SUKUN) || next.marks.includes(SUKUN_UTHMANI);
  return !closedHa || k + 2 >= units.length;
}

function parseWord(word: string, uthmani: boolean): Word {
  const units = splitUnits(word);
  const segs: Seg[] = [];
  const result: Word = { segs, waslaBeforeLam: false, pausalLong: false };
  let articleAlif = false;
  let forceGem = false;

  const pushVowels = (unit: Unit) => {
    const tanwin = tanwinOf(unit);
    if (tanwin) {
      segs.push({ kind: "V", q: tanwin, long: false });
      segs.push({ kind: "C", ph: "n", gem: false, tanwin: true });
      return;
    }
    const v = vowelOf(unit);
    const m = unit.marks;
    if (v) {
      const pronounSilah = unit.base === HA && (m.includes(SMALL_WAW) || m.includes(SMALL_YA));
      const long =
        (v === "a" && m.includes(DAGGER_ALIF)) ||
        (v === "u" && m.includes(SMALL_WAW)) ||
        (v === "i" && (m.includes(SMALL_YA) || m.includes(SMALL_HIGH_YA)));
      segs.push({ kind: "V", q: v, long, ...(pronounSilah ? { silah: true } : {}) });
    } else if (m.includes(DAGGER_ALIF) || (unit.base === "\u0623" && m.includes(MADDA))) {
      // a dagger alif without fatha, or the madda on a hamza's alif (al-akhira), is a long a
      segs.push({ kind: "V", q: "a", long: true });
    }
  };

  units.forEach((unit, k) => {
    const { base, marks } = unit;
    const next = units[k + 1];
    const silentMark = marks.includes(SILENT_ZERO) || (uthmani && marks.includes(SUKUN));
    const prevShort = shortVowelAtEnd(segs);
    const prevSeg = lastSeg(segs);

    if (
      base === ALIF_WASLA ||
      (base === ALIF && k === 0 && vowelOf(unit) === null && !marks.includes(MADDA))
    ) {
      if (k === 0) {
        segs.push({ kind: "W" });
        if (next?.base === LAM) result.waslaBeforeLam = true;
      }
      articleAlif = next?.base === LAM;
      return;
    }

    if (base === ALIF || base === ALIF_MADDA) {
      if (base === ALIF_MADDA || (marks.includes(MADDA) && !(prevShort && prevShort.q === "a"))) {
        if (prevShort?.q === "a") prevShort.long = true;
        else segs.push({ kind: "C", ph: "?", gem: false }, { kind: "V", q: "a", long: true });
        return;
      }
      if (marks.includes(UPRIGHT_ZERO)) {
        if (k === units.length - 1) result.pausalLong = true;
        return;
      }
      if (silentMark || marks.includes(SUKUN)) return;
      const v = vowelOf(unit);
      if (v) {
        // an alif with its own vowel is a hamza written without its sign
        segs.push({ kind: "C", ph: "?", gem: false });
        pushVowels(unit);
        return;
      }
      if (prevSeg?.kind === "C" && prevSeg.tanwin) {
        prevSeg.seat = true;
        return;
      }
      const prefixOnly = units.slice(0, k).every((u) => PREFIX_LETTERS.has(u.base));
      const lamOfArticle = next?.base === LAM && hasNoMarks(next) && k + 2 < units.length && prefixOnly;
      if (prevShort && prevShort.q !== "a") {
        // bi-llahi: the vowel of the prefix joins the article
        articleAlif = next?.base === LAM;
        return;
      }
      const closedNext = next !== undefined && (next.marks.includes(SUKUN) || next.marks.includes(SUKUN_UTHMANI));
      if (prefixOnly && prevShort?.q === "a" && next?.base !== LAM && closedNext && k + 2 < units.length) {
        // wa-jʿalnī, fa-ghfir: a plain alif after a prefix, before a closed letter, is a connecting alif
        return;
      }
      if (
        lamOfArticle ||
        (prefixOnly &&
          next?.base === LAM &&
          (next.marks.includes(SUKUN) || next.marks.includes(SUKUN_UTHMANI)))
      ) {
        articleAlif = true;
        return;
      }
      if (prevShort?.q === "a") prevShort.long = true;
      return;
    }

    if (base === ALIF_MAQSURA && vowelOf(unit) === null && tanwinOf(unit) === null) {
      if (prevSeg?.kind === "C" && prevSeg.tanwin) {
        prevSeg.seat = true;
        return;
      }
      if (prevShort) prevShort.long = true;
      else if (marks.includes(DAGGER_ALIF)) segs.push({ kind: "V", q: "a", long: true });
      return;
    }

    if ((base === WAW || base === YA) && hasNoMarks(unit)) {
      if (silentMark) return;
      // salawat, zakat, hayat: the waw only seats the dagger alif
      if (marks.includes(DAGGER_ALIF)) {
        if (prevShort?.q === "a") prevShort.long = true;
        else segs.push({ kind: "V", q: "a", long: true });
        return;
      }
      const madd = base === WAW ? "u" : "i";
      if (prevShort?.q === madd) {
        prevShort.long = true;
        return;
      }
      // a diphthong: the glide closes the syllable
      segs.push({ kind: "C", ph: base === WAW ? "w" : "j", gem: false });
      return;
    }

    const ph = CONSONANTS[base === ALIF_MAQSURA ? YA : base];
    if (ph === undefined) return;

    if (base === LAM && hasNoMarks(unit) && !marks.includes(SUKUN_UTHMANI) && !marks.includes(SUKUN)) {
      // the article's lam is written but not read before a doubled letter
      if (next?.marks.includes(SHADDA)) return;
    }
    if (base === LAM && articleAlif && vowelOf(unit) === null && !marks.includes(SHADDA) && next) {
      const nextPh = CONSONANTS[next.base];
      if (nextPh && SUN.has(nextPh)) {
        forceGem = true;
        articleAlif = false;
        return;
      }
    }
    articleAlif = false;

    const gem = marks.includes(SHADDA) || forceGem;
    forceGem = false;
    const allah = isAllah(units, k);
    segs.push({
      kind: "C",
      ph,
      gem,
      ...(gem && NASAL.has(ph) ? { ghunna: true } : {}),
      ...(base === TA_MARBUTA ? { taMarbuta: true } : {}),
      ...(allah ? { allahLam: true } : {}),
    });
    pushVowels(unit);
    if (allah) {
      const v = lastSeg(segs);
      if (v?.kind === "V") v.long = true;
    }
  });

  // iqlab inside the word: a silent nun before b is read as m
  segs.forEach((seg, i) => {
    const after = segs[i + 1];
    if (seg.kind === "C" && seg.ph === "n" && !seg.gem && after?.kind === "C" && after.ph === "b")
      seg.ph = "m";
  });
  return result;
}

function endsInConsonant(segs: Seg[]): Consonant | null {
  const last = lastSeg(segs);
  return last?.kind === "C" ? last : null;
}

function helpingVowelAfter(segs: Seg[]): Vowel {
  // min takes a, the plural pronouns -hum, -kum, -tum take u; every other closed word end takes i
  const n = segs.length;
  if (segs.map((s) => (s.kind === "C" ? s.ph : s.kind === "V" ? s.q : "")).join("") === "min") return "a";
  const m = segs[n - 1];
  const v = segs[n - 2];
  const c = segs[n - 3];
  if (m?.kind === "C" && m.ph === "m" && v?.kind === "V" && c?.kind === "C" && ["h", "k", "t"].includes(c.ph))
    return "u";
  return "i";
}

/** The doubled first letter of the next word, its first half read at the end of this one. */
function carried(first: Consonant): Consonant {
  return { ...first, gem: false, carried: true, ...(NASAL.has(first.ph) ? { ghunna: true } : {}) };
}

function elideWasla(prev: Word, cur: Word): void {
  cur.segs.shift();
  const prevSegs = prev.segs;
  const last = lastSeg(prevSegs);
  if (last?.kind === "V" && last.long) {
    // a long vowel before the joined cluster is read short
    last.long = false;
  } else if (last?.kind === "C") {
    prevSegs.push({ kind: "V", q: helpingVowelAfter(prevSegs), long: false, carried: true });
  }
  const first = cur.segs[0];
  const second = cur.segs[1];
  if (first?.kind !== "C") return;
  if (first.gem) {
    prevSegs.push(carried(first));
    first.gem = false;
  } else if (second?.kind === "C") {
    prevSegs.push({ ...first, carried: true });
    cur.segs.shift();
  }
}

function joinAcross(prev: Word, cur: Word): void {
  const first = cur.segs[0];
  if (first?.kind !== "C") return;
  const last = endsInConsonant(prev.segs);
  if (!last) {
    if (first.gem) {
      prev.segs.push(carried(first));
      first.gem = false;
    }
    return;
  }
  const nunAtEnd = last.ph === "n" && !last.gem;
  const sameLetter = last.ph === first.ph && !last.gem;
  const merges = first.gem || (nunAtEnd && IDGHAM.has(first.ph)) || sameLetter;
  const glideNasal = nunAtEnd ? NASAL_GLIDE[first.ph] : undefined;
  if (glideNasal) {
    // idgham with ghunna: the nasal hold, then the doubled glide
    prev.segs.pop();
    prev.segs.push({ kind: "C", ph: glideNasal, gem: false, carried: true });
    first.gem = true;
  } else if (merges) {
    prev.segs.pop();
    prev.segs.push(carried(first));
    first.gem = false;
  } else if (nunAtEnd && first.ph === "b") {
    last.ph = "m";
  } else if (nunAtEnd && IKHFA.has(first.ph)) {
    last.ghunna = true;
  }
}

function applyPause(word: Word): void {
  const segs = word.segs;
  let last = lastSeg(segs);
  if (last?.kind === "C" && last.tanwin) {
    const seat = last.seat === true;
    segs.pop();
    const v = lastSeg(segs);
    const before = segs[segs.length - 2];
    if (v?.kind === "V") {
      const onTaMarbuta = before?.kind === "C" && before.taMarbuta;
      if (seat && v.q === "a" && !onTaMarbuta) v.long = true;
      else segs.pop();
    }
  } else if (last?.kind === "V" && word.pausalLong) {
    last.long = true;
  } else if (last?.kind === "V" && (!last.long || last.silah)) {
    segs.pop();
  }
  last = lastSeg(segs);
  if (last?.kind === "C" && last.taMarbuta) last.ph = "h";
}

/** Lengthens the long vowels a reciter holds: before a hamza, before a doubled letter, into the pause. */
function applyMadd(words: Word[]): void {
  words.forEach((word, w) => {
    const own = word.segs.filter((seg): seg is Consonant | VowelSeg => seg.kind !== "W" && !seg.carried);
    own.forEach((seg, i) => {
      if (seg.kind !== "V" || !seg.long) return;
      const next = own[i + 1];
      const after = own[i + 2];
      const nextWordStart = words[w + 1]?.segs.find((s) => s.kind !== "W");
      const atLineEnd = w === words.length - 1;
      if (next === undefined) {
        if (nextWordStart?.kind === "C" && nextWordStart.ph === "?") seg.counts = MADD_HAMZA;
      } else if (next.kind === "C" && next.ph === "?") {
        seg.counts = MADD_HAMZA;
      } else if (
        next.kind === "C" &&
        (next.gem || after?.kind === "C" || (after === undefined && atLineEnd))
      ) {
        seg.counts = MADD_LONG;
      }
    });
  });
}

function stressIndex(segs: Seg[]): number {
  const own = segs.map((seg, i) => ({ seg, i })).filter(({ seg }) => !("carried" in seg && seg.carried));
  const nuclei: { i: number; heavy: boolean; superheavy: boolean }[] = [];
  own.forEach(({ seg, i }, j) => {
    if (seg.kind !== "V") return;
    let codas = 0;
    let end = true;
    for (let n = j + 1; n < own.length; n++) {
      const s = own[n]?.seg;
      if (!s || s.kind === "W") continue;
      if (s.kind === "V") {
        end = false;
        break;
      }
      codas += s.gem ? 2 : 1;
    }
    // a consonant before the next vowel is that syllable's onset
    const closed = end ? codas : codas - 1;
    nuclei.push({
      i,
      heavy: seg.long || closed >= 1,
      superheavy: end && ((seg.long && codas >= 1) || codas >= 2),
    });
  });
  const n = nuclei.length;
  if (n === 0) return -1;
  const final = nuclei[n - 1];
  const penult = nuclei[n - 2];
  const antepenult = nuclei[n - 3];
  if (!final) return -1;
  if (n === 1 || final.superheavy) return final.i;
  if (penult && (penult.heavy || !antepenult)) return penult.i;
  return antepenult ? antepenult.i : final.i;
}

function nextSound(words: Word[], w: number, i: number): Seg | undefined {
  const inWord = words[w]?.segs.slice(i + 1).find((s) => s.kind !== "W");
  return (
    inWord ??
    words
      .slice(w + 1)
      .flatMap((word) => word.segs)
      .find((s) => s.kind !== "W")
  );
}

function renderPhrase(words: Word[]): string {
  let prevVowel: Vowel | null = null;
  let prevCons: string | null = null;
  let prevHeavyR = false;
  return words
    .map((word, w) => {
      const stress = stressIndex(word.segs);
      let out = "";
      word.segs.forEach((seg, i) => {
        if (seg.kind === "W") return;
        if (seg.kind === "C") {
          let ph = seg.ph;
          // the lam of the name of God is full after a and u, thin after i
          if (seg.allahLam && prevVowel !== "i" && prevVowel !== null) ph = "L";
          const next = word.segs[i + 1];
          prevHeavyR = ph === "R" && next?.kind === "V" && next.q !== "i";
          // the voice doubles a consonant for ":"; a ghunna holds the nasal longer than that
          const hold = NASAL_HOLD[ph];
          if (seg.ghunna && hold) out += seg.gem ? hold + ph : hold;
          else out += ph + (seg.gem ? ":" : "");
          prevCons = ph;
          return;
        }
        // the emphatics darken the vowels on both sides of them
        const following = nextSound(words, w, i);
        const backed =
          (prevCons !== null && EMPHATIC.has(prevCons)) ||
          (following?.kind === "C" && EMPHATIC.has(following.ph)) ||
          (seg.q === "a" && prevCons !== null && (HEAVY.has(prevCons) || prevCons === "L" || prevHeavyR));
        if (i === stress) out += "'";
        const vowel = seg.q + (backed ? "." : "") + (seg.long ? ":" : "");
        // each further long vowel holds it about one count more
        out += vowel + (seg.long ? vowel.repeat((seg.counts ?? 2) - 2) : "");
        prevVowel = seg.q;
        prevCons = null;
      });
      return out;
    })
    .filter((w) => w.length > 0)
    .join(" ");
}

// the few nouns with a wasla (ibn, ism, imru', ithnan) always begin with i
const WASLA_NOUNS = ["b n", "s m", "m R", "T n"];

// verbs like unsur take u from the damma after their first consonant
function hasStemDamma(segs: Seg[]): boolean {
  const stem = segs
    .filter((s): s is Consonant => s.kind === "C")
    .slice(0, 2)
    .map((c) => c.ph)
    .join(" ");
  if (WASLA_NOUNS.includes(stem)) return false;
  const i = segs.findIndex((s) => s.kind === "V");
  const v = segs[i];
  const after = segs[i + 1];
  return v?.kind === "V" && v.q === "u" && after?.kind === "C" && !after.tanwin;
}

function phraseWords(phrase: string, uthmani: boolean): Word[] {
  const words = phrase
    .split(/\s+/)
    .filter((w) => w.length > 0)
    .map((w) => parseWord(w, uthmani))
    .filter((w) => w.segs.length > 0);
  words.forEach((cur, i) => {
    const prev = words[i - 1];
    if (cur.segs[0]?.kind === "W") {
      if (prev) elideWasla(prev, cur);
      else {
        // at the start of a breath the wasla is read with a helping vowel
        const q: Vowel = cur.waslaBeforeLam ? "a" : hasStemDamma(cur.segs) ? "u" : "i";
        cur.segs.splice(0, 1, { kind: "C", ph: "?", gem: false }, { kind: "V", q, long: false });
      }
    } else if (prev) {
      joinAcross(prev, cur);
    } else {
      const first = cur.segs[0];
      if (first?.kind === "C") first.gem = false;
    }
  });
  const last = words[words.length - 1];
  if (last) applyPause(last);
  applyMadd(words);
  return words;
}

/** The espeak phoneme string of one vowelled line, one stressed group per word, breaths split by ", ". */
export function arabicToPhonemes(line: string): string {
  const uthmani = line.includes(SUKUN_UTHMANI);
  const clean = [...line]
    .filter((ch) => !isIgnored(ch))
    .join("")
    .replace(/[\u00A0\u2000-\u200B\u202F]/g, " ");
  return clean
    .split(PHRASE_BREAK)
    .map((phrase) => renderPhrase(phraseWords(phrase, uthmani)))
    .filter((p) => p.length > 0)
    .join(", ");
}

/** The line as espeak-ng input: each breath in phoneme brackets, breaths apart as clauses. */
export function espeakInput(line: string): string {
  return arabicToPhonemes(line)
    .split(", ")
    .map((p) => `[[${p}]]`)
    .join(", ");
}
