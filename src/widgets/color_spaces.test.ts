/*
 * Checks the picker's colour texts against four fixed colours, then checks with generated RGB
 * triples that going to HSV and back restores the same channels.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { colorTexts, hsvToRgb, rgbToHsv } from './color_spaces';

describe('colour spaces', () => {
  it.each([
    [{ r: 255, g: 0, b: 0 }, '0°, 100%, 100%', '0°, 100%, 50%'],
    [{ r: 33, g: 150, b: 243 }, '207°, 86%, 95%', '207°, 90%, 54%'],
    [{ r: 255, g: 255, b: 255 }, '0°, 0%, 100%', '0°, 0%, 100%'],
    [{ r: 0, g: 0, b: 0 }, '0°, 0%, 0%', '0°, 0%, 0%'],
  ])('shows %o as HSV %s and HSL %s', (rgb, hsv, hsl) => {
    expect(colorTexts(rgb)).toEqual({ rgb: `${rgb.r}, ${rgb.g}, ${rgb.b}`, hsv, hsl });
  });

  it('converts RGB to HSV and back without loss', () => {
    const channel = fc.integer({ min: 0, max: 255 });
    fc.assert(
      fc.property(channel, channel, channel, (r, g, b) => {
        // Exact equality can hold because rgbToHsv leaves its results unrounded and hsvToRgb
        // rounds once, at the very end.
        expect(hsvToRgb(rgbToHsv({ r, g, b }))).toEqual({ r, g, b });
      }),
    );
  });
});
