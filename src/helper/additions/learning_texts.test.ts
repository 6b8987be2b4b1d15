import { describe, expect, it } from "vitest";
import { TwoRakahLogic } from "../../components/leaded/two_rakah/two_rakah_logic";
import { pictureNames } from "../../components/leaded/unit_logic";
import { fakeUnitServices } from "../../testing/unit_test_fakes";
import { fillText } from "./fill_text";
import { learningTexts } from "./learning_texts";
import { postureHowTo, postureTexts } from "./posture_texts";
import { interfaceLanguages, tableProblems } from "./texts";

/** The male picture names of the nine postures, as a unit controller holds them. */
const unit = new TwoRakahLogic(fakeUnitServices());
const malePictures = pictureNames.map((name) => unit[name].imageName);

describe("learning texts", () => {
  it("are complete in every language: options, hint, step line and the posture how-to lines", () => {
    expect(tableProblems(learningTexts)).toEqual([]);
    expect(tableProblems(postureTexts)).toEqual([]);
  });

  it("has a how-to line for every posture picture, for men and women, in every language", () => {
    const pictures = malePictures.flatMap((name) => [name, name + "_f"]);
    expect(pictures).toHaveLength(18);
    for (const language of interfaceLanguages) {
      for (const picture of pictures) {
        expect(postureHowTo(postureTexts[language], picture), `${language} ${picture}`).not.toBe("");
      }
    }
    expect(postureHowTo(postureTexts.en, "wudu_1")).toBe("");
  });

  it("says 3× exactly for the bow and the prostration, whose glorification is said three times", () => {
    // Bengali writes its own digit and the word for "times", as its prayer books print it
    const threeTimes = (language: string) => (language === "bn" ? "৩ বার" : "3×");
    for (const language of interfaceLanguages) {
      const marked = Object.entries(postureTexts[language])
        .filter(([, text]) => text.includes(threeTimes(language)))
        .map(([key]) => key)
        .sort();
      expect(marked, language).toEqual(["salat_ruku", "salat_ruku_f", "salat_sujud", "salat_sujud_f"]);
    }
  });

  it("names the men's and women's differences the pictures show", () => {
    const { en } = postureTexts;
    expect(en.salat_takbir).toContain("earlobes");
    expect(en.salat_takbir_f).toContain("shoulders");
    expect(en.salat_hand).toContain("below the navel");
    expect(en.salat_hand_f).toContain("on the chest");
    expect(en.salat_seat).toContain("left foot");
    expect(en.salat_seat_f).toContain("both feet out to the right");
    expect(en.salat_salam).toContain("right shoulder");
    expect(en.salat_salam2).toContain("left shoulder");
  });

  it("fills every placeholder of the step line in every language", () => {
    for (const language of interfaceLanguages) {
      const values = { rakah: 2, rakahs: 4, step: 12, steps: 86 };
      const line = fillText(learningTexts[language].step_line, values);
      const spoken = fillText(learningTexts[language].step_announcement, values);
      for (const text of [line, spoken]) {
        expect(text, language).not.toMatch(/[{}]/);
        for (const n of ["2", "4", "12", "86"]) expect(text, language).toContain(n);
      }
      // The line splits into the rakah and the step at its separator.
      expect(line.split(" · "), language).toHaveLength(2);
    }
    expect(fillText("{a} and {b}", { a: 1 })).toBe("1 and {b}");
  });
});
