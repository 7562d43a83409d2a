/*
 * Locates the coin tab's controls once, under the tab's own root, and offers the steps tests build
 * on: waiting until it is ready, reading the tally, tossing and opening the history. A toss is
 * judged by the tally, so it does not matter which side comes up.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { HistoryPageObject } from './history_page';

/** The coin tab: the tally in its bar, the coin area and the buttons below. */
export class CoinPageObject {
  readonly root: Locator;
  readonly area: Locator;
  readonly video: Locator;
  readonly flipButton: Locator;
  readonly optionsButton: Locator;
  readonly resetButton: Locator;
  readonly heads: Locator;
  readonly tails: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('coin-page');
    this.area = this.root.getByTestId('coin-area');
    this.video = this.root.getByTestId('video-view').locator('video');
    this.flipButton = this.root.getByRole('button', { name: 'Flip' });
    this.optionsButton = this.root.getByRole('button', { name: 'More' });
    this.resetButton = this.root.getByRole('button', { name: 'Reset' });
    this.heads = this.root.getByTestId('coin-heads');
    this.tails = this.root.getByTestId('coin-tails');
  }

  async expectReady(): Promise<void> {
    await expect(this.video).toBeVisible();
    await expect(this.flipButton).toBeEnabled();
  }

  async tally(): Promise<{ heads: number; tails: number }> {
    // Reads both counters as they are at that moment, without waiting for a change; an empty text
    // counts as 0.
    return { heads: Number(await this.heads.textContent()), tails: Number(await this.tails.textContent()) };
  }

  /** Tosses with the flip button and waits until the coin has landed and is ready again. */
  async toss(): Promise<void> {
    // Taken before the tap, as the end of the toss is found by comparison. With 3 heads and 2
    // tails the sum must reach exactly 6, so a toss counted twice fails too.
    const before = await this.tally();
    await this.flipButton.tap();
    await expect(this.flipButton).toBeDisabled();
    await expect.poll(async () => {
      const now = await this.tally();
      return now.heads + now.tails;
    }).toBe(before.heads + before.tails + 1);
    await expect(this.flipButton).toBeEnabled();
  }

  async openHistory(): Promise<HistoryPageObject> {
    await this.optionsButton.tap();
    await this.page.getByRole('button', { name: 'History' }).tap();
    const history = new HistoryPageObject(this.page);
    await history.expectOpen();
    return history;
  }
}
