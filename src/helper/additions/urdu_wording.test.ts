/*
 * Holds the Urdu texts of many features to common rules of spelling and wording. The Urdu rows are
 * flattened into one list of "key: text" entries, and each rule is a pattern that must match its
 * own example and none of the entries. The key and the places are cut off before matching, since
 * both contain Latin letters. The list is written by hand: a new feature's table is checked only
 * once its Urdu row is added to it.
 */
import { describe, expect, it } from "vitest";
import { backLabelTexts } from "../../widget/back_label";
import { aboutTexts } from "./about_texts";
import { breaksTexts } from "./breaks_texts";
import { checklistTexts } from "./checklist_texts";
import { ghuslTexts } from "./ghusl_texts";
import { learnCounts } from "./learn_counts";
import { learnHomeTexts } from "./learn_home_texts";
import { learnTexts } from "./learn_texts";
import { learningTexts } from "./learning_texts";
import { mistakeEntryTexts } from "./mistake_entry_texts";
import { mistakeTexts } from "./mistake_texts";
import { moveTexts } from "./move_texts";
import { noticeTexts } from "./notice_texts";
import { offlineTexts } from "./offline_texts";
import { purityMenuTexts } from "./purity_menu_texts";
import { purityPictureTexts } from "./purity_picture_texts";
import { purityTexts } from "./purity_texts";
import { rulingTexts } from "./ruling_texts";
import { sahwTexts } from "./sahw_texts";
import { tayammumTexts } from "./tayammum_texts";
import { themeTexts } from "./theme_texts";
import { wholePrayerTexts } from "./whole_prayer_texts";

/** The guides', learning's and settings' Urdu texts, as "key: text". */
const urdu: string[] = [
  aboutTexts.ur,
  backLabelTexts.ur,
  breaksTexts.ur,
  checklistTexts.ur,
  ghuslTexts.ur,
  learnTexts.ur,
  learnHomeTexts.ur,
  learningTexts.ur,
  mistakeEntryTexts.ur,
  mistakeTexts.ur,
  moveTexts.ur,
  noticeTexts.ur,
  offlineTexts.ur,
  purityMenuTexts.ur,
  purityPictureTexts.ur,
  purityTexts.ur,
  rulingTexts.ur,
  sahwTexts.ur,
  tayammumTexts.ur,
  themeTexts.ur,
  wholePrayerTexts.ur,
  ...Object.values(learnCounts.ur),
].flatMap((table) => Object.entries(table as Readonly<Record<string, string>>).map(([k, t]) => `${k}: ${t}`));

/** A text without its places ("{n}"), which the screens fill and which are not Urdu. */
const textOf = (entry: string) => entry.slice(entry.indexOf(": ") + 2).replace(/\{\w+\}/g, "");

// Each fault with a sentence that shows it, so that a rule that can no longer fail is noticed.
const faults: [RegExp, string, string][] = [
  [
    /[يكى]/u,
    "Urdu letters (ی ک), not the Arabic look-alikes that Urdu fonts draw and search differently",
    "نماز كی ترتيب",
  ],
  [/\p{Script=Latin}/u, "no Latin letters: the terms are written in Urdu", "{n} rakat"],
  [
    /[0-9\u0660-\u0669\u06F0-\u06F9]/u,
    "no digits written by hand: numbers come from the places",
    "مرحلہ {n} از 5",
  ],
  [
    /(^|[\s،(])(تم|تمہیں|تمہارا|تمہاری|تمہارے|تجھے|تجھ|تیرا|تیری|تیرے)(?=$|[\s،۔؟:)])/u,
    "the reader is addressed as آپ, never as تم or تُو (the conjunction تو stays)",
    "اگر تم نماز پڑھو",
  ],
  [/رکعات/u, "one word for the units of a prayer, as the unit labels write them: رکعتیں", "چار رکعات"],
  [/\.(\s|$)/u, "sentences end with the Urdu full stop ۔, not a Latin one", "نماز درست ہے."],
];

describe("the Urdu of the guides, learning and settings", () => {
  // The pattern and its reason fill the test's title, so a failure explains the rule. The patterns
  // carry no g flag, which matters because one pattern is tested against many entries: with it,
  // test() would remember its position from one text to the next and could miss matches.
  it.each(faults)("never matches %s (%s)", (fault, _why, example) => {
    // The example goes through textOf like a real entry, so it needs a key in front. "{n} rakat"
    // must therefore match by "rakat", not by the n of its place.
    expect(fault.test(textOf(`example: ${example}`))).toBe(true);
    // The filter tests the bare text but keeps the whole entry, so a failure lists the keys to
    // correct.
    expect(urdu.filter((entry) => fault.test(textOf(entry)))).toEqual([]);
  });
});
