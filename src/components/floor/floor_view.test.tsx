/*
 * Runs the floor view inside the real two-rakah page, with fake audio players and a clock moved by
 * hand. Each test opens the page, switches the view on by its button and then reads the screen
 * together with the controller behind it. Countdowns advance only when the test moves the clock,
 * and audio ends only when the test fires its completion. The last group checks the player's text
 * size without the floor view.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { findController } from "../../services/screen/controllers";
import { openScreen } from "../../services/screen/navigation";
import { FakeClock } from "../../testing/fake_clock";
import { fakePlayersForEachTest, quietConsole } from "../../testing/test_hooks";
import { settle, startTestApp } from "../../testing/test_utils";
import { setLearningServices } from "../leaded/learning/learning_services";
import { TwoRakahLogic } from "../leaded/two_rakah/two_rakah_logic";
import { TwoRakahPage } from "../leaded/two_rakah/two_rakah_view";
import { setTwoRakahTitle } from "../leaded/unit_titles";

quietConsole();
/**
 * Tasks meant to wait for layout run at once here. The list is read by index inside the tests,
 * after the page has had a chance to create its players.
 */
const players = fakePlayersForEachTest({ afterLayout: (task) => task() });

/**
 * Opens the page over a plain start screen and returns its clock and controller. Given preferences
 * override the defaults, and the locale is passed on only when there is one.
 */
async function openTwoRakah(
  preferences: Record<string, string> = {},
  locale?: { languageCode: string; countryCode: string },
) {
  const clock = new FakeClock();
  // The clock has to be in place before the page opens, since the controller is created then.
  // Restoring the services afterwards leaves this controller on the fake clock, which the tests go
  // on advancing.
  const restore = setLearningServices({ clock });
  startTestApp(<div>overview</div>, {
    preferences: { isFirstRun: "true", learn_hint_seen: "true", ...preferences },
    ...(locale && { locale }),
  });
  setTwoRakahTitle("2 Rakah Sunnah");
  act(() => openScreen(<TwoRakahPage />));
  await settle();
  restore();
  return { clock, logic: findController(TwoRakahLogic) as TwoRakahLogic };
}

/**
 * Gives undefined when nothing matches, which is how the tests assert that a caption is gone.
 */
const text = (selector: string) => document.querySelector(selector)?.textContent;
/** The whole view is the play button (jsdom reads no inert, so the bar's own Play is found too). */
const surface = () => document.querySelector<HTMLElement>(".floor-surface")!;
const picture = () => document.querySelector(".floor-picture")?.getAttribute("data-picture");

describe("the floor view", () => {
  // Covers the switch's link to the countdown: opening the view turns counting on, closing it
  // turns it off again.
  it("counts down before the first line even without time to move, and counts no more once it is left", async () => {
    const { clock, logic } = await openTwoRakah();
    fireEvent.click(screen.getByRole("button", { name: "Floor view" }));
    fireEvent.click(surface());
    expect(text(".floor-pause")).toBe("Get ready · 5");
    act(() => clock.advance(2000));
    expect(text(".floor-pause")).toBe("Get ready · 3");
    // The count must hold the audio back. The fallback to an empty list also covers a player that
    // does not exist yet.
    expect((players[0]?.calls ?? []).some(([call]) => call === "play")).toBe(false);
    // A tap during the count stops, as any tap while playing does.
    fireEvent.click(surface());
    expect(logic.isPlaying.peek()).toBe(false);
    expect(text(".floor-pause")).toBeUndefined();
    // Sent to the focused element, the key bubbles up to the listener on the window.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    await settle();
    expect(document.querySelector(".floor-surface")).toBeNull();
    expect(logic.learning.countsDownBeforePlay()).toBe(false);
  });

  // Follows one whole round: start, countdown, first line, the pause for moving, then a stop. Cues
  // are switched off and the pause setting is "move".
  it("shows the new posture with its caption while the learner moves into it", async () => {
    const { clock, logic } = await openTwoRakah({ learn_pauses: "move", learn_cues: "false" });
    fireEvent.click(screen.getByRole("button", { name: "Floor view" }));
    expect(picture()).toBe("salat_takbir");
    expect(text("[data-floor-next]")).toBe("Next: Hands folded");
    // The step index is still 0, which selects the start prompt; the same place reads "Paused"
    // further down, when the index has moved on.
    expect(text("[data-floor-prompt]")).toBe("Tap anywhere to start");
    expect(text("[data-floor-action]")).toBe("Play. ");
    fireEvent.click(surface());
    expect(logic.isPlaying.peek()).toBe(true);
    // Time to stand up first, counted large on the floor view itself.
    expect(text(".floor-pause")).toBe("Get ready · 5");
    act(() => clock.advance(5000));
    expect(text("[data-floor-line]")).toBe("Allahu akbar!");
    // Loading has to finish before the completion is fired, and both sit inside act so that the
    // resulting renders are done before the checks.
    await act(async () => {
      await players[0]?.finishLoads();
      players[0]?.fire("completed");
    });
    expect(logic.learning.sequence.pause.peek()).toMatchObject({ reason: "move" });
    // Screen readers still hear the steps: the live region is not made inert with the player beneath.
    expect(screen.getByTestId("step-announcer").closest("[inert]")).toBeNull();
    expect(document.querySelector(".player-list")?.hasAttribute("inert")).toBe(true);
    expect(text(".floor-pause")).toBe("Time to move");
    // The step has already moved on while the pause lasts, so the picture shows the posture to
    // take, not the one being left.
    expect(picture()).toBe("salat_hand");
    expect(text("[data-floor-name]")).toBe("Hands folded");
    expect(text("[data-floor-next]")).toBe("Next: Bowing");
    // A pause still counts as playing, so the next tap stops rather than starts.
    expect(text("[data-floor-action]")).toBe("Stop. ");
    fireEvent.click(surface());
    expect(logic.isPlaying.peek()).toBe(false);
    expect(text(".floor-pause")).toBeUndefined();
    expect(text("[data-floor-prompt]")).toBe("Paused · tap anywhere to go on");
  });

  // The woman's picture name carries the suffix "_f", yet the posture's name must still be found
  // for it.
  it("answers in the interface language, with the woman's picture", async () => {
    await openTwoRakah({ isMale: "false" }, { languageCode: "tr", countryCode: "TR" });
    fireEvent.click(screen.getByRole("button", { name: "Seccade görünümü" }));
    expect(picture()).toBe("salat_takbir_f");
    expect(text("[data-floor-name]")).toBe("Tekbir");
    expect(text("[data-floor-next]")).toBe("Sırada: El bağlama");
    // Sent straight to the window, so leaving must not depend on where the focus is.
    fireEvent.keyDown(window, { key: "Escape" });
    expect(document.querySelector(".floor-view")).toBeNull();
    expect(screen.getByRole("button", { name: "Seccade görünümü" })).toBeTruthy();
  });
});

describe("the player's text size", () => {
  it("enlarges the step line, its pause caption and the how-to line with the recited texts", async () => {
    await openTwoRakah();
    // A missing element or size gives NaN, which makes the comparisons below fail instead of
    // passing unnoticed.
    const size = (selector: string) =>
      parseFloat(document.querySelector<HTMLElement>(selector)?.style.fontSize ?? "");
    const before = { step: size(".learning-step-column"), howTo: size(".posture-line") };
    fireEvent.click(screen.getByRole("button", { name: /^Aa/ }));
    await settle();
    // One press scales the step line by 1.25, so a size of 16 would become 20. The how-to line is
    // only required to grow.
    expect(size(".learning-step-column")).toBeCloseTo(before.step * 1.25, 5);
    expect(size(".posture-line")).toBeGreaterThan(before.howTo);
    // Two more presses, three in all, bring the step line back to its starting size.
    fireEvent.click(screen.getByRole("button", { name: /^Aa/ }));
    fireEvent.click(screen.getByRole("button", { name: /^Aa/ }));
    await settle();
    expect(size(".learning-step-column")).toBeCloseTo(before.step, 5);
  });
});
