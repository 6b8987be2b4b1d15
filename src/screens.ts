/** The screens that controllers open by name, each built as its page expects to be opened. */
import { createElement } from "react";
import { PrayerStartController } from "./components/prayer/prayer_start_controller";
import { PrayerStartPage } from "./components/prayer/prayer_start_page";
import { firstRunChunk, mistakesChunk, settingsChunk } from "./components/screen_chunks";
import { findController } from "./services/screen/controllers";
import { showFromChunk } from "./services/screen/screen_chunks";
import { defineScreens } from "./services/screen/screen_names";

export function defineAppScreens(): void {
  defineScreens({
    home: (show) =>
      show(createElement(PrayerStartPage, { controller: findController(PrayerStartController) })),
    settings: (show) => showFromChunk(settingsChunk, (m) => show(createElement(m.SettingsPage))),
    gender: (show) => showFromChunk(firstRunChunk, (m) => show(createElement(m.GenderView))),
    mistakes: (show) => showFromChunk(mistakesChunk, (m) => show(createElement(m.MistakesPage))),
  });
}
