/*
 * Checks how labels are broken into lines, cut and cached, using a fake measure that makes widths
 * plain arithmetic. Each test builds its own layout, so neither cached breaks nor the measuring
 * count carries over.
 */
import { describe, expect, it } from 'vitest';
import { LabelLayout } from './label_layout';

/** Every character is as wide as the font size. */
const monospace = () => {
  const calls = { count: 0 };
  const layout = new LabelLayout((text, size) => {
    calls.count += 1;
    return Array.from(text).length * size;
  });
  return { layout, calls };
};

describe('LabelLayout', () => {
  it.each([
    ['fits on one line', 'pizza', 100, 10, ['pizza']],
    ['breaks between words', 'thai food tonight', 100, 10, ['thai food', 'tonight']],
    ['breaks a long word between characters', 'abcdefghijklmnopqrstuvwxyz', 100, 10, ['abcdefghij', 'klmnopqrst', 'uvwxyz']],
    ['cuts the last allowed line with an ellipsis', 'one two three four five', 100, 2, ['one two', 'three f...']],
    ['a one-line limit keeps as much as fits before "..."', 'seafood platter', 100, 1, ['seafood...']],
    ['an empty title is one empty line', '', 100, 1, ['']],
  ])('%s', (_name, text, width, maxLines, lines) => {
    const { layout } = monospace();
    // At size 10 a 100-point line holds ten characters. Cut to two lines, "three four five" keeps
    // seven characters plus the three dots: "three f...".
    const laid = layout.layout(text, 10, width, maxLines);
    expect(laid.lines).toEqual(lines);
    // 12 is the font size 10 times the line height factor 1.2.
    expect(laid.height).toBeCloseTo(lines.length * 12, 9);
  });

  it('no line is wider than the width', () => {
    const { layout } = monospace();
    const laid = layout.layout('a very long label with some words that will need cutting at the end', 7, 90, 3);
    for (const line of laid.lines) expect(Array.from(line).length * 7).toBeLessThanOrEqual(90);
    expect(laid.lines.at(-1)!.endsWith('...')).toBe(true);
  });

  it('lays the same text out again without measuring', () => {
    const { layout, calls } = monospace();
    layout.lineCount('the same label twice', 10, 80);
    const first = calls.count;
    layout.lineCount('the same label twice', 10, 80);
    // The line limit is not part of the cache key. This label needs three lines, so a limit of 10
    // avoids the ellipsis step, which measures anew each time.
    layout.layout('the same label twice', 10, 80, 10);
    expect(calls.count).toBe(first);
  });
});
