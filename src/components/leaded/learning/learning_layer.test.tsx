import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { findController } from "../../../services/screen/controllers";
import { openScreen } from "../../../services/screen/navigation";
import { titleBandColour } from "../../../widget/salat_item";
import { fakePlayersForEachTest, quietConsole } from "../../../testing/test_hooks";
import { startTestApp, settle } from "../../../testing/test_utils";
import { FourRakahFardLogic } from "../four_rakah_fard/four_rakah_fard_logic";
import { FourRakahFardPage } from "../four_rakah_fard/four_rakah_fard_view";
import { highlightColour } from "../player_screen";
import { TwoRakahLogic } from "../two_rakah/two_rakah_logic";
import { TwoRakahPage } from "../two_rakah/two_rakah_view";
import { setFourRakahFardTitle, setTwoRakahTitle } from "../unit_titles";
import { FakeClock } from "../../../testing/fake_clock";
import { setLearningServices } from "./learning_services";
import { markerColour } from "./line_marker";
import { ThreeRakahWitrLogic } from "../witr/three_rakah_witr_logic";
import { fakeUnitServices } from "../../../testing/unit_test_fakes";

quietConsole();
const players = fakePlayersForEachTest({ afterLayout: (task) => task() });

const seen = { isFirstRun: "true", learn_hint_seen: "true" };

async function openTwoRakah(options: Parameters<typeof startTestApp>[1] = {}) {
  const app = startTestApp(<div>overview</div>, options);
  setTwoRakahTitle("2 Rakah Sunnah");
  act(() => openScreen(<TwoRakahPage />));
  await settle();
  return { app, logic: findController(TwoRakahLogic) as TwoRakahLogic };
}

const row = (index: number) => {
  const found = document.querySelector<HTMLElement>(`.salat-row[data-index="${index}"]`);
  if (!found) throw new Error("no row " + index);
  return found;
};
const stepLine = () => document.querySelector(".learning-step-line")?.textContent;
const announced = () => screen.getByTestId("step-announcer").textContent;

/** Relative luminance and contrast as the accessibility guidelines define them. */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)) as [
    number,
    number,
    number,
  ];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

describe("the learning options control", () => {
  it.each([
    [{ languageCode: "en", countryCode: "GB" }, "Learning options", "Close"],
    [{ languageCode: "de", countryCode: "DE" }, "Lernoptionen", "Schließen"],
    [{ languageCode: "tr", countryCode: "TR" }, "Öğrenme seçenekleri", "Kapat"],
  ])("in %j is named %s and opens the panel from the keyboard", async (locale, name, close) => {
    await openTwoRakah({ preferences: seen, locale });
    const user = userEvent.setup({ delay: null });
    const control = screen.getByRole("button", { name });
    expect(control.getAttribute("aria-expanded")).toBe("false");
    control.focus();
    await user.keyboard("{Enter}");
    const panel = screen.getByRole("dialog", { name });
    expect(document.activeElement).toBe(within(panel).getByRole("button", { name: close }));
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.activeElement).toBe(control);
  });

  it("keeps Tab inside the panel and the player's own keys out of it", async () => {
    const { logic } = await openTwoRakah({ preferences: seen });
    const user = userEvent.setup({ delay: null });
    await user.click(screen.getByRole("button", { name: "Learning options" }));
    const panel = screen.getByRole("dialog");
    for (let i = 0; i < 10; i++) {
      await user.tab();
      expect(panel.contains(document.activeElement)).toBe(true);
    }
    await user.keyboard("{ArrowRight}");
    expect(logic.audioIndex.peek()).toBe(0);
    expect(players[0]?.playback()).toEqual([]);
  });

  it("stores every choice and shows it again when the player opens next time", async () => {
    const { app, logic } = await openTwoRakah({ preferences: seen });
    const user = userEvent.setup({ delay: null });
    await user.click(screen.getByRole("button", { name: "Learning options" }));
    await user.click(screen.getByRole("radio", { name: "Time to move" }));
    await user.click(screen.getByRole("radio", { name: "Loop" }));
    await user.click(screen.getByRole("radio", { name: "Slow" }));
    await user.click(screen.getByRole("switch", { name: "Meaning" }));
    expect(app.writes).toEqual(
      expect.arrayContaining([
        ["learn_pauses", "move"],
        ["learn_repeat", "loop"],
        ["learn_speed", "0.75"],
        ["learn_meaning", "false"],
      ]),
    );
    expect(logic.learning.options.pauses.peek()).toBe("move");
    expect(screen.getByRole("button", { name: /^Speed / }).textContent).toBe("Slow");

    const stored = Object.fromEntries(app.writes);
    app.view.unmount();
    await openTwoRakah({ preferences: { ...seen, ...stored } });
    await user.click(screen.getByRole("button", { name: "Learning options" }));
    for (const name of ["Time to move", "Loop", "Slow"]) {
      expect((screen.getByRole("radio", { name }) as HTMLInputElement).checked, name).toBe(true);
    }
    expect((screen.getByRole("switch", { name: "Meaning" }) as HTMLInputElement).checked).toBe(false);
    expect((screen.getByRole("switch", { name: "Transliteration" }) as HTMLInputElement).checked).toBe(true);
  });

  // the slow speeds space the words and are named for it; stretched, as the learner may choose, they
  // keep their factors
  it.each([
    [{}, "Slower", "Slow"],
    [{ learn_stretch_slow: "true" }, "0.5x", "0.75x"],
  ])(
    "with %o shows %s and %s on the speed control until it is tapped, which goes on to 1.0x",
    async (more, slower, slow) => {
      await openTwoRakah({ preferences: { ...seen, ...more } });
      const user = userEvent.setup({ delay: null });
      const speed = () => screen.getByRole("button", { name: /^Speed / });
      await user.click(screen.getByRole("button", { name: "Learning options" }));
      expect(screen.getByRole("radio", { name: slow })).toBeTruthy();
      await user.click(screen.getByRole("radio", { name: slower }));
      expect(speed().textContent).toBe(slower);
      expect(speed().getAttribute("aria-label")).toBe(`Speed ${slower}`);
      await user.click(screen.getByRole("button", { name: "Close" }));
      await user.click(speed());
      expect(speed().textContent).toBe("1.0x");
    },
  );
});

describe("the first-use hint", () => {
  it("points at the options until dismissed, and never shows again", async () => {
    const { app } = await openTwoRakah({ preferences: { isFirstRun: "true" } });
    const hint = screen.getByRole("note");
    expect(hint.textContent).toContain("learning options");
    const control = screen.getByRole("button", { name: "Learning options" });
    expect(control.getAttribute("aria-describedby")).toBe(hint.id || hint.getAttribute("aria-labelledby"));
    const user = userEvent.setup({ delay: null });
    const dismiss = within(hint).getByRole("button", { name: "Got it" });
    dismiss.focus();
    await user.keyboard("{Enter}");
    expect(screen.queryByRole("note")).toBeNull();
    expect(app.writes).toContainEqual(["learn_hint_seen", "true"]);

    app.view.unmount();
    await openTwoRakah({ preferences: { isFirstRun: "true", ...Object.fromEntries(app.writes) } });
    expect(screen.queryByRole("note")).toBeNull();
  });

  it("goes away on Escape, and when the options are opened", async () => {
    const first = await openTwoRakah({ preferences: { isFirstRun: "true" } });
    const user = userEvent.setup({ delay: null });
    within(screen.getByRole("note")).getByRole("button").focus();
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("note")).toBeNull();

    first.app.view.unmount();
    const { app } = await openTwoRakah({ preferences: { isFirstRun: "true" } });
    await user.click(screen.getByRole("button", { name: "Learning options" }));
    expect(screen.queryByRole("note")).toBeNull();
    expect(app.writes).toContainEqual(["learn_hint_seen", "true"]);
  });
});

describe("where am I", () => {
  it("follows the current step with its rakah, and is spoken once per step while playing", async () => {
    const { logic } = await openTwoRakah({ preferences: { ...seen, learn_repeat: "loop" } });
    expect(stepLine()).toBe("Rakah 1 of 2 · 1 / 86");
    expect(announced()).toBe("");
    fireEvent.click(row(51));
    expect(stepLine()).toBe("Rakah 2 of 2 · 38 / 86");
    // Playback starts: the section is told with the step.
    expect(announced()).toBe("Surah Al Fatiha. Rakah 2 of 2, step 38 of 86");
    const region = screen.getByTestId("step-announcer");
    let changes = 0;
    const observer = new MutationObserver(() => changes++);
    observer.observe(region, { childList: true, characterData: true, subtree: true });
    // The looped line plays again: nothing new to say.
    const player = players[0];
    await act(async () => {
      await player?.finishLoads();
      player?.fire("completed");
      await player?.finishLoads();
    });
    expect(changes).toBe(0);
    act(() => logic.forward());
    expect(announced()).toBe("Rakah 2 of 2, step 39 of 86");
    observer.disconnect();
    act(() => logic.playOrStop());
    expect(stepLine()).toBe("Rakah 2 of 2 · 39 / 86");
  });

  it("counts four rakahs in a four-rakah unit, three in the Witr", async () => {
    startTestApp(<div>overview</div>, { preferences: seen });
    setFourRakahFardTitle("4 Rakah Fard");
    act(() => openScreen(<FourRakahFardPage />));
    await settle();
    const logic = findController(FourRakahFardLogic) as FourRakahFardLogic;
    expect(
      [0, 36, 73, 74, 101, 145].map((step) => {
        const place = logic.learning.placeOf(step);
        return `${place.rakah}/${place.rakahs} ${place.step}/${place.steps}`;
      }),
    ).toEqual(["1/4 1/146", "2/4 37/146", "2/4 74/146", "3/4 75/146", "4/4 102/146", "4/4 146/146"]);
    const witr = new ThreeRakahWitrLogic(fakeUnitServices());
    const last = witr.learning.placeOf(witr.stepCount - 1);
    expect([last.rakah, last.rakahs]).toEqual([3, 3]);
  });
});

describe("the current line", () => {
  it("carries a dark bar of at least 3:1 against white, the section band and its own background", async () => {
    for (const ground of ["#ffffff", titleBandColour, highlightColour]) {
      expect(contrast(markerColour, ground), ground).toBeGreaterThanOrEqual(3);
    }
    await openTwoRakah({ preferences: seen });
    const bar = row(3).querySelector<HTMLElement>(".line-marker-bar");
    expect(bar?.style.background).toBe("rgb(23, 63, 95)");
    expect(document.querySelectorAll(".line-marker-bar")).toHaveLength(1);
  });

  it("shows the speaker only while its line sounds, not during a pause", async () => {
    const clock = new FakeClock();
    const restore = setLearningServices({ clock });
    const { logic } = await openTwoRakah({ preferences: { ...seen, learn_pauses: "repeat" } });
    restore();
    const speaker = () => document.querySelectorAll(".line-marker-speaker").length;
    expect(speaker()).toBe(0);
    fireEvent.click(row(5));
    expect(row(5).querySelector(".line-marker-speaker")).not.toBeNull();
    const player = players[0];
    await act(async () => {
      await player?.finishLoads();
      clock.advance(1500);
      player?.fire("completed");
    });
    expect(logic.learning.sequence.pause.peek()).toMatchObject({ reason: "repeat", durationMs: 1500 });
    expect(speaker()).toBe(0);
    expect(screen.getByText("Your turn")).toBeTruthy();
    act(() => logic.playOrStop());
    expect(speaker()).toBe(0);
    expect(screen.queryByText("Your turn")).toBeNull();
    expect(row(5).querySelector(".line-marker-bar")).not.toBeNull();
  });
});

describe("which lines show", () => {
  it("hides the transliteration or the meaning, never the Arabic, and sets the Arabic larger", async () => {
    await openTwoRakah({ preferences: seen });
    const text = () => row(5).querySelectorAll("p");
    expect(text()).toHaveLength(3);
    const latinSize = parseFloat((text()[1] as HTMLElement).style.fontSize);
    const user = userEvent.setup({ delay: null });
    await user.click(screen.getByRole("button", { name: "Learning options" }));
    await user.click(screen.getByRole("switch", { name: "Transliteration" }));
    expect([...text()].map((p) => p.getAttribute("lang") ?? "latin")).toEqual(["ar", "latin"]);
    await user.click(screen.getByRole("switch", { name: "Meaning" }));
    expect([...text()].map((p) => p.getAttribute("lang"))).toEqual(["ar"]);
    await user.click(screen.getByRole("switch", { name: "Larger Arabic script" }));
    expect(parseFloat((text()[0] as HTMLElement).style.fontSize)).toBeCloseTo(latinSize * 1.4);
    // The intention is an instruction, not a transliteration: it stays.
    expect(row(1).textContent).toContain("INTENTION");
  });
});
