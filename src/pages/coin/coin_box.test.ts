/*
 * Checks the box for areas limited by width, by height, by both at once, and for an empty area.
 */
import { describe, expect, it } from 'vitest';
import { coinBoxSize } from './coin_box';

describe('coinBoxSize', () => {
  it.each([
    ['a tall phone area: as wide as the area', 390, 700, 390, 693.33],
    ['exactly 9 : 16', 360, 640, 360, 640],
    ['a landscape-shaped area: as high as the area', 800, 400, 225, 400],
    ['a slightly short area', 390, 600, 337.5, 600],
    ['nothing to show in', 0, 0, 0, 0],
  ])('%s', (_case, width, height, boxWidth, boxHeight) => {
    const box = coinBoxSize(width, height);
    // Compared to two decimals, because 390 * 16 / 9 is 693.333… and has no exact decimal form.
    expect(box.width).toBeCloseTo(boxWidth, 2);
    expect(box.height).toBeCloseTo(boxHeight, 2);
  });
});
