/*
 * Holds the prostration of forgetfulness to one hand-written table of sections. The tables the
 * logic exposes and the list it builds are both compared with what `derive` works out from that
 * table, so a row added on one side only shows up as a shifted index. Further cases check the
 * order of the recitations, the pictures for both genders, and that each key has a text in six
 * languages. Every test builds its own logic; translations and spies are shared state, reset after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  SalatClosingLine,
  SalatSpacer,
  SalatTextItem,
  SalatTitleItem,
  type UnitItem,
} from "../../../helper/salat_model";
import { sahwTexts } from "../../../helper/additions/sahw_texts";
import { WorldLanguage } from "../../../helper/world_language";
import { initTranslations, resetTranslations, textOfKey } from "../../../services/screen/translation";
import { fakeUnitServices } from "../../../testing/unit_test_fakes";
import type { PictureName } from "../unit_logic";
import { SahwLogic } from "./sahw_logic";

/**
 * The title row and all recited rows of a section share its one picture.
 */
type Section = readonly [title: string, recited: readonly string[], picture: PictureName];
const lines = (text: string): string[] => text.split(" ");
const tashahhud = "tashahud_1 tashahud_2 tashahud_3 tashahud_4 tashahud_5";

/** The prostration of forgetfulness as a Hanafi prayer book teaches it, from the last sitting on. */
const sahwSections: Section[] = [
  ["sahw_tashahud_title", lines(tashahhud), "tashahudImage"],
  ["sahw_salam_title", ["salam_1"], "salamImage"],
  ["sahw_sujud_title1", lines("takbir_3 suzud_1 suzud_2 suzud_3"), "sujudImage"],
  ["suzud_title2", lines("takbir_1 suzud_seat_1 suzud_seat_2"), "seatImage"],
  ["sahw_sujud_title2", lines("takbir_1 suzud_1 suzud_2 suzud_3"), "sujudImage"],
  ["tashahud_title1", lines("takbir_1 " + tashahhud), "tashahudImage"],
  ["dorud_title", lines("dorud_1 dorud_2 dorud_3 dorud_4 dorud_5 dorud_6"), "tashahudImage"],
  ["last_dua_title", lines("last_dua_1 last_dua_2 last_dua_3 last_dua_4"), "tashahudImage"],
  ["salam_right", ["salam_1"], "salamImage"],
  ["salam_left", ["salam_2"], "salam2Image"],
];

/**
 * Rows are numbered by the length of `rows` before each push, so titles and recited lines share
 * one count. The first section has its title at 0 and its lines at 1 to 5, which puts the second
 * title at 6.
 */
function derive(sections: readonly Section[]) {
  const titleKeys: string[] = [];
  const titleIndexes: number[] = [];
  const audioIndexes: number[] = [];
  const pictures: PictureName[] = [];
  const rows: string[] = [];
  for (const [title, recited, picture] of sections) {
    titleKeys.push(title);
    titleIndexes.push(rows.length);
    rows.push("#" + title);
    pictures.push(picture);
    for (const key of recited) {
      audioIndexes.push(rows.length);
      rows.push(key);
      pictures.push(picture);
    }
  }
  // A bound is the last row before the picture changes. Neighbouring sections with the same
  // picture merge: rows 22 to 40 span three sections and give the single bound 40. The last
  // picture gets no bound, as no row follows it, so the ten sections yield seven bounds.
  const pictureBounds: [number, PictureName][] = [];
  pictures.forEach((picture, index) => {
    const next = pictures[index + 1];
    if (next !== undefined && next !== picture) pictureBounds.push([index, picture]);
  });
  return { titleKeys, titleIndexes, audioIndexes, pictureBounds, pictures, rows };
}

/**
 * Writes a built item in the notation of `derive`, with "#" marking titles, so that the two lists
 * compare directly. The closing line shows its own text where it has one, else the unit's title.
 */
function describeItem(item: UnitItem | undefined): string {
  if (item instanceof SalatTitleItem) return "#" + item.titleKey;
  if (item instanceof SalatTextItem) return item.textKey;
  if (item instanceof SalatClosingLine) return "closing:" + (item.options.text ?? item.unitTitle);
  if (item instanceof SalatSpacer) return "spacer";
  return "missing";
}

/**
 * Preferences are only handed to the fake services here; a test that depends on them must still
 * await `initSharedPref`.
 */
function built(preferences: Record<string, boolean> = {}) {
  const logic = new SahwLogic(fakeUnitServices(preferences));
  logic.prepareUnits();
  return { logic, items: logic.getUnit() };
}

const derived = derive(sahwSections);

describe("the guided prostration of forgetfulness", () => {
  afterEach(() => {
    resetTranslations();
    vi.restoreAllMocks();
  });

  // Ten titles and 35 recited lines make 45 rows; the closing line and the spacer bring the list
  // to 47. Only the recited lines are audio steps.
  it("holds the tables its sections give: 10 sections, 47 entries, 35 audio steps", () => {
    const { logic, items } = built();
    expect(logic.titleKeys).toEqual(derived.titleKeys);
    expect(logic.titleIndexes).toEqual(derived.titleIndexes);
    expect(logic.audioIndexes).toEqual(derived.audioIndexes);
    expect(logic.pictureBounds).toEqual(derived.pictureBounds);
    expect(items).toHaveLength(47);
    expect(logic.stepCount).toBe(35);
  });

  it("builds its list from the same sections and ends on its own sentence, without the way to the guide", () => {
    const { items } = built();
    expect(items.map(describeItem)).toEqual([
      ...derived.rows,
      "closing:" + sahwTexts.en.sahw_closing,
      "spacer",
    ]);
    const closing = items.at(-2) as SalatClosingLine;
    expect(closing.options.offersHelp).toBe(false);
  });

  it("gives one salam to the right before the prostrations and the salawat only after them", () => {
    const { items } = built();
    const rows = items.map(describeItem);
    // indexOf finds the first of the repeated keys: the first salam is row 7 and the first
    // prostration row 10, so the slices below cover rows 0 to 9.
    const firstSalam = rows.indexOf("salam_1");
    const firstProstration = rows.indexOf("suzud_1");
    expect(firstSalam).toBeLessThan(firstProstration);
    expect(rows.slice(0, firstProstration)).not.toContain("salam_2");
    expect(rows.slice(0, firstProstration)).not.toContain("dorud_1");
    expect(rows.filter((row) => row === "suzud_1")).toHaveLength(2);
    expect(rows.indexOf("dorud_1")).toBeGreaterThan(rows.lastIndexOf("suzud_3"));
    expect(rows.filter((row) => row === "tashahud_1")).toHaveLength(2);
    expect(rows.lastIndexOf("salam_1")).toBeGreaterThan(rows.indexOf("last_dua_4"));
  });

  it.each([
    [{}, ""],
    [{ isMale: false }, "_f"],
  ] as const)("shows each section's picture with %o", async (preferences, suffix) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { logic, items } = built(preferences);
    // The gendered pictures are read only after this, both through `getImageItem` and through the
    // logic's own fields.
    await logic.initSharedPref();
    const shown = items.map((_, row) => logic.getImageItem(row).imageName);
    // The slice leaves out the closing line and the spacer, which `derive` does not know.
    expect(shown.slice(0, derived.pictures.length)).toEqual(
      derived.pictures.map((name) => logic[name].imageName),
    );
    const rows = items.map(describeItem);
    // Literal names are needed besides the comparison above: both of its sides come from the
    // logic, so a wrong gender would change them alike and still match.
    expect(shown[rows.indexOf("salam_1")]).toBe("salat_salam" + suffix);
    expect(shown[rows.indexOf("suzud_1")]).toBe("salat_sujud" + suffix);
    expect(shown[rows.indexOf("suzud_seat_1")]).toBe("salat_seat" + suffix);
    expect(shown[rows.indexOf("dorud_1")]).toBe("salat_tashahud" + suffix);
    // The spacer lies past the last bound and keeps the picture of the final salam.
    expect(shown.at(-1)).toBe("salat_salam2" + suffix);
  });

  it.each(["en", "tr", "de", "fr", "sq", "bs"])("names only texts and titles that %s answers", (language) => {
    initTranslations(
      new WorldLanguage().keys(),
      { languageCode: language, countryCode: "XX" },
      { languageCode: "en", countryCode: "GB" },
    );
    const { logic, items } = built();
    // A set, because lines such as suzud_1 occur twice; empty keys are skipped, as they name no
    // text.
    const keys = new Set<string>(logic.titleKeys);
    for (const item of items) {
      if (item instanceof SalatTextItem) {
        for (const key of [item.textKey, item.arabicKey, item.meaningKey]) if (key !== "") keys.add(key);
      }
    }
    // A key that comes back unchanged counts as unanswered, and the filter lists all such keys in
    // the failure.
    expect([...keys].filter((key) => textOfKey(key) === key)).toEqual([]);
    // A text answered in the wrong language would pass the check above, so one title is compared
    // with the language's own wording.
    expect(textOfKey("sahw_sujud_title1")).toBe(sahwTexts[language as "en"].sahw_sujud_title1);
  });
});
