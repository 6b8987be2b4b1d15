// @vitest-environment node
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ghuslTexts } from "../../helper/additions/ghusl_texts";
import { purityPictureNames } from "../../helper/additions/purity_picture_texts";
import { interfaceLanguages } from "../../helper/additions/texts";
import { tayammumTexts } from "../../helper/additions/tayammum_texts";
import {
  ghuslSteps,
  stepPictures,
  stepText,
  tayammumSteps,
  type Gender,
  type PurityStep,
} from "./purity_steps";

const root = join(__dirname, "..", "..", "..");
const genders: readonly Gender[] = ["man", "woman"];

function allSteps(): [
  string,
  PurityStep<string>,
  Readonly<Record<string, Readonly<Record<string, string>>>>,
][] {
  return [
    ...ghuslSteps.map(
      (step) => ["ghusl", step, ghuslTexts] as [string, PurityStep<string>, typeof ghuslTexts],
    ),
    ...tayammumSteps.map(
      (step) => ["tayammum", step, tayammumTexts] as [string, PurityStep<string>, typeof tayammumTexts],
    ),
  ];
}

describe("the ghusl and tayammum steps", () => {
  // What al-Hidaya and Nur al-Idah count as obligatory in ghusl: rinsing the mouth, rinsing the nose and
  // washing the whole body once (the head and all of its hair with it). Everything else is sunnah, in this
  // order: intention and basmala, hands, private parts, the ablution, then the water over the body, feet last.
  it("marks the obligations of ghusl as the school's works count them, in the order of the sunnah", () => {
    const marked = ghuslSteps.map((step) => [step.ruling, ghuslTexts.en[step.text]] as const);
    const expected: [string, RegExp][] = [
      ["sunnah", /intention.*Bismillah/],
      ["sunnah", /hands up to the wrists/],
      ["sunnah", /private parts/],
      ["fard", /mouth/],
      ["fard", /nose/],
      ["sunnah", /ablution as for prayer/],
      ["fard", /head.*every hair/],
      ["fard", /whole body/],
      ["sunnah", /feet/],
    ];
    expect(marked).toHaveLength(expected.length);
    marked.forEach(([ruling, text], i) => {
      expect([ruling, text], `step ${i + 1}`).toEqual([
        expected[i]?.[0],
        expect.stringMatching(expected[i]?.[1] ?? /^$/),
      ]);
    });
  });

  // Tayammum: the intention is its condition; then two strikes, the face after the first and both arms to and
  // with the elbows after the second, each wiped in full.
  it("marks tayammum's intention as its condition and its two strikes, face and arms as obligations", () => {
    const marked = tayammumSteps.map((step) => [step.ruling, tayammumTexts.en[step.text]] as const);
    expect(marked.map(([ruling]) => ruling)).toEqual(["condition", "fard", "fard", "fard", "fard"]);
    expect(marked.map(([, text]) => text)).toEqual([
      expect.stringMatching(/intention is a condition/),
      expect.stringMatching(/^Strike both palms/),
      expect.stringMatching(/whole face/),
      expect.stringMatching(/^Strike the earth a second time/),
      expect.stringMatching(/right arm.*including the elbow.*left arm/),
    ]);
    expect(tayammumSteps.filter((step) => step.pictures.includes("tayammum_strike"))).toHaveLength(2);
  });

  it.each(allSteps().map(([guide, step, texts]) => [`${guide} ${step.text}`, step, texts] as const))(
    "%s has a picture for each gender and a text in each language",
    (_name, step, texts) => {
      for (const gender of genders) {
        const pictures = stepPictures(step, gender);
        expect(pictures.length, gender).toBeGreaterThan(0);
        // Both readers see the same number of pictures, so a card never changes its shape with the reader.
        expect(pictures.length).toBe(step.pictures.length);
        for (const name of pictures) {
          expect(existsSync(join(root, "public/assets/wudu", `${name}.png`)), `${name}.png`).toBe(true);
          expect(existsSync(join(root, "assets-src/wudu", `${name}.svg`)), `${name}.svg`).toBe(true);
        }
        // A word of three letters; in Bengali a vowel sign or a virama stands between them.
        for (const language of interfaceLanguages) {
          expect(texts[language]?.[stepText(step, gender)], `${language} ${gender}`).toMatch(
            /\p{L}(\p{M}*\p{L}){2}/u,
          );
        }
      }
      // A woman's own picture is named as hers, and a man never sees one of hers.
      expect(stepPictures(step, "man").filter((name) => name.endsWith("_f"))).toEqual([]);
      for (const name of step.woman?.pictures ?? []) expect(name).toMatch(/_f$/);
    },
  );

  it("gives a woman her own head step in ghusl: braids need not be undone if the water reaches the roots", () => {
    const head = ghuslSteps[6] as PurityStep<keyof typeof ghuslTexts.en>;
    expect(ghuslTexts.en[stepText(head, "man")]).toMatch(/braided hair is undone/);
    expect(ghuslTexts.en[stepText(head, "woman")]).toMatch(
      /braids need not be undone if it reaches the roots/,
    );
    for (const language of interfaceLanguages) {
      expect(ghuslTexts[language][stepText(head, "woman")]).not.toBe(
        ghuslTexts[language][stepText(head, "man")],
      );
    }
  });

  it("describes exactly the pictures the steps show", () => {
    const shown = new Set(allSteps().flatMap(([, step]) => genders.flatMap((g) => stepPictures(step, g))));
    expect([...shown].sort()).toEqual([...purityPictureNames].sort());
  });
});
