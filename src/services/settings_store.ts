/**
 * The preference store: loaded once into memory, read synchronously, written to memory at once and
 * persisted in the background. Backed by window.localStorage on the web and the OS store on native.
 */
import { isNativeShell } from "./native_shell";
import { countryCodes, languageCodes } from "./offered_languages";
import { showNotice } from "./screen/app_notice";

export interface PreferenceBackend {
  loadAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  /** Hears what another copy of the app (a second tab) writes: a key and its new value, or null when removed. */
  watch?(changed: (key: string, value: string | null) => void): void;
}

/** Browsers' storage; a storage that throws (private mode, a full quota) leaves the app on memory. */
export const webBackend = {
  async loadAll() {
    // No prototype, so that a stored key named "__proto__" or "constructor" is just a key.
    const pairs: Record<string, string> = Object.create(null) as Record<string, string>;
    try {
      const storage = window.localStorage;
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key === null) continue;
        const value = storage.getItem(key);
        if (value !== null) pairs[key] = value;
      }
    } catch (error) {
      console.log("Preferences unavailable, keeping them in memory: " + String(error));
    }
    return pairs;
  },
  async write(key: string, value: string) {
    window.localStorage.setItem(key, value);
  },
  watch(changed: (key: string, value: string | null) => void) {
    // Fired in every other tab of the origin; a null key means the whole storage was cleared.
    window.addEventListener("storage", (event) => {
      if (event.storageArea !== null && event.storageArea !== safeLocalStorage()) return;
      if (event.key !== null) changed(event.key, event.newValue);
    });
  },
} satisfies PreferenceBackend;

function safeLocalStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

export const nativeBackend = {
  async loadAll() {
    const { Preferences } = await import("@capacitor/preferences");
    const { keys } = await Preferences.keys();
    const pairs: Record<string, string> = Object.create(null) as Record<string, string>;
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) pairs[key] = value;
    }
    return pairs;
  },
  async write(key: string, value: string) {
    const { Preferences } = await import("@capacitor/preferences");
    await Preferences.set({ key, value });
  },
} satisfies PreferenceBackend;

/**
 * What a stored value may be; anything else reads as absent, so the reader's default applies. A Map, so
 * that a stored key named like an object's built-in property ("constructor", "toString") finds nothing.
 */
const allowed: ReadonlyMap<string, readonly string[]> = new Map<string, readonly string[]>([
  ["isFirstRun", ["true", "false"]],
  ["isMale", ["true", "false"]],
  // Exactly the offered languages: a stored language the list lacks would read as no choice at all.
  ["selected_lang", countryCodes],
  ["selected_locale", languageCodes],
]);

/** A stored value as the console shows it: a short prefix and the length, whatever its size. */
export function describeStoredValue(value: string): string {
  const prefixLength = 40;
  const shown = JSON.stringify(value.slice(0, prefixLength));
  return value.length > prefixLength ? `${shown}… (${value.length} characters)` : shown;
}

export class SettingsStore {
  private readonly values: Map<string, string>;

  constructor(
    private readonly backend: PreferenceBackend,
    initial: Record<string, string>,
  ) {
    this.values = new Map();
    for (const [key, value] of Object.entries(initial)) this.take(key, value);
    // Another tab's choice is this one's too from now on: a later write here then builds on it.
    backend.watch?.((key, value) => {
      if (value === null) this.values.delete(key);
      else this.take(key, value);
    });
  }

  private take(key: string, value: string): void {
    const permitted = allowed.get(key);
    if (permitted && !permitted.includes(value)) {
      console.log(`Ignoring stored ${key}: ${describeStoredValue(value)}`);
      return;
    }
    this.values.set(key, value);
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return value === "true" ? true : value === "false" ? false : undefined;
  }

  setString(key: string, value: string): void {
    this.values.set(key, value);
    this.persist(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.setString(key, value ? "true" : "false");
  }

  private persist(key: string, value: string): void {
    // Nobody waits for this; a failed write keeps the value in memory for the rest of the run.
    let pending: Promise<void>;
    try {
      pending = this.backend.write(key, value);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.catch((error: unknown) => {
      console.log(`Could not save ${key}: ${String(error)}`);
      showNotice("choice_not_kept");
    });
  }
}

let backend: PreferenceBackend = isNativeShell() ? nativeBackend : webBackend;
let loading: Promise<SettingsStore> | null = null;

/**
 * Obtains the store. The first request loads every stored pair; later ones answer the same handle. A failed
 * load fails the request, and a later request tries again.
 */
export function getSettingsStore(): Promise<SettingsStore> {
  if (!loading) {
    const attempt = backend.loadAll().then((pairs) => new SettingsStore(backend, pairs));
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
  }
  return loading;
}

/** The application-wide handle, set once by start-up. */
export let localStorage: SettingsStore;

export function setLocalStorage(store: SettingsStore): void {
  localStorage = store;
}

/** Swaps the backend and forgets the loaded store; for tests and start-up fallbacks. */
export function setPreferenceBackend(next: PreferenceBackend): void {
  backend = next;
  loading = null;
}

/** Makes `store` the handle that every later request answers; for tests. */
export function setLoadedStore(store: SettingsStore): void {
  loading = Promise.resolve(store);
}

/** A store that lives in memory only: the last resort when the platform's store cannot be loaded. */
export const memoryBackend = {
  async loadAll() {
    return {};
  },
  async write() {},
} satisfies PreferenceBackend;
