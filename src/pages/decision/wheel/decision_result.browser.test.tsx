/*
 * Checks in a real browser that the font size picked from canvas measures agrees with the page's
 * own layout. A helper renders the component in a fixed wrapper and hands back its handle, box and
 * text element. The tests then read the inline font size and the scroll sizes from the DOM, after
 * the first render or after a text pushed through the handle.
 */
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { DecisionResult, type DecisionResultHandle } from './decision_result';

/** The result in a box the size the wheel page gives it on a 390 × 844 phone. */
async function showResult(text: string) {
  const handle = createRef<DecisionResultHandle>();
  await render(
    <div style={{ width: 390, height: 88 }}>
      <DecisionResult ref={handle} text={text} />
    </div>,
  );
  const box = document.querySelector<HTMLElement>('[data-testid="wheel-result"]')!;
  const element = box.querySelector<HTMLElement>('.wheel-result__text')!;
  return { handle, box, element };
}

/**
 * The view writes the size inline as text such as `23px`, and `parseFloat` turns that into 23.
 */
const size = (element: HTMLElement) => Number.parseFloat(element.style.fontSize);
/**
 * Scroll and client sizes are rounded to whole pixels, so a difference of one pixel does not count
 * as overflow.
 */
const overflows = (element: HTMLElement, box: HTMLElement) =>
  element.scrollHeight > box.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1;

describe('DecisionResult', () => {
  // At 23 points a line is 27.6 high (23 × 1.2), so three lines take 82.8 of the 88 the wrapper
  // gives and a fourth would not fit.
  it.each([
    ['???', 23],
    ['Pizza', 23],
    ['Spicy noodle garden with lemon sauce', 23],
    ['A rather long option name that takes three lines at 23 pt', 23],
    ['Grilled tofu market curry roast burger noodle lemon sauce garden spicy grill and fries', 'smaller'],
    ['Grilled tofu market curry roast burger noodle lemon sauce garden spicy grill and a side of fries please', 'smaller'],
  ] as const)('"%s" takes the largest size whose lines the page fits in the box', async (text, expected) => {
    const { box, element } = await showResult(text);
    const chosen = size(element);
    if (expected === 'smaller') expect(chosen).toBeLessThan(23);
    else expect(chosen).toBe(expected);
    expect(chosen).toBeGreaterThanOrEqual(14);
    expect(chosen).toBeLessThanOrEqual(23);
    expect(element.textContent).toBe(text);
    expect(overflows(element, box)).toBe(false);
    if (chosen < 23) {
      // One point larger, the page's own layout no longer fits the text in the box.
      element.style.fontSize = `${chosen + 1}px`;
      expect(overflows(element, box)).toBe(true);
    }
  });

  it('cuts a text too long even at 14 points with an ellipsis after the lines the box holds', async () => {
    // The 40 words make 269 characters, from `word0` to `word39`.
    const text = Array.from({ length: 40 }, (_, i) => `word${i}`).join(' ');
    const { box, element } = await showResult(text);
    expect(size(element)).toBe(14);
    expect(element.classList.contains('wheel-result__text--cut')).toBe(true);
    expect(getComputedStyle(element).textOverflow).toBe('ellipsis');
    expect(element.getBoundingClientRect().height).toBeLessThanOrEqual(box.clientHeight + 1);
  });

  it('shows a text handed to it directly, sized anew, without a render', async () => {
    const { handle, box, element } = await showResult('???');
    const long = 'Grilled tofu market curry roast burger noodle lemon sauce garden spicy grill and a side of fries please';
    handle.current!.show(long);
    expect(element.textContent).toBe(long);
    expect(size(element)).toBeLessThan(23);
    expect(overflows(element, box)).toBe(false);
    // Going back to a short text must raise the size again and remove the cut class, so no state
    // of the longer text may linger.
    handle.current!.show('Sushi');
    expect(size(element)).toBe(23);
    expect(element.classList.contains('wheel-result__text--cut')).toBe(false);
  });
});
