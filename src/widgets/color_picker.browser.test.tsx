/*
 * Checks the colour sheet's content and the one-line colour strip in a browser, from column count
 * and check marks to the values they report. Both widgets are given a fixed `color` and a
 * callback, so a tap may add to the reported list but leaves the shown selection as it was.
 * Colours go in and come out as `#aarrggbb` strings, whereas computed styles are read as
 * `rgb(...)` or `rgba(...)`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ColorPickerToolbar } from './color_picker_toolbar';
import { ColorPickerView } from './color_picker_view';
import { setAppearance } from './styles/appearance';
import { renderInApp, rootColor, style } from './testing/render_in_app';

// Viewport size and appearance belong to the page and not to a rendered tree, so a 360-point
// screen or the dark mode would otherwise carry over into the next test.
afterEach(async () => {
  await page.viewport(390, 844);
  setAppearance({ brightness: 'light', highContrast: false });
});

/**
 * Each cell holds a mark whether it is chosen or not, so the tests go by the `data-visible`
 * attribute and not by the mark's presence.
 */
const doneMarkOf = (cell: Element) => cell.querySelector('.pl-palette__done')!;

describe('ColorPickerView', () => {
  it('shows 7 columns on a screen 360 points wide', async () => {
    await page.viewport(360, 844);
    const { screen } = await renderInApp(<ColorPickerView color={undefined} onChanged={() => undefined} />);
    const cells = [...screen.container.querySelectorAll('.pl-palette__cell')];
    expect(cells).toHaveLength(21);
    const rowTop = cells[0]!.getBoundingClientRect().top;
    // (360 - 32) / 44 is 7.45, rounded down to 7. Cells of the first row share the first cell's
    // top, so this counts the columns as laid out.
    expect(cells.filter((cell) => cell.getBoundingClientRect().top === rowTop)).toHaveLength(7);
    const grid = screen.container.querySelector('.pl-palette')!;
    expect(grid.getBoundingClientRect().height).toBe(200);
  });

  it.each([
    ['#ffffffff', 'rgb(0, 0, 0)'],
    ['#ff000000', 'rgb(255, 255, 255)'],
    ['#ffffeb3b', 'rgb(0, 0, 0)'],
    ['#ff3f51b5', 'rgb(255, 255, 255)'],
  ])('marks %s as chosen with a done mark in %s', async (color, markColor) => {
    const { screen } = await renderInApp(<ColorPickerView color={color} onChanged={() => undefined} />);
    const chosen = screen.container.querySelector(`.pl-palette__cell[data-color="${color}"]`)!;
    expect(chosen.getAttribute('aria-pressed')).toBe('true');
    const mark = doneMarkOf(chosen);
    expect(mark.hasAttribute('data-visible')).toBe(true);
    // The table gives the mark's colour as `rgb(...)`, but the path carries it as a hex `fill`
    // attribute, so it is translated here.
    expect(mark.querySelector('path')!.getAttribute('fill')).toBe(
      markColor === 'rgb(0, 0, 0)' ? '#000000' : '#ffffff',
    );
    expect(style(mark).transitionDuration).toBe('0.21s');
    const others = [...screen.container.querySelectorAll('.pl-palette__cell')].filter(
      (cell) => cell !== chosen,
    );
    expect(others.every((cell) => !doneMarkOf(cell).hasAttribute('data-visible'))).toBe(true);
  });

  it.each([
    ['light', 'rgb(255, 255, 255)', 'rgba(118, 118, 128, 0.118)'],
    ['dark', 'rgb(99, 99, 102)', 'rgba(118, 118, 128, 0.24)'],
  ] as const)('draws its segment thumb and track in %s mode', async (brightness, thumb, track) => {
    const { screen } = await renderInApp(<ColorPickerView color={undefined} onChanged={() => undefined} />);
    // The appearance is set after rendering, so in the dark case the mounted control has to pick
    // up the new colours.
    setAppearance({ brightness, highContrast: false });
    expect(style(screen.container.querySelector('.pl-segmented__thumb')!).backgroundColor).toBe(thumb);
    expect(style(screen.container.querySelector('.pl-segmented')!).backgroundColor).toBe(track);
  });

  it('reports a tapped colour and stays open; the Custom segment shows the free picker', async () => {
    const chosen: string[] = [];
    const { screen } = await renderInApp(
      <ColorPickerView color="#fff44336" onChanged={(color) => chosen.push(color)} />,
    );
    await screen.getByRole('button', { name: '2196F3' }).click();
    expect(chosen).toEqual(['#ff2196f3']);
    await screen.getByRole('radio', { name: 'Custom' }).click();
    await expect.element(screen.getByText('RGB')).toBeVisible();
    // The `color` prop is still `#fff44336` after the tap above, so the free picker shows f4, 43,
    // 36 as 244, 67, 54. `expect.element` retries, which gives the lazily loaded picker time to
    // arrive.
    await expect.element(screen.getByText('244, 67, 54')).toBeVisible();
    const picker = screen.container.querySelector('.react-colorful')!;
    expect(picker.getBoundingClientRect().width).toBe(300);
    expect(
      screen.container.querySelector('.react-colorful__saturation')!.getBoundingClientRect().height,
    ).toBe(150);
    const hue = screen.getByRole('slider', { name: 'Hue' });
    (hue.element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(chosen.length).toBe(2);
    // Entry 0 is the palette tap and entry 1 the arrow key's single step. The pattern asks for a
    // fully opaque alpha and lower-case digits.
    expect(chosen[1]).toMatch(/^#ff[0-9a-f]{6}$/);
    expect(chosen[1]).not.toBe('#fff44336');
  });
});

describe('ColorPickerToolbar', () => {
  it('checks the no-colour item when the colour is absent', async () => {
    const { screen } = await renderInApp(
      <ColorPickerToolbar color={undefined} onChanged={() => undefined} />,
    );
    const none = screen.getByRole('button', { name: 'No color' }).element();
    expect(none.getAttribute('aria-pressed')).toBe('true');
    const check = none.querySelector('.pl-icon')!;
    expect(style(check).color).toBe(rootColor('separator'));
    expect(style(check).fontSize).toBe('16px');
    // One icon in the whole strip means that no preset is checked along with the no-colour item.
    expect(screen.container.querySelectorAll('.pl-icon')).toHaveLength(1);
  });

  it('shows no check mark for a colour that is none of the presets', async () => {
    const { screen } = await renderInApp(
      <ColorPickerToolbar color="#ff123456" onChanged={() => undefined} />,
    );
    expect(screen.container.querySelectorAll('.pl-icon')).toHaveLength(0);
  });

  it('checks a preset in white and reports taps, none for the no-colour item', async () => {
    const reported: (string | undefined)[] = [];
    const { screen } = await renderInApp(
      <ColorPickerToolbar color="#FFFF3B30" onChanged={(color) => reported.push(color)} />,
    );
    // The prop is in upper case and the preset in lower case, so finding the check mark here also
    // shows that the comparison ignores case. The name is the preset without `#` and alpha:
    // `#ffff3b30` gives `FF3B30`.
    const red = screen.getByRole('button', { name: 'FF3B30' }).element();
    expect(style(red.querySelector('.pl-icon')!).color).toBe('rgb(255, 255, 255)');
    const swatch = red.querySelector('.pl-color-toolbar__swatch')!.getBoundingClientRect();
    expect([swatch.width, swatch.height]).toEqual([28, 28]);
    await screen.getByRole('button', { name: '007AFF' }).click();
    await screen.getByRole('button', { name: 'No color' }).click();
    expect(reported).toEqual(['#ff007aff', undefined]);
  });
});
