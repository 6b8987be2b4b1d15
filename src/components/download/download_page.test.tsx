import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { de_DE } from "../../helper/locales/de_DE";
import { languageNameTexts } from "../../helper/language_names";
import { en_GB } from "../../helper/locales/en_GB";
import { isControllerRegistered } from "../../services/screen/controllers";
import { openScreen } from "../../services/screen/navigation";
import { setUrlOpener, urlOpener, type UrlOpener } from "../../services/url_opener";
import { settle } from "../../testing/test_utils";
import { SettingsPage } from "../settings/settings_page";
import { forgetLines, printedLines, startRun, stackKinds } from "../../testing/run_fixture";
import { quietConsole } from "../../testing/test_hooks";
import { downloadAddresses } from "./download_addresses";
import { DownloadLogic } from "./download_logic";
import { _launchURL, DownloadPage } from "./download_page";

const realOpener = urlOpener();
let opened: string[];

function fakeOpener(answer: () => Promise<boolean>): void {
  setUrlOpener({
    openExternal(url) {
      opened.push(url.href);
      return answer();
    },
  } satisfies UrlOpener);
}

quietConsole({ errors: true });
beforeEach(() => {
  opened = [];
});
afterEach(() => setUrlOpener(realOpener));

const rows = () => screen.getAllByRole("button").slice(1);
const englishRow = () => screen.getByRole("button", { name: en_GB.lang_en });

describe("the download rows", () => {
  it.each([
    ["en_GB", {}, en_GB, languageNameTexts.en],
    ["de_DE", { selected_lang: "DE", selected_locale: "de" }, de_DE, languageNameTexts.de],
  ] as const)(
    "in %s keep their order and flags; the labels follow the language",
    async (_name, preferences, table, later) => {
      await startRun(<DownloadPage />, { preferences });
      // The badge of a language of several countries stands where a flag would: it is not read out.
      const said = (row: HTMLElement) =>
        [...row.childNodes]
          .filter((node) => !(node instanceof HTMLElement && node.getAttribute("aria-hidden") === "true"))
          .map((node) => node.textContent)
          .join("");
      expect(rows().map(said)).toEqual([
        table.lang_en,
        table.lang_fr,
        table.lang_tr,
        table.lang_sq,
        table.lang_bs,
        table.lang_de,
        later.ur,
        later.bn,
        later.ru,
        later.ar,
      ]);
      expect(rows().map((r) => r.querySelector("img")?.getAttribute("src"))).toEqual([
        ...["gb", "fr", "tr", "al", "ba", "de"].map((c) => `assets/images/${c}.png`),
        ...[undefined, undefined, undefined, undefined],
      ]);
    },
  );

  it('print a "name: " line per language in row order at each rendering', async () => {
    await startRun(<SettingsPage />);
    forgetLines();
    act(() => openScreen(<DownloadPage />));
    expect(printedLines().filter((l) => l.startsWith("name: "))).toEqual(
      ["GB", "FR", "TR", "AL", "BA", "DE", "PK", "BD", "RU", "SA"].map((c) => "name: " + c),
    );
  });
});

describe("a tap on a row", () => {
  it("hands that language's page to the opener, to be opened outside the app", async () => {
    fakeOpener(async () => true);
    await startRun(<DownloadPage />);
    act(() => englishRow().click());
    await settle();
    expect(opened).toEqual(["https://en.example.org/"]);
    act(() => rows()[5]?.click());
    await settle();
    expect(opened).toEqual(["https://en.example.org/", downloadAddresses.DE]);
    expect(console.error).not.toHaveBeenCalled();
  });

  it.each([
    ["refuses", () => Promise.resolve(false)],
    ["fails", () => Promise.reject(new Error("no browser"))],
  ])("when the opener %s, changes nothing on screen and logs the error", async (_name, answer) => {
    fakeOpener(answer);
    await startRun(<SettingsPage />);
    act(() => openScreen(<DownloadPage />));
    const before = document.body.innerHTML;
    act(() => englishRow().click());
    await settle();
    expect(opened).toEqual(["https://en.example.org/"]);
    expect(document.body.innerHTML).toBe(before);
    expect(stackKinds()).toEqual([SettingsPage, DownloadPage]);
    expect(console.error).toHaveBeenCalledTimes(1);
    const [logged] = vi.mocked(console.error).mock.calls[0] ?? [];
    expect((logged as Error).message).toBe("Could not launch https://en.example.org/");
  });
});

describe("_launchURL", () => {
  it("one https page per language, all on the reserved example domain", () => {
    const addresses = Object.values(downloadAddresses);
    expect(new Set(addresses).size).toBe(10);
    for (const address of addresses) {
      const url = new URL(address);
      expect(url.protocol).toBe("https:");
      expect(url.hostname).toMatch(/(^|\.)example\.org$/);
    }
  });

  it("never opens an address outside the table", async () => {
    fakeOpener(async () => true);
    await expect(_launchURL("https://elsewhere.test/")).rejects.toThrow(
      "Could not launch https://elsewhere.test/",
    );
    expect(opened).toEqual([]);
  });
});

describe("the back picture", () => {
  it("returns to the settings screen and ends the screen's controller", async () => {
    await startRun(<SettingsPage />);
    act(() => openScreen(<DownloadPage />));
    expect(isControllerRegistered(DownloadLogic)).toBe(true);
    act(() => screen.getByRole("button", { name: "Back" }).click());
    expect(stackKinds()).toEqual([SettingsPage]);
    expect(isControllerRegistered(DownloadLogic)).toBe(false);
  });
});
