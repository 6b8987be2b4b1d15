/**
 * The scrolling list: a known number of rows built on demand, a report of the rows on screen with their edges
 * as fractions of the visible height, an animated scroll and a jump to a row.
 *
 * Opening a long list stays cheap: the first rendering builds only the rows that can be on screen, the rest
 * follow in the background after that frame has been painted, and rows off screen are neither styled nor laid
 * out (`content-visibility: auto`, holding their last drawn height, or an estimate until drawn). Rows are
 * measured when the browser reports a change of size (ResizeObserver), after its own layout, so the list
 * never forces one; reports come at most once per frame.
 */
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from "react";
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
  /**
   * Height in pixels a row is expected to take before it has been drawn: it decides how many rows the first
   * rendering builds and the room held for rows not yet drawn. Rows drawn once keep their real height.
   */
  estimatedRowHeight?: (index: number) => number;
}

const USER_INPUT = ["wheel", "touchstart", "pointerdown", "keydown"] as const;
const defaultRowHeight = () => 48;
/** Rows built per background step: a step's commit stays short even on a slow phone. */
const rowsPerStep = 150;

/** Drives one mounted list: measuring, reporting, animating. */
class ListEngine implements ScrollTarget {
  private layout: RowLayout = { tops: [], heights: [] };
  /** Each built row's height, as last reported or read; rows follow one another without gaps. */
  private heights: number[] = [];
  private viewportHeight = 0;
  private contentHeight = 0;
  /** Room held below the built rows for those still to come. */
  private waitingHeight = 0;
  private reportFrame = 0;
  private animationFrame = 0;
  /** Row held at the top after a command, so that rows changing size (text size) do not move it away. */
  private pinned: number | null = null;
  /** Rows drawn on a command's behalf, whether or not the browser counts them as near the screen. */
  private readonly drawn = new Set<HTMLElement>();
  private releaseFrame = 0;

  constructor(
    private readonly viewport: HTMLElement,
    private readonly rows: () => HTMLElement[],
    private readonly listener: ItemPositionsListener,
    /** Asks for every row up to `index` to be built; a command may name a row not built yet. */
    private readonly wantRow: (index: number) => void,
  ) {}

  /** Reads every row's height at once; nothing is written in between, so this is a single layout pass. */
  measure(): void {
    this.heights = this.rows().map((row) => row.getBoundingClientRect().height);
    this.viewportHeight = this.viewport.clientHeight;
    this.lay();
  }

  /**
   * Row tops from the heights: the rows stand one under the other from the list's top. A row not reported
   * yet ends the part of the list that is known.
   */
  private lay(): void {
    const tops: number[] = [];
    let y = 0;
    for (let index = 0; index < this.heights.length; index++) {
      const height = this.heights[index];
      if (height === undefined) break;
      tops.push(y);
      y += height;
    }
    this.layout = { tops, heights: this.heights.slice(0, tops.length) };
    this.contentHeight = y + this.waitingHeight;
  }

  setWaitingHeight(height: number): void {
    this.waitingHeight = height;
  }

  /**
   * Sizes the browser reports after its layout: nothing is read from the page, so nothing forces a layout
   * of its own. Rows beyond `count` have gone.
   */
  resized(entries: readonly ResizeObserverEntry[], count: number): void {
    for (const entry of entries) {
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      if (entry.target === this.viewport) {
        this.viewportHeight = entry.contentRect.height;
        continue;
      }
      const index = Number((entry.target as HTMLElement).dataset.index);
      if (Number.isInteger(index) && index < count) this.heights[index] = height;
    }
    this.heights.length = Math.min(this.heights.length, count);
    this.lay();
    this.afterLayout();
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

  /** Rows or the viewport changed size, or rows came or went. */
  relayout(): void {
    this.measure();
    this.afterLayout();
  }

  private afterLayout(): void {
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
    this.wantRow(index);
    this.measure();
    const start = this.viewport.scrollTop;
    const startedAt = performance.now();
    const step = () => {
      const elapsed = performance.now() - startedAt;
      // The target is read every frame: rows may change size while the list moves.
      const top = linearOffset(start, this.targetOf(index), elapsed, durationMs);
      // Set before this frame's layout, so the rows passing by are drawn in it without a layout of their own.
      this.drawRowsAround(top);
      this.viewport.scrollTop = top;
      this.report();
      if (elapsed < durationMs) {
        this.animationFrame = requestAnimationFrame(step);
      } else {
        this.animationFrame = 0;
        this.pinned = index;
        this.releaseDrawnRowsLater();
      }
    };
    this.animationFrame = requestAnimationFrame(step);
  }

  jumpTo(index: number): void {
    this.cancelAnimation();
    this.wantRow(index);
    this.measure();
    // A row not built yet is reached once it is: the pin brings it to the top when its size is reported.
    this.pinned = index;
    // The rows about to come on screen are drawn at once, so that the jump lands exactly where they really
    // are and the next frame shows them rather than the room held for them.
    for (let pass = 0; pass < 3 && this.drawRowsAround(this.targetOf(index)); pass++) this.measure();
    this.viewport.scrollTop = this.targetOf(index);
    this.report();
    this.releaseDrawnRowsLater();
  }

  /**
   * Marks the rows within half a screen of the band seen from `top` to be drawn even where the browser
   * would still skip them (it decides which rows are near the screen only in the frame after a jump).
   * Answers whether any row was newly marked.
   */
  private drawRowsAround(top: number): boolean {
    const rows = this.rows();
    const margin = this.viewportHeight / 2;
    let marked = false;
    for (const { index } of visibleItemPositions(
      this.layout,
      top - margin,
      this.viewportHeight + 2 * margin,
    )) {
      const row = rows[index];
      if (!row || this.drawn.has(row)) continue;
      row.style.contentVisibility = "visible";
      this.drawn.add(row);
      marked = true;
    }
    return marked;
  }

  /** Once the browser has seen the rows on screen itself (two frames on), it decides about them again. */
  private releaseDrawnRowsLater(): void {
    if (this.releaseFrame) cancelAnimationFrame(this.releaseFrame);
    this.releaseFrame = requestAnimationFrame(() => {
      this.releaseFrame = requestAnimationFrame(() => {
        this.releaseFrame = 0;
        if (this.animationFrame) return;
        for (const row of this.drawn) row.style.contentVisibility = "auto";
        this.drawn.clear();
      });
    });
  }

  dispose(): void {
    this.cancelAnimation();
    if (this.releaseFrame) cancelAnimationFrame(this.releaseFrame);
    this.releaseFrame = 0;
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

/** One row; built once, and again only when the list is given a new builder. */
const ListRow = memo(function ListRow({
  index,
  estimate,
  build,
  rowRef,
}: {
  index: number;
  estimate: number;
  build: (index: number) => ReactNode;
  rowRef: (row: HTMLDivElement | null) => void;
}): ReactElement {
  return (
    <div
      role="listitem"
      data-index={index}
      ref={rowRef}
      style={{ contentVisibility: "auto", containIntrinsicBlockSize: `auto ${estimate}px` }}
    >
      {build(index)}
    </div>
  );
});

/** How many rows the first rendering builds: those that can fill a window-high list, and a few more. */
function firstRowCount(itemCount: number, estimate: (index: number) => number): number {
  const room = 1.5 * (typeof window === "undefined" ? 1000 : window.innerHeight || 1000);
  let filled = 0;
  let count = 0;
  while (count < itemCount && filled < room) filled += Math.max(1, estimate(count++));
  return Math.min(itemCount, count + 2);
}

/**
 * The rows built so far: those that can be seen at once, then the rest in background steps, each a
 * transition so that the first frame (and anything the user does meanwhile) goes first.
 */
function useBuiltRows(itemCount: number, estimate: (index: number) => number) {
  const [built, setBuilt] = useState(() => firstRowCount(itemCount, estimate));
  const shown = Math.min(built, itemCount);
  useEffect(() => {
    if (built >= itemCount) return;
    startTransition(() => setBuilt((n) => Math.min(itemCount, n + rowsPerStep)));
  }, [built, itemCount]);
  const builtRef = useRef(shown);
  builtRef.current = shown;
  const wantRow = useCallback(
    (index: number) => {
      if (index >= builtRef.current) setBuilt(itemCount);
    },
    [itemCount],
  );
  return { shown, wantRow };
}

export function ScrollList({
  itemCount,
  itemBuilder,
  itemScrollController,
  itemPositionsListener,
  label,
  estimatedRowHeight = defaultRowHeight,
}: ScrollListProps): ReactElement {
  const viewportRef = useRef<HTMLDivElement>(null);
  const rowsRef = useRef<(HTMLDivElement | null)[]>([]);
  const engineRef = useRef<ListEngine | null>(null);
  const observerRef = useRef<ResizeObserver | null>(null);
  const observedRef = useRef<(HTMLDivElement | null)[]>([]);
  const { shown, wantRow } = useBuiltRows(itemCount, estimatedRowHeight);
  // One ref callback per row for the list's life, so that a rendering of the list re-renders no built row.
  const rowRefs = useRef<((row: HTMLDivElement | null) => void)[]>([]);
  const refFor = (index: number) =>
    (rowRefs.current[index] ??= (row) => {
      rowsRef.current[index] = row;
    });

  useLayoutEffect(() => {
    const viewport = viewportRef.current;
    if (!viewport) return;
    const rows = () => rowsRef.current.filter((row): row is HTMLDivElement => row !== null);
    const engine = new ListEngine(viewport, rows, itemPositionsListener, wantRow);
    engineRef.current = engine;
    viewport.addEventListener("scroll", engine.onScroll, { passive: true });
    for (const type of USER_INPUT) viewport.addEventListener(type, engine.onUserInput, { passive: true });
    const detach = itemScrollController.attach(engine);
    let stopWatching: () => void;
    if (typeof ResizeObserver === "undefined") {
      // Without an observer the list measures at once and again on every change of the window's size.
      engine.relayout();
      const onResize = () => engine.relayout();
      window.addEventListener("resize", onResize);
      stopWatching = () => window.removeEventListener("resize", onResize);
    } else {
      // The observer reports every element's size once it is first observed, and then each change.
      const observer = new ResizeObserver((entries) =>
        engineRef.current?.resized(entries, rowsRef.current.length),
      );
      observerRef.current = observer;
      observer.observe(viewport);
      stopWatching = () => {
        observer.disconnect();
        observerRef.current = null;
        observedRef.current = [];
      };
    }
    return () => {
      detach();
      stopWatching();
      engine.dispose();
      viewport.removeEventListener("scroll", engine.onScroll);
      for (const type of USER_INPUT) viewport.removeEventListener(type, engine.onUserInput);
      engineRef.current = null;
    };
  }, [itemScrollController, itemPositionsListener, wantRow]);

  // Rows built or dropped since the last commit are observed or let go; the observer then reports them.
  useLayoutEffect(() => {
    rowsRef.current.length = shown;
    engineRef.current?.setWaitingHeight(waitingRef.current);
    const observer = observerRef.current;
    const observed = observedRef.current;
    if (!observer) {
      engineRef.current?.relayout();
      return;
    }
    for (let index = 0; index < Math.max(observed.length, shown); index++) {
      const row = rowsRef.current[index] ?? null;
      const before = observed[index] ?? null;
      if (row === before) continue;
      if (before) observer.unobserve(before);
      if (row) observer.observe(row);
      observed[index] = row;
    }
    observed.length = shown;
  });

  const rows: ReactNode[] = [];
  let waiting = 0;
  for (let index = 0; index < itemCount; index++) {
    const estimate = Math.max(1, Math.round(estimatedRowHeight(index)));
    if (index < shown) {
      rows.push(
        <ListRow key={index} index={index} estimate={estimate} build={itemBuilder} rowRef={refFor(index)} />,
      );
    } else {
      waiting += estimate;
    }
  }

  const waitingRef = useRef(0);
  waitingRef.current = waiting;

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
      {/* Room for the rows still to come, so that the scroll range does not jump while they are built. */}
      {waiting > 0 && <div aria-hidden="true" style={{ height: waiting }} />}
    </div>
  );
}
