/**
 * A page of an older version after a newer one was installed: the service worker has dropped the old
 * version's files, so a screen this page never fetched cannot come any more. Such a page reloads into the
 * new version, once, on the screen it shows (the address keeps it).
 */

export interface VersionProbe {
  /** The start-up script this page runs, as the page names it. */
  pageEntry(): string | null;
  /** The start page as the site serves it now. */
  servedPage(): Promise<string>;
  /** The version this tab last reloaded into, kept across the reload. */
  lastReload(): string | null;
  rememberReload(entry: string): void;
  reload(): void;
}

const ENTRY = /data-app="([^"]+)"/;
const RELOADED_KEY = "reloaded-into";

export const webVersionProbe: VersionProbe = {
  pageEntry: () => document.querySelector("script[data-app]")?.getAttribute("data-app") ?? null,
  servedPage: async () => {
    const response = await fetch(new URL("./", document.baseURI), { cache: "no-cache" });
    if (!response.ok) throw new Error(`start page: ${response.status}`);
    return response.text();
  },
  lastReload: () => {
    try {
      return sessionStorage.getItem(RELOADED_KEY);
    } catch {
      return null;
    }
  },
  rememberReload: (entry) => {
    try {
      sessionStorage.setItem(RELOADED_KEY, entry);
    } catch {
      // Without the mark a second reload could follow; the check below still stops at the same version.
    }
  },
  reload: () => location.reload(),
};

/** Reloads when the site serves another version than this page's; answers whether it did. */
export async function reloadIntoNewVersion(probe: VersionProbe = webVersionProbe): Promise<boolean> {
  const mine = probe.pageEntry();
  if (mine === null) return false;
  let served: string | undefined;
  try {
    served = ENTRY.exec(await probe.servedPage())?.[1];
  } catch {
    // Offline, or the site is down: the failure shown is the right answer.
    return false;
  }
  if (served === undefined || served === mine || probe.lastReload() === served) return false;
  console.log("A new version is installed: reloading into it");
  probe.rememberReload(served);
  probe.reload();
  return true;
}
