// The system's media controls (a headset, the lock screen) drive the open player, and let go when it closes.
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { MediaControls, MediaSessionPort } from "../../services/media_session";
import { nativeMediaSession, type NativeMediaPlugin } from "../../services/native_media_session";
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

/** The shells' plugin as a fake: answers everything, or throws at every call. */
function shellPlugin(broken: boolean) {
  const press = new Map<string, (details: { action: string }) => void>();
  const states: string[] = [];
  const refuse = () => {
    throw new Error("media service refused");
  };
  const plugin: NativeMediaPlugin = {
    setMetadata: async () => (broken ? refuse() : undefined),
    setPlaybackState: async ({ playbackState }) => (broken ? refuse() : void states.push(playbackState)),
    setActionHandler: async ({ action }, handler) => {
      if (broken) refuse();
      if (handler) press.set(action, handler);
    },
  };
  return { plugin, states, press: (action: string) => press.get(action)?.({ action }) };
}

/** Lets every queued call to the plugin run. */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

async function openInShell(broken: boolean) {
  setTwoRakahTitle("2 Rakah Sunnah");
  const shell = shellPlugin(broken);
  const logged: unknown[] = [];
  const services = fakeUnitServices();
  const mediaSession = nativeMediaSession(
    async () => shell.plugin,
    (error) => logged.push(error),
  );
  const logic = new TwoRakahLogic({ ...services, mediaSession });
  logic.onInit();
  logic.getTwoUnit();
  await settle();
  return { logic, shell, logged, player: services.players[0] };
}

describe("the media controls in the Android and iOS shells", () => {
  it("the notification's buttons drive the player, which plays on in the background until paused", async () => {
    const { logic, shell, player } = await openInShell(false);
    if (!player) throw new Error("no player");
    shell.press("play");
    await player.finishLoads();
    expect(logic.isPlaying.peek()).toBe(true);
    player.take();

    logic.onAppLifecycleChange("paused");
    expect(player.take()).toEqual([]);
    expect(logic.isPlaying.peek()).toBe(true);
    shell.press("pause");
    expect(logic.isPlaying.peek()).toBe(false);
    await settle();
    expect(shell.states).toEqual(["paused", "playing", "paused"]);

    logic.onClose();
    await settle();
    expect(shell.states.at(-1)).toBe("none");
    shell.press("play");
    expect(logic.isPlaying.peek()).toBe(false);
  });

  it("a plugin that throws leaves the player working, and going to the background stops it as on the web", async () => {
    const { logic, logged, player } = await openInShell(true);
    if (!player) throw new Error("no player");
    expect(logged.length).toBeGreaterThan(0);
    logic.playOrStop();
    await player.finishLoads();
    expect(logic.isPlaying.peek()).toBe(true);
    expect(player.playback().some(([call]) => call === "play")).toBe(true);
    player.take();

    logic.onAppLifecycleChange("paused");
    expect(player.take()).toEqual([["stop"]]);
    expect(logic.isPlaying.peek()).toBe(false);
    expect(() => logic.onClose()).not.toThrow();
    await settle();
  });
});
