/** The sortable rows change in blocks of this many rows, not with every row that scrolls into view. */
export const SORTABLE_BLOCK = 64;

/**
 * The ids the sortable rows are told about: those of the blocks of `SORTABLE_BLOCK` rows that
 * hold the drawn rows (`first` to `last`), and the row being moved wherever it is. Each sortable
 * row looks itself up in this list and copies the part after it when it is drawn, so the whole
 * library's list would cost every new row work and memory in proportion to the library; the
 * blocks keep the list short and the same while the list scrolls within them.
 */
export function sortableWindow(
  ids: readonly string[],
  first: number,
  last: number,
  activeIndex: number,
): string[] {
  const active = activeIndex >= 0 && activeIndex < ids.length ? ids[activeIndex] : undefined;
  if (last < first) return active === undefined ? [] : [active];
  const start = Math.floor(first / SORTABLE_BLOCK) * SORTABLE_BLOCK;
  const end = Math.min(ids.length, (Math.floor(last / SORTABLE_BLOCK) + 1) * SORTABLE_BLOCK);
  const window = ids.slice(start, end);
  if (active === undefined || (activeIndex >= start && activeIndex < end)) return window;
  return activeIndex < start ? [active, ...window] : [...window, active];
}
