import { act, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { applyLocale } from "../../services/screen/translation";
import { startTestApp } from "../../testing/test_utils";
import { wuduSupplicationArabic } from "../../helper/additions/wudu_supplications";
import { WuduPage } from "./wudu_page";

function cardPictures(): string[][] {
  return [...document.querySelectorAll(".wudu-step")].map((card) =>
    [...card.querySelectorAll("img")].map((img) => img.getAttribute("src") as string),
  );
}

describe("the ablution guide", () => {
  it("shows ten cards, one picture each but two in order on the last", () => {
    startTestApp(<WuduPage />);
    const pictures = cardPictures();
    expect(pictures).toHaveLength(10);
    expect(pictures.slice(0, 9)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [`assets/wudu/wudu_${n}.png`]),
    );
    expect(pictures[9]).toEqual(["assets/wudu/wudu_10.png", "assets/wudu/wudu_11.png"]);
  });

  it("puts the instruction above the pictures in every card", () => {
    startTestApp(<WuduPage />);
    for (const card of document.querySelectorAll(".wudu-step")) {
      expect(card.firstElementChild?.tagName).toBe("P");
      expect(card.lastElementChild?.className).toBe("wudu-pictures");
    }
  });

  it("shows the seven supplication lines, each supplication with its Arabic above it", () => {
    startTestApp(<WuduPage />);
    const box = screen.getByRole("region", { name: "The supplication after finishing the washing (wudu)" });
    expect(within(box).getByText("Reported by Muslim")).toBeTruthy();
    const lines = [...box.querySelectorAll("h3, p")];
    const arabic = lines.filter((line) => line.getAttribute("lang") === "ar");
    expect(lines.filter((line) => !arabic.includes(line))).toHaveLength(7);
    expect(arabic.map((line) => lines.indexOf(line))).toEqual([1, 5]);
    expect(arabic.map((line) => line.textContent)).toEqual([
      wuduSupplicationArabic.wudu_dua_1,
      wuduSupplicationArabic.wudu_dua_2,
    ]);
  });

  it("changes its texts with the language and keeps its pictures", () => {
    startTestApp(<WuduPage />);
    const before = cardPictures();
    const firstStep = () => document.querySelector(".wudu-step p")?.textContent;
    const english = firstStep();
    act(() => applyLocale({ languageCode: "de", countryCode: "DE" }));
    expect(firstStep()).not.toBe(english);
    expect(cardPictures()).toEqual(before);
  });
});
