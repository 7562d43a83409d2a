import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { buildCount } from '../../platform/build_marks';
import { renderInApp } from '../../widgets/testing/render_in_app';
import { HomePage } from './home_page';
import type { HomeTab } from './home_tabs';

/**
 * Shared by the tests in this module, so a test that reads it must empty it first.
 */
const mounted: string[] = [];

/** A page with state of its own: a count that a tap raises. */
function CountingPage({ name }: { readonly name: string }) {
  // The initialiser runs on mount and not on later renders, so a tap raises the count without
  // adding a second entry to `mounted`.
  const [count, setCount] = useState(() => {
    mounted.push(name);
    return 0;
  });
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

/**
 * Being a different array from `homeTabs`, this also keeps `HomePage` from preloading the real
 * tool pages.
 */
const tabs: readonly HomeTab[] = (['wheel', 'finger', 'number', 'coin'] as const).map((id) => ({
  id,
  imageName: `tab_${id}`,
  label: () => `Tab ${id}`,
  build: () => <CountingPage name={id} />,
}));

describe('HomePage', () => {
  it('builds each page on first selection only and keeps its state while other tabs are shown', async () => {
    mounted.length = 0;
    const { screen } = await renderInApp(<HomePage tabs={tabs} />);
    await expect.element(screen.getByRole('button', { name: 'wheel 0' })).toBeVisible();
    expect(mounted).toEqual(['wheel']);
    await expect.element(screen.getByRole('tab', { name: 'Tab wheel' })).toHaveAttribute('aria-selected', 'true');

    await screen.getByRole('button', { name: 'wheel 0' }).click();
    await screen.getByRole('tab', { name: 'Tab coin' }).click();
    await screen.getByRole('button', { name: 'coin 0' }).click();
    await screen.getByRole('button', { name: 'coin 1' }).click();
    await screen.getByRole('tab', { name: 'Tab wheel' }).click();
    await expect.element(screen.getByRole('button', { name: 'wheel 1' })).toBeVisible();
    await expect.element(screen.getByTestId('tab-page-coin')).not.toBeVisible();
    // Read through the test id because role queries skip hidden elements. Two taps took the count
    // from 0 to 2, and the hidden page still holds it.
    expect(screen.getByTestId('tab-page-coin').element().textContent).toBe('coin 2');
    await screen.getByRole('tab', { name: 'Tab coin' }).click();
    await expect.element(screen.getByRole('button', { name: 'coin 2' })).toBeVisible();

    // Two entries after four tab selections in all, counting the initial one: returning to wheel
    // and coin mounted nothing, and finger and number were never visited.
    expect(mounted).toEqual(['wheel', 'coin']);
    await expect.element(screen.getByRole('tab', { name: 'Tab coin' })).toHaveAttribute('aria-selected', 'true');
  });

  it('does not build the pages it leaves or returns to again when switching tabs', async () => {
    const { screen } = await renderInApp(<HomePage tabs={tabs} />);
    await screen.getByRole('tab', { name: 'Tab number' }).click();
    await expect.element(screen.getByRole('button', { name: 'number 0' })).toBeVisible();
    // Taken after both pages have been built once, so the comparison below sees only what the four
    // further switches add, which must be nothing.
    const before = { wheel: buildCount('tab-wheel'), number: buildCount('tab-number') };
    for (const name of ['wheel', 'number', 'wheel', 'number']) await screen.getByRole('tab', { name: `Tab ${name}` }).click();
    await expect.element(screen.getByRole('button', { name: 'number 0' })).toBeVisible();
    expect({ wheel: buildCount('tab-wheel'), number: buildCount('tab-number') }).toEqual(before);
  });

  it('moves between tabs with the arrow keys, wrapping at the ends', async () => {
    const { screen } = await renderInApp(<HomePage tabs={tabs} />);
    const wheel = screen.getByRole('tab', { name: 'Tab wheel' });
    wheel.element().focus();
    await expect.element(wheel).toHaveFocus();
    // `bubbles` is needed because React listens at the root of its tree, above the tab. Left from
    // the first tab, index 0, must land on the last, coin at index 3.
    (wheel.element() as HTMLElement).dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
    await expect.element(screen.getByRole('tab', { name: 'Tab coin' })).toHaveAttribute('aria-selected', 'true');
    await expect.element(screen.getByRole('button', { name: 'coin 0' })).toBeVisible();
  });
});
