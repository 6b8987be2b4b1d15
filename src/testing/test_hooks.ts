/** Per-test set-up that the component tests share: a quiet console, the clock, and recorded players. */
import { afterEach, beforeEach, vi } from "vitest";
import { setUnitServices, type UnitServices } from "../components/leaded/unit_services";
import { FakePlayer } from "./unit_test_fakes";

export interface QuietOptions {
  /** The clock is faked, so delays (the splash screen's) run only when the test advances it. */
  fakeTimers?: boolean;
  /** console.error is silenced as well. */
  errors?: boolean;
}

/**
 * Every test of the file starts with console.log spied on and silent (its lines stay readable through the
 * spy) and ends with every spy restored and the real clock back.
 */
export function quietConsole(options: QuietOptions = {}): void {
  beforeEach(() => {
    if (options.fakeTimers) vi.useFakeTimers();
    vi.spyOn(console, "log").mockImplementation(() => {});
    if (options.errors) vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => {
    if (options.fakeTimers) vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

/**
 * Every unit controller created during a test gets a fake player; the returned list holds them in order of
 * creation and is emptied before each test. `services` replaces further outside services for the file.
 */
export function fakePlayersForEachTest(services: Partial<UnitServices> = {}): FakePlayer[] {
  const players: FakePlayer[] = [];
  let restore: () => void = () => {};
  beforeEach(() => {
    players.length = 0;
    restore = setUnitServices({
      createPlayer: () => {
        const player = new FakePlayer();
        players.push(player);
        return player;
      },
      ...services,
    });
  });
  afterEach(() => restore());
  return players;
}
