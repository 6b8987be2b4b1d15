import { createElement, type ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ChunkWaitView } from "../../widget/chunk_wait_view";
import { getStack, goBack, kindOf, openScreen, resetNavigation, setFirstScreen } from "./navigation";
import {
  chunkWait,
  preloadScreenChunks,
  resetScreenChunks,
  screenChunk,
  showFromChunk,
  type ScreenChunk,
} from "./screen_chunks";

function Home(): ReactElement {
  return createElement("p", null, "home");
}
function Prayers(): ReactElement {
  return createElement("p", null, "prayers");
}
function Settings(): ReactElement {
  return createElement("p", null, "settings");
}

/** An importer the test answers by hand. */
function deferred<M>() {
  const calls: { resolve: (m: M) => void; reject: (e: unknown) => void }[] = [];
  const importer = () => new Promise<M>((resolve, reject) => calls.push({ resolve, reject }));
  return { importer, calls };
}

const flush = () => act(async () => {});
const kinds = () => getStack().map(kindOf);

describe("screens from chunks", () => {
  let quiet: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    resetNavigation();
    resetScreenChunks();
    setFirstScreen(createElement(Home));
    quiet = vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => quiet.mockRestore());

  function openPrayers(chunk: ScreenChunk<{ Prayers: typeof Prayers }>) {
    showFromChunk(chunk, (m) => openScreen(createElement(m.Prayers)));
  }

  it("opens at once when the chunk is there, and once it arrives otherwise; a double tap opens one", async () => {
    const { importer, calls } = deferred<{ Prayers: typeof Prayers }>();
    const chunk = screenChunk("prayers", importer);
    openPrayers(chunk);
    openPrayers(chunk);
    expect(chunkWait()).toEqual({ state: "waiting", name: "prayers" });
    expect(calls).toHaveLength(1);
    calls[0]!.resolve({ Prayers });
    await flush();
    expect(kinds()).toEqual([Home, Prayers]);
    expect(chunkWait().state).toBe("idle");
    goBack();
    openPrayers(chunk);
    expect(kinds()).toEqual([Home, Prayers]);
  });

  it("keeps only the latest tap, and drops a screen arriving after the user has moved on", async () => {
    const prayers = deferred<{ Prayers: typeof Prayers }>();
    const settings = deferred<{ Settings: typeof Settings }>();
    const prayersChunk = screenChunk("prayers", prayers.importer);
    const settingsChunk = screenChunk("settings", settings.importer);
    openPrayers(prayersChunk);
    showFromChunk(settingsChunk, (m) => openScreen(createElement(m.Settings)));
    settings.calls[0]!.resolve({ Settings });
    prayers.calls[0]!.resolve({ Prayers });
    await flush();
    expect(kinds()).toEqual([Home, Settings]);

    // Back while the next screen is on its way: it does not pop up afterwards.
    const later = deferred<{ Prayers: typeof Prayers }>();
    const laterChunk = screenChunk("later", later.importer);
    openPrayers(laterChunk);
    goBack();
    later.calls[0]!.resolve({ Prayers });
    await flush();
    expect(kinds()).toEqual([Home]);
    expect(chunkWait().state).toBe("idle");
  });

  it("shows a failure with Try again, which fetches again and opens; going elsewhere clears it", async () => {
    const { importer, calls } = deferred<{ Prayers: typeof Prayers }>();
    const chunk = screenChunk("prayers", importer);
    render(createElement(ChunkWaitView));
    act(() => openPrayers(chunk));
    expect(screen.getByRole("status").textContent).toBe("Opening…");
    calls[0]!.reject(new TypeError("Failed to fetch"));
    await flush();
    expect(screen.getByRole("alert").textContent).toContain("could not be opened");
    expect(quiet).toHaveBeenCalledWith('Screen "prayers" could not be loaded: TypeError: Failed to fetch');
    expect(kinds()).toEqual([Home]);

    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(calls).toHaveLength(2);
    calls[1]!.resolve({ Prayers });
    await flush();
    expect(kinds()).toEqual([Home, Prayers]);
    expect(screen.queryByRole("alert")).toBeNull();

    // A failure left on screen goes when the user opens something else.
    const other = deferred<{ Prayers: typeof Prayers }>();
    act(() => openPrayers(screenChunk("other", other.importer)));
    other.calls[0]!.reject(new Error("offline"));
    await flush();
    expect(screen.getByRole("alert")).toBeTruthy();
    act(() => goBack());
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("fetches in the background every chunk, those declared by fetched chunks too, past a failing one", async () => {
    const fetched: string[] = [];
    screenChunk("broken", () => Promise.reject(new Error("offline")));
    screenChunk("settings", async () => {
      fetched.push("settings");
      // Evaluating the settings chunk declares the recordings' chunk.
      screenChunk("recordings", async () => void fetched.push("recordings"));
    });
    await preloadScreenChunks();
    expect(fetched).toEqual(["settings", "recordings"]);
  });
});
