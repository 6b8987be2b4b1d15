import { describe, expect, it } from "vitest";
import type { Locale } from "../services/screen/locale";
import { textOfKey, translate } from "../services/screen/translation";
import { en_GB } from "./locales/en_GB";
import { lookup, tableFromEntries, WorldLanguage, type TranslationKey } from "./world_language";

const locale = (languageCode: string, countryCode: string): Locale => ({ languageCode, countryCode });
const EN_GB = locale("en", "GB");
const catalogue = new WorldLanguage().keys();
const table = (name: string): Record<string, string> => catalogue[name] ?? {};

describe("WorldLanguage", () => {
  it("lists the eleven tables in catalogue order", () => {
    expect(Object.keys(catalogue)).toEqual([
      "en_GB",
      "tr_TR",
      "de_DE",
      "fr_FR",
      "sq_AL",
      "bs_BA",
      "id_ID",
      "ur_PK",
      "bn_BD",
      "ru_RU",
      "ar_SA",
    ]);
  });

  it("hands out copies, so a caller cannot change the built-in tables", () => {
    const first = new WorldLanguage().keys();
    (first.en_GB ?? {}).save = "changed";
    expect(new WorldLanguage().keys().en_GB?.save).toBe("Done");
  });

  it("types keys by the English table", () => {
    const known: TranslationKey = "gen_man";
    // @ts-expect-error a misspelt key is not a translation key
    const misspelt: TranslationKey = "gen_mann";
    expect(known in en_GB).toBe(true);
    expect(misspelt in en_GB).toBe(false);
  });

  it("lets translate take only the English table's keys, and a line's key from data any text", () => {
    // Without a current locale both answer the key itself; what counts here is what the type check allows.
    expect(translate("gen_man")).toBe("gen_man");
    // @ts-expect-error a misspelt key fails the type check
    expect(translate("gen_mann")).toBe("gen_mann");
    // @ts-expect-error so does a key of a table beside the catalogue, which reaches the texts as data
    expect(translate("qunut_1_ar")).toBe("qunut_1_ar");
    const fromData: string = "qunut_1_ar";
    expect(textOfKey(fromData)).toBe("qunut_1_ar");
  });
});

describe("tableFromEntries", () => {
  it("keeps the later text of a key listed twice", () => {
    const pdf = tableFromEntries([
      ["download_pdf", "PDF"],
      ["save", "Done"],
      ["download_pdf", "Download PDF"],
    ]);
    expect(pdf).toEqual({ download_pdf: "Download PDF", save: "Done" });
    expect(lookup({ en_GB: pdf }, EN_GB, EN_GB, "download_pdf")).toBe("Download PDF");
  });
});

describe("lookup over a small catalogue", () => {
  const fixture = {
    en_GB: tableFromEntries([
      ["greeting", "Hello"],
      ["colour", "Colour"],
      ["english_only", "Only in English"],
    ]),
    tr_TR: tableFromEntries([["greeting", "Merhaba"]]),
    pt_BR: tableFromEntries([
      ["greeting", "Olá do Brasil"],
      ["colour", "Cor"],
    ]),
    pt_PT: tableFromEntries([["greeting", "Olá de Portugal"]]),
  };
  const withLanguageTable = {
    ...fixture,
    en: tableFromEntries([["language_only", "From the language table"]]),
  };

  it.each([
    { why: "no current locale", catalogue: fixture, current: null, key: "greeting", text: "greeting" },
    {
      why: "the locale's own table",
      catalogue: fixture,
      current: locale("tr", "TR"),
      key: "greeting",
      text: "Merhaba",
    },
    {
      why: "own table lacks the key",
      catalogue: fixture,
      current: locale("tr", "TR"),
      key: "english_only",
      text: "Only in English",
    },
    {
      why: "country without a table",
      catalogue: fixture,
      current: locale("tr", "GB"),
      key: "greeting",
      text: "Merhaba",
    },
    {
      why: "language without a table",
      catalogue: fixture,
      current: locale("es", "ES"),
      key: "greeting",
      text: "Hello",
    },
    {
      why: "shared language: last listed",
      catalogue: fixture,
      current: locale("pt", "AO"),
      key: "greeting",
      text: "Olá de Portugal",
    },
    {
      why: "shared language: only the last listed is asked",
      catalogue: fixture,
      current: locale("pt", "AO"),
      key: "colour",
      text: "Colour",
    },
    {
      why: "own table before its language",
      catalogue: fixture,
      current: locale("pt", "BR"),
      key: "greeting",
      text: "Olá do Brasil",
    },
    {
      why: "fallback language alone",
      catalogue: withLanguageTable,
      current: locale("tr", "TR"),
      key: "language_only",
      text: "From the language table",
    },
    {
      why: "unknown key",
      catalogue: fixture,
      current: locale("tr", "TR"),
      key: "no_such_key",
      text: "no_such_key",
    },
    {
      why: "no inherited names",
      catalogue: fixture,
      current: locale("tr", "TR"),
      key: "toString",
      text: "toString",
    },
  ])("$why", ({ catalogue: tables, current, key, text }) => {
    expect(lookup(tables, current, EN_GB, key)).toBe(text);
  });
});

describe("lookup over the real catalogue", () => {
  const ask = (current: Locale, key: string): string => lookup(catalogue, current, EN_GB, key);
  const arabicKeys = Object.keys(table("en_GB")).filter((key) => key.endsWith("_ar") || key === "takbir_ara");

  it("answers Turkish texts from the Turkish table", () => {
    expect(table("tr_TR").gen_man).toBeDefined();
    expect(ask(locale("tr", "TR"), "gen_man")).toBe(table("tr_TR").gen_man);
    expect(ask(locale("tr", "TR"), "gen_man")).not.toBe(en_GB.gen_man);
  });

  it("answers the Arabic lines of five languages from the English table", () => {
    expect(arabicKeys).toHaveLength(43);
    expect(ask(locale("tr", "TR"), "sana_1_ar")).toBe(en_GB.sana_1_ar);
    for (const name of ["tr_TR", "de_DE", "fr_FR", "sq_AL", "bs_BA"]) {
      const [languageCode = "", countryCode = ""] = name.split("_");
      for (const key of arabicKeys)
        expect(ask(locale(languageCode, countryCode), key), `${name} ${key}`).toBe(table("en_GB")[key]);
    }
  });

  it("answers Turkish with country GB from the Turkish table, and its Arabic from English", () => {
    const turkish = table("tr_TR");
    expect(Object.keys(turkish).length).toBeGreaterThan(0);
    for (const [key, text] of Object.entries(turkish)) expect(ask(locale("tr", "GB"), key), key).toBe(text);
    for (const key of arabicKeys) expect(ask(locale("tr", "GB"), key), key).toBe(table("en_GB")[key]);
  });

  it("answers a locale without a table in English", () => {
    for (const [key, text] of Object.entries(table("en_GB")))
      expect(ask(locale("es", "ES"), key), key).toBe(text);
  });

  it("answers an unknown key, and everything without a current locale, with the key", () => {
    expect(ask(locale("de", "DE"), "no_such_key")).toBe("no_such_key");
    expect(lookup(catalogue, null, EN_GB, "gen_man")).toBe("gen_man");
  });
});
