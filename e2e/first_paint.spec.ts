/*
 * Measures, with the browser's own performance entries, when the app first paints and what it
 * fetches before and after that. One pair of tests checks that a first contentful paint is
 * recorded for a new and a returning user. The last test compares the paint's time with those of
 * the largest content and of the sound and picture requests.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppPage } from './pages/app_page';

/** The start time of the browser's first-contentful-paint entry, or undefined while it has none. */
const firstContentfulPaint = (page: Page) =>
  page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint', 'paint')[0]?.startTime,
  );

/**
 * `shown` has to agree with `returning`: only a seeded user skips the introduction.
 */
const starts: { readonly who: string; readonly shown: 'home' | 'onboarding'; readonly returning: boolean }[] = [
  { who: 'a first start (the introduction)', shown: 'onboarding', returning: false },
  { who: 'a returning user (the home screen)', shown: 'home', returning: true },
];

for (const { who, shown, returning } of starts) {
  test(`the browser records the first contentful paint of ${who}`, async ({ page }) => {
    const app = new AppPage(page);
    if (returning) await app.seedReturningUser();
    await app.open();
    await app.expectStarted(shown);
    await expect.poll(() => firstContentfulPaint(page)).toBeGreaterThan(0);
  });
}

test('a first start paints its first picture with its first content; sounds and the pictures out of sight come after', async ({
  page,
}) => {
  const app = new AppPage(page);
  await app.open();
  await app.expectStarted('onboarding');
  // A resource is listed once its fetch has ended, so the list below is read only after the three
  // sounds are in.
  await expect
    .poll(() =>
      page.evaluate(
        () => performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.wav')).length,
      ),
    )
    .toBe(3);
  const { paint, largest, fetched } = await page.evaluate(async () => {
    // These entries reach only an observer, and `buffered` hands over those recorded before it
    // existed. The last is the largest so far, as each larger content adds a new entry.
    const largestEntry = await new Promise<PerformanceEntry & { url?: string }>((resolve) =>
      new PerformanceObserver((list) => resolve(list.getEntries().at(-1)!)).observe({
        type: 'largest-contentful-paint',
        buffered: true,
      }),
    );
    return {
      paint: performance.getEntriesByName('first-contentful-paint', 'paint')[0]!.startTime,
      largest: { time: largestEntry.startTime, url: largestEntry.url ?? '' },
      fetched: performance
        .getEntriesByType('resource')
        .map((entry) => ({ name: new URL(entry.name).pathname, start: entry.startTime }))
        .filter((entry) => /\/(sounds|images)\//.test(entry.name)),
    };
  });
  // The introduction's picture is the largest content, painted in the first frame.
  expect(largest.url).toMatch(/onboarding_wheel\.png$/);
  // Exact equality: a picture painted even one frame after the first content would fail.
  expect(largest.time).toBe(paint);
  const later = fetched.filter((entry) => !entry.name.endsWith('onboarding_wheel.png'));
  // Sorted, so the order of the requests does not matter, but an extra, missing or repeated file
  // fails.
  expect(later.map((entry) => entry.name.split('/').pop()).sort()).toEqual([
    'onboarding_coin.png',
    'onboarding_finger.png',
    'onboarding_number.png',
    'pop.wav',
    'tick.wav',
    'win.wav',
  ]);
  // Compares the start of each request, not its end: with the paint at 180, a file requested at
  // 150 fails even if it arrived at 300.
  for (const entry of later) expect(entry.start, entry.name).toBeGreaterThan(paint);
});
