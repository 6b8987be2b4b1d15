import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { en_GB } from "../../helper/locales/en_GB";
import { findController, registerController } from "../../services/screen/controllers";
import { getStack, goBack } from "../../services/screen/navigation";
import { LanguagePage } from "../language/language_page";
import { PrayerStartPage } from "../prayer/prayer_start_page";
import { SettingsPage } from "../settings/settings_page";
import { settle, startTestApp } from "../../testing/test_utils";
import { forgetLines, passSplash, printedLines, startRun, stackKinds } from "../../testing/run_fixture";
import { SplashPage } from "../splash/splash_page";
import { GenderController } from "./gender_controller";
import { GenderView, GenderViewS } from "./gender_view";
import { quietConsole } from "../../testing/test_hooks";

const earlierRun = { isFirstRun: "true", selected_lang: "GB", selected_locale: "en" };

quietConsole({ fakeTimers: true });

const tap = (element: HTMLElement) => act(() => element.click());
const button = (name: string) => screen.getByRole("button", { name });
const card = (name: string) => screen.getByRole("radio", { name });
const framed = () =>
  screen
    .getAllByRole("radio")
    .filter((r) => r.getAttribute("aria-checked") === "true")
    .map((r) => r.textContent);
const genderPicture = () => button(en_GB.select_gender_settings).querySelector("img")?.getAttribute("src");

async function firstRunGenderScreen() {
  const app = await startRun(<SplashPage />);
  await passSplash();
  tap(button(en_GB.selection_continue));
  // Until "Finish" the language screen stays beneath, where the device's back button returns.
  expect(stackKinds()).toEqual([LanguagePage, GenderView]);
  app.writes.length = 0;
  return app;
}

async function settingsGenderScreen(preferences: Record<string, string> = {}) {
  const app = await startRun(<SplashPage />, { preferences: { ...earlierRun, ...preferences } });
  await passSplash();
  tap(button(en_GB.settings_title));
  tap(button(en_GB.select_gender_settings));
  expect(stackKinds()).toEqual([PrayerStartPage, SettingsPage, GenderViewS]);
  return app;
}

describe("GenderController", () => {
  it.each([
    [{}, "true"],
    [{ isMale: "false" }, "false"],
  ])("with %j stored starts from %s", async (preferences, value) => {
    startTestApp(<div />, { preferences });
    forgetLines();
    const controller = registerController(new GenderController());
    await settle();
    expect(printedLines()).toEqual(["Gender Init", "Getting gender: " + value]);
    expect(String(controller.isMale.value)).toBe(value);
  });
});

describe("the first-run gender screen", () => {
  it("shows the two cards in a group named by the prompt, the man framed when nothing is stored", async () => {
    await firstRunGenderScreen();
    expect(screen.getByRole("radiogroup", { name: en_GB.select_gender })).toBeTruthy();
    expect(framed()).toEqual([en_GB.gen_man]);
    const [man, woman] = screen.getAllByRole("radio");
    expect(man?.querySelector("img")?.getAttribute("src")).toBe("assets/images/male.png");
    expect(woman?.querySelector("img")?.getAttribute("src")).toBe("assets/images/female.png");
    // Both cards carry a frame; only the selected one's differs from the ground.
    expect(man?.style.borderColor).toBe("rgb(42, 116, 184)");
    expect(woman?.style.borderColor).toBe("rgb(232, 239, 248)");
    expect(woman?.style.backgroundColor).toBe("rgb(232, 239, 248)");
  });

  it.each([
    { name: "without a tap", choose: () => {}, value: "true" },
    { name: 'after "Woman"', choose: () => tap(card(en_GB.gen_woman)), value: "false" },
  ])(
    '"Finish" $name stores isMale $value, marks the first run done and leaves the home screen alone',
    async ({ choose, value }) => {
      const app = await firstRunGenderScreen();
      choose();
      expect(app.writes).toEqual([]);
      forgetLines();
      tap(button(en_GB.selection_finish));
      expect(printedLines()).toContain("Saving gender: " + value);
      expect(app.writes).toEqual([
        ["isMale", value],
        ["isFirstRun", "true"],
      ]);
      expect(stackKinds()).toEqual([PrayerStartPage]);
    },
  );

  it("the device's back button returns to the language screen, which keeps the choice", async () => {
    const app = await startRun(<SplashPage />);
    await passSplash();
    tap(screen.getByRole("radio", { name: /German/ }));
    tap(button(en_GB.selection_continue));
    await settle();
    act(() => goBack());
    await settle();
    expect(stackKinds()).toEqual([LanguagePage]);
    expect(framed()).toEqual(["Deutsch"]);
    expect(app.writes).toEqual([
      ["selected_lang", "DE"],
      ["selected_locale", "de"],
    ]);
  });
});

describe("the settings gender screen", () => {
  it('"Woman", then "Done", stores it and leaves a new settings screen alone, with the female picture', async () => {
    const app = await settingsGenderScreen();
    const settingsBefore = getStack()[1];
    tap(card(en_GB.gen_woman));
    expect(framed()).toEqual([en_GB.gen_woman]);
    forgetLines();
    tap(button(en_GB.save));
    expect(printedLines()).toContain("Saving genderS: false");
    expect(app.writes).toEqual([["isMale", "false"]]);
    expect(stackKinds()).toEqual([SettingsPage]);
    expect(getStack()[0]).not.toBe(settingsBefore);
    expect(genderPicture()).toBe("assets/images/female.png");
  });

  it('"Woman", then the device back, stores nothing but is framed on reopening in the same run', async () => {
    const app = await settingsGenderScreen();
    tap(card(en_GB.gen_woman));
    act(() => goBack());
    expect(app.writes).toEqual([]);
    expect(stackKinds()).toEqual([PrayerStartPage, SettingsPage]);
    expect(genderPicture()).toBe("assets/images/male.png");
    tap(button(en_GB.select_gender_settings));
    expect(framed()).toEqual([en_GB.gen_woman]);
    expect(findController(GenderController).isMale.value).toBe(false);
  });

  it("a tap on the framed card changes nothing", async () => {
    await settingsGenderScreen({ isMale: "false" });
    expect(framed()).toEqual([en_GB.gen_woman]);
    tap(card(en_GB.gen_woman));
    expect(framed()).toEqual([en_GB.gen_woman]);
    tap(button(en_GB.save));
    expect(genderPicture()).toBe("assets/images/female.png");
  });
});
