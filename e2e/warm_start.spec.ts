import { expect, test, type Page } from '@playwright/test';
import { AppPage } from './pages/app_page';
import { DecisionEditorPageObject } from './pages/decision_editor_page';
import { HistoryPageObject } from './pages/history_page';
import { WheelPageObject } from './pages/wheel_page';

const QUESTION = 'Which film tonight?';
const FILMS = ['Alien', 'Brazil', 'Casablanca'];
const SNAPSHOT_KEY = 'com.morlek.pellora.storage_key.home_snapshot';
/** Long enough for the test to see and press the home while the library is still opening. */
const ENGINE_DELAY_MS = 2_000;

interface StartRecord {
  questionAt?: number;
  /** When the spin button was released, each time. */
  releases: number[];
  /** When the wheel began to spin, each time. */
  spins: number[];
}

/** Records, from the page's first script on, when the question first appears, and the spin button's releases and the spins. */
async function watchStart(page: Page): Promise<void> {
  await page.addInitScript((question) => {
    const record = window as unknown as StartRecord;
    record.releases = [];
    record.spins = [];
    let spinning = false;
    new MutationObserver(() => {
      if (record.questionAt === undefined && document.body?.textContent?.includes(question))
        record.questionAt = performance.now();
      const now = document.querySelector('[data-testid="wheel"]')?.getAttribute('data-state') === 'spinning';
      if (now && !spinning) record.spins.push(performance.now());
      spinning = now;
    }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    document.addEventListener(
      'pointerup',
      (event) => {
        if ((event.target as Element).closest?.('.wheel-spin-button'))
          record.releases.push(performance.now());
      },
      true,
    );
  }, QUESTION);
}

const startRecord = (page: Page) =>
  page.evaluate(() => {
    const { questionAt, releases, spins } = window as unknown as StartRecord;
    const databaseOpen = performance.getEntriesByName('pellora:database-open')[0]?.startTime;
    return { questionAt, releases, spins, databaseOpen };
  });

/** Makes the sample the user's own key decision, and waits until the home's snapshot holds it. */
async function makeKeyDecision(page: Page): Promise<void> {
  const wheel = new WheelPageObject(page);
  await wheel.open();
  await wheel.editButton.tap();
  const editor = new DecisionEditorPageObject(page);
  await editor.expectOpen();
  await editor.question.fill(QUESTION);
  await editor.removeAllOptions();
  await editor.typeOptions(FILMS);
  await editor.save();
  await expect(editor.root).toHaveCount(0);
  await expect(page.getByText(QUESTION)).toBeVisible();
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key) ?? '', SNAPSHOT_KEY))
    .toContain(QUESTION);
}

// The engine's requests must reach the test's route, not the service worker's cache.
test.use({ serviceWorkers: 'block' });

test('a warm start shows the key decision before the library is open, and a spin pressed at once lands once and is saved', async ({
  context,
  page,
}) => {
  test.setTimeout(90_000);
  await makeKeyDecision(page);
  await page.close();

  // The next visit, in a new tab, with SQLite's engine slow to arrive.
  await context.route('**/*.wasm', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ENGINE_DELAY_MS));
    await route.continue();
  });
  const tab = await context.newPage();
  await watchStart(tab);
  await tab.goto('/');
  const wheel = new WheelPageObject(tab);
  await expect(tab.getByText(QUESTION)).toBeVisible();
  // Two presses before the library is open: one spin, never two.
  await wheel.spinButton.tap();
  await wheel.spinButton.tap();
  await expect(wheel.optionsButton).toBeEnabled();

  await wheel.waitForRest();
  const landed = FILMS[await wheel.indexUnderPointer(FILMS.length)]!;
  await expect(wheel.result).toHaveText(landed);
  const { questionAt, releases, spins, databaseOpen } = await startRecord(tab);
  expect(databaseOpen).toBeDefined();
  expect(questionAt).toBeLessThan(databaseOpen!);
  expect(releases).toHaveLength(2);
  for (const released of releases) expect(released).toBeLessThan(databaseOpen!);
  // Held until the library was open, then carried out once.
  expect(spins).toHaveLength(1);
  expect(spins[0]).toBeGreaterThan(databaseOpen!);
  const spinLines = (await new AppPage(tab).logLines('Spin wheel')).filter((line) =>
    line.includes('[WheelViewModel] Spin wheel'),
  );
  expect(spinLines).toHaveLength(1);

  await context.unroute('**/*.wasm');
  await tab.reload();
  await new AppPage(tab).expectHome();
  await expect(tab.getByText(QUESTION)).toBeVisible();
  await (await wheel.openOptions()).historyButton.tap();
  const history = new HistoryPageObject(tab);
  await history.expectOpen();
  await expect.poll(() => history.results()).toEqual([landed]);
});

test('a snapshot that does not read is ignored: the home waits for the library and shows its key decision', async ({
  context,
  page,
}) => {
  await makeKeyDecision(page);
  await page.close();

  const tab = await context.newPage();
  await tab.addInitScript(
    (key) => localStorage.setItem(key, '{"format":1,"keyDecision":{"id":7}'),
    SNAPSHOT_KEY,
  );
  await watchStart(tab);
  await tab.goto('/');
  await new AppPage(tab).expectHome();
  await expect(tab.getByText(QUESTION)).toBeVisible();
  const { questionAt, databaseOpen } = await startRecord(tab);
  expect(questionAt).toBeGreaterThan(databaseOpen!);
});

const DISC_KEY = 'com.morlek.pellora.storage_key.home_disc';

/** The disc at rest as the page shows it: its picture as a data address. */
const discPicture = (page: Page) =>
  page.locator('canvas[data-look="normal"]').evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in ${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test('a warm start shows the disc at rest painted while the app started, pixel for pixel as the last run showed it', async ({
      context,
      page,
    }) => {
      await makeKeyDecision(page);
      await expect.poll(() => page.evaluate((key) => localStorage.getItem(key) ?? '', DISC_KEY)).toContain('Brazil');
      const before = await discPicture(page);
      await page.close();

      // The home's code slow to arrive, so however busy the machine, the picture is back before the home is drawn.
      await context.route('**/assets/home_page-*.js', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1_000));
        await route.continue();
      });
      const tab = await context.newPage();
      // How the disc got its pictures by the first frame that shows it.
      await tab.addInitScript(() => {
        const observer = new MutationObserver(() => {
          const disc = document.querySelector<HTMLElement>('[data-testid="wheel-disc"]');
          if (!disc?.dataset.paints) return;
          observer.disconnect();
          (window as unknown as { firstDisc: string }).firstDisc = `${disc.dataset.paints}/${disc.dataset.prepared ?? 0}`;
        });
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      });
      await tab.goto('/');
      await new AppPage(tab).expectHome();
      await expect(tab.getByText(QUESTION)).toBeVisible();
      // One picture, and that one made off the main thread.
      expect(await tab.evaluate(() => (window as unknown as { firstDisc?: string }).firstDisc)).toBe('1/1');
      expect(await discPicture(tab)).toBe(before);
    });
  });
}
