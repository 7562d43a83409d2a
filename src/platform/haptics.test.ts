/*
 * Checks the vibration patterns by giving the haptics a recording function in place of the
 * browser's, then checks that a missing or throwing function raises no error.
 */
import { describe, expect, it } from 'vitest';
import { HAPTIC_PATTERNS, VibrationHaptics } from './haptics';

describe('VibrationHaptics', () => {
  it('gives each kind of feedback its own short pattern', () => {
    const patterns: number[][] = [];
    // The comma expression records the pattern and still returns the boolean the signature asks
    // for.
    const haptics = new VibrationHaptics((pattern) => (patterns.push(pattern), true));
    haptics.selectionClick();
    haptics.lightImpact();
    haptics.mediumImpact();
    haptics.heavyImpact();
    expect(patterns).toEqual([[6], [12], [24], [40, 30, 40]]);
    const texts = Object.values(HAPTIC_PATTERNS).map((pattern) => pattern.join(','));
    expect(new Set(texts).size).toBe(4);
    // Pauses count towards the sum: the heavy pattern gives 40 + 30 + 40 = 110.
    for (const pattern of patterns) expect(pattern.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(120);
  });

  it.each([
    ['vibration is unsupported', undefined],
    ['the browser refuses', () => { throw new Error('NotAllowed'); }],
  ])('does nothing, silently, when %s', (_name, vibrate) => {
    // Passing undefined selects the constructor's default, so that case goes through the lookup of
    // navigator.vibrate.
    const haptics = new VibrationHaptics(vibrate as ((pattern: number[]) => boolean) | undefined);
    expect(() => {
      haptics.selectionClick();
      haptics.mediumImpact();
    }).not.toThrow();
  });
});
