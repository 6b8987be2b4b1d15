import { useLayoutEffect, useReducer, useRef, type ReactNode } from "react";
import { track, type Observable, type Tracker } from "./observable";

class RegionTracker implements Tracker {
  reads = new Map<Observable<unknown>, number>();
  record(source: Observable<unknown>): void {
    if (!this.reads.has(source)) this.reads.set(source, source.version);
  }
}

/**
 * Part of a screen that renders again whenever an observable read by its builder in its last rendering
 * changes, and only then (besides the renderings of its parent).
 */
export function ReactiveRegion({ builder }: { builder: () => ReactNode }): ReactNode {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const tracker = new RegionTracker();
  const content = track(tracker, builder);
  const lastReads = useRef(tracker.reads);
  lastReads.current = tracker.reads;

  useLayoutEffect(() => {
    const reads = lastReads.current;
    const unsubscribers = [...reads.keys()].map((source) => source.subscribe(rerender));
    // A change between this rendering and the subscription would otherwise be lost.
    for (const [source, version] of reads) {
      if (source.version !== version) {
        rerender();
        break;
      }
    }
    return () => unsubscribers.forEach((off) => off());
  });

  return content;
}
