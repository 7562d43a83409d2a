/*
 * Checks in a real browser that the results grid keeps only a screenful of a 10,000-number set in
 * the page while looking as if all of it were there. A state object is filled, rendered in a box
 * of fixed size, then scrolled or refilled, and the numbers read back from the tiles tell which
 * rows were built and which are in view. Real layout matters here, since the expectations rest on
 * scroll positions and measured boxes.
 */
import { describe, expect, it } from 'vitest';
import { nextFrames, renderInApp } from '../../widgets/testing/render_in_app';
import { NumberResultsState } from './number_controller';
import { NumberResults } from './number_results';
import './number_page.css';

/** 10,000 numbers, each its own place in the set plus one, so a tile tells where it is. */
function tenThousand(): NumberResultsState {
  const state = new NumberResultsState();
  state.set(Array.from({ length: 10_000 }, (_, i) => i + 1));
  return state;
}

/**
 * The box is 390 wide, so `resultColumns` gives ceil(390 / 412) = 1: each number has its own row,
 * and the row arithmetic in the tests relies on that.
 */
async function renderGrid(state: NumberResultsState) {
  const { screen } = await renderInApp(
    <div style={{ width: 390, height: 600, display: 'flex', flexDirection: 'column' }}>
      <NumberResults state={state} label="Number" />
    </div>,
  );
  await expect.element(screen.getByRole('list', { name: 'Number' })).toBeInTheDocument();
  const scroller = screen.getByTestId('number-results').element() as HTMLElement;
  const tiles = () =>
    [...scroller.querySelectorAll('.random-number-cell')].map((tile) => Number(tile.textContent));
  /** The tiles the scroller shows, by where they are drawn. */
  const shown = () => {
    const view = scroller.getBoundingClientRect();
    return [...scroller.querySelectorAll('.random-number-cell')]
      .filter((tile) => {
        const box = tile.getBoundingClientRect();
        // Strict comparisons leave out a tile that merely touches an edge. At a scroll of 72 *
        // 5,000 = 360,000, the tile of 5,000 ends exactly there and does not count.
        return box.bottom > view.top && box.top < view.bottom;
      })
      .map((tile) => Number(tile.textContent));
  };
  return { scroller, tiles, shown };
}

describe('number results grid', () => {
  it('builds the rows in view and a few more, in order, the first one padding below the top', async () => {
    const { scroller, tiles, shown } = await renderGrid(tenThousand());
    const built = tiles();
    expect(built.length).toBeGreaterThan(5);
    expect(built.length).toBeLessThan(30);
    // Expected values follow the built length, so the number of extra rows may change within the
    // limits above.
    expect(built).toEqual(Array.from({ length: built.length }, (_, i) => i + 1));
    const first = scroller.querySelector('.random-number-cell')!.getBoundingClientRect();
    expect(first.top - scroller.getBoundingClientRect().top).toBeCloseTo(12, 0);
    // Rows 60 high, 12 apart: 600 points show rows 1 to 9 (the ninth in part).
    expect(shown()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('follows the scroll to the middle and to the very end of the set', async () => {
    const { scroller, shown } = await renderGrid(tenThousand());
    scroller.scrollTop = 72 * 5_000;
    // The browser sends the scroll event with a later frame, and the rows move only on that event.
    await nextFrames();
    expect(shown()[0]).toBe(5_001);

    // Past the largest possible offset; the browser clamps it to the end.
    scroller.scrollTop = scroller.scrollHeight;
    await nextFrames();
    expect(shown().at(-1)).toBe(10_000);
    const last = [...scroller.querySelectorAll('.random-number-cell')].at(-1)!.getBoundingClientRect();
    expect(scroller.getBoundingClientRect().bottom - last.bottom).toBeCloseTo(12, 0);
  });

  it('takes the place of the empty area, and of a single number, with the rows that area shows', async () => {
    const state = new NumberResultsState();
    const { screen } = await renderInApp(
      <div style={{ width: 390, height: 600, display: 'flex', flexDirection: 'column' }}>
        <NumberResults state={state} label="Number" />
      </div>,
    );
    await nextFrames();
    // Going back to one number removes the grid, so each round mounts a new one that starts from
    // the size last seen.
    for (const before of [[], [42]]) {
      state.set(before);
      await nextFrames();
      state.set(Array.from({ length: 10_000 }, (_, i) => i + 1));
      await expect.element(screen.getByRole('list', { name: 'Number' })).toBeInTheDocument();
      await nextFrames();
      const scroller = screen.getByTestId('number-results').element();
      const view = scroller.getBoundingClientRect();
      const shown = [...scroller.querySelectorAll('.random-number-cell')]
        .filter((tile) => tile.getBoundingClientRect().top < view.bottom)
        .map((tile) => Number(tile.textContent));
      expect(shown).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
      expect(scroller.querySelectorAll('.random-number-cell').length).toBeLessThan(30);
    }
  });

  it('shows a new set in place of the old one where the view stands', async () => {
    const state = tenThousand();
    const { scroller, shown } = await renderGrid(state);
    scroller.scrollTop = 72 * 100;
    await nextFrames();
    state.set(Array.from({ length: 10_000 }, (_, i) => 10_000 - i));
    await nextFrames();
    // Place 100, counted from 0, is at the top: 10,000 - 100 = 9,900. The grid stays mounted
    // between the two sets, which keeps its scroll position.
    expect(shown()[0]).toBe(10_000 - 100);
  });
});
