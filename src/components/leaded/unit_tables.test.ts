import { describe, expect, it, vi } from "vitest";
import {
  SalatClosingLine,
  SalatSpacer,
  SalatTextItem,
  SalatTitleItem,
  type UnitItem,
} from "../../helper/salat_model";
import { en_GB } from "../../helper/locales/en_GB";
import { FourRakahFardLogic } from "./four_rakah_fard/four_rakah_fard_logic";
import { FourRakahNafalLogic } from "./four_rakah_nafal/four_rakah_nafal_logic";
import { ThreeRakahLogic } from "./three_rakah/three_rakah_logic";
import { TwoRakahLogic } from "./two_rakah/two_rakah_logic";
import type { PictureName, UnitLogic } from "./unit_logic";
import { fakeUnitServices } from "../../testing/unit_test_fakes";

/** One section as a prayer book lists it: its title, what is recited, in which posture. */
type Section = readonly [title: string, recited: readonly string[], picture: PictureName];

const fatiha = ["tasmia", ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => "fatiha_" + n)];
const kausar = ["tasmia", "kausar_1", "kausar_2", "kausar_3"];
const ikhlas = ["tasmia", "ikhlas_1", "ikhlas_2", "ikhlas_3", "ikhlas_4"];
const bowing: Section[] = [
  ["ruku_title1", ["takbir_2", "ruku_1", "ruku_1_2", "ruku_1_3"], "rukuImage"],
  ["ruku_title2", ["ruku_2", "ruku_3"], "standImage"],
  ["suzud_title1", ["takbir_3", "suzud_1", "suzud_2", "suzud_3"], "sujudImage"],
  ["suzud_title2", ["takbir_1", "suzud_seat_1", "suzud_seat_2"], "seatImage"],
  ["suzud_title3", ["takbir_1", "suzud_1", "suzud_2", "suzud_3"], "sujudImage"],
];
const tashahud: Section = [
  "tashahud_title1",
  ["takbir_1", "tashahud_1", "tashahud_2", "tashahud_3", "tashahud_4", "tashahud_5"],
  "tashahudImage",
];
const firstTwoRakahs: Section[] = [
  ["niyah_title", ["niyah_direction"], "standImage"],
  ["takbir_title", ["takbir_1"], "takbirImage"],
  ["dua_sana", ["sana_1", "sana_2", "sana_3", "sana_4"], "handImage"],
  ["taauz_title", ["taauz"], "handImage"],
  ["fatiha_title", fatiha, "handImage"],
  ["kausar_title", kausar, "handImage"],
  ...bowing,
  ["second_rakah", ["takbir_4"], "handImage"],
  ["fatiha_title", fatiha, "handImage"],
  ["ikhlas_title", ikhlas, "handImage"],
  ...bowing,
  tashahud,
];
const ending: Section[] = [
  ["dorud_title", ["dorud_1", "dorud_2", "dorud_3", "dorud_4", "dorud_5", "dorud_6"], "tashahudImage"],
  ["last_dua_title", ["last_dua_1", "last_dua_2", "last_dua_3", "last_dua_4"], "tashahudImage"],
  ["salam_right", ["salam_1"], "salamImage"],
  ["salam_left", ["salam_2"], "salam2Image"],
];

interface Kind {
  name: string;
  create: () => UnitLogic;
  build: (logic: UnitLogic) => readonly UnitItem[];
  sections: Section[];
  entries: number;
  steps: number;
  /** Opening texts of the third and fourth rakah (null when there is none). */
  openings: [string | null, string | null];
}

const services = () => fakeUnitServices();
const kinds: Kind[] = [
  {
    name: "two-rakah",
    create: () => new TwoRakahLogic(services()),
    build: (logic) => (logic as TwoRakahLogic).getTwoUnit(),
    sections: [...firstTwoRakahs, ...ending],
    entries: 113,
    steps: 86,
    openings: [null, null],
  },
  {
    name: "three-rakah",
    create: () => new ThreeRakahLogic(services()),
    build: (logic) => (logic as ThreeRakahLogic).getUnit(),
    sections: [
      ...firstTwoRakahs,
      ["third_rakah", ["takbir_4"], "handImage"],
      ["fatiha_title", fatiha, "handImage"],
      ...bowing,
      tashahud,
      ...ending,
    ],
    entries: 154,
    steps: 119,
    openings: ["takbir_4", null],
  },
  {
    name: "four-rakah fard",
    create: () => new FourRakahFardLogic(services()),
    build: (logic) => (logic as FourRakahFardLogic).getUnit(),
    sections: [
      ...firstTwoRakahs,
      ["third_rakah", ["takbir_1"], "handImage"],
      ["fatiha_title", fatiha, "handImage"],
      ...bowing,
      ["four_rakah", ["takbir_4"], "handImage"],
      ["fatiha_title", fatiha, "handImage"],
      ...bowing,
      tashahud,
      ...ending,
    ],
    entries: 188,
    steps: 146,
    openings: ["takbir_1", "takbir_4"],
  },
  {
    name: "four-rakah sunnah",
    create: () => new FourRakahNafalLogic(services()),
    build: (logic) => (logic as FourRakahNafalLogic).getUnit(),
    sections: [
      ...firstTwoRakahs,
      ["third_rakah", ["takbir_4"], "handImage"],
      ["fatiha_title", fatiha, "handImage"],
      ["kausar_title", kausar, "handImage"],
      ...bowing,
      ["four_rakah", ["takbir_4"], "handImage"],
      ["fatiha_title", fatiha, "handImage"],
      ["ikhlas_title", ikhlas, "handImage"],
      ...bowing,
      tashahud,
      ...ending,
    ],
    entries: 199,
    steps: 155,
    openings: ["takbir_4", "takbir_4"],
  },
];

/** The tables a controller must hold, worked out from its sections. */
function derive(sections: readonly Section[]) {
  const titleKeys: string[] = [];
  const titleIndexes: number[] = [];
  const audioIndexes: number[] = [];
  const pictures: PictureName[] = [];
  const keyAt: string[] = [];
  for (const [title, recited, picture] of sections) {
    titleKeys.push(title);
    titleIndexes.push(keyAt.length);
    keyAt.push("title:" + title);
    pictures.push(picture);
    for (const key of recited) {
      if (key !== "niyah_direction") audioIndexes.push(keyAt.length);
      keyAt.push(key);
      pictures.push(picture);
    }
  }
  // A bound closes each run of items that share a picture, except the last run.
  const pictureBounds: [number, PictureName][] = [];
  pictures.forEach((picture, index) => {
    const next = pictures[index + 1];
    if (next !== undefined && next !== picture) pictureBounds.push([index, picture]);
  });
  return { titleKeys, titleIndexes, audioIndexes, pictureBounds, pictures, keyAt };
}

function describeItem(item: UnitItem | undefined): string {
  if (item instanceof SalatTitleItem) return "title:" + item.titleKey;
  if (item instanceof SalatTextItem) return item.textKey;
  if (item instanceof SalatClosingLine) return "closing";
  if (item instanceof SalatSpacer) return "spacer";
  return "missing";
}

describe.each(kinds)("$name sequence", (kind) => {
  const derived = derive(kind.sections);

  it("holds the tables its sections give", () => {
    const logic = kind.create();
    expect(logic.titleKeys).toEqual(derived.titleKeys);
    expect(logic.titleIndexes).toEqual(derived.titleIndexes);
    expect(logic.audioIndexes).toEqual(derived.audioIndexes);
    expect(logic.pictureBounds).toEqual(derived.pictureBounds);
    expect(derived.pictures.at(-1)).toBe("salam2Image");
  });

  it("builds its list item by item from the same sections, then the closing line and the spacer", () => {
    const logic = kind.create();
    logic.prepareUnits();
    const items = kind.build(logic);
    expect(items).toHaveLength(kind.entries);
    expect(logic.audioIndexes).toHaveLength(kind.steps);
    expect(items.map(describeItem)).toEqual([...derived.keyAt, "closing", "spacer"]);
  });

  it("shows each item's section picture, and the last greeting's picture below the list", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const logic = kind.create();
    const shown = derived.pictures.map((_, index) => logic.getImageItem(index));
    expect(shown).toEqual(derived.pictures.map((name) => logic[name]));
    expect(logic.getImageItem(kind.entries - 1)).toBe(logic.salam2Image);
  });

  it("opens the third and fourth rakah with the takbir of its kind", () => {
    const logic = kind.create();
    logic.prepareUnits();
    const items = kind.build(logic);
    const openingOf = (title: string) => {
      const index = items.findIndex((item) => item instanceof SalatTitleItem && item.titleKey === title);
      return index < 0 ? null : describeItem(items[index + 1]);
    };
    expect([openingOf("third_rakah"), openingOf("four_rakah")]).toEqual(kind.openings);
  });

  it("names only texts and titles the catalogue holds", () => {
    const logic = kind.create();
    logic.prepareUnits();
    const keys = new Set<string>(logic.titleKeys);
    for (const item of kind.build(logic)) {
      if (item instanceof SalatTextItem) {
        for (const key of [item.textKey, item.arabicKey, item.meaningKey]) if (key !== "") keys.add(key);
      }
    }
    const missing = [...keys].filter((key) => !Object.hasOwn(en_GB, key));
    expect(missing).toEqual([]);
  });
});

describe("all four sequences", () => {
  it("share items 0 to 94, ending with the middle tashahud, the same objects at the same places", () => {
    const lists = kinds.map((kind) => {
      const logic = kind.create();
      logic.prepareUnits();
      return kind.build(logic).map(describeItem);
    });
    const [two, ...others] = lists;
    for (const list of others) expect(list.slice(0, 95)).toEqual(two?.slice(0, 95));
    expect(two?.[94]).toBe("tashahud_5");
    expect(others.map((list) => list[95])).toEqual([
      "title:third_rakah",
      "title:third_rakah",
      "title:third_rakah",
    ]);
    expect(kinds.slice(1).map((kind) => kind.create().audioIndexes.indexOf(94))).toEqual([73, 73, 73]);
  });

  it("place one object for a repeated formula wherever it is recited", () => {
    const logic = new TwoRakahLogic(fakeUnitServices());
    logic.prepareUnits();
    const items = logic.getTwoUnit();
    const indexesOf = (key: string) =>
      items.flatMap((item, index) => (item instanceof SalatTextItem && item.textKey === key ? [index] : []));
    expect(indexesOf("takbir_1")).toEqual([3, 40, 44, 80, 84, 89]);
    expect(indexesOf("tasmia")).toEqual([12, 22, 51, 61]);
    expect(new Set([3, 40, 44, 80, 84, 89].map((index) => items[index])).size).toBe(1);
  });
});
