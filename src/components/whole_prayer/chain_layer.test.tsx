// Sending the app to the background ends a whole prayer, unless the shells' media service holds the player,
// which then plays on, unit after unit, with the screen off.
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { notifyLifecycle } from "../../services/screen/lifecycle";
import type { MediaSessionPort } from "../../services/media_session";
import { FakeClock } from "../../testing/fake_clock";
import { fakeUnitServices } from "../../testing/unit_test_fakes";
import { TwoRakahLogic } from "../leaded/two_rakah/two_rakah_logic";
import { dailyPrayers } from "../salat/salat_family";
import { ChainLayer } from "./chain_layer";
import { setUnitOpener, startWholePrayer, wholePrayer } from "./chain_run";

afterEach(() => {
  wholePrayer.peek()?.chain.stop();
});

function session(inBackground: boolean): MediaSessionPort {
  return {
    claim: () => ({ playing: () => {}, release: () => {} }),
    playsInBackground: () => inBackground,
  };
}

describe("a whole prayer when the app goes to the background", () => {
  it.each([
    ["ends on the web", false, "stopped"],
    ["goes on in the shells while their media service holds the player", true, "unit"],
  ])("%s", (_case, inBackground, kind) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    setUnitOpener(() => {});
    const run = startWholePrayer(dailyPrayers.dhuhr, new FakeClock(), { announceMs: 1000, breakMs: 2000 });
    const logic = new TwoRakahLogic({ ...fakeUnitServices(), mediaSession: session(inBackground) });
    logic.onInit();
    // Titles are looked up in the current language; with no catalogue here, the key answers itself.
    const view = render(<ChainLayer logic={logic} unitTitle="sunnah_4_rakat" />);
    act(() => run.chain.begin());
    expect(run.chain.state.peek().kind).toBe("unit");

    act(() => notifyLifecycle("paused"));
    expect(run.chain.state.peek().kind).toBe(kind);
    view.unmount();
    logic.onClose();
  });
});
