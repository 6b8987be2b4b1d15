/** The chunks the home screen opens: each arrives on demand, or earlier through the background fetch. */
import { screenChunk } from "../services/screen/screen_chunks";

export const dailyPrayerChunk = screenChunk("daily prayers", () => import("./salat/daily_salat"));
export const wuduChunk = screenChunk("ablution", () => import("./wudu/wudu_page"));
export const purityChunk = screenChunk("ghusl and tayammum", () => import("./purity/purity_pages"));
export const conditionsChunk = screenChunk("conditions", () => import("./condition/conditions_page"));
export const settingsChunk = screenChunk("settings", () => import("./settings/settings_page"));
export const firstRunChunk = screenChunk("first run", () => import("./first_run_screens"));
export const mistakesChunk = screenChunk("mistakes", () => import("./mistakes/mistakes_page"));
