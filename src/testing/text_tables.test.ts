import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { loadAllTables } from "../helper/catalogue_tables";
import { countTableProblems } from "../helper/additions/count_texts";
import { interfaceLanguages, tableProblems, type TextTable } from "../helper/additions/texts";
import { offeredLanguages } from "../services/offered_languages";
import { catalogueProblems, declaredTables } from "./table_checks";
import { registeredTables } from "./text_tables";

const src = join(__dirname, "..") + "/";

/** Every source file under src/ but the tests, by its path there. */
function sources(): [string, string][] {
  return (readdirSync(src, { recursive: true }) as string[])
    .map((file) => file.split("\\").join("/"))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.startsWith("testing/"))
    .map((file) => [file, readFileSync(src + file, "utf8")]);
}

/** The catalogue keys that the fixed key sets of some tables hold although no screen shows them. */
const unshownKeys = ["wudu_final_title", "wudu_final_doa", "wudu_final_doa_trans", "wudu_final_hadith"];

describe("every table of texts", () => {
  it("is registered for these checks, under the name and file it is declared with", async () => {
    const declared = sources().flatMap(([file, source]) => declaredTables(file, source));
    const registered = registeredTables.map(({ file, name }) => `${file}: ${name}`);
    expect(declared.length).toBeGreaterThan(0);
    expect(
      declared.map(({ file, name }) => `${file}: ${name}`).filter((t) => !registered.includes(t)),
    ).toEqual([]);
    for (const entry of registeredTables) {
      const module = (await import(/* @vite-ignore */ src + entry.file)) as Record<string, unknown>;
      expect(module[entry.name], `${entry.file}: ${entry.name}`).toBe(entry.table);
    }
  });

  it.each(registeredTables.map((entry) => [entry.name, entry] as const))(
    "%s: every language, every key, none empty, the same places, each in its script, Arabic as in English",
    (_name, entry) => {
      if (entry.kind === "texts") expect(tableProblems(entry.table, entry.arabicKeys)).toEqual([]);
      else if (entry.kind === "counts") expect(countTableProblems(entry.table)).toEqual([]);
      else {
        const everywhere = Object.fromEntries(
          interfaceLanguages.map((language) => [language, entry.table]),
        ) as TextTable<string>;
        expect(Object.keys(entry.table).length).toBeGreaterThan(0);
        expect(tableProblems(everywhere, Object.keys(entry.table))).toEqual([]);
      }
    },
  );

  it("the catalogue offers exactly the listed languages, each complete against English", async () => {
    expect(catalogueProblems(await loadAllTables(), offeredLanguages, unshownKeys)).toEqual([]);
  });
});

describe("the catalogue check", () => {
  const english = { hello: "Hello", count: "{n} lines", takbir_ar: "اللَّهُ أَكْبَرُ" };
  const whole = () => ({
    en_GB: english,
    fr_FR: { hello: "Bonjour", count: "{n} lignes" },
    tr_TR: { hello: "Merhaba", count: "{n} satır" },
    sq_AL: { hello: "Përshëndetje", count: "{n} rreshta" },
    bs_BA: { hello: "Zdravo", count: "{n} redova" },
    de_DE: { hello: "Hallo", count: "{n} Zeilen", takbir_ar: "اللَّهُ أَكْبَرُ" },
    ur_PK: { hello: "السلام علیکم", count: "{n} سطریں" },
    bn_BD: { hello: "সালাম", count: "{n}টি লাইন" },
    ru_RU: { hello: "Здравствуйте", count: "{n} строк" },
    ar_SA: { hello: "السلام عليكم", count: "{n} سطر" },
  });

  it.each<[string, (c: ReturnType<typeof whole>) => Record<string, Record<string, string>>, string[]]>([
    ["a whole catalogue", (c) => c, []],
    ["a language without its table", ({ bs_BA: _bs, ...c }) => c, ["bs_BA: missing"]],
    ["a table nobody is offered", (c) => ({ ...c, id_ID: { hello: "Halo" } }), ["id_ID: not offered"]],
    ["a missing key", (c) => ({ ...c, tr_TR: { hello: "Merhaba" } }), ["tr_TR.count: missing"]],
    [
      "a changed place",
      (c) => ({ ...c, fr_FR: { hello: "Bonjour", count: "{m} lignes" } }),
      ["fr_FR.count: places {m}"],
    ],
    [
      "a place dropped",
      (c) => ({ ...c, sq_AL: { hello: "Tung", count: "rreshta" } }),
      ["sq_AL.count: places none"],
    ],
    ["an empty text", (c) => ({ ...c, de_DE: { ...c.de_DE, hello: " " } }), ["de_DE.hello: empty"]],
    [
      "an Arabic line changed",
      (c) => ({ ...c, de_DE: { ...c.de_DE, takbir_ar: "اللَّهُ أَكْبَر" } }),
      ["de_DE.takbir_ar: Arabic not as in English"],
    ],
    [
      "a key English lacks",
      (c) => ({ ...c, fr_FR: { ...c.fr_FR, extra: "x" } }),
      ["fr_FR.extra: not in English"],
    ],
    [
      "a Cyrillic word in Bosnian",
      (c) => ({ ...c, bs_BA: { ...c.bs_BA, hello: "Здраво" } }),
      ["bs_BA.hello: letter З outside Latn"],
    ],
  ])("finds the faults of %s", (_name, change, expected) => {
    expect(catalogueProblems(change(whole()), offeredLanguages)).toEqual(expected);
  });
});

describe("finding tables in the sources", () => {
  it.each([
    ["a typed table", "export const aTexts: TextTable<AKey> = {\n  en: {},\n};\n", ["aTexts"]],
    ["a table of counts", "export const c: CountTable<K> = {};\n", ["c"]],
    ["one checked with satisfies", 'const b = {\n  en: { x: "y" },\n} satisfies TextTable<"x">;\n', ["b"]],
    ["per-language data that holds no texts", "const f: Readonly<Record<LanguageCode, boolean>> = {};\n", []],
    ["a type, not a table", "export type TextTable<K> = Record<string, K>;\nconst n = 1;\n", []],
  ])("%s", (_name, source, names) => {
    expect(declaredTables("helper/x_texts.ts", source).map((t) => t.name)).toEqual(names);
  });

  it("takes every exported line of a file of Arabic lines", () => {
    const source = 'export const xArabic = { x_1_ar: "بِسْمِ" } as const;\nconst helper = 2;\n';
    expect(declaredTables("helper/additions/x_arabic.ts", source)).toEqual([
      { file: "helper/additions/x_arabic.ts", name: "xArabic" },
    ]);
  });
});
