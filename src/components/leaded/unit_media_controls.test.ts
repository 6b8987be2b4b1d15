// The system's media controls (a headset, the lock screen) drive the open player, and let go when it closes.
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { MediaControls, MediaSessionPort } from "../../services/media_session";
import { fakeUnitServices, flush } from "../../testing/unit_test_fakes";
import { TwoRakahLogic } from "./two_rakah/two_rakah_logic";
import { setTwoRakahTitle } from "./unit_titles";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

function fakeSession() {
  const told: (boolean | "released")[] = [];
  let controls: MediaControls | null = null;
  let title = "";
  const port: MediaSessionPort = {
    claim(unit, given) {
      title = unit;
      controls = given;
      return { playing: (on) => told.push(on), release: () => told.push("released") };
    },
  };
  return { port, told, controls: () => controls, title: () => title };
}

describe("the media controls of the open player", () => {
  it("play, pause, next and previous act on the player, which tells the system what it does", async () => {
    setTwoRakahTitle("2 Rakah Sunnah");
    const session = fakeSession();
    const logic = new TwoRakahLogic({ ...fakeUnitServices(), mediaSession: session.port });
    logic.onInit();
    logic.getTwoUnit();
    await flush();
    expect(session.title()).toBe("2 Rakah Sunnah");
    const controls = session.controls();
    if (!controls) throw new Error("no media controls claimed");

    controls.play();
    controls.play();
    expect([logic.isPlaying.peek(), logic.audioIndex.peek()]).toEqual([true, 0]);
    controls.next();
    controls.next();
    controls.previous();
    expect(logic.audioIndex.peek()).toBe(1);
    controls.pause();
    controls.pause();
    expect(logic.isPlaying.peek()).toBe(false);
    expect(session.told).toEqual([true, false]);

    logic.onClose();
    expect(session.told.at(-1)).toBe("released");
    controls.play();
    expect(logic.isPlaying.peek()).toBe(false);
  });
});
