/*
 * Checks the title card in a real browser, where computed styles and measured boxes show the
 * outcome of fitting the text. Short titles cover the colour and the button role, longer ones the
 * shrinking between 20 and 14 points, and a last test the emoji's placement.
 */
import { describe, expect, it } from 'vitest';
import { DecisionTitle } from './decision_title';
import { renderInApp, rootColor, style } from './testing/render_in_app';

/**
 * Forty words, enough to overflow three lines in a 390-point box even at the smallest size.
 */
const longTitle = Array.from({ length: 40 }, (_, index) => `word${index}`).join(' ');

describe('DecisionTitle', () => {
  it('draws a short title at 20 points in the label colour without an action', async () => {
    const { screen } = await renderInApp(<DecisionTitle emoji="🍜" title="Lunch?" />);
    const text = screen.getByText('Lunch?').element();
    expect(style(text).fontSize).toBe('20px');
    expect(style(text).color).toBe(rootColor('label'));
    // Without onTap the card is a plain div, so no button may be found.
    expect(screen.getByRole('button').elements()).toHaveLength(0);
  });

  it('with an action is a button in the primary colour', async () => {
    let taps = 0;
    const { screen } = await renderInApp(<DecisionTitle emoji="🍜" title="Lunch?" onTap={() => (taps += 1)} />);
    const card = screen.getByRole('button', { name: /Lunch\?/ });
    expect(style(screen.getByText('Lunch?').element()).color).toBe(rootColor('primary'));
    await card.click();
    expect(taps).toBe(1);
  });

  it('shrinks a long title to 14 points before cutting it after three lines', async () => {
    const { screen } = await renderInApp(
      <div style={{ width: 390 }}>
        <DecisionTitle title={longTitle} />
      </div>,
    );
    const text = screen.getByText(longTitle).element() as HTMLElement;
    expect(style(text).fontSize).toBe('14px');
    expect(text.classList.contains('pl-shrink-text--clamped')).toBe(true);
    // Three lines at 14 points and a line height of 1.2 make 50.4; the extra point allows for
    // rounding.
    expect(text.getBoundingClientRect().height).toBeLessThanOrEqual(14 * 1.2 * 3 + 1);
  });

  it('shrinks a title only as far as it must to fit three lines', async () => {
    const title = Array.from({ length: 12 }, (_, index) => `word${index}`).join(' ');
    const { screen } = await renderInApp(<DecisionTitle title={title} />);
    const text = screen.getByText(title).element() as HTMLElement;
    // The computed size is a text ending in px; parsing keeps just its number.
    const size = Number.parseFloat(style(text).fontSize);
    expect(size).toBeLessThanOrEqual(20);
    // Strictly above the minimum: a title that dropped straight to 14 would fail here.
    expect(size).toBeGreaterThan(14);
    expect(text.classList.contains('pl-shrink-text--clamped')).toBe(false);
    // The scroll height includes text that overflows the box, so it shows that all of the title
    // fits.
    expect(text.scrollHeight).toBeLessThanOrEqual(size * 1.2 * 3 + 0.5);
  });

  it('puts the emoji’s box 26.25 points above the card’s top edge, centred', async () => {
    const { screen } = await renderInApp(<DecisionTitle emoji="🍜" title="Lunch?" />);
    const card = screen.container.querySelector('.pl-decision-title__card')!.getBoundingClientRect();
    const emoji = screen.container.querySelector('.pl-decision-title__emoji')!;
    const box = emoji.getBoundingClientRect();
    // One decimal place accepts a difference below 0.05, tight enough to tell 26.25 from 26; the
    // centring check below allows half a pixel.
    expect(box.top).toBeCloseTo(card.top - 26.25, 1);
    expect(box.left + box.width / 2).toBeCloseTo(card.left + card.width / 2, 0);
    expect(style(emoji).fontSize).toBe('35px');
  });
});
