/** The arithmetic of the scrolling list, apart from the DOM so that it can be checked on made-up layouts. */

export interface ItemPosition {
  index: number;
  /** Top edge as a fraction of the visible height (0 top, 1 bottom). */
  itemLeadingEdge: number;
  /** Bottom edge as a fraction of the visible height. */
  itemTrailingEdge: number;
}

/** Row offsets from the top of the list content, in pixels; rows follow one another downwards. */
export interface RowLayout {
  tops: readonly number[];
  heights: readonly number[];
}

/**
 * How far apart two edges may be and still count as one: row tops are sums of fractional heights, and a
 * row scrolled to the top must not leave the one above reported for a sliver of a billionth of a pixel.
 */
const edgeTolerance = 1e-6;

/** First row whose bottom edge lies below `y` (rows.length when none). */
function firstRowEndingBelow(layout: RowLayout, y: number): number {
  let low = 0;
  let high = layout.tops.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if ((layout.tops[mid] ?? 0) + (layout.heights[mid] ?? 0) > y + edgeTolerance) high = mid;
    else low = mid + 1;
  }
  return low;
}

/** Every row at least partly inside the visible band [scrollTop, scrollTop + viewportHeight). */
export function visibleItemPositions(
  layout: RowLayout,
  scrollTop: number,
  viewportHeight: number,
): ItemPosition[] {
  if (viewportHeight <= 0) return [];
  const bottom = scrollTop + viewportHeight;
  const positions: ItemPosition[] = [];
  for (let index = firstRowEndingBelow(layout, scrollTop); index < layout.tops.length; index++) {
    const top = layout.tops[index] ?? 0;
    if (top >= bottom - edgeTolerance) break;
    positions.push({
      index,
      itemLeadingEdge: (top - scrollTop) / viewportHeight,
      itemTrailingEdge: (top + (layout.heights[index] ?? 0) - scrollTop) / viewportHeight,
    });
  }
  return positions;
}

/**
 * The scroll offset that brings a row's top to the list's top, as far as the list can scroll. Rounded up to
 * a whole pixel (the offsets a browser scrolls to), so that no sliver of the row above stays on screen.
 */
export function scrollTargetFor(
  layout: RowLayout,
  index: number,
  viewportHeight: number,
  contentHeight: number,
): number {
  const count = layout.tops.length;
  if (count === 0) return 0;
  const row = Math.min(Math.max(Math.trunc(index), 0), count - 1);
  const maxScroll = Math.max(0, contentHeight - viewportHeight);
  return Math.min(Math.max(Math.ceil((layout.tops[row] ?? 0) - edgeTolerance), 0), maxScroll);
}

/**
 * The scroll offset that brings a row wholly into view with the least movement: the list stays where it is
 * when the row is already inside, a row above comes to the top, one below to the bottom, and a row taller
 * than the list to the top. Whole pixels, as far as the list can scroll.
 */
export function revealTargetFor(
  layout: RowLayout,
  index: number,
  scrollTop: number,
  viewportHeight: number,
  contentHeight: number,
): number {
  const count = layout.tops.length;
  if (count === 0) return scrollTop;
  const row = Math.min(Math.max(Math.trunc(index), 0), count - 1);
  const top = layout.tops[row] ?? 0;
  const bottom = top + (layout.heights[row] ?? 0);
  const maxScroll = Math.max(0, contentHeight - viewportHeight);
  let target = scrollTop;
  if (top < scrollTop - edgeTolerance || bottom - top > viewportHeight)
    target = Math.floor(top + edgeTolerance);
  else if (bottom > scrollTop + viewportHeight + edgeTolerance) target = Math.ceil(bottom - viewportHeight);
  return Math.min(Math.max(target, 0), maxScroll);
}

/** Offset of a linear scroll from `start` to `target` after `elapsed` of `duration` milliseconds. */
export function linearOffset(start: number, target: number, elapsed: number, duration: number): number {
  const progress = duration <= 0 ? 1 : Math.min(Math.max(elapsed / duration, 0), 1);
  return start + (target - start) * progress;
}

export function samePositions(a: readonly ItemPosition[], b: readonly ItemPosition[]): boolean {
  return (
    a.length === b.length &&
    a.every((p, i) => {
      const q = b[i];
      return (
        !!q &&
        p.index === q.index &&
        p.itemLeadingEdge === q.itemLeadingEdge &&
        p.itemTrailingEdge === q.itemTrailingEdge
      );
    })
  );
}
