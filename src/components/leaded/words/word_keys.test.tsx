/*
 * Drives the word keys through the real two-rakah page: keys are fired on a focused row, and the
 * tests read the marks on its boxes, the announced text, the player's step and what was played. A
 * word played alone goes to the mocked span player and is recorded in spansPlayed, while a whole
 * line goes to the fake players, so the two can be told apart.
 */
import { act, fireEvent } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SalatTextItem } from "../../../helper/salat_model";
import { wordSpansOf } from "../../../helper/word_timings";
import { findController } from "../../../services/screen/controllers";
import { openScreen } from "../../../services/screen/navigation";
import { fakePlayersForEachTest, quietConsole } from "../../../testing/test_hooks";
import { settle, startTestApp } from "../../../testing/test_utils";
import { TwoRakahLogic } from "../two_rakah/two_rakah_logic";
import { TwoRakahPage } from "../two_rakah/two_rakah_view";
import { setTwoRakahTitle } from "../unit_titles";

/**
 * The mock below is lifted above the imports, so the array it writes to has to be created just as
 * early.
 */
const spansPlayed = vi.hoisted(() => [] as [string, number, number][]);
vi.mock("../../../services/span_player", () => ({
  createSpanPlayer: () => ({
    play: (path: string, from: number, to: number) => {
      spansPlayed.push([path, from, to]);
      return Promise.resolve();
    },
    stop: () => {},
    release: () => {},
  }),
}));

quietConsole();
const players = fakePlayersForEachTest({ afterLayout: (task) => task() });

async function openWithTap(tap: boolean) {
  // The mock holds on to this one array for the whole file, so it is emptied in place rather than
  // replaced.
  spansPlayed.length = 0;
  // Preferences are stored as text, and they are given before the page opens so that the player
  // starts with the tap choice.
  startTestApp(<div>overview</div>, {
    preferences: { learn_hint_seen: "true", learn_tap_words: String(tap) },
  });
  setTwoRakahTitle("2 Rakah Sunnah");
  act(() => openScreen(<TwoRakahPage />));
  await settle();
  const logic = findController(TwoRakahLogic);
  const index = logic.unitItems.findIndex(
    (item) => item instanceof SalatTextItem && item.textKey === "fatiha_7",
  );
  const row = (at: number) => {
    const found = document.querySelector<HTMLElement>(`.salat-row[data-index="${at}"]`);
    if (!found) throw new Error("no row " + at);
    return found;
  };
  return { logic, index, row };
}

/**
 * The transliteration's boxes are marked as well; looking at the Arabic alone gives one entry for
 * each chosen word.
 */
const chosenArabic = (row: HTMLElement) =>
  [...row.querySelectorAll("p[lang=ar] [data-chosen-word]")].map((box) => box.getAttribute("data-words"));
const announced = () => document.querySelector(".chosen-word-said")?.textContent;

describe("tapping a word from the keyboard", () => {
  it("Left and Right choose among the focused row's words in the Arabic's order, Enter plays the word alone", async () => {
    const { logic, index, row } = await openWithTap(true);
    const fatiha = row(index);
    act(() => fatiha.focus());
    const step = logic.audioIndex.value;
    // With nothing chosen the first Left takes word 0, the next two go on to 1 and 2, and Right
    // comes back to 1.
    for (const [key, word] of [
      ["ArrowLeft", "0"],
      ["ArrowLeft", "1"],
      ["ArrowLeft", "2"],
      ["ArrowRight", "1"],
    ] as const) {
      fireEvent.keyDown(fatiha, { key });
      // The key is compared along with the word so that a failure shows which press went wrong.
      expect([key, chosenArabic(fatiha)]).toEqual([key, [word]]);
    }
    // the word is said, and the player's own arrows (back and forth a line) have not moved it
    expect(announced()).toContain(fatiha.querySelector('p[lang=ar] [data-words="1"]')?.textContent);
    expect([logic.audioIndex.value, logic.isPlaying.value]).toEqual([step, false]);
    fireEvent.keyDown(fatiha, { key: "Enter" });
    await settle();
    // Start and end of word 1 in milliseconds, the word the four presses ended on.
    const [from, to] = wordSpansOf("fatiha_7")?.[1] ?? [];
    expect(spansPlayed).toEqual([["assets/audio/fatiha_7.m4a", from, to]]);
    // the word alone: the line has not started
    expect(logic.isPlaying.value).toBe(false);
    expect(players.flatMap((player) => player.calls).filter(([call]) => call === "play")).toEqual([]);
    // the list is still one Tab stop
    expect(document.querySelectorAll('.player-list [tabindex="0"]')).toHaveLength(1);
  });

  it("starts at the line's first word with either arrow, and stays at its ends", async () => {
    const { index, row } = await openWithTap(true);
    const fatiha = row(index);
    act(() => fatiha.focus());
    const last = String((wordSpansOf("fatiha_7")?.length ?? 0) - 1);
    // The first Right chooses word 0 because no word was chosen yet; the second would reach -1 and
    // is held at 0.
    fireEvent.keyDown(fatiha, { key: "ArrowRight" });
    expect(chosenArabic(fatiha)).toEqual(["0"]);
    fireEvent.keyDown(fatiha, { key: "ArrowRight" });
    expect(chosenArabic(fatiha)).toEqual(["0"]);
    // Eight steps from word 0 reach the end of a line of up to nine words; presses beyond the last
    // word leave it chosen.
    for (let i = 0; i < 8; i++) fireEvent.keyDown(fatiha, { key: "ArrowLeft" });
    expect(chosenArabic(fatiha)).toEqual([last]);
  });

  it("Down moves to the next row and leaves the word behind; Enter there plays from the line", async () => {
    const { logic, index, row } = await openWithTap(true);
    const fatiha = row(index);
    act(() => fatiha.focus());
    fireEvent.keyDown(fatiha, { key: "ArrowLeft" });
    // Down clears the choice but is not stopped, so the list still moves the focus to the next
    // row.
    fireEvent.keyDown(fatiha, { key: "ArrowDown" });
    expect(document.querySelectorAll("[data-chosen-word]")).toHaveLength(0);
    const next = document.activeElement as HTMLElement;
    expect(next).not.toBe(fatiha);
    expect(next.matches(".salat-row")).toBe(true);
    // No word is chosen in this row, so the word keys leave Enter alone and the row plays its
    // line.
    fireEvent.keyDown(next, { key: "Enter" });
    await settle();
    expect(spansPlayed).toEqual([]);
    expect(logic.isPlaying.value).toBe(true);
    expect(logic.itemIndexOfStep(logic.audioIndex.value)).toBe(Number(next.dataset.index));
  });

  it("with tap a word off, the arrows step through the lines as before and no word is chosen", async () => {
    const { logic, index, row } = await openWithTap(false);
    const fatiha = row(index);
    act(() => fatiha.focus());
    // With the option off the word keys return before stopping the event, so the arrow reaches the
    // player, which goes to step 1 and plays.
    fireEvent.keyDown(fatiha, { key: "ArrowRight" });
    await settle();
    expect(document.querySelectorAll("[data-chosen-word]")).toHaveLength(0);
    expect([logic.audioIndex.value, logic.isPlaying.value]).toEqual([1, true]);
    expect(spansPlayed).toEqual([]);
  });
});
