/*
 * Checks the list of texts to learn against the translations and against the practice built from
 * it. The first part goes through every line of every text in each interface language, and makes
 * sure that no line is listed twice. The second part turns single groups into practice items and
 * compares the record ids, for long texts and for a short one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { sharedKeys, type RecitedKey } from "../../helper/recited_texts";
import { interfaceLanguages } from "../../helper/additions/texts";
import { initTranslations, resetTranslations, textOfKey } from "../../services/screen/translation";
import { WorldLanguage } from "../../helper/world_language";
import { offeredLanguages } from "../../services/offered_languages";
import { groupById, learnGroups } from "./learn_items";
import { practiceOfGroup } from "./practice_page";

/**
 * The translations are started with a language and a country together, so each offered language is
 * paired with its country here.
 */
const countries = Object.fromEntries(offeredLanguages.map((l) => [l.code, l.country])) as Record<
  (typeof offeredLanguages)[number]["code"],
  string
>;
/**
 * The whole text must match: at least one character, and nothing but Arabic blocks and white
 * space. An empty text or a single Latin letter fails.
 */
const arabicScript = /^[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF\s]+$/u;

describe("the lines to learn", () => {
  // The chosen language is module state and would otherwise carry over into later tests.
  afterEach(() => resetTranslations());

  it.each(interfaceLanguages)("each have their words, their Arabic and their meaning (%s)", (language) => {
    initTranslations(
      new WorldLanguage().keys(),
      { languageCode: language, countryCode: countries[language] },
      { languageCode: "en", countryCode: "GB" },
    );
    for (const group of learnGroups) {
      // Order groups hold a plan and no lines.
      if (group.kind !== "lines") continue;
      for (const line of group.lines) {
        // A line in the shared table names its own two keys; any other line x uses x_ar and x_tr.
        const [arabic, meaning] = sharedKeys[line as RecitedKey] ?? [line + "_ar", line + "_tr"];
        // A key that comes back as itself counts as having no text. The second argument names the
        // line when the check fails.
        expect(textOfKey(line), line).not.toBe(line);
        expect(textOfKey(line).trim(), line).not.toBe("");
        expect(textOfKey(arabic), line).toMatch(arabicScript);
        expect(textOfKey(meaning), line).not.toBe(meaning);
      }
    }
  });

  it("are every line the units recite of the texts the list names, once each", () => {
    const lines = learnGroups.flatMap((g) => (g.kind === "lines" ? g.lines : []));
    // A set drops repeats, so equal sizes mean that no line occurs twice.
    expect(new Set(lines).size).toBe(lines.length);
    expect(lines.filter((l) => l.startsWith("fatiha_"))).toHaveLength(8);
    expect(lines.filter((l) => l.startsWith("qunut_"))).toHaveLength(10);
  });
});

describe("a long text's practice", () => {
  // These are the groups marked as joined: dorud, with six lines, gives seven items, the last of
  // which holds all six lines under joined_dorud.
  it.each(["tashahud", "dorud", "qunut"])("goes line by line, then the whole %s joined", (id) => {
    const group = groupById(id);
    // This narrows the type to a group with lines, and fails with the id if the group is gone.
    if (group?.kind !== "lines") throw new Error(`no text ${id}`);
    const items = practiceOfGroup(group);
    expect(items.map((item) => item.recordId)).toEqual([...group.lines, `joined_${id}`]);
    expect(items.at(-1)?.lines).toEqual(group.lines);
    expect(items.slice(0, -1).every((item) => item.lines.length === 1)).toBe(true);
  });

  it("is one line at a time for a short one, with nothing joined", () => {
    const group = groupById("kausar");
    if (group?.kind !== "lines") throw new Error("no al-Kawthar");
    expect(practiceOfGroup(group).map((item) => item.recordId)).toEqual(["kausar_1", "kausar_2", "kausar_3"]);
  });
});
