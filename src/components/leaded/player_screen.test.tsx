import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { en_GB } from "../../helper/locales/en_GB";
import { findController } from "../../services/screen/controllers";
import { goBack, openScreen } from "../../services/screen/navigation";
import { startTestApp, settle } from "../../testing/test_utils";
import { FourRakahFardPage } from "./four_rakah_fard/four_rakah_fard_view";
import { FourRakahNafalLogic } from "./four_rakah_nafal/four_rakah_nafal_logic";
import { FourRakahNafalPage } from "./four_rakah_nafal/four_rakah_nafal_view";
import { TwoRakahLogic } from "./two_rakah/two_rakah_logic";
import { TwoRakahPage } from "./two_rakah/two_rakah_view";
import { setFourRakahFardTitle, setFourRakahNafalTitle, setTwoRakahTitle } from "./unit_titles";
import { fakePlayersForEachTest, quietConsole } from "../../testing/test_hooks";
import type { FakePlayer } from "../../testing/unit_test_fakes";

quietConsole();
const players = fakePlayersForEachTest({ afterLayout: (task) => task() });

/** Opens a two-rakah player on top of a first screen, as a daily prayer screen does. */
async function openTwoRakah(options: Parameters<typeof startTestApp>[1] = {}) {
  const app = startTestApp(<div>overview</div>, options);
  setTwoRakahTitle("2 Rakah Sunnah");
  act(() => openScreen(<TwoRakahPage />));
  await settle();
  return { app, logic: findController(TwoRakahLogic) };
}

const row = (index: number) => {
  const found = document.querySelector<HTMLElement>(`.salat-row[data-index="${index}"]`);
  if (!found) throw new Error("no row " + index);
  return found;
};
const titleBar = () => document.querySelector(".player-title-bar")?.textContent;
const picture = () => document.querySelector(".player-positions img")?.getAttribute("data-picture");

/** The closing line's own sentence, without the button under it. */
function closingSentence(index: number): string | null | undefined {
  return row(index).querySelector(".salat-closing > span")?.textContent;
}

describe("a freshly opened player", () => {
  it("shows the unit, the intention section, step 0 highlighted, play and 1.0x", async () => {
    await openTwoRakah();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("2 Rakah Sunnah");
    expect(titleBar()).toBe("Intention before the Prayer");
    expect(picture()).toBe("salat_stand");
    expect(document.querySelectorAll(".salat-row")).toHaveLength(113);
    expect(
      [...document.querySelectorAll("[aria-current='step']")].map((el) => el.getAttribute("data-index")),
    ).toEqual(["3"]);
    expect(row(3).style.background).toBe("rgb(207, 226, 236)");
    expect(screen.getByRole("button", { name: "Play" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Speed 1.0x" }).textContent).toBe("1.0x");
    expect(closingSentence(111)).toBe("2 Rakah Sunnah prayer is finished now");
    expect(players[0]?.calls).toEqual([]);
  });

  it("draws a line under every row but the titles, and lets only recited texts be pressed", async () => {
    const { logic } = await openTwoRakah();
    const lined = [...document.querySelectorAll<HTMLElement>(".salat-row")].map(
      (el) => el.style.borderBottom !== "",
    );
    expect(lined.flatMap((has, index) => (has ? [] : [index]))).toEqual([...logic.titleIndexes]);
    expect(row(5).style.borderBottom).toBe("0.1px solid rgb(158, 158, 158)");
    const pressable = [...document.querySelectorAll(".salat-row[role='button']")].map((el) =>
      Number(el.getAttribute("data-index")),
    );
    expect(pressable).toEqual([...logic.audioIndexes]);
  });

  it("puts its own controls before the list, which is one keyboard stop moved with the arrow keys", async () => {
    const { logic } = await openTwoRakah();
    const list = document.querySelector(".player-list") as HTMLElement;
    const stops = [
      ...document.querySelectorAll<HTMLElement>(".screen-top [tabindex='0'], .screen-top button"),
    ];
    // The list's one stop, and at its end the way from the closing line to "Made a mistake?".
    expect(stops.filter((el) => list.contains(el))).toEqual([
      row(3),
      row(111).querySelector(".mistake-link"),
    ]);
    // Every other stop comes before the list.
    for (const stop of stops.filter((el) => !list.contains(el))) {
      expect(stop.compareDocumentPosition(list) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    expect(row(3).textContent?.startsWith("Play from here: ")).toBe(true);
    act(() => row(3).focus());
    fireEvent.keyDown(row(3), { key: "ArrowDown" });
    expect(document.activeElement).toBe(row(5));
    expect([...list.querySelectorAll("[tabindex='0']")]).toEqual([row(5)]);
    fireEvent.keyDown(row(5), { key: "Enter" });
    expect(logic.isPlaying.peek()).toBe(true);
    expect(logic.itemIndexOfStep(logic.audioIndex.peek())).toBe(5);
  });
});

describe("unit titles", () => {
  it("a four-rakah fard unit opened after a sunnah one names the fard unit in its header and closing line", async () => {
    startTestApp(<div>overview</div>);
    setFourRakahNafalTitle("4 Rakah Sunnah");
    act(() => openScreen(<FourRakahNafalPage />));
    expect(closingSentence(197)).toBe("4 Rakah Sunnah prayer is finished now");
    act(() => goBack());
    setFourRakahFardTitle("4 Rakah Fard");
    act(() => openScreen(<FourRakahFardPage />));
    await settle();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("4 Rakah Fard");
    expect(document.querySelectorAll(".salat-row")).toHaveLength(188);
    expect(closingSentence(186)).toBe("4 Rakah Fard prayer is finished now");
  });
});

describe("controls", () => {
  it("the speed label reads 1.2x, 1.5x, 2.0x, 1.0x, 1.2x over five taps", async () => {
    await openTwoRakah();
    const speed = () => screen.getByRole("button", { name: /^Speed / });
    const seen = [1, 2, 3, 4, 5].map(() => {
      fireEvent.click(speed());
      return speed().textContent;
    });
    expect(seen).toEqual(["1.2x", "1.5x", "2.0x", "1.0x", "1.2x"]);
  });

  it("Aa scales the recited texts 1.25, 1.5, 1.0, 1.25 while titles and the header keep their size", async () => {
    await openTwoRakah();
    const size = (el: Element | null) => (el instanceof HTMLElement ? parseFloat(el.style.fontSize) : NaN);
    const recited = () => row(5).querySelectorAll("p");
    const before = [...recited()].map(size);
    const title = size(row(4).querySelector("h2"));
    const header = size(screen.getByRole("heading", { level: 1 }));
    const closing = size(row(111).firstElementChild);
    expect(before).toEqual([16, 16, 16]);
    for (const scale of [1.25, 1.5, 1.0, 1.25]) {
      fireEvent.click(screen.getByRole("button", { name: /^Aa, Text size/ }));
      expect([...recited()].map(size)).toEqual(before.map((s) => s * scale));
      expect(size(row(4).querySelector("h2"))).toBe(title);
      expect(size(screen.getByRole("heading", { level: 1 }))).toBe(header);
      expect(size(row(111).firstElementChild)).toBe(closing);
    }
  });

  it("play shows the pause symbol and stop the play symbol again; the step stays highlighted", async () => {
    const { logic } = await openTwoRakah();
    const player = players[0] as FakePlayer;
    fireEvent.click(screen.getByRole("button", { name: "Play" }));
    const stop = screen.getByRole("button", { name: "Stop" });
    expect(stop.getAttribute("data-playing")).toBe("true");
    await act(() => player.finishLoads());
    expect(player.playback()).toEqual([["load", "assets/audio/takbir_1.m4a"], ["setSpeed", 1], ["play"]]);
    fireEvent.click(stop);
    expect(screen.getByRole("button", { name: "Play" }).getAttribute("data-playing")).toBe("false");
    expect(logic.isPlaying.value).toBe(false);
    expect(row(3).getAttribute("aria-current")).toBe("step");
  });

  it("a tapped recited text becomes the highlighted step; a tapped title changes nothing", async () => {
    await openTwoRakah();
    fireEvent.click(row(11));
    fireEvent.click(row(1));
    expect(row(3).getAttribute("aria-current")).toBe("step");
    fireEvent.click(row(13));
    expect(row(3).getAttribute("aria-current")).toBeNull();
    expect(row(3).style.background).toBe("rgb(255, 255, 255)");
    expect(row(13).getAttribute("aria-current")).toBe("step");
    expect(screen.getByRole("button", { name: "Stop" })).toBeTruthy();
  });

  it("the back control closes the player and releases its sound", async () => {
    await openTwoRakah();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(screen.queryByRole("button", { name: "Play" })).toBeNull();
    expect(players[0]?.calls.at(-1)).toEqual(["release"]);
  });
});

describe("the positions area", () => {
  it("follows the step being played even where the list cannot move", async () => {
    await openTwoRakah();
    // The test document has no layout, so the list never reports new positions.
    fireEvent.click(row(110));
    expect(titleBar()).toBe("Salam to the left");
    expect(picture()).toBe("salat_salam2");
    fireEvent.click(row(36));
    expect(titleBar()).toBe("First prostration - Sujud");
    expect(picture()).toBe("salat_sujud");
  });

  it("comes to rest on the section of the topmost row after a jump across the whole list and back", async () => {
    startTestApp(<div>overview</div>);
    setFourRakahNafalTitle("4 Rakah Sunnah");
    act(() => openScreen(<FourRakahNafalPage />));
    await settle();
    const logic = findController(FourRakahNafalLogic);
    const report = (index: number) =>
      act(() => {
        logic.positionsListener.positions.value = [
          { index, itemLeadingEdge: -0.1, itemTrailingEdge: 0.2 },
          { index: index + 1, itemLeadingEdge: 0.2, itemTrailingEdge: 0.5 },
        ];
      });
    report(196);
    expect(logic.currentTitle.value).toBe(40);
    expect(titleBar()).toBe("Salam to the left");
    report(99);
    expect(titleBar()).toBe("Surah Al Fatiha");
    expect(picture()).toBe("salat_hand");
    report(2);
    expect(titleBar()).toBe("Takbeerat al-ihraam (takbeer starting the prayer)");
    expect(picture()).toBe("salat_takbir");
  });

  it("shows only the female pictures when the preference says so", async () => {
    const { logic } = await openTwoRakah({ preferences: { isMale: "false" } });
    const shown = new Set<string | null | undefined>();
    for (const index of logic.audioIndexes) {
      fireEvent.click(row(index));
      shown.add(picture());
    }
    const female = ["takbir", "hand", "ruku", "stand", "sujud", "seat", "tashahud", "salam", "salam2"].map(
      (name) => "salat_" + name + "_f",
    );
    expect([...shown].sort()).toEqual(female.sort());
  });
});

describe("recited texts", () => {
  it.each([
    ["en", "GB", "BISMILLAHIR-RAHMANIR-RAHIM", "IYYAKA NA’BUDU WA IYYAKA NASTA’IN"],
    ["tr", "TR", "BİSMİ'LLÂHİ'R-RAHMÂNİ'R-RAHÎM", "İYYÂKE NA'BÜDÜ VE İYYÂKE NESTE'ÎN"],
  ])(
    "in %s the transliteration is in that language's capitals",
    async (languageCode, countryCode, tasmia, fatiha4) => {
      await openTwoRakah({ locale: { languageCode, countryCode } });
      const lines = (index: number) => [...row(index).querySelectorAll("p")];
      expect(lines(12)[1]?.textContent).toBe(tasmia);
      expect(lines(16)[1]?.textContent).toBe(fatiha4);
      const arabic = lines(12)[0];
      expect(arabic?.getAttribute("lang")).toBe("ar");
      expect(arabic?.getAttribute("dir")).toBe("rtl");
      expect(arabic?.style.fontFamily).toContain("Amiri");
      expect(arabic?.textContent).toBe(en_GB.tasmia_ar);
    },
  );

  it("the intention is one paragraph in capitals, without Arabic or meaning", async () => {
    await openTwoRakah({ locale: { languageCode: "tr", countryCode: "TR" } });
    const paragraphs = [...row(1).querySelectorAll("p")];
    expect(paragraphs.map((p) => p.textContent)).toEqual([
      "KILMAK ÜZERE OLDUĞUNUZ NAMAZA KALBEN NİYET EDİN VE YÜZÜNÜZÜ KIBLEYE ÇEVİRİN.",
    ]);
  });
});

describe("keyboard", () => {
  it("Space plays and stops, the arrows step, while the player is in front and no text field has focus", async () => {
    const { logic } = await openTwoRakah();
    fireEvent.keyDown(document.body, { key: " " });
    expect(logic.isPlaying.value).toBe(true);
    fireEvent.keyDown(document.body, { key: "ArrowRight" });
    fireEvent.keyDown(document.body, { key: "ArrowRight" });
    fireEvent.keyDown(document.body, { key: "ArrowLeft" });
    expect(logic.audioIndex.value).toBe(1);
    fireEvent.keyDown(document.body, { key: " " });
    expect(logic.isPlaying.value).toBe(false);

    const field = document.createElement("input");
    document.body.append(field);
    fireEvent.keyDown(field, { key: " " });
    fireEvent.keyDown(field, { key: "ArrowRight" });
    field.remove();
    expect([logic.isPlaying.value, logic.audioIndex.value]).toEqual([false, 1]);

    act(() => openScreen(<div>on top</div>));
    fireEvent.keyDown(document.body, { key: " " });
    expect(logic.isPlaying.value).toBe(false);
    act(() => goBack());
    fireEvent.keyDown(document.body, { key: " " });
    expect(logic.isPlaying.value).toBe(true);
  });

  it("leaves the keys to a dialog open over the player: no line starts beneath the recording sheet", async () => {
    const { logic } = await openTwoRakah();
    const dialog = document.createElement("div");
    dialog.setAttribute("role", "dialog");
    dialog.setAttribute("aria-modal", "true");
    const button = document.createElement("button");
    dialog.append(button);
    document.body.append(dialog);
    for (const [target, key] of [
      [button, "ArrowRight"],
      [button, "ArrowLeft"],
      [document.body, " "],
    ] as const) {
      fireEvent.keyDown(target, { key });
      expect([key, logic.isPlaying.value, logic.audioIndex.value]).toEqual([key, false, 0]);
    }
    dialog.remove();
    fireEvent.keyDown(document.body, { key: " " });
    expect(logic.isPlaying.value).toBe(true);
  });

  it("a focused recited text plays on Enter or Space, once", async () => {
    const { logic } = await openTwoRakah();
    const target = within(row(10).parentElement as HTMLElement).getByRole("button");
    target.focus();
    fireEvent.keyDown(target, { key: "Enter" });
    expect([logic.audioIndex.value, logic.isPlaying.value]).toEqual([5, true]);
    fireEvent.keyDown(row(12), { key: " " });
    expect([logic.audioIndex.value, logic.isPlaying.value]).toEqual([6, true]);
  });
});
