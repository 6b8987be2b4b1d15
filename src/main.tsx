import { createRoot } from "react-dom/client";
import "./services/fonts";
import "./styles.css";
import { connectPlatform } from "./services/platform";
import {
  getSettingsStore,
  memoryBackend,
  setLocalStorage,
  setPreferenceBackend,
  type SettingsStore,
} from "./services/settings_store";
import { requestWakeLock } from "./services/wake_lock";
import { registerAdditionalTexts } from "./helper/additions/additional_texts";
import { MyApp, prepareRoot, registerLongLivedControllers } from "./my_app";
import { defineAppScreens } from "./screens";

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

export async function main(): Promise<void> {
  connectPlatform();
  registerAdditionalTexts();
  setLocalStorage(await loadStore());
  requestWakeLock();
  defineAppScreens();
  const host = document.getElementById("root");
  if (!host) throw new Error("No #root element");
  const root = createRoot(host);
  registerLongLivedControllers();
  prepareRoot();
  root.render(<MyApp />);
}

void main();
