/** Hands a web address to the system browser, outside the app; answers whether it opened. */
import { isNativeShell } from "./native_shell";
import { AppLauncher } from "@capacitor/app-launcher";

export interface UrlOpener {
  openExternal(url: URL): Promise<boolean>;
}

export const webUrlOpener = {
  async openExternal(url: URL) {
    // With noopener the new page cannot reach back into the app; window.open then answers null even
    // when it opened, so a blocked pop-up is told apart by opening a blank window first.
    const opened = window.open("", "_blank");
    if (!opened) return false;
    opened.opener = null;
    opened.location.href = url.href;
    return true;
  },
} satisfies UrlOpener;

export const nativeUrlOpener = {
  async openExternal(url: URL) {
    const { completed } = await AppLauncher.openUrl({ url: url.href });
    return completed;
  },
} satisfies UrlOpener;

let opener: UrlOpener = isNativeShell() ? nativeUrlOpener : webUrlOpener;

export function urlOpener(): UrlOpener {
  return opener;
}

export function setUrlOpener(next: UrlOpener): void {
  opener = next;
}
