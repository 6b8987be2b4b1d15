/**
 * The audio player the unit controllers rely on, on HTMLAudioElement (it works in browsers and in the
 * Capacitor web view alike). One element plays; a second one buffers the next recited line, so that when
 * the controller asks for that line the buffered element takes over at once. A line that is to follow
 * without a pause is started by the player itself, in the very handler of the other line's end: whatever
 * the controller does on "completed" then no longer stands between the two lines. Only one element is ever
 * playing.
 */
export type ProcessingState = "idle" | "loading" | "buffering" | "ready" | "completed";

export interface AudioPlayer {
  /**
   * Loads a packaged asset ("assets/audio/<key>.m4a"), replacing the previous file. Resolves when the file is
   * ready to play; rejects when it cannot be loaded. A load still running when another load, a stop or a
   * release is requested is abandoned: its promise never settles.
   */
  load(assetPath: string): Promise<void>;
  /** Applies to the file just loaded and to what follows. */
  setSpeed(speed: number): Promise<void>;
  /** Starts the loaded file; does nothing when no load has completed since the last load or stop. */
  play(): Promise<void>;
  /** Ends playback at once; no "completed" follows for that file. */
  stop(): Promise<void>;
  /** Frees the player; no events afterwards. */
  release(): Promise<void>;
  /**
   * Keeps a file ready so that it can follow the current one without a gap. With `follows`, the player
   * starts it itself the moment the current file ends, just before reporting "completed"; the load() and
   * play() that ask for it then find it playing. Not asked for in that report, it stops again at its start.
   */
  preload(assetPath: string, options?: { follows?: boolean }): void;
  /**
   * The file sounding now and how far into it, in seconds of the file (whatever the speed); null while
   * nothing sounds. Optional: a player that cannot tell leaves the words of its lines unmarked.
   */
  position?(): PlayPosition | null;
  /**
   * Silences inside the files: the planner names, for a file and the speed asked for, the moments (seconds
   * of the file) at which it holds for a while, then goes on. A file with such a plan plays at its own pace, 1.0; one
   * without plays at the speed as before. Optional, like `position`.
   */
  setPausePlanner?(planner: PausePlanner | null): void;
  /** Subscribes to processing-state events; answers the unsubscribe function. */
  onStateChange(listener: (state: ProcessingState) => void): () => void;
}

/** Where a file holds, in seconds of the file, and for how long each time. */
export interface FilePauses {
  at: readonly number[];
  holdMs: number;
}

export type PausePlanner = (path: string, speed: number) => FilePauses | null;

export interface PlayPosition {
  /** The path or URL the sounding file was loaded from. */
  path: string;
  seconds: number;
}

/** The part of HTMLAudioElement the player uses; tests hand in a fake. */
export interface MediaElement {
  src: string;
  preload: "" | "none" | "metadata" | "auto";
  playbackRate: number;
  defaultPlaybackRate: number;
  preservesPitch: boolean;
  currentTime: number;
  readonly paused: boolean;
  readonly ended: boolean;
  readonly readyState: number;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export interface AudioPlayerOptions {
  /** Makes a fresh audio element; `new Audio()` by default. */
  createElement?: () => MediaElement;
  /** A load that is not ready after this long fails. */
  loadTimeoutMs?: number;
}

const HAVE_FUTURE_DATA = 3;
const DEFAULT_LOAD_TIMEOUT_MS = 10_000;

let liveElements = 0;

/** Audio elements made by players and not yet released: a closed player leaves none behind. */
export function liveAudioElementCount(): number {
  return liveElements;
}

interface Slot {
  el: MediaElement;
  path: string | null;
  ready: boolean;
  failed: boolean;
  /** The player is to start this spare by itself when the active file ends. */
  follows: boolean;
  /** Started by the player ahead of the load that asks for it. */
  started: boolean;
  /** The silences it keeps while it plays, and the one it is holding now. */
  pauses: FilePauses | null;
  /** The next of its planned moments. */
  nextPause: number;
  /** Where a silence stands: just before the moment held at, or where a late hold caught the file. */
  heldAt: number;
  /** The moment the file went on from after its last silence. */
  wentOnAt: number;
  holding: boolean;
  watch: ReturnType<typeof setTimeout> | undefined;
  detach: () => void;
}

interface PendingLoad {
  slot: Slot;
  resolve: () => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

const never = new Promise<void>(() => {});

class HtmlAudioPlayer implements AudioPlayer {
  private active: Slot | null = null;
  private spare: Slot | null = null;
  private pending: PendingLoad | null = null;
  /** A completed load sits in the active element (cleared by a new load or a stop). */
  private loaded = false;
  /** The active file was started and has not been stopped or replaced: its end is reported. */
  private armed = false;
  private speed = 1;
  private planner: PausePlanner | null = null;
  private released = false;
  private state: ProcessingState = "idle";
  private readonly listeners = new Set<(state: ProcessingState) => void>();

  constructor(
    private readonly createElement: () => MediaElement,
    private readonly loadTimeoutMs: number,
  ) {}

  load(assetPath: string): Promise<void> {
    if (this.released) return never;
    this.abandonPending();
    this.loaded = false;
    this.armed = false;
    if (this.active) this.unwatch(this.active);
    this.active?.el.pause();
    this.emit("loading");

    const spare = this.spare;
    if (spare?.path === assetPath && spare.failed) this.clear(spare);
    if (spare && spare.path !== assetPath) this.silence(spare);
    if (spare?.path === assetPath) {
      // The preloaded element takes over; the one just heard becomes the next spare.
      this.spare = this.active;
      this.active = spare;
      if (this.spare) this.clear(this.spare);
    } else if (!this.active || this.active.path !== assetPath || this.active.failed) {
      this.active ??= this.makeSlot();
      this.fetch(this.active, assetPath);
    }

    const slot = this.active;
    this.plan(slot);
    if (slot.ready) {
      // A file started on the end of the line before is already sounding from its beginning.
      if (slot.started) slot.started = false;
      else slot.el.currentTime = 0;
      this.loaded = true;
      this.emit("ready");
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        if (this.pending?.slot !== slot) return;
        this.pending = null;
        this.clear(slot);
        this.emit("idle");
        reject(new Error(`Audio not ready in time: ${assetPath}`));
      }, this.loadTimeoutMs);
      this.pending = { slot, resolve, reject, timer };
    });
  }

  async setSpeed(speed: number): Promise<void> {
    if (!Number.isFinite(speed) || speed <= 0) throw new RangeError(`Not a playback speed: ${speed}`);
    this.speed = speed;
    if (this.active && !this.released) this.plan(this.active);
  }

  async play(): Promise<void> {
    const slot = this.active;
    if (this.released || !this.loaded || !slot) return;
    if (slot.el.ended) slot.el.currentTime = 0;
    this.armed = true;
    try {
      await slot.el.play();
      this.watchPauses(slot, true);
    } catch (error) {
      // A stop or a new load while starting interrupts play(); that is wanted, not a failure.
      if (error instanceof Error && error.name === "AbortError") return;
      throw error;
    }
  }

  async stop(): Promise<void> {
    if (this.released) return;
    this.abandonPending();
    this.armed = false;
    this.loaded = false;
    if (this.active) {
      this.unwatch(this.active);
      this.active.el.pause();
      if (this.active.ready) this.active.el.currentTime = 0;
    }
    if (this.spare) this.silence(this.spare);
    this.emit("idle");
  }

  async release(): Promise<void> {
    if (this.released) return;
    this.abandonPending();
    this.released = true;
    this.listeners.clear();
    for (const slot of [this.active, this.spare]) {
      if (!slot) continue;
      slot.detach();
      this.clear(slot);
      liveElements -= 1;
    }
    this.active = null;
    this.spare = null;
  }

  preload(assetPath: string, options: { follows?: boolean } = {}): void {
    if (this.released || this.active?.path === assetPath) return;
    if (this.spare?.path !== assetPath) {
      if (this.spare) this.silence(this.spare);
      this.spare ??= this.makeSlot();
      this.fetch(this.spare, assetPath);
    }
    this.spare.follows = options.follows === true;
  }

  position(): PlayPosition | null {
    const slot = this.active;
    if (this.released || !this.armed || !slot?.path || (slot.el.paused && !slot.holding)) return null;
    // a planned silence stands just before the moment it holds at: what follows has not sounded yet
    if (slot.holding) return { path: slot.path, seconds: slot.heldAt };
    // just after a silence the element may read a little before the moment it went on from
    return { path: slot.path, seconds: Math.max(slot.el.currentTime, slot.wentOnAt) };
  }

  onStateChange(listener: (state: ProcessingState) => void): () => void {
    if (this.released) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private makeSlot(): Slot {
    const el = this.createElement();
    el.preload = "auto";
    el.preservesPitch = true;
    const slot: Slot = {
      el,
      path: null,
      ready: false,
      failed: false,
      follows: false,
      started: false,
      pauses: null,
      nextPause: 0,
      heldAt: 0,
      wentOnAt: 0,
      holding: false,
      watch: undefined,
      detach: () => {},
    };
    const handlers: Record<string, () => void> = {
      canplay: () => this.onReady(slot),
      canplaythrough: () => this.onReady(slot),
      error: () => this.onError(slot),
      ended: () => this.onEnded(slot),
      waiting: () => {
        if (slot === this.active && this.armed) this.emit("buffering");
      },
      playing: () => {
        if (slot === this.active && this.armed) this.emit("ready");
      },
    };
    for (const [type, handler] of Object.entries(handlers)) el.addEventListener(type, handler);
    slot.detach = () => {
      for (const [type, handler] of Object.entries(handlers)) el.removeEventListener(type, handler);
    };
    liveElements += 1;
    return slot;
  }

  private onReady(slot: Slot): void {
    if (slot.path === null || slot.failed || slot.el.readyState < HAVE_FUTURE_DATA) return;
    slot.ready = true;
    const pending = this.pending;
    if (pending?.slot !== slot) return;
    this.pending = null;
    clearTimeout(pending.timer);
    this.loaded = true;
    this.emit("ready");
    pending.resolve();
  }

  private onError(slot: Slot): void {
    if (slot.path === null) return;
    slot.failed = true;
    slot.ready = false;
    const pending = this.pending;
    if (pending?.slot !== slot) return;
    this.pending = null;
    clearTimeout(pending.timer);
    this.emit("idle");
    pending.reject(new Error(`Audio cannot be loaded: ${slot.path}`));
  }

  private onEnded(slot: Slot): void {
    if (slot !== this.active || !this.armed) return;
    this.armed = false;
    const next = this.spare;
    if (next?.follows && next.ready) {
      next.started = true;
      this.plan(next);
      next.el.play().then(
        () => {
          if (next.started || next === this.active) this.watchPauses(next, true);
        },
        () => {
          // Cut by a load or a stop: what was asked for instead takes over.
        },
      );
    }
    this.emit("completed");
    // Not asked for on this end (a pause or a repeat comes first): it waits at its start.
    if (next === this.spare && next?.started) this.silence(next);
  }

  /** A spare started ahead that is not wanted now: quiet, and back at its start. */
  private silence(slot: Slot): void {
    slot.follows = false;
    if (!slot.started) return;
    this.unwatch(slot);
    slot.started = false;
    slot.el.pause();
    slot.el.currentTime = 0;
  }

  setPausePlanner(planner: PausePlanner | null): void {
    this.planner = planner;
  }

  /** The slot's silences for the speed asked for, and its rate: its own pace when it keeps silences. */
  private plan(slot: Slot): void {
    slot.pauses = slot.path && this.planner ? this.planner(slot.path, this.speed) : null;
    const rate = slot.pauses ? 1 : this.speed;
    slot.el.defaultPlaybackRate = rate;
    slot.el.playbackRate = rate;
  }

  /** Holds the playing slot at its next planned moment, then lets it go on; watched closely near it. */
  private watchPauses(slot: Slot, fromHere = false): void {
    clearTimeout(slot.watch);
    const pauses = slot.pauses;
    if (!pauses || this.released) return;
    const now = slot.el.currentTime;
    if (fromHere) {
      slot.wentOnAt = 0;
      const ahead = pauses.at.findIndex((t) => t > now);
      slot.nextPause = ahead < 0 ? pauses.at.length : ahead;
    }
    const next = pauses.at[slot.nextPause];
    if (next === undefined || slot.el.paused) return;
    const leftMs = (next - now) * 1000;
    if (leftMs > 40) {
      slot.watch = setTimeout(() => this.watchPauses(slot), leftMs - 40);
      return;
    }
    if (leftMs > 8) {
      slot.watch = setTimeout(() => this.watchPauses(slot), 4);
      return;
    }
    slot.el.pause();
    slot.holding = true;
    slot.nextPause += 1;
    // a timer that came late has let the next word begin: it counts as begun
    slot.heldAt = slot.el.currentTime >= next ? slot.el.currentTime : next - 0.001;
    slot.watch = setTimeout(() => {
      slot.holding = false;
      // on from where it stands, without a seek: a file the service worker gives whole cannot be sought
      // in, and the element's clock, slow to move again, reads the moment held at in the meantime
      slot.wentOnAt = next;
      slot.el.play().then(
        () => this.watchPauses(slot),
        () => {},
      );
    }, pauses.holdMs);
  }

  private unwatch(slot: Slot): void {
    clearTimeout(slot.watch);
    slot.watch = undefined;
    slot.holding = false;
    slot.wentOnAt = 0;
  }

  /** Forgets a running load without settling it. */
  private abandonPending(): void {
    if (this.pending) clearTimeout(this.pending.timer);
    this.pending = null;
  }

  /** Gives an element a file to fetch; it is ready on its "canplay". */
  private fetch(slot: Slot, assetPath: string): void {
    slot.path = assetPath;
    slot.ready = false;
    slot.failed = false;
    slot.el.src = assetPath;
    slot.el.load();
  }

  /** Silences an element and drops its media resource. */
  private clear(slot: Slot): void {
    this.unwatch(slot);
    slot.el.pause();
    slot.path = null;
    slot.ready = false;
    slot.failed = false;
    slot.follows = false;
    slot.started = false;
    slot.el.removeAttribute("src");
    slot.el.load();
  }

  private emit(state: ProcessingState): void {
    if (this.released || (state === this.state && state !== "completed")) return;
    this.state = state;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        // One faulty listener must not keep the others from hearing the state.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}

export function createAudioPlayer(options: AudioPlayerOptions = {}): AudioPlayer {
  return new HtmlAudioPlayer(
    options.createElement ?? (() => new Audio()),
    options.loadTimeoutMs ?? DEFAULT_LOAD_TIMEOUT_MS,
  );
}
