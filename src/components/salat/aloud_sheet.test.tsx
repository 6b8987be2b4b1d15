/*
 * Tests the aloud-or-silent texts in both places they appear: the dialog opened from a prayer's
 * overview, and the note in the player. The first goes through the real Maghrib screen; the second
 * renders the note alone, after setting the opened unit by hand.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { openScreen } from "../../services/screen/navigation";
import { startTestApp } from "../../testing/test_utils";
import { AloudPlayerNote } from "./aloud_player_note";
import { MaghribSalat } from "./daily_salat";
import { setOpenedUnit } from "./opened_unit";
import { dailyPrayers } from "./salat_family";

describe("aloud or silent on the overview", () => {
  it("opens a dialog naming, for each unit, what the imam, the man alone and the woman recite", () => {
    startTestApp(<p>home</p>);
    act(() => openScreen(<MaghribSalat />));
    fireEvent.click(screen.getByRole("button", { name: "Aloud or silent" }));
    const dialog = screen.getByRole("dialog", { name: "Aloud or silent" });
    const units = [...dialog.querySelectorAll("section")];
    expect(units.map((unit) => unit.querySelector("h3")?.textContent)).toEqual([
      "3 Rakah Fard",
      "2 Rakah Sunnah",
    ]);
    const fard = within(units[0] as HTMLElement);
    // Each role is a dt with its answer in the dd right after it, so nextSibling reads the answer
    // belonging to that label.
    expect(fard.getByText("Imam").nextSibling?.textContent).toBe(
      "Al-Fatiha and the surah aloud in the first two rakahs; the rest silent.",
    );
    expect(fard.getByText("Woman").nextSibling?.textContent).toBe("All silent, loud enough to hear herself.");
    expect(within(units[1] as HTMLElement).getByText("Man praying alone").nextSibling?.textContent).toBe(
      "A prayer of the night: aloud or silent, as he chooses.",
    );
    expect(dialog.textContent).toMatch(/Source: al-Hidaya .*Nur al-Idah/);
    fireEvent.keyDown(document, { key: "Escape" });
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("aloud or silent in the player", () => {
  // Index 1 is the fard, since the Fajr's units begin with the sunnah.
  const fajrFard = dailyPrayers.fajr.units[1];

  it("names the opened unit's rule only in the player opened for it", () => {
    startTestApp(<p>home</p>);
    // Must come before the render: the note reads the opened unit while rendering and is not told
    // of later changes.
    setOpenedUnit({ prayer: "fajr", unit: fajrFard, title: "2 Rakah Fard" });
    const { unmount } = render(<AloudPlayerNote unitTitle="2 Rakah Fard" />);
    expect(screen.getByText("Imam").nextSibling?.textContent).toBe(
      "Al-Fatiha and the surah aloud in both rakahs.",
    );
    // Without this the first note's "Imam" would still be in the document. The opened unit stays
    // set, so in the second note only the differing title hides the roles.
    unmount();
    render(<AloudPlayerNote unitTitle="Prostration of forgetfulness" />);
    expect(screen.queryByText("Imam")).toBeNull();
    expect(screen.getByText(/^Always silent/)).toBeTruthy();
  });
});
