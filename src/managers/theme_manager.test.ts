/*
 * Checks the theme list, the lookup by stored name and the colours that themes give to slices.
 * Colours are compared as eight-digit ARGB text. A name without a match is expected to give the
 * vibrant theme, the first in the list.
 */
import { describe, expect, it } from 'vitest';
import { ThemeManager } from './theme_manager';

/**
 * The number must be unsigned, since a negative one would print with a minus sign; padding keeps
 * leading zeros of the alpha part.
 */
const hex = (argb: number) => argb.toString(16).toUpperCase().padStart(8, '0');

describe('ThemeManager', () => {
  it('lists the eight themes in the order the theme page shows them', () => {
    expect(ThemeManager.wheelThemes.map((theme) => theme.name)).toEqual([
      'vibrant', 'cupertino', 'pink', 'blue', 'red', 'green', 'pastel', 'orange',
    ]);
    expect(ThemeManager.wheelThemes).toBe(ThemeManager.wheelThemes);
  });

  // Names must match exactly, including case. The class CaliforniaTheme goes by the name
  // cupertino, so the stored text "California" finds nothing.
  it.each([
    ['pink', 'pink'],
    ['cupertino', 'cupertino'],
    ['California', 'vibrant'],
    ['PINK', 'vibrant'],
    ['', 'vibrant'],
    [undefined, 'vibrant'],
    [null, 'vibrant'],
  ])('getTheme(%j) gives %s', (stored, expected) => {
    expect(ThemeManager.getTheme(stored).name).toBe(expected);
  });

  it('an unknown name gives the vibrant colours', () => {
    expect(hex(ThemeManager.getTheme('nope').colorForIndex(0, 8))).toBe('FFD63339');
    expect(hex(ThemeManager.getTheme('nope').colorForIndex(7, 8))).toBe('FFD6376B');
  });

  it('a two-colour theme alternates and repeats the first colour at 12 o’clock on odd counts', () => {
    const pink = ThemeManager.getTheme('pink');
    expect([0, 1, 2].map((i) => hex(pink.colorForIndex(i, 3)))).toEqual(['FFFF6289', 'FFFF93AC', 'FFFF6289']);
  });

  it('cupertino with twelve options starts its palette again at slices 10 and 11', () => {
    const cupertino = ThemeManager.getTheme('cupertino');
    expect(hex(cupertino.colorForIndex(10, 12))).toBe('FFCF5A5B');
    expect(hex(cupertino.colorForIndex(11, 12))).toBe('FFD17C45');
    expect(hex(cupertino.colorForIndex(9, 12))).toBe('FF7D847D');
  });

  it.each([
    [-1, 3, 'FFFF6289'],
    [3, 3, 'FFFF6289'],
    [-3, 4, 'FFFF93AC'],
  ])('index %i of %i wraps to a non-negative palette entry', (index, count, expected) => {
    // The expected colours are those of slice 2 of 3, 0 of 3 and 1 of 4, so the index wraps by the
    // slice count; wrapping 3 by the two colours alone would give the second one.
    expect(hex(ThemeManager.getTheme('pink').colorForIndex(index, count))).toBe(expected);
  });
});
