import { afterEach, describe, expect, it } from "vitest";
import { sharedKeys, type RecitedKey } from "../../helper/recited_texts";
import { interfaceLanguages } from "../../helper/additions/texts";
import { initTranslations, resetTranslations, translate } from "../../services/screen/translation";
import { WorldLanguage } from "../../helper/world_language";
import { learnGroups } from "./learn_items";

const countries = { en: "GB", fr: "FR", tr: "TR", sq: "AL", bs: "BA", de: "DE" } as const;
const arabicScript = /^[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF\s]+$/u;

describe("the lines to learn", () => {
  afterEach(() => resetTranslations());

  it.each(interfaceLanguages)("each have their words, their Arabic and their meaning (%s)", (language) => {
    initTranslations(
      new WorldLanguage().keys(),
      { languageCode: language, countryCode: countries[language] },
      { languageCode: "en", countryCode: "GB" },
    );
    for (const group of learnGroups) {
      if (group.kind !== "lines") continue;
      for (const line of group.lines) {
        const [arabic, meaning] = sharedKeys[line as RecitedKey] ?? [line + "_ar", line + "_tr"];
        expect(translate(line), line).not.toBe(line);
        expect(translate(line).trim(), line).not.toBe("");
        expect(translate(arabic), line).toMatch(arabicScript);
        expect(translate(meaning), line).not.toBe(meaning);
      }
    }
  });

  it("are every line the units recite of the texts the list names, once each", () => {
    const lines = learnGroups.flatMap((g) => (g.kind === "lines" ? g.lines : []));
    expect(new Set(lines).size).toBe(lines.length);
    expect(lines.filter((l) => l.startsWith("fatiha_"))).toHaveLength(8);
    expect(lines.filter((l) => l.startsWith("qunut_"))).toHaveLength(10);
  });
});
