/*
 * Runs mapInSlices with a callback that records each read and a pause that notes how many reads
 * came before it, so one run checks both order and slicing.
 */
import { describe, expect, it } from 'vitest';
import { ITEMS_PER_SLICE, mapInSlices } from './in_slices';

describe('mapInSlices', () => {
  it.each([0, 1, ITEMS_PER_SLICE, ITEMS_PER_SLICE + 1, 3 * ITEMS_PER_SLICE + 7])(
    'maps a list of %i items in order, with a pause between slices and none before the first',
    async (length) => {
      const list = Array.from({ length }, (_, index) => index * 3);
      const pausedAfter: number[] = [];
      const result: string[] = [];
      const mapped = await mapInSlices(
        list,
        (item, index) => {
          result.push(`${index}`);
          return `${index}:${item}`;
        },
        async () => {
          pausedAfter.push(result.length);
        },
      );
      expect(mapped).toEqual(list.map((item, index) => `${index}:${item}`));
      const slices = Math.ceil(length / ITEMS_PER_SLICE);
      // For 501 items, slices is 2, so one pause is expected, after 500 reads; for 0 items the
      // maximum keeps the count at 0 instead of -1.
      expect(pausedAfter).toEqual(Array.from({ length: Math.max(0, slices - 1) }, (_, index) => (index + 1) * ITEMS_PER_SLICE));
    },
  );
});
