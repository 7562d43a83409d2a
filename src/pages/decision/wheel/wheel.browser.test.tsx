/*
 * Runs the wheel in a real browser and checks what reaches the screen: pixels read back from its
 * canvas, the CSS rotation of the disc and the order of the callbacks. Host plays the page and
 * logs the callbacks as strings, which the tests compare. The disc holds a canvas per look and
 * shows one at a time, while data attributes on the disc count the paints. Painting and state
 * changes land in later frames, so the tests poll for them, and most wait for the two paints made
 * ahead before they act.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { AppLocalizationsProvider } from '../../../l10n/l10n_context';
import { ThemeManager } from '../../../managers/theme_manager';
import { Decision } from '../../../models/decision';
import { Option } from '../../../models/option';
import { LogLevel, type LogRecord, rootLogger } from '../../../utils/logger';
import { setAppearance } from '../../../widgets/styles/appearance';
import { Wheel } from './wheel';
import { blendWithBlack } from './wheel_color';
import { WheelState } from './wheel_slice_state';

const vibrant = ThemeManager.getTheme('vibrant');
/**
 * Drops the alpha byte and pads to six digits, so that 0xff0000ff becomes #0000ff and compares
 * directly with the text colourAt returns.
 */
const cssHex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

function decisionOf(...options: Option[]): Decision {
  return new Decision({ name: 'Test', options });
}

/** Hosts a wheel the way the wheel page does: the state it reports comes back in. */
function Host({
  decision,
  events,
  spinDuration = 2,
  painter,
}: {
  decision: Decision;
  events: string[];
  spinDuration?: number;
  /**
   * Left out, the wheel uses its own painter; null makes it do without the paint worker.
   */
  painter?: null;
}) {
  // The wheel takes its state as a prop, so a reported state shows on the disc only once it is
  // stored here and passed back in.
  const [state, setState] = useState<WheelState>(WheelState.normal);
  return (
    <AppLocalizationsProvider locale={undefined} deviceLocales={['en']}>
      <div style={{ width: 360, height: 360 }}>
        <Wheel
          decision={decision}
          margin={16}
          spinDuration={spinDuration}
          theme={vibrant}
          wheelState={state}
          hideWeights={false}
          painter={painter}
          onSpin={() => events.push('spin')}
          onStateChanged={(next) => {
            // Logged before the render that follows from it: a test can see the new state here
            // while the old look is still on the disc.
            events.push(`state ${next}`);
            setState(next);
          }}
          onSelectionChanged={(index) => events.push(`select ${index}`)}
          onSliceTapped={(index) => events.push(`tap ${index}`)}
        />
      </div>
    </AppLocalizationsProvider>
  );
}

/** The canvas of the look on show. */
function discCanvas(): HTMLCanvasElement {
  // Look this up again after a state change, as a canvas kept from before may be a hidden one by
  // then.
  return document.querySelector<HTMLCanvasElement>('[data-testid="wheel-disc"] canvas:not([hidden])')!;
}

const rotorOf = () => document.querySelector<HTMLElement>('[data-testid="wheel-disc"]')!;

/** The colour painted at an angle (canvas convention: radians clockwise from 3 o'clock) and a share of the radius. */
function colourAt(canvas: HTMLCanvasElement, angle: number, radius: number): string {
  // Half the canvas width is the radius. Canvas y grows downwards, so angle π/2 points to 6
  // o'clock. On a canvas 328 pixels wide, angle 0 at radius 0.6 reads x = round(164 + 98.4) = 262,
  // y = 164.
  const r = canvas.width / 2;
  const x = Math.round(r + Math.cos(angle) * radius * r);
  const y = Math.round(r + Math.sin(angle) * radius * r);
  // The disc may be shown as a finished bitmap: read it back through a scratch canvas.
  const scratch = new OffscreenCanvas(canvas.width, canvas.height).getContext('2d')!;
  scratch.drawImage(canvas, 0, 0);
  const [red, green, blue] = scratch.getImageData(x, y, 1, 1).data;
  return `#${[red, green, blue].map((c) => c!.toString(16).padStart(2, '0')).join('')}`;
}

const paints = () => Number(rotorOf().dataset.paints ?? 0);
const prepared = () => Number(rotorOf().dataset.prepared ?? 0);
const frames = (count: number) =>
  new Promise<void>((resolve) => {
    // Resolves inside the last awaited frame: for 2, the first callback leaves 1 and asks for
    // another frame, the second reaches 0 and resolves.
    let left = count;
    const next = () => (--left <= 0 ? resolve() : requestAnimationFrame(next));
    requestAnimationFrame(next);
  });

// The logger and the appearance are shared by the whole module graph, so a listener or dark mode
// set in one test would otherwise leak into the next.
afterEach(() => {
  rootLogger.listener = undefined;
  rootLogger.level = LogLevel.INFO;
  setAppearance({ brightness: 'light', highContrast: false });
});

describe('Wheel', () => {
  it('paints weights 1, 2, 1 counter-clockwise from 12 o’clock at the device pixel ratio', async () => {
    const decision = decisionOf(new Option('A', { weight: 1 }), new Option('B', { weight: 2 }), new Option('C', { weight: 1 }));
    await render(<Host decision={decision} events={[]} />);
    const canvas = discCanvas();
    await expect.poll(() => canvas.width).toBeGreaterThan(0);
    // The backing store is sized in device pixels: 300 CSS pixels at a ratio of 1.5 need a canvas
    // 450 wide.
    expect(canvas.width).toBe(Math.round(canvas.getBoundingClientRect().width * devicePixelRatio));
    // Slice 0 ends at 12 o'clock and lies to its left; slice 1 is the lower half; slice 2 the upper right.
    expect(colourAt(canvas, -Math.PI + 0.15, 0.6)).toBe(cssHex(vibrant.colorForIndex(0, 3)));
    // The slice is centred on π/2; the offset of 0.6 moves the sample off that line, where a label
    // would spoil the exact colour match.
    expect(colourAt(canvas, Math.PI / 2 + 0.6, 0.6)).toBe(cssHex(vibrant.colorForIndex(1, 3)));
    expect(colourAt(canvas, -0.15, 0.6)).toBe(cssHex(vibrant.colorForIndex(2, 3)));
  });

  it('spins on release of the button, turning the painted disc without repainting it', async () => {
    const events: string[] = [];
    const decision = decisionOf(...['A', 'B', 'C', 'D'].map((name) => new Option(name)));
    const screen = await render(<Host decision={decision} events={events} />);
    // The look at rest and the spinning look (labels without shadows) are painted ahead.
    await expect.poll(paints).toBe(2);
    await userEvent.click(screen.getByRole('button'));
    await expect.poll(() => events.includes('state spinning')).toBe(true);
    await frames(2);
    const paintsWhileSpinning = paints();
    expect(paintsWhileSpinning).toBe(2);
    expect(discCanvas().dataset.look).toBe('spinning');
    const rotor = rotorOf();
    const first = rotor.style.transform;
    await frames(10);
    expect(rotor.style.transform).not.toBe(first);
    expect(paints()).toBe(paintsWhileSpinning);
    // The wait has to cover the whole spin, whose length comes from Host's default spinDuration.
    await expect.poll(() => events.at(-1), { timeout: 4000 }).toBe('state hilighted');
    // The third paint is the hilighted look, which depends on the result and so is not among the
    // two made ahead.
    await expect.poll(paints).toBe(3);
    expect(discCanvas().dataset.look).toBe('hilighted');
    expect(events.slice(0, 3)).toEqual(['spin', 'select 0', 'state spinning']);
    // At rest the hilighted slice is the one under the pointer; the others are dimmed to 35 %.
    const selected = Number(events.filter((e) => e.startsWith('select')).at(-1)!.split(' ')[1]);
    const turns = Number(/rotate\(([-\d.e]+)turn\)/.exec(rotor.style.transform)![1]);
    // Whole turns don't matter. With four equal slices, 2.3 turns leave 0.3, and ceil(1.2) - 1
    // gives slice 1. An exact edge such as 0.25 counts for the lower slice, and max keeps a
    // fraction of 0 at slice 0 instead of -1.
    const fraction = turns - Math.floor(turns);
    expect(Math.max(0, Math.ceil(fraction * 4) - 1)).toBe(selected);
  });

  it.each([
    ['has the paint worker paint the look at rest while the disc turns', undefined, 1],
    ['paints the look at rest itself without a paint worker', null, 0],
  ])('%s, showing the result in full colour and the rest dimmed', async (_name, painter, fromWorker) => {
    const events: string[] = [];
    const decision = decisionOf(...['A', 'B', 'C', 'D'].map((name) => new Option(name)));
    const screen = await render(<Host decision={decision} events={events} painter={painter} />);
    await expect.poll(paints).toBe(2);
    // Taken as a baseline so that only looks prepared during this spin count below.
    const preparedBefore = prepared();
    await userEvent.click(screen.getByRole('button'));
    await expect.poll(() => events.at(-1), { timeout: 4000 }).toBe('state hilighted');
    // The state reaches the page first; the look at rest follows in the next render.
    await expect.poll(paints).toBe(3);
    expect(prepared() - preparedBefore).toBe(fromWorker);
    const canvas = discCanvas();
    expect(canvas.dataset.look).toBe('hilighted');
    const selected = Number(events.filter((e) => e.startsWith('select')).at(-1)!.split(' ')[1]);
    // Slice i of four spans the canvas angles from -π/2 - (i + 1)·π/2 to -π/2 - i·π/2.
    const middleOf = (i: number) => -Math.PI / 2 - (i + 0.5) * (Math.PI / 2);
    // Slice 0 has its middle at -3π/4, the upper left. The 0.3 added for the sample stays inside
    // the slice, which reaches π/4 (about 0.785) to either side of its middle.
    for (let i = 0; i < 4; i += 1) {
      const full = cssHex(vibrant.colorForIndex(i, 4));
      const dimmed = cssHex(blendWithBlack(vibrant.colorForIndex(i, 4), 0.65));
      // Halfway out and off the bisector: clear of the labels and of the result label's shadow.
      expect(colourAt(canvas, middleOf(i) + 0.3, 0.5)).toBe(i === selected ? full : dimmed);
    }
  });

  it('shows nothing of the looks it keeps ready, however the disc is turned', async () => {
    const decision = decisionOf(...['A', 'B', 'C', 'D', 'E'].map((name) => new Option(name)));
    await render(<Host decision={decision} events={[]} />);
    // The spinning look is painted ahead while the look at rest is on show.
    await expect.poll(paints).toBe(2);
    const hiddenLooks = [
      ...document.querySelectorAll<HTMLCanvasElement>('[data-testid="wheel-disc"] canvas[hidden]'),
    ];
    // The canvas for the result is already in place, though only two looks have been painted so
    // far.
    expect(hiddenLooks.map((canvas) => canvas.dataset.look)).toEqual(['spinning', 'hilighted']);
    const screenshot = async () => {
      // Gives the style changes time to reach the display before the picture is taken.
      await frames(2);
      return page.screenshot({ save: false });
    };
    for (const turns of [0, 0.125, 0.25, 0.5, 0.75]) {
      // Turned by hand, without a spin, so that both pictures of a pair show the disc at the same
      // angle.
      rotorOf().style.transform = `rotate(${turns}turn)`;
      const withHiddenLooks = await screenshot();
      // Takes the canvases out of rendering altogether, which gives the reference picture;
      // clearing the inline value afterwards restores their usual hiding for the next angle.
      for (const canvas of hiddenLooks) canvas.style.display = 'none';
      const withoutThem = await screenshot();
      for (const canvas of hiddenLooks) canvas.style.display = '';
      // Comparing to a boolean keeps a failure short: it names the angle instead of printing two
      // encoded images.
      expect(withHiddenLooks === withoutThem, `at ${turns} turns`).toBe(true);
    }
  });

  it('maps a touch-down to the slice under it', async () => {
    const events: string[] = [];
    const decision = decisionOf(...['A', 'B', 'C', 'D'].map((name) => new Option(name)));
    const screen = await render(<Host decision={decision} events={events} />);
    await expect.poll(paints).toBe(2);
    const disc = screen.getByTestId('wheel-disc').element().getBoundingClientRect();
    const tapAt = (dx: number, dy: number) =>
      userEvent.click(screen.getByTestId('wheel-disc'), {
        position: { x: disc.width / 2 + dx, y: disc.height / 2 + dy },
      });
    // Offsets are from the centre with y downwards, and slices run counter-clockwise from 12
    // o'clock: lower left is slice 1, lower right 2, just above 3 o'clock 3, upper left 0.
    await tapAt(-20, disc.height * 0.35);
    await tapAt(20, disc.height * 0.35);
    await tapAt(disc.width * 0.4, -5);
    await tapAt(-disc.width * 0.3, -disc.height * 0.3);
    // The full list is compared, so a tap on a slice must not start a spin or change the selection
    // either.
    expect(events).toEqual(['tap 1', 'tap 2', 'tap 3', 'tap 0']);
  });

  it('logs an error and shows nothing where it has no room', async () => {
    const records: LogRecord[] = [];
    rootLogger.listener = (record) => records.push(record);
    const decision = decisionOf(new Option('A'), new Option('B'));
    await render(
      <AppLocalizationsProvider locale={undefined} deviceLocales={['en']}>
        <div style={{ width: 300, height: 0 }}>
          <Wheel decision={decision} margin={16} spinDuration={4} theme={vibrant} wheelState={WheelState.normal} hideWeights={false} />
        </div>
      </AppLocalizationsProvider>,
    );
    await expect
      .poll(() => records.map((r) => `${r.level.name} ${r.message}`))
      .toContain('SEVERE LayoutBuilder: Warning - Unbounded constraints!');
    // With a height of 0 the disc is left out of the page entirely, not drawn at size zero.
    expect(document.querySelector('[data-testid="wheel-disc"]')).toBeNull();
  });

  it('shows the pressed spin button while held, with the dark images in dark mode', async () => {
    setAppearance({ brightness: 'dark', highContrast: false });
    const decision = decisionOf(new Option('A'), new Option('B'));
    const screen = await render(<Host decision={decision} events={[]} />);
    const visible = () =>
      [...screen.getByRole('button').element().querySelectorAll('img')]
        .filter((img) => !img.hidden)
        .map((img) => img.getAttribute('src'));
    expect(visible()).toEqual(['/assets/images/wheel_spin_button_dark.png']);
    const button = screen.getByRole('button').element();
    const rect = button.getBoundingClientRect();
    // Only the press is dispatched, since a full click would also release the button. The event
    // must bubble to reach React's handler, and button 0 is the one the spin button reacts to.
    button.dispatchEvent(
      new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, button: 0, clientX: rect.x + 5, clientY: rect.y + 5 }),
    );
    await expect.poll(visible).toEqual(['/assets/images/wheel_spin_button_pressed_dark.png']);
  });
});
