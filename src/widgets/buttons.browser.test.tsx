/*
 * Renders the text, image and call-to-action buttons in a real browser and checks what a person
 * would see and press: role, accessible name, measured size and computed colour. Each case mounts
 * through `renderInApp` and finds its button by role and name, so a wrong accessible name fails
 * the test before any style is read. Theme colours are compared with `rootColor`, while the
 * badge's red and the call to action's white text are literal `rgb(...)` values. Leaving out the
 * action prop is what disables a button, so no case passes a disabled flag.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ImageButton, PrimaryButton, CallToActionButton } from './buttons';
import { IconGlyph } from './icons/icon_glyphs';
import { renderInApp, rootColor, style } from './testing/render_in_app';

describe('PrimaryButton', () => {
  it('without an action is drawn disabled and ignores a tap', async () => {
    const { screen } = await renderInApp(<PrimaryButton title="Save" />);
    const button = screen.getByRole('button', { name: 'Save' });
    await expect.element(button).toBeDisabled();
    expect(style(button.element()).color).toBe(rootColor('disabled'));
    expect(style(button.element()).backgroundColor).toBe(rootColor('quaternarySystemFill'));
  });

  it('with an action runs it once per tap, in the primary colour on a pill', async () => {
    const pressed = vi.fn();
    const { screen } = await renderInApp(<PrimaryButton title="Save" onPressed={pressed} />);
    const button = screen.getByRole('button', { name: 'Save' });
    await button.click();
    expect(pressed).toHaveBeenCalledOnce();
    expect(style(button.element()).color).toBe(rootColor('primary'));
    // The computed radius is the declared 100px, not the painted one: the browser scales it down
    // to fit, so a button 44 points high gets round ends of 22.
    expect(style(button.element()).borderTopLeftRadius).toBe('100px');
    expect(button.element().getBoundingClientRect().height).toBeLessThanOrEqual(44);
  });

  it('does not run a disabled action on a tap', async () => {
    const pressed = vi.fn();
    const { screen } = await renderInApp(
      <div onClick={pressed}>
        <PrimaryButton title="Save" />
      </div>,
    );
    // `force` skips the wait for the button to become enabled, which would otherwise end in a
    // timeout. The spy sits on the wrapping div, so it would catch a click that escaped the
    // disabled button and bubbled.
    await userEvent.click(screen.getByRole('button', { name: 'Save' }), { force: true });
    expect(pressed).not.toHaveBeenCalled();
  });
});

describe('ImageButton', () => {
  it('is a round 44-point button named by its action', async () => {
    const { screen } = await renderInApp(<ImageButton icon={IconGlyph.settings} label="Settings" onPressed={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Settings' }).element();
    expect(button.getBoundingClientRect().width).toBe(44);
    expect(button.getBoundingClientRect().height).toBe(44);
    expect(style(button).borderTopLeftRadius).toBe('22px');
    expect(style(button.querySelector('.pl-icon')!).color).toBe(rootColor('primary'));
  });

  it('disabled, tints its icon in the disabled colour and keeps its filled background', async () => {
    // The explicit red is there to lose: with no `onPressed` the tint is the disabled colour and
    // `color` is not consulted.
    const { screen } = await renderInApp(<ImageButton icon={IconGlyph.more} label="Options" filled color="#ff0000" />);
    const button = screen.getByRole('button', { name: 'Options' });
    await expect.element(button).toBeDisabled();
    expect(style(button.element().querySelector('.pl-icon')!).color).toBe(rootColor('disabled'));
    expect(style(button.element()).backgroundColor).toBe(rootColor('secondaryBackground'));
  });

  it('with neither icon nor image is an empty, still tappable button', async () => {
    const pressed = vi.fn();
    const { screen } = await renderInApp(<ImageButton label="Empty" onPressed={pressed} />);
    const button = screen.getByRole('button', { name: 'Empty' });
    expect(button.element().childElementCount).toBe(0);
    await button.click();
    expect(pressed).toHaveBeenCalledOnce();
  });

  it('puts its badge at the top end of a centred 33-point box', async () => {
    const { screen } = await renderInApp(<ImageButton icon={IconGlyph.settings} label="Settings" onPressed={() => undefined} showBadge />);
    const button = screen.getByRole('button', { name: 'Settings' }).element().getBoundingClientRect();
    const badge = screen.container.querySelector('.pl-image-button__badge')!;
    const dot = badge.getBoundingClientRect();
    expect([dot.width, dot.height]).toEqual([10, 10]);
    // A 33-point box centred in 44 points leaves (44 - 33) / 2 = 5.5 on each side, which is the
    // dot's distance from the top and right edges. The precision of 1 accepts differences below
    // 0.05.
    expect(dot.top).toBeCloseTo(button.top + 5.5, 1);
    expect(dot.right).toBeCloseTo(button.right - 5.5, 1);
    expect(style(badge).backgroundColor).toBe('rgb(244, 67, 54)');
  });
});

describe('CallToActionButton', () => {
  it('is a 60-point full-width bar in the primary colour with white text', async () => {
    const { screen } = await renderInApp(
      <div style={{ width: 300 }}>
        <CallToActionButton title="Next" onTap={() => undefined} />
      </div>,
    );
    const button = screen.getByRole('button', { name: 'Next' }).element();
    expect(button.getBoundingClientRect().height).toBe(60);
    expect(button.getBoundingClientRect().width).toBe(300);
    expect(style(button).backgroundColor).toBe(rootColor('primary'));
    expect(style(button).color).toBe('rgb(255, 255, 255)');
  });
});
