import { expect, test } from '@playwright/test';
import { AppPage, BANNER } from './pages/app_page';

const LOGS = 'documents/logs';
/** A line's start: its time and level. Two in one line mean two writes ran into each other. */
const LINE_START = /\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3} \[(?:FINE|INFO|WARNING|SEVERE)\] /g;

/** Waits until today's file holds `banners` banners, then checks it holds nothing torn and the folder nothing else. */
async function expectWholeLog(app: AppPage, banners: number): Promise<void> {
  const name = await app.todaysLogName();
  let text = '';
  await expect
    .poll(
      async () => {
        text = new TextDecoder().decode((await app.readBytes(`${LOGS}/${name}`)) ?? new Uint8Array());
        return text.split('\n').filter((line) => line.endsWith(`[INFO] [] ${BANNER}`)).length;
      },
      { timeout: 20_000 },
    )
    .toBe(banners);
  expect(text.includes('\0')).toBe(false);
  const lines = text.split('\n').filter(Boolean);
  expect(lines.filter((line) => (line.match(LINE_START) ?? []).length > 1)).toEqual([]);
  expect(await app.folderNames(LOGS)).toEqual([name]);
}

test('two tabs starting together each leave their start in the day’s log, whole', async ({ context }) => {
  const pages = await Promise.all([context.newPage(), context.newPage()]);
  const apps = pages.map((page) => new AppPage(page));
  for (const app of apps) await app.seedReturningUser();
  await Promise.all(apps.map((app) => app.open()));
  // One tab gets the library, the other is told it is in use; both have started.
  await Promise.all(apps.map((app) => expect(app.splash).toHaveClass(/released/)));
  await expectWholeLog(apps[0]!, 2);
});

test('ten quick reloads leave every start’s banner in the day’s log, whole', async ({ page }) => {
  test.setTimeout(120_000);
  const app = new AppPage(page);
  await app.seedReturningUser();
  await app.open();
  for (let reload = 0; reload < 10; reload += 1) {
    // The banner is logged before anything is shown: a reload once the home screen is up with its
    // library comes while the start's other lines are still on their way to the file. (The home
    // drawn from its snapshot comes before the log has its file: a reload then may cut the banner.)
    await expect(app.content).toHaveAttribute('data-content', 'home');
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByName('pellora:library-loaded').length))
      .toBe(1);
    await page.reload();
  }
  await app.expectHome();
  await expectWholeLog(app, 11);
});
