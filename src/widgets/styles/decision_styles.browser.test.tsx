/*
 * Checks in a real browser that the text style classes, the colour custom properties and
 * `setAppearance` work together. The elements are rendered once in the light appearance and their
 * computed styles read; then the appearance changes and the same elements are read again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { setAppearance } from './appearance';
import './decision_styles';

// The appearance applies to the whole document, outside the rendered tree, so it would carry over
// into a later test.
afterEach(() => setAppearance({ brightness: 'light', highContrast: false }));

/**
 * A custom property keeps its text as written, while `color` computes to `rgb()`: the same blue
 * reads '#007affff' here and 'rgb(0, 122, 255)' on the link.
 */
const rootProperty = (name: string) => getComputedStyle(document.documentElement).getPropertyValue(name).trim();

describe('colours and text styles on the page', () => {
  it('follow the appearance through the custom properties', async () => {
    setAppearance({ brightness: 'light', highContrast: false });
    const screen = await render(
      <div>
        <h1 className="ds-largeTitle">Title</h1>
        <p className="ds-primaryBody">Link</p>
        <p className="ds-footnote" style={{ color: 'var(--dc-secondaryLabel)' }}>
          Note
        </p>
      </div>,
    );
    const title = screen.getByText('Title').element();
    const link = screen.getByText('Link').element();
    const note = screen.getByText('Note').element();
    expect(rootProperty('--dc-primary')).toBe('#007affff');
    expect(getComputedStyle(title).fontSize).toBe('34px');
    expect(getComputedStyle(title).fontWeight).toBe('700');
    expect(getComputedStyle(title).letterSpacing).toBe('-0.41px');
    expect(getComputedStyle(title).color).toBe('rgb(0, 0, 0)');
    expect(getComputedStyle(link).color).toBe('rgb(0, 122, 255)');
    expect(getComputedStyle(note).fontSize).toBe('13px');
    expect(getComputedStyle(note).color).toBe('rgba(60, 60, 67, 0.6)');

    // There is no second render, so the new colours can reach the elements only through the style
    // sheet.
    setAppearance({ brightness: 'dark', highContrast: true });
    expect(document.documentElement.style.colorScheme).toBe('dark');
    expect(getComputedStyle(title).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(link).color).toBe('rgb(10, 132, 255)');
    expect(getComputedStyle(note).color).toBe('rgba(235, 235, 245, 0.68)');
  });
});
