import { describe, expect, it, vi } from "vitest";
import { SalatTextItem } from "../../helper/salat_model";
import { fakeUnitServices } from "../../testing/unit_test_fakes";
import { UnitLogic } from "./unit_logic";
import { planOf, section } from "./unit_sections";

// A made-up short unit whose last rakah holds its own postures: a takbir with raised hands in the middle of
// the rakah and a supplication said standing, before the bowing. The standard runs never show these there.
const sections = [
  section("niyah_title", "standImage", ["niyah_direction"], { played: false }), // rows 0-1
  section("takbir_title", "takbirImage", ["takbir_1"]), // rows 2-3
  section("third_rakah", "handImage", ["takbir_4"]), // rows 4-5
  section("qunut_takbir", "takbirImage", ["takbir_1"]), // rows 6-7
  section("qunut", "standImage", ["last_dua_1", "last_dua_2"]), // rows 8-10
  section("ruku_title1", "rukuImage", ["takbir_2"]), // rows 11-12
  section("salam_right", "salamImage", ["salam_1"]), // rows 13-14
  section("salam_left", "salam2Image", ["salam_2"]), // rows 15-16
];

class ShortLogic extends UnitLogic {
  readonly plan = planOf(sections);
  get unitTitle(): string {
    return "Short";
  }
}

describe("planOf", () => {
  it("puts a title row before each section's texts and leaves the silent text out of the audio steps", () => {
    const plan = planOf(sections);
    expect(plan.titleKeys).toEqual(sections.map((s) => s.title));
    expect(plan.titleIndexes).toEqual([0, 2, 4, 6, 8, 11, 13, 15]);
    expect(plan.audioIndexes).toEqual([3, 5, 7, 9, 10, 12, 14, 16]);
  });

  it("gives a section's own picture its own bound, wherever in the rakah it stands", () => {
    expect(planOf(sections).pictureBounds).toEqual([
      [1, "standImage"],
      [3, "takbirImage"],
      [5, "handImage"],
      [7, "takbirImage"],
      [10, "standImage"],
      [12, "rukuImage"],
      [14, "salamImage"],
    ]);
  });

  it("merges neighbouring sections of one posture, and bounds a last run that is not the last greeting", () => {
    const plan = planOf([
      section("dua_sana", "handImage", ["sana_1"]),
      section("taauz_title", "handImage", ["taauz"]),
      section("dorud_title", "tashahudImage", ["dorud_1"]),
    ]);
    expect(plan.pictureBounds).toEqual([
      [3, "handImage"],
      [5, "tashahudImage"],
    ]);
  });
});

describe("a kind declared by its sections alone", () => {
  it("builds its list and shows each section's picture", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const logic = new ShortLogic(fakeUnitServices());
    logic.prepareUnits();
    const items = logic.getUnit();
    expect(items).toHaveLength(17 + 2);
    // The takbir of the supplication is the same recited text as the opening one.
    expect(items[7]).toBe(items[3]);
    expect(items[9]).toBeInstanceOf(SalatTextItem);
    const shown = [3, 5, 7, 9, 12, 14, 16, 18].map((row) => logic.getImageItem(row));
    expect(shown).toEqual([
      logic.takbirImage,
      logic.handImage,
      logic.takbirImage,
      logic.standImage,
      logic.rukuImage,
      logic.salamImage,
      logic.salam2Image,
      logic.salam2Image,
    ]);
    vi.restoreAllMocks();
  });
});
