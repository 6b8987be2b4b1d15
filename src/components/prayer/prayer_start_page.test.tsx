import { act, fireEvent, screen, within } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { registerController } from "../../services/screen/controllers";
import type { Locale } from "../../services/screen/locale";
import { getStack, goBack, kindOf } from "../../services/screen/navigation";
import { setScreenSize } from "../../services/screen/screen_size";
import { applyLocale } from "../../services/screen/translation";
import { settle, startTestApp } from "../../testing/test_utils";
import { ConditionsPage } from "../condition/conditions_page";
import { AsrSalat, DhuhrSalat, FajrSalat, IshaSalat, MaghribSalat } from "../salat/daily_salat";
import { SettingsPage } from "../settings/settings_page";
import { WuduPage } from "../wudu/wudu_page";
import { GhuslPage } from "../purity/ghusl_page";
import { TayammumPage } from "../purity/tayammum_page";
import { PrayerStartController } from "./prayer_start_controller";
import { PrayerStartPage } from "./prayer_start_page";

/** The home screen as start-up leaves it: with the controller registered before it is built. */
function Home() {
  return <PrayerStartPage controller={registerController(new PrayerStartController())} />;
}

function startHome(options: { code?: string; locale?: Locale; width?: number; height?: number } = {}) {
  const code = options.code ?? "en";
  return startTestApp(<Home />, {
    preferences: { isFirstRun: "true", selected_locale: code },
    locale: options.locale ?? { languageCode: code, countryCode: code.toUpperCase() },
    width: options.width,
    height: options.height,
  });
}

function topKind(): unknown {
  const top = getStack()[getStack().length - 1];
  return top && kindOf(top);
}

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("PrayerStartPage", () => {
  it.each<[string, string, ComponentType]>([
    ["Fajr tile", "Fajr Dawn", FajrSalat],
    ["Dhuhr tile", "Dhuhr Noon", DhuhrSalat],
    ["Asr tile", "Asr Afternoon", AsrSalat],
    ["Maghrib tile", "Maghrib Sunset", MaghribSalat],
    ["Isha tile", "Isha Evening", IshaSalat],
    ["ablution row", "Wudu Ablution before prayer", WuduPage],
    ["conditions row", "Prayer Conditions Conditions Of Prayer Being Valid", ConditionsPage],
    ["ghusl row", "Ghusl The full ritual bath", GhuslPage],
    ["tayammum row", "Tayammum Purifying with clean earth", TayammumPage],
    ["settings button", "Settings", SettingsPage],
  ])("the %s is a button that opens its screen on top of home", async (_, name, opens) => {
    startHome();
    await settle();
    fireEvent.click(screen.getByRole("button", { name }));
    expect(topKind()).toBe(opens);
    expect(getStack()).toHaveLength(2);
    act(() => goBack());
    expect(topKind()).toBe(Home);
  });

  it("titles the screen and keeps every picture out of the accessibility tree", () => {
    startHome();
    expect(screen.getByRole("heading", { level: 1, name: "Daily Prayer" })).toBeTruthy();
    expect(screen.queryAllByRole("img")).toEqual([]);
    expect(document.querySelectorAll("img:not([alt=''])")).toHaveLength(0);
  });

  it.each([
    [700, (600 * 700) / 844],
    [701, (592.63 * 701) / 844],
  ])("a screen %i pixels high gets a card %f pixels high", (height, expected) => {
    startHome({ height });
    const card = document.querySelector<HTMLElement>(".home-card");
    expect(parseFloat(card?.style.minHeight ?? "")).toBeCloseTo(expected, 6);
  });

  it("puts the Fajr/Dhuhr gap through the height factor", () => {
    startHome({ width: 360, height: 640 });
    const [firstLine] = document.querySelectorAll<HTMLElement>(".home-card-line");
    expect(parseFloat(firstLine?.style.gap ?? "")).toBeCloseTo((10.65 * 640) / 844, 6);
  });

  it("shows the German subtitles shortened and fits the conditions texts to 230 units", () => {
    startHome({ code: "de", width: 360, height: 640 });
    for (const [name, subtitle] of [
      ["Fajr", "Morgen"],
      ["Dhuhr", "Mittag"],
      ["Asr", "Nachmittag"],
      ["Maghrib", "Abend"],
      ["Isha", "Nacht"],
    ]) {
      expect(screen.getByRole("button", { name: `${name} ${subtitle}` })).toBeTruthy();
    }
    const conditions = screen.getByRole("button", { name: /Gebetsbedingungen/ });
    const fitted = conditions.querySelector<HTMLElement>(".fit-box");
    expect(parseFloat(fitted?.style.width ?? "")).toBeCloseTo((230 * 360) / 390, 6);
    // The ablution row is never fitted.
    expect(screen.getByRole("button", { name: /Gebetswaschung/ }).querySelector(".fit-box")).toBeNull();
  });

  it.each(["tr", "en", "sq", "bs"])("keeps the conditions row as one block for %s", (code) => {
    startHome({ code });
    expect(document.querySelector(".fit-box")).toBeNull();
  });

  it("prints the conditions row's locale line once per build", async () => {
    const localeLines = () =>
      log.mock.calls.map(([line]) => String(line)).filter((l) => l.startsWith("Wudu Locale: "));
    const app = startHome({ code: "fr" });
    await settle();
    expect(localeLines()).toEqual(["Wudu Locale: fr"]);

    act(() => applyLocale({ languageCode: "de", countryCode: "DE" }));
    expect(localeLines()).toEqual(["Wudu Locale: fr", "Wudu Locale: fr"]);

    // A new stored code shows at the next build.
    app.store.setString("selected_locale", "de");
    act(() => setScreenSize(430, 932));
    expect(localeLines()).toEqual(["Wudu Locale: fr", "Wudu Locale: fr", "Wudu Locale: de"]);
    expect(within(screen.getByRole("button", { name: /^Fajr/ })).getByText("Morgen")).toBeTruthy();
  });
});
