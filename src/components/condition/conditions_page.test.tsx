import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { openScreen, goBack } from "../../services/screen/navigation";
import { applyLocale } from "../../services/screen/translation";
import { settle, startTestApp } from "../../testing/test_utils";
import { ConditionsPage } from "./conditions_page";

const Home = () => <p>home</p>;

function marks(): boolean[] {
  return screen.getAllByRole("checkbox").map((row) => row.getAttribute("aria-checked") === "true");
}

beforeEach(async () => {
  startTestApp(<Home />);
  act(() => openScreen(<ConditionsPage />));
  // The day's ticks are read from the store.
  await act(settle);
});

describe("the conditions checklist", () => {
  it("opens with six clear marks, one per condition before prayer", () => {
    expect(marks()).toEqual([false, false, false, false, false, false]);
  });

  it("toggles a row by a tap on its text just as on its mark, and leaves the other rows alone", () => {
    const text = screen.getByText(/awrah/);
    fireEvent.click(text);
    expect(marks()).toEqual([false, false, true, false, false, false]);
    const mark = screen.getAllByRole("checkbox")[2]?.querySelector(".condition-check") as Element;
    expect(mark.getAttribute("data-checked")).toBe("true");
    fireEvent.click(mark);
    expect(marks()).toEqual([false, false, false, false, false, false]);
  });

  it("toggles from the keyboard", () => {
    const row = screen.getAllByRole("checkbox")[0] as HTMLElement;
    fireEvent.keyDown(row, { key: " " });
    expect(marks()[0]).toBe(true);
  });

  it("ignores taps on the second card, the headings and the gaps", () => {
    fireEvent.click(screen.getByText(/opening takbir/));
    fireEvent.click(screen.getByText("Before prayer"));
    fireEvent.click(screen.getByText("In prayer"));
    fireEvent.click(document.querySelector(".conditions-content") as Element);
    expect(marks()).toEqual([false, false, false, false, false, false]);
  });

  it("keeps the marks through a rebuild while open, and for the rest of the day after leaving", async () => {
    fireEvent.click(screen.getAllByRole("checkbox")[4] as Element);
    act(() => applyLocale({ languageCode: "en", countryCode: "GB" }));
    expect(marks()[4]).toBe(true);
    act(() => goBack());
    act(() => openScreen(<ConditionsPage />));
    await act(settle);
    expect(marks()).toEqual([false, false, false, false, true, false]);
  });

  it("says when all six are met and offers the five prayers; a cleared mark takes the offer away", async () => {
    await act(settle);
    expect(screen.queryByText(/All six conditions are met/)).toBeNull();
    expect(screen.getByText("Your ticks are kept until the end of today.")).toBeTruthy();
    for (const row of screen.getAllByRole("checkbox")) fireEvent.click(row);
    const status = screen.getByRole("status");
    expect(status.textContent).toMatch(/^All six conditions are met\. Which prayer are you about to pray\?/);
    expect([...status.querySelectorAll("button")].map((button) => button.textContent)).toEqual([
      "Fajr",
      "Dhuhr",
      "Asr",
      "Maghrib",
      "Isha",
    ]);
    fireEvent.click(screen.getAllByRole("checkbox")[2] as Element);
    expect(screen.getByRole("status").querySelector("button")).toBeNull();
  });

  it("describes the qiblah and time conditions by how to find them, and leads the ablution to its guide", () => {
    const rows = screen.getAllByRole("checkbox");
    const description = (row: Element | undefined) =>
      document.getElementById(row?.getAttribute("aria-describedby") ?? "")?.textContent;
    expect(description(rows[3])).toMatch(/compass/);
    expect(description(rows[4])).toMatch(/timetable/);
    expect(description(rows[0])).toBe("How to make the ablution");
    expect(rows[1]?.hasAttribute("aria-describedby")).toBe(false);
    expect(screen.getByRole("button", { name: "How to make the ablution" })).toBeTruthy();
  });
});
