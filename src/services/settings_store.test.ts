import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  describeStoredValue,
  getSettingsStore,
  setPreferenceBackend,
  webBackend,
  SettingsStore,
  type PreferenceBackend,
} from "./settings_store";
import { offeredLanguages } from "./offered_languages";
import { currentNotice, dismissNotice } from "./screen/app_notice";

function fakeBackend(pairs: Record<string, string> = {}) {
  return {
    loadAll: vi.fn(async () => ({ ...pairs })),
    write: vi.fn(async (_key: string, _value: string) => {}),
  } satisfies PreferenceBackend;
}

beforeEach(() => {
  window.localStorage.clear();
  vi.restoreAllMocks();
});

describe("obtaining the store", () => {
  it("loads once and answers the same handle afterwards", async () => {
    const backend = fakeBackend({ isMale: "false" });
    setPreferenceBackend(backend);
    const first = await getSettingsStore();
    const second = await getSettingsStore();
    expect(second).toBe(first);
    expect(backend.loadAll).toHaveBeenCalledTimes(1);
    expect(first.getBool("isMale")).toBe(false);
  });

  it("fails a request whose load fails, and a later request tries again", async () => {
    const backend = fakeBackend({ selected_lang: "DE" });
    backend.loadAll.mockRejectedValueOnce(new Error("disk"));
    setPreferenceBackend(backend);
    await expect(getSettingsStore()).rejects.toThrow("disk");
    const store = await getSettingsStore();
    expect(store.getString("selected_lang")).toBe("DE");
    expect(backend.loadAll).toHaveBeenCalledTimes(2);
  });
});

describe("reading and writing", () => {
  it("reads a write back at once and persists it in the background", () => {
    const backend = fakeBackend();
    const store = new SettingsStore(backend, {});
    expect(store.getBool("isFirstRun")).toBeUndefined();
    store.setBool("isFirstRun", true);
    store.setString("selected_locale", "tr");
    expect(store.getBool("isFirstRun")).toBe(true);
    expect(store.getString("selected_locale")).toBe("tr");
    expect(backend.write.mock.calls).toEqual([
      ["isFirstRun", "true"],
      ["selected_locale", "tr"],
    ]);
  });

  it.each([
    ["selected_lang", "XX"],
    ["selected_locale", "english"],
    ["isMale", "yes"],
    ["isFirstRun", "1"],
  ])("a stored %s of %j reads as absent", (key, value) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const store = new SettingsStore(fakeBackend(), { selected_locale: "fr", [key]: value });
    expect(store.getString(key)).toBeUndefined();
    expect(store.getBool(key)).toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining(key));
  });

  it.each(offeredLanguages.map((l) => [l.ownName, l.code, l.country]))(
    "keeps a stored %s (%s, %s): every listed language is a valid choice",
    (_name, code, country) => {
      const store = new SettingsStore(fakeBackend(), { selected_locale: code, selected_lang: country });
      expect([store.getString("selected_locale"), store.getString("selected_lang")]).toEqual([code, country]);
    },
  );

  it.each([
    ["a language with a table but no place in the list", "id", "ID"],
    ["a language the app has no texts for", "es", "ES"],
    ["the codes in the wrong case", "DE", "de"],
    ["each code under the other's key", "GB", "en"],
  ])("drops %s", (_name, code, country) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const store = new SettingsStore(fakeBackend(), { selected_locale: code, selected_lang: country });
    expect([store.getString("selected_locale"), store.getString("selected_lang")]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it("keeps the value in memory when the write fails, and says the choice cannot be kept", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const backend = fakeBackend();
    backend.write.mockRejectedValue(new Error("QuotaExceededError"));
    const store = new SettingsStore(backend, {});
    store.setBool("isMale", false);
    expect(store.getBool("isMale")).toBe(false);
    expect(currentNotice()).toBeNull();
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith(expect.stringContaining("Could not save isMale")),
    );
    expect(currentNotice()).toBe("choice_not_kept");
    dismissNotice();
  });
});

describe("the web backend", () => {
  it("survives a storage that throws on read and on write", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(Storage.prototype, "key").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    const length = Object.getOwnPropertyDescriptor(Storage.prototype, "length") as PropertyDescriptor;
    Object.defineProperty(Storage.prototype, "length", { configurable: true, get: () => 1 });
    const store = new SettingsStore(webBackend, await webBackend.loadAll());
    store.setString("selected_lang", "TR");
    expect(store.getString("selected_lang")).toBe("TR");
    Object.defineProperty(Storage.prototype, "length", length);
  });

  it("round-trips through window.localStorage", async () => {
    new SettingsStore(webBackend, {}).setString("selected_locale", "bs");
    const reloaded = new SettingsStore(webBackend, await webBackend.loadAll());
    expect(reloaded.getString("selected_locale")).toBe("bs");
  });
});

describe("another tab's writes", () => {
  it("are this tab's values from then on, checked as a stored value is; a removed key reads as absent", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const store = new SettingsStore(webBackend, { learn_meaning: "true", selected_locale: "de" });
    const other = (key: string, newValue: string | null) =>
      window.dispatchEvent(new StorageEvent("storage", { key, newValue, storageArea: window.localStorage }));
    other("learn_meaning", "false");
    other("selected_locale", "klingon");
    other("isMale", "false");
    other("isMale", null);
    expect(["learn_meaning", "selected_locale", "isMale"].map((key) => store.getString(key))).toEqual([
      "false",
      "de",
      undefined,
    ]);
  });
});

describe("stored keys named like built-in object properties", () => {
  const builtInNames = [...Object.getOwnPropertyNames(Object.prototype), "__proto__"];

  it.each(builtInNames)("a stored %j beside valid values leaves them applied and saved", async (name) => {
    window.localStorage.setItem(name, "junk");
    window.localStorage.setItem("selected_lang", "DE");
    window.localStorage.setItem("selected_locale", "de");
    window.localStorage.setItem("isFirstRun", "true");
    setPreferenceBackend(webBackend);
    const store = await getSettingsStore();
    expect(store.getString("selected_lang")).toBe("DE");
    expect(store.getString("selected_locale")).toBe("de");
    expect(store.getBool("isFirstRun")).toBe(true);
    expect(store.getBool("isMale")).toBeUndefined();

    // A choice made now survives a reload.
    store.setBool("isMale", false);
    setPreferenceBackend(webBackend);
    const reloaded = await getSettingsStore();
    expect(reloaded).not.toBe(store);
    expect(reloaded.getBool("isMale")).toBe(false);
    expect(reloaded.getString("selected_lang")).toBe("DE");
  });

  it("checks every built-in name at once, each with its own junk", async () => {
    for (const name of builtInNames) window.localStorage.setItem(name, `junk ${name}`);
    window.localStorage.setItem("selected_locale", "tr");
    setPreferenceBackend(webBackend);
    const store = await getSettingsStore();
    expect(store.getString("selected_locale")).toBe("tr");
  });
});

describe("the console line for an ignored value", () => {
  it("shows a short prefix and the length of a huge value", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const junk = "x".repeat(5_000_035);
    new SettingsStore(fakeBackend(), { selected_lang: junk });
    expect(log).toHaveBeenCalledTimes(1);
    const line = String(log.mock.calls[0]?.[0]);
    expect(line.length).toBeLessThan(120);
    expect(line).toContain("selected_lang");
    expect(line).toContain("5000035");
  });

  it.each([
    ["XX", '"XX"'],
    ["", '""'],
    ["a".repeat(41), `"${"a".repeat(40)}"… (41 characters)`],
  ])("describes %j as %s", (value, shown) => {
    expect(describeStoredValue(value)).toBe(shown);
  });
});
