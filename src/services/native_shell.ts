/**
 * Whether the app runs inside its Android or iOS shell. The shell's bridge is on the window before any script
 * runs (the same marks the Capacitor runtime reads), so the web build can answer without loading that runtime;
 * the native plugins are then imported only inside the shell.
 */
export function isNativeShell(win: object = window): boolean {
  const w = win as {
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
  };
  return w.androidBridge != null || w.webkit?.messageHandlers?.bridge != null;
}
