import { describe, expect, it } from "vitest";
import { registeredTables } from "../../testing/text_tables";
import { bn_BD } from "../locales/bn_BD";

/** Every Bengali text, the catalogue's and each table's (each plural form on its own), as "key: text". */
const bengali: string[] = [
  ...Object.entries(bn_BD),
  ...registeredTables.flatMap((registered) => {
    if (registered.kind === "arabic") return [];
    const row: Readonly<Record<string, unknown>> = registered.table.bn;
    return Object.entries(row).flatMap(([key, value]) =>
      typeof value === "string"
        ? [[key, value] as const]
        : Object.values(value as Readonly<Record<string, string>>).map((form) => [key, form] as const),
    );
  }),
].map(([key, text]) => `${key}: ${String(text)}`);

/** A text without what is not Bengali prose: its places ("{n}") and file names such as sana_1.mp3. */
const textOf = (entry: string) =>
  entry
    .slice(entry.indexOf(": ") + 2)
    .replace(/\{\w+\}/g, "")
    .replace(/[\w-]*\.(mp3|m4a|zip)\b/g, "");

// Each rule with a sentence that breaks it, so that a rule that can no longer fail is noticed.
const faults: [RegExp, string, string][] = [
  [/[0-9]/u, "numbers in Bengali digits, as the filled-in numbers are written", "2 রাকাত সুন্নত"],
  [/ঝালাই/u, "the review of what is learnt is পুনরাবৃত্তি", "আজকের ঝালাই"],
  [/নিঃশব্দ|উচ্চস্বর|নিম্নস্বর/u, "recited aloud or silently: জোরে, আস্তে", "সবই নিম্নস্বরে।"],
  [/ছানা/u, "the opening praise is সানা, as the catalogue names it", "ছানা পড়ুন"],
  [/গাইরে মুয়াক্কাদা/u, "the optional sunnah is সুন্নতে গায়রে মুয়াক্কাদা", "সুন্নতে গাইরে মুয়াক্কাদা"],
  [/মহিলা/u, "a woman is নারী, as on the gender screen", "মহিলা"],
  [/মারগিনানী|শুরুনবুলালী/u, "the authors spelt as every source line spells them", "হেদায়া (মারগিনানী)"],
];

describe("the Bengali texts", () => {
  it.each(faults)("never match %s (%s)", (fault, _why, example) => {
    expect(fault.test(textOf(`example: ${example}`))).toBe(true);
    expect(bengali.filter((entry) => fault.test(textOf(entry)))).toEqual([]);
  });

  it("keep the importer's example file name in Latin digits, as the importer matches it to a line", () => {
    expect(bengali.find((entry) => entry.startsWith("none_yet: "))).toContain("sana_1.mp3");
  });
});
