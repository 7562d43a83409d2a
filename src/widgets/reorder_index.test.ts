import { describe, expect, it } from 'vitest';
import { applyReorder, reportedNewIndex } from './reorder_index';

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
    expect(applyReorder(items, 0, reportedNewIndex(0, 2))).toEqual(['b', 'c', 'a', 'd']);
    expect(applyReorder(items, 3, reportedNewIndex(3, 0))).toEqual(['d', 'a', 'b', 'c']);
    expect(applyReorder(items, 1, reportedNewIndex(1, 1))).toEqual(items);
  });
});
