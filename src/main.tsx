import { createRoot } from "react-dom/client";
import { settleFonts } from "./services/fonts";
import "./styles.css";
import { connectPlatform } from "./services/platform";
import { isNativeShell } from "./services/native_shell";
import {
  getSettingsStore,
  memoryBackend,
  setLocalStorage,
  setPreferenceBackend,
  type SettingsStore,
} from "./services/settings_store";
import { requestWakeLock } from "./services/wake_lock";
import { startTheme } from "./services/theme";
import { releaseBootSplash } from "./services/boot_splash";
import { fallbackLocale, getLocale, MyApp, prepareRoot, registerLongLivedControllers } from "./my_app";
import { loadAllTables, loadTablesFor, missingTablesFor } from "./helper/catalogue_tables";
import { extendCatalogue, setTableSource } from "./services/screen/translation";
import { defineAppScreens } from "./screens";
import { preloadScreenChunks } from "./services/screen/screen_chunks";
import { whenFirstScreenComplete } from "./components/splash/first_screen";
import { watchOfflineReadiness } from "./services/offline_readiness";
import { registerAppWorker } from "./services/worker_registration";

async function loadStore(): Promise<SettingsStore> {
  try {
    return await getSettingsStore();
  } catch (error) {
    console.log("Preferences could not be loaded, trying again: " + String(error));
  }
  try {
    return await getSettingsStore();
  } catch (error) {
    // Still nothing: run on preferences kept in memory rather than not start at all.
    console.log("Preferences could not be loaded, keeping them in memory: " + String(error));
    setPreferenceBackend(memoryBackend);
    return getSettingsStore();
  }
}

/**
 * The other languages' tables, the other screens' code and the other latin faces, once the first screen after
 * the splash is complete and the browser is idle: never ahead of what that screen draws. A change of language
 * or a tap meanwhile waits for what it needs.
 */
function loadTheRestSoon(): void {
  setTableSource((locale) =>
    missingTablesFor(locale, fallbackLocale).length ? loadTablesFor(locale, fallbackLocale) : null,
  );
  const later = () => {
    if (!isNativeShell()) void registerAppWorker();
    void settleFonts();
    void loadAllTables()
      .then(extendCatalogue, () => {})
      .then(preloadScreenChunks);
  };
  void whenFirstScreenComplete().then(() => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(later, { timeout: 3000 });
    else setTimeout(later, 1000);
  });
}

export async function main(): Promise<void> {
  connectPlatform();
  const store = await loadStore();
  setLocalStorage(store);
  startTheme(store);
  requestWakeLock();
  defineAppScreens();
  const host = document.getElementById("root");
  if (!host) throw new Error("No #root element");
  const root = createRoot(host);
  registerLongLivedControllers();
  await loadTablesFor(getLocale(), fallbackLocale);
  prepareRoot();
  root.render(<MyApp />);
  void releaseBootSplash();
  loadTheRestSoon();
  if (!isNativeShell()) watchOfflineReadiness();
}

void main();
