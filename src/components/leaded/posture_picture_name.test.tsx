/*
 * Checks that the picture above the player's list has a text alternative describing the posture it
 * shows, in the interface language and for the chosen gender. Each case starts the app with its
 * preferences, sets the unit's title, opens the unit's page, lets it settle and clicks a row;
 * picture, title and posture line are then expected to have followed to that row. The expectations
 * read the drawn page, not the player's logic.
 */
import { act, fireEvent } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { postureDescriptions } from "../../helper/additions/posture_pictures";
import { postureTexts, type PostureTextKey } from "../../helper/additions/posture_texts";
import type { InterfaceLanguage } from "../../helper/additions/texts";
import { openScreen } from "../../services/screen/navigation";
import { offeredLanguages } from "../../services/offered_languages";
import { fakePlayersForEachTest, quietConsole } from "../../testing/test_hooks";
import { settle, startTestApp } from "../../testing/test_utils";
import { TwoRakahPage } from "./two_rakah/two_rakah_view";
import { setTwoRakahTitle, setWitrTitle } from "./unit_titles";
import { WitrPage } from "./witr/witr_view";

quietConsole();
fakePlayersForEachTest({ afterLayout: (task) => task() });

/**
 * Turns the offered languages into a lookup from code to country, so that a case names only its
 * language and the locale still gets the country offered with it.
 */
const countries = Object.fromEntries(offeredLanguages.map((l) => [l.code, l.country])) as Record<
  InterfaceLanguage,
  string
>;

describe("the posture picture's spoken name", () => {
  it.each([
    ["en", true, 3, "salat_takbir"],
    ["en", false, 3, "salat_takbir_f"],
    ["en", true, 12, "salat_hand"],
    ["en", false, 12, "salat_hand_f"],
    ["de", false, 12, "salat_hand_f"],
    ["tr", true, 27, "salat_ruku"],
    ["bs", false, 35, "salat_sujud_f"],
    ["fr", false, 41, "salat_seat_f"],
    ["sq", true, 110, "salat_salam2"],
  ] as const)(
    "%s, man %s: row %i shows %s and says what it shows, not the section",
    async (language, isMale, row, picture: PostureTextKey) => {
      startTestApp(<div>overview</div>, {
        locale: { languageCode: language, countryCode: countries[language] },
        preferences: { isMale: String(isMale) },
      });
      setTwoRakahTitle("2 Rakah Sunnah");
      act(() => openScreen(<TwoRakahPage />));
      await settle();
      const target = document.querySelector<HTMLElement>(`.salat-row[data-index="${row}"]`);
      if (!target) throw new Error("no row " + row);
      fireEvent.click(target);
      const image = document.querySelector(".player-positions img");
      expect(image?.getAttribute("data-picture")).toBe(picture);
      // The expected wording is looked up by the case's own language and picture: German, row 12
      // and a woman give postureDescriptions.de.salat_hand_f.
      expect(image?.getAttribute("alt")).toBe(postureDescriptions[language][picture]);
      const title = document.querySelector(".player-title-bar")?.textContent ?? "";
      // Comes before the containment check because every string contains the empty one: a missing
      // title would otherwise fail there, looking like a wrong picture name.
      expect(title).not.toBe("");
      expect(image?.getAttribute("alt")).not.toContain(title);
    },
  );

  // The Qunut's takbir: its title is the same for both, and the picture and the line under it say how high.
  it.each([
    [true, "salat_takbir", "Standing, both hands raised, thumbs at the earlobes (man)"],
    [false, "salat_takbir_f", "Standing, both hands raised to the shoulders (woman)"],
  ] as const)(
    "in the Witr's Qunut takbir, man %s, names the height the picture shows",
    async (isMale, picture, alt) => {
      startTestApp(<div>overview</div>, { preferences: { isMale: String(isMale) } });
      setWitrTitle("3 Rakah Witr");
      act(() => openScreen(<WitrPage />));
      await settle();
      const target = document.querySelector<HTMLElement>('.salat-row[data-index="115"]');
      if (!target) throw new Error("no row 115");
      fireEvent.click(target);
      expect(document.querySelector(".player-title-bar")?.textContent).toBe(
        "Takbir for the Qunut, hands raised",
      );
      const image = document.querySelector(".player-positions img");
      expect([image?.getAttribute("data-picture"), image?.getAttribute("alt")]).toEqual([picture, alt]);
      // This case sets no locale and expects English; the line under the picture is compared with
      // its own table, apart from the wording of the alt text.
      expect(document.querySelector(".posture-line")?.textContent).toBe(postureTexts.en[picture]);
    },
  );
});
