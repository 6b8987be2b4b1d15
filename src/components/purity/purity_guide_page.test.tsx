/*
 * Renders the two purification guides and compares their step cards with the text catalogues. The
 * cards helper turns the document into plain data, which the tests read before and after the
 * stored gender arrives or the language changes. Calling settle gives the controller time to read
 * the store; without it the guide is still in its waiting state.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ghuslTexts } from "../../helper/additions/ghusl_texts";
import { purityPictureTexts } from "../../helper/additions/purity_picture_texts";
import { tayammumTexts } from "../../helper/additions/tayammum_texts";
import { applyLocale } from "../../services/screen/translation";
import { settle, startTestApp } from "../../testing/test_utils";
import { GhuslPage } from "./ghusl_page";
import { TayammumPage } from "./tayammum_page";

function cards(): { ruling: string; text: string; pictures: [string, string][] }[] {
  // Cards come in document order, and a missing part becomes an empty string. The ruling is read
  // from its data attribute, which is independent of the language, and src as written, since the
  // src property would give a resolved URL.
  return [...document.querySelectorAll(".purity-step")].map((card) => ({
    ruling: card.querySelector(".purity-ruling")?.getAttribute("data-ruling") ?? "",
    text: card.querySelector("p")?.textContent ?? "",
    pictures: [...card.querySelectorAll("img")].map((img) => [img.getAttribute("src") ?? "", img.alt]),
  }));
}

describe("the ghusl and tayammum guides", () => {
  // The third row stores no gender and expects the same as "true", because the controller falls
  // back to the man's version.
  it.each([
    ["true", "ghusl_head", ghuslTexts.en.ghusl_step_7],
    ["false", "ghusl_head_f", ghuslTexts.en.ghusl_step_7_f],
    [undefined, "ghusl_head", ghuslTexts.en.ghusl_step_7],
  ] as const)("isMale %s: the head step shows %s and its own text", async (isMale, picture, text) => {
    // Leaves the key out altogether for undefined, so the store really has no answer.
    startTestApp(<GhuslPage />, { preferences: isMale === undefined ? {} : { isMale } });
    await settle();
    // Index 6 is the seventh card, the one that shows ghusl_step_7.
    const head = cards()[6];
    expect(head?.ruling).toBe("fard");
    expect(head?.text).toBe(text);
    expect(head?.pictures).toEqual([[`assets/wudu/${picture}.png`, purityPictureTexts.en[picture]]]);
  });

  it("holds the pictures' places empty until the reader's gender is known, then shows them", async () => {
    startTestApp(<TayammumPage />, { preferences: { isMale: "false" } });
    expect(cards().flatMap((card) => card.pictures)).toEqual([]);
    // One placeholder per picture over the five cards: 1 + 1 + 1 + 1 + 2 = 6.
    expect(document.querySelectorAll(".purity-pictures > span[aria-hidden='true']")).toHaveLength(6);
    await settle();
    // With "false" stored, only the face and arm pictures take the _f names; the earth and strike
    // pictures keep theirs.
    expect(cards().map((card) => card.pictures.map(([src]) => src))).toEqual([
      ["assets/wudu/tayammum_earth.png"],
      ["assets/wudu/tayammum_strike.png"],
      ["assets/wudu/tayammum_face_f.png"],
      ["assets/wudu/tayammum_strike.png"],
      ["assets/wudu/tayammum_arm_f.png", "assets/wudu/tayammum_arm2_f.png"],
    ]);
    expect(cards().map((card) => card.ruling)).toEqual(["condition", "fard", "fard", "fard", "fard"]);
  });

  it("names its sources, and follows a change of language with the same pictures", async () => {
    startTestApp(<GhuslPage />);
    await settle();
    expect(screen.getByText(ghuslTexts.en.ghusl_source)).toBeTruthy();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Ghusl");
    // Remembered before the language changes, to be compared with the sources afterwards.
    const pictures = cards().map((card) => card.pictures.map(([src]) => src));
    act(() => applyLocale({ languageCode: "tr", countryCode: "TR" }));
    expect(screen.getByText(ghuslTexts.tr.ghusl_source)).toBeTruthy();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Gusül");
    expect(cards()[0]?.text).toBe(ghuslTexts.tr.ghusl_step_1);
    // The alternative text does follow the language, even though the picture stays the same.
    expect(cards()[3]?.pictures[0]?.[1]).toBe(purityPictureTexts.tr.wudu_3);
    expect(cards().map((card) => card.pictures.map(([src]) => src))).toEqual(pictures);
  });

  it("shows tayammum's condition and sources in German", async () => {
    startTestApp(<TayammumPage />, { locale: { languageCode: "de", countryCode: "DE" } });
    await settle();
    expect(cards()[0]?.text).toBe(tayammumTexts.de.tayammum_step_1);
    // The first card's visible label is translated, unlike its data-ruling value, which stays
    // "condition".
    expect(document.querySelector(".purity-ruling")?.textContent).toBe("Bedingung: ohne sie ungültig");
    expect(screen.getByText(tayammumTexts.de.tayammum_source)).toBeTruthy();
  });
});
