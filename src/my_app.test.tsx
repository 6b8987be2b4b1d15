import { act, render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { getLocale, MyApp } from "./my_app";
import { resetControllers } from "./services/screen/controllers";
import { resetNavigation } from "./services/screen/navigation";
import { applyLocale, currentLocale, resetTranslations, translate } from "./services/screen/translation";
import { SettingsStore, setLocalStorage, setPreferenceBackend, type PreferenceBackend } from "./services/settings_store";
import { settle } from "./testing/test_utils";

function storeWith(pairs: Record<string, string>): void {
  const backend: PreferenceBackend = { loadAll: async () => pairs, write: async () => {} };
  setPreferenceBackend(backend);
  setLocalStorage(new SettingsStore(backend, pairs));
}

function sizeLines(log: { mock: { calls: unknown[][] } }): string[] {
  return log.mock.calls.map((c) => String(c[0])).filter((line) => line.startsWith("W: "));
}

beforeEach(() => {
  resetNavigation();
  resetControllers();
  resetTranslations();
});

describe("the application root", () => {
  it.each([
    [{}, { languageCode: "en", countryCode: "GB" }],
    [{ selected_locale: "tr" }, { languageCode: "tr", countryCode: "GB" }],
    [{ selected_locale: "de", selected_lang: "DE" }, { languageCode: "de", countryCode: "DE" }],
  ])("reads the locale %j as %j", (pairs, locale) => {
    storeWith(pairs);
    expect(getLocale()).toEqual(locale);
  });

  it("answers in Turkish for Turkish with country GB, Arabic from English", async () => {
    storeWith({ selected_locale: "tr" });
    render(<MyApp />);
    await settle();
    expect(currentLocale()).toEqual({ languageCode: "tr", countryCode: "GB" });
    expect(translate("gen_man")).not.toBe("Man");
    expect(translate("sana_1_ar")).toMatch(/[\u0600-\u06ff]/);
  });

  it("prints the size line after every rendering and keeps the current locale on a resize", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    storeWith({});
    window.innerWidth = 390;
    window.innerHeight = 844;
    render(<MyApp />);
    await settle();
    expect(sizeLines(log)).toContain("W: 390.0 H: 844.0");
    act(() => applyLocale({ languageCode: "fr", countryCode: "FR" }));
    await settle();
    const afterLocale = sizeLines(log).length;
    act(() => {
      window.innerWidth = 360.5;
      window.innerHeight = 640;
      window.dispatchEvent(new Event("resize"));
    });
    await settle();
    expect(sizeLines(log).length).toBeGreaterThan(afterLocale);
    expect(sizeLines(log).at(-1)).toBe("W: 360.5 H: 640.0");
    expect(currentLocale()).toEqual({ languageCode: "fr", countryCode: "FR" });
    log.mockRestore();
  });
});
