import { act, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { describe, expect, it } from "vitest";
import { rulingTexts } from "../../helper/additions/ruling_texts";
import { openScreen } from "../../services/screen/navigation";
import { startTestApp } from "../../testing/test_utils";
import { AsrSalat, DhuhrSalat, FajrSalat, IshaSalat, MaghribSalat } from "./daily_salat";

/** Each unit button's label with the ruling written on it, as a screen reader hears the pair. */
function unitsWithRulings(): [string, string][] {
  return [...document.querySelectorAll<HTMLButtonElement>(".unit-button")].map((button) => {
    const description = document.getElementById(button.getAttribute("aria-describedby") ?? "");
    return [button.textContent ?? "", description?.textContent ?? ""];
  });
}

const en = rulingTexts.en;

describe("the rulings on the daily prayer screens", () => {
  it.each<[string, ComponentType, [string, string][]]>([
    [
      "Fajr",
      FajrSalat,
      [
        ["2 Rakah Sunnah", en.ruling_sunnah],
        ["2 Rakah Fard", en.ruling_fard],
      ],
    ],
    [
      "Dhuhr",
      DhuhrSalat,
      [
        ["4 Rakah Sunnah", en.ruling_sunnah],
        ["4 Rakah Fard", en.ruling_fard],
        ["2 Rakah Sunnah", en.ruling_sunnah],
      ],
    ],
    [
      "Asr",
      AsrSalat,
      [
        ["(4)* Rakah Sunnah", en.ruling_sunnahOptional],
        ["4 Rakah Fard", en.ruling_fard],
      ],
    ],
    [
      "Maghrib",
      MaghribSalat,
      [
        ["3 Rakah Fard", en.ruling_fard],
        ["2 Rakah Sunnah", en.ruling_sunnah],
      ],
    ],
  ])("%s writes on each unit what it is, then the order to pray them", (_name, Screen, expected) => {
    startTestApp(<p>home</p>);
    act(() => openScreen(<Screen />));
    expect(unitsWithRulings()).toEqual(expected);
    const order = screen.getByText(en.ruling_order);
    // The order line stands under the last button and above the footnote, where there is one.
    const units = document.querySelector(".salat-units");
    expect(units?.compareDocumentPosition(order)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    const footnote = screen.queryByText("*not strong sunnah");
    if (footnote) expect(order.compareDocumentPosition(footnote)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it("writes the rulings in the reader's language and keeps each button named by its label alone", () => {
    startTestApp(<p>home</p>, { locale: { languageCode: "bs", countryCode: "BA" } });
    act(() => openScreen(<IshaSalat />));
    const bs = rulingTexts.bs;
    expect(unitsWithRulings().map(([, ruling]) => ruling)).toEqual([
      bs.ruling_sunnahOptional,
      bs.ruling_fard,
      bs.ruling_sunnah,
      bs.ruling_wajib,
    ]);
    expect(screen.getByRole("button", { name: "3 rekata vitra" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "4 rekata farza" })).toBeTruthy();
    expect(screen.getByText(bs.ruling_order)).toBeTruthy();
    expect(screen.getByText("*nepritvrđeni sunnet")).toBeTruthy();
  });
});
