import type { RandomSource } from '../../platform/random';
import { seededRandom } from '../../platform/random';

/** Pearson's statistic of observed counts against equal expected counts. */
export function chiSquareStatistic(counts: readonly number[]): number {
  const total = counts.reduce((sum, count) => sum + count, 0);
  const expected = total / counts.length;
  return counts.reduce((sum, count) => sum + (count - expected) ** 2 / expected, 0);
}

/** z of the upper 0.1 % of the standard normal distribution. */
const Z_999 = 3.0902;

/**
 * The value a chi-square variable with `degrees` degrees of freedom exceeds with probability
 * 0.001 (Wilson–Hilferty; within a few per cent for one degree, closer above).
 */
export function chiSquareCritical999(degrees: number): number {
  const a = 2 / (9 * degrees);
  return degrees * (1 - a + Z_999 * Math.sqrt(a)) ** 3;
}

/** Whether equal chances for every category stand at the 0.1 % significance level. */
export function looksUniform(counts: readonly number[]): boolean {
  return chiSquareStatistic(counts) < chiSquareCritical999(counts.length - 1);
}

/**
 * A source that favours 0: with probability `bias` it answers 0, else it draws fairly. Shows that
 * the uniformity checks can fail.
 */
export function biasedRandom(bias: number, seed = 99): RandomSource {
  const fair = seededRandom(seed);
  return {
    nextInt: (bound) => (fair.nextDouble() < bias ? 0 : fair.nextInt(bound)),
    nextDouble: () => fair.nextDouble(),
  };
}
