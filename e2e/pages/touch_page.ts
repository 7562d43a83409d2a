/*
 * Plays several fingers at once on the finger chooser by sending raw touch events over a Chrome
 * DevTools Protocol session, which only Chromium offers. A spec takes coordinates from `points`
 * and then presses, moves and lifts them; those steps keep `resting` in line with the fingers that
 * are down and pass their events through `send`. What the app makes of it is read back from
 * data-status attributes on the screen and its dots. The options sheet has a class of its own and
 * shares no state with the fingers.
 */
import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

/**
 * One finger, in CSS pixels of the viewport. Its id must stay the same from landing to lifting,
 * because moves and lifts find the finger by it.
 */
export interface TouchPoint {
  readonly x: number;
  readonly y: number;
  readonly id: number;
}

/** The finger chooser tab, touched through Chromium's own touch input (several fingers at once). */
export class TouchPageObject {
  readonly root: Locator;
  readonly area: Locator;
  readonly dots: Locator;
  readonly hint: Locator;
  readonly countdown: Locator;
  readonly startButton: Locator;
  readonly optionsButton: Locator;
  readonly guideButton: Locator;
  private session: CDPSession | undefined;
  /**
   * The fingers now down, in the order they landed. The list is replaced on each change and has to
   * be updated before the event is sent.
   */
  private resting: TouchPoint[] = [];

  constructor(readonly page: Page) {
    this.root = page.getByTestId('touch-page');
    this.area = this.root.getByTestId('touch-area');
    this.dots = this.area.locator('.touch-dot');
    this.hint = this.root.getByText('By placing your fingers on the screen, Finger Roulette randomly selects a winner');
    this.countdown = this.root.getByRole('timer');
    this.startButton = this.root.getByRole('button', { name: 'Start' });
    this.optionsButton = this.root.getByRole('button', { name: 'OPTIONS' });
    this.guideButton = this.root.getByRole('button', { name: 'How to Play' });
  }

  status(): Promise<string | null> {
    return this.root.getAttribute('data-status');
  }

  async expectStatus(status: string, timeout?: number): Promise<void> {
    await expect(this.root).toHaveAttribute('data-status', status, { timeout });
  }

  /** `count` points spread over the touch area, in page coordinates. */
  async points(count: number): Promise<TouchPoint[]> {
    const box = await this.area.boundingBox();
    if (!box) throw new Error('The touch area is not shown');
    // Even indexes lie at 30% of the width and odd ones at 70%, while the height runs from 20% to
    // 80%: a count of 3 gives (0.3, 0.2), (0.7, 0.5) and (0.3, 0.8). Math.max keeps a count of 1
    // from dividing zero by zero.
    return Array.from({ length: count }, (_, i) => ({
      x: Math.round(box.x + box.width * (i % 2 === 0 ? 0.3 : 0.7)),
      y: Math.round(box.y + box.height * (0.2 + 0.6 * (i / Math.max(1, count - 1)))),
      id: i + 1,
    }));
  }

  /** Rests these fingers too, each landing in turn. */
  async press(points: readonly TouchPoint[]): Promise<void> {
    for (const point of points) {
      // A touch start lists the fingers already down as well as the new one, so two points send
      // one finger and then both.
      this.resting = [...this.resting, point];
      await this.send('touchStart', this.resting);
    }
  }

  async move(points: readonly TouchPoint[]): Promise<void> {
    // Fingers that are not named keep their place and are still sent; an id that is not resting is
    // ignored.
    this.resting = this.resting.map((resting) => points.find((p) => p.id === resting.id) ?? resting);
    await this.send('touchMove', this.resting);
  }

  /** Lifts the fingers with these ids (all of them when none are named): a touch end names the lifted points. */
  async lift(ids?: readonly number[]): Promise<void> {
    // Taken before `resting` is reassigned, or the named fingers would already be gone from it.
    // With 1, 2 and 3 down, ids [2] sends finger 2 and keeps 1 and 3.
    const lifted = ids === undefined ? [] : this.resting.filter((p) => ids.includes(p.id));
    this.resting = ids === undefined ? [] : this.resting.filter((p) => !ids.includes(p.id));
    await this.send('touchEnd', lifted);
  }

  /** Taps a control with one more finger while the others keep resting (a plain tap would lift them all). */
  async tapWhileResting(target: Locator): Promise<void> {
    const box = await target.boundingBox();
    if (!box) throw new Error('The control is not shown');
    // The ids from `points` count up from 1, so 99 stays clear of them for any count below that.
    // This finger is not added to `resting`, so later moves and lifts leave it out.
    const finger = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2), id: 99 };
    await this.send('touchStart', [...this.resting, finger]);
    await this.send('touchEnd', [finger]);
  }

  /** Each dot's status, in the order the fingers landed. */
  dotStatusList(): Promise<string[]> {
    return this.dots.evaluateAll((dots) => dots.map((dot) => dot.getAttribute('data-status') ?? ''));
  }

  /** The dots' statuses, counted. */
  async dotStatuses(): Promise<Record<string, number>> {
    const statuses = await this.dots.evaluateAll((dots) => dots.map((dot) => dot.getAttribute('data-status') ?? ''));
    // A dot without the attribute is counted under the empty string.
    const counts: Record<string, number> = {};
    for (const status of statuses) counts[status] = (counts[status] ?? 0) + 1;
    return counts;
  }

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: readonly TouchPoint[]): Promise<void> {
    // Opened at the first event and reused for the later ones.
    this.session ??= await this.page.context().newCDPSession(this.page);
    await this.session.send('Input.dispatchTouchEvent', { type, touchPoints: touchPoints.map((p) => ({ ...p })) });
  }
}

/** The finger chooser's options sheet. */
export class TouchOptionsSheet {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('.touch-config');
  }

  async setWinners(winners: number): Promise<void> {
    const segment = this.root.getByRole('radiogroup', { name: 'Winners' }).getByRole('radio', { name: String(winners) });
    await segment.tap();
    await expect(segment).toHaveAttribute('aria-checked', 'true');
  }

  async setDuration(seconds: number): Promise<void> {
    const value = this.root.locator('output');
    for (;;) {
      // parseInt stops at the unit, so "5s" reads as 5. `seconds` has to be a value the stepper
      // can show.
      const shown = Number.parseInt((await value.textContent()) ?? '', 10);
      if (shown === seconds) return;
      await this.root.getByRole('button', { name: shown > seconds ? 'Decrease' : 'Increase' }).tap();
      // Waits until the tap has taken effect; otherwise the next turn could read the old value and
      // tap once too often.
      await expect(value).not.toHaveText(`${shown}s`);
    }
  }

  async close(): Promise<void> {
    await this.page.getByRole('button', { name: 'Close' }).tap();
    await expect(this.root).toBeHidden();
  }
}
