import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { openScreen, goBack } from "../../services/screen/navigation";
import { applyLocale } from "../../services/screen/translation";
import { startTestApp } from "../../testing/test_utils";
import { ConditionsPage } from "./conditions_page";

const Home = () => <p>home</p>;

function marks(): boolean[] {
  return screen.getAllByRole("checkbox").map((row) => row.getAttribute("aria-checked") === "true");
}

beforeEach(() => {
  startTestApp(<Home />);
  act(() => openScreen(<ConditionsPage />));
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

  it("keeps the marks through a rebuild while open, and clears them after leaving", () => {
    fireEvent.click(screen.getAllByRole("checkbox")[4] as Element);
    act(() => applyLocale({ languageCode: "en", countryCode: "GB" }));
    expect(marks()[4]).toBe(true);
    act(() => goBack());
    act(() => openScreen(<ConditionsPage />));
    expect(marks()).toEqual([false, false, false, false, false, false]);
  });
});
