/**
 * Checks over every text the app shows: the catalogue's tables of the offered languages and the tables
 * beside it, which the registry (`text_tables.ts`) lists and the sources are searched for.
 */
import { isArabicLine, placesOf, scriptProblem } from "../helper/additions/texts";
import { catalogueName, fallbackLanguage, type OfferedLanguage } from "../services/offered_languages";

type Catalogue = Readonly<Record<string, Readonly<Record<string, string>>>>;

/**
 * What is wrong with the catalogue for `languages`: a language without its table, a table the list does not
 * offer, a key of English's missing, a key English lacks (other than `unshownKeys`, which the fixed key
 * sets keep although no screen shows them), an empty text, other places than English's, a letter outside
 * the language's script, or an Arabic line that is not English's own (the other tables need not hold them).
 */
export function catalogueProblems(
  catalogue: Catalogue,
  languages: readonly OfferedLanguage[],
  unshownKeys: readonly string[] = [],
): string[] {
  const problems: string[] = [];
  const englishName = catalogueName(fallbackLanguage);
  const english = catalogue[englishName] ?? {};
  const names = languages.map(catalogueName);
  for (const name of Object.keys(catalogue))
    if (!(names as readonly string[]).includes(name)) problems.push(`${name}: not offered`);
  for (const language of languages) {
    const name = catalogueName(language);
    const table = catalogue[name];
    if (!table) {
      problems.push(`${name}: missing`);
      continue;
    }
    for (const [key, text] of Object.entries(english))
      if (!isArabicLine(text) && !Object.hasOwn(table, key)) problems.push(`${name}.${key}: missing`);
    for (const [key, text] of Object.entries(table)) {
      if (text.trim() === "") problems.push(`${name}.${key}: empty`);
      const inEnglish = english[key];
      if (inEnglish === undefined) {
        if (!unshownKeys.includes(key)) problems.push(`${name}.${key}: not in English`);
      } else if (isArabicLine(inEnglish)) {
        if (text !== inEnglish) problems.push(`${name}.${key}: Arabic not as in English`);
        continue;
      } else if (placesOf(text) !== placesOf(inEnglish)) {
        problems.push(`${name}.${key}: places ${placesOf(text) || "none"}`);
      }
      const script = scriptProblem(language.code, text);
      if (script !== undefined) problems.push(`${name}.${key}: ${script}`);
    }
  }
  return problems;
}

/** A table declared in a source file: the file (under src/) and the constant's name. */
export interface DeclaredTable {
  readonly file: string;
  readonly name: string;
}

/**
 * The text tables a source file declares: every constant typed as, or checked to satisfy, a table of texts
 * or of counts, and every constant of a file of Arabic lines ("…_arabic.ts").
 */
export function declaredTables(file: string, source: string): DeclaredTable[] {
  const found: DeclaredTable[] = [];
  const declarations = [...source.matchAll(/^(?:export )?const (\w+)\b/gm)];
  declarations.forEach((match, index) => {
    const name = match[1] ?? "";
    const end = declarations[index + 1]?.index ?? source.length;
    const declaration = source.slice(match.index, end);
    const header = declaration.slice(0, declaration.indexOf("="));
    const table = /\b(?:TextTable|CountTable)</;
    const typed =
      table.test(header) || /satisfies\s+(?:Readonly<)?(?:TextTable|CountTable)</.test(declaration);
    if (typed || (/_arabic\.ts$/.test(file) && /^export /.test(match[0]))) found.push({ file, name });
  });
  return found;
}
