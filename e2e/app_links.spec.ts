/*
 * Checks the ways a decision or a library reaches the app from outside: a start address, shared
 * text, and a shared archive posted to the service worker. Each way ends in a dialog or import
 * screen, and the address must then be back at the root. That reset is what keeps a reload from
 * opening the same item again.
 */
import { expect, test } from '@playwright/test';
import { zipSync } from 'fflate';
import { AppPage } from './pages/app_page';
import { expectNoSeriousViolations } from './pages/axe';
import { HomePageObject } from './pages/home_page';

test('a shared decision in the start address opens its preview once the home screen is shown, and only once', async ({ page }) => {
  const home = new HomePageObject(page);
  await home.open('/v1/decisions/8d0c6f4e-missing');
  // The preview is named after the host of the link, here the test server itself.
  const preview = page.getByRole('dialog', { name: '127.0.0.1' });
  await expect(preview).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expectNoSeriousViolations(page);
  await preview.getByRole('button', { name: 'Close' }).tap();
  await expect(preview).toBeHidden();

  await page.reload();
  // The home screen is awaited first, so that the missing dialog below is not just a page that has
  // not started yet.
  await new HomePageObject(page).tab('Wheel').waitFor();
  await expect(page.getByTestId('wheel-page')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a link shared to the installed app opens the preview of the link it carries', async ({ page }) => {
  const home = new HomePageObject(page);
  // Encoded, so that the whole sentence travels as one query value; the app has to find the link
  // within it.
  const shared = encodeURIComponent('Try my wheel: https://pellora.example/v1/decisions/42');
  await home.open(`/?share-target&text=${shared}`);
  await expect(page.getByRole('dialog', { name: 'pellora.example' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('a library archive shared to the installed app reaches the import through the service worker and the temporary folder', async ({ page }) => {
  const home = new HomePageObject(page);
  await home.open();
  // The service worker takes over the page once it is ready; the share goes through it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
  const document = {
    version: 1,
    exportDate: '2026-12-01T10:00:00.000Z',
    decisions: [{ id: 'shared-1', name: 'Shared dinner', options: [{ id: 'o1', name: 'Pizza' }, { id: 'o2', name: 'Noodles' }] }],
    tags: [],
  };
  // The archive crosses into the page as a plain array of numbers and is turned back into bytes
  // there.
  const archive = [...zipSync({ 'Pellora-shared/user-data.json': new TextEncoder().encode(JSON.stringify(document)) })];
  const opened = await page.evaluate(async (bytes) => {
    const form = new FormData();
    // The file name tries to step out of its folder; the last check of this test shows what
    // becomes of it.
    form.append('files', new File([new Uint8Array(bytes)], '../dinner.pldx', { type: 'application/octet-stream' }));
    const response = await fetch('/share-target', { method: 'POST', body: form });
    // fetch follows the redirect that answers the post, so response.url is the address the app is
    // to be opened with.
    return new URL(response.url).pathname + new URL(response.url).search;
  }, archive);
  expect(opened).toMatch(/^\/\?share-target=&shared-file=[\w-]+$/);

  await page.goto(opened);
  await expect(page.getByRole('button', { name: 'Import 1 wheel' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  const app = new AppPage(page);
  const lines = await app.logLines('Importing user data from:');
  // The folder step is dropped from the name: "../dinner.pldx" ends up as dinner.pldx inside a
  // folder of its own under /tmp/incoming.
  expect(lines.find((line) => line.includes('Importing user data from:'))).toMatch(/from: \/tmp\/incoming\/[\w-]+\/dinner\.pldx$/);
});
