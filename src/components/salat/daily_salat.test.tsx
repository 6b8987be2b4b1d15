import { act, fireEvent, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as titles from "../leaded/unit_titles";
import { getStack, goBack, kindOf, openScreen } from "../../services/screen/navigation";
import { applyLocale } from "../../services/screen/translation";
import { startTestApp } from "../../testing/test_utils";
import { AsrSalat, DhuhrSalat, FajrSalat, IshaSalat, MaghribSalat } from "./daily_salat";

/** What each player showed as its title in its first rendering. */
const firstFrames = vi.hoisted(() => [] as [string, string][]);

// Stand-ins for the players: they record the shared title they find when they are first built.
vi.mock("../leaded/two_rakah/two_rakah_view", async () => {
  const t = await import("../leaded/unit_titles");
  return { TwoRakahPage: () => (firstFrames.push(["TwoRakahPage", t.twoRakahTitle]), (<p>two</p>)) };
});
vi.mock("../leaded/three_rakah/three_rakah_view", async () => {
  const t = await import("../leaded/unit_titles");
  return { ThreeRakahPage: () => (firstFrames.push(["ThreeRakahPage", t.threeRakahTitle]), (<p>three</p>)) };
});
vi.mock("../leaded/four_rakah_fard/four_rakah_fard_view", async () => {
  const t = await import("../leaded/unit_titles");
  return {
    FourRakahFardPage: () => (firstFrames.push(["FourRakahFardPage", t.fourRakahFardTitle]), (<p>fard</p>)),
  };
});
vi.mock("../leaded/four_rakah_nafal/four_rakah_nafal_view", async () => {
  const t = await import("../leaded/unit_titles");
  return {
    FourRakahNafalPage: () => (
      firstFrames.push(["FourRakahNafalPage", t.fourRakahNafalTitle]),
      (<p>nafal</p>)
    ),
  };
});

vi.mock("../leaded/witr/witr_view", async () => {
  const t = await import("../leaded/unit_titles");
  return { WitrPage: () => (firstFrames.push(["WitrPage", t.witrTitle]), (<p>witr</p>)) };
});

function Home() {
  return <p>home</p>;
}

function unitButtons(): string[] {
  return screen
    .getAllByRole("button")
    .filter((b) => b.classList.contains("unit-button"))
    .map((b) => b.textContent ?? "");
}

function tap(label: string) {
  fireEvent.click(screen.getByRole("button", { name: label }));
}

function topKind(): unknown {
  const top = getStack()[getStack().length - 1];
  return top && kindOf(top);
}

beforeEach(() => {
  firstFrames.length = 0;
});

describe("daily prayer screens", () => {
  it.each<[string, ComponentType, string, string, [string, string][], string | null]>([
    [
      "Fajr",
      FajrSalat,
      "Fajr",
      "Dawn",
      [
        ["2 Rakah Sunnah", "TwoRakahPage"],
        ["2 Rakah Fard", "TwoRakahPage"],
      ],
      null,
    ],
    [
      "Dhuhr",
      DhuhrSalat,
      "Dhuhr",
      "Noon",
      [
        ["4 Rakah Sunnah", "FourRakahNafalPage"],
        ["4 Rakah Fard", "FourRakahFardPage"],
        ["2 Rakah Sunnah", "TwoRakahPage"],
      ],
      null,
    ],
    [
      "Asr",
      AsrSalat,
      "Asr",
      "Afternoon",
      [
        ["(4)* Rakah Sunnah", "FourRakahNafalPage"],
        ["4 Rakah Fard", "FourRakahFardPage"],
      ],
      "*not strong sunnah",
    ],
    [
      "Maghrib",
      MaghribSalat,
      "Maghrib",
      "Sunset",
      [
        ["3 Rakah Fard", "ThreeRakahPage"],
        ["2 Rakah Sunnah", "TwoRakahPage"],
      ],
      null,
    ],
    [
      "Isha",
      IshaSalat,
      "Isha",
      "Evening",
      [
        ["(4)* Rakah Sunnah", "FourRakahNafalPage"],
        ["4 Rakah Fard", "FourRakahFardPage"],
        ["2 Rakah Sunnah", "TwoRakahPage"],
        ["3 Rakah Witr", "WitrPage"],
      ],
      "*not strong sunnah",
    ],
  ])(
    "%s lists its units in order and each opens its player already titled",
    (_, Screen, name, subtitle, units, footnote) => {
      startTestApp(<Home />);
      act(() => openScreen(<Screen />));
      // The heading names the prayer; "Prayer" above the card is no heading of its own.
      expect(screen.getAllByRole("heading", { level: 1 }).map((h) => h.textContent)).toEqual([name]);
      expect(screen.getByText("Prayer").tagName).toBe("P");
      expect(screen.getByText(subtitle)).toBeTruthy();
      expect(unitButtons()).toEqual(units.map(([label]) => label));
      if (footnote) expect(screen.getByText(footnote).tagName).toBe("P");
      else expect(screen.queryByText("*not strong sunnah")).toBeNull();

      for (const [label, player] of units) {
        tap(label);
        expect((topKind() as { name: string }).name).toBe(player);
        act(() => goBack());
        expect(topKind()).toBe(Screen);
      }
      expect(firstFrames).toEqual(units.map(([label, player]) => [player, label]));

      fireEvent.click(screen.getByRole("button", { name: "Back" }));
      expect(topKind()).toBe(Home);
    },
  );

  it("opens the sunnah player for Dhuhr's sunnah and then Asr's optional one, titled each time", () => {
    startTestApp(<Home />);
    act(() => openScreen(<DhuhrSalat />));
    tap("4 Rakah Sunnah");
    act(() => goBack());
    act(() => goBack());
    act(() => openScreen(<AsrSalat />));
    tap("(4)* Rakah Sunnah");
    expect(firstFrames).toEqual([
      ["FourRakahNafalPage", "4 Rakah Sunnah"],
      ["FourRakahNafalPage", "(4)* Rakah Sunnah"],
    ]);
    expect(titles.fourRakahNafalTitle).toBe("(4)* Rakah Sunnah");
  });

  it("writes only the title of the tapped unit's kind", () => {
    startTestApp(<Home />);
    act(() => openScreen(<MaghribSalat />));
    tap("3 Rakah Fard");
    act(() => goBack());
    const others = [titles.threeRakahTitle, titles.fourRakahFardTitle, titles.fourRakahNafalTitle];
    act(() => goBack());
    act(() => openScreen(<FajrSalat />));
    tap("2 Rakah Fard");
    act(() => goBack());
    tap("2 Rakah Sunnah");
    expect(titles.twoRakahTitle).toBe("2 Rakah Sunnah");
    expect([titles.threeRakahTitle, titles.fourRakahFardTitle, titles.fourRakahNafalTitle]).toEqual(others);
    expect(titles.threeRakahTitle).toBe("3 Rakah Fard");
  });

  it("stores titles in the language of the moment and never translates a stored one again", () => {
    startTestApp(<Home />);
    act(() => openScreen(<MaghribSalat />));
    tap("3 Rakah Fard");
    act(() => goBack());
    act(() => applyLocale({ languageCode: "de", countryCode: "DE" }));
    expect(unitButtons()).toEqual(["3 Rakat Fard", "2 Rakat Sunna"]);
    tap("2 Rakat Sunna");
    expect(titles.twoRakahTitle).toBe("2 Rakat Sunna");
    expect(titles.threeRakahTitle).toBe("3 Rakah Fard");
  });

  it("does nothing when the footnote is tapped", () => {
    startTestApp(<Home />);
    act(() => openScreen(<IshaSalat />));
    const before = getStack();
    fireEvent.click(screen.getByText("*not strong sunnah"));
    expect(getStack()).toBe(before);
  });

  it("scales the layout with the screen but keeps the back button's top fixed", () => {
    startTestApp(<Home />, { width: 360, height: 640 });
    act(() => openScreen(<FajrSalat />));
    const back = screen.getByRole("button", { name: "Back" });
    expect(back.style.top).toBe("52.62px");
    expect(parseFloat(back.style.left)).toBeCloseTo((19.91 * 360) / 390, 6);
    const card = document.querySelector<HTMLElement>(".salat-card");
    expect(parseFloat(card?.style.top ?? "")).toBeCloseTo((152 * 640) / 844, 6);
    expect(parseFloat(card?.style.height ?? "")).toBeCloseTo((562.75 * 640) / 844, 6);
    expect(document.querySelectorAll("img:not([alt=''])")).toHaveLength(0);
  });

  it("names the back button in the interface language", () => {
    startTestApp(<Home />, { locale: { languageCode: "tr", countryCode: "TR" } });
    act(() => openScreen(<AsrSalat />));
    expect(screen.getByRole("button", { name: "Geri" })).toBeTruthy();
  });
});
