/*
 * Checks the consent dialog shown over the home screen at a first start: agreeing, reading the two
 * documents and refusing. The tests start with a returning user who has not given consent, so the
 * dialog appears without the introduction. Agreeing is stored and lasts over a reload, while
 * refusing stores nothing and leaves only a closed page.
 */
import { expect, test } from '@playwright/test';
import { AGREEMENT_KEY, AppPage } from './pages/app_page';
import { expectNoSeriousViolations } from './pages/axe';
import { ConsentDialog } from './pages/consent_dialog';

const BODY =
  '感谢您下载Kavari app！我非常重视您的个人信息和隐私保护，为了更好地保证您的个人权益，在您使用Kavari之前，请务必仔细阅读' +
  '《用户协议》和《隐私政策》内的所有条款。当您点击「同意并继续」时即表示您已阅读完毕并同意以上协议的全部内容。';

test('a first start asks for consent over the home screen; agreeing keeps the dialog away after a reload', async ({ page }) => {
  const app = new AppPage(page, { consentGiven: false });
  const consent = new ConsentDialog(page);
  await app.seedReturningUser();
  await app.open();
  await expect(consent.dialog).toBeVisible();
  await expect(consent.dialog.getByRole('heading')).toHaveText('用户协议与隐私政策');
  await expect(consent.dialog.locator('[data-dialog-message]')).toHaveText(BODY);
  await expect(app.splash).toHaveClass(/released/);
  // Neither Escape nor the back button lets the user past it.
  await page.keyboard.press('Escape');
  // Going back may fail or lead nowhere, so its outcome is ignored; what counts is that the dialog
  // is still there afterwards.
  await page.goBack().catch(() => undefined);
  await expect(consent.dialog).toBeVisible();
  await expectNoSeriousViolations(page);

  await consent.agree();
  await expect(consent.dialog).toHaveCount(0);
  // Polled, since the value may be written a little after the dialog has gone.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), AGREEMENT_KEY)).toBe('bool:true');
  const lines = await app.logLines('Setup analytics');
  expect(lines.some((line) => line.includes('[MyApp] User consent required, show consent'))).toBe(true);
  // The ad service shows up in the log once consent has been given.
  expect(lines.some((line) => line.includes('[AdService] Initializing ad service'))).toBe(true);

  await page.reload();
  await app.expectHome();
  // The start has to be logged before the dialog's absence means anything; checked earlier, it
  // could merely not have opened yet.
  await app.logLines('📱 Device: ');
  await expect(consent.dialog).toHaveCount(0);
});

test('the two documents open over the dialog, each with its indicator until loaded, and close back to it', async ({ page }) => {
  const app = new AppPage(page, { consentGiven: false });
  const consent = new ConsentDialog(page);
  // Must come before the app opens. The returned list is filled as documents are requested, so it
  // can be read at the end.
  const asked = await consent.serveDocuments();
  await app.seedReturningUser();
  await app.open();
  for (const [link, path] of [
    [consent.agreementLink, '/zh-CN/terms'],
    [consent.privacyLink, '/zh-CN/privacy'],
  ] as const) {
    await link.click();
    await expect(consent.docPage).toBeVisible();
    await expect(consent.docPage.locator('iframe')).toHaveAttribute('src', `https://pellora.example${path}`);
    // Each served document carries its own path as heading, which shows that the right one was
    // loaded and not just addressed.
    await expect(page.frameLocator('[data-testid="doc-page"] iframe').getByRole('heading')).toHaveText(path);
    await expect(consent.docPage.getByRole('progressbar')).toHaveCount(0);
    await expectNoSeriousViolations(page);
    await consent.docPage.getByRole('button', { name: 'Close' }).click();
    await expect(consent.docPage).toHaveCount(0);
    await expect(consent.dialog).toBeVisible();
  }
  // Each document was requested once, in the order the links were clicked, and nothing was fetched
  // beforehand.
  expect(asked).toEqual(['/zh-CN/terms', '/zh-CN/privacy']);
});

test('refusing closes the app: where the browser keeps the page, nothing of the app is left; the next start asks again', async ({
  page,
}) => {
  const app = new AppPage(page, { consentGiven: false });
  const consent = new ConsentDialog(page);
  await app.seedReturningUser();
  // A page with history of its own, which the browser does not let a script close.
  await page.goto('/?first');
  await app.open();
  await expect(consent.dialog).toBeVisible();
  await consent.refuse();
  await expect(page.getByTestId('closed-app')).toBeVisible();
  // The dialog alone going away would not be enough: the app's content must be taken down too,
  // with no button left to go on with.
  await expect(app.content).toHaveCount(0);
  await expect(consent.dialog).toHaveCount(0);
  await expect(page.getByRole('button')).toHaveCount(0);
  // A refusal is not remembered, neither as false nor otherwise, which is why the reload below
  // asks again.
  expect(await page.evaluate((key) => localStorage.getItem(key), AGREEMENT_KEY)).toBeNull();

  await page.reload();
  await expect(consent.dialog).toBeVisible();
});
