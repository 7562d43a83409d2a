/*
 * Mounts the list cells, the list section and the setting tiles in a browser and checks their
 * geometry, theme colours and callbacks. Parts without a role of their own are found by class name
 * in the rendered container, while the switch, the picker button and the menu items are found by
 * role. The tiles get fixed values and the callbacks only record, so a test sees what was reported
 * and not a changed tile. The picker cases wait for the menu's animations before they check focus
 * or the navigator's route list.
 */
import { describe, expect, it } from 'vitest';
import { IconGlyph } from './icons/icon_glyphs';
import { DecisionListSection, ListHeader } from './list_section';
import {
  DecisionInsetGroupedListTile,
  DecisionRoundedListTile,
  type DecisionListTileSectionPosition,
} from './list_tiles';
import { IconTitlePickerListTile } from './picker_list_tile';
import { IconTitle, TitleSwitchListTile } from './setting_tiles';
import { animationsSettled, renderInApp, rootColor, style } from './testing/render_in_app';

/**
 * Lists the computed radii clockwise from the top left, the order in which the table below writes
 * its expected corners.
 */
function corners(element: Element): string[] {
  const s = style(element);
  return [s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomRightRadius, s.borderBottomLeftRadius];
}

describe('DecisionInsetGroupedListTile', () => {
  // A divider belongs to a position with another cell below it: `top` and `middle` have one, while
  // `single` and `bottom` end their group. Corners are rounded by 24px only where they lie on the
  // outer edge of the group.
  it.each<[DecisionListTileSectionPosition, string[], boolean]>([
    ['single', ['24px', '24px', '24px', '24px'], false],
    ['top', ['24px', '24px', '0px', '0px'], true],
    ['middle', ['0px', '0px', '0px', '0px'], true],
    ['bottom', ['0px', '0px', '24px', '24px'], false],
  ])('at %s has the corners %j and a divider: %s', async (position, expected, hasDivider) => {
    const { screen } = await renderInApp(
      <DecisionInsetGroupedListTile position={position} onTap={() => undefined}>
        <span>Cell</span>
      </DecisionInsetGroupedListTile>,
    );
    const cell = screen.container.querySelector('.pl-inset-tile')!;
    expect(corners(cell)).toEqual(expected);
    expect(cell.getBoundingClientRect().height).toBeGreaterThanOrEqual(60);
    const divider = cell.querySelector('.pl-inset-tile__line');
    expect(divider !== null).toBe(hasDivider);
    if (divider) {
      expect(divider.getBoundingClientRect().left - cell.getBoundingClientRect().left).toBe(48);
      expect(style(divider).backgroundColor).toBe(rootColor('separator'));
    }
  });

  it('runs its action when tapped anywhere on the cell', async () => {
    let taps = 0;
    const { screen } = await renderInApp(
      <DecisionInsetGroupedListTile position="single" onTap={() => (taps += 1)}>
        <span>Cell</span>
      </DecisionInsetGroupedListTile>,
    );
    // The click below goes straight to this element, so its coordinates describe a point but do
    // not choose the target. It has to bubble because React listens at its root container, and the
    // handler has run by the time `dispatchEvent` returns, so the count can be read at once.
    const body = screen.container.querySelector<HTMLElement>('.pl-inset-tile__body')!;
    const rect = body.getBoundingClientRect();
    // The empty right end of the cell, far from the text.
    body.dispatchEvent(
      new MouseEvent('click', { bubbles: true, clientX: rect.right - 4, clientY: rect.top + 4 }),
    );
    expect(taps).toBe(1);
  });
});

describe('DecisionRoundedListTile', () => {
  it('keeps the 2-point border as space, transparent unless selected', async () => {
    const { screen } = await renderInApp(
      <>
        <DecisionRoundedListTile>
          <span>Plain</span>
        </DecisionRoundedListTile>
        <DecisionRoundedListTile isSelected>
          <span>Chosen</span>
        </DecisionRoundedListTile>
      </>,
    );
    const [plain, chosen] = [...screen.container.querySelectorAll('.pl-rounded-tile')];
    expect(style(plain!).borderTopWidth).toBe('2px');
    // This is how a computed style spells `transparent`; with the 2px width it shows that the
    // border takes up space without being seen, so selecting a tile does not shift its content.
    expect(style(plain!).borderTopColor).toBe('rgba(0, 0, 0, 0)');
    expect(style(chosen!).borderTopWidth).toBe('2px');
    expect(style(chosen!).borderTopColor).toBe(rootColor('primary'));
    expect(plain!.getBoundingClientRect().width).toBe(chosen!.getBoundingClientRect().width);
  });
});

describe('DecisionListSection', () => {
  it('draws dividers between cells only, inset by the margin and the leading space', async () => {
    const { screen } = await renderInApp(
      <DecisionListSection header={<ListHeader title="General" />} dividerMargin={10} hasLeading>
        <span>One</span>
        <span>Two</span>
        <span>Three</span>
      </DecisionListSection>,
    );
    const cells = screen.container.querySelector('.pl-list-section__cells')!;
    const dividers = [...cells.querySelectorAll('.pl-list-section__divider')];
    expect(dividers).toHaveLength(2);
    // With `dividerMargin` at 10, the expected 52 leaves 42 points for the leading space that
    // `hasLeading` adds.
    expect(dividers[0]!.getBoundingClientRect().left - cells.getBoundingClientRect().left).toBe(52);
    expect(style(cells).borderTopLeftRadius).toBe('24px');
    const section = screen.container.querySelector('.pl-list-section')!;
    expect(style(section).paddingTop).toBe('0px');
    expect(style(section).paddingLeft).toBe('20px');
    expect(style(section).backgroundColor).toBe(rootColor('groupedBackground'));
    expect(screen.getByRole('heading', { name: 'General' }).element()).toBeTruthy();
  });
});

describe('IconTitle', () => {
  it('shows the icon alone when given both an icon and an image', async () => {
    const { screen } = await renderInApp(
      <IconTitle icon={IconGlyph.settings} imageName="tab_wheel" title="Both" />,
    );
    expect(screen.container.querySelectorAll('.pl-icon')).toHaveLength(1);
    expect(screen.container.querySelector('.pl-asset-image')).toBeNull();
  });

  it('starts the title at the row’s start without a gap when given neither', async () => {
    const { screen } = await renderInApp(<IconTitle title="Bare" />);
    const row = screen.container.querySelector('.pl-icon-title')!;
    const title = screen.getByText('Bare').element();
    // Exact equality leaves no room for an empty icon slot or a leftover gap before the title.
    expect(title.getBoundingClientRect().left).toBe(row.getBoundingClientRect().left);
  });
});

describe('TitleSwitchListTile', () => {
  it('is a switch named by its title that reports the new value', async () => {
    const reported: boolean[] = [];
    const { screen } = await renderInApp(
      <TitleSwitchListTile
        icon={IconGlyph.sound}
        title="Sound"
        value={false}
        onChanged={(value) => reported.push(value)}
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'Sound' });
    await expect.element(toggle).toHaveAttribute('aria-checked', 'false');
    await toggle.click();
    expect(reported).toEqual([true]);
  });
});

describe('IconTitlePickerListTile', () => {
  const labels: Record<string, string> = { system: 'Follow System', light: 'Light', dark: 'Dark' };

  it('opens a menu of the choices and reports the chosen one', async () => {
    const chosen: string[] = [];
    const { screen } = await renderInApp(
      <IconTitlePickerListTile
        icon={IconGlyph.moon}
        title="Appearance"
        value="light"
        values={['system', 'light', 'dark']}
        labelBuilder={(value) => labels[value]!}
        onSelected={(value) => chosen.push(value)}
      />,
    );
    // The button's name joins the title and the label of the current value, so `light` is found as
    // `Appearance Light`.
    await screen.getByRole('button', { name: 'Appearance Light' }).click();
    const current = screen.getByRole('menuitemradio', { name: 'Light' });
    await expect.element(current).toHaveAttribute('aria-checked', 'true');
    expect(style(current.element()).color).toBe(rootColor('primary'));
    // `offsetHeight` is the layout height and ignores transforms, so it can be read before the
    // animations settle; `getBoundingClientRect` would include a running scale.
    expect((current.element() as HTMLElement).offsetHeight).toBe(48);
    await animationsSettled();
    await expect.element(current).toHaveFocus();
    await screen.getByRole('menuitemradio', { name: 'Dark' }).click();
    expect(chosen).toEqual(['dark']);
  });

  it('shows a value outside the choices on its face, and no item as current; dismissing reports nothing', async () => {
    const chosen: string[] = [];
    const { screen, navigator } = await renderInApp(
      <IconTitlePickerListTile
        title="Appearance"
        value="sepia"
        values={['system', 'light', 'dark']}
        labelBuilder={(value) => labels[value] ?? 'Sepia'}
        onSelected={(value) => chosen.push(value)}
      />,
    );
    // `sepia` is missing from both `values` and `labels`, so `labelBuilder` falls back to `Sepia`
    // for the button, while none of the three items matches the current value.
    await screen.getByRole('button', { name: 'Appearance Sepia' }).click();
    const items = screen.getByRole('menuitemradio').elements();
    expect(items).toHaveLength(3);
    for (const item of items) {
      expect(item.getAttribute('aria-checked')).toBe('false');
      expect(style(item).color).toBe(rootColor('label'));
    }
    (document.querySelector('.pl-barrier--menu') as HTMLElement).click();
    // Waits for the closing to finish, so that the route list is read once the dismissed menu has
    // left it.
    await animationsSettled();
    expect(navigator.routes).toHaveLength(0);
    expect(chosen).toEqual([]);
  });
});
