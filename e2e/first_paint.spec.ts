/*
 * Checks that the browser reports a first contentful paint for both ways the app can start. Each
 * test waits for its expected screen, then polls the entry until its time is above zero.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppPage } from './pages/app_page';

/** The start time of the browser's first-contentful-paint entry, or undefined while it has none. */
const firstContentfulPaint = (page: Page) =>
  page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint', 'paint')[0]?.startTime,
  );

const starts: { readonly who: string; readonly shown: 'home' | 'onboarding'; readonly returning: boolean }[] = [
  { who: 'a first start (the introduction)', shown: 'onboarding', returning: false },
  { who: 'a returning user (the home screen)', shown: 'home', returning: true },
];

for (const { who, shown, returning } of starts) {
  test(`the browser records the first contentful paint of ${who}`, async ({ page }) => {
    const app = new AppPage(page);
    // Must come before open, since the stored state decides which screen the app starts with.
    if (returning) await app.seedReturningUser();
    await app.open();
    await app.expectStarted(shown);
    await expect.poll(() => firstContentfulPaint(page)).toBeGreaterThan(0);
  });
}
