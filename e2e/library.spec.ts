import { expect, test, type Page } from '@playwright/test';
import { AppPage } from './pages/app_page';
import { HistoryPageObject } from './pages/history_page';
import { LibraryUnavailablePageObject } from './pages/library_unavailable_page';
import { WheelPageObject } from './pages/wheel_page';

const SAMPLE = ['Pizza', 'Thai Food', 'Salad', 'Sushi', 'Chinese Food', 'Seafood'];
const LOCKED_MESSAGE =
  'Pellora is already open in another tab or window. Close it there, then try again. Nothing has been changed.';
/** The sample's id begins so in every language; the repository logs the first six characters. */
const SAMPLE_SAVED = 'Saving decision: [Decision id: 5a3c1e';

/** Opens the wheel as a returning user, with short spins. */
async function openWheel(page: Page): Promise<WheelPageObject> {
  const wheel = new WheelPageObject(page);
  await wheel.open();
  const sheet = await wheel.openOptions();
  await sheet.setSpinDuration(2);
  await sheet.close();
  return wheel;
}

/** Spins until the wheel is at rest; yields the result, which is the slice under the pointer. */
async function spinToRest(wheel: WheelPageObject): Promise<string> {
  await wheel.spin();
  await wheel.waitForRest();
  const landed = SAMPLE[await wheel.indexUnderPointer(SAMPLE.length)]!;
  await expect(wheel.result).toHaveText(landed);
  return landed;
}

/** Opens the wheel's history, expects these results (newest first) and goes back to the wheel. */
async function expectHistory(page: Page, results: string[]): Promise<void> {
  const wheel = new WheelPageObject(page);
  await (await wheel.openOptions()).historyButton.tap();
  const history = new HistoryPageObject(page);
  await history.expectOpen();
  await expect.poll(() => history.results()).toEqual(results);
  await history.close();
  await expect(wheel.disc).toBeVisible();
}

test('the sample is stored with its first result and found again, with its history, after a reload', async ({ page }) => {
  test.setTimeout(90_000);
  const app = new AppPage(page);
  const wheel = await openWheel(page);
  const first = await spinToRest(wheel);
  await expectHistory(page, [first]);
  // The first decision of an empty library takes the rank before the middle one.
  const saved = (await app.logLines(SAMPLE_SAVED)).filter((line) => line.includes(SAMPLE_SAVED));
  expect(saved).toHaveLength(1);
  expect(saved[0]).toMatch(/rank: 0\|hzzzzr:\]$/);

  await page.reload();
  await app.expectHome();
  await expect(page.getByText('What to Eat Tonight?')).toBeVisible();
  await expect(wheel.result).toHaveText('???');
  await expectHistory(page, [first]);

  // The library holds the sample now, so the next result goes to it without storing it again.
  const second = await spinToRest(wheel);
  await expectHistory(page, [second, first]);
  await wheel.resetButton.tap();
  // Log lines are appended in order: once this one is in the file, any second save would be too.
  const lines = await app.logLines('[WheelViewModel] Reset wheel');
  expect(lines.filter((line) => line.includes(SAMPLE_SAVED))).toHaveLength(1);
});

test('a second tab is told the library is in use, never shows an empty one, and opens it once the first tab closes', async ({
  context,
  page,
}) => {
  test.setTimeout(120_000);
  const wheel = await openWheel(page);
  const first = await spinToRest(wheel);
  await expectHistory(page, [first]);

  const other = await context.newPage();
  const unavailable = new LibraryUnavailablePageObject(other);
  await unavailable.watchForHome();
  await other.goto('/');
  await unavailable.expectShown('locked', LOCKED_MESSAGE);
  await expect(new AppPage(other).splash).toHaveClass(/released/);
  expect(await unavailable.homeEverShown()).toBe(false);

  // The first tab keeps working, and what it saved is there after a reload.
  await page.bringToFront();
  const next = await spinToRest(wheel);
  await expectHistory(page, [next, first]);
  await page.reload();
  await new AppPage(page).expectHome();
  await expectHistory(page, [next, first]);
  await expect(unavailable.root).toBeVisible();
  expect(await unavailable.homeEverShown()).toBe(false);

  // Once the first tab is closed, the retry opens the library with everything in it.
  await page.close();
  await other.bringToFront();
  await unavailable.retryButton.tap();
  await new AppPage(other).expectHome();
  await expect(unavailable.root).toHaveCount(0);
  await expect(new WheelPageObject(other).disc).toBeVisible();
  await expectHistory(other, [next, first]);
});
