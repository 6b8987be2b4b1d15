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
import type { PictureBound, UnitLogic } from "./unit_logic";
import { fakeUnitServices } from "../../testing/unit_test_fakes";

/**
 * The tables each kind must hold, written out as the prayer's figures: the controllers derive theirs from
 * their sections, so these literal values are the independent check of that derivation.
 */
interface Tables {
  titleKeys: readonly string[];
  titleIndexes: readonly number[];
  audioIndexes: readonly number[];
  pictureBounds: readonly PictureBound[];
}

const words = (...lines: string[]): string[] => lines.join(" ").split(" ");

const twoRakahTables: Tables = {
  titleKeys: words(
    "niyah_title takbir_title dua_sana taauz_title fatiha_title kausar_title ruku_title1",
    "ruku_title2 suzud_title1 suzud_title2 suzud_title3 second_rakah fatiha_title ikhlas_title",
    "ruku_title1 ruku_title2 suzud_title1 suzud_title2 suzud_title3 tashahud_title1 dorud_title",
    "last_dua_title salam_right salam_left",
  ),
  titleIndexes: [
    0, 2, 4, 9, 11, 21, 26, 31, 34, 39, 43, 48, 50, 60, 66, 71, 74, 79, 83, 88, 95, 102, 107, 109,
  ],
  audioIndexes: [
    3, 5, 6, 7, 8, 10, 12, 13, 14, 15, 16, 17, 18, 19, 20, 22, 23, 24, 25, 27, 28, 29, 30, 32, 33, 35, 36, 37,
    38, 40, 41, 42, 44, 45, 46, 47, 49, 51, 52, 53, 54, 55, 56, 57, 58, 59, 61, 62, 63, 64, 65, 67, 68, 69,
    70, 72, 73, 75, 76, 77, 78, 80, 81, 82, 84, 85, 86, 87, 89, 90, 91, 92, 93, 94, 96, 97, 98, 99, 100, 101,
    103, 104, 105, 106, 108, 110,
  ],
  pictureBounds: [
    [1, "standImage"],
    [3, "takbirImage"],
    [25, "handImage"],
    [30, "rukuImage"],
    [33, "standImage"],
    [38, "sujudImage"],
    [42, "seatImage"],
    [47, "sujudImage"],
    [65, "handImage"],
    [70, "rukuImage"],
    [73, "standImage"],
    [78, "sujudImage"],
    [82, "seatImage"],
    [87, "sujudImage"],
    [106, "tashahudImage"],
    [108, "salamImage"],
  ],
};

/** Everything the longer kinds share with the two-rakah tables: what comes up to the middle tashahud. */
const upToMiddleTashahud: Tables = {
  titleKeys: twoRakahTables.titleKeys.slice(0, 20),
  titleIndexes: twoRakahTables.titleIndexes.slice(0, 20),
  audioIndexes: twoRakahTables.audioIndexes.slice(0, 74),
  pictureBounds: twoRakahTables.pictureBounds.slice(0, 14),
};

const threeRakahTables: Tables = {
  titleKeys: upToMiddleTashahud.titleKeys.concat(
    words(
      "third_rakah fatiha_title ruku_title1 ruku_title2 suzud_title1 suzud_title2 suzud_title3",
      "tashahud_title1 dorud_title last_dua_title salam_right salam_left",
    ),
  ),
  titleIndexes: upToMiddleTashahud.titleIndexes.concat([
    95, 97, 107, 112, 115, 120, 124, 129, 136, 143, 148, 150,
  ]),
  audioIndexes: upToMiddleTashahud.audioIndexes.concat([
    96, 98, 99, 100, 101, 102, 103, 104, 105, 106, 108, 109, 110, 111, 113, 114, 116, 117, 118, 119, 121, 122,
    123, 125, 126, 127, 128, 130, 131, 132, 133, 134, 135, 137, 138, 139, 140, 141, 142, 144, 145, 146, 147,
    149, 151,
  ]),
  pictureBounds: upToMiddleTashahud.pictureBounds.concat([
    [94, "tashahudImage"],
    [106, "handImage"],
    [111, "rukuImage"],
    [114, "standImage"],
    [119, "sujudImage"],
    [123, "seatImage"],
    [128, "sujudImage"],
    [147, "tashahudImage"],
    [149, "salamImage"],
  ]),
};

const fourRakahFardTables: Tables = {
  titleKeys: upToMiddleTashahud.titleKeys.concat(
    words(
      "third_rakah fatiha_title ruku_title1 ruku_title2 suzud_title1 suzud_title2 suzud_title3",
      "four_rakah fatiha_title ruku_title1 ruku_title2 suzud_title1 suzud_title2 suzud_title3",
      "tashahud_title1 dorud_title last_dua_title salam_right salam_left",
    ),
  ),
  titleIndexes: upToMiddleTashahud.titleIndexes.concat([
    95, 97, 107, 112, 115, 120, 124, 129, 131, 141, 146, 149, 154, 158, 163, 170, 177, 182, 184,
  ]),
  audioIndexes: upToMiddleTashahud.audioIndexes.concat([
    96, 98, 99, 100, 101, 102, 103, 104, 105, 106, 108, 109, 110, 111, 113, 114, 116, 117, 118, 119, 121, 122,
    123, 125, 126, 127, 128, 130, 132, 133, 134, 135, 136, 137, 138, 139, 140, 142, 143, 144, 145, 147, 148,
    150, 151, 152, 153, 155, 156, 157, 159, 160, 161, 162, 164, 165, 166, 167, 168, 169, 171, 172, 173, 174,
    175, 176, 178, 179, 180, 181, 183, 185,
  ]),
  pictureBounds: upToMiddleTashahud.pictureBounds.concat([
    [94, "tashahudImage"],
    [106, "handImage"],
    [111, "rukuImage"],
    [114, "standImage"],
    [119, "sujudImage"],
    [123, "seatImage"],
    [128, "sujudImage"],
    [140, "handImage"],
    [145, "rukuImage"],
    [148, "standImage"],
    [153, "sujudImage"],
    [157, "seatImage"],
    [162, "sujudImage"],
    [181, "tashahudImage"],
    [183, "salamImage"],
  ]),
};

const fourRakahNafalTables: Tables = {
  titleKeys: upToMiddleTashahud.titleKeys.concat(
    words(
      "third_rakah fatiha_title kausar_title ruku_title1 ruku_title2 suzud_title1 suzud_title2",
      "suzud_title3 four_rakah fatiha_title ikhlas_title ruku_title1 ruku_title2 suzud_title1",
      "suzud_title2 suzud_title3 tashahud_title1 dorud_title last_dua_title salam_right",
      "salam_left",
    ),
  ),
  titleIndexes: upToMiddleTashahud.titleIndexes.concat([
    95, 97, 107, 112, 117, 120, 125, 129, 134, 136, 146, 152, 157, 160, 165, 169, 174, 181, 188, 193, 195,
  ]),
  audioIndexes: upToMiddleTashahud.audioIndexes.concat([
    96, 98, 99, 100, 101, 102, 103, 104, 105, 106, 108, 109, 110, 111, 113, 114, 115, 116, 118, 119, 121, 122,
    123, 124, 126, 127, 128, 130, 131, 132, 133, 135, 137, 138, 139, 140, 141, 142, 143, 144, 145, 147, 148,
    149, 150, 151, 153, 154, 155, 156, 158, 159, 161, 162, 163, 164, 166, 167, 168, 170, 171, 172, 173, 175,
    176, 177, 178, 179, 180, 182, 183, 184, 185, 186, 187, 189, 190, 191, 192, 194, 196,
  ]),
  pictureBounds: upToMiddleTashahud.pictureBounds.concat([
    [94, "tashahudImage"],
    [111, "handImage"],
    [116, "rukuImage"],
    [119, "standImage"],
    [124, "sujudImage"],
    [128, "seatImage"],
    [133, "sujudImage"],
    [151, "handImage"],
    [156, "rukuImage"],
    [159, "standImage"],
    [164, "sujudImage"],
    [168, "seatImage"],
    [173, "sujudImage"],
    [192, "tashahudImage"],
    [194, "salamImage"],
  ]),
};

// The two-rakah list row by row ("#" marks a title row), before the closing line and the spacer.
const twoRakahRows = words(
  "#niyah_title niyah_direction #takbir_title takbir_1 #dua_sana sana_1 sana_2 sana_3 sana_4",
  "#taauz_title taauz #fatiha_title tasmia fatiha_1 fatiha_2 fatiha_3 fatiha_4 fatiha_5 fatiha_6",
  "fatiha_7 fatiha_8 #kausar_title tasmia kausar_1 kausar_2 kausar_3 #ruku_title1 takbir_2 ruku_1",
  "ruku_1_2 ruku_1_3 #ruku_title2 ruku_2 ruku_3 #suzud_title1 takbir_3 suzud_1 suzud_2 suzud_3",
  "#suzud_title2 takbir_1 suzud_seat_1 suzud_seat_2 #suzud_title3 takbir_1 suzud_1 suzud_2 suzud_3",
  "#second_rakah takbir_4 #fatiha_title tasmia fatiha_1 fatiha_2 fatiha_3 fatiha_4 fatiha_5",
  "fatiha_6 fatiha_7 fatiha_8 #ikhlas_title tasmia ikhlas_1 ikhlas_2 ikhlas_3 ikhlas_4 #ruku_title1",
  "takbir_2 ruku_1 ruku_1_2 ruku_1_3 #ruku_title2 ruku_2 ruku_3 #suzud_title1 takbir_3 suzud_1",
  "suzud_2 suzud_3 #suzud_title2 takbir_1 suzud_seat_1 suzud_seat_2 #suzud_title3 takbir_1 suzud_1",
  "suzud_2 suzud_3 #tashahud_title1 takbir_1 tashahud_1 tashahud_2 tashahud_3 tashahud_4 tashahud_5",
  "#dorud_title dorud_1 dorud_2 dorud_3 dorud_4 dorud_5 dorud_6 #last_dua_title last_dua_1",
  "last_dua_2 last_dua_3 last_dua_4 #salam_right salam_1 #salam_left salam_2",
);

// The longer kinds after the shared rows 0 to 94, up to the salawat.
const threeLaterRows = words(
  "#third_rakah takbir_4 #fatiha_title tasmia fatiha_1 fatiha_2 fatiha_3 fatiha_4 fatiha_5 fatiha_6",
  "fatiha_7 fatiha_8 #ruku_title1 takbir_2 ruku_1 ruku_1_2 ruku_1_3 #ruku_title2 ruku_2 ruku_3",
  "#suzud_title1 takbir_3 suzud_1 suzud_2 suzud_3 #suzud_title2 takbir_1 suzud_seat_1 suzud_seat_2",
  "#suzud_title3 takbir_1 suzud_1 suzud_2 suzud_3 #tashahud_title1 takbir_1 tashahud_1 tashahud_2",
  "tashahud_3 tashahud_4 tashahud_5",
);
const fardLaterRows = words(
  "#third_rakah takbir_1 #fatiha_title tasmia fatiha_1 fatiha_2 fatiha_3 fatiha_4 fatiha_5 fatiha_6",
  "fatiha_7 fatiha_8 #ruku_title1 takbir_2 ruku_1 ruku_1_2 ruku_1_3 #ruku_title2 ruku_2 ruku_3",
  "#suzud_title1 takbir_3 suzud_1 suzud_2 suzud_3 #suzud_title2 takbir_1 suzud_seat_1 suzud_seat_2",
  "#suzud_title3 takbir_1 suzud_1 suzud_2 suzud_3 #four_rakah takbir_4 #fatiha_title tasmia",
  "fatiha_1 fatiha_2 fatiha_3 fatiha_4 fatiha_5 fatiha_6 fatiha_7 fatiha_8 #ruku_title1 takbir_2",
  "ruku_1 ruku_1_2 ruku_1_3 #ruku_title2 ruku_2 ruku_3 #suzud_title1 takbir_3 suzud_1 suzud_2",
  "suzud_3 #suzud_title2 takbir_1 suzud_seat_1 suzud_seat_2 #suzud_title3 takbir_1 suzud_1 suzud_2",
  "suzud_3 #tashahud_title1 takbir_1 tashahud_1 tashahud_2 tashahud_3 tashahud_4 tashahud_5",
);
const nafalLaterRows = words(
  "#third_rakah takbir_4 #fatiha_title tasmia fatiha_1 fatiha_2 fatiha_3 fatiha_4 fatiha_5 fatiha_6",
  "fatiha_7 fatiha_8 #kausar_title tasmia kausar_1 kausar_2 kausar_3 #ruku_title1 takbir_2 ruku_1",
  "ruku_1_2 ruku_1_3 #ruku_title2 ruku_2 ruku_3 #suzud_title1 takbir_3 suzud_1 suzud_2 suzud_3",
  "#suzud_title2 takbir_1 suzud_seat_1 suzud_seat_2 #suzud_title3 takbir_1 suzud_1 suzud_2 suzud_3",
  "#four_rakah takbir_4 #fatiha_title tasmia fatiha_1 fatiha_2 fatiha_3 fatiha_4 fatiha_5 fatiha_6",
  "fatiha_7 fatiha_8 #ikhlas_title tasmia ikhlas_1 ikhlas_2 ikhlas_3 ikhlas_4 #ruku_title1 takbir_2",
  "ruku_1 ruku_1_2 ruku_1_3 #ruku_title2 ruku_2 ruku_3 #suzud_title1 takbir_3 suzud_1 suzud_2",
  "suzud_3 #suzud_title2 takbir_1 suzud_seat_1 suzud_seat_2 #suzud_title3 takbir_1 suzud_1 suzud_2",
  "suzud_3 #tashahud_title1 takbir_1 tashahud_1 tashahud_2 tashahud_3 tashahud_4 tashahud_5",
);

interface Kind {
  name: string;
  create: () => UnitLogic;
  build: (logic: UnitLogic) => readonly UnitItem[];
  tables: Tables;
  entries: number;
  steps: number;
  /** Opening texts of the third and fourth rakah (null when there is none). */
  openings: [string | null, string | null];
  /** Rows from 95 up to the salawat. */
  laterRows: readonly string[];
}

const services = () => fakeUnitServices();
const kinds: Kind[] = [
  {
    name: "two-rakah",
    create: () => new TwoRakahLogic(services()),
    build: (logic) => (logic as TwoRakahLogic).getTwoUnit(),
    tables: twoRakahTables,
    entries: 113,
    steps: 86,
    openings: [null, null],
    laterRows: [],
  },
  {
    name: "three-rakah",
    create: () => new ThreeRakahLogic(services()),
    build: (logic) => (logic as ThreeRakahLogic).getUnit(),
    tables: threeRakahTables,
    entries: 154,
    steps: 119,
    openings: ["takbir_4", null],
    laterRows: threeLaterRows,
  },
  {
    name: "four-rakah fard",
    create: () => new FourRakahFardLogic(services()),
    build: (logic) => (logic as FourRakahFardLogic).getUnit(),
    tables: fourRakahFardTables,
    entries: 188,
    steps: 146,
    openings: ["takbir_1", "takbir_4"],
    laterRows: fardLaterRows,
  },
  {
    name: "four-rakah sunnah",
    create: () => new FourRakahNafalLogic(services()),
    build: (logic) => (logic as FourRakahNafalLogic).getUnit(),
    tables: fourRakahNafalTables,
    entries: 199,
    steps: 155,
    openings: ["takbir_4", "takbir_4"],
    laterRows: nafalLaterRows,
  },
];

function describeItem(item: UnitItem | undefined): string {
  if (item instanceof SalatTitleItem) return "title:" + item.titleKey;
  if (item instanceof SalatTextItem) return item.textKey;
  if (item instanceof SalatClosingLine) return "closing";
  if (item instanceof SalatSpacer) return "spacer";
  return "missing";
}

function built(kind: Kind): { logic: UnitLogic; items: readonly UnitItem[] } {
  const logic = kind.create();
  logic.prepareUnits();
  return { logic, items: kind.build(logic) };
}

describe.each(kinds)("$name sequence", (kind) => {
  const { tables } = kind;

  it("holds exactly the tables of its kind", () => {
    const logic = kind.create();
    expect(logic.titleKeys).toEqual(tables.titleKeys);
    expect(logic.titleIndexes).toEqual(tables.titleIndexes);
    expect(logic.audioIndexes).toEqual(tables.audioIndexes);
    expect(logic.pictureBounds).toEqual(tables.pictureBounds);
  });

  it("has the counts and the first and last values of its kind", () => {
    expect(tables.titleIndexes).toHaveLength(tables.titleKeys.length);
    expect(tables.audioIndexes).toHaveLength(kind.steps);
    expect([tables.titleKeys[0], tables.titleKeys.at(-1)]).toEqual(["niyah_title", "salam_left"]);
    expect([tables.titleIndexes[0], tables.titleIndexes.at(-1)]).toEqual([0, kind.entries - 4]);
    expect([tables.audioIndexes[0], tables.audioIndexes.at(-1)]).toEqual([3, kind.entries - 3]);
    expect([tables.pictureBounds[0], tables.pictureBounds.at(-1)]).toEqual([
      [1, "standImage"],
      [kind.entries - 5, "salamImage"],
    ]);
  });

  it("builds its list to the tables: titles at the title indexes, recited texts at the audio steps", () => {
    const { items } = built(kind);
    expect(items).toHaveLength(kind.entries);
    const described = items.map(describeItem);
    expect(tables.titleIndexes.map((index) => described[index])).toEqual(
      tables.titleKeys.map((key) => "title:" + key),
    );
    // Every other row before the closing line is a recited text; only the intention (row 1) is silent.
    const texts = described.flatMap((entry, index) =>
      entry.startsWith("title:") || index >= kind.entries - 2 ? [] : [index],
    );
    expect(texts).toEqual([1, ...tables.audioIndexes]);
    expect(described.slice(0, 4)).toEqual([
      "title:niyah_title",
      "niyah_direction",
      "title:takbir_title",
      "takbir_1",
    ]);
  });

  it("shows each section's picture on all its rows, and the last greeting's picture below the list", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { logic, items } = built(kind);
    const sectionOfRow = items.map((_, index) => logic.sectionOf(index));
    for (const [index] of items.entries()) {
      const titleRow = tables.titleIndexes[sectionOfRow[index] ?? 0] ?? 0;
      expect(logic.getImageItem(index)).toBe(logic.getImageItem(titleRow));
    }
    expect(logic.getImageItem(0)).toBe(logic.standImage);
    expect(logic.getImageItem(3)).toBe(logic.takbirImage);
    expect(logic.getImageItem(kind.entries - 1)).toBe(logic.salam2Image);
  });

  it("recites, row by row, the texts of its kind", () => {
    const rows = built(kind).items.map((item) => {
      const described = describeItem(item);
      return described.startsWith("title:") ? "#" + described.slice(6) : described;
    });
    expect(rows.slice(0, 95)).toEqual(twoRakahRows.slice(0, 95));
    expect(rows.slice(95, -18)).toEqual(kind.laterRows);
  });

  it("opens the third and fourth rakah with the takbir of its kind", () => {
    const { items } = built(kind);
    const openingOf = (title: string) => {
      const index = items.findIndex((item) => item instanceof SalatTitleItem && item.titleKey === title);
      return index < 0 ? null : describeItem(items[index + 1]);
    };
    expect([openingOf("third_rakah"), openingOf("four_rakah")]).toEqual(kind.openings);
  });

  it("names only texts and titles the catalogue holds", () => {
    const { logic, items } = built(kind);
    const keys = new Set<string>(logic.titleKeys);
    for (const item of items) {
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
    const lists = kinds.map((kind) => built(kind).items.map(describeItem));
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

  it("end with the salawat, the supplication and the two greetings, then the closing line and the spacer", () => {
    for (const kind of kinds) {
      const described = built(kind).items.map(describeItem);
      expect(described.slice(-18)).toEqual([
        "title:dorud_title",
        ...[1, 2, 3, 4, 5, 6].map((n) => "dorud_" + n),
        "title:last_dua_title",
        ...[1, 2, 3, 4].map((n) => "last_dua_" + n),
        "title:salam_right",
        "salam_1",
        "title:salam_left",
        "salam_2",
        "closing",
        "spacer",
      ]);
    }
  });

  it("hold the two-rakah list row by row", () => {
    const rows = built(kinds[0] as Kind).items.map(describeItem);
    expect(rows.map((row) => row.replace("title:", "#"))).toEqual([...twoRakahRows, "closing", "spacer"]);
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
