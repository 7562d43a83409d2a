/*
 * Checks the colour helpers on literal texts: the dark threshold from both sides, the move of the
 * alpha digits from front to back, and a comparison that ignores letter case.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, isDarkColor, sameColor } from './colors';

describe('colour helpers', () => {
  it.each([
    ['#ffffffff', false],
    ['#ff000000', true],
    ['#ffffeb3b', false],
    ['#ff2196f3', false],
    ['#ff3f51b5', true],
    ['#ff9e9e9e', false],
    // sqrt(0.587) × 170 = 130.25 rounds to 130: not dark; × 169 = 129.48 rounds to 129: dark.
    ['#ff00aa00', false],
    ['#ff00a900', true],
  ])('%s is dark: %s', (hex, dark) => {
    expect(isDarkColor(hex)).toBe(dark);
  });

  it('writes record colours as CSS colours with the alpha last', () => {
    expect(cssColor('#80ff0000')).toBe('#ff000080');
    // Six digits carry no alpha, so the CSS form ends in ff.
    expect(cssColor('00ff00')).toBe('#00ff00ff');
  });

  it('compares colours whatever their spelling', () => {
    expect(sameColor('#FFF44336', '#fff44336')).toBe(true);
    expect(sameColor('f44336', '#fff44336')).toBe(true);
    // One absent colour differs from a real one, while two absent colours are equal.
    expect(sameColor(undefined, '#fff44336')).toBe(false);
    expect(sameColor(undefined, undefined)).toBe(true);
  });
});
