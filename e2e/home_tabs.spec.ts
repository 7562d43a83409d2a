/*
 * Checks that the tabs keep their pages while the user moves between them, and that the tabs and
 * their sheets pass the accessibility checks in light and dark. The first test produces results on
 * the wheel, number and coin pages, marks the root element of each page, notes the build counts,
 * switches through the tabs and compares. TABS and IDS run in parallel: one index gives both a
 * tab's label and its id, so their order must match.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './pages/axe';
import { CoinPageObject } from './pages/coin_page';
import { HomePageObject, type TabName } from './pages/home_page';
import { NumberPageObject } from './pages/number_page';
import { WheelPageObject } from './pages/wheel_page';

const TABS: readonly TabName[] = ['Wheel', 'Finger', 'Number', 'Coin'];
const IDS = ['wheel', 'finger', 'number', 'coin'] as const;

test('switching through the four tabs and back keeps each page as it was, building none of them again', async ({ page }) => {
  const home = new HomePageObject(page);
  await home.open();
  expect(await home.tabBar.getByRole('tab').allTextContents()).toEqual(['Wheel', 'Finger', 'Number', 'Coin']);

  const wheel = new WheelPageObject(page);
  // The wheel has to be painted at least once before it is spun.
  await expect.poll(() => wheel.paints()).toBeGreaterThan(0);
  await wheel.spin();
  await wheel.waitForRest();
  const wheelResult = await wheel.result.textContent();

  await home.select('Finger');
  await expect(page.getByTestId('touch-page')).toBeVisible();

  await home.select('Number');
  const number = new NumberPageObject(page);
  await number.roll();
  const numbers = await number.results();

  await home.select('Coin');
  const coin = new CoinPageObject(page);
  await coin.expectReady();
  await coin.toss();
  const tally = await coin.tally();

  // Every page's root element is marked; a page built again would come without the mark.
  await page.evaluate((ids) => {
    for (const id of ids) (document.querySelector(`[data-testid="tab-page-${id}"] > *`) as HTMLElement).dataset.kept = 'yes';
  }, IDS);
  // Taken after each tab has been visited, so a page first built on its first visit does not count
  // as built again.
  const builds = await Promise.all(IDS.map((id) => home.buildCount(id)));

  // Goes from Wheel to Coin and back to Wheel, eight selections in all. Coin comes twice in a row,
  // so choosing the current tab again is covered. The copy is needed because reverse changes an
  // array in place.
  for (const name of [...TABS, ...[...TABS].reverse()]) await home.select(name);

  await home.select('Wheel');
  await expect(wheel.result).toHaveText(wheelResult ?? '');
  await home.select('Number');
  expect(await number.results()).toEqual(numbers);
  await home.select('Coin');
  expect(await coin.tally()).toEqual(tally);
  for (const id of IDS) await expect(page.locator(`[data-testid="tab-page-${id}"] > *`)).toHaveAttribute('data-kept', 'yes');
  expect(await Promise.all(IDS.map((id) => home.buildCount(id)))).toEqual(builds);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`every tab and its sheets pass the accessibility checks (${scheme})`, async ({ page }) => {
    // Set before the app opens, so it starts in this colour scheme.
    await page.emulateMedia({ colorScheme: scheme });
    const home = new HomePageObject(page);
    await home.open();
    for (const name of TABS) {
      await home.select(name);
      await expect(page.getByTestId(`tab-page-${IDS[TABS.indexOf(name)]}`)).toBeVisible();
      await expectNoSeriousViolations(page);
    }
    await home.select('Number');
    const number = new NumberPageObject(page);
    await number.optionsButton.tap();
    await expect(page.getByRole('switch', { name: 'Sort Results' })).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the next button under it is tapped.
    await expect(page.getByRole('switch', { name: 'Sort Results' })).toBeHidden();
    await number.editButton.tap();
    await number.editor.count.fill('0');
    await expectNoSeriousViolations(page);
    await number.editor.cancel.tap();
    await expect(number.editor.cancel).toBeHidden();
    await home.select('Coin');
    const coin = new CoinPageObject(page);
    await coin.expectReady();
    await coin.optionsButton.tap();
    await expect(page.getByTestId('coin-card-panda')).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('coin-card-panda')).toBeHidden();
    await coin.resetButton.tap();
    await expect(page.getByText('Are you sure you want to reset the counter?')).toBeVisible();
    await expectNoSeriousViolations(page);
  });
}
