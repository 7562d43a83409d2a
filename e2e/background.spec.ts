/*
 * Checks that a toss or a roll under way when the page is frozen still ends once and leaves one
 * history row. Each test starts the action, waits for its button to be disabled, freezes and wakes
 * the page, and reads the result after the button is enabled again.
 */
import { expect, test, type Page } from '@playwright/test';
import { CoinPageObject } from './pages/coin_page';
import { HomePageObject } from './pages/home_page';
import { NumberPageObject } from './pages/number_page';

/** Holds the page as a browser holds a page in the background (its timers stopped), then wakes it. */
async function holdInBackground(page: Page, ms: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
  // This wait runs in the test's own process, so freezing the page does not stop it.
  await new Promise((resolve) => setTimeout(resolve, ms));
  await cdp.send('Page.setWebLifecycleState', { state: 'active' });
}

test('a toss whose page is held in the background meanwhile counts once, with one history row', async ({ page }) => {
  const home = new HomePageObject(page);
  await home.open();
  await home.select('Coin');
  const coin = new CoinPageObject(page);
  await coin.expectReady();
  await coin.flipButton.tap();
  // A disabled button shows that the toss has begun; freezing earlier could miss it.
  await expect(coin.flipButton).toBeDisabled();
  await holdInBackground(page, 3_000);
  await expect(coin.flipButton).toBeEnabled();
  const tally = await coin.tally();
  // Either side may come up, so the sum is checked: 1 + 0 or 0 + 1.
  expect(tally.heads + tally.tails).toBe(1);
  const history = await coin.openHistory();
  await expect(history.rows).toHaveCount(1);
});

test('a roll whose page is held in the background meanwhile ends once, with one history row', async ({ page }) => {
  const home = new HomePageObject(page);
  await home.open();
  await home.select('Number');
  const number = new NumberPageObject(page);
  await number.generateButton.tap();
  await expect(number.generateButton).toBeDisabled();
  await holdInBackground(page, 2_000);
  await expect(number.generateButton).toBeEnabled({ timeout: 15_000 });
  const drawn = await number.results();
  const history = await number.openHistory();
  await expect.poll(() => history.results()).toEqual([drawn.join(', ')]);
});
