import { describe, expect, it } from 'vitest';
import { CanvasTextMeasurer, TEXTS_PER_CANVAS, type MeasuredFont } from './text_measure';

const body: MeasuredFont = { fontSize: 17 };
const title: MeasuredFont = { fontSize: 28, fontWeight: 700, letterSpacing: 0.4 };

describe('CanvasTextMeasurer', () => {
  it.each([
    ['the body font', body],
    ['a bold, spaced title font', title],
  ])('measures a text the same in %s before and after it moves to a fresh canvas', (_name, font) => {
    const measurer = new CanvasTextMeasurer();
    const before = measurer.width('Where shall we eat tonight?', font);
    // Enough other texts, in another font between them, to take the measurer past its canvas.
    for (let index = 0; index < TEXTS_PER_CANVAS + 1; index++)
      measurer.width(`Wheel ${index}`, index % 2 ? body : title);
    measurer.width(`Wheel at the switch`, font);
    expect(measurer.width('Where shall we eat tonight?', font)).toBe(before);
    expect(before).toBeGreaterThan(0);
  });

  it('measures in the font asked for right after a fresh canvas takes over, not in the canvas default', () => {
    const measurer = new CanvasTextMeasurer();
    const expected = new CanvasTextMeasurer().width('Pizza or pasta', title);
    for (let index = 0; index < TEXTS_PER_CANVAS; index++) measurer.width(`Option ${index}`, title);
    // The next measure is the first on the fresh canvas, with the same font object as before.
    expect(measurer.width('Pizza or pasta', title)).toBe(expected);
    expect(measurer.width('Pizza or pasta', body)).toBeLessThan(expected);
  });
});
