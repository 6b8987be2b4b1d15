/**
 * The scrolling list: a known number of rows built on demand, a report of the rows on screen with their edges
 * as fractions of the visible height, an animated scroll and a jump to a row. At most a couple of hundred
 * rows, so every row is in the document; smoothness comes from measuring rows only when their size changes
 * (ResizeObserver) and reporting at most once per frame.
 */
import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from "react";
import { Observable } from "./screen/observable";
import {
  linearOffset,
  samePositions,
  scrollTargetFor,
  visibleItemPositions,
  type ItemPosition,
  type RowLayout,
} from "./scroll_list_geometry";

export type { ItemPosition } from "./scroll_list_geometry";

/** Users who ask for less motion get the jump instead of the animated scroll. */
function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/** Reports which rows are on screen; `positions` changes whenever they move. */
export class ItemPositionsListener {
  readonly positions = new Observable<readonly ItemPosition[]>([]);
}

/** What a mounted list offers its scroll controller. */
export interface ScrollTarget {
  scrollTo(index: number, durationMs: number): void;
  jumpTo(index: number): void;
}

/** Scrolls or jumps the attached list to a row; without a mounted list the requests are dropped. */
export class ItemScrollController {
  private target: ScrollTarget | null = null;

  /** Animated linearly so that the row's top comes to the list's top, as far as the list can scroll. */
  scrollTo(index: number, durationMs = 500): void {
    this.target?.scrollTo(index, durationMs);
  }

  /** Without animation. */
  jumpTo(index: number): void {
    this.target?.jumpTo(index);
  }

  get isAttached(): boolean {
    return this.target !== null;
  }

  /** Called by the list when it mounts; answers the detach function. */
  attach(target: ScrollTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }
}

export interface ScrollListProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  itemScrollController: ItemScrollController;
  itemPositionsListener: ItemPositionsListener;
  /** Accessible name of the list. */
  label?: string;
}

const USER_INPUT = ["wheel", "touchstart", "pointerdown", "keydown"] as const;

/** Drives one mounted list: measuring, reporting, animating. */
class ListEngine implements ScrollTarget {
  private layout: RowLayout = { tops: [], heights: [] };
  private viewportHeight = 0;
  private contentHeight = 0;
  private reportFrame = 0;
  private animationFrame = 0;
  /** Row held at the top after a command, so that rows changing size (text size) do not move it away. */
  private pinned: number | null = null;

  constructor(
    private readonly viewport: HTMLElement,
    private readonly rows: () => HTMLElement[],
    private readonly listener: ItemPositionsListener,
  ) {}

  /** Reads every row's offset once; nothing is written in between, so this is a single layout pass. */
  measure(): void {
    const rows = this.rows();
    this.layout = { tops: rows.map((row) => row.offsetTop), heights: rows.map((row) => row.offsetHeight) };
    this.viewportHeight = this.viewport.clientHeight;
    this.contentHeight = this.viewport.scrollHeight;
  }

  report(): void {
    const next = visibleItemPositions(this.layout, this.viewport.scrollTop, this.viewportHeight);
    if (!samePositions(next, this.listener.positions.peek())) this.listener.positions.value = next;
  }

  readonly onScroll = (): void => {
    if (this.reportFrame) return;
    this.reportFrame = requestAnimationFrame(() => {
      this.reportFrame = 0;
      this.report();
    });
  };

  readonly onUserInput = (): void => {
    this.cancelAnimation();
    this.pinned = null;
  };

  /** Rows or the viewport changed size. */
  relayout(): void {
    this.measure();
    if (this.pinned !== null && !this.animationFrame) this.viewport.scrollTop = this.targetOf(this.pinned);
    this.report();
  }

  scrollTo(index: number, durationMs: number): void {
    if (durationMs <= 0 || prefersReducedMotion()) {
      this.jumpTo(index);
      return;
    }
    this.cancelAnimation();
    this.pinned = null;
    this.measure();
    const start = this.viewport.scrollTop;
    const startedAt = performance.now();
    const step = () => {
      const elapsed = performance.now() - startedAt;
      // The target is read every frame: rows may change size while the list moves.
      this.viewport.scrollTop = linearOffset(start, this.targetOf(index), elapsed, durationMs);
      this.report();
      if (elapsed < durationMs) {
        this.animationFrame = requestAnimationFrame(step);
      } else {
        this.animationFrame = 0;
        this.pinned = index;
      }
    };
    this.animationFrame = requestAnimationFrame(step);
  }

  jumpTo(index: number): void {
    this.cancelAnimation();
    this.measure();
    this.pinned = index;
    this.viewport.scrollTop = this.targetOf(index);
    this.report();
  }

  dispose(): void {
    this.cancelAnimation();
    if (this.reportFrame) cancelAnimationFrame(this.reportFrame);
    this.reportFrame = 0;
  }

  private targetOf(index: number): number {
    return scrollTargetFor(this.layout, index, this.viewportHeight, this.contentHeight);
  }

  private cancelAnimation(): void {
    if (this.animationFrame) cancelAnimationFrame(this.animationFrame);
    this.animationFrame = 0;
  }
}

export function ScrollList({
  itemCount,
  itemBuilder,
  itemScrollController,
  itemPositionsListener,
  label,
}: ScrollListProps): ReactElement {
  const viewportRef = useRef<HTMLDivElement>(null);
  const rowsRef = useRef<(HTMLDivElement | null)[]>([]);
  const engineRef = useRef<ListEngine | null>(null);

  useLayoutEffect(() => {
    const viewport = viewportRef.current;
    if (!viewport) return;
    const rows = () => rowsRef.current.filter((row): row is HTMLDivElement => row !== null);
    const engine = new ListEngine(viewport, rows, itemPositionsListener);
    engineRef.current = engine;
    viewport.addEventListener("scroll", engine.onScroll, { passive: true });
    for (const type of USER_INPUT) viewport.addEventListener(type, engine.onUserInput, { passive: true });
    const detach = itemScrollController.attach(engine);
    return () => {
      detach();
      engine.dispose();
      viewport.removeEventListener("scroll", engine.onScroll);
      for (const type of USER_INPUT) viewport.removeEventListener(type, engine.onUserInput);
      engineRef.current = null;
    };
  }, [itemScrollController, itemPositionsListener]);

  // Measured on mount and whenever the row count changes; after that, size changes come from the observer.
  useLayoutEffect(() => {
    const engine = engineRef.current;
    const viewport = viewportRef.current;
    if (!engine || !viewport) return;
    rowsRef.current.length = itemCount;
    engine.relayout();
    if (typeof ResizeObserver === "undefined") {
      const onResize = () => engine.relayout();
      window.addEventListener("resize", onResize);
      return () => window.removeEventListener("resize", onResize);
    }
    const observer = new ResizeObserver(() => engine.relayout());
    observer.observe(viewport);
    for (const row of rowsRef.current) if (row) observer.observe(row);
    return () => observer.disconnect();
  }, [itemCount, itemScrollController, itemPositionsListener]);

  const rows: ReactNode[] = [];
  for (let index = 0; index < itemCount; index++) {
    rows.push(
      <div
        key={index}
        role="listitem"
        data-index={index}
        ref={(row) => {
          rowsRef.current[index] = row;
        }}
      >
        {itemBuilder(index)}
      </div>,
    );
  }

  return (
    <div
      ref={viewportRef}
      role={label ? "region" : undefined}
      aria-label={label}
      tabIndex={0}
      style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", scrollBehavior: "auto" }}
    >
      <div role="list" style={{ position: "relative" }}>
        {rows}
      </div>
    </div>
  );
}
