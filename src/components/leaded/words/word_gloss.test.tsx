/*
 * Opens the two-rakah page with fake players, taps word boxes and reads both outputs of a meaning:
 * the visible label and the line for a screen reader. Taps, playing and Escape all act on the one
 * meaning kept for the player, so each test follows it as it appears, is replaced or goes. The
 * last group needs no page: it hands plain boxes to glossPlace and compares the numbers.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SalatTextItem } from "../../../helper/salat_model";
import { findController } from "../../../services/screen/controllers";
import { openScreen } from "../../../services/screen/navigation";
import { fakePlayersForEachTest, quietConsole } from "../../../testing/test_hooks";
import { settle, startTestApp } from "../../../testing/test_utils";
import { TwoRakahLogic } from "../two_rakah/two_rakah_logic";
import { TwoRakahPage } from "../two_rakah/two_rakah_view";
import { setTwoRakahTitle } from "../unit_titles";
import { glossPlace } from "./word_gloss";
import { wordOptionsOf } from "./word_options";

quietConsole();
fakePlayersForEachTest({ afterLayout: (task) => task() });

/**
 * The logic is looked up only once the page is open and settled, so that the tap choice is set on
 * the player whose rows the test then clicks.
 */
async function openWithTaps(tap = true) {
  startTestApp(<div>overview</div>);
  setTwoRakahTitle("2 Rakah Sunnah");
  act(() => openScreen(<TwoRakahPage />));
  await settle();
  const logic = findController(TwoRakahLogic);
  act(() => wordOptionsOf(logic).chooseTap(tap));
  return logic;
}

/**
 * Matches the whole "data-words" value, so a box that stands for several words is not found here.
 * A text key that is not in the unit gives index -1, which matches no row and ends in the error
 * below.
 */
function wordOf(logic: TwoRakahLogic, textKey: string, word: number, script = "p[lang=ar]"): HTMLElement {
  const index = logic.unitItems.findIndex(
    (item) => item instanceof SalatTextItem && item.textKey === textKey,
  );
  const found = document.querySelector<HTMLElement>(
    `.salat-row[data-index="${index}"] ${script} [data-words="${word}"]`,
  );
  if (!found) throw new Error(`no word ${word} of ${textKey}`);
  return found;
}

/**
 * The spoken line stays in the page with empty text when there is no meaning, so it must be found;
 * the label is taken out altogether, so its query may give null.
 */
const said = () => screen.getByTestId("word-gloss-said").textContent;
const label = () => screen.queryByTestId("word-gloss");

describe("the meaning of a tapped word", () => {
  it("is shown and said, and the next tap anywhere takes it away", async () => {
    const logic = await openWithTaps();
    expect(said()).toBe("");
    act(() => fireEvent.click(wordOf(logic, "fatiha_7", 4)));
    // Caption and meaning are two neighbouring spans, so their texts join without a space.
    expect(label()?.textContent).toBe("Meaning of the wordthose who went astray");
    expect(label()?.getAttribute("aria-hidden")).toBe("true");
    expect(said()).toBe("Meaning of the word: those who went astray");
    // another word: its meaning in the place of the first
    act(() => {
      // A real tap begins with pointerdown, which clears the old meaning in the document's capture
      // listener; the click after it sets the new one. In the other order the new meaning would be
      // lost.
      fireEvent.pointerDown(wordOf(logic, "fatiha_1", 3));
      fireEvent.click(wordOf(logic, "fatiha_1", 3));
    });
    expect(screen.getAllByTestId("word-gloss")).toHaveLength(1);
    expect(said()).toBe("Meaning of the word: of the worlds");
    act(() => fireEvent.pointerDown(document.body));
    expect(label()).toBeNull();
    expect(said()).toBe("");
  });

  it("goes when a line plays, and at Escape", async () => {
    const logic = await openWithTaps();
    act(() => fireEvent.click(wordOf(logic, "fatiha_3", 0)));
    expect(said()).toBe("Meaning of the word: Master");
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Play" }));
      await settle();
    });
    expect(label()).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Stop" }));
      await settle();
    });
    // Stopping does not clear a meaning, only the start of playing does, so this tap shows one
    // again for Escape to take away.
    act(() => fireEvent.click(wordOf(logic, "fatiha_3", 2)));
    expect(said()).toBe("Meaning of the word: of Judgement");
    act(() => fireEvent.keyDown(document.body, { key: "Escape" }));
    expect(label()).toBeNull();
  });

  it("of a transliterated word that stands for two Arabic words gives both meanings", async () => {
    const logic = await openWithTaps();
    const index = logic.unitItems.findIndex(
      (item) => item instanceof SalatTextItem && item.textKey === "fatiha_7",
    );
    // One transliterated box names words 3 and 4. Their meanings are looked up one by one and
    // joined with a space: "and nor", then "those who went astray".
    const joined = document.querySelector<HTMLElement>(
      `.salat-row[data-index="${index}"] [data-words="3 4"]`,
    );
    expect(joined?.closest("p")?.getAttribute("lang")).not.toBe("ar");
    act(() => fireEvent.click(joined as HTMLElement));
    expect(said()).toBe("Meaning of the word: and nor those who went astray");
  });

  it("is not shown while a tap plays the line from there, as before", async () => {
    const logic = await openWithTaps(false);
    act(() => fireEvent.click(wordOf(logic, "fatiha_7", 4)));
    expect(label()).toBeNull();
    expect(said()).toBe("");
  });
});

describe("the place of the meaning", () => {
  const rect = (left: number, top: number, width: number, height: number) =>
    ({ left, top, width, height, right: left + width, bottom: top + height }) as DOMRect;
  // The list reaches from 200 down to 500 and the screen starts at 0, 0, so the expected places
  // need no shift.
  const list = rect(0, 200, 360, 300);
  const screenBox = rect(0, 0, 360, 640);
  const size = { width: 120, height: 40 };

  // Under the word: 250 + 30 + 6 = 286, and the label's end at 326 still fits above 500. For the
  // low word 506 + 40 passes 500, so it goes over it: 470 - 6 - 40 = 424. Centring gives 150 + 30
  // - 60 = 120; at the edges it would give -45 and 285, which are held to 6 and 360 - 6 - 120 =
  // 234.
  it.each<[string, DOMRect, { left: number; top: number } | null]>([
    ["under a word in the middle, centred on it", rect(150, 250, 60, 30), { left: 120, top: 286 }],
    ["over a word low in the list", rect(150, 470, 60, 30), { left: 120, top: 424 }],
    ["inside the list at its left edge", rect(0, 250, 30, 30), { left: 6, top: 286 }],
    ["inside the list at its right edge", rect(330, 250, 30, 30), { left: 234, top: 286 }],
    ["nowhere for a word scrolled out of the list", rect(150, 150, 60, 30), null],
  ])("is %s", (_name, word, expected) => {
    expect(glossPlace(word, list, screenBox, size)).toEqual(expected);
  });
});
