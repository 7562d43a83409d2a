/*
 * Checks the colour scheme choices reached from the wheel's options: one button of the group is
 * pressed, and tapping another moves the pressed state there.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './pages/axe';
import { WheelPageObject } from './pages/wheel_page';

test('the colour schemes are a group of choices: one is pressed, a tap chooses another, and axe finds no serious fault', async ({
  page,
}) => {
  const wheel = new WheelPageObject(page);
  await wheel.open();
  const sheet = await wheel.openOptions();
  await sheet.themeRow.tap();
  const schemes = page.getByRole('group', { name: 'Color Schemes' }).getByRole('button');
  await expect(schemes.first()).toBeVisible();
  await expect(schemes.and(page.locator('[aria-pressed="true"]'))).toHaveCount(1);
  await expectNoSeriousViolations(page);

  const other = schemes.and(page.locator('[aria-pressed="false"]')).first();
  // The name is read before the tap because `other` is looked up anew on each use: afterwards it
  // would match a button that is still unpressed, not the tapped one.
  const name = await other.getAttribute('aria-label');
  await other.tap();
  await expect(page.getByRole('button', { name: name!, exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(schemes.and(page.locator('[aria-pressed="true"]'))).toHaveCount(1);
});
