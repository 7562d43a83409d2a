import { expect, type Locator, type Page } from '@playwright/test';
import { AppPage } from './app_page';

/** The wheel tab, driven the way a user does: the spin button, taps on slices, the buttons below. */
export class WheelPageObject {
  readonly wheel: Locator;
  readonly disc: Locator;
  readonly spinButton: Locator;
  readonly result: Locator;
  readonly optionsButton: Locator;
  readonly resetButton: Locator;
  readonly editButton: Locator;

  constructor(readonly page: Page) {
    this.wheel = page.getByTestId('wheel-page').getByTestId('wheel');
    this.disc = this.wheel.getByTestId('wheel-disc');
    this.spinButton = this.wheel.getByRole('button', { name: 'Spin the Wheel' });
    this.result = page.getByTestId('wheel-result');
    this.optionsButton = page.getByRole('button', { name: 'OPTIONS' });
    this.resetButton = page.getByRole('button', { name: 'Reset Wheel' });
    this.editButton = page.getByRole('button', { name: 'Edit' });
  }

  async open(): Promise<void> {
    // A returning user: the first start's introduction is not in the way.
    await new AppPage(this.page).seedReturningUser();
    await this.page.goto('/');
    await expect(this.disc).toBeVisible();
    await expect.poll(() => this.paints()).toBeGreaterThan(0);
  }

  state(): Promise<string | null> {
    return this.wheel.getAttribute('data-state');
  }

  async paints(): Promise<number> {
    return Number((await this.disc.getAttribute('data-paints')) ?? 0);
  }

  /** How many of the disc's pictures came painted from the paint worker. */
  async preparedPaints(): Promise<number> {
    return Number((await this.disc.getAttribute('data-prepared')) ?? 0);
  }

  async spin(): Promise<void> {
    await this.spinButton.tap();
    await expect.poll(() => this.state()).toBe('spinning');
  }

  async waitForRest(timeout = 15_000): Promise<void> {
    await expect.poll(() => this.state(), { timeout }).toBe('hilighted');
  }

  /** The disc's rotation in turns, as its transform shows it. */
  async rotation(): Promise<number> {
    const transform = await this.disc.evaluate((rotor) => (rotor as HTMLElement).style.transform);
    const match = /rotate\(([-\d.e]+)turn\)/.exec(transform);
    if (!match) throw new Error(`No rotation in "${transform}"`);
    return Number(match[1]);
  }

  /** The index of the slice under the pointer at 12 o'clock, for a wheel of `count` equal slices. */
  async indexUnderPointer(count: number): Promise<number> {
    const turns = await this.rotation();
    const fraction = turns - Math.floor(turns);
    return Math.max(0, Math.ceil(fraction * count - 1e-9) - 1);
  }

  /** Touches the middle of slice `index` of `count` equal slices, wherever the disc has turned to. */
  async tapSlice(index: number, count: number): Promise<void> {
    const box = await this.disc.boundingBox();
    if (!box) throw new Error('The disc is not on screen');
    const turns = await this.rotation();
    const angle = Math.PI / 2 + 2 * Math.PI * ((index + 0.5) / count - turns);
    const radius = (box.width / 2) * 0.75;
    await this.page.touchscreen.tap(
      box.x + box.width / 2 + radius * Math.cos(angle),
      box.y + box.height / 2 - radius * Math.sin(angle),
    );
  }

  async openOptions(): Promise<WheelOptionsSheet> {
    await this.optionsButton.tap();
    const sheet = new WheelOptionsSheet(this.page);
    await expect(sheet.historyButton).toBeVisible();
    return sheet;
  }
}

/** The wheel's options sheet. */
export class WheelOptionsSheet {
  readonly historyButton: Locator;
  readonly themeRow: Locator;

  constructor(readonly page: Page) {
    this.historyButton = page.getByRole('button', { name: 'History' });
    this.themeRow = page.getByText('Color Schemes');
  }

  /** The on-off switch of the row titled `title`. */
  switchOf(title: string): Locator {
    return this.page.getByRole('switch', { name: title });
  }

  async setSpinDuration(seconds: number): Promise<void> {
    const value = this.page.locator('.pl-stepper output');
    for (let guard = 0; guard < 40; guard += 1) {
      const shown = Number((await value.textContent())?.replace('s', ''));
      if (shown === seconds) return;
      await this.page.getByRole('button', { name: shown > seconds ? 'Decrease' : 'Increase' }).tap();
      await expect(value).not.toHaveText(`${shown}s`);
    }
    throw new Error(`The stepper never showed ${seconds}s`);
  }

  async close(): Promise<void> {
    await this.page.getByRole('button', { name: 'Close' }).first().tap();
    await expect(this.historyButton).toBeHidden();
  }
}
