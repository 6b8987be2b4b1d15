import { afterEach, describe, expect, it, vi } from "vitest";
import {
  SalatClosingLine,
  SalatSpacer,
  SalatTextItem,
  SalatTitleItem,
  type UnitItem,
} from "../../../helper/salat_model";
import { qunutArabic } from "../../../helper/additions/qunut_arabic";
import { witrTexts } from "../../../helper/additions/witr_texts";
import { WorldLanguage } from "../../../helper/world_language";
import { initTranslations, resetTranslations, textOfKey } from "../../../services/screen/translation";
import { fakeUnitServices } from "../../../testing/unit_test_fakes";
import { ThreeRakahLogic } from "../three_rakah/three_rakah_logic";
import { setThreeRakahTitle, setWitrTitle } from "../unit_titles";
import type { PictureName } from "../unit_logic";
import { ThreeRakahWitrLogic } from "./three_rakah_witr_logic";

/** One section as a prayer book lists it: its title, what is recited, in which posture. */
type Section = readonly [title: string, recited: readonly string[], picture: PictureName];

const lines = (...keys: string[]): string[] => keys.join(" ").split(" ");
const fatiha: Section = [
  "fatiha_title",
  lines("tasmia fatiha_1 fatiha_2 fatiha_3 fatiha_4 fatiha_5 fatiha_6 fatiha_7 fatiha_8"),
  "handImage",
];
const bowing: Section[] = [
  ["ruku_title1", lines("takbir_2 ruku_1 ruku_1_2 ruku_1_3"), "rukuImage"],
  ["ruku_title2", lines("ruku_2 ruku_3"), "standImage"],
  ["suzud_title1", lines("takbir_3 suzud_1 suzud_2 suzud_3"), "sujudImage"],
  ["suzud_title2", lines("takbir_1 suzud_seat_1 suzud_seat_2"), "seatImage"],
  ["suzud_title3", lines("takbir_1 suzud_1 suzud_2 suzud_3"), "sujudImage"],
];
const tashahud: Section = [
  "tashahud_title1",
  lines("takbir_1 tashahud_1 tashahud_2 tashahud_3 tashahud_4 tashahud_5"),
  "tashahudImage",
];

/** The Witr as a Hanafi prayer book teaches it, section by section. */
const witrSections: Section[] = [
  ["niyah_title", ["niyah_direction"], "standImage"],
  ["takbir_title", ["takbir_1"], "takbirImage"],
  ["dua_sana", lines("sana_1 sana_2 sana_3 sana_4"), "handImage"],
  ["taauz_title", ["taauz"], "handImage"],
  fatiha,
  ["kausar_title", lines("tasmia kausar_1 kausar_2 kausar_3"), "handImage"],
  ...bowing,
  ["second_rakah", ["takbir_4"], "handImage"],
  fatiha,
  ["ikhlas_title", lines("tasmia ikhlas_1 ikhlas_2 ikhlas_3 ikhlas_4"), "handImage"],
  ...bowing,
  // The first sitting: the tashahhud only.
  tashahud,
  ["third_rakah", ["takbir_4"], "handImage"],
  fatiha,
  // The surah after al-Ikhlas in the mushaf, so that the three rakahs keep its order.
  ["falaq_title", lines("tasmia falaq_1 falaq_2 falaq_3 falaq_4 falaq_5"), "handImage"],
  // Hands raised as at the opening, then folded again for the Qunut.
  ["qunut_takbir_title", ["takbir_1"], "takbirImage"],
  ["qunut_title1", lines("qunut_1 qunut_2 qunut_3 qunut_4 qunut_5"), "handImage"],
  ["qunut_title2", lines("qunut_6 qunut_7 qunut_8 qunut_9 qunut_10"), "handImage"],
  ...bowing,
  tashahud,
  ["dorud_title", lines("dorud_1 dorud_2 dorud_3 dorud_4 dorud_5 dorud_6"), "tashahudImage"],
  ["last_dua_title", lines("last_dua_1 last_dua_2 last_dua_3 last_dua_4"), "tashahudImage"],
  ["salam_right", ["salam_1"], "salamImage"],
  ["salam_left", ["salam_2"], "salam2Image"],
];

/** The tables a controller must hold, worked out here from the sections, independently of the controller. */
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
      if (key !== "niyah_direction") audioIndexes.push(rows.length);
      rows.push(key);
      pictures.push(picture);
    }
  }
  const pictureBounds: [number, PictureName][] = [];
  pictures.forEach((picture, index) => {
    const next = pictures[index + 1];
    if (next !== undefined && next !== picture) pictureBounds.push([index, picture]);
  });
  return { titleKeys, titleIndexes, audioIndexes, pictureBounds, pictures, rows };
}

function describeItem(item: UnitItem | undefined): string {
  if (item instanceof SalatTitleItem) return "#" + item.titleKey;
  if (item instanceof SalatTextItem) return item.textKey;
  if (item instanceof SalatClosingLine) return "closing:" + item.unitTitle;
  if (item instanceof SalatSpacer) return "spacer";
  return "missing";
}

function built(preferences: Record<string, boolean> = {}) {
  const logic = new ThreeRakahWitrLogic(fakeUnitServices(preferences));
  logic.prepareUnits();
  return { logic, items: logic.getUnit() };
}

const derived = derive(witrSections);

describe("the Witr sequence", () => {
  afterEach(() => {
    resetTranslations();
    vi.restoreAllMocks();
  });

  it("holds the tables its sections give: 36 sections, 175 entries, 136 audio steps", () => {
    const { logic, items } = built();
    expect(logic.titleKeys).toEqual(derived.titleKeys);
    expect(logic.titleIndexes).toEqual(derived.titleIndexes);
    expect(logic.audioIndexes).toEqual(derived.audioIndexes);
    expect(logic.pictureBounds).toEqual(derived.pictureBounds);
    expect(logic.titleKeys).toHaveLength(36);
    expect(items).toHaveLength(175);
    expect(logic.stepCount).toBe(136);
  });

  it("builds its list row by row from the same sections, then the closing line named after the unit", () => {
    setWitrTitle("3 Rakah Witr");
    const { items } = built();
    expect(items.map(describeItem)).toEqual([...derived.rows, "closing:3 Rakah Witr", "spacer"]);
  });

  it("shares rows 0 to 94 with the three-rakah fard, up to the tashahhud of the first sitting", () => {
    setThreeRakahTitle("3 Rakah Fard");
    const fard = new ThreeRakahLogic(fakeUnitServices());
    fard.prepareUnits();
    const { items } = built();
    expect(items.slice(0, 95).map(describeItem)).toEqual(fard.getUnit().slice(0, 95).map(describeItem));
    expect(describeItem(items[94])).toBe("tashahud_5");
    expect(describeItem(items[95])).toBe("#third_rakah");
  });

  it("says, in the third rakah, the surah, then the takbir, the Qunut and the bow in that order", () => {
    const { logic, items } = built();
    const rows = items.map(describeItem);
    const at = (row: string, from = 95) => rows.indexOf(row, from);
    const order = [
      at("#third_rakah"),
      at("falaq_5"),
      at("#qunut_takbir_title"),
      at("qunut_1"),
      at("qunut_10"),
      at("#ruku_title1"),
      at("ruku_1"),
      at("#tashahud_title1"),
      at("salam_2"),
    ];
    expect(order.every((row) => row > 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // The takbir directly follows the surah, the Qunut the takbir, the bowing the Qunut.
    expect(rows.slice(at("falaq_5"), at("#ruku_title1") + 2)).toEqual([
      "falaq_5",
      "#qunut_takbir_title",
      "takbir_1",
      "#qunut_title1",
      ...lines("qunut_1 qunut_2 qunut_3 qunut_4 qunut_5"),
      "#qunut_title2",
      ...lines("qunut_6 qunut_7 qunut_8 qunut_9 qunut_10"),
      "#ruku_title1",
      "takbir_2",
    ]);
    // One salam at the end, one final sitting with the salawat: no greeting between the rakahs.
    expect(rows.filter((row) => row === "salam_1")).toHaveLength(1);
    expect(rows.filter((row) => row === "#dorud_title")).toHaveLength(1);
    // The Qunut's takbir is the recited text of the opening takbir, and every Qunut line is a step.
    expect(items[at("#qunut_takbir_title") + 1]).toBe(items[3]);
    for (const key of lines("qunut_1 qunut_5 qunut_6 qunut_10")) {
      expect(logic.audioIndexes).toContain(at(key));
    }
  });

  it.each([
    [{}, ""],
    [{ isMale: false }, "_f"],
  ] as const)(
    "shows each section's picture with %o, the raised hands and then the folded ones",
    async (preferences, suffix) => {
      vi.spyOn(console, "log").mockImplementation(() => {});
      const { logic, items } = built(preferences);
      await logic.initSharedPref();
      const shown = items.map((_, row) => logic.getImageItem(row).imageName);
      expect(shown.slice(0, derived.pictures.length)).toEqual(
        derived.pictures.map((name) => logic[name].imageName),
      );
      const rows = items.map(describeItem);
      const pictureOf = (row: string) => shown[rows.indexOf(row, 95)];
      expect(pictureOf("#qunut_takbir_title")).toBe("salat_takbir" + suffix);
      expect(pictureOf("qunut_1")).toBe("salat_hand" + suffix);
      expect(pictureOf("qunut_10")).toBe("salat_hand" + suffix);
      expect(pictureOf("ruku_1")).toBe("salat_ruku" + suffix);
      expect(shown.at(-1)).toBe("salat_salam2" + suffix);
    },
  );

  it.each(["en", "tr", "de", "fr", "sq", "bs"])("names only texts and titles that %s answers", (language) => {
    initTranslations(
      new WorldLanguage().keys(),
      { languageCode: language, countryCode: "XX" },
      {
        languageCode: "en",
        countryCode: "GB",
      },
    );
    const { logic, items } = built();
    const keys = new Set<string>(logic.titleKeys);
    for (const item of items) {
      if (item instanceof SalatTextItem) {
        for (const key of [item.textKey, item.arabicKey, item.meaningKey]) if (key !== "") keys.add(key);
      }
    }
    expect([...keys].filter((key) => textOfKey(key) === key)).toEqual([]);
  });

  it("gives each Qunut line its Arabic and its meaning, shown in the reader's language", () => {
    initTranslations(
      new WorldLanguage().keys(),
      { languageCode: "sq", countryCode: "AL" },
      {
        languageCode: "en",
        countryCode: "GB",
      },
    );
    const { items } = built();
    const line = items.find((item) => item instanceof SalatTextItem && item.textKey === "qunut_9");
    expect(line).toBeInstanceOf(SalatTextItem);
    const { textKey, arabicKey, meaningKey } = line as SalatTextItem;
    expect([arabicKey, meaningKey]).toEqual(["qunut_9_ar", "qunut_9_tr"]);
    expect([textOfKey(textKey), textOfKey(arabicKey), textOfKey(meaningKey)]).toEqual([
      witrTexts.sq.qunut_9,
      qunutArabic.qunut_9_ar,
      witrTexts.sq.qunut_9_tr,
    ]);
    expect(textOfKey("qunut_title1")).toBe(witrTexts.sq.qunut_title1);
  });
});
