/*
 * Tests the bounded and real-valued draws of `UniformRandom`, mostly by feeding it chosen words or
 * a fixed seed so that the results are repeatable.
 */
import { describe, expect, it } from 'vitest';
import { secureRandom, seededRandom, UniformRandom } from './random';

describe('UniformRandom', () => {
  it('rejects words from the incomplete last block instead of folding them (no modulo bias)', () => {
    // For bound 3 the accepted words are below 2^32 - (2^32 mod 3) = 4294967295.
    const words = [4294967295, 7];
    const random = new UniformRandom(() => words.shift()!);
    // The first word equals the limit and is redrawn; 7 is accepted and gives 1.
    expect(random.nextInt(3)).toBe(7 % 3);
    expect(words).toEqual([]);
  });

  it.each([0, -1, 1.5, 2 ** 32 + 1])('refuses the bound %d', (bound) => {
    expect(() => secureRandom.nextInt(bound)).toThrow(RangeError);
  });

  it('accepts bound 2^32 and bound 1', () => {
    expect(secureRandom.nextInt(1)).toBe(0);
    // Here the limit is 2^32 itself, so no word is rejected and the modulo changes nothing.
    const value = secureRandom.nextInt(2 ** 32);
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThan(2 ** 32);
  });

  it('spreads evenly over a small bound', () => {
    // The fixed seed gives the same counts on every run, so the 4% tolerance cannot fail by
    // chance.
    const random = seededRandom(7);
    const counts = [0, 0, 0, 0, 0];
    for (let i = 0; i < 50_000; i++) counts[random.nextInt(5)]! += 1;
    for (const count of counts) expect(Math.abs(count - 10_000)).toBeLessThan(400);
  });

  it('gives doubles in [0, 1)', () => {
    // All-ones words give the largest result, (2^53 - 1) / 2^53.
    const top = new UniformRandom(() => 0xffffffff).nextDouble();
    expect(top).toBeLessThan(1);
    expect(new UniformRandom(() => 0).nextDouble()).toBe(0);
  });
});
