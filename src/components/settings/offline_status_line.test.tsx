import { act, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { offlineReadiness } from "../../services/offline_readiness";
import { startRun } from "../../testing/run_fixture";
import { quietConsole } from "../../testing/test_hooks";
import { SettingsPage } from "./settings_page";

quietConsole();

afterEach(() => {
  offlineReadiness.value = { state: "unknown" };
});

const german = { isFirstRun: "true", selected_lang: "DE", selected_locale: "de" };
const line = () => document.querySelector(".offline-status");

describe("the settings card's offline line", () => {
  it("says nothing while the state is not known", async () => {
    await startRun(<SettingsPage />);
    expect(line()).toBeNull();
  });

  it("tells what is still missing, then that the app is ready, in the current language", async () => {
    await startRun(<SettingsPage />, { preferences: german });
    act(() => {
      offlineReadiness.value = { state: "preparing", percent: 40, missing: ["pictures", "recordings"] };
    });
    expect(line()?.textContent).toBe(
      "Wird für die Offline-Nutzung vorbereitet: 40 %. Noch ausstehend: Bilder und Aufnahmen.",
    );
    act(() => {
      offlineReadiness.value = { state: "ready" };
    });
    expect(screen.getByText("Offline einsatzbereit")).toBeTruthy();
  });

  it("says when a download failed and that it is tried again", async () => {
    await startRun(<SettingsPage />);
    act(() => {
      offlineReadiness.value = { state: "stalled", percent: 97, missing: ["recordings"] };
    });
    expect(line()?.textContent).toBe(
      "Not ready for offline use yet (97%): some recordings could not be downloaded. This is tried again at the next start.",
    );
  });
});
