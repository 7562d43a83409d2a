/*
 * Checks the order of work during a start, using the app's performance marks, the browser's
 * resource and paint timings, and text caught by an observer planted in the page. A test first
 * seeds settings or plants the observer where it needs to, then opens the app, waits for the home
 * or the introduction, and only then reads what was recorded. Seeding and planting come before
 * opening because an init script runs only in documents loaded after it was added. The times
 * compared all count from the same navigation.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppLocalizationsDe } from '../src/l10n/app_localizations_de';
import { AppLocalizationsFr } from '../src/l10n/app_localizations_fr';
import { WORKER_START_WAIT_MS } from '../src/platform/sqlite/worker_connection';
import { AppPage } from './pages/app_page';

/** Records the texts of the content slot in the first frame in which it shows something. */
async function recordFirstContent(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = window as unknown as { __firstContent?: { text: string; lang: string } };
    const observer = new MutationObserver(() => {
      // The slot's last child counts only once the slot is no longer a placeholder; while it has
      // no text, the observer keeps running for the next change.
      const content = document.querySelector(
        '[data-testid="content"]:not([data-content="placeholder"]) > :last-child',
      );
      if (!content || !content.textContent) return;
      // Stopping here keeps the first text: a later change of language or content can't overwrite
      // the record.
      observer.disconnect();
      record.__firstContent = { text: content.textContent, lang: document.documentElement.lang };
    });
    // Observes the document itself, since the script runs before the page's own and there may be
    // no root element yet.
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const firstContent = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __firstContent?: { text: string; lang: string } }).__firstContent,
  );

/** The language catalogues the page has downloaded, by file name. */
const loadedCatalogues = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.split('/').pop()!)
      .filter((name) => /^app_localizations_[a-z_]+-/.test(name))
      .map((name) => name.replace(/-[\w-]{8}\.js$/, '')),
  );

test('a stored German choice is in the first frame of the home screen, and only its texts are downloaded', async ({
  page,
}) => {
  const app = new AppPage(page);
  // The value carries a `string:` prefix before its JSON, the same one `storedVersionSeen` strips
  // before parsing.
  await app.seedSettings(`string:${JSON.stringify({ locale: 'de', onboardingVersionSeen: 1 })}`);
  await recordFirstContent(page);
  await app.open();
  await app.expectHome();
  const first = await firstContent(page);
  expect(first?.text).toContain(new AppLocalizationsDe().decision_default_question);
  expect(first?.lang).toBe('de');
  // A file such as `app_localizations_de-Ab12Cd34.js` is listed as `app_localizations_de`; any
  // second language fetched on the way would lengthen the list and fail this.
  expect(await loadedCatalogues(page)).toEqual(['app_localizations_de']);
});

test.describe('on a device set to French', () => {
  test.use({ locale: 'fr-FR' });

  test('a first start shows the introduction in French from its first frame, downloading only French texts', async ({
    page,
  }) => {
    const app = new AppPage(page);
    await recordFirstContent(page);
    await app.open();
    await app.expectStarted('onboarding');
    const first = await firstContent(page);
    expect(first?.text).toContain(new AppLocalizationsFr().onboarding_wheel_title);
    expect(first?.lang).toBe('fr');
    expect(await loadedCatalogues(page)).toEqual(['app_localizations_fr']);
  });
});

test('the library starts opening before the rest of the app has been evaluated', async ({ page }) => {
  const app = new AppPage(page);
  await app.seedReturningUser();
  await app.open();
  await app.expectHome();
  const marks = await page.evaluate(() =>
    Object.fromEntries(performance.getEntriesByType('mark').map((mark) => [mark.name, mark.startTime])),
  );
  const spawned = marks['pellora:database-worker']!;
  const evaluated = marks['pellora:app-evaluated']!;
  expect(spawned).toBeLessThan(evaluated);
  // The page lets the worker start running before it evaluates the rest, but waits only so long.
  const running = marks['pellora:database-worker-running']!;
  // With the spawn at 40 ms and evaluation at 90, a running mark at 70 passes by the first half;
  // one at 120, or none at all, passes only if the wait limit is 50 ms or less.
  expect(running <= evaluated || evaluated - spawned >= WORKER_START_WAIT_MS, JSON.stringify(marks)).toBe(true);
});

test("a first start leaves the library's worker until the introduction's first frame is painted, and the home after it opens the library", async ({
  page,
}) => {
  const app = new AppPage(page);
  await app.open();
  await app.expectStarted('onboarding');
  // The library opens while the introduction is still up. Waiting for that mark first means the
  // worker has already been spawned when its time is read below.
  await expect.poll(() => mark(page, 'database-open'), { timeout: 15_000 }).toBeDefined();
  const { spawned, painted } = await page.evaluate(() => ({
    spawned: performance.getEntriesByName('pellora:database-worker')[0]?.startTime,
    painted: performance.getEntriesByName('first-contentful-paint', 'paint')[0]?.startTime,
  }));
  expect(painted).toBeDefined();
  expect(spawned).toBeGreaterThan(painted!);
  await page.getByRole('button', { name: 'Skip' }).click();
  await app.expectHome();
  await expect(app.home.getByTestId('wheel-page')).toBeVisible();
});

/**
 * Gives the first mark of that name, or undefined while it isn't set, which is what lets a test
 * poll for it.
 */
const mark = (page: Page, name: string) =>
  page.evaluate((wanted) => performance.getEntriesByName(`pellora:${wanted}`)[0]?.startTime, name);

/** When each file the page lists in its meta tag `name` was requested (ms since navigation), by path. */
const listedFileRequests = (page: Page, name: string) =>
  page.evaluate((meta) => {
    const listed = document.querySelector<HTMLMetaElement>(`meta[name="${meta}"]`)?.content ?? '';
    const requests = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      path: new URL(entry.name).pathname,
      start: entry.startTime,
    }));
    // Keeps every request time for a path, so a file never fetched gives an empty list and one
    // fetched at 12 and 80 ms gives both.
    return listed
      .split(' ')
      .filter(Boolean)
      .map((path) => ({ path, starts: requests.filter((request) => request.path === path).map((r) => r.start) }));
  }, name);

/** Each file of `files` was fetched once, and before the app was evaluated. */
async function expectFetchedAhead(page: Page, files: Awaited<ReturnType<typeof listedFileRequests>>): Promise<void> {
  // A missing or empty meta tag gives no files, and the loop below would then pass without
  // checking anything; these two lines make that case fail.
  expect(files.some((file) => file.path.endsWith('.js'))).toBe(true);
  expect(files.some((file) => file.path.endsWith('.css'))).toBe(true);
  const evaluated = (await mark(page, 'app-evaluated'))!;
  for (const file of files) {
    expect(file.starts, file.path).toHaveLength(1);
    expect(file.starts[0]!, file.path).toBeLessThan(evaluated);
  }
}

test("a returning user's start fetches the home screen's files while the library's worker starts, each file once", async ({
  page,
}) => {
  const app = new AppPage(page);
  await app.seedReturningUser();
  await app.open();
  await app.expectHome();
  const files = await listedFileRequests(page, 'pellora-home-files');
  expect(files.some((file) => /\/home_page-[\w-]+\.js$/.test(file.path))).toBe(true);
  await expectFetchedAhead(page, files);
});

test("a first start fetches the introduction's files ahead, each once, and leaves the home screen's own code until the introduction is out", async ({
  page,
}) => {
  const app = new AppPage(page);
  await app.open();
  await app.expectStarted('onboarding');
  const introduction = await listedFileRequests(page, 'pellora-introduction-files');
  expect(introduction.some((file) => /\/onboarding_page-[\w-]+\.js$/.test(file.path))).toBe(true);
  await expectFetchedAhead(page, introduction);
  const rendered = (await mark(page, 'first-render'))!;
  const home = (await listedFileRequests(page, 'pellora-home-files')).find((file) =>
    /\/home_page-[\w-]+\.js$/.test(file.path),
  );
  expect(home).toBeDefined();
  // No request yet also passes: the home's code may still be unfetched here, but must not have
  // been asked for before the first render.
  for (const start of home!.starts) expect(start).toBeGreaterThan(rendered);
});
