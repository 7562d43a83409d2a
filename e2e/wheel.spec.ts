/*
 * Spins the sample wheel in the built app and compares three accounts of the outcome: the slice
 * under the pointer, the result text and the history. The further tests cover disabled slices and
 * what a single touch sets off. A spin has to come to rest before its result is read or the
 * options are opened, as the buttons are disabled while it turns.
 */
import { expect, test } from '@playwright/test';
import { HistoryPageObject } from './pages/history_page';
import { WheelPageObject } from './pages/wheel_page';

/**
 * In the order of the slices on the disc, since positions under the pointer are used as indexes
 * into this list.
 */
const SAMPLE = ['Pizza', 'Thai Food', 'Salad', 'Sushi', 'Chinese Food', 'Seafood'];

test('a spin of the sample ends on the slice under the pointer and is kept in the history', async ({ page }) => {
  const wheel = new WheelPageObject(page);
  await wheel.open();
  await expect(page.getByText('What to Eat Tonight?')).toBeVisible();
  await expect(wheel.result).toHaveText('???');

  await wheel.spin();
  await expect(wheel.optionsButton).toBeDisabled();
  await expect(wheel.resetButton).toBeDisabled();
  await expect(wheel.editButton).toBeDisabled();
  await wheel.waitForRest();
  await expect(wheel.optionsButton).toBeEnabled();
  // The look at rest was painted by the paint worker, which the built app's policy lets load.
  expect(await wheel.preparedPaints()).toBe(1);

  // The expected name comes from the disc's position, not from the result text, so the two can be
  // checked against each other.
  const landed = SAMPLE[await wheel.indexUnderPointer(SAMPLE.length)]!;
  await expect(wheel.result).toHaveText(landed);

  const sheet = await wheel.openOptions();
  await sheet.historyButton.tap();
  const history = new HistoryPageObject(page);
  await history.expectOpen();
  await expect.poll(() => history.results()).toEqual([landed]);
  await history.close();
  await expect(wheel.disc).toBeVisible();

  // After a reload nothing is left in memory, so the entry must come from storage.
  await page.reload();
  await expect(wheel.disc).toBeVisible();
  await (await wheel.openOptions()).historyButton.tap();
  await history.expectOpen();
  await expect.poll(() => history.results()).toEqual([landed]);
});

test('a slice tapped at rest is disabled and the next spins never land on it', async ({ page }) => {
  // Four spins run one after another, so the time limit is raised and each spin is shortened.
  test.setTimeout(90_000);
  const wheel = new WheelPageObject(page);
  await wheel.open();
  const sheet = await wheel.openOptions();
  await sheet.setSpinDuration(2);
  await sheet.close();

  // Counted before the tap, so that a higher number afterwards shows a repaint caused by it.
  const paints = await wheel.paints();
  await wheel.tapSlice(2, SAMPLE.length);
  // The disc is painted again with the slice darkened.
  await expect.poll(() => wheel.paints()).toBeGreaterThan(paints);

  const results: string[] = [];
  // Index 2 is "Salad": the four results may be any of the other five names.
  for (let spin = 0; spin < 4; spin += 1) {
    await wheel.spin();
    await wheel.waitForRest();
    const text = (await wheel.result.textContent()) ?? '';
    expect(text).toBe(SAMPLE[await wheel.indexUnderPointer(SAMPLE.length)]);
    results.push(text);
  }
  expect(results).not.toContain(SAMPLE[2]);
});

test('a touch on the spin button starts one spin and no mouse events or click follow it', async ({ page }) => {
  const wheel = new WheelPageObject(page);
  await wheel.open();
  await expect(wheel.disc).toBeVisible();
  await page.evaluate(() => {
    const seen: string[] = ((window as unknown as { mouseEventsSeen: string[] }).mouseEventsSeen = []);
    // Listening in the capture phase on the document records the events even if a handler further
    // down stops them.
    for (const type of ['mousedown', 'mouseup', 'click']) document.addEventListener(type, () => seen.push(type), true);
  });
  await wheel.spin();
  await wheel.waitForRest();
  // Read before the options are opened, because the taps that follow could add mouse events of
  // their own.
  expect(await page.evaluate(() => (window as unknown as { mouseEventsSeen: string[] }).mouseEventsSeen)).toEqual([]);
  const sheet = await wheel.openOptions();
  await sheet.historyButton.tap();
  const history = new HistoryPageObject(page);
  await history.expectOpen();
  await expect.poll(() => history.results().then((results) => results.length)).toBe(1);
});
