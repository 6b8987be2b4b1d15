import { act, screen } from "@testing-library/react";
import { aboutTexts } from "../../helper/additions/about_texts";
import { AboutPage } from "../about/about_page";
import { describe, expect, it } from "vitest";
import { recordingTexts } from "../../helper/additions/recording_texts";
import { en_GB } from "../../helper/locales/en_GB";
import { getStack, goBack } from "../../services/screen/navigation";
import { translate } from "../../services/screen/translation";
import { DownloadPage } from "../download/download_page";
import { GenderViewS } from "../gender/gender_view";
import { LanguagePageS } from "../language/language_page_s";
import { PrayerStartPage } from "../prayer/prayer_start_page";
import { MyRecordingsPage } from "../recordings/my_recordings_page";
import { passSplash, startRun, stackKinds } from "../../testing/run_fixture";
import { SplashPage } from "../splash/splash_page";
import { contactEmailAddress } from "./contact_block";
import { SettingsPage } from "./settings_page";
import { quietConsole } from "../../testing/test_hooks";

quietConsole({ fakeTimers: true });

const tap = (element: HTMLElement) => act(() => element.click());
const button = (name: string) => screen.getByRole("button", { name });
const picture = (rowName: string) => button(rowName).querySelector("img")?.getAttribute("src");

describe("the settings rows", () => {
  it.each([
    [{}, "gb"],
    [{ selected_lang: "AL", selected_locale: "sq" }, "al"],
  ])("with %j stored the language row shows the %s flag", async (preferences, flag) => {
    await startRun(<SettingsPage />, { preferences });
    expect(picture(translate("lang_chg"))).toBe(`assets/images/${flag}.png`);
  });

  it.each([
    [{}, "male", en_GB.gen_man],
    [{ isMale: "false" }, "female", en_GB.gen_woman],
  ])("with %j stored the gender row shows the %s picture", async (preferences, name, spoken) => {
    await startRun(<SettingsPage />, { preferences });
    const row = button(en_GB.select_gender_settings);
    expect(picture(en_GB.select_gender_settings)).toBe(`assets/images/${name}.png`);
    expect(row.getAttribute("aria-describedby")).toBeTruthy();
    expect(document.getElementById(row.getAttribute("aria-describedby") ?? "")?.textContent).toBe(spoken);
  });

  it("lists language, download, gender, the user's recordings and About this guide, each opening its screen on top", async () => {
    await startRun(<SettingsPage />);
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual([
      "Back",
      en_GB.lang_chg,
      en_GB.download_pdf,
      en_GB.select_gender_settings,
      recordingTexts.en.my_recordings,
      aboutTexts.en.about_title,
    ]);
    expect(picture(en_GB.download_pdf)).toBe("assets/images/pdf_ic.png");
    expect(picture(aboutTexts.en.about_title)).toBe("assets/images/about_ic.png");
    for (const [name, kind] of [
      [en_GB.lang_chg, LanguagePageS],
      [en_GB.download_pdf, DownloadPage],
      [en_GB.select_gender_settings, GenderViewS],
      [recordingTexts.en.my_recordings, MyRecordingsPage],
      [aboutTexts.en.about_title, AboutPage],
    ] as const) {
      tap(button(name));
      expect(stackKinds()).toEqual([SettingsPage, kind]);
      act(() => goBack());
    }
  });
});

describe("the contact block", () => {
  it.each([
    [700, 220],
    [701, 260],
  ])("on a screen %i high starts %i design units below the last divider", async (height, gap) => {
    await startRun(<SettingsPage />, { height });
    const heading = screen.getByRole("heading", { name: en_GB.contact_us });
    const spacer = heading.previousElementSibling as HTMLElement;
    expect(spacer.style.height).toBe(`${(gap * height) / 844}px`);
  });

  it("shows the address and the text, and nothing in it is a control", async () => {
    await startRun(<SettingsPage />);
    const heading = screen.getByRole("heading", { name: en_GB.contact_us });
    const texts = [...(heading.parentElement?.querySelectorAll("h2 ~ p") ?? [])].map((p) => p.textContent);
    expect(texts).toEqual([`${en_GB.contact_email}: ${contactEmailAddress}`, en_GB.contact_text1]);
    expect(contactEmailAddress).toMatch(/@example\.org$/);
    expect(heading.parentElement?.querySelectorAll("h2 ~ button, h2 ~ a")).toHaveLength(0);
  });
});

describe("the back picture", () => {
  it.each([
    ["opened from the home screen", () => tap(button(en_GB.settings_title))],
    [
      "alone after a gender change",
      () => {
        tap(button(en_GB.settings_title));
        tap(button(en_GB.select_gender_settings));
        tap(button(en_GB.save));
        expect(stackKinds()).toEqual([SettingsPage]);
      },
    ],
  ])("%s leads to a new home screen alone on the stack", async (_name, arrange) => {
    await startRun(<SplashPage />, { preferences: { isFirstRun: "true" } });
    await passSplash();
    const firstHome = getStack()[0];
    arrange();
    tap(button("Back"));
    expect(stackKinds()).toEqual([PrayerStartPage]);
    expect(getStack()[0]).not.toBe(firstHome);
    expect(screen.getByRole("heading", { name: en_GB.daily_prayer })).toBeTruthy();
  });
});
