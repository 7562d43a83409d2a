/*
 * Tosses coins by button, tap and swipe and compares the three places that show the result: the
 * tally, the history and the clip being played. The sides fall at random, so the tests compare
 * counts and sums with each other and not with fixed sides. Between steps they wait for the coin
 * to be ready or the button to be enabled, since a toss takes time. Loading faults, the choice of
 * coin and the change of brightness are covered as well.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './pages/axe';
import { CoinPageObject } from './pages/coin_page';
import { HomePageObject } from './pages/home_page';

test('three tosses: the tally and the coin history agree, side by side', async ({ page }) => {
  const home = new HomePageObject(page);
  await home.open();
  await home.select('Coin');
  const coin = new CoinPageObject(page);
  await coin.expectReady();
  expect(await coin.tally()).toEqual({ heads: 0, tails: 0 });

  for (let toss = 0; toss < 3; toss++) await coin.toss();
  const tally = await coin.tally();
  expect(tally.heads + tally.tails).toBe(3);

  const history = await coin.openHistory();
  await expect(history.rows).toHaveCount(3);
  const sides = await history.results();
  // How many heads fall is unknown, so the history is measured against the tally: with a tally of
  // 2 heads and 1 tails, it must hold two "Heads" and one "Tails".
  expect(sides.filter((side) => side === 'Heads')).toHaveLength(tally.heads);
  expect(sides.filter((side) => side === 'Tails')).toHaveLength(tally.tails);
  await expectNoSeriousViolations(page);
  await history.close();
  await expect(coin.flipButton).toBeEnabled();
});

test('a tap and a vertical swipe in the coin area both toss; the tally survives a reload', async ({ page }) => {
  const home = new HomePageObject(page);
  await home.open();
  await home.select('Coin');
  const coin = new CoinPageObject(page);
  await coin.expectReady();
  await coin.area.tap({ position: { x: 100, y: 100 } });
  // Adds heads and tails, because either side may have fallen. Polled, since the tally may change
  // some time after the tap.
  await expect.poll(async () => Object.values(await coin.tally()).reduce((a, b) => a + b)).toBe(1);
  // The first toss must be over before the swipe, or the gesture would land in a running one.
  await expect(coin.flipButton).toBeEnabled();

  const box = (await coin.area.boundingBox())!;
  const x = box.x + box.width / 2;
  // The swipe is sent as raw touch events through the DevTools protocol, so the page gets a start,
  // several moves and an end as from a finger.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points for touchEnd, so the y given there has no effect.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  await touch('touchStart', box.y + 100);
  // Five moves of 30 pixels lead from 100 to 250 below the top of the area. Steps in between let
  // the page see a movement and not a single jump.
  for (let step = 1; step <= 5; step++) await touch('touchMove', box.y + 100 + step * 30);
  await touch('touchEnd', box.y + 250);
  await expect.poll(async () => Object.values(await coin.tally()).reduce((a, b) => a + b)).toBe(2);

  // The tally is read only once the second toss has ended, so that the value compared after the
  // reload is final.
  await expect(coin.flipButton).toBeEnabled();
  const before = await coin.tally();
  await page.reload();
  await home.select('Coin');
  await expect.poll(() => coin.tally()).toEqual(before);
});

test('a clip that fails to load shows the error with Retry, and Retry recovers', async ({ page }) => {
  let failing = true;
  // The handler reads the flag on each request, so clearing it later lets the same clips through
  // without touching the route.
  await page.route('**/assets/videos/coins/**', (route) => (failing ? route.fulfill({ status: 404, body: '' }) : route.continue()));
  const home = new HomePageObject(page);
  await home.open();
  await home.select('Coin');
  const coin = new CoinPageObject(page);
  await expect(coin.root.getByText('抱歉，发生了错误')).toBeVisible();
  await expect(coin.flipButton).toBeDisabled();
  // Has to happen before Retry is tapped, or the new requests would fail again.
  failing = false;
  await coin.root.getByRole('button', { name: '重试' }).tap();
  await coin.expectReady();
  await coin.toss();
});

test('the coin options: the picker in its order, the check mark moves and the tally shows the new coin', async ({ page }) => {
  const home = new HomePageObject(page);
  await home.open();
  await home.select('Coin');
  const coin = new CoinPageObject(page);
  await coin.expectReady();
  await coin.optionsButton.tap();
  const cards = page.getByTestId(/^coin-card-/);
  await expect(cards).toHaveCount(6);
  // The labels come in document order and toEqual compares position by position, so a changed
  // order of the cards fails too.
  expect(await cards.evaluateAll((all) => all.map((card) => card.getAttribute('aria-label')))).toEqual([
    'panda',
    'chinese',
    'pirate',
    'rome',
    'constantine',
    'chip',
  ]);
  await expect(page.getByTestId('coin-card-panda')).toHaveAttribute('aria-pressed', 'true');
  await expectNoSeriousViolations(page);
  await page.getByTestId('coin-card-pirate').tap();
  await expect(page.getByTestId('coin-card-pirate')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('coin-card-panda')).toHaveAttribute('aria-pressed', 'false');
  await page.keyboard.press('Escape');
  // The heads picture comes first in the tally and must already be that of the new coin.
  await expect(coin.root.getByTestId('coin-tally').locator('img').first()).toHaveAttribute('src', /coin_pirate_heads\.png$/);
  await coin.expectReady();
  await expect(coin.video).toHaveAttribute('src', /coins\/pirate\/heads_to_/);
});

test('switching between light and dark sets the coin up again with the clips of that brightness, showing heads', async ({ page }) => {
  const home = new HomePageObject(page);
  // Set before the app opens, so that the first clips are the light ones.
  await page.emulateMedia({ colorScheme: 'light' });
  await home.open();
  await home.select('Coin');
  const coin = new CoinPageObject(page);
  await coin.expectReady();
  // The clip's name gives the starting side first. The end may be either side, so the pattern
  // leaves it open.
  await expect(coin.video).toHaveAttribute('src', /\/heads_to_(heads|tails)_light\.mp4$/);
  await coin.toss();
  await page.emulateMedia({ colorScheme: 'dark' });
  // The toss above may have ended on tails, yet the dark clip must start from heads again: the
  // coin is set up anew.
  await expect(coin.video).toHaveAttribute('src', /\/heads_to_(heads|tails)_dark\.mp4$/);
  await coin.expectReady();
});
