/*
 * Checks which ids `sortableWindow` hands to the sortable rows for a given range of drawn rows and
 * a given moved row. Each case runs it over the same 200 ids, and `shape` reduces the result to
 * its length, ends and order, so a case states four facts instead of a long list. The later tests
 * cover when the list stays equal and what comes back when nothing is drawn.
 */
import { describe, expect, it } from 'vitest';
import { SORTABLE_BLOCK, sortableWindow } from './sortable_window';

/**
 * 200 is no multiple of 64, so the last block starts at 192 and holds only 8 ids.
 */
const ids = Array.from({ length: 200 }, (_, index) => `w${index}`);
/** The window as its length, its first and last index, and whether it keeps the list's order. */
const shape = (window: readonly string[]) => {
  const indexes = window.map((id) => Number(id.slice(1)));
  return {
    count: window.length,
    from: indexes[0],
    to: indexes[indexes.length - 1],
    sorted: indexes.every((value, i) => i === 0 || value > indexes[i - 1]!),
  };
};

describe('sortableWindow', () => {
  it.each([
    ['rows inside the first block', 3, 20, -1, { count: SORTABLE_BLOCK, from: 0, to: 63, sorted: true }],
    [
      'rows across a block boundary take both blocks',
      60,
      70,
      -1,
      { count: 2 * SORTABLE_BLOCK, from: 0, to: 127, sorted: true },
    ],
    [
      'the last block stops at the end of the list',
      195,
      199,
      -1,
      { count: 200 - 192, from: 192, to: 199, sorted: true },
    ],
    [
      'a moved row above the blocks comes first',
      130,
      140,
      5,
      { count: SORTABLE_BLOCK + 1, from: 5, to: 191, sorted: true },
    ],
    [
      'a moved row below the blocks comes last',
      10,
      20,
      150,
      { count: SORTABLE_BLOCK + 1, from: 0, to: 150, sorted: true },
    ],
    [
      'a moved row inside the blocks is not repeated',
      10,
      20,
      30,
      { count: SORTABLE_BLOCK, from: 0, to: 63, sorted: true },
    ],
  ])('%s', (_name, first, last, active, expected) => {
    const window = sortableWindow(ids, first, last, active);
    expect(shape(window)).toEqual(expected);
    // Every drawn row is among them.
    expect(window).toEqual(expect.arrayContaining(ids.slice(first, last + 1)));
  });

  it('stays the same list while the drawn rows stay inside their blocks, so the rows are not told again', () => {
    // Rows 64 to 127 are one block, so both ranges give the same 64 ids; a last row of 128 adds
    // the block up to 191.
    expect(sortableWindow(ids, 64, 80, -1)).toEqual(sortableWindow(ids, 100, 127, -1));
    expect(sortableWindow(ids, 64, 80, -1)).not.toEqual(sortableWindow(ids, 100, 128, -1));
  });

  it('with no row drawn holds only the moved row, or nothing', () => {
    expect(sortableWindow(ids, 0, -1, 42)).toEqual(['w42']);
    expect(sortableWindow(ids, 0, -1, -1)).toEqual([]);
    // Here `last` is not below `first`, so the early return is not taken; the end is capped at the
    // list's length, 0, and the slice is empty.
    expect(sortableWindow([], 0, 0, -1)).toEqual([]);
  });
});
