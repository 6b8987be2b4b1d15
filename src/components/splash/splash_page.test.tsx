import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { de_DE } from "../../helper/locales/de_DE";
import { en_GB } from "../../helper/locales/en_GB";
import { findController } from "../../services/screen/controllers";
import { openScreen } from "../../services/screen/navigation";
import { setScreenSize } from "../../services/screen/screen_size";
import { localStorage } from "../../services/settings_store";
import { GenderController } from "../gender/gender_controller";
import { GenderView } from "../gender/gender_view";
import { LanguagePage } from "../language/language_page";
import { PrayerStartPage } from "../prayer/prayer_start_page";
import { SettingsPage } from "../settings/settings_page";
import { passSplash, startRun, stackKinds, storedAfter, wordsOf } from "../../testing/run_fixture";
import { checkFirstRun, SplashPage } from "./splash_page";
import { quietConsole } from "../../testing/test_hooks";

const de = wordsOf(de_DE);

quietConsole({ fakeTimers: true });

describe("checkFirstRun", () => {
  it.each<{ name: string; preferences: Record<string, string>; first: boolean }>([
    { name: "an empty store", preferences: {}, first: true },
    { name: "a store marked false", preferences: { isFirstRun: "false" }, first: true },
    {
      name: "a German choice without the flag",
      preferences: { selected_lang: "DE", selected_locale: "de" },
      first: true,
    },
    {
      name: "a store of an earlier run",
      preferences: { isFirstRun: "true", selected_lang: "DE", selected_locale: "de" },
      first: false,
    },
  ])("with $name answers $first and writes nothing", async ({ preferences, first }) => {
    const app = await startRun(<div />, { preferences });
    expect(checkFirstRun()).toBe(first);
    // Asking again changes nothing: only "Finish" ends the first run.
    expect(checkFirstRun()).toBe(first);
    expect(app.writes).toEqual([]);
  });
});

describe("the splash screen", () => {
  it("shows only the logo, a square of half the screen width", async () => {
    await startRun(<SplashPage />, { width: 360, height: 640 });
    const logo = screen.getByRole("img");
    expect(logo.getAttribute("src")).toBe("assets/images/app_logo.png");
    expect([logo.style.width, logo.style.height]).toEqual(["180px", "180px"]);
    expect(screen.queryAllByRole("button")).toEqual([]);
    expect(logo.closest(".screen-layer")?.textContent).toBe("");
  });

  it("stays for the full two seconds, then routes a first start to the language screen", async () => {
    const app = await startRun(<SplashPage />);
    await passSplash(1000);
    // A rebuild meanwhile (here a rotation) neither restarts nor shortens the delay.
    act(() => setScreenSize(844, 390));
    await passSplash(999);
    expect(stackKinds()).toEqual([SplashPage]);
    expect(app.writes).toEqual([]);
    await passSplash(1);
    expect(stackKinds()).toEqual([LanguagePage]);
    expect(screen.getByText(en_GB.select_lang)).toBeTruthy();
    expect(app.writes).toEqual([]);
  });

  it("routes a later start to the home screen and writes nothing", async () => {
    const app = await startRun(<SplashPage />, {
      preferences: { isFirstRun: "true", selected_lang: "DE", selected_locale: "de" },
    });
    await passSplash();
    expect(stackKinds()).toEqual([PrayerStartPage]);
    expect(screen.getByRole("heading", { name: de("daily_prayer") })).toBeTruthy();
    expect(app.writes).toEqual([]);
  });

  it("does nothing when it is no longer shown at the end of the delay", async () => {
    const app = await startRun(<SplashPage />);
    act(() => openScreen(<SettingsPage />));
    await passSplash(5000);
    expect(stackKinds()).toEqual([SplashPage, SettingsPage]);
    expect(app.writes).toEqual([]);
  });
});

const checkedRows = () =>
  screen
    .getAllByRole("radio")
    .filter((r) => r.getAttribute("aria-checked") === "true")
    .map((r) => r.textContent);

describe("a first run left unfinished", () => {
  it.each([
    [
      "on the language screen, after a tap on German",
      async () => {
        act(() => screen.getByRole("radio", { name: /German/ }).click());
      },
      en_GB,
      "English",
    ],
    [
      "on the gender screen, after German",
      async () => {
        act(() => screen.getByRole("radio", { name: /German/ }).click());
        act(() => screen.getByRole("button", { name: en_GB.selection_continue }).click());
        await act(async () => {});
        expect(stackKinds().at(-1)).toBe(GenderView);
        // A woman tapped but not saved is not kept.
        act(() => screen.getByRole("radio", { name: de("gen_woman") }).click());
      },
      de_DE,
      "Deutsch",
    ],
  ])(
    "%s starts the first run again, on the language confirmed so far",
    async (_name, leave, table, marked) => {
      const first = await startRun(<SplashPage />);
      await passSplash();
      await leave();
      first.view.unmount();

      const again = await startRun(<SplashPage />, { preferences: storedAfter(first) });
      await passSplash();
      expect(stackKinds()).toEqual([LanguagePage]);
      expect(screen.getByRole("radiogroup", { name: table.select_lang })).toBeTruthy();
      expect(checkedRows()).toEqual([marked]);
      expect(localStorage.getBool("isMale")).toBeUndefined();
      expect(findController(GenderController).isMale.value).toBe(true);
      expect(again.writes).toEqual([]);
    },
  );

  it('after "Finish" the next start goes to the home screen', async () => {
    const first = await startRun(<SplashPage />);
    await passSplash();
    act(() => screen.getByRole("radio", { name: /German/ }).click());
    act(() => screen.getByRole("button", { name: en_GB.selection_continue }).click());
    await act(async () => {});
    act(() => screen.getByRole("button", { name: de("selection_finish") }).click());
    first.view.unmount();

    const again = await startRun(<SplashPage />, { preferences: storedAfter(first) });
    await passSplash();
    expect(stackKinds()).toEqual([PrayerStartPage]);
    expect(screen.getByRole("heading", { name: de("daily_prayer") })).toBeTruthy();
    expect(again.writes).toEqual([]);
  });
});
