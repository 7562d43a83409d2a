/*
 * Checks which language and text direction the app starts with, from a stored choice or from the
 * device's locale. Settings are seeded before the app opens, because they are read at startup. The
 * browser's locale stands for the device and is set per describe block.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppPage } from './pages/app_page';

/** Stores the language choice before the app's first start, as the language screen would have. */
function storeLocale(app: AppPage, locale: string): Promise<void> {
  // The seen introduction is stored along with the language, so the app goes straight to the home
  // screen.
  return app.seedSettings(`string:${JSON.stringify({ locale, onboardingVersionSeen: 1 })}`);
}

async function documentDirection(page: Page) {
  // Reads the shell's computed direction besides the attributes, which shows that the layout
  // really follows them.
  return page.evaluate(() => ({
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
    shell: getComputedStyle(document.querySelector('.app-shell')!).direction,
  }));
}

test('a stored Arabic choice lays the app out right to left', async ({ page }) => {
  const app = new AppPage(page);
  await storeLocale(app, 'ar');
  await app.open();
  await app.expectHome();
  // This check waits for the attribute; documentDirection reads only once, so it has to come
  // after.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  expect(await documentDirection(page)).toEqual({ dir: 'rtl', lang: 'ar', shell: 'rtl' });
});

test('a stored German choice keeps the layout left to right', async ({ page }) => {
  const app = new AppPage(page);
  await storeLocale(app, 'de');
  await app.open();
  await app.expectHome();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  expect(await documentDirection(page)).toEqual({ dir: 'ltr', lang: 'de', shell: 'ltr' });
});

test.describe('on a device set to Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('with no stored choice the app follows the device, right to left', async ({ page }) => {
    const app = new AppPage(page);
    await app.seedReturningUser();
    await app.open();
    await app.expectHome();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect((await documentDirection(page)).lang).toBe('ar');
  });

  test('a stored English choice wins over the device, left to right', async ({ page }) => {
    const app = new AppPage(page);
    await storeLocale(app, 'en');
    await app.open();
    await app.expectHome();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    expect(await documentDirection(page)).toEqual({ dir: 'ltr', lang: 'en', shell: 'ltr' });
  });
});

// Browsers report Chinese by country alone ("zh-TW"), never with the script a phone reports.
for (const [deviceLocale, lang, settings] of [
  ['zh-TW', 'zh-Hant', '設定'],
  ['zh-HK', 'zh-Hant', '設定'],
  ['zh-CN', 'zh', '设置'],
] as const) {
  test.describe(`on a device set to ${deviceLocale}`, () => {
    // The locale belongs to the browser context, so it is set for the block before the test's page
    // exists.
    test.use({ locale: deviceLocale });

    test(`with no stored choice the app shows the ${lang} texts`, async ({ page }) => {
      const app = new AppPage(page);
      await app.seedReturningUser();
      await app.open();
      await app.expectStarted('home'); // the Chinese app name is Kavari, not Pellora
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      // The label differs between the two scripts, so this proves the texts themselves and not
      // just the lang attribute.
      await expect(app.home.getByRole('button', { name: settings, exact: true })).toBeVisible();
    });
  });
}
