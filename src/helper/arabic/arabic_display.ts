/**
 * What is drawn for a line of Arabic script. The Quranic lines keep the code points of the canonical Uthmani
 * text, which writes the open (staggered) tanwin with three marks that mean something else in Unicode: the
 * subscript alif, the inverted damma and the fatha with two dots. Drawn as they are, a reader sees marks that
 * are not tanwin; here they become the open-tanwin marks that the Arabic font draws.
 */
const OPEN_TANWIN: Readonly<Record<string, string>> = {
  "\u0657": "\u08F0", // inverted damma → open fathatan
  "\u065E": "\u08F1", // fatha with two dots → open dammatan
  "\u0656": "\u08F2", // subscript alif → open kasratan
};

const UTHMANI_TANWIN = /[\u0656\u0657\u065E]/gu;

/** The line as it is shown: the same letters, every open tanwin in its own code point. */
export function arabicForDisplay(line: string): string {
  return line.replace(UTHMANI_TANWIN, (mark) => OPEN_TANWIN[mark] ?? mark);
}
