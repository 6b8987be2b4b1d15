import { act, fireEvent, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { en_GB } from "../../helper/locales/en_GB";
import { findController, isControllerRegistered } from "../../services/screen/controllers";
import { lifecycleObserverCount, notifyLifecycle } from "../../services/screen/lifecycle";
import { goBack } from "../../services/screen/navigation";
import { startTestApp, settle } from "../../testing/test_utils";
import { DhuhrSalat, FajrSalat, MaghribSalat } from "../salat/daily_salat";
import { FourRakahFardLogic } from "./four_rakah_fard/four_rakah_fard_logic";
import { FourRakahNafalLogic } from "./four_rakah_nafal/four_rakah_nafal_logic";
import { ThreeRakahLogic } from "./three_rakah/three_rakah_logic";
import { TwoRakahLogic } from "./two_rakah/two_rakah_logic";
import type { UnitLogic } from "./unit_logic";
import { fakePlayersForEachTest, quietConsole } from "../../testing/test_hooks";
import type { FakePlayer } from "../../testing/unit_test_fakes";

quietConsole();
const players = fakePlayersForEachTest();

const top = () => {
  const layer = document.querySelector<HTMLElement>(".screen-layer.screen-top");
  if (!layer) throw new Error("no screen on top");
  return within(layer);
};
/** A control of the player by its name; a plain query, as the role query is slow on a whole unit's list. */
const control = (name: string) => {
  const found = document.querySelector<HTMLElement>(`.screen-top button[aria-label="${name}"]`);
  if (!found) throw new Error("no control " + name);
  return found;
};

describe("a player opened and closed thirty times", () => {
  it.each<[string, ReactElement, string, abstract new (...args: never[]) => UnitLogic]>([
    ["two-rakah", <FajrSalat />, en_GB.sunnah_2_rakat, TwoRakahLogic],
    ["three-rakah", <MaghribSalat />, en_GB.fard_3_rakat, ThreeRakahLogic],
    ["four-rakah fard", <DhuhrSalat />, en_GB.fard_4_rakat, FourRakahFardLogic],
    ["four-rakah sunnah", <DhuhrSalat />, en_GB.sunnah_4_rakat, FourRakahNafalLogic],
  ])(
    "leaves no %s controller, lifecycle observer or unreleased player behind",
    async (_, prayer, unit, Logic) => {
      startTestApp(prayer);
      await settle();
      const observers = lifecycleObserverCount();

      for (let i = 0; i < 30; i++) {
        fireEvent.click(top().getByRole("button", { name: unit }));
        await settle();
        const logic = findController(Logic);
        expect(lifecycleObserverCount()).toBe(observers + 1);
        // A line plays and the next one is buffered, as when the user taps a text.
        fireEvent.click(control("Play"));
        const player = players[i] as FakePlayer;
        await act(() => player.finishLoads());
        expect(player.calls.map((call) => call[0])).toEqual(["load", "setSpeed", "play", "preload"]);

        // The back control, and the device's back button.
        if (i % 2 === 0) fireEvent.click(control("Back"));
        else act(() => goBack());
        expect(isControllerRegistered(Logic)).toBe(false);
        expect(() => findController(Logic)).toThrow("Controller not registered");
        expect(lifecycleObserverCount()).toBe(observers);
        expect(player.subscriberCount).toBe(0);
        // Going to the background reaches no closed controller: its player hears nothing after its release.
        act(() => notifyLifecycle("paused"));
        expect(player.calls.at(-1)).toEqual(["release"]);
        expect(logic.isPlaying.value).toBe(true);
        expect(top().getByRole("button", { name: unit })).toBeTruthy();
      }
      expect(players).toHaveLength(30);
      expect(players.map((p) => p.calls.filter((call) => call[0] === "release").length)).toEqual(
        Array(30).fill(1),
      );
    },
    // Thirty whole units rendered in jsdom take a few seconds.
    60_000,
  );
});
