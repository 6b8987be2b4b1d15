/** The screen stack. A screen is a React element; its kind is the element's component type. */
import type { ReactElement } from "react";
import { registerScreenController, releaseControllersOf, setOwnerProvider } from "./controllers";

export type ScreenBuilder = () => ReactElement;

export interface StackEntry {
  readonly id: number;
  /** How the entry came onto the stack; decides whether it owns the controllers registered under it. */
  readonly origin: "first" | "open" | "replaceAll" | "replaceTop";
  readonly screen?: ReactElement;
  readonly builder?: ScreenBuilder;
  /** For builder entries, the kind of the screen built last. */
  lastKind?: unknown;
}

type Listener = () => void;

let nextId = 1;
let stack: readonly StackEntry[] = [];
const listeners = new Set<Listener>();
const stackSizeObservers = new Set<(size: number, previous: number) => void>();

function commit(next: readonly StackEntry[]): void {
  const previous = stack;
  stack = next;
  for (const entry of previous) {
    if (!next.includes(entry)) releaseControllersOf(entry.id);
  }
  for (const observer of stackSizeObservers) observer(next.length, previous.length);
  // The screen now on top gets its controller before it is drawn (a builder entry's, once it is built).
  const top = next[next.length - 1];
  if (top?.screen && !previous.includes(top)) registerScreenController(top.screen.type);
  for (const listener of [...listeners]) listener();
}

export function kindOf(entry: StackEntry): unknown {
  return entry.screen ? entry.screen.type : entry.lastKind;
}

/** Puts the first screen of the run on an empty stack. */
export function setFirstScreen(screen: ReactElement): void {
  commit([{ id: nextId++, origin: "first", screen }]);
}

/** Puts the screen on top, unless the top screen is already of the same kind (a double tap opens one). */
export function openScreen(screen: ReactElement): void {
  const top = stack[stack.length - 1];
  if (top && kindOf(top) === screen.type) return;
  commit([...stack, { id: nextId++, origin: "open", screen }]);
}

/** Puts the screen on top and removes every other screen. */
export function replaceAllScreens(screen: ReactElement): void {
  commit([{ id: nextId++, origin: "replaceAll", screen }]);
}

/** Closes the top screen; does nothing on the only screen. */
export function goBack(): void {
  if (stack.length <= 1) return;
  commit(stack.slice(0, -1));
}

/** Replaces the top screen by an entry whose screen `builder` produces at every rendering of the entry. */
export function replaceTopScreen(builder: ScreenBuilder): void {
  commit([...stack.slice(0, -1), { id: nextId++, origin: "replaceTop", builder }]);
}

export function getStack(): readonly StackEntry[] {
  return stack;
}

export function subscribeStack(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function observeStackSize(observer: (size: number, previous: number) => void): () => void {
  stackSizeObservers.add(observer);
  return () => stackSizeObservers.delete(observer);
}

/** What the device's back button closes before a screen: a view within the top screen, newest first. */
const backHandlers: (() => void)[] = [];

/** While the returned function has not been called, the device's back button runs `close` instead. */
export function holdBack(close: () => void): () => void {
  backHandlers.push(close);
  return () => {
    const at = backHandlers.lastIndexOf(close);
    if (at >= 0) backHandlers.splice(at, 1);
  };
}

/** The device's back button: closes the newest held view, if any (answering true), else nothing. */
export function backToHeldView(): boolean {
  const close = backHandlers.pop();
  if (!close) return false;
  close();
  return true;
}

/** Empties the stack without running anything; for tests. */
export function resetNavigation(): void {
  stack = [];
  for (const listener of [...listeners]) listener();
}

// Controllers registered while an opened screen is on top belong to it; those registered before any
// screen, under the first screen or under a rebuilt entry live for the whole run.
setOwnerProvider(() => {
  const top = stack[stack.length - 1];
  return top && (top.origin === "open" || top.origin === "replaceAll") ? top.id : null;
});
