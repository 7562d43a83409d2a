import type { RandomSource } from '../../platform/random';
import type { RandomNumberConfig } from './random_number_config';

/**
 * `count` numbers from the range, each equally likely. Without repeats the draw is a partial
 * Fisher–Yates shuffle of the range kept in a map (only the moved places are stored), so its cost
 * grows with the count, not the range, and every ordered sequence of distinct numbers is equally
 * likely. Sorted ascending when asked; otherwise in the order drawn. The configuration must be valid.
 */
export function drawNumbers(config: RandomNumberConfig, sort: boolean, random: RandomSource): number[] {
  const { lowerBound, count, allowRepeat } = config;
  const size = config.rangeSize;
  const results = new Array<number>(count);
  if (allowRepeat) {
    for (let i = 0; i < count; i++) results[i] = lowerBound + random.nextInt(size);
  } else {
    const moved = new Map<number, number>();
    for (let i = 0; i < count; i++) {
      const j = i + random.nextInt(size - i);
      const atJ = moved.get(j) ?? j;
      moved.set(j, moved.get(i) ?? i);
      results[i] = lowerBound + atJ;
    }
  }
  if (sort) results.sort((a, b) => a - b);
  return results;
}

/** The text form of a result set: "3, 17, 42". */
export function resultsText(results: readonly number[]): string {
  return results.join(', ');
}
