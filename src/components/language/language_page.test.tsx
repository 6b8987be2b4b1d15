import { act, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { de_DE } from "../../helper/locales/de_DE";
import { offeredLanguages } from "../../services/offered_languages";
import { en_GB } from "../../helper/locales/en_GB";
import { fr_FR } from "../../helper/locales/fr_FR";
import { tr_TR } from "../../helper/locales/tr_TR";
import { isControllerRegistered } from "../../services/screen/controllers";
import { getStack } from "../../services/screen/navigation";
import { GenderView } from "../gender/gender_view";
import { PrayerStartPage } from "../prayer/prayer_start_page";
import { SettingsPage } from "../settings/settings_page";
import { settle } from "../../testing/test_utils";
import {
  forgetLines,
  passSplash,
  printedLines,
  startRun,
  stackKinds,
  wordsOf,
} from "../../testing/run_fixture";
import { SplashPage } from "../splash/splash_page";
import { LanguageController } from "./language_controller";
import { LanguagePage } from "./language_page";
import { LanguagePageS } from "./language_page_s";
import { quietConsole } from "../../testing/test_hooks";

const de = wordsOf(de_DE);
const tr = wordsOf(tr_TR);
const fr = wordsOf(fr_FR);

const allRows = offeredLanguages.map((language) => "name: " + language.country);
const earlierRun = { isFirstRun: "true", selected_lang: "GB", selected_locale: "en" };

quietConsole({ fakeTimers: true });

const tap = (element: HTMLElement) => act(() => element.click());
/** A row by the name of its language in the interface language, which its accessible name contains. */
const radio = (name: string) => screen.getByRole("radio", { name: (n) => n.includes(name) });
const button = (name: string) => screen.getByRole("button", { name });
/** What a row says, as a screen reader reads it: without the badge, which stands for the flag. */
function said(row: HTMLElement): string {
  const copy = row.cloneNode(true) as HTMLElement;
  for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
  return copy.textContent ?? "";
}
const checked = () =>
  screen
    .getAllByRole("radio")
    .filter((r) => r.getAttribute("aria-checked") === "true")
    .map(said);

/** The text of the bottom entry of the stack, which is hidden under the top one. */
const bottomText = () => document.querySelector(`[data-screen-id="${getStack()[0]?.id}"]`)?.textContent ?? "";

async function firstRunLanguageScreen() {
  const app = await startRun(<SplashPage />);
  await passSplash();
  app.writes.length = 0;
  return app;
}

async function settingsLanguageScreen() {
  const app = await startRun(<SplashPage />, { preferences: earlierRun });
  await passSplash();
  tap(button(en_GB.settings_title));
  tap(button(en_GB.lang_chg));
  await settle();
  expect(stackKinds()).toEqual([PrayerStartPage, SettingsPage, LanguagePageS]);
  return app;
}

describe("the first-run language screen", () => {
  it("lists the ten languages in their order, English marked, inside a group named by the prompt", async () => {
    await firstRunLanguageScreen();
    const group = screen.getByRole("radiogroup", { name: en_GB.select_lang });
    expect(within(group).getAllByRole("radio").map(said)).toEqual([
      "English",
      "Français, French",
      "Türkçe, Turkish",
      "Shqip, Albanian",
      "Bosanski, Bosnian",
      "Deutsch, German",
      "اردو, Urdu",
      "বাংলা, Bengali",
      "Русский, Russian",
      "العربية, Arabic",
    ]);
    // Each name in itself is marked as its language, for the screen reader's voice.
    expect(
      [...group.querySelectorAll("[lang]:not([aria-hidden])")].map((n) => n.getAttribute("lang")),
    ).toEqual(["en", "fr", "tr", "sq", "bs", "de", "ur", "bn", "ru", "ar"]);
    expect(checked()).toEqual(["English"]);
    const flags = within(group)
      .getAllByRole("radio")
      .map((r) => r.querySelector("img")?.getAttribute("src"));
    // A language of several countries has a badge in its own script, not a flag.
    expect(flags).toEqual([
      ...["gb", "fr", "tr", "al", "ba", "de"].map((c) => `assets/images/${c}.png`),
      ...[undefined, undefined, undefined, undefined],
    ]);
    expect([...group.querySelectorAll(".language-badge")].map((b) => b.getAttribute("data-badge"))).toEqual([
      "اردو",
      "বাং",
      "Рус",
      "عربي",
    ]);
  });

  it('"Continue" without a tap stores English and opens the gender screen in English', async () => {
    const app = await firstRunLanguageScreen();
    tap(button(en_GB.selection_continue));
    expect(app.writes).toEqual([
      ["selected_lang", "GB"],
      ["selected_locale", "en"],
    ]);
    expect(stackKinds()).toEqual([LanguagePage, GenderView]);
    expect(screen.getByText(en_GB.select_gender)).toBeTruthy();
  });

  it("German, then Continue, stores German and every screen turns German at once", async () => {
    const app = await firstRunLanguageScreen();
    tap(radio(en_GB.lang_de));
    // The tap alone stores nothing and keeps the texts as they were.
    expect(app.writes).toEqual([]);
    expect(checked()).toEqual(["Deutsch, German"]);
    expect(button(en_GB.selection_continue)).toBeTruthy();

    tap(button(en_GB.selection_continue));
    expect(app.writes).toEqual([
      ["selected_lang", "DE"],
      ["selected_locale", "de"],
    ]);
    expect(screen.getByText(de("select_gender"))).toBeTruthy();
    // The entry beneath the gender screen stays the language screen until "Finish", now in German.
    expect(stackKinds()).toEqual([LanguagePage, GenderView]);
    expect(bottomText()).toContain(de("select_lang"));

    tap(button(de("selection_finish")));
    expect(stackKinds()).toEqual([PrayerStartPage]);
    expect(screen.getByRole("heading", { name: de("daily_prayer") })).toBeTruthy();
  });

  it("re-marks the rows at once; the row already selected changes nothing", async () => {
    await firstRunLanguageScreen();
    forgetLines();
    tap(radio(en_GB.lang_tr));
    expect(checked()).toEqual(["Türkçe, Turkish"]);
    // Every row follows the selection, so every row is rendered again.
    expect(printedLines()).toEqual(allRows);
    forgetLines();
    tap(radio(en_GB.lang_tr));
    expect(checked()).toEqual(["Türkçe, Turkish"]);
    expect(printedLines()).toEqual([]);
  });

  it("prints one name line per row, in row order, at each rendering", async () => {
    await startRun(<SplashPage />);
    forgetLines();
    await passSplash();
    const lines = printedLines().filter((l) => l.startsWith("name: "));
    // Shown, then shown again when the stored selection arrives.
    expect(lines).toEqual([...allRows, ...allRows]);
  });
});

describe("the settings language screen", () => {
  it('Turkish, then "Done", stores Turkish and shows the settings screen in Turkish with its flag', async () => {
    const app = await settingsLanguageScreen();
    expect(screen.getByRole("radiogroup", { name: en_GB.lang_chg })).toBeTruthy();
    expect(checked()).toEqual(["English"]);
    tap(radio(en_GB.lang_tr));
    tap(button(en_GB.save));
    expect(app.writes).toEqual([
      ["selected_lang", "TR"],
      ["selected_locale", "tr"],
    ]);
    expect(stackKinds()).toEqual([PrayerStartPage, SettingsPage]);
    expect(screen.getByRole("heading", { name: tr("settings_title") })).toBeTruthy();
    const row = button(tr("lang_chg"));
    expect(row.querySelector("img")?.getAttribute("src")).toBe("assets/images/tr.png");
    expect(bottomText()).toContain(tr("daily_prayer"));
  });

  it("French, then the back picture, stores nothing and keeps the language", async () => {
    const app = await settingsLanguageScreen();
    tap(radio(en_GB.lang_fr));
    tap(button("Back"));
    expect(app.writes).toEqual([]);
    expect(stackKinds()).toEqual([PrayerStartPage, SettingsPage]);
    expect(screen.getByRole("heading", { name: en_GB.settings_title })).toBeTruthy();
    expect(button(en_GB.lang_chg).querySelector("img")?.getAttribute("src")).toBe("assets/images/gb.png");
    // Its controller went with the screen: the next opening starts from the stored language.
    expect(isControllerRegistered(LanguageController)).toBe(false);
    tap(button(en_GB.lang_chg));
    await settle();
    expect(checked()).toEqual(["English"]);
  });

  it("in the run of the first start, keeps the first screen's selection, even one left with the back picture", async () => {
    await firstRunLanguageScreen();
    tap(radio(en_GB.lang_fr));
    tap(button(en_GB.selection_continue));
    tap(button(fr("selection_finish")));
    tap(button(fr("settings_title")));
    tap(button(fr("lang_chg")));
    await settle();
    expect(checked()).toEqual(["Français"]);
    tap(radio(fr("lang_de")));
    tap(button("Retour"));
    tap(button(fr("lang_chg")));
    await settle();
    expect(checked()).toEqual(["Deutsch, " + fr("lang_de")]);
    expect(isControllerRegistered(LanguageController)).toBe(true);
  });

  it("names each language in itself, with its name in the interface language beneath", async () => {
    await startRun(<SplashPage />, {
      preferences: { ...earlierRun, selected_lang: "DE", selected_locale: "de" },
    });
    await passSplash();
    tap(button(de("settings_title")));
    tap(button(de("lang_chg")));
    await settle();
    expect(screen.getAllByRole("radio").map(said)).toEqual([
      "English, " + de("lang_en"),
      "Français, " + de("lang_fr"),
      "Türkçe, " + de("lang_tr"),
      "Shqip, " + de("lang_sq"),
      "Bosanski, " + de("lang_bs"),
      "Deutsch",
      "اردو, Urdu",
      "বাংলা, Bengalisch",
      "Русский, Russisch",
      "العربية, Arabisch",
    ]);
    expect(checked()).toEqual(["Deutsch"]);
  });
});

describe("the language marked when the screen opens", () => {
  async function markedOnFirstRun(preferences: Record<string, string>, device: string[]) {
    const languages = vi.spyOn(navigator, "languages", "get").mockReturnValue(device);
    try {
      await startRun(<SplashPage />, { preferences });
      await passSplash();
      expect(stackKinds()).toEqual([LanguagePage]);
      return checked();
    } finally {
      languages.mockRestore();
    }
  }

  it.each<[string, Record<string, string>, string[], string]>([
    ["nothing stored, a Turkish device", {}, ["tr-TR"], "Türkçe, Turkish"],
    ["nothing stored, the device's first offered language", {}, ["ja-JP", "de-AT", "fr"], "Deutsch, German"],
    ["nothing stored, a Bosnian device in Latin script", {}, ["bs-Latn-BA"], "Bosanski, Bosnian"],
    ["nothing stored, no offered language on the device", {}, ["ja-JP", "zh-CN"], "English"],
    ["nothing stored, an Arabic device", {}, ["ar-SA"], "العربية, Arabic"],
    ["nothing stored, an Urdu device before an English one", {}, ["ur-PK", "en"], "اردو, Urdu"],
    ["nothing stored, a Bengali device", {}, ["bn-BD"], "বাংলা, Bengali"],
    ["nothing stored, no language on the device", {}, [], "English"],
    ["an English device before a Turkish one", {}, ["en-US", "tr-TR"], "English"],
    [
      "German stored, no flag, a Turkish device",
      { selected_lang: "DE", selected_locale: "de" },
      ["tr-TR"],
      "Deutsch",
    ],
    [
      "German stored, a garbage flag",
      { isFirstRun: "maybe", selected_lang: "DE", selected_locale: "de" },
      ["en-GB"],
      "Deutsch",
    ],
    [
      "two codes of different languages stored (the texts follow the language code)",
      { selected_lang: "DE", selected_locale: "fr" },
      ["tr"],
      "Türkçe, " + fr("lang_tr"),
    ],
  ])("%s", async (_name, preferences, device, marked) => {
    expect(await markedOnFirstRun(preferences, device)).toEqual([marked]);
  });

  it('a stored German beside a missing flag is what "Continue" stores, not English', async () => {
    const app = await startRun(<SplashPage />, {
      preferences: { selected_lang: "DE", selected_locale: "de" },
    });
    await passSplash();
    expect(screen.getByText(de("select_lang"))).toBeTruthy();
    tap(button(de("selection_continue")));
    expect(app.writes).toEqual([
      ["selected_lang", "DE"],
      ["selected_locale", "de"],
    ]);
    expect(screen.getByText(de("select_gender"))).toBeTruthy();
  });

  it("the settings screen marks the language in force, whatever the device's", async () => {
    const languages = vi.spyOn(navigator, "languages", "get").mockReturnValue(["tr-TR"]);
    try {
      await settingsLanguageScreen();
      expect(checked()).toEqual(["English"]);
    } finally {
      languages.mockRestore();
    }
  });
});

describe("row spacing", () => {
  it.each([
    [700, 1],
    [701, 6],
  ])("a screen %i high leaves %i design units above and below each row", async (height, margin) => {
    await startRun(<LanguagePage />, { preferences: earlierRun, height });
    const padding = (margin * height) / 844;
    for (const row of screen.getAllByRole("radio")) {
      expect(row.style.padding).toBe(`${padding}px 20px`);
    }
  });
});
