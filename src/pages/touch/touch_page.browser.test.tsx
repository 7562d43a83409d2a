/*
 * Drives the finger chooser page and its countdown ring in a real browser, where layout, computed
 * styles and hit testing can be checked. The page test sends pointer events to the touch area and
 * reads back the dots, the hint and the countdown; the chooser behind it is real but silent. The
 * ring test mounts the countdown alone and probes points on the circle to see where the arc is
 * drawn. Landings and lifts show up with a later frame, so they are polled, while moves are read
 * at once.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../platform/random';
import { CurvedTimer } from '../../utils/curved_timer';
import { animationsSettled, renderInApp } from '../../widgets/testing/render_in_app';
import { CountdownView } from './countdown_view';
import { TouchPage } from './touch_page';
import { TouchRoulette, type RingStep, type TouchSettings } from './touch_roulette';

const quiet = () => undefined;

/**
 * The overrides are spread last, so a test's own values win over the defaults. The fixed seed
 * makes the shuffles repeatable.
 */
function chooser(settings: Partial<TouchSettings> = {}): TouchRoulette {
  return new TouchRoulette({
    settings: { touchWinners: 1, touchAnimationDuration: 4, isSoundOn: false, isHapticOn: false, ...settings },
    timer: new CurvedTimer(),
    playSound: quiet,
    haptics: { selectionClick: quiet, lightImpact: quiet, mediumImpact: quiet, heavyImpact: quiet },
    newRandom: () => seededRandom(9),
  });
}

/**
 * Coordinates are relative to the viewport, so callers add the area's own left and top. The event
 * bubbles, and only pointer 1 is primary, as with the first finger of a real touch.
 */
function touch(target: Element, type: string, pointerId: number, x: number, y: number): void {
  target.dispatchEvent(
    new PointerEvent(type, { pointerId, pointerType: 'touch', clientX: x, clientY: y, bubbles: true, cancelable: true, isPrimary: pointerId === 1 }),
  );
}

function centre(element: Element): [number, number] {
  const box = element.getBoundingClientRect();
  return [box.left + box.width / 2, box.top + box.height / 2];
}

describe('finger chooser page', () => {
  it('keeps the browser off the touch area and puts a dot under every finger, following it until it lifts', async () => {
    const roulette = chooser();
    const { screen } = await renderInApp(<TouchPage createRoulette={() => roulette} />);
    const area = screen.getByTestId('touch-area').element();
    expect(getComputedStyle(area).touchAction).toBe('none');
    await expect.element(screen.getByText(/By placing your fingers on the screen/)).toBeVisible();

    const box = area.getBoundingClientRect();
    touch(area, 'pointerdown', 1, box.left + 60, box.top + 80);
    // The page rebuilds on the next frame after a landing, not inside the dispatch, hence the
    // poll.
    await expect.poll(() => area.querySelectorAll('.touch-dot').length).toBe(1);
    await expect.element(screen.getByText(/By placing your fingers on the screen/)).not.toBeInTheDocument();
    const dot = area.querySelector('.touch-dot')!;
    // Zero digits of precision allow a difference of less than half a pixel.
    expect(centre(dot)[0]).toBeCloseTo(box.left + 60, 0);
    expect(centre(dot)[1]).toBeCloseTo(box.top + 80, 0);

    touch(area, 'pointerdown', 2, box.left + 200, box.top + 300);
    await expect.poll(() => area.querySelectorAll('.touch-dot').length).toBe(2);
    await expect.element(screen.getByRole('timer')).toHaveTextContent('3');
    await expect.element(screen.getByRole('button', { name: 'Start' })).toBeEnabled();

    touch(area, 'pointermove', 1, box.left + 90, box.top + 120);
    // Read without waiting: a move triggers no rebuild of the page, so the dot must have moved by
    // the time the dispatch returns.
    expect(centre(dot)[0]).toBeCloseTo(box.left + 90, 0);
    expect(centre(dot)[1]).toBeCloseTo(box.top + 120, 0);
    // The first finger's dot is red, the second's blue: colours by place in the list.
    const colours = [...area.querySelectorAll<HTMLElement>('.touch-dot')].map((d) => d.style.getPropertyValue('--touch-dot-color'));
    expect(colours).toEqual(['#F44336', '#2196F3']);

    // The position of a cancel or a lift is not used, so 0, 0 moves nothing. One finger left means
    // no countdown.
    touch(area, 'pointercancel', 2, 0, 0);
    await expect.poll(() => area.querySelectorAll('.touch-dot').length).toBe(1);
    await expect.element(screen.getByRole('timer')).not.toBeInTheDocument();
    touch(area, 'pointerup', 1, 0, 0);
    await expect.poll(() => area.querySelectorAll('.touch-dot').length).toBe(0);
    expect(roulette.status).toBe('idle');
  });
});

/** Which part of the ring is drawn at `degrees` clockwise from twelve o'clock, on the stroke's middle. */
function ringAt(view: Element, degrees: number): 'progress' | 'track' {
  const [cx, cy] = centre(view);
  // Zero degrees points up and screen y grows downwards, hence sine for x and minus cosine for y:
  // 90 degrees gives the point 50 px to the right of the centre.
  const a = (degrees * Math.PI) / 180;
  // Hit testing follows the clips and the turns: an arc piece is found only where it is drawn.
  const hits = document.elementsFromPoint(cx + 50 * Math.sin(a), cy - 50 * Math.cos(a));
  return hits.some((hit) => hit.matches('.touch-countdown__arc, .touch-countdown__cap')) ? 'progress' : 'track';
}

describe('countdown ring', () => {
  const step = (from: number, to: number): RingStep => ({ from, to, run: 1 });

  // The angles lie on both sides of the arc's end. A ring at 2/3 ends at 240 degrees, so 225 is
  // arc and 255 is track; at 1/3 it ends at 120, between 105 and 135.
  it.each([
    // countdown, ring step, angles with the arc, angles with the track alone
    [3, step(4 / 3, 1), [20, 100, 190, 280, 340], []],
    [2, step(1, 2 / 3), [20, 100, 190, 225], [255, 300, 340]],
    [1, step(2 / 3, 1 / 3), [20, 60, 105], [135, 190, 280, 340]],
  ] as const)('countdown %d drains the ring to its value, clockwise from twelve o\'clock', async (countdown, ring, arc, track) => {
    // Hit testing skips elements with pointer-events none, so the added style makes the ring's
    // pieces findable.
    const { screen } = await renderInApp(
      <div style={{ padding: 40 }}>
        <style>{'.touch-countdown, .touch-countdown * { pointer-events: auto !important; }'}</style>
        <CountdownView countdown={countdown} ring={ring} />
      </div>,
    );
    // The ring starts at the step's `from` value; probing earlier could find the arc still longer
    // than `to`.
    await animationsSettled();
    const view = screen.getByTestId('touch-countdown').element();
    await expect.element(screen.getByTestId('touch-countdown')).toHaveTextContent(String(countdown));
    for (const degrees of arc) expect(ringAt(view, degrees), `${degrees}°`).toBe('progress');
    for (const degrees of track) expect(ringAt(view, degrees), `${degrees}°`).toBe('track');
  });
});
