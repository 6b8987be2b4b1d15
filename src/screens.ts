/** The screens that controllers open by name, each built as its page expects to be opened. */
import { createElement } from "react";
import { GenderView } from "./components/gender/gender_view";
import { PrayerStartController } from "./components/prayer/prayer_start_controller";
import { PrayerStartPage } from "./components/prayer/prayer_start_page";
import { SettingsPage } from "./components/settings/settings_page";
import { findController } from "./services/screen/controllers";
import { defineScreens } from "./services/screen/screen_names";

export function defineAppScreens(): void {
  defineScreens({
    home: () => createElement(PrayerStartPage, { controller: findController(PrayerStartController) }),
    settings: () => createElement(SettingsPage),
    gender: () => createElement(GenderView),
  });
}
