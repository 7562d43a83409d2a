import { expect, test } from '@playwright/test';

test('the built app boots and releases the splash', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('content')).toBeVisible();
  await expect(page.locator('#splash')).toHaveClass(/released/);
});
