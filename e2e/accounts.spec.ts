/*
 * Drives the sign-in, sharing and account screens through real popups against a backend whose
 * address comes from the environment. Listeners attached at the start of each test gather the
 * session ids handed out and the requests sent. The screens are then worked through as a user
 * would, and at the end the gathered lists are checked: a session may go only to the share hosts,
 * and may appear neither in an address nor in the app's log. The listeners must be attached before
 * the first sign-in, or its session would be missed and the closing checks would have less to
 * compare.
 */
import { expect, test, type Page, type Response } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { AccountPageObject, allowInPopup, LoginPageObject, ShareSheetObject } from './pages/account_pages';
import { expectNoSeriousViolations } from './pages/axe';
import { DecisionListPageObject } from './pages/decision_list_page';
import { SettingsPageObject } from './pages/settings_page';
import { AppPage } from './pages/app_page';
import { WheelPageObject } from './pages/wheel_page';

const appUrl = process.env.ACCOUNTS_APP_URL ?? '';
// At file level this skips all tests below when the variable is not set.
test.skip(!appUrl, 'runs with the accounts set-up of the playwright configuration');
// The resolver rules let Chromium map the test host names by itself, without entries in the
// system's DNS. Clipboard access is granted up front, so no permission prompt interrupts copying
// the link.
test.use({
  baseURL: appUrl,
  launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, `--host-resolver-rules=${process.env.ACCOUNTS_HOST_RULES}`] },
  permissions: ['clipboard-read', 'clipboard-write'],
});

interface SentRequest {
  readonly url: string;
  readonly authorization?: string;
}

/** The session never leaves for another host, and never rides in an address. */
function expectSessionsKept(requests: readonly SentRequest[], sessions: readonly string[]): void {
  for (const request of requests) {
    // Only requests that carry the header are held to the host rule. The anchored pattern accepts
    // share.pellora.test and share.pellora.test.cn, and refuses a longer name that merely begins
    // the same way.
    if (request.authorization !== undefined) expect(new URL(request.url).hostname).toMatch(/^share\.pellora\.test(\.cn)?$/);
    // This holds for every request, those to the share hosts included.
    for (const session of sessions) expect(request.url).not.toContain(session);
  }
}

/** Every session id the backend handed to this page, read from its sign-in answers, and every request the page sent. */
function collectSessions(page: Page, sessions: string[], requests: SentRequest[] = []): void {
  // Listening on the context rather than the page also catches what the sign-in popups send.
  page.context().on('request', (request) => requests.push({ url: request.url(), authorization: request.headers()['authorization'] }));
  page.on('response', (response: Response) => {
    // Only successful sign-in answers count, so a refused or abandoned sign-in adds no session.
    if (!response.url().endsWith('/v1/login') || response.status() !== 200) return;
    // The body is read in the background, so the array fills while the test runs on. A body that
    // cannot be read as JSON, or has no session_id, is passed over without an unhandled rejection.
    void response.json().then((body: { session_id?: string }) => body.session_id && sessions.push(body.session_id), () => undefined);
  });
}

test('share a wheel while signed out: sign in through the provider, copy the link, open it elsewhere and save the copy', async ({ page, browser }) => {
  const sessions: string[] = [];
  const requests: SentRequest[] = [];
  collectSessions(page, sessions, requests);
  const wheel = new WheelPageObject(page);
  new AppPage(page);
  await wheel.open();
  await wheel.optionsButton.tap();
  await page.getByRole('button', { name: 'Share Wheel' }).tap();

  const login = new LoginPageObject(page);
  await expect(login.root).toBeVisible();
  // Closing the sign-in page shares nothing and shows no error.
  await login.root.getByRole('button', { name: 'Back' }).tap();
  // The sign-in page must be gone first: the two checks for absence below would pass at once while
  // it is still closing.
  await expect(login.root).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);

  // The share is started afresh from the options, since closing the sign-in page ended the first
  // attempt.
  await wheel.optionsButton.tap();
  await page.getByRole('button', { name: 'Share Wheel' }).tap();
  await allowInPopup(await login.startSignIn('Wechat'));
  // Once the popup has allowed the sign-in, the share goes on by itself: the test copies the link
  // next without pressing Share Wheel again.
  await expect(login.root).toHaveCount(0);

  await expectNoSeriousViolations(page);
  const link = await new ShareSheetObject(page).copyLink();
  expect(link).toMatch(/^http:\/\/share\.pellora\.test\.cn\/decisions\/[\w-]+$/);
  // One session for the whole test: the sign-in page closed earlier must not have produced any.
  expect(sessions).toHaveLength(1);

  // A new context shares no storage or sign-in with the first, so the link is opened as by a
  // stranger. Its requests are not collected, because the listeners hang on the first context.
  const other = await browser.newContext();
  const reader = await other.newPage();
  new AppPage(reader);
  await new AppPage(reader).seedReturningUser();
  await reader.goto(link);
  const preview = reader.getByTestId('decision-preview');
  await expect(preview.getByRole('button', { name: 'Save' })).toBeVisible();
  await expect(preview).toContainText('What to Eat Tonight?');
  await expectNoSeriousViolations(reader);
  await preview.getByRole('button', { name: 'Save' }).tap();
  await expect(preview).toHaveCount(0);
  // The copy is in the library, and the wheel keeps showing what it showed: the copy is not the key decision.
  await reader.getByTestId('wheel-page').getByRole('button', { name: 'My Wheels' }).tap();
  const list = new DecisionListPageObject(reader);
  await list.expectOpen();
  // Polled, because the rows may appear a little after the list has opened.
  await expect.poll(() => list.names()).toEqual(['What to Eat Tonight?']);
  await expect(list.rows.first().locator('[aria-current]')).toHaveCount(0);
  await other.close();

  const log = (await new AppPage(page).logLines('Async action succeeded')).join('\n');
  for (const session of sessions) expect(log).not.toContain(session);
  // Shows that the session really was sent as the bare header value. Without this,
  // expectSessionsKept could pass its host check simply because no request carried the header.
  expect(requests.some((request) => request.authorization === sessions[0])).toBe(true);
  expectSessionsKept(requests, sessions);
});

test('the account: a sign-in after the popup was closed by hand, linking Alipay, unlinking WeChat, signing out, deleting the account', async ({ page }) => {
  const sessions: string[] = [];
  const requests: SentRequest[] = [];
  collectSessions(page, sessions, requests);
  const settings = new SettingsPageObject(page);
  await settings.open();
  await settings.row(/Account/).tap();

  const login = new LoginPageObject(page);
  await expect(login.root).toBeVisible();
  await expectNoSeriousViolations(page);
  // Cancelling the agreement signs nothing in and leaves the box unticked.
  await login.root.getByRole('button', { name: 'Sign in with Wechat' }).tap();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).tap();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(login.root.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  // startSignIn hands back the popup while the sign-in is still open, so the test can close it as
  // a user would. The app must notice this and answer with its notice that the sign-in was
  // cancelled.
  const abandoned = await login.startSignIn('Wechat');
  await abandoned.close();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('登录已取消');
  await alert.getByRole('button', { name: 'OK' }).tap();
  await expect(alert).toHaveCount(0);
  await expect(login.root).toBeVisible();

  // The abandoned attempt keeps the agreement ticked, which is why the next startSignIn is told
  // that the box is ticked already.
  await expect(login.root.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await allowInPopup(await login.startSignIn('Wechat', { boxTicked: true }));
  const account = new AccountPageObject(page);
  await expect(account.root).toBeVisible();
  await expect(account.authRow('wechat')).toContainText(/wechat-\w+/);
  await expect(account.authRow('alipay')).toContainText('Connect');
  await expectNoSeriousViolations(page);

  // Alipay has to be linked before WeChat is unlinked, because the last remaining method cannot be
  // removed.
  await account.link('alipay');
  await account.unlink('wechat');
  // The last method left cannot be unlinked: its row does nothing.
  await expect(account.authRow('alipay').getByRole('button')).toHaveCount(0);

  await account.signOut();
  await expect(settings.row(/Account/)).toContainText('Sign In');

  await settings.row(/Account/).tap();
  // After signing out the agreement has to be ticked again before a provider can be chosen.
  await login.tickAgreement();
  // Alipay is the method still linked to the account after WeChat was unlinked above.
  await allowInPopup(await login.startSignIn('Alipay', { boxTicked: true }));
  await expect(account.root).toBeVisible();
  await account.root.getByRole('button', { name: 'Delete Account' }).tap();
  const deletion = page.getByTestId('delete-account-page');
  await expect(deletion).toBeVisible();
  await expectNoSeriousViolations(page);
  await deletion.getByRole('button', { name: 'Delete Account' }).tap();
  // More than one dialog may be open here; the confirmation is the last in the document.
  await page.getByRole('dialog').last().getByRole('button', { name: 'Delete Account' }).tap();
  await expect(page.getByText('Your account has been successfully deleted')).toBeVisible();
  await expect(deletion).toHaveCount(0);
  // Deleting closes the settings as well as the deletion page, and the user lands on the wheel.
  await expect(settings.screen).toHaveCount(0);
  await expect(page.getByTestId('wheel-page')).toBeVisible();

  // One session from the WeChat sign-in and one from Alipay. The abandoned popup gave none, and
  // linking Alipay did not count as a sign-in.
  expect(sessions).toHaveLength(2);
  const log = (await new AppPage(page).logLines('Account deletion completed')).join('\n');
  for (const session of sessions) expect(log).not.toContain(session);
  expectSessionsKept(requests, sessions);
});
