// The shells' media controls through their plugin: the unit's title and Play or Pause reach the system, its
// buttons reach the player holding the claim, and whatever the plugin does wrong is logged, never thrown.
import { describe, expect, it, vi } from "vitest";
import type { MediaControls } from "./media_session";
import { nativeMediaSession, type NativeMediaAction, type NativeMediaPlugin } from "./native_media_session";

/**
 * The action is a plain string, not one of the plugin's own names, so that a test can also press
 * buttons the controls have no method for, such as "seekto".
 */
type Handler = (details: { action: string }) => void;

/** Answers like the Android plugin (the handler given) or the iOS one (an "actionHandler" event). */
function fakePlugin(failing: Partial<Record<keyof NativeMediaPlugin, "throws" | "rejects">> = {}) {
  // Metadata goes in as objects and playback states as bare strings, in one list: it shows the
  // order across both kinds of call, and a test can pick out the states by their type.
  const sent: unknown[] = [];
  const handlers = new Map<NativeMediaAction, Handler | null>();
  const listeners: Handler[] = [];
  let registrations = 0;
  // "throws" breaks inside the call itself, "rejects" hands back a refused promise: two ways of
  // failing that need separate handling by the caller. The methods record their arguments before
  // coming here, so a failing call still leaves its trace.
  const fail = (name: keyof NativeMediaPlugin): Promise<void> => {
    if (failing[name] === "throws") throw new Error(name + " broke");
    if (failing[name] === "rejects") return Promise.reject(new Error(name + " refused"));
    return Promise.resolve();
  };
  const plugin: NativeMediaPlugin = {
    setMetadata(options) {
      sent.push({ metadata: options });
      return fail("setMetadata");
    },
    setPlaybackState({ playbackState }) {
      sent.push(playbackState);
      return fail("setPlaybackState");
    },
    setActionHandler({ action }, handler) {
      // Counts calls, since the map cannot show a repeat: a second handler for the same action
      // merely replaces the first.
      registrations++;
      handlers.set(action, handler);
      return fail("setActionHandler");
    },
    addListener(_event, listener) {
      // Kept whatever the event's name, and never removed: a listener added twice would hear an
      // iOS press twice.
      listeners.push(listener as Handler);
      return fail("addListener");
    },
  };
  return {
    plugin,
    sent,
    registrations: () => registrations,
    /** The system pressing a button, through the handler Android keeps. */
    android: (action: string) => handlers.get(action as NativeMediaAction)?.({ action }),
    /** The same through the event iOS sends. */
    ios: (action: string) => listeners.forEach((listener) => listener({ action })),
  };
}

/**
 * Each control writes its own name, so the list gives both which buttons arrived and in what
 * order; an empty list proves that none did.
 */
function recordingControls() {
  const done: string[] = [];
  const controls: MediaControls = {
    play: () => done.push("play"),
    pause: () => done.push("pause"),
    next: () => done.push("next"),
    previous: () => done.push("previous"),
  };
  return { controls, done };
}

/** Lets every queued call to the plugin run. */
function settle(): Promise<void> {
  // A zero timer fires only after the promise callbacks already queued, and those they queue in
  // turn, have run.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe("the shells' media controls", () => {
  it("shows the unit's title, tells Play or Pause in order, and lets go with 'none'", async () => {
    const fake = fakePlugin();
    const port = nativeMediaSession(async () => fake.plugin);
    const claim = port.claim("4 Rakah Fard", recordingControls().controls);
    claim.playing(true);
    claim.playing(false);
    claim.playing(true);
    claim.release();
    // Said after the release, so it must leave no entry: "none" stays the last state the system
    // hears. The first "paused" in the list comes from the claim itself.
    claim.playing(false);
    await settle();
    expect(fake.sent).toEqual([
      { metadata: { title: "4 Rakah Fard", artist: "Zuror Odudav" } },
      "paused",
      "playing",
      "paused",
      "playing",
      "none",
    ]);
    expect(port.playsInBackground()).toBe(true);
  });

  it("keeps the order of what the player said while the plugin was still loading", async () => {
    const fake = fakePlugin();
    let arrive: (plugin: NativeMediaPlugin) => void = () => {};
    // The plugin stays on its way until the test calls `arrive`, which does something only once
    // the port has asked for the plugin.
    const port = nativeMediaSession(() => new Promise((resolve) => (arrive = resolve)));
    const claim = port.claim("2 Rakah Sunnah", recordingControls().controls);
    claim.playing(true);
    claim.release();
    expect(port.playsInBackground()).toBe(false);
    arrive(fake.plugin);
    await settle();
    // The first entry, the metadata, is left out; the states said before the plugin arrived must
    // all follow, none merged or dropped.
    expect(fake.sent.slice(1)).toEqual(["paused", "playing", "none"]);
  });

  it.each([
    ["Android", "android"],
    ["iOS", "ios"],
  ] as const)("forwards play, pause, next and previous as %s sends them", async (_shell, press) => {
    const fake = fakePlugin();
    const port = nativeMediaSession(async () => fake.plugin);
    const { controls, done } = recordingControls();
    port.claim("3 Rakah Fard", controls);
    await settle();
    // "seekto" and "stop" have no counterpart among the controls: six presses must leave four
    // entries.
    for (const action of ["play", "nexttrack", "previoustrack", "pause", "seekto", "stop"])
      fake[press](action);
    expect(done).toEqual(["play", "next", "previous", "pause"]);
  });

  it("sends a button to the player holding the claim only, and registers each action once for the run", async () => {
    const fake = fakePlugin();
    const port = nativeMediaSession(async () => fake.plugin);
    const first = recordingControls();
    const claim = port.claim("2 Rakah Sunnah", first.controls);
    await settle();
    claim.release();
    // Both routes are tried with no claim held; the first player's list must still be empty at the
    // end.
    fake.android("play");
    fake.ios("pause");
    claim.playing(true);

    const second = recordingControls();
    const next = port.claim("2 Rakah Fard", second.controls);
    await settle();
    // The one before closes late: the new player keeps its controls.
    claim.release();
    fake.android("nexttrack");
    await settle();
    expect(first.done).toEqual([]);
    expect(second.done).toEqual(["next"]);
    // Four actions over two claims: registering anew for each claim would give eight.
    expect(fake.registrations()).toBe(4);
    // The late second release of the first claim adds no "none" after the new player's "paused".
    expect(fake.sent.filter((sent) => typeof sent === "string")).toEqual(["paused", "none", "paused"]);

    next.release();
    fake.ios("play");
    expect(second.done).toEqual(["next"]);
  });

  it.each([
    ["the plugin does not load", {}, true],
    [
      "every call throws",
      { setMetadata: "throws", setPlaybackState: "throws", setActionHandler: "throws" },
      false,
    ],
    [
      "every call is refused",
      { setMetadata: "rejects", setPlaybackState: "rejects", setActionHandler: "rejects" },
      false,
    ],
  ] as const)("logs and goes on when %s", async (_case, failing, unloadable) => {
    const fake = fakePlugin(failing);
    const logged: unknown[] = [];
    const port = nativeMediaSession(
      async () => (unloadable ? Promise.reject(new Error("no plugin")) : fake.plugin),
      (error) => logged.push(error),
    );
    const claim = port.claim("2 Rakah Sunnah", recordingControls().controls);
    // Covers only what is thrown during the calls themselves; refused promises show up in the log
    // once everything queued has run.
    expect(() => {
      claim.playing(true);
      claim.release();
    }).not.toThrow();
    await settle();
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.every((error) => error instanceof Error)).toBe(true);
    // Without its controls the system cannot pause a player left sounding in the background.
    expect(port.playsInBackground()).toBe(false);
  });

  it("logs a control that throws instead of throwing into the plugin", async () => {
    const fake = fakePlugin();
    const logError = vi.fn();
    const port = nativeMediaSession(async () => fake.plugin, logError);
    const { controls } = recordingControls();
    port.claim("2 Rakah Sunnah", {
      ...controls,
      play: () => {
        throw new Error("player gone");
      },
    });
    await settle();
    // The fake calls the handler directly, so an error let through by the port would surface in
    // this very call.
    expect(() => fake.android("play")).not.toThrow();
    expect(logError).toHaveBeenCalledWith(new Error("player gone"));
  });
});
