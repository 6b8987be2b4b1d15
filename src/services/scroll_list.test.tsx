import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ItemPositionsListener, ItemScrollController, ScrollList } from "./scroll_list";

/*
 * jsdom lays nothing out, so the test gives the list a geometry of its own: rows of the heights below,
 * stacked in order, inside a list box 200 px high that scrolls as a browser would (clamped to its content).
 */
let heights: number[];
const VIEWPORT = 200;
const scrollTops = new WeakMap<Element, number>();
const patched = ["offsetTop", "offsetHeight", "clientHeight", "scrollHeight", "scrollTop"] as const;
const originals = new Map<string, PropertyDescriptor | undefined>();

const rowIndex = (el: Element) =>
  el.hasAttribute("data-index") ? Number(el.getAttribute("data-index")) : -1;
const isViewport = (el: Element) => el.getAttribute("role") === "region";
const contentHeight = () => heights.reduce((a, b) => a + b, 0);
const topOf = (i: number) => heights.slice(0, i).reduce((a, b) => a + b, 0);

function installGeometry(): void {
  const getters: Record<(typeof patched)[number], (this: Element) => number> = {
    offsetTop() {
      const i = rowIndex(this);
      return i < 0 ? 0 : topOf(i);
    },
    offsetHeight() {
      const i = rowIndex(this);
      return i < 0 ? 0 : (heights[i] ?? 0);
    },
    clientHeight() {
      return isViewport(this) ? VIEWPORT : 0;
    },
    scrollHeight() {
      return isViewport(this) ? contentHeight() : 0;
    },
    scrollTop() {
      return scrollTops.get(this) ?? 0;
    },
  };
  for (const name of patched) {
    const proto = name.startsWith("offset") ? HTMLElement.prototype : Element.prototype;
    originals.set(name, Object.getOwnPropertyDescriptor(proto, name));
    Object.defineProperty(proto, name, {
      configurable: true,
      get: getters[name],
      set:
        name === "scrollTop"
          ? function (this: Element, value: number) {
              scrollTops.set(this, Math.min(Math.max(value, 0), Math.max(0, contentHeight() - VIEWPORT)));
            }
          : undefined,
    });
  }
}

function removeGeometry(): void {
  for (const name of patched) {
    const proto = name.startsWith("offset") ? HTMLElement.prototype : Element.prototype;
    const original = originals.get(name);
    if (original) Object.defineProperty(proto, name, original);
  }
}

/** The size a browser would report for an element of this geometry; a block of rows is as high as its rows. */
function entryFor(target: Element): ResizeObserverEntry {
  const i = rowIndex(target);
  const rows = [...target.querySelectorAll("[data-index]")].map(rowIndex);
  const height = isViewport(target)
    ? VIEWPORT
    : i >= 0
      ? (heights[i] ?? 0)
      : rows.reduce((sum, row) => sum + (heights[row] ?? 0), 0);
  return {
    target,
    contentRect: { height } as DOMRectReadOnly,
    borderBoxSize: [{ blockSize: height, inlineSize: 0 }],
    contentBoxSize: [{ blockSize: height, inlineSize: 0 }],
    devicePixelContentBoxSize: [],
  };
}

/**
 * Stand-in for ResizeObserver: the test says when sizes have changed. Like a browser's, it reports an
 * element's size once when it is first observed.
 */
class FakeResizeObserver {
  static live = new Set<FakeResizeObserver>();
  observed = 0;
  private readonly targets = new Set<Element>();
  constructor(private readonly callback: (entries: ResizeObserverEntry[]) => void) {
    FakeResizeObserver.live.add(this);
  }
  observe(target: Element): void {
    this.observed += 1;
    this.targets.add(target);
    this.callback([entryFor(target)]);
  }
  unobserve(target: Element): void {
    this.observed -= 1;
    this.targets.delete(target);
  }
  disconnect(): void {
    FakeResizeObserver.live.delete(this);
  }
  /** Reports what it watches (the browser reports nothing of rows in a block it skips). */
  static notifyAll(): void {
    for (const observer of FakeResizeObserver.live) observer.callback([...observer.targets].map(entryFor));
  }
}

let controller: ItemScrollController;
let listener: ItemPositionsListener;

function mountList(count: number) {
  return render(
    <ScrollList
      itemCount={count}
      itemBuilder={(i) => <p>line {i}</p>}
      itemScrollController={controller}
      itemPositionsListener={listener}
      label="Prayer text"
    />,
  );
}

const viewport = () => screen.getByRole("region", { name: "Prayer text" });
const reported = () => listener.positions.peek().map((p) => [p.index, p.itemLeadingEdge, p.itemTrailingEdge]);
const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Rows 0–100, 100–150, 150–350, 350–400, 400–600, 600–700: the list scrolls at most 500 px.
  heights = [100, 50, 200, 50, 200, 100];
  installGeometry();
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    const { height } = entryFor(this).contentRect;
    const top = rowIndex(this) < 0 ? 0 : topOf(rowIndex(this));
    return { top, bottom: top + height, height, left: 0, right: 0, width: 0, x: 0, y: top } as DOMRect;
  });
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
  controller = new ItemScrollController();
  listener = new ItemPositionsListener();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  removeGeometry();
});

describe("scrolling list", () => {
  it("draws every row in a labelled list, starts at row 0 and reports the rows on screen", () => {
    mountList(6);
    expect(screen.getAllByRole("listitem")).toHaveLength(6);
    expect(screen.getByRole("list")).toBeTruthy();
    expect(screen.getByText("line 5")).toBeTruthy();
    expect(viewport().scrollTop).toBe(0);
    expect(reported()).toEqual([
      [0, 0, 0.5],
      [1, 0.5, 0.75],
      [2, 0.75, 1.75],
    ]);
  });

  it("reports a scroll once per frame", () => {
    mountList(6);
    const before = listener.positions.version;
    viewport().scrollTop = 120;
    viewport().dispatchEvent(new Event("scroll"));
    viewport().scrollTop = 140;
    viewport().dispatchEvent(new Event("scroll"));
    expect(listener.positions.version).toBe(before);
    frames(16);
    expect(listener.positions.version).toBe(before + 1);
    expect(reported()).toEqual([
      [1, -0.2, 0.05],
      [2, 0.05, 1.05],
    ]);
  });

  it("animates linearly over 500 ms until the row's top is at the list's top", () => {
    mountList(6);
    const startedAt = performance.now();
    act(() => controller.scrollTo(3, 500));
    for (const at of [128, 256, 384]) {
      frames(startedAt + at - performance.now());
      expect(viewport().scrollTop).toBeCloseTo((350 * at) / 500, 6);
    }
    frames(200);
    expect(viewport().scrollTop).toBe(350);
    expect(reported()[0]).toEqual([3, 0, 0.25]);
  });

  it("jumps instead of animating when the user asks for reduced motion", () => {
    const matchMedia = vi.fn((query: string) => ({ matches: query === "(prefers-reduced-motion: reduce)" }));
    vi.stubGlobal("matchMedia", matchMedia);
    try {
      mountList(6);
      act(() => controller.scrollTo(3, 500));
      expect(viewport().scrollTop).toBe(350);
      expect(reported()[0]).toEqual([3, 0, 0.25]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("stops where the list ends when the row cannot come to the top", () => {
    mountList(6);
    act(() => controller.scrollTo(5, 500));
    frames(600);
    expect(viewport().scrollTop).toBe(500);
    expect(reported().map(([i]) => i)).toEqual([4, 5]);
  });

  it.each([
    ["a new scroll request", () => controller.scrollTo(1, 500), 100],
    ["a jump", () => controller.jumpTo(1), 100],
  ])("%s takes over from a running scroll", (_name, interrupt, expected) => {
    mountList(6);
    act(() => controller.scrollTo(5, 500));
    frames(160);
    act(interrupt);
    frames(1000);
    expect(viewport().scrollTop).toBe(expected);
  });

  it.each(["wheel", "touchstart", "pointerdown", "keydown"])(
    "a %s from the user cancels a running scroll",
    (type) => {
      mountList(6);
      act(() => controller.scrollTo(5, 500));
      frames(160);
      const reached = viewport().scrollTop;
      expect(reached).toBeGreaterThan(0);
      viewport().dispatchEvent(new Event(type));
      frames(1000);
      expect(viewport().scrollTop).toBe(reached);
    },
  );

  it("jumps at once and keeps the row at the top when rows change size", () => {
    mountList(6);
    act(() => controller.jumpTo(2));
    expect(viewport().scrollTop).toBe(150);
    expect(reported()[0]).toEqual([2, 0, 1]);
    // Larger text: every row grows by half.
    heights = heights.map((h) => h * 1.5);
    act(() => FakeResizeObserver.notifyAll());
    expect(viewport().scrollTop).toBe(225);
    expect(reported()[0]).toEqual([2, 0, 1.5]);
  });

  it("reports rows that change size while the list stands still", () => {
    mountList(6);
    heights = [20, 20, 20, 20, 20, 20];
    act(() => FakeResizeObserver.notifyAll());
    expect(reported().map(([i]) => i)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(reported()[5]).toEqual([5, 0.5, 0.6]);
  });

  it("builds the rows beyond its first frame's once the browser has laid those out", () => {
    heights = Array.from({ length: 300 }, () => 40);
    // An observer that reports only when the browser's frame comes.
    const reports: (() => void)[] = [];
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(private readonly callback: (entries: ResizeObserverEntry[]) => void) {}
        observe(target: Element): void {
          reports.push(() => this.callback([entryFor(target)]));
        }
        unobserve(): void {}
        disconnect(): void {}
      },
    );
    render(
      <ScrollList
        itemCount={300}
        itemBuilder={(i) => <p>line {i}</p>}
        itemScrollController={controller}
        itemPositionsListener={listener}
        label="Prayer text"
        estimatedRowHeight={() => 40}
        expectedHeight={200}
      />,
    );
    const built = () => screen.getAllByRole("listitem").length;
    // Rows to fill 200 px and two more; nothing else before the frame that draws them.
    expect(built()).toBe(7);
    frames(100);
    expect(built()).toBe(7);
    act(() => reports.splice(0).forEach((report) => report()));
    expect(built()).toBe(300);
  });

  it("focuses a row with the least scroll that shows it whole, and a row not built yet once it is", () => {
    heights = Array.from({ length: 300 }, () => 40);
    // An observer that reports only when the browser's frame comes: the rows below the first frame wait.
    vi.stubGlobal(
      "ResizeObserver",
      class {
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    );
    render(
      <ScrollList
        itemCount={300}
        itemBuilder={(i) => (
          <button type="button" tabIndex={-1}>
            line {i}
          </button>
        )}
        itemScrollController={controller}
        itemPositionsListener={listener}
        label="Prayer text"
        estimatedRowHeight={() => 40}
        expectedHeight={200}
        rowsTakeFocus
      />,
    );
    // The rows hold the list's stop: the scroll box is none.
    expect(viewport().hasAttribute("tabindex")).toBe(false);
    expect(screen.getAllByRole("listitem")).toHaveLength(7);
    act(() => controller.focusRow(250));
    expect(document.activeElement?.textContent).toBe("line 250");
    // Row 250 stands at 10000–10040: its bottom comes to the list's bottom.
    expect(viewport().scrollTop).toBe(9840);
    act(() => controller.focusRow(247));
    expect(document.activeElement?.textContent).toBe("line 247");
    expect(viewport().scrollTop).toBe(9840);
    act(() => controller.focusRow(245));
    expect(viewport().scrollTop).toBe(9800);
    expect(reported()[0]).toEqual([245, 0, 0.2]);
  });

  it("is a keyboard stop of its own while its rows hold none", () => {
    mountList(6);
    expect(viewport().getAttribute("tabindex")).toBe("0");
  });

  it("observes every row and lets go of everything when it leaves", () => {
    const view = mountList(6);
    expect([...FakeResizeObserver.live].map((o) => o.observed)).toEqual([7]);
    expect(controller.isAttached).toBe(true);
    view.unmount();
    expect(FakeResizeObserver.live.size).toBe(0);
    expect(controller.isAttached).toBe(false);
    expect(() => controller.scrollTo(3)).not.toThrow();
  });
});

describe("scrolling list in blocks the browser skips", () => {
  // A browser that says when it starts or stops skipping a block's rows.
  const skipping = (block: Element, skipped: boolean) =>
    act(() => {
      block.dispatchEvent(Object.assign(new Event("contentvisibilityautostatechange"), { skipped }));
    });
  const watched = () => [...FakeResizeObserver.live].map((o) => o.observed);

  beforeEach(() => {
    vi.stubGlobal("ContentVisibilityAutoStateChangeEvent", class extends Event {});
    // 25 rows of 40 px: blocks of rows 0–9, 10–19 and 20–24.
    heights = Array.from({ length: 25 }, () => 40);
  });

  it("lets go of a skipped block's rows, and keeps the rows below in place by the block's height", () => {
    mountList(25);
    const groups = [...screen.getByRole("list").children];
    expect(groups).toHaveLength(1);
    const blocks = [...groups[0]!.children];
    expect(blocks).toHaveLength(3);
    // Every row, every block and the list's box.
    expect(watched()).toEqual([29]);
    skipping(blocks[1]!, true);
    expect(watched()).toEqual([19]);
    // Drawn at a larger text size and skipped again before its rows were reported: only its height is.
    heights = heights.map((h, i) => (i >= 10 && i < 20 ? 60 : h));
    act(() => FakeResizeObserver.notifyAll());
    viewport().scrollTop = topOf(20);
    viewport().dispatchEvent(new Event("scroll"));
    frames(16);
    expect(reported()[0]).toEqual([20, 0, 0.2]);
    // Drawn again: its rows are watched, and reported, once more.
    skipping(blocks[1]!, false);
    expect(watched()).toEqual([29]);
    viewport().scrollTop = topOf(15);
    viewport().dispatchEvent(new Event("scroll"));
    frames(16);
    expect(reported()[0]).toEqual([15, 0, 0.3]);
  });

  it("lets go of the rows of a group it skips, and of a block it skips within it once the group is drawn", () => {
    // 250 rows: groups of rows 0–99, 100–199 and 200–249, each of blocks of ten rows.
    heights = Array.from({ length: 250 }, () => 40);
    mountList(250);
    const groups = [...screen.getByRole("list").children];
    expect(groups.map((group) => group.children.length)).toEqual([10, 10, 5]);
    // Every row, every block and the list's box.
    expect(watched()).toEqual([276]);
    skipping(groups[1]!, true);
    expect(watched()).toEqual([176]);
    // Rows 120–129 skipped by their block too: nothing more to let go while the group is skipped.
    skipping(groups[1]!.children[2]!, true);
    expect(watched()).toEqual([176]);
    skipping(groups[1]!, false);
    expect(watched()).toEqual([266]);
    skipping(groups[1]!.children[2]!, false);
    expect(watched()).toEqual([276]);
  });
});
