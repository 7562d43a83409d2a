/*
 * Drives the finger chooser with several simulated touches and follows its status from idle
 * through ready and rolling to completed, and back when fingers leave. The page object sends the
 * touches and reads the dots; the tests compare the dots' marks, the countdown and the buttons at
 * each stage. A last test covers accessibility and the guide.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './pages/axe';
import { HomePageObject } from './pages/home_page';
import { TouchOptionsSheet, TouchPageObject } from './pages/touch_page';

/**
 * Returns only once the hint is visible and the status is idle, so each test begins with no finger
 * down.
 */
async function openChooser(page: import('@playwright/test').Page): Promise<TouchPageObject> {
  const home = new HomePageObject(page);
  await home.open();
  await home.select('Finger');
  const chooser = new TouchPageObject(page);
  await expect(chooser.hint).toBeVisible();
  await chooser.expectStatus('idle');
  return chooser;
}

test.describe('finger chooser', () => {
  // The winners can't exceed the fingers less one, so that somebody loses: 3 fingers with 4 wanted
  // give min(4, 2) = 2, while 4 fingers with 3 wanted give all 3.
  for (const { fingers, wanted, winners } of [
    { fingers: 2, wanted: 1, winners: 1 },
    { fingers: 3, wanted: 4, winners: 2 },
    { fingers: 4, wanted: 3, winners: 3 },
  ]) {
    test(`${fingers} fingers with ${wanted} wanted: counts down 3, 2, 1, rolls and marks ${winners}`, async ({ page }) => {
      const chooser = await openChooser(page);
      // The row with one winner leaves the options alone and so relies on one being the chooser's
      // starting value.
      if (wanted !== 1) {
        await chooser.optionsButton.tap();
        const sheet = new TouchOptionsSheet(page);
        await sheet.setWinners(wanted);
        await sheet.setDuration(2);
        await sheet.close();
      }
      await chooser.press(await chooser.points(fingers));
      await expect(chooser.dots).toHaveCount(fingers);
      await expect(chooser.hint).toBeHidden();
      await chooser.expectStatus('ready');
      await expect(chooser.optionsButton).toBeDisabled();
      // Each check retries until its digit shows and only then does the next begin, so the three
      // lines also prove the order.
      await expect(chooser.countdown).toHaveText('3');
      await expect(chooser.countdown).toHaveText('2');
      await expect(chooser.countdown).toHaveText('1');
      await chooser.expectStatus('rolling');
      await expect(chooser.countdown).toBeHidden();
      // During the roll the losers are still normal and are dimmed only on completion. For 3
      // fingers and 2 winners this is 2 hilighted and 1 normal, then 2 hilighted and 1 dimmed.
      await expect.poll(() => chooser.dotStatuses()).toEqual({ hilighted: winners, normal: fingers - winners });
      await chooser.expectStatus('completed');
      expect(await chooser.dotStatuses()).toEqual({ hilighted: winners, dimmed: fingers - winners });

      await chooser.lift();
      await expect(chooser.dots).toHaveCount(0);
      await chooser.expectStatus('idle');
      await expect(chooser.hint).toBeVisible();
      await expect(chooser.optionsButton).toBeEnabled();
    });
  }

  test('a finger lifted after the roll starts a new countdown for the others; one finger alone shows no countdown', async ({ page }) => {
    const chooser = await openChooser(page);
    const points = await chooser.points(3);
    await chooser.press(points);
    await expect(chooser.startButton).toBeEnabled();
    // Start skips the countdown.
    await chooser.tapWhileResting(chooser.startButton);
    await chooser.expectStatus('rolling');
    await chooser.expectStatus('completed');
    // The winner is random, so the first finger's outcome is noted here to predict its mark at the
    // end.
    const firstFingerWon = (await chooser.dotStatusList())[0] === 'hilighted';
    await chooser.move([{ ...points[0]!, x: points[0]!.x + 30 }]);
    // Fingers are lifted by number. Without the third, two remain and a fresh countdown starts at
    // 3; without the second, one remains, which is too few, so the status falls back to preparing
    // and Start is disabled.
    await chooser.lift([3]);
    await chooser.expectStatus('ready');
    await expect(chooser.dots).toHaveCount(2);
    await expect(chooser.countdown).toHaveText('3');
    await chooser.lift([2]);
    await chooser.expectStatus('preparing');
    await expect(chooser.countdown).toBeHidden();
    await expect(chooser.startButton).toBeDisabled();
    // The finished roll's mark stays on its finger until the next roll; the others are no longer dimmed.
    expect(await chooser.dotStatusList()).toEqual([firstFingerWon ? 'hilighted' : 'normal']);
  });

  test('the page, its options sheet and its guide pass the accessibility checks; the guide walks its three steps', async ({ page }) => {
    const chooser = await openChooser(page);
    await expectNoSeriousViolations(page);

    await chooser.optionsButton.tap();
    const sheet = new TouchOptionsSheet(page);
    await expect(sheet.root).toBeVisible();
    await expectNoSeriousViolations(page);
    // The sheet has to be closed before the guide button beneath it can be tapped.
    await sheet.close();

    await chooser.guideButton.tap();
    const guide = page.getByTestId('touch-guide');
    await expect(guide.getByText('By placing your fingers on the screen')).toBeVisible();
    await expectNoSeriousViolations(page);
    await guide.getByRole('button', { name: 'Next' }).tap();
    await expect(guide.getByText('All players place one finger on the screen to begin the game')).toBeVisible();
    await guide.getByRole('button', { name: 'Next' }).tap();
    await expect(guide.getByText('The winner will be chosen randomly after a few seconds')).toBeVisible();
    // The last step: only the highlighted red dot and the right hand.
    await expect(guide.locator('.touch-dot')).toHaveCount(1);
    await expect(guide.locator('.touch-dot')).toHaveAttribute('data-status', 'hilighted');
    await guide.getByRole('button', { name: 'Done' }).tap();
    await expect(guide).toBeHidden();

    // Opened again after Done, the guide begins at its first step instead of the one it was closed
    // on.
    await chooser.guideButton.tap();
    await expect(page.getByTestId('touch-guide').getByRole('button', { name: 'Next' })).toBeVisible();
    await expect(page.getByTestId('touch-guide').getByText('By placing your fingers on the screen')).toBeVisible();
  });
});
