import type { RandomSource } from '../../platform/random';
import type { RandomNumberConfig } from './random_number_config';

/** Ranges up to this many numbers are shuffled in an array of the whole range, larger ones in a map. */
const DENSE_LIMIT = 1 << 16;

/**
 * `count` numbers from the range, each equally likely. Without repeats the draw is a partial
 * Fisher–Yates shuffle of the range (`distinctOffsets`), whose cost grows with the count, not the
 * range, and every ordered sequence of distinct numbers is equally likely. Sorted ascending when asked; otherwise in the order drawn. The configuration must be valid.
 */
export function drawNumbers(config: RandomNumberConfig, sort: boolean, random: RandomSource): number[] {
  const { lowerBound, count, allowRepeat } = config;
  const size = config.rangeSize;
  const results = new Array<number>(count);
  if (allowRepeat) {
    for (let i = 0; i < count; i++) results[i] = lowerBound + random.nextInt(size);
  } else {
    const offsets = distinctOffsets(size, count, random);
    for (let i = 0; i < count; i++) results[i] = lowerBound + offsets[i]!;
  }
  if (sort) results.sort((a, b) => a - b);
  return results;
}

/** The text form of a result set: "3, 17, 42". */
export function resultsText(results: readonly number[]): string {
  return results.join(', ');
}

/**
 * `count` distinct whole numbers from 0 to size - 1 in random order, every ordered sequence equally
 * likely: the first `count` places of a Fisher–Yates shuffle. Ranges up to `denseLimit` are
 * shuffled in an array of the whole range; larger ones keep only the moved places, in a map.
 */
export function distinctOffsets(size: number, count: number, random: RandomSource, denseLimit = DENSE_LIMIT): ArrayLike<number> {
  const offsets = new Float64Array(count);
  if (size <= denseLimit) {
    const places = new Uint32Array(size);
    for (let k = 0; k < size; k++) places[k] = k;
    for (let i = 0; i < count; i++) {
      const j = i + random.nextInt(size - i);
      offsets[i] = places[j]!;
      places[j] = places[i]!;
    }
    return offsets;
  }
  const moved = new Map<number, number>();
  for (let i = 0; i < count; i++) {
    const j = i + random.nextInt(size - i);
    offsets[i] = moved.get(j) ?? j;
    moved.set(j, moved.get(i) ?? i);
  }
  return offsets;
}
