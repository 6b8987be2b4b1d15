/** Stand-ins for the outside of a unit controller, for tests: they record what the controller asks. */
import type { AudioPlayer, ProcessingState } from "../services/audio_player";
import { ItemPositionsListener, ItemScrollController } from "../services/scroll_list";
import type { AppLifecycleObserver } from "../services/screen/lifecycle";
import type { PreferenceReader, UnitServices } from "../components/leaded/unit_services";

export type PlayerCall =
  ["load", string] | ["setSpeed", number] | ["play"] | ["stop"] | ["release"] | ["preload", string];

/** A player whose loads complete only when the test says so, and whose events the test fires. */
export class FakePlayer implements AudioPlayer {
  readonly calls: PlayerCall[] = [];
  private pending: { path: string; resolve: () => void; reject: (error: Error) => void }[] = [];
  private listeners = new Set<(state: ProcessingState) => void>();

  load(assetPath: string): Promise<void> {
    this.calls.push(["load", assetPath]);
    return new Promise((resolve, reject) => this.pending.push({ path: assetPath, resolve, reject }));
  }
  async setSpeed(speed: number): Promise<void> {
    this.calls.push(["setSpeed", speed]);
  }
  async play(): Promise<void> {
    this.calls.push(["play"]);
  }
  async stop(): Promise<void> {
    this.calls.push(["stop"]);
  }
  async release(): Promise<void> {
    this.calls.push(["release"]);
  }
  /** Whether the latest preload asked the player to start that file by itself after the current one. */
  lastPreloadFollows: boolean | null = null;
  preload(assetPath: string, options?: { follows?: boolean }): void {
    this.calls.push(["preload", assetPath]);
    this.lastPreloadFollows = options?.follows === true;
  }
  onStateChange(listener: (state: ProcessingState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  /** Completes every load asked for so far and lets the completions run. */
  async finishLoads(): Promise<void> {
    const pending = this.pending;
    this.pending = [];
    for (const load of pending) load.resolve();
    await flush();
  }

  /** Fails the loads asked for so far. */
  async failLoads(): Promise<void> {
    const pending = this.pending;
    this.pending = [];
    for (const load of pending) load.reject(new Error("cannot load " + load.path));
    await flush();
  }

  fire(state: ProcessingState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Loads the current file, lets it play to its end and fires "completed". */
  async playToEnd(): Promise<void> {
    await this.finishLoads();
    this.fire("completed");
  }

  /** The calls since the last `clear`, and forgets them. */
  take(): PlayerCall[] {
    return this.calls.splice(0, this.calls.length);
  }

  /** The calls other than preloads. */
  playback(): PlayerCall[] {
    return this.calls.filter((call) => call[0] !== "preload");
  }
}

export class FakeScrollController extends ItemScrollController {
  readonly calls: (["scrollTo", number, number] | ["jumpTo", number])[] = [];
  override scrollTo(index: number, durationMs = 500): void {
    this.calls.push(["scrollTo", index, durationMs]);
  }
  override jumpTo(index: number): void {
    this.calls.push(["jumpTo", index]);
  }
}

export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

export interface FakeUnitServices extends UnitServices {
  players: FakePlayer[];
  scrollControllers: FakeScrollController[];
  observers: Set<AppLifecycleObserver>;
  /** Tasks waiting for the next layout. */
  layoutTasks: (() => void)[];
}

/** Services that record everything; `preferences` is what the store holds. */
export function fakeUnitServices(preferences: Record<string, boolean> = {}): FakeUnitServices {
  const store: PreferenceReader = { getBool: (key) => preferences[key] };
  const services: FakeUnitServices = {
    players: [],
    scrollControllers: [],
    observers: new Set(),
    layoutTasks: [],
    createPlayer: () => {
      const player = new FakePlayer();
      services.players.push(player);
      return player;
    },
    createScrollController: () => {
      const controller = new FakeScrollController();
      services.scrollControllers.push(controller);
      return controller;
    },
    createPositionsListener: () => new ItemPositionsListener(),
    getStore: async () => store,
    addLifecycleObserver: (observer) => services.observers.add(observer),
    removeLifecycleObserver: (observer) => services.observers.delete(observer),
    afterLayout: (task) => services.layoutTasks.push(task),
  };
  return services;
}
