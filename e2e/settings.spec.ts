/*
 * Runs the settings screens end to end: switches, appearance, language, the about and help pages,
 * and an accessibility scan. Each test starts the app through SettingsPageObject in a browser
 * context of its own, so no stored choice reaches the next test. Choices are checked by what the
 * screen shows and, for the switches and the language, also in the JSON that `storedSettings`
 * reads from localStorage.
 */
import { expect, test } from '@playwright/test';
import { PREFERENCE_KEY } from './pages/app_page';
import { expectNoSeriousViolations } from './pages/axe';
import { SettingsPageObject } from './pages/settings_page';

/**
 * Strips the leading "string:" and parses the rest, so `string:{"isSoundOn":false}` gives an
 * object whose isSoundOn is false. A missing entry counts as an empty object. The key is passed in
 * as an argument because the inner function runs in the browser, where this module's imports do
 * not exist.
 */
const storedSettings = (page: import('@playwright/test').Page) =>
  page.evaluate(
    (key) =>
      JSON.parse((localStorage.getItem(key) ?? 'string:{}').replace(/^string:/, '')) as Record<
        string,
        unknown
      >,
    PREFERENCE_KEY,
  );

test('the settings screen opens from the wheel tab, stores its switches at once and closes with its close button', async ({
  page,
}) => {
  const settings = new SettingsPageObject(page);
  await settings.open();
  await expect(settings.row(/Language/)).toContainText('Auto');
  const sound = settings.switchNamed('Sound');
  await expect(sound).toBeChecked();
  await sound.click();
  await expect(sound).not.toBeChecked();
  // Polled, as the switch may change on screen before the storage is written and a single read
  // could catch the old value.
  await expect.poll(async () => (await storedSettings(page)).isSoundOn).toBe(false);
  const haptic = settings.switchNamed('Haptic Feedback');
  await haptic.click();
  await expect.poll(async () => (await storedSettings(page)).isHapticOn).toBe(false);
  await expect(settings.screen.getByText('Made with ☕️ and ❤️ by Morlek')).toBeVisible();
  await settings.screen.getByRole('button', { name: 'Done' }).click();
  // A count of zero demands that the screen has left the DOM, not merely been hidden.
  await expect(settings.screen).toHaveCount(0);
});

test('appearance: dark and light apply at once and are kept after a reload; system follows the device live', async ({
  page,
}) => {
  const settings = new SettingsPageObject(page);
  // The device is set to light first, so that the dark seen below, before and after the reload,
  // can only come from the choice made in the app.
  await page.emulateMedia({ colorScheme: 'light' });
  await settings.open();
  await settings.chooseAppearance('Dark mode');
  await expect.poll(() => settings.colorScheme()).toBe('dark');
  await expect(settings.appearancePicker).toContainText('Dark mode');
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect.poll(() => settings.colorScheme()).toBe('dark');
  await page.getByTestId('wheel-page').getByRole('button', { name: 'Settings' }).click();
  await settings.chooseAppearance('Follow system');
  // The device is still light here, so leaving dark shows that the earlier choice no longer holds.
  // The switch to dark that follows has no reload, which proves the live part.
  await expect.poll(() => settings.colorScheme()).toBe('light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => settings.colorScheme()).toBe('dark');
  // The device is dark by now, so a light result shows that an explicit choice wins over it.
  await settings.chooseAppearance('Normal mode');
  await expect.poll(() => settings.colorScheme()).toBe('light');
});

test('the language page lists 22 rows; a choice switches the app at once, Traditional Chinese included, and Auto follows the device again', async ({
  page,
}) => {
  const settings = new SettingsPageObject(page);
  await settings.open();
  await settings.row(/Language/).click();
  const rows = settings.languagePage.getByRole('button');
  // 22 rows and the back button.
  await expect(rows).toHaveCount(23);
  // The assertion accepts just one matching element, so it would also fail if two rows were marked
  // as current.
  await expect(settings.languagePage.locator('[aria-current]')).toHaveText('🌍  Auto');
  await settings.languagePage.getByRole('button', { name: '🇫🇷  Français' }).click();
  await expect(settings.languagePage.getByRole('heading')).toHaveText('Langue');
  await expect(settings.languagePage.locator('[aria-current]')).toHaveText('🇫🇷  Français');
  await expect.poll(async () => (await storedSettings(page)).locale).toBe('fr');
  await settings.languagePage.getByRole('button', { name: '🇨🇳  繁體中文' }).click();
  await expect(settings.languagePage.getByRole('heading')).toHaveText('語言');
  await expect.poll(async () => (await storedSettings(page)).locale).toBe('zh_Hant');
  // The back button's name is translated too, so it is looked up in the language just chosen.
  await settings.languagePage.getByRole('button', { name: '返回' }).click();
  await expect(settings.languagePage).toHaveCount(0);
  await expect(settings.row(/語言/)).toContainText('🇨🇳  繁體中文');
  await settings.row(/語言/).click();
  // Matched by the globe alone, which does not depend on the language now shown.
  await settings.languagePage.getByRole('button', { name: /🌍/ }).click();
  await expect(settings.languagePage.getByRole('heading')).toHaveText('Language');
  // Auto is kept as the absence of a locale; `?? null` lets a missing key and a stored null both
  // pass.
  await expect.poll(async () => (await storedSettings(page)).locale ?? null).toBeNull();
});

test('about shows the version and opens the terms; help opens the FAQ', async ({ page }) => {
  const settings = new SettingsPageObject(page);
  // Answers the document requests from the test itself, with the requested path as the heading.
  // The checks on the iframe can thus read which address was opened, and no network is needed. The
  // route has to be in place before a document is opened.
  await page.route('https://pellora.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><title>doc</title><h1>${new URL(route.request().url()).pathname}</h1></html>`,
    }),
  );
  await settings.open();
  await settings.row(/About/).click();
  // Three numbers, then digits and an "h" in brackets, such as "1.2.3 (45h)".
  await expect(settings.aboutPage.getByTestId('app-version')).toHaveText(/^\d+\.\d+\.\d+ \(\d+h\)$/);
  await settings.aboutPage.getByRole('button', { name: 'Terms of Use' }).click();
  const doc = page.getByTestId('doc-page');
  await expect(page.frameLocator('[data-testid="doc-page"] iframe').getByRole('heading')).toHaveText(
    '/zh-CN/terms',
  );
  await doc.getByRole('button', { name: 'Close' }).click();
  await settings.aboutPage.getByRole('button', { name: 'Back' }).click();
  await settings.row(/Help/).click();
  await expect(settings.feedbackPage.getByRole('button', { name: /support@pellora\.example/ })).toBeVisible();
  await settings.feedbackPage.getByRole('button', { name: 'FAQ' }).click();
  await expect(page.frameLocator('[data-testid="doc-page"] iframe').getByRole('heading')).toHaveText(
    '/zh-CN/faq',
  );
});

test('the settings screens have no serious or critical accessibility violation, in light and dark', async ({
  page,
}) => {
  const settings = new SettingsPageObject(page);
  await settings.open();
  // The settings screen and the three pages it opens are scanned once per scheme, eight scans in
  // all.
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await expectNoSeriousViolations(page);
    for (const [row, screen] of [
      [/Language/, settings.languagePage],
      [/About/, settings.aboutPage],
      [/Help/, settings.feedbackPage],
    ] as const) {
      await settings.row(row).click();
      await expect(screen).toBeVisible();
      await expectNoSeriousViolations(page);
      await screen.getByRole('button', { name: 'Back' }).click();
      // Waits until the page is gone, or the next row's click and scan could still meet it on its
      // way out.
      await expect(screen).toHaveCount(0);
    }
  }
});
