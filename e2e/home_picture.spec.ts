import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { AppPage } from './pages/app_page';
import { ConsentDialog } from './pages/consent_dialog';
import { DecisionEditorPageObject } from './pages/decision_editor_page';
import { HistoryPageObject } from './pages/history_page';
import { LibraryUnavailablePageObject } from './pages/library_unavailable_page';
import { OnboardingPageObject } from './pages/onboarding_page';
import { WheelPageObject } from './pages/wheel_page';

const CONTENT_FADE_MS = 350;
const PICTURE_KEY = 'com.morlek.pellora.storage_key.home_picture';
const SAMPLE = ['Pizza', 'Thai Food', 'Salad', 'Sushi', 'Chinese Food', 'Seafood'];
const LOCKED_MESSAGE =
  'Pellora is already open in another tab or window. Close it there, then try again. Nothing has been changed.';

interface PictureRecord {
  shownAt?: number;
  goneAt?: number;
  /** The picture's fade start, as last seen before it went. */
  pictureFade?: number | null;
  /** The live home's fade start, in the task the picture went in. */
  liveFade?: number | null;
  spins: number;
}

const storedPicture = (page: Page) => page.evaluate((key) => localStorage.getItem(key), PICTURE_KEY);

/** A returning user's untouched visit of the home, left once the home's picture is kept. */
async function keepPicture(page: Page): Promise<void> {
  await new AppPage(page).seedReturningUser();
  await page.goto('/');
  await new AppPage(page).expectHome();
  await expect.poll(() => storedPicture(page), { timeout: 15_000 }).not.toBeNull();
}

/** Records, from the page's first script on, when the picture comes and goes, the two fades' starts and the spins. */
async function watchPicture(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = window as unknown as PictureRecord & {
      pelloraHomePicture?: { fadeStart(): number | null };
    };
    record.spins = 0;
    let spinning = false;
    const followFade = () => {
      if (record.goneAt !== undefined) return;
      if (record.pelloraHomePicture) record.pictureFade = record.pelloraHomePicture.fadeStart();
      requestAnimationFrame(followFade);
    };
    requestAnimationFrame(followFade);
    new MutationObserver(() => {
      const shown = document.getElementById('home-picture') !== null;
      if (shown && record.shownAt === undefined) record.shownAt = performance.now();
      if (!shown && record.shownAt !== undefined && record.goneAt === undefined) {
        record.goneAt = performance.now();
        const live = document.querySelector('[data-testid="content"] > .content-entering');
        record.liveFade = (live?.getAnimations()[0]?.startTime as number | null | undefined) ?? null;
      }
      const now = document.querySelector('[data-testid="wheel"]')?.getAttribute('data-state') === 'spinning';
      if (now && !spinning) record.spins += 1;
      spinning = now;
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
}

const pictureRecord = (page: Page) =>
  page.evaluate(() => {
    const { shownAt, goneAt, pictureFade, liveFade, spins } = window as unknown as PictureRecord;
    const marks = performance
      .getEntriesByType('mark')
      .filter((mark) => mark.name.startsWith('pellora:')).length;
    return { shownAt, goneAt, pictureFade, liveFade, spins, marks };
  });

/** How far two screens may differ and still look the same: levels of a channel, and a share of the pixels. */
const MOST_LEVELS = 8;
const MOST_PIXELS = 0.0005;

/** How many pixels of two screenshots differ, and by how many levels of a channel at most (the browser decodes them). */
async function screenDifference(page: Page, one: Buffer, other: Buffer) {
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [a, b] = [await pixels(first!), await pixels(second!)];
      let differing = 0;
      let largest = a.length === b.length ? 0 : 255;
      for (let at = 0; at < Math.min(a.length, b.length); at += 4) {
        const most = Math.max(...[0, 1, 2].map((channel) => Math.abs(a[at + channel]! - b[at + channel]!)));
        if (most > 0) differing += 1;
        largest = Math.max(largest, most);
      }
      return { pixels: differing, largest, of: a.length / 4 };
    },
    [one.toString('base64'), other.toString('base64')],
  );
}

/** Waits until the picture's entering fade is over. */
async function pictureFaded(page: Page): Promise<void> {
  await page.waitForFunction((fadeMs) => {
    const start = (
      window as unknown as { pelloraHomePicture?: { fadeStart(): number | null } }
    ).pelloraHomePicture?.fadeStart();
    return typeof start === 'number' && Number(document.timeline.currentTime) - start > fadeMs;
  }, CONTENT_FADE_MS + 50);
}

/** Holds the app's entry script back until the returned function is called. */
async function holdAppCode(context: BrowserContext): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route('**/assets/index-*.js', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** A new tab that opens the app with its code held back, watched from its first script on. */
async function openHeldTab(context: BrowserContext): Promise<{ tab: Page; release: () => void }> {
  const release = await holdAppCode(context);
  const tab = await context.newPage();
  await watchPicture(tab);
  await tab.goto('/', { waitUntil: 'commit' });
  return { tab, release };
}

/** The home's whole screen at rest (every fade finished), once the live home has taken over. */
async function liveHomeAtRest(page: Page): Promise<Buffer> {
  await new AppPage(page).expectHome();
  await expect(page.locator('#home-picture')).toHaveCount(0);
  await expect(page.locator('[data-testid="content"] > .content-layer')).toHaveCount(1);
  await expect(page.locator('[data-testid="content"] > .content-entering')).toHaveCount(0);
  await expect(new AppPage(page).splash).toBeHidden();
  return page.screenshot({ animations: 'disabled' });
}

// Pages come from the server each time: the picture does not depend on the service worker.
test.use({ serviceWorkers: 'block' });

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in ${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test('a warm start shows the home’s picture before any of the app’s code runs, and the live home takes its place with the same pixels', async ({
      context,
      page,
    }) => {
      await keepPicture(page);
      const kept = await storedPicture(page);
      await page.close();

      const { tab, release } = await openHeldTab(context);
      await expect(tab.locator('#home-picture')).toHaveCount(1);
      await pictureFaded(tab);
      const picture = await tab.screenshot({ animations: 'disabled' });
      const before = await pictureRecord(tab);
      expect(before.marks).toBe(0);
      // Out of the accessibility tree, and its text is not found twice.
      await expect(tab.locator('#home-picture')).toHaveAttribute('aria-hidden', 'true');
      await expect(tab.getByText('What to Eat Tonight?')).toHaveCount(0);

      release();
      const live = await liveHomeAtRest(tab);
      const difference = await screenDifference(tab, picture, live);
      // The disc's pixels come back from a PNG (unpremultiplied), which moves a few of its
      // see-through edge pixels by a level or two; nothing else differs.
      expect(difference.largest).toBeLessThanOrEqual(MOST_LEVELS);
      expect(difference.pixels).toBeLessThan(difference.of * MOST_PIXELS);
      // The live home looked as the picture did: the picture is kept for the next start.
      expect(await storedPicture(tab)).toBe(kept);
    });
  });
}

test('the live home continues the picture’s entering fade where it was', async ({ context, page }) => {
  await keepPicture(page);
  await page.close();
  const { tab, release } = await openHeldTab(context);
  // The app comes once the picture's fade has begun.
  await tab.waitForFunction(
    () =>
      typeof (
        window as unknown as { pelloraHomePicture?: { fadeStart(): number | null } }
      ).pelloraHomePicture?.fadeStart() === 'number',
  );
  release();
  await liveHomeAtRest(tab);
  const { shownAt, goneAt, pictureFade, liveFade } = await pictureRecord(tab);
  expect(shownAt).toBeDefined();
  expect(goneAt).toBeGreaterThan(shownAt!);
  expect(pictureFade).toEqual(expect.any(Number));
  expect(liveFade).toBe(pictureFade);
});

test('a spin pressed on the picture, twice, spins once when the live home is there and is saved', async ({
  context,
  page,
}) => {
  test.setTimeout(90_000);
  await keepPicture(page);
  const box = (await new WheelPageObject(page).spinButton.boundingBox())!;
  await page.close();

  const { tab, release } = await openHeldTab(context);
  await expect(tab.locator('#home-picture')).toHaveCount(1);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await tab.touchscreen.tap(centre.x, centre.y);
  await tab.touchscreen.tap(centre.x, centre.y);
  expect((await pictureRecord(tab)).marks).toBe(0);
  release();

  const wheel = new WheelPageObject(tab);
  await wheel.waitForRest();
  const landed = SAMPLE[await wheel.indexUnderPointer(SAMPLE.length)]!;
  await expect(wheel.result).toHaveText(landed);
  expect((await pictureRecord(tab)).spins).toBe(1);
  const spinLines = (await new AppPage(tab).logLines('Spin wheel')).filter((line) =>
    line.includes('[WheelViewModel] Spin wheel'),
  );
  expect(spinLines).toHaveLength(1);

  await context.unroute('**/assets/index-*.js');
  await tab.reload();
  await new AppPage(tab).expectHome();
  await (await wheel.openOptions()).historyButton.tap();
  const history = new HistoryPageObject(tab);
  await history.expectOpen();
  await expect.poll(() => history.results()).toEqual([landed]);
});

test('a change of the key decision forgets the picture at once: the next start shows none, and keeps a new one', async ({
  page,
}) => {
  const question = 'Which film tonight?';
  await keepPicture(page);
  const wheel = new WheelPageObject(page);
  await wheel.editButton.tap();
  const editor = new DecisionEditorPageObject(page);
  await editor.expectOpen();
  await editor.question.fill(question);
  await editor.save();
  await expect(editor.root).toHaveCount(0);
  await expect(page.getByText(question)).toBeVisible();
  expect(await storedPicture(page)).toBeNull();

  await watchPicture(page);
  await page.reload();
  await new AppPage(page).expectHome();
  await expect(page.getByText(question)).toBeVisible();
  expect((await pictureRecord(page)).shownAt).toBeUndefined();
  // The untouched start that followed keeps the new home's picture.
  await expect.poll(() => storedPicture(page), { timeout: 15_000 }).toContain(question);
});

test('the home shown after the introduction is kept for the next start, whose first frame it is', async ({
  context,
  page,
}) => {
  const app = new AppPage(page);
  await page.goto('/');
  await app.expectStarted('onboarding');
  await new OnboardingPageObject(page).skip.tap();
  await app.expectStarted('home');
  await expect.poll(() => storedPicture(page), { timeout: 15_000 }).not.toBeNull();
  await page.close();

  const tab = await context.newPage();
  await watchPicture(tab);
  await tab.goto('/');
  await liveHomeAtRest(tab);
  expect((await pictureRecord(tab)).shownAt).toBeDefined();
});

test('the home is kept though the consent dialog over it was answered: the answer leaves the home as it was', async ({
  page,
}) => {
  const app = new AppPage(page, { consentGiven: false });
  await page.goto('/');
  await app.expectStarted('onboarding');
  await new OnboardingPageObject(page).skip.tap();
  const consent = new ConsentDialog(page);
  await expect(consent.dialog).toBeVisible();
  await consent.agree();
  await expect(consent.dialog).toHaveCount(0);
  await expect.poll(() => storedPicture(page), { timeout: 15_000 }).not.toBeNull();
});

test('a home pressed on is not kept: a fresh start would not draw it so', async ({ context, page }) => {
  test.setTimeout(90_000);
  await keepPicture(page);
  await page.evaluate((key) => localStorage.removeItem(key), PICTURE_KEY);
  await page.close();

  // The library slow to open, so that the press comes before the home could be taken.
  await context.route('**/*.wasm', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2_000));
    await route.continue();
  });
  const tab = await context.newPage();
  await tab.goto('/');
  const wheel = new WheelPageObject(tab);
  await wheel.spinButton.tap();
  await wheel.waitForRest();
  await tab.waitForTimeout(2_000);
  expect(await storedPicture(tab)).toBeNull();
});

test('a second tab, while the first holds the library, shows the in-use message and never the picture', async ({
  context,
  page,
}) => {
  test.setTimeout(90_000);
  await keepPicture(page);
  const other = await context.newPage();
  const unavailable = new LibraryUnavailablePageObject(other);
  await unavailable.watchForHome();
  await watchPicture(other);
  await other.goto('/');
  await unavailable.expectShown('locked', LOCKED_MESSAGE);
  const { shownAt } = await pictureRecord(other);
  expect(shownAt).toBeUndefined();
  expect(await unavailable.homeEverShown()).toBe(false);
});
