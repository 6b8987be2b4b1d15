// The interface pictures' drawings, by picture name. `npm run assets:draw` writes them beside this file as
// the committed SVG sources that `npm run assets pictures` renders; rerun it after editing a drawing.
import { appLogo } from "./draw_logo.ts";
import {
  aboutIc,
  backIc,
  backIc2,
  conditionCheck,
  conditionsIc,
  pdfIc,
  settingsIc,
  wuduIc,
} from "./draw_icons.ts";
import { asrIc, dhuhrIc, fajrIc, ishaIc, maghribIc } from "./draw_prayer_icons.ts";
import { femaleAvatar, maleAvatar } from "./draw_people.ts";
import { bottomBg, mosqueBg, topBg, topBg2 } from "./draw_backdrops.ts";
import { micIc } from "./draw_recording_icons.ts";
import { ghuslIc, tayammumIc } from "./draw_purity_icons.ts";

export const drawings: Readonly<Record<string, () => string>> = {
  app_logo: appLogo,
  back_ic: backIc,
  back_ic2: backIc2,
  settings_ic: settingsIc,
  pdf_ic: pdfIc,
  mic_ic: micIc,
  about_ic: aboutIc,
  condition_check: conditionCheck,
  wudu_ic: wuduIc,
  conditions_ic: conditionsIc,
  ghusl_ic: ghuslIc,
  tayammum_ic: tayammumIc,
  fajr_ic: fajrIc,
  dhuhr_ic: dhuhrIc,
  asr_ic: asrIc,
  maghrib_ic: maghribIc,
  isha_ic: ishaIc,
  male: maleAvatar,
  female: femaleAvatar,
  mosque_bg: mosqueBg,
  top_bg: topBg,
  top_bg2: topBg2,
  bottom_bg: bottomBg,
};
