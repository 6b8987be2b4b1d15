/**
 * The scrolling list: a known number of rows built on demand, a report of the rows on screen with their edges
 * as fractions of the visible height, an animated scroll and a jump to a row.
 *
 * Opening a long list stays cheap: the first rendering builds only the rows that can be on screen, the rest
 * follow in the background after that frame has been painted, and rows off screen are neither styled nor laid
 * out. Rows stand in blocks of a few, and the browser skips whole blocks off screen (`content-visibility:
 * auto`, holding their last drawn height, or the rows' estimates until drawn): it checks a block's distance
 * from the screen on every frame of a scroll, so a few hundred blocks cost it far less than thousands of
 * rows. Blocks stand in groups that are skipped the same way, so that the browser checks, lays out and
 * walks only the few groups and the blocks of the groups near the screen. While the list moves, it draws
 * the blocks ahead of it itself, one per task between frames, so that no frame of a fast scroll has to lay
 * out a block coming near. Rows are measured when the browser reports a change of size (ResizeObserver),
 * after its own layout, so the list forces none but those ahead; reports come at most once per frame.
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
  revealTargetFor,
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
  focusRow(index: number): void;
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

  /**
   * Moves the keyboard focus to a row (its first focusable element), bringing it wholly into view with the
   * least movement; a row not built yet is built first and focused then.
   */
  focusRow(index: number): void {
    this.target?.focusRow(index);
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
   * The rows hold the list's keyboard stop themselves (one of them at a time): the scroll box then is no
   * stop of its own.
   */
  rowsTakeFocus?: boolean;
  /**
   * Height in pixels a row is expected to take before it has been drawn: it decides how many rows the first
   * rendering builds and the room held for rows not yet drawn. Rows drawn once keep their real height.
   */
  estimatedRowHeight?: (index: number) => number;
  /**
   * The list's height where its box is sized before it is drawn: the first rendering builds only the rows
   * that fill it. Without it, those that would fill the window.
   */
  expectedHeight?: number;
  /**
   * An opaque colour under the rows. A scroll box without one is moved by repainting it at every step on a
   * screen of one device pixel per CSS pixel (the browser keeps its text's subpixel smoothing that way); with
   * one, it is moved on the compositor as on a phone's denser screen.
   */
  background?: string;
}

const USER_INPUT = ["wheel", "touchstart", "pointerdown", "keydown"] as const;
const defaultRowHeight = () => 48;
/**
 * Rows per block: few enough that drawing a block coming near the screen stays a short task, enough that a
 * long list has only a few hundred blocks.
 */
export const rowsPerBlock = 10;
/**
 * Blocks per group: a long list has a few dozen groups, and the blocks of the one or two groups near the
 * screen are all the browser looks at on a frame of a scroll.
 */
export const blocksPerGroup = 10;
const groupOf = (block: number) => Math.floor(block / blocksPerGroup);
/**
 * While the list moves, the blocks up to this many screens ahead of it are drawn one by one in tasks of
 * their own, rather than by the browser in the frame that brings them near the screen: that frame then has
 * only to paint them, and a fast scroll on a slow phone no longer meets a block's whole drawing in one
 * frame.
 */
const aheadScreens = 6;
/**
 * A block drawn ahead is handed back to the browser once the list has passed it by this many screens,
 * beyond the few screens around the list that the browser itself keeps drawn: it skips the block then for
 * good. Handed back nearer, the browser may skip it (or its group) for a frame and draw it again, and the
 * list would draw it ahead once more.
 */
const releaseScreens = 6;
/** Rows built per background step (whole blocks): a step's commit stays short even on a slow phone. */
const rowsPerStep = 15 * rowsPerBlock;

/** The rows' room before they are drawn, as the list holds it: whole pixels, at least one. */
function heldHeight(estimate: (index: number) => number, index: number): number {
  return Math.max(1, Math.round(estimate(index)));
}

/** What the engine reads of the mounted list. */
interface ListElements {
  /** The built rows, in order (null while a row is being replaced). */
  rows(): readonly (HTMLElement | null)[];
  block(number: number): HTMLElement | null;
  /** The group of blocks numbered `number`. */
  group(number: number): HTMLElement | null;
  /** The number of the block `element` is, if it is one. */
  blockOf(element: Element): number | undefined;
  /** Room held for a built row not drawn yet. */
  held(index: number): number;
  /** A block is being drawn on the list's behalf. */
  drawing(number: number): void;
  /** Whether the browser skips the block (or its group), as it last said. */
  skipped(number: number): boolean;
}

/** Drives one mounted list: measuring, reporting, animating. */
class ListEngine implements ScrollTarget {
  private layout: RowLayout = { tops: [], heights: [] };
  /**
   * Each built row's height, as last reported or read; a row never drawn (its block skipped since it was
   * built) takes the room its block holds for it. Rows follow one another without gaps.
   */
  private heights: (number | undefined)[] = [];
  /** Each block's height as last reported, where its blocks are watched. */
  private blockHeights: (number | undefined)[] = [];
  private viewportHeight = 0;
  private contentHeight = 0;
  /** Room held below the built rows for those still to come. */
  private waitingHeight = 0;
  private reportFrame = 0;
  private animationFrame = 0;
  /** Row held at the top after a command, so that rows changing size (text size) do not move it away. */
  private pinned: number | null = null;
  /** Row the focus was moved to, held in view the same way. */
  private revealed: number | null = null;
  /** Blocks drawn on a command's behalf, whether or not the browser counts them as near the screen. */
  private readonly drawn = new Map<number, HTMLElement>();
  /** The groups of those blocks, drawn with them. */
  private readonly drawnGroups = new Set<HTMLElement>();
  private releaseFrame = 0;
  /** Blocks drawn ahead of a scroll, and their groups. */
  private readonly ahead = new Map<number, HTMLElement>();
  private readonly aheadGroups = new Map<number, HTMLElement>();
  private aheadFrame = 0;
  private aheadTask: ReturnType<typeof setTimeout> | undefined;
  private lastTop = 0;
  private movingDown = true;
  /** A row to be focused once it is built. */
  private pendingFocus: number | null = null;

  constructor(
    private readonly viewport: HTMLElement,
    private readonly elements: ListElements,
    private readonly listener: ItemPositionsListener,
    /** Asks for every row up to `index` to be built; a command may name a row not built yet. */
    private readonly wantRow: (index: number) => void,
    /** Told once, at the browser's first report of the list's sizes. */
    private firstLayout: (() => void) | null = null,
  ) {}

  /**
   * Reads the heights of the rows in the blocks drawn on a command's behalf (or of every row, `all`) at once;
   * nothing is written in between, so this is a single layout pass. Rows in blocks the browser skips are
   * left alone: reading them would have it lay out every block.
   */
  measure(all = false): void {
    const rows = this.elements.rows();
    const read = (index: number) => {
      const row = rows[index];
      if (row) this.heights[index] = row.getBoundingClientRect().height;
    };
    // The rows read are newer than their block's last report.
    if (all) {
      for (let index = 0; index < rows.length; index++) read(index);
      this.blockHeights = [];
    } else {
      for (const block of this.drawn.keys()) this.readBlock(block, rows);
    }
    this.heights.length = rows.length;
    this.viewportHeight = this.viewport.clientHeight;
    this.lay();
  }

  private readBlock(number: number, rows: readonly (HTMLElement | null)[]): void {
    const end = Math.min(rows.length, (number + 1) * rowsPerBlock);
    for (let index = number * rowsPerBlock; index < end; index++) {
      const row = rows[index];
      if (row) this.heights[index] = row.getBoundingClientRect().height;
    }
    this.blockHeights[number] = undefined;
  }

  /**
   * Row tops from the heights: the rows stand one under the other from the list's top. A block that the
   * browser drew and skipped again before its rows were reported has a reported height that its rows' known
   * heights do not add up to: they share it out, so that every row below stays exactly in place.
   */
  private lay(): void {
    const count = this.elements.rows().length;
    const tops: number[] = new Array(count);
    const heights: number[] = new Array(count);
    let y = 0;
    for (let first = 0; first < count; first += rowsPerBlock) {
      const end = Math.min(count, first + rowsPerBlock);
      let sum = 0;
      for (let index = first; index < end; index++) {
        sum += heights[index] = this.heights[index] ?? this.elements.held(index);
      }
      const block = this.blockHeights[first / rowsPerBlock];
      const scale = block !== undefined && Math.abs(block - sum) > 0.01 ? block / sum : 1;
      for (let index = first; index < end; index++) {
        tops[index] = y;
        y += heights[index] = (heights[index] ?? 0) * scale;
      }
    }
    this.layout = { tops, heights };
    this.contentHeight = y + this.waitingHeight;
  }

  /** A row built anew (its block replaced) is not drawn yet: it takes its room until it is reported. */
  forget(index: number): void {
    this.heights[index] = undefined;
  }

  forgetBlock(number: number): void {
    this.blockHeights[number] = undefined;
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
      const block = this.elements.blockOf(entry.target);
      if (block !== undefined) {
        if (block * rowsPerBlock < count) this.blockHeights[block] = height;
        continue;
      }
      const index = Number((entry.target as HTMLElement).dataset.index);
      if (Number.isInteger(index) && index < count) this.heights[index] = height;
    }
    this.heights.length = Math.min(this.heights.length, count);
    this.blockHeights.length = Math.min(this.blockHeights.length, Math.ceil(count / rowsPerBlock));
    this.lay();
    this.afterLayout();
    this.firstLayout?.();
    this.firstLayout = null;
  }

  report(): void {
    const next = visibleItemPositions(this.layout, this.viewport.scrollTop, this.viewportHeight);
    if (!samePositions(next, this.listener.positions.peek())) this.listener.positions.value = next;
  }

  readonly onScroll = (): void => {
    this.drawAheadLater();
    if (this.reportFrame) return;
    this.reportFrame = requestAnimationFrame(() => {
      this.reportFrame = 0;
      this.report();
    });
  };

  /** After the next frame (or, `soon`, after this task), in a task of its own. */
  private drawAheadLater(soon = false): void {
    if (this.aheadFrame || this.aheadTask !== undefined) return;
    const task = () => {
      this.aheadTask = setTimeout(() => {
        this.aheadTask = undefined;
        this.drawAhead();
      }, 0);
    };
    if (soon) {
      task();
      return;
    }
    this.aheadFrame = requestAnimationFrame(() => {
      this.aheadFrame = 0;
      task();
    });
  }

  /**
   * Hands the blocks drawn ahead that the list has left far behind back to the browser (their group once
   * it holds none and is as far), then draws the nearest block the browser still skips on the screen or
   * ahead of it, the way the list moves, and lays it out at once; while there is another, it goes on in the
   * next task.
   */
  private drawAhead(): void {
    const top = this.viewport.scrollTop;
    if (top !== this.lastTop) this.movingDown = top > this.lastTop;
    this.lastTop = top;
    const down = this.movingDown;
    const screen = this.viewportHeight;
    if (screen <= 0) return;
    /** How far ahead of the screen a block starts, in pixels: negative once the list has reached it. */
    const ahead = (number: number) => {
      const [blockTop, blockBottom] = this.blockExtent(number);
      return down ? blockTop - (top + screen) : top - blockBottom;
    };
    const away = ([from, to]: [number, number]) =>
      to < top - releaseScreens * screen || from > top + (releaseScreens + 1) * screen;
    for (const [number, block] of this.ahead) {
      if (ahead(number) >= 0 || !away(this.blockExtent(number))) continue;
      this.ahead.delete(number);
      if (this.drawn.get(number) !== block) block.style.contentVisibility = "auto";
    }
    const holding = new Set([...this.ahead.keys()].map(groupOf));
    for (const [number, group] of this.aheadGroups) {
      const first = number * blocksPerGroup;
      const last = Math.min(first + blocksPerGroup, Math.ceil(this.layout.tops.length / rowsPerBlock)) - 1;
      const extent: [number, number] = [this.blockExtent(first)[0], this.blockExtent(last)[1]];
      if (holding.has(number) || !away(extent)) continue;
      this.aheadGroups.delete(number);
      if (!this.drawnGroups.has(group)) group.style.contentVisibility = "auto";
    }
    let next: { number: number; block: HTMLElement } | undefined;
    let nearest = Infinity;
    const from = down ? top : top - aheadScreens * screen;
    for (const { index } of visibleItemPositions(this.layout, from, (aheadScreens + 1) * screen)) {
      const number = Math.floor(index / rowsPerBlock);
      const block = this.elements.block(number);
      if (!block || this.ahead.get(number) === block || this.drawn.get(number) === block) continue;
      if (!this.elements.skipped(number)) continue;
      const distance = Math.max(0, ahead(number));
      if (distance < nearest) {
        nearest = distance;
        next = { number, block };
      }
    }
    if (!next) return;
    this.ahead.set(next.number, next.block);
    const group = this.show(next.number, next.block);
    if (group) this.aheadGroups.set(groupOf(next.number), group);
    // Reading its rows lays the block out now, in this task.
    this.readBlock(next.number, this.elements.rows());
    this.lay();
    this.report();
    this.drawAheadLater(true);
  }

  /** The top and bottom of a block's rows in the list, as laid out. */
  private blockExtent(number: number): [number, number] {
    const { tops, heights } = this.layout;
    const first = number * rowsPerBlock;
    const last = Math.min(tops.length, first + rowsPerBlock) - 1;
    return [tops[first] ?? 0, (tops[last] ?? 0) + (heights[last] ?? 0)];
  }

  readonly onUserInput = (): void => {
    this.cancelAnimation();
    this.pinned = null;
    this.revealed = null;
  };

  /** Rows or the viewport changed size, or rows came or went. */
  relayout(): void {
    this.measure(true);
    this.afterLayout();
  }

  private afterLayout(): void {
    if (this.pinned !== null && !this.animationFrame) this.viewport.scrollTop = this.targetOf(this.pinned);
    else if (this.revealed !== null && !this.animationFrame) {
      this.viewport.scrollTop = this.revealTarget(this.revealed);
    }
    this.report();
  }

  scrollTo(index: number, durationMs: number): void {
    if (durationMs <= 0 || prefersReducedMotion()) {
      this.jumpTo(index);
      return;
    }
    this.cancelAnimation();
    this.pinned = null;
    this.revealed = null;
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
    this.revealed = null;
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

  focusRow(index: number): void {
    this.cancelAnimation();
    this.pinned = null;
    this.revealed = null;
    this.wantRow(index);
    const row = this.elements.rows()[index];
    if (!row) {
      this.pendingFocus = index;
      return;
    }
    this.pendingFocus = null;
    // Rows about it that change size once drawn (rows built just now) must not move it out of view.
    this.revealed = index;
    this.drawBlock(Math.floor(index / rowsPerBlock));
    this.measure();
    // As for a jump: the rows about to come on screen are drawn, so that the row lands where it really is.
    for (let pass = 0; pass < 3 && this.drawRowsAround(this.revealTarget(index)); pass++) this.measure();
    this.viewport.scrollTop = this.revealTarget(index);
    this.report();
    this.releaseDrawnRowsLater();
    (row.querySelector<HTMLElement>("[tabindex]") ?? row).focus({ preventScroll: true });
  }

  /** After a commit: a row asked for focus before it was built takes it now. */
  rowsBuilt(): void {
    const pending = this.pendingFocus;
    if (pending !== null && this.elements.rows()[pending]) this.focusRow(pending);
  }

  private revealTarget(index: number): number {
    return revealTargetFor(
      this.layout,
      index,
      this.viewport.scrollTop,
      this.viewportHeight,
      this.contentHeight,
    );
  }

  /**
   * Marks the blocks within half a screen of the band seen from `top` to be drawn even where the browser
   * would still skip them (it decides which blocks are near the screen only in the frame after a jump).
   * Answers whether any block was newly marked.
   */
  private drawRowsAround(top: number): boolean {
    const margin = this.viewportHeight / 2;
    let marked = false;
    for (const { index } of visibleItemPositions(
      this.layout,
      top - margin,
      this.viewportHeight + 2 * margin,
    )) {
      if (this.drawBlock(Math.floor(index / rowsPerBlock))) marked = true;
    }
    return marked;
  }

  /** Marks a block and its group to be drawn until released; answers whether it was not marked yet. */
  private drawBlock(number: number): boolean {
    const block = this.elements.block(number);
    if (!block || this.drawn.get(number) === block) return false;
    this.drawn.set(number, block);
    const group = this.show(number, block);
    if (group) this.drawnGroups.add(group);
    return true;
  }

  /** Has the browser draw a block and its group however far from the screen; answers the group. */
  private show(number: number, block: HTMLElement): HTMLElement | null {
    block.style.contentVisibility = "visible";
    const group = this.elements.group(groupOf(number));
    if (group) group.style.contentVisibility = "visible";
    this.elements.drawing(number);
    return group;
  }

  /**
   * Draws the blocks of the first rows in the list's first layout: left to the browser, it would lay the
   * list out with every block skipped, find those on screen and lay them out again in the same frame.
   */
  drawFirstRows(count: number): void {
    for (let number = 0; number * rowsPerBlock < count; number++) this.drawBlock(number);
    this.releaseDrawnRowsLater();
  }

  /** Once the browser has seen the rows on screen itself (two frames on), it decides about them again. */
  private releaseDrawnRowsLater(): void {
    if (this.releaseFrame) cancelAnimationFrame(this.releaseFrame);
    this.releaseFrame = requestAnimationFrame(() => {
      this.releaseFrame = requestAnimationFrame(() => {
        this.releaseFrame = 0;
        if (this.animationFrame) return;
        for (const [number, block] of this.drawn) {
          if (this.ahead.get(number) !== block) block.style.contentVisibility = "auto";
        }
        const held = new Set(this.aheadGroups.values());
        for (const group of this.drawnGroups) {
          if (!held.has(group)) group.style.contentVisibility = "auto";
        }
        this.drawn.clear();
        this.drawnGroups.clear();
      });
    });
  }

  dispose(): void {
    this.cancelAnimation();
    if (this.releaseFrame) cancelAnimationFrame(this.releaseFrame);
    this.releaseFrame = 0;
    if (this.reportFrame) cancelAnimationFrame(this.reportFrame);
    this.reportFrame = 0;
    if (this.aheadFrame) cancelAnimationFrame(this.aheadFrame);
    this.aheadFrame = 0;
    clearTimeout(this.aheadTask);
    this.aheadTask = undefined;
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
  build,
  rowRef,
}: {
  index: number;
  build: (index: number) => ReactNode;
  rowRef: (row: HTMLDivElement | null) => void;
}): ReactElement {
  // Laid out and painted within its own box: its content's margins and overflow stay inside the row.
  return (
    <div role="listitem" data-index={index} ref={rowRef} style={{ contain: "layout style paint" }}>
      {build(index)}
    </div>
  );
});

interface RowRefs {
  row(index: number): (row: HTMLDivElement | null) => void;
  block(number: number): (block: HTMLDivElement | null) => void;
  group(number: number): (group: HTMLDivElement | null) => void;
}

/**
 * Blocks and groups are skipped by the browser while off screen. The containment `auto` implies is also
 * declared, so that it stays when one is drawn on the list's behalf (`visible`): a change of style
 * containment has the browser walk the whole document, thousands of rows, where drawing a block costs
 * only its own rows.
 */
const skippable = { contentVisibility: "auto", contain: "layout style paint" } as const;

/** A block of rows, skipped as a whole while it is off screen; until first drawn it holds its rows' room. */
const ListBlock = memo(function ListBlock({
  first,
  count,
  held,
  build,
  refs,
}: {
  first: number;
  count: number;
  held: number;
  build: (index: number) => ReactNode;
  refs: RowRefs;
}): ReactElement {
  const rows: ReactNode[] = [];
  for (let index = first; index < first + count; index++) {
    rows.push(<ListRow key={index} index={index} build={build} rowRef={refs.row(index)} />);
  }
  return (
    <div
      role="none"
      ref={refs.block(first / rowsPerBlock)}
      style={{ ...skippable, containIntrinsicBlockSize: `auto ${held}px` }}
    >
      {rows}
    </div>
  );
});

/** A group of blocks, skipped as a whole while it is off screen; until first drawn it holds its blocks' room. */
function ListGroup({
  number,
  held,
  refs,
  children,
}: {
  number: number;
  held: number;
  refs: RowRefs;
  children: ReactNode;
}): ReactElement {
  return (
    <div
      role="none"
      ref={refs.group(number)}
      style={{ ...skippable, containIntrinsicBlockSize: `auto ${held}px` }}
    >
      {children}
    </div>
  );
}

/** How many rows the first rendering builds: those that can fill the list (or the window), and a few more. */
function firstRowCount(itemCount: number, estimate: (index: number) => number, height?: number): number {
  const room = height ?? (typeof window === "undefined" ? 1000 : window.innerHeight || 1000);
  let filled = 0;
  let count = 0;
  while (count < itemCount && filled < room) filled += Math.max(1, estimate(count++));
  return Math.min(itemCount, count + 2);
}

/**
 * The rows built so far: those that can be seen at once, then the rest in background steps, each a
 * transition so that the first frame (and anything the user does meanwhile) goes first. Steps end on a
 * whole block, so that only the first step adds rows to a block built before.
 */
function useBuiltRows(itemCount: number, estimate: (index: number) => number, height?: number) {
  const [built, setBuilt] = useState(() => firstRowCount(itemCount, estimate, height));
  const shown = Math.min(built, itemCount);
  // The first step waits until the browser has laid the first rows out (its first size report, in the
  // frame that draws them): a slice of it rendered before would hold that frame back. Without an observer
  // the list is measured at once.
  const [laidOut, setLaidOut] = useState(() => typeof ResizeObserver === "undefined");
  useEffect(() => {
    if (built >= itemCount || !laidOut) return;
    startTransition(() =>
      setBuilt((n) => Math.min(itemCount, Math.ceil((n + rowsPerStep) / rowsPerBlock) * rowsPerBlock)),
    );
  }, [built, itemCount, laidOut]);
  const builtRef = useRef(shown);
  builtRef.current = shown;
  const wantRow = useCallback(
    (index: number) => {
      if (index >= builtRef.current) setBuilt(itemCount);
    },
    [itemCount],
  );
  const firstLayout = useCallback(() => setLaidOut(true), []);
  return { shown, wantRow, firstLayout };
}

/** Whether the browser says when it starts or stops skipping a block. */
function tellsSkipping(): boolean {
  return typeof ContentVisibilityAutoStateChangeEvent !== "undefined";
}

/**
 * Element refs of one kind (blocks, groups), each also telling `skipping` when the browser starts or stops
 * skipping its element. One callback per number for the list's life.
 */
function skippedRefs(
  elements: { current: (HTMLDivElement | null)[] },
  skipping: (number: number, skipped: boolean) => void,
  mounted: (number: number, element: HTMLDivElement) => void = () => {},
): (number: number) => (element: HTMLDivElement | null) => () => void {
  const refs: ((element: HTMLDivElement | null) => () => void)[] = [];
  return (number) =>
    (refs[number] ??= (element) => {
      elements.current[number] = element;
      if (element) mounted(number, element);
      const onState = (event: Event) =>
        skipping(number, (event as ContentVisibilityAutoStateChangeEvent).skipped);
      element?.addEventListener("contentvisibilityautostatechange", onState);
      return () => {
        element?.removeEventListener("contentvisibilityautostatechange", onState);
        if (elements.current[number] === element) elements.current[number] = null;
      };
    });
}

/**
 * Which rows the resize observer watches: every built row but those of the blocks the browser skips, whose
 * rows cannot change size while skipped (the observer would check each of them on every frame). A block's
 * rows are watched again, and so reported, when it is drawn; the blocks themselves are watched throughout,
 * so that one drawn and skipped again before its rows were reported still reports its height.
 */
class RowWatch {
  private readonly observed: (HTMLElement | null)[] = [];
  /** The row elements whose heights the engine holds. */
  private readonly known: (HTMLElement | null)[] = [];
  private readonly knownBlocks: (HTMLElement | null)[] = [];
  private readonly knownGroups: (HTMLElement | null)[] = [];
  /** What the browser last said of each block and of each group: skipped or drawn. */
  private readonly skipped: boolean[] = [];
  private readonly groupSkipped: boolean[] = [];
  private readonly watchesBlocks = tellsSkipping();

  constructor(
    private readonly observer: ResizeObserver | null,
    private readonly elements: ListElements,
    private readonly engine: ListEngine,
  ) {}

  /** Brings the rows `from`..`to` (exclusive) in line with the list; rows beyond `count` have gone. */
  private sync(from: number, to: number, count: number): void {
    const rows = this.elements.rows();
    for (let index = from; index < to; index++) {
      const row = index < count ? (rows[index] ?? null) : null;
      // A row built anew (its block replaced) holds its room until it is reported.
      if (row !== (this.known[index] ?? null)) this.engine.forget(index);
      this.known[index] = row;
      const wanted = row && !this.isSkipped(Math.floor(index / rowsPerBlock)) ? row : null;
      this.watch(this.observed, index, wanted);
    }
  }

  /** A block is skipped when the browser skips it or its whole group. */
  isSkipped(block: number): boolean {
    return !!this.skipped[block] || !!this.groupSkipped[groupOf(block)];
  }

  private watch(observed: (HTMLElement | null)[], at: number, element: HTMLElement | null): void {
    const before = observed[at] ?? null;
    if (element === before || !this.observer) return;
    if (before) this.observer.unobserve(before);
    if (element) this.observer.observe(element);
    observed[at] = element;
  }

  /** After a commit: rows built, replaced or dropped. */
  update(count: number): void {
    const blocks = Math.ceil(count / rowsPerBlock);
    // A block given rows or losing some is watched anew: the observer reports a new target's size even
    // where the block, skipped, keeps its height.
    const changed =
      count === this.known.length
        ? []
        : [this.known.length - 1, count - 1].map((index) => Math.floor(index / rowsPerBlock));
    for (let number = 0; number < Math.max(this.knownBlocks.length, blocks); number++) {
      const block = number < blocks ? this.elements.block(number) : null;
      if (block === (this.knownBlocks[number] ?? null)) continue;
      // A new block is drawn or skipped as the browser decides; until it says, its rows are watched.
      this.skipped[number] = false;
      this.engine.forgetBlock(number);
      if (this.watchesBlocks) this.watch(this.knownBlocks, number, block);
      else this.knownBlocks[number] = block;
    }
    this.knownBlocks.length = this.skipped.length = blocks;
    const groups = Math.ceil(blocks / blocksPerGroup);
    for (let number = 0; number < Math.max(this.knownGroups.length, groups); number++) {
      const group = number < groups ? this.elements.group(number) : null;
      if (group === (this.knownGroups[number] ?? null)) continue;
      this.knownGroups[number] = group;
      this.groupSkipped[number] = false;
    }
    this.knownGroups.length = this.groupSkipped.length = groups;
    for (const number of changed) {
      const block = this.knownBlocks[number];
      if (!block || !this.observer || !this.watchesBlocks) continue;
      this.observer.unobserve(block);
      this.observer.observe(block);
    }
    this.sync(0, Math.max(this.known.length, count), count);
    this.known.length = this.observed.length = count;
  }

  blockSkipped(number: number, skipped: boolean): void {
    if (!!this.skipped[number] === skipped) return;
    this.skipped[number] = skipped;
    this.syncBlocks(number, number + 1);
  }

  groupSkippedChange(number: number, skipped: boolean): void {
    if (!!this.groupSkipped[number] === skipped) return;
    this.groupSkipped[number] = skipped;
    this.syncBlocks(number * blocksPerGroup, (number + 1) * blocksPerGroup);
  }

  private syncBlocks(from: number, to: number): void {
    const count = this.elements.rows().length;
    this.sync(Math.min(count, from * rowsPerBlock), Math.min(count, to * rowsPerBlock), count);
  }
}

export function ScrollList({
  itemCount,
  itemBuilder,
  itemScrollController,
  itemPositionsListener,
  label,
  rowsTakeFocus = false,
  estimatedRowHeight = defaultRowHeight,
  expectedHeight,
  background,
}: ScrollListProps): ReactElement {
  const viewportRef = useRef<HTMLDivElement>(null);
  const rowsRef = useRef<(HTMLDivElement | null)[]>([]);
  const blocksRef = useRef<(HTMLDivElement | null)[]>([]);
  const groupsRef = useRef<(HTMLDivElement | null)[]>([]);
  /** Each row's room until drawn, as this rendering holds it. */
  const heldRef = useRef<number[]>([]);
  const engineRef = useRef<ListEngine | null>(null);
  const watchRef = useRef<RowWatch | null>(null);
  const { shown, wantRow, firstLayout } = useBuiltRows(itemCount, estimatedRowHeight, expectedHeight);
  // One ref callback per row and per block for the list's life, so that a rendering of the list re-renders
  // no built row.
  const [blockNumbers] = useState(() => new WeakMap<Element, number>());
  const [refs] = useState<RowRefs>(() => {
    const rowRefs: ((row: HTMLDivElement | null) => void)[] = [];
    return {
      row: (index) =>
        (rowRefs[index] ??= (row) => {
          rowsRef.current[index] = row;
        }),
      block: skippedRefs(
        blocksRef,
        (number, skipped) => watchRef.current?.blockSkipped(number, skipped),
        (number, block) => blockNumbers.set(block, number),
      ),
      group: skippedRefs(groupsRef, (number, skipped) =>
        watchRef.current?.groupSkippedChange(number, skipped),
      ),
    };
  });

  useLayoutEffect(() => {
    const viewport = viewportRef.current;
    if (!viewport) return;
    const elements: ListElements = {
      rows: () => rowsRef.current,
      block: (number) => blocksRef.current[number] ?? null,
      group: (number) => groupsRef.current[number] ?? null,
      blockOf: (element) => blockNumbers.get(element),
      held: (index) => heldRef.current[index] ?? 1,
      drawing: (number) => {
        watchRef.current?.groupSkippedChange(groupOf(number), false);
        watchRef.current?.blockSkipped(number, false);
      },
      skipped: (number) => watchRef.current?.isSkipped(number) ?? false,
    };
    const engine = new ListEngine(viewport, elements, itemPositionsListener, wantRow, firstLayout);
    engineRef.current = engine;
    viewport.addEventListener("scroll", engine.onScroll, { passive: true });
    for (const type of USER_INPUT) viewport.addEventListener(type, engine.onUserInput, { passive: true });
    const detach = itemScrollController.attach(engine);
    let stopWatching: () => void;
    if (typeof ResizeObserver === "undefined") {
      // Without an observer the list measures at once and again on every change of the window's size.
      watchRef.current = new RowWatch(null, elements, engine);
      engine.relayout();
      const onResize = () => engine.relayout();
      window.addEventListener("resize", onResize);
      stopWatching = () => window.removeEventListener("resize", onResize);
    } else {
      // The observer reports every element's size once it is first observed, and then each change.
      const observer = new ResizeObserver((entries) =>
        engineRef.current?.resized(entries, rowsRef.current.length),
      );
      watchRef.current = new RowWatch(observer, elements, engine);
      observer.observe(viewport);
      stopWatching = () => observer.disconnect();
    }
    engine.drawFirstRows(rowsRef.current.length);
    return () => {
      detach();
      stopWatching();
      watchRef.current = null;
      engine.dispose();
      viewport.removeEventListener("scroll", engine.onScroll);
      for (const type of USER_INPUT) viewport.removeEventListener(type, engine.onUserInput);
      engineRef.current = null;
    };
  }, [itemScrollController, itemPositionsListener, wantRow, firstLayout, blockNumbers]);

  // Rows built or dropped since the last commit are observed or let go; the observer then reports them.
  useLayoutEffect(() => {
    rowsRef.current.length = shown;
    blocksRef.current.length = Math.ceil(shown / rowsPerBlock);
    groupsRef.current.length = Math.ceil(shown / (rowsPerBlock * blocksPerGroup));
    const engine = engineRef.current;
    engine?.setWaitingHeight(waitingRef.current);
    watchRef.current?.update(shown);
    if (typeof ResizeObserver === "undefined") engine?.relayout();
    engine?.rowsBuilt();
  });

  const groups: ReactNode[] = [];
  const heldHeights: number[] = new Array(itemCount);
  let waiting = 0;
  const rowsPerGroup = rowsPerBlock * blocksPerGroup;
  for (let groupFirst = 0; groupFirst < itemCount; groupFirst += rowsPerGroup) {
    const blocks: ReactNode[] = [];
    let groupHeld = 0;
    for (
      let first = groupFirst;
      first < Math.min(itemCount, groupFirst + rowsPerGroup);
      first += rowsPerBlock
    ) {
      const end = Math.min(itemCount, first + rowsPerBlock);
      let held = 0;
      for (let index = first; index < end; index++)
        held += heldHeights[index] = heldHeight(estimatedRowHeight, index);
      if (first < shown) {
        const count = Math.min(end, shown) - first;
        blocks.push(
          <ListBlock key={first} first={first} count={count} held={held} build={itemBuilder} refs={refs} />,
        );
        groupHeld += held;
      } else {
        waiting += held;
      }
    }
    if (blocks.length > 0) {
      const number = groupFirst / rowsPerGroup;
      groups.push(
        <ListGroup key={number} number={number} held={groupHeld} refs={refs}>
          {blocks}
        </ListGroup>,
      );
    }
  }

  const waitingRef = useRef(0);
  waitingRef.current = waiting;
  heldRef.current = heldHeights;

  return (
    <div
      ref={viewportRef}
      role={label ? "region" : undefined}
      aria-label={label}
      tabIndex={rowsTakeFocus ? undefined : 0}
      style={{
        height: "100%",
        overflowY: "auto",
        overscrollBehavior: "contain",
        scrollBehavior: "auto",
        background,
      }}
    >
      <div role="list" style={{ position: "relative" }}>
        {groups}
      </div>
      {/* Room for the rows still to come, so that the scroll range does not jump while they are built. */}
      {waiting > 0 && <div aria-hidden="true" style={{ height: waiting }} />}
    </div>
  );
}
