import { afterEach, describe, expect, it, vi } from "vitest";
import { currentNotice } from "./app_notice";
import {
  applyLocale,
  currentLocale,
  initTranslations,
  resetTranslations,
  setTableSource,
  translate,
} from "./translation";

const english = { languageCode: "en", countryCode: "GB" };
const german = { languageCode: "de", countryCode: "DE" };
const french = { languageCode: "fr", countryCode: "FR" };
const start = { en_GB: { daily_prayer: "Daily Prayer" } };
const whole = { ...start, de_DE: { daily_prayer: "Tägliche Gebete" }, fr_FR: { daily_prayer: "Prières" } };

/** A table source whose loads finish when the test says. */
function deferredSource() {
  const waiting: (() => void)[] = [];
  setTableSource((locale) =>
    locale.languageCode === "en" ? null : new Promise((done) => waiting.push(() => done(whole))),
  );
  return { finish: () => waiting.splice(0).forEach((done) => done()) };
}

afterEach(() => resetTranslations());

describe("a change of language whose table is still loading", () => {
  it("keeps every text in the old language until the table is there, then switches", async () => {
    initTranslations(start, english, english);
    const source = deferredSource();
    applyLocale(german);
    expect(currentLocale()).toEqual(english);
    expect(translate("daily_prayer")).toBe("Daily Prayer");
    source.finish();
    await Promise.resolve();
    await Promise.resolve();
    expect(currentLocale()).toEqual(german);
    expect(translate("daily_prayer")).toBe("Tägliche Gebete");
  });

  it("ends on the last language chosen, even when an earlier one's table comes later", async () => {
    initTranslations(start, english, english);
    const source = deferredSource();
    applyLocale(german);
    applyLocale(english);
    expect(currentLocale()).toEqual(english);
    source.finish();
    await Promise.resolve();
    await Promise.resolve();
    expect(currentLocale()).toEqual(english);
    applyLocale(french);
    source.finish();
    await Promise.resolve();
    await Promise.resolve();
    expect(translate("daily_prayer")).toBe("Prières");
  });
});

describe("a change of language whose table cannot be fetched (offline on a first visit)", () => {
  it("keeps the old language with a word about it, and switches once the device is online", async () => {
    initTranslations(start, english, english);
    let online = false;
    setTableSource((locale) =>
      locale.languageCode === "en"
        ? null
        : online
          ? Promise.resolve(whole)
          : Promise.reject(new TypeError("offline")),
    );
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    applyLocale(french);
    await vi.waitFor(() => expect(currentNotice()).toBe("language_waits"));
    expect(translate("daily_prayer")).toBe("Daily Prayer");
    online = true;
    window.dispatchEvent(new Event("online"));
    await vi.waitFor(() => expect(translate("daily_prayer")).toBe("Prières"));
    expect(currentNotice()).toBeNull();
    log.mockRestore();
  });
});
