/**
 * The pictures of the screens the splash leads to, fetched while the logo shows so that each of those
 * screens is whole when it appears: on a first run the language screen and the gender screen after it,
 * on every later run the home screen.
 */
import { flagPicture, offeredLanguages } from "../language/languages";

const pattern = "assets/images/bottom_bg.png";

export const languageScreenPictures: readonly string[] = [
  pattern,
  ...offeredLanguages.flatMap((language) => (language.badge ? [] : [flagPicture(language.countryCode)])),
];

export const genderScreenPictures: readonly string[] = [
  pattern,
  "assets/images/male.png",
  "assets/images/female.png",
];

export const homeScreenPictures: readonly string[] = [
  "assets/images/top_bg.png",
  "assets/images/settings_ic.png",
  pattern,
  ...[
    "fajr_ic",
    "dhuhr_ic",
    "asr_ic",
    "maghrib_ic",
    "isha_ic",
    "wudu_ic",
    "ghusl_ic",
    "tayammum_ic",
    "conditions_ic",
  ].map((name) => `assets/images/${name}.png`),
];

/** The pictures of the very screen the splash leads to: the splash waits for them. */
export function nextScreenPictures(firstRun: boolean): string[] {
  return [...(firstRun ? languageScreenPictures : homeScreenPictures)];
}

/** The pictures of the screen after that, fetched once the next screen's have come. */
export function screenAfterPictures(firstRun: boolean): string[] {
  return firstRun ? genderScreenPictures.filter((src) => !languageScreenPictures.includes(src)) : [];
}
