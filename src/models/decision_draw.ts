import type { RandomSource } from '../platform/random';
import type { Option } from './option';

const MAX_BOUND = 2 ** 32;

function drawable(option: Option): boolean {
  return option.enabled !== false && option.effectiveWeight > 0;
}

/** The first drawable option at which the running sum of weights passes `reached`. */
function walk(options: readonly Option[], reached: (sum: number) => boolean): number | undefined {
  let sum = 0;
  let last: number | undefined;
  for (const [index, option] of options.entries()) {
    if (!drawable(option)) continue;
    sum += option.effectiveWeight;
    last = index;
    if (reached(sum)) return index;
  }
  return last;
}

/**
 * The index of the option drawn for a spin, in proportion to the weights of the enabled options,
 * or undefined when the total enabled weight is 0.
 *
 * When every drawable weight is whole and the total lies from 1 to 2^32, the draw is a uniform
 * whole number r below the total, and the walk stops where the running sum reaches r + 1.
 * Otherwise (a fractional weight, from an imported or shared wheel; a total above 2^32; a negative
 * total) whole numbers cannot express the weights, so the draw is a uniform real below the sum of
 * the drawable weights instead: each option's chance is its share of the wheel, and the result is
 * always an enabled option of positive weight.
 */
export function drawOption(
  options: readonly Option[],
  totalEnabledWeight: number,
  random: RandomSource,
): number | undefined {
  if (totalEnabledWeight === 0) return undefined;
  const bound = Math.trunc(totalEnabledWeight);
  const wholeWeights = options.every(
    (option) => !drawable(option) || Number.isInteger(option.effectiveWeight),
  );
  if (wholeWeights && bound >= 1 && bound <= MAX_BOUND) {
    const r = random.nextInt(bound);
    return walk(options, (sum) => sum >= r + 1);
  }
  const drawableTotal = options.filter(drawable).reduce((sum, option) => sum + option.effectiveWeight, 0);
  if (!(drawableTotal > 0) || !Number.isFinite(drawableTotal)) return undefined;
  const point = random.nextDouble() * drawableTotal;
  return walk(options, (sum) => sum > point);
}
