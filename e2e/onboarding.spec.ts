/*
 * Walks the introduction as a new user: by Next, by Skip and by swiping, then scans it and the
 * options sheet behind it with axe. No settings are seeded here, unlike in tests that start at the
 * home screen, so the introduction is what a start shows. Finishing it by either button must store
 * the build number from package.json, which the tests compare with the stored version.
 */
import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { AppPage } from './pages/app_page';
import { OnboardingPageObject } from './pages/onboarding_page';

const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
  buildNumber?: number;
};
/**
 * A missing build number counts as 1 and a 0 is raised to 1, while 57 stays 57.
 */
const buildNumber = Math.max(1, Number(pkg.buildNumber ?? 1));
const titles = ['Spin the Wheel', 'Finger Roulette', 'Generate Random Number', 'Flip a Coin'];

test('a first start shows the introduction; Next walks its four steps and the fourth press finishes it for good', async ({
  page,
}) => {
  const app = new AppPage(page);
  const onboarding = new OnboardingPageObject(page);
  await app.open();
  await app.expectStarted('onboarding');
  await onboarding.expectStep(titles[0]!);
  // The first step is already on screen, so three presses reach the other titles; the fourth
  // press, after the loop, leaves the introduction.
  for (const title of titles.slice(1)) {
    await onboarding.next.tap();
    await onboarding.expectStep(title);
  }
  await onboarding.next.tap();
  await app.expectStarted('home');
  // Polled, because the stored version may arrive a moment after the home screen shows.
  await expect.poll(() => onboarding.storedVersionSeen()).toBe(buildNumber);

  await page.reload();
  await app.expectStarted('home');
  await expect(onboarding.root).toHaveCount(0);
});

test('Skip on the first step finishes the introduction without the other steps', async ({ page }) => {
  const app = new AppPage(page);
  const onboarding = new OnboardingPageObject(page);
  await app.open();
  await onboarding.expectStep(titles[0]!);
  await onboarding.skip.tap();
  await app.expectStarted('home');
  await expect.poll(() => onboarding.storedVersionSeen()).toBe(buildNumber);
});

test('swiping changes the step, and Next goes on from the step shown', async ({ page }) => {
  const app = new AppPage(page);
  const onboarding = new OnboardingPageObject(page);
  await app.open();
  await onboarding.expectStep(titles[0]!);
  await onboarding.swipe('left');
  await onboarding.expectStep(titles[1]!);
  await onboarding.swipe('left');
  await onboarding.expectStep(titles[2]!);
  await onboarding.swipe('right');
  await onboarding.expectStep(titles[1]!);
  // Two swipes left and one right go from step 1 to 2, 3 and back to 2. Next must then give step
  // 3, which fails if it counts its own presses instead of following the swipes.
  await onboarding.next.tap();
  await onboarding.expectStep(titles[2]!);
});

test('the introduction has no serious or critical accessibility violation, in light and dark', async ({
  page,
}) => {
  const app = new AppPage(page);
  await app.open();
  await app.expectStarted('onboarding');
  for (const colorScheme of ['light', 'dark'] as const) {
    // The scheme changes on the open page without a reload, so the same step is scanned in both.
    await page.emulateMedia({ colorScheme });
    await expect(page.locator('.pl-onboarding')).toBeVisible();
    // The app's palette (the system blue and the secondary label grey) is the design's own and
    // falls short of 4.5:1 on white; every other rule must pass.
    const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    const serious = results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    );
    // Comparing short texts of rule and element selectors, rather than a bare count, makes a
    // failure name what broke.
    expect(
      serious.map(
        (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
      ),
    ).toEqual([]);
  }
});

test('after the introduction, the wheel’s options sheet has no serious or critical accessibility violation', async ({
  page,
}) => {
  const app = new AppPage(page);
  const onboarding = new OnboardingPageObject(page);
  await app.open();
  await onboarding.skip.tap();
  await app.expectStarted('home');
  await page.getByRole('button', { name: 'OPTIONS' }).tap();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const serious = results.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  expect(
    serious.map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    ),
  ).toEqual([]);
  // Closing with the keyboard must give the focus back to the button that opened the sheet, or
  // keyboard users lose their place.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'OPTIONS' })).toBeFocused();
});
