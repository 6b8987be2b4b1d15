import { memo, useLayoutEffect, useMemo, useSyncExternalStore, type ReactElement } from "react";
import { cloneElement } from "react";
import { registerScreenController } from "./controllers";
import { getStack, subscribeStack, type StackEntry } from "./navigation";
import { rebuildVersion, subscribeRebuild } from "./rebuild";
import { useScreenFocus } from "./screen_focus";

/** Builds the entry's screen; a builder entry runs its builder at each of these renderings. */
function buildEntry(entry: StackEntry): ReactElement {
  if (entry.builder) {
    const screen = entry.builder();
    entry.lastKind = screen.type;
    // What a builder gives is known only now, so its controller is registered here.
    registerScreenController(screen.type);
    return screen;
  }
  // A fresh element, so that React renders the screen again rather than reusing the last output.
  return cloneElement(entry.screen as ReactElement);
}

const EntryLayer = memo(function EntryLayer({
  entry,
  isTop,
  version,
}: {
  entry: StackEntry;
  isTop: boolean;
  version: number;
}) {
  // Rebuilt on a new locale or size only; covering or uncovering the screen keeps its content as it was.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const screen = useMemo(() => buildEntry(entry), [entry, version]);
  const layer = useScreenFocus(isTop, entry.origin === "first");
  // Every screen is a main landmark: the layer is one where its screen brings none of its own. Screens
  // covered by another are hidden from assistive technology, so one main is exposed at a time.
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    if (element.querySelector("main, [role='main']")) element.removeAttribute("role");
    else element.setAttribute("role", "main");
  }, [layer, screen]);
  return (
    <div
      ref={layer}
      className={
        isTop ? `screen-layer screen-top${entry.origin === "first" ? " screen-first" : ""}` : "screen-layer"
      }
      data-screen-id={entry.id}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
      style={isTop ? undefined : { visibility: "hidden" }}
    >
      {screen}
    </div>
  );
});

/** Every entry of the stack; only the top one is visible and interactive, lower ones keep their state. */
export function ScreenStack(): ReactElement {
  const stack = useSyncExternalStore(subscribeStack, getStack);
  const version = useSyncExternalStore(subscribeRebuild, rebuildVersion);
  return (
    <>
      {stack.map((entry, index) => (
        <EntryLayer key={entry.id} entry={entry} isTop={index === stack.length - 1} version={version} />
      ))}
    </>
  );
}
