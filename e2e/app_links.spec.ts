import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './pages/axe';
import { HomePageObject } from './pages/home_page';

test('a shared decision in the start address opens its preview once the home screen is shown, and only once', async ({ page }) => {
  const home = new HomePageObject(page);
  await home.open('/v1/decisions/8d0c6f4e-missing');
  const preview = page.getByRole('dialog', { name: '127.0.0.1' });
  await expect(preview).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expectNoSeriousViolations(page);
  await preview.getByRole('button', { name: 'Close' }).tap();
  await expect(preview).toBeHidden();

  await page.reload();
  await new HomePageObject(page).tab('Wheel').waitFor();
  await expect(page.getByTestId('wheel-page')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a link shared to the installed app opens the preview of the link it carries', async ({ page }) => {
  const home = new HomePageObject(page);
  const shared = encodeURIComponent('Try my wheel: https://pellora.example/v1/decisions/42');
  await home.open(`/?share-target&text=${shared}`);
  await expect(page.getByRole('dialog', { name: 'pellora.example' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});
