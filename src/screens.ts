/** The screens that controllers open by name, each built as its page expects to be opened. */
import { createElement } from "react";
import { PrayerStartController } from "./components/prayer/prayer_start_controller";
import { PrayerStartPage } from "./components/prayer/prayer_start_page";
import {
  dailyPrayerChunk,
  firstRunChunk,
  mistakesChunk,
  settingsChunk,
  wuduChunk,
} from "./components/screen_chunks";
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
    wudu: (show) => showFromChunk(wuduChunk, (m) => show(createElement(m.WuduPage))),
    FajrSalat: (show) => showFromChunk(dailyPrayerChunk, (m) => show(createElement(m.FajrSalat))),
    DhuhrSalat: (show) => showFromChunk(dailyPrayerChunk, (m) => show(createElement(m.DhuhrSalat))),
    AsrSalat: (show) => showFromChunk(dailyPrayerChunk, (m) => show(createElement(m.AsrSalat))),
    MaghribSalat: (show) => showFromChunk(dailyPrayerChunk, (m) => show(createElement(m.MaghribSalat))),
    IshaSalat: (show) => showFromChunk(dailyPrayerChunk, (m) => show(createElement(m.IshaSalat))),
  });
}
