import { act, fireEvent, screen } from "@testing-library/react";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { aboutTexts } from "../../helper/additions/about_texts";
import { openScreen } from "../../services/screen/navigation";
import { SettingsPage } from "../settings/settings_page";
import { startRun, stackKinds } from "../../testing/run_fixture";
import { quietConsole } from "../../testing/test_hooks";
import { AboutPage } from "./about_page";

quietConsole({ fakeTimers: true });

const packageVersion = (
  JSON.parse(readFileSync(join(__dirname, "..", "..", "..", "package.json"), "utf8")) as { version: string }
).version;

describe("About this guide", () => {
  it.each(["en", "de", "tr"] as const)(
    "names the school, the other schools' differences, the recordings and the version (%s)",
    async (language) => {
      const country = { en: "GB", de: "DE", tr: "TR" }[language];
      await startRun(<SettingsPage />, {
        preferences: { selected_locale: language, selected_lang: country },
      });
      const texts = aboutTexts[language];
      fireEvent.click(screen.getByRole("button", { name: texts.about_title }));
      expect(stackKinds()).toEqual([SettingsPage, AboutPage]);
      expect(screen.getByRole("heading", { level: 1, name: texts.about_title })).toBeTruthy();
      expect(screen.getByText(texts.about_school)).toBeTruthy();
      const list = screen.getByRole("region", { name: texts.about_others });
      expect([...list.querySelectorAll("li")].map((item) => item.textContent)).toEqual([
        texts.about_hands,
        texts.about_qunut,
        texts.about_sitting,
      ]);
      expect(screen.getByText(texts.about_recordings)).toBeTruthy();
      expect(document.querySelector("[data-role=version]")?.textContent).toBe(
        `${texts.about_version} ${packageVersion}`,
      );
    },
  );

  it("goes back to the settings screen", async () => {
    await startRun(<SettingsPage />);
    act(() => openScreen(<AboutPage />));
    fireEvent.click(screen.getAllByRole("button", { name: "Back" }).at(-1) as HTMLElement);
    expect(stackKinds()).toEqual([SettingsPage]);
  });

  it("names the Hanafi school, and the Witr as its place of the Qunut, in every language", () => {
    const hanafi = /hanaf|hanef|حنفی|الحنفي|হানাফি|ханаф/iu;
    for (const texts of Object.values(aboutTexts)) {
      expect(texts.about_school).toMatch(hanafi);
      expect(texts.about_qunut).toMatch(/witr|vitir|vitr|vitër|وتر|বিতর|витр/iu);
    }
  });
});
