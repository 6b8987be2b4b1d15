/**
 * Connects the app to its platform: lifecycle notifications and the device back button. In the browser the
 * back button is the history: while more than one screen is open a guard entry sits on the history, so the
 * browser's (and Android's) back closes the top screen; on the only screen back leaves the app.
 */
import { isNativeShell } from "./native_shell";
import { notifyLifecycle } from "./screen/lifecycle";
import { backToHeldView, getStack, goBack, observeStackSize } from "./screen/navigation";

function connectWebHistory(): void {
  let guarded = false;
  let swallowNextPop = false;

  // A reload while a screen was open leaves its guard entry as the current one, under a single screen:
  // step off it now, so that the first back after the reload leaves the app rather than popping the guard.
  if ((history.state as { screenGuard?: boolean } | null)?.screenGuard) {
    swallowNextPop = true;
    history.back();
  }

  observeStackSize((size) => {
    if (size > 1 && !guarded) {
      history.pushState({ screenGuard: true }, "");
      guarded = true;
    } else if (size <= 1 && guarded) {
      // The stack shrank to one screen by the app's own navigation: drop the guard, so that the next
      // back leaves the app.
      guarded = false;
      swallowNextPop = true;
      history.back();
    }
  });

  window.addEventListener("popstate", () => {
    if (swallowNextPop) {
      swallowNextPop = false;
      return;
    }
    guarded = false;
    if (!backToHeldView() && getStack().length > 1) goBack();
    if (getStack().length > 1 && !guarded) {
      history.pushState({ screenGuard: true }, "");
      guarded = true;
    }
  });
}

function connectWebLifecycle(): void {
  document.addEventListener("visibilitychange", () => {
    notifyLifecycle(document.visibilityState === "hidden" ? "paused" : "resumed");
  });
  window.addEventListener("pagehide", () => notifyLifecycle("paused"));
}

async function connectNative(): Promise<void> {
  const { App } = await import("@capacitor/app");
  void App.addListener("appStateChange", ({ isActive }) => notifyLifecycle(isActive ? "resumed" : "paused"));
  void App.addListener("backButton", () => {
    if (backToHeldView()) return;
    if (getStack().length > 1) goBack();
    else void App.exitApp();
  });
}

export function connectPlatform(): void {
  if (isNativeShell()) {
    void connectNative();
  } else {
    connectWebHistory();
    connectWebLifecycle();
  }
}
