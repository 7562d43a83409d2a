/** Rows all of one height, with a gap between them and padding before the first and after the last. */
export interface RowLayout {
  readonly height: number;
  readonly gap: number;
  readonly padding: number;
}

/** The rows to build: those in view and `overscan` more on each side, first and last included. */
export interface RowRange {
  readonly first: number;
  readonly last: number;
}

export function rowStart(index: number, layout: RowLayout): number {
  return layout.padding + index * (layout.height + layout.gap);
}

export function rowsHeight(rows: number, layout: RowLayout): number {
  if (rows <= 0) return 2 * layout.padding;
  return 2 * layout.padding + rows * layout.height + (rows - 1) * layout.gap;
}

/**
 * The rows a scroller shows at `scrollTop` in a view `viewHeight` high, found by arithmetic: the
 * cost does not grow with the number of rows. Undefined when there are none.
 */
export function rowsInView(
  rows: number,
  layout: RowLayout,
  scrollTop: number,
  viewHeight: number,
  overscan: number,
): RowRange | undefined {
  if (rows <= 0) return undefined;
  const stride = layout.height + layout.gap;
  // A row is in view when it ends below the top of the view and starts above its bottom; the row
  // at the top counts as seen even while the view has no height yet.
  const firstSeen = Math.floor((scrollTop - layout.padding - layout.height) / stride) + 1;
  const lastSeen = Math.max(firstSeen, Math.ceil((scrollTop + viewHeight - layout.padding) / stride) - 1);
  const first = Math.min(rows - 1, Math.max(0, firstSeen - overscan));
  const last = Math.min(rows - 1, Math.max(first, lastSeen + overscan));
  return { first, last };
}
