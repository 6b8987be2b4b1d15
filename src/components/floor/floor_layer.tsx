/**
 * The floor view's switch in the player's header and the view itself while it is on. While it shows, the
 * player beneath it is out of reach of the keyboard and of screen readers.
 */
import { useEffect, useLayoutEffect, useRef, type ReactElement } from "react";
import { mdiFullscreen } from "@mdi/js";
import { floorTexts } from "../../helper/additions/floor_texts";
import { textsFor } from "../../helper/additions/texts";
import type { UnitItem } from "../../helper/salat_model";
import { ReactiveRegion } from "../../services/screen/reactive_region";
import { scaledHeight, scaledWidth } from "../../services/screen/screen_size";
import type { UnitLogic } from "../leaded/unit_logic";
import { floorViewOf } from "./floor_state";
import { FloorView } from "./floor_view";
import { atEnd } from "../../services/screen/sides";

/** The switch's side: a finger's width, as large as the back button beside it on a larger window. */
export function floorToggleSize(): number {
  return Math.max(44, Math.min(scaledWidth(46), scaledHeight(46)));
}

/** Level with the back button (52.62 px from the top, 46 design units high), at the right edge. */
function floorToggleTop(): number {
  return 52.62 + (scaledHeight(46) - floorToggleSize()) / 2;
}

export function floorToggleRight(): number {
  return scaledWidth(14) + 2;
}

/** Makes every other piece of the player inert while the view is up, and gives them back after. */
function useInertSiblings(view: { current: HTMLElement | null }): void {
  useLayoutEffect(() => {
    const own = view.current;
    const parent = own?.parentElement;
    if (!own || !parent) return;
    const made: Element[] = [];
    for (const sibling of parent.children) {
      if (sibling === own || sibling.hasAttribute("inert")) continue;
      // What the player tells screen readers of the steps goes on being told: that piece holds no control.
      if (sibling.querySelector("[aria-live]") && !sibling.querySelector("button, [tabindex]")) continue;
      sibling.setAttribute("inert", "");
      made.push(sibling);
    }
    return () => made.forEach((sibling) => sibling.removeAttribute("inert"));
  }, [view]);
}

function OpenFloorView({
  logic,
  items,
  onLeave,
}: {
  logic: UnitLogic;
  items: readonly UnitItem[];
  onLeave: () => void;
}): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  useInertSiblings(box);
  return (
    <div ref={box} className="floor-layer">
      <FloorView logic={logic} items={items} onLeave={onLeave} />
    </div>
  );
}

export function FloorLayer({ logic, items }: { logic: UnitLogic; items: readonly UnitItem[] }): ReactElement {
  const toggle = useRef<HTMLButtonElement>(null);
  const open = floorViewOf(logic);
  // From the mat, Play counts down first: time to stand up after touching the screen on the floor.
  useEffect(() => {
    const follow = () => (logic.learning.countBeforePlay.value = open.peek());
    follow();
    const stop = open.subscribe(follow);
    return () => {
      stop();
      logic.learning.countBeforePlay.value = false;
    };
  }, [logic, open]);
  return (
    <ReactiveRegion
      builder={() =>
        open.value ? (
          <OpenFloorView
            logic={logic}
            items={items}
            // Back to the switch that opened it, once the player is in reach again.
            onLeave={() => requestAnimationFrame(() => toggle.current?.focus({ preventScroll: true }))}
          />
        ) : (
          <button
            ref={toggle}
            type="button"
            className="floor-toggle pressable"
            aria-label={textsFor(floorTexts).floor_view}
            onClick={() => (open.value = true)}
            style={{
              top: floorToggleTop(),
              ...atEnd(floorToggleRight()),
              width: floorToggleSize(),
              height: floorToggleSize(),
            }}
          >
            <svg
              viewBox="0 0 24 24"
              width={floorToggleSize() * 0.64}
              height={floorToggleSize() * 0.64}
              aria-hidden="true"
              focusable="false"
            >
              <path d={mdiFullscreen} fill="currentColor" />
            </svg>
          </button>
        )
      }
    />
  );
}
