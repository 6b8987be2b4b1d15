/**
 * The audio player the unit controllers rely on, on HTMLAudioElement (it works in browsers and in the
 * Capacitor web view alike). One element plays; a second one buffers the next recited line, so that when
 * the controller asks for that line the buffered element takes over at once. A line that is to follow
 * without a pause is even started by the player itself, just before the one sounding ends: an element takes
 * some milliseconds from play() to its first sound, and waiting for "ended" would put that time between the
 * two lines.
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
   * starts it itself as the current file ends, so that it sounds right after the current file's last sample;
   * the "completed" of the current file comes as before, and the load() and play() that ask for the file
   * then find it playing. Any other load, a stop or a release silences it again.
   */
  preload(assetPath: string, options?: { follows?: boolean }): void;
  /** Subscribes to processing-state events; answers the unsubscribe function. */
  onStateChange(listener: (state: ProcessingState) => void): () => void;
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
  readonly duration: number;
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
  /** The clock the start of a following file is timed on; `performance.now()` by default. */
  now?: () => number;
}

const HAVE_FUTURE_DATA = 3;
const DEFAULT_LOAD_TIMEOUT_MS = 10_000;
/** From play() to the first sound, until an element of this player has shown its own. */
const DEFAULT_START_LATENCY_MS = 10;
/** A start latency beyond this is a stall (a busy device, a slow fetch), not the element's usual delay. */
const LONGEST_START_LATENCY_MS = 100;
/** A following file is timed to sound this long after the last sample: a short silence is not heard, two voices at once are. */
const AIMED_GAP_MS = 2;
/** The weight of the newest measurement in a smoothed one. */
const SMOOTHING = 0.3;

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
  /** The player is to start this spare by itself as the active file ends. */
  follows: boolean;
  /** Started by the player ahead of the load that will ask for it. */
  startedEarly: boolean;
  /** When play() was last called on it, while its first sound has not yet been measured. */
  startedAt: number | null;
  /** When its clock last said it would end, while a following file was being timed. */
  endDueAt: number | null;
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
  private released = false;
  private state: ProcessingState = "idle";
  private readonly listeners = new Set<(state: ProcessingState) => void>();
  /** How long an element takes from play() to sounding its first sample, as last measured. */
  private startLatencyMs = DEFAULT_START_LATENCY_MS;
  /**
   * By speed: how much sooner than its clock tells a file is heard to end, smoothed over the files heard. A
   * browser's pitch-keeping time stretch sounds a file some milliseconds shorter than its length over the
   * speed, and timers and events come a little late on a busy page.
   */
  private readonly endsEarlyMs = new Map<number, number>();
  private followTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly createElement: () => MediaElement,
    private readonly loadTimeoutMs: number,
    private readonly now: () => number,
  ) {}

  load(assetPath: string): Promise<void> {
    if (this.released) return never;
    this.abandonPending();
    this.cancelFollow();
    this.loaded = false;
    this.armed = false;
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
      this.active.path = assetPath;
      this.active.ready = false;
      this.active.failed = false;
      this.active.el.src = assetPath;
      this.active.el.load();
    }

    const slot = this.active;
    slot.el.defaultPlaybackRate = this.speed;
    slot.el.playbackRate = this.speed;
    if (slot.ready) {
      // A file started ahead of this load is already sounding from its beginning.
      if (slot.startedEarly) slot.startedEarly = false;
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
    if (this.active && !this.released) {
      this.active.el.defaultPlaybackRate = speed;
      this.active.el.playbackRate = speed;
    }
  }

  async play(): Promise<void> {
    const slot = this.active;
    if (this.released || !this.loaded || !slot) return;
    if (slot.el.ended) slot.el.currentTime = 0;
    this.armed = true;
    if (slot.el.paused) slot.startedAt = this.now();
    this.scheduleFollow();
    try {
      await slot.el.play();
    } catch (error) {
      // A stop or a new load while starting interrupts play(); that is wanted, not a failure.
      if (error instanceof Error && error.name === "AbortError") return;
      throw error;
    }
  }

  async stop(): Promise<void> {
    if (this.released) return;
    this.abandonPending();
    this.cancelFollow();
    this.armed = false;
    this.loaded = false;
    if (this.active) {
      this.active.el.pause();
      if (this.active.ready) this.active.el.currentTime = 0;
    }
    if (this.spare) this.silence(this.spare);
    this.emit("idle");
  }

  async release(): Promise<void> {
    if (this.released) return;
    this.abandonPending();
    this.cancelFollow();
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
      this.spare.path = assetPath;
      this.spare.ready = false;
      this.spare.failed = false;
      this.spare.el.src = assetPath;
      this.spare.el.load();
    } else if (!options.follows) {
      this.silence(this.spare);
    }
    this.spare.follows = options.follows === true;
    this.scheduleFollow();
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
      startedEarly: false,
      startedAt: null,
      endDueAt: null,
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
      timeupdate: () => this.measureStart(slot),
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
    if (slot === this.spare) this.scheduleFollow();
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
    this.cancelFollow();
    if (slot.endDueAt !== null) {
      const early = Math.max(0, slot.endDueAt - this.now());
      const rate = slot.el.playbackRate;
      if (early <= LONGEST_START_LATENCY_MS) {
        const before = this.endsEarlyMs.get(rate);
        this.endsEarlyMs.set(rate, before === undefined ? early : before + (early - before) * SMOOTHING);
      }
      slot.endDueAt = null;
    }
    this.emit("completed");
    // The line started ahead was not asked for (a pause or a repeat comes first): it waits at its start.
    if (this.spare) this.silence(this.spare);
  }

  /**
   * The time from play() to the first sound: the wall time gone since play() less the media time heard.
   * The element's clock stands still until its first sample is heard, then runs with the speed.
   */
  private measureStart(slot: Slot): void {
    if (slot.startedAt === null || slot.el.paused || slot.el.currentTime <= 0) return;
    const heardMs = (slot.el.currentTime * 1000) / slot.el.playbackRate;
    const latency = this.now() - slot.startedAt - heardMs;
    slot.startedAt = null;
    if (latency >= 0 && latency <= LONGEST_START_LATENCY_MS) this.startLatencyMs = latency;
  }

  /**
   * Starts a following spare when the active file's end is as far off as an element takes to sound (and as
   * the stretch at this speed shortens it): the next line's first sample then comes right after the last one
   * of this line. Checked again closer to the end, since the speed may change and timers run late.
   */
  private scheduleFollow(): void {
    this.cancelFollow();
    const active = this.active;
    const spare = this.spare;
    if (this.released || !this.armed || !active || !spare?.follows || !spare.ready || spare.startedEarly)
      return;
    const duration = active.el.duration;
    if (!Number.isFinite(duration) || active.el.paused) {
      // Not yet playing: looked at again on the next time update.
      this.followTimer = setTimeout(() => this.scheduleFollow(), 50);
      return;
    }
    const rate = active.el.playbackRate;
    const endsInMs = ((duration - active.el.currentTime) * 1000) / rate;
    active.endDueAt = this.now() + endsInMs;
    const startInMs = endsInMs - this.startLatencyMs - (this.endsEarlyMs.get(rate) ?? 0) + AIMED_GAP_MS;
    if (startInMs > 1) {
      this.followTimer = setTimeout(() => this.scheduleFollow(), startInMs > 80 ? startInMs - 40 : startInMs);
      return;
    }
    if (endsInMs <= 0) return;
    spare.startedEarly = true;
    spare.startedAt = this.now();
    spare.el.defaultPlaybackRate = this.speed;
    spare.el.playbackRate = this.speed;
    spare.el.play().catch(() => {
      // Interrupted by a load or a stop: the ordinary load and play() take over.
    });
  }

  private cancelFollow(): void {
    if (this.followTimer !== null) clearTimeout(this.followTimer);
    this.followTimer = null;
  }

  /** A spare started ahead of time that is not wanted after all: quiet, and back at its beginning. */
  private silence(slot: Slot): void {
    slot.follows = false;
    if (!slot.startedEarly) return;
    slot.startedEarly = false;
    slot.startedAt = null;
    slot.el.pause();
    slot.el.currentTime = 0;
  }

  /** Forgets a running load without settling it. */
  private abandonPending(): void {
    if (this.pending) clearTimeout(this.pending.timer);
    this.pending = null;
  }

  /** Silences an element and drops its media resource. */
  private clear(slot: Slot): void {
    slot.el.pause();
    slot.path = null;
    slot.ready = false;
    slot.failed = false;
    slot.follows = false;
    slot.startedEarly = false;
    slot.startedAt = null;
    slot.endDueAt = null;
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
    options.now ?? (() => performance.now()),
  );
}
