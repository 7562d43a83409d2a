/*
 * Compares the computed styles of the shared widgets with fixed values, once in light and once in
 * dark mode. Each test walks to a screen that shows the widget, puts it into the wanted state and
 * reads its colours or font. The colours come from the table of looks under the scheme's name,
 * while font sizes and weights are the same in both.
 */
import { expect, test, type Locator } from '@playwright/test';
import { AppPage } from './pages/app_page';
import { ActionSheetObject, AlertObject } from './pages/dialogs';
import { HistoryPageObject } from './pages/history_page';
import { HomePageObject } from './pages/home_page';
import { OnboardingPageObject } from './pages/onboarding_page';
import { TouchPageObject } from './pages/touch_page';
import { WheelPageObject } from './pages/wheel_page';

// The built app's CSS differs from the dev server's (minified, split into chunks that load in their
// own order): the shared widgets' looks are checked here, on what users get, in both brightnesses.
const looks = {
  light: {
    switchOff: 'rgba(120, 120, 128, 0.16)',
    switchOn: 'rgb(52, 199, 89)',
    destructive: 'rgb(255, 59, 48)',
    primary: 'rgb(0, 122, 255)',
    segmentThumb: 'rgb(255, 255, 255)',
    segmentTrack: 'rgba(118, 118, 128, 0.118)',
  },
  dark: {
    switchOff: 'rgba(120, 120, 128, 0.32)',
    switchOn: 'rgb(48, 209, 88)',
    destructive: 'rgb(255, 69, 58)',
    primary: 'rgb(10, 132, 255)',
    segmentThumb: 'rgb(99, 99, 102)',
    segmentTrack: 'rgba(118, 118, 128, 0.24)',
  },
} as const;

/**
 * The browser reports computed values, so the expectations are resolved strings such as "17px" and
 * "500", not the names or units used in the stylesheet.
 */
async function expectFont(control: Locator, size: string, weight: string): Promise<void> {
  await expect(control).toHaveCSS('font-size', size);
  await expect(control).toHaveCSS('font-weight', weight);
}

// Defines the group twice, so its four tests make eight. The same word picks the expected colours
// and sets the colour scheme that the browser reports to the page.
for (const scheme of ['light', 'dark'] as const) {
  const look = looks[scheme];

  test.describe(`in ${scheme} mode`, () => {
    test.use({ colorScheme: scheme });

    test('the introduction’s Next is in the bold body style and Skip in the body style', async ({ page }) => {
      const onboarding = new OnboardingPageObject(page);
      // Nothing is seeded here, so the app starts as on a new device, with the introduction.
      await new AppPage(page).open();
      await expect(onboarding.next).toBeVisible();
      await expectFont(onboarding.next, '17px', '500');
      await expectFont(onboarding.skip, '17px', '400');
      await expect(onboarding.skip).toHaveCSS('color', look.primary);
    });

    test('a switch shows its track off and on, and Reset Wheel is in the bold body style', async ({ page }) => {
      const wheel = new WheelPageObject(page);
      await wheel.open();
      await expectFont(wheel.resetButton, '17px', '500');

      const sheet = await wheel.openOptions();
      const hideWeights = sheet.switchOf('Hide Weights');
      await expect(hideWeights).toHaveAttribute('aria-checked', 'false');
      // The check retries until the colour matches, so a transition may still be running. In light
      // mode the track goes from grey at 0.16 opacity to rgb(52, 199, 89).
      await expect(hideWeights).toHaveCSS('background-color', look.switchOff);
      await hideWeights.tap();
      await expect(hideWeights).toHaveAttribute('aria-checked', 'true');
      await expect(hideWeights).toHaveCSS('background-color', look.switchOn);
      // The thumb is white in both modes, so its colour is written here and not in the table.
      await expect(hideWeights.locator('.pl-switch__thumb')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      // Switching back shows that the off colour returns after use and isn't only the initial
      // look.
      await hideWeights.tap();
      await expect(hideWeights).toHaveCSS('background-color', look.switchOff);
    });

    test('a segmented control shows its thumb on its track (the finger chooser’s winners)', async ({ page }) => {
      const home = new HomePageObject(page);
      await home.open();
      await home.select('Finger');
      // The options can be opened straight away because no finger is on the chooser; the button is
      // disabled once a round is ready.
      await new TouchPageObject(page).optionsButton.tap();
      const winners = page.getByRole('radiogroup', { name: 'Winners' });
      await expect(winners).toBeVisible();
      await expect(winners).toHaveCSS('background-color', look.segmentTrack);
      await expect(winners.locator('.pl-segmented__thumb')).toHaveCSS('background-color', look.segmentThumb);
      // Only the chosen segment is measured, as the check asks for the radio that is checked.
      await expectFont(winners.getByRole('radio', { checked: true }), '13px', '500');
    });

    test('destructive actions are red, in the action sheet and in the alert', async ({ page }) => {
      const wheel = new WheelPageObject(page);
      await wheel.open();
      const sheet = await wheel.openOptions();
      // A spin is needed first because the row menu requires an entry in the history; the short
      // duration keeps the wait down.
      await sheet.setSpinDuration(2);
      await sheet.close();
      await wheel.spin();
      await wheel.waitForRest();
      await (await wheel.openOptions()).historyButton.tap();
      const history = new HistoryPageObject(page);
      await history.expectOpen();
      await expect(history.rows).toHaveCount(1);

      await history.openRowMenu(0);
      const rowMenu = new ActionSheetObject(page);
      await expect(rowMenu.action('Delete')).toHaveCSS('color', look.destructive);
      // Cancelling keeps the only row, so there is still a history to clear in the next step.
      await rowMenu.action('Cancel').tap();
      // Both menus are found through the same page object, so the first must be hidden before the
      // second is looked up.
      await expect(rowMenu.root).toBeHidden();

      await history.clearButton.tap();
      const clearMenu = new ActionSheetObject(page);
      await expect(clearMenu.action('Clear')).toHaveCSS('color', look.destructive);
      // Clear in the sheet only leads to an alert that asks again. The test stops there, having
      // compared the alert's two buttons.
      await clearMenu.action('Clear').tap();
      const alert = new AlertObject(page, 'Are you sure you want to clear the history?');
      await expect(alert.action('Clear')).toHaveCSS('color', look.destructive);
      await expect(alert.action('Cancel')).toHaveCSS('color', look.primary);
    });
  });
}
