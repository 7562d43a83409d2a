import { describe, expect, it } from 'vitest';
import { ResultTextFitter, type WidthAt } from './result_text_fit';

// Every character is half the font size wide: at size s a 200-point line holds ⌊400 / s⌋ characters.
const halfEm: WidthAt = (text, fontSize) => text.length * fontSize * 0.5;
const RULE = { maxFontSize: 23, minFontSize: 14, maxLines: 4, lineHeight: 1.2 };
const words = (count: number) => Array.from({ length: count }, () => 'aaaa').join(' ');

function fitter(width = 200, height = 100, measure: WidthAt = halfEm) {
  const made = new ResultTextFitter(measure, RULE);
  made.setBox({ width, height });
  return made;
}

describe('ResultTextFitter', () => {
  // In a 200 × 100 box: 3 four-letter words a line at 23 and 22, 4 from 21 to 17, 5 from 16;
  // 3 lines of room down to 21, 4 from 20, and never more than 4 lines.
  it.each([
    ['"???"', '???', { fontSize: 23, lines: 1, cut: false }],
    ['3 words on one line', words(3), { fontSize: 23, lines: 1, cut: false }],
    ['9 words in three lines at the title size', words(9), { fontSize: 23, lines: 3, cut: false }],
    ['10 words: four lines at 23 and 22 are too tall, 21 takes them in three', words(10), { fontSize: 21, lines: 3, cut: false }],
    ['13 words: four lines first fit at 20', words(13), { fontSize: 20, lines: 4, cut: false }],
    ['17 words: five words a line at 16', words(17), { fontSize: 16, lines: 4, cut: false }],
    ['21 words: too long even at 14, cut after four lines', words(21), { fontSize: 14, lines: 4, cut: true }],
    ['an empty text', '', { fontSize: 23, lines: 1, cut: false }],
  ])('%s', (_, text, fit) => {
    expect(fitter().fit(text)).toEqual(fit);
  });

  it('a word wider than the box breaks between characters instead of shrinking', () => {
    // 20 characters at 23 are 230 wide: two lines of a broken word still fit the box.
    expect(fitter().fit('abcdefghijklmnopqrst')).toEqual({ fontSize: 23, lines: 2, cut: false });
  });

  it('a box lower than four lines at 14 cuts the text after the lines it holds', () => {
    expect(fitter(200, 40).fit(words(21))).toEqual({ fontSize: 14, lines: 2, cut: true });
    expect(fitter(200, 10).fit(words(21))).toEqual({ fontSize: 14, lines: 1, cut: true });
  });

  it('measures a text once per box and again after the box changed', () => {
    let measured = 0;
    const counting: WidthAt = (text, size) => {
      measured += 1;
      return halfEm(text, size);
    };
    const made = fitter(200, 100, counting);
    const first = made.fit(words(13));
    const afterFirst = measured;
    expect(made.fit(words(13))).toBe(first);
    expect(measured).toBe(afterFirst);
    made.setBox({ width: 400, height: 100 });
    // 400 wide: 7 words a line at 23.
    expect(made.fit(words(13))).toEqual({ fontSize: 23, lines: 2, cut: false });
    expect(measured).toBeGreaterThan(afterFirst);
  });
});
