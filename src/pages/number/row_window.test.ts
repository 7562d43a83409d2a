import { describe, expect, it } from 'vitest';
import { rowsHeight, rowsInView, rowStart, type RowLayout } from './row_window';

// Rows 60 high with 12 between them and 12 at both ends: row i spans [12 + 72i, 72 + 72i).
const layout: RowLayout = { height: 60, gap: 12, padding: 12 };

/** The rows a view of [top, top + height) overlaps, by looking at every row. */
function overlapping(rows: number, top: number, height: number): number[] {
  const seen: number[] = [];
  for (let i = 0; i < rows; i++) {
    const start = rowStart(i, layout);
    if (start + layout.height > top && start < top + height) seen.push(i);
  }
  return seen;
}

describe('row window', () => {
  it('places rows one height and one gap apart after the padding, and ends with the padding', () => {
    expect([0, 1, 2].map((i) => rowStart(i, layout))).toEqual([12, 84, 156]);
    expect(rowsHeight(1, layout)).toBe(84);
    expect(rowsHeight(10_000, layout)).toBe(12 + 10_000 * 60 + 9_999 * 12 + 12);
  });

  it.each([
    // scroll top, view height
    [0, 600],
    [11, 600],
    [12, 600],
    [71, 600],
    [72, 600],
    [83, 600],
    [5_000, 437],
    [rowsHeight(500, layout) - 600, 600],
  ])('at %d in a view %d high builds every row it overlaps', (top, height) => {
    const seen = overlapping(500, top, height);
    const range = rowsInView(500, layout, top, height, 0)!;
    expect([range.first, range.last]).toEqual([seen[0], seen[seen.length - 1]]);
  });

  it.each([
    // rows, scroll top, view height, overscan, expected first and last
    [10_000, 0, 600, 4, [0, 12]],
    [10_000, 72 * 5_000, 600, 4, [4_996, 5_012]],
    [10_000, rowsHeight(10_000, layout) - 600, 600, 4, [9_987, 9_999]],
    [3, 0, 600, 4, [0, 2]],
    [1, 0, 0, 4, [0, 0]],
    [50, 0, 0, 4, [0, 4]],
  ] as const)(
    '%d rows at %d in %d with %d more each side: rows %j',
    (rows, top, height, overscan, expected) => {
      const range = rowsInView(rows, layout, top, height, overscan)!;
      expect([range.first, range.last]).toEqual(expected);
    },
  );

  it('builds nothing without rows', () => {
    expect(rowsInView(0, layout, 0, 600, 4)).toBeUndefined();
  });
});
