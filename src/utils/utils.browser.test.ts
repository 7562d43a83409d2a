/*
 * Checks Utils.textWidth in a real browser, by comparing strings with each other and with the
 * width of an element laid out on the page.
 */
import { expect, it } from 'vitest';
import { Utils } from './utils';

const body = { fontSize: 17, letterSpacing: -0.41 };

it('measures text on one line with the canvas text engine', () => {
  const wide = Utils.textWidth('WWWWWW', body);
  const narrow = Utils.textWidth('iiiiii', body);
  expect(narrow).toBeGreaterThan(0);
  expect(wide).toBeGreaterThan(narrow * 1.5);
  expect(Utils.textWidth('', body)).toBe(0);
});

it('scales with the font size and adds the letter spacing once per character', () => {
  const text = 'Spin the wheel';
  const plain = Utils.textWidth(text, { fontSize: 17 });
  expect(Utils.textWidth(text, { fontSize: 34 })).toBeCloseTo(plain * 2, 0);
  // The text has 14 characters, spaces included, so a spacing of 2 adds 28.
  expect(Utils.textWidth(text, { fontSize: 17, letterSpacing: 2 })).toBeCloseTo(plain + 2 * text.length, 1);
});

it('agrees with the width the page lays the same text out at', () => {
  const span = document.createElement('span');
  span.textContent = 'Which restaurant tonight?';
  // Weight and size match the style measured below; nowrap and absolute positioning keep the text
  // on one line and the box as wide as the text.
  span.style.cssText = 'font: 500 17px -apple-system, BlinkMacSystemFont, "SF Pro Text", system-ui, "Segoe UI", Roboto, "Noto Sans", "Helvetica Neue", Arial, sans-serif; white-space: nowrap; position: absolute';
  document.body.append(span);
  const laidOut = span.getBoundingClientRect().width;
  span.remove();
  expect(Utils.textWidth('Which restaurant tonight?', { fontSize: 17, fontWeight: 500 })).toBeCloseTo(laidOut, 0);
});
