/*
 * Checks the chi-square functions against known results: table values, exact gamma values and
 * statistics worked out by hand, then the inputs they must refuse.
 */
import { describe, expect, it } from 'vitest';
import { chiSquare, chiSquareUniform, logGamma, upperRegularizedGamma } from './chi_square';

describe('chi-square test', () => {
  // Critical values at 5 % and 0.1 % from the standard tables.
  it.each([
    [1, 3.841, 0.05],
    [3, 7.815, 0.05],
    [10, 18.307, 0.05],
    [1, 10.828, 0.001],
    [9, 27.877, 0.001],
    [69, 111.055, 0.001],
  ])('a statistic at the table value for %d degrees of freedom has p = its significance', (df, statistic, p) => {
    expect(upperRegularizedGamma(df / 2, statistic / 2)).toBeCloseTo(p, 4);
  });

  // Γ(n) is (n - 1)! for whole n, so 5 gives ln 24 and 21 gives ln 20!.
  it.each([
    [1, 0],
    [5, Math.log(24)],
    [0.5, Math.log(Math.sqrt(Math.PI))],
    [21, Math.log(2432902008176640000)],
  ])('ln Γ(%d) = %d', (z, expected) => {
    expect(logGamma(z)).toBeCloseTo(expected, 3);
  });

  it('counts that match the expectation exactly give statistic 0 and p = 1', () => {
    expect(chiSquareUniform([25, 25, 25, 25])).toEqual({ statistic: 0, degreesOfFreedom: 3, pValue: 1 });
  });

  it('a lopsided count gives a tiny p', () => {
    const result = chiSquareUniform([600, 400]);
    // Each category expects 500, so the sum is 100² / 500 twice, which is 40.
    expect(result.statistic).toBeCloseTo(40, 9);
    expect(result.pValue).toBeLessThan(1e-9);
  });

  it('weighs each category by its own expectation', () => {
    expect(chiSquare([30, 70], [25, 75]).statistic).toBeCloseTo(25 / 25 + 25 / 75, 12);
  });

  // In turn: a single category, lists of different lengths, and an expected count of zero, which
  // would be a divisor.
  it.each([
    [[5], [5]],
    [[1, 2], [1]],
    [[1, 2], [0, 3]],
  ])('refuses a test it cannot make: observed %j, expected %j', (observed, expected) => {
    expect(() => chiSquare(observed, expected)).toThrow(RangeError);
  });
});
