/*
 * Checks that number draws stay in range, keep to the repeat rule and are evenly spread. Exact
 * cases compare whole results, while the statistical ones count thousands of draws and hand the
 * counts to a uniformity check. Seeded sources make each run repeat the same draws, so a
 * statistical case cannot pass once and fail the next time. A deliberately skewed source shows
 * that the check can fail.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom, type RandomSource } from '../../platform/random';
import { biasedRandom, looksUniform } from '../../utils/testing/chi_square';
import { distinctOffsets, drawNumbers, resultsText } from './draw_numbers';
import { RandomNumberConfig } from './random_number_config';

const config = (lower: number, upper: number, count: number, allowRepeat = true) => new RandomNumberConfig(lower, upper, count, allowRepeat);

/** How often each ordered result sequence came up over many draws. */
function sequenceCounts(value: RandomNumberConfig, random: RandomSource, draws: number): Map<string, number> {
  // Keys keep the drawn order, so 1,2 and 2,1 are counted as two different sequences.
  const counts = new Map<string, number>();
  for (let i = 0; i < draws; i++) {
    const key = drawNumbers(value, false, random).join(',');
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

describe('drawNumbers', () => {
  it.each([
    ['5 to 5, three with repeats', config(5, 5, 3), [5, 5, 5]],
    ['0 to 0, one', config(0, 0, 1), [0]],
  ])('%s', (_case, value, expected) => {
    expect(drawNumbers(value, false, seededRandom(1))).toEqual(expected);
  });

  it('without repeats over the whole range gives a permutation, ascending when sorted', () => {
    const random = seededRandom(3);
    const drawn = drawNumbers(config(1, 3, 3, false), false, random);
    // The default sort compares as text, which gives the right order here because the numbers have
    // a single digit.
    expect([...drawn].sort()).toEqual([1, 2, 3]);
    expect(drawNumbers(config(1, 3, 3, false), true, random)).toEqual([1, 2, 3]);
  });

  it('draws 10,000 distinct numbers from 1…10,000 and every number of a huge range stays inside it', () => {
    // 10,000 numbers are below the dense limit of 65,536, so this draw shuffles an array of the
    // whole range.
    const all = drawNumbers(config(1, 10_000, 10_000, false), false, seededRandom(5));
    expect(new Set(all).size).toBe(10_000);
    expect(Math.min(...all)).toBe(1);
    expect(Math.max(...all)).toBe(10_000);
    // This range holds 2^32 numbers, far above the dense limit, so the draw takes the map path and
    // stores only the places it moved.
    const wide = drawNumbers(config(2 ** 40, 2 ** 40 + 2 ** 32 - 1, 1_000, false), false, seededRandom(6));
    expect(new Set(wide).size).toBe(1_000);
    expect(wide.every((n) => n >= 2 ** 40 && n < 2 ** 40 + 2 ** 32)).toBe(true);
  });

  it('sorts numerically, not as text', () => {
    const drawn = drawNumbers(config(1, 1_000, 50), true, seededRandom(8));
    // Sorting as text would put 10 before 9. The copy matters because sort works in place and
    // would otherwise reorder the list under test.
    expect(drawn).toEqual([...drawn].sort((a, b) => a - b));
  });

  it('with repeats, every number is equally likely', () => {
    const counts = new Array<number>(10).fill(0);
    const random = seededRandom(21);
    // 4,000 draws of five numbers make 20,000 results, so about 2,000 are expected for each of the
    // ten numbers.
    for (let i = 0; i < 4_000; i++) for (const n of drawNumbers(config(1, 10, 5), false, random)) counts[n - 1]! += 1;
    expect(looksUniform(counts)).toBe(true);
  });

  it.each([
    ['two of four: 12 ordered pairs', config(1, 4, 2, false), 12],
    ['all of four (the count equals the range): 24 orders', config(1, 4, 4, false), 24],
    ['two of three with repeats: 9 ordered pairs', config(1, 3, 2, true), 9],
  ])('%s come up equally often', (_case, value, sequences) => {
    const counts = sequenceCounts(value, seededRandom(34), 24_000);
    // A sequence that never came up has no entry in the map, and the uniformity check would not
    // notice it. The number of keys is therefore checked first.
    expect(counts.size).toBe(sequences);
    expect(looksUniform([...counts.values()])).toBe(true);
  });

  it.each([
    ['two of five', 5, 2, 20],
    ['all of four', 4, 4, 24],
  ])('the shuffle kept in a map (for wide ranges) gives %s with equal chances too', (_case, size, count, sequences) => {
    const random = seededRandom(55);
    const counts = new Map<string, number>();
    for (let i = 0; i < 24_000; i++) {
      // A dense limit of 0 forces the map path even for these small sizes, where every sequence
      // can be counted: 5 × 4 = 20 for two of five, so about 1,200 of the 24,000 draws each.
      const key = Array.from(distinctOffsets(size, count, random, 0)).join(',');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(sequences);
    expect(looksUniform([...counts.values()])).toBe(true);
  });

  it.each([
    ['without repeats', config(1, 4, 2, false)],
    ['with repeats', config(1, 4, 2, true)],
  ])('a source that leans to low numbers fails the same check (%s)', (_case, value) => {
    // Same counting and number of draws as the fair cases, so a failure here comes from the skewed
    // source alone.
    const counts = sequenceCounts(value, biasedRandom(0.05), 24_000);
    expect(looksUniform([...counts.values()])).toBe(false);
  });

  it('writes a result set as "a, b, c" in list order', () => {
    expect(resultsText([7, 3, 12])).toBe('7, 3, 12');
    expect(resultsText([42])).toBe('42');
  });
});
