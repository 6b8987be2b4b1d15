import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { findController } from "../../../services/screen/controllers";
import { openScreen } from "../../../services/screen/navigation";
import { fakePlayersForEachTest, quietConsole } from "../../../testing/test_hooks";
import { startTestApp, settle } from "../../../testing/test_utils";
import { FakeClock } from "../../../testing/fake_clock";
import { TwoRakahLogic } from "../two_rakah/two_rakah_logic";
import { TwoRakahPage } from "../two_rakah/two_rakah_view";
import { setTwoRakahTitle } from "../unit_titles";
import { setLearningServices } from "./learning_services";
import { learningKeys } from "./learning_options";

quietConsole();
fakePlayersForEachTest({ afterLayout: (task) => task() });

async function openTwoRakah(preferences: Record<string, string>) {
  const clock = new FakeClock();
  const restore = setLearningServices({ clock });
  const app = startTestApp(<div>overview</div>, {
    preferences: { isFirstRun: "true", learn_hint_seen: "true", ...preferences },
  });
  setTwoRakahTitle("2 Rakah Sunnah");
  act(() => openScreen(<TwoRakahPage />));
  await settle();
  return { app, clock, restore, logic: findController(TwoRakahLogic) as TwoRakahLogic };
}

describe("the options of time to move", () => {
  it("show only while time to move is chosen, and keep what is chosen", async () => {
    const { app, logic, restore } = await openTwoRakah({});
    const user = userEvent.setup({ delay: null });
    await user.click(screen.getByRole("button", { name: "Learning options" }));
    const panel = screen.getByRole("dialog");
    expect(within(panel).queryByRole("radiogroup", { name: "Time for each move" })).toBeNull();
    expect(within(panel).queryByRole("switch", { name: "Spoken cues" })).toBeNull();
    await user.click(within(panel).getByRole("radio", { name: "Time to move" }));
    const lengths = within(panel).getByRole("group", { name: "Time for each move" });
    expect(within(lengths).getByRole("radio", { name: "Normal" })).toHaveProperty("checked", true);
    const cues = within(panel).getByRole("switch", { name: "Spoken cues" });
    expect(cues).toHaveProperty("checked", true);
    await user.click(within(lengths).getByRole("radio", { name: "Long" }));
    await user.click(cues);
    expect(logic.learning.options.moveLength.peek()).toBe("long");
    expect(logic.learning.options.cues.peek()).toBe(false);
    expect(app.store.getString(learningKeys.moveLength)).toBe("long");
    expect(app.store.getString(learningKeys.cues)).toBe("false");
    restore();
  });
});

describe("get ready", () => {
  it("counts the seconds large over the picture; Start now plays at once; Stop ends it", async () => {
    const { logic, clock, restore } = await openTwoRakah({ learn_pauses: "move" });
    const user = userEvent.setup({ delay: null });
    await user.click(screen.getByRole("button", { name: "Play" }));
    const timer = screen.getByRole("timer", { name: "Get ready" });
    expect(timer.getAttribute("data-seconds")).toBe("5");
    act(() => clock.advance(2000));
    expect(screen.getByRole("timer").getAttribute("data-seconds")).toBe("3");
    await user.click(within(screen.getByRole("timer")).getByRole("button", { name: "Start now" }));
    expect(screen.queryByRole("timer")).toBeNull();
    expect(logic.learning.sequence.pause.peek()).toBeNull();
    expect(logic.isPlaying.peek()).toBe(true);

    await user.click(screen.getByRole("button", { name: "Stop" }));
    await user.click(screen.getByRole("button", { name: "Play" }));
    expect(screen.getByRole("timer")).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Stop" }));
    expect(screen.queryByRole("timer")).toBeNull();
    expect(clock.pending).toBe(0);
    restore();
  });
});
