/*
 * Pins down the index convention of a reported move, where the new index is counted with the moved
 * row still in the list, and the neighbours worked out from such a move.
 */
import { describe, expect, it } from 'vitest';
import { applyReorder, moveNeighbours, reportedNewIndex } from './reorder_index';

describe('reportedNewIndex', () => {
  it.each([
    [0, 2, 3],
    [2, 0, 0],
    [1, 2, 3],
    [3, 1, 1],
  ])('a row moved from %i to place %i is reported as %i', (from, to, reported) => {
    expect(reportedNewIndex(from, to)).toBe(reported);
  });

  it('round-trips with applyReorder to the place the row was dropped', () => {
    const items = ['a', 'b', 'c', 'd'];
    // Reported as 3; with 'a' taken out the row goes in at 2, behind 'b' and 'c'.
    expect(applyReorder(items, 0, reportedNewIndex(0, 2))).toEqual(['b', 'c', 'a', 'd']);
    expect(applyReorder(items, 3, reportedNewIndex(3, 0))).toEqual(['d', 'a', 'b', 'c']);
    expect(applyReorder(items, 1, reportedNewIndex(1, 1))).toEqual(items);
  });
});

describe('moveNeighbours', () => {
  // The shown rows of a filtered list: a, c and e of a library a..e.
  const shown = ['a', 'c', 'e'];
  // The second number is a reported index: 0 to 2 takes out 'a' and inserts it at 1, right after
  // 'c'.
  it.each([
    ['the third row to the top goes before every row', 2, 0, 'e', undefined],
    ['the first row to the end follows the last shown row', 0, 3, 'a', 'e'],
    ['the first row one down follows the second', 0, 2, 'a', 'c'],
    ['the last row one up follows the first', 2, 1, 'e', 'a'],
  ])('%s', (_name, from, to, moved, preceding) => {
    expect(moveNeighbours(shown, from, to)).toEqual({ moved, preceding });
  });

  // For row 1, both 1 and 2 mean its own place, since 2 still counts the row itself; 5 is past the
  // three rows.
  it.each([
    [1, 1],
    [1, 2],
    [5, 0],
  ])('a row dropped back onto its own place (%i to %i) moves nothing', (from, to) => {
    expect(moveNeighbours(shown, from, to)).toBeUndefined();
  });
});
