/*
 * Puts a library in the old format into the browser's private file system before the app starts,
 * and checks that the app takes it over. One test follows a returning user through a second start,
 * where the migration must be skipped; the other starts without settings, so the introduction
 * comes first. Both recognise success by the log and by the old key decision showing on the wheel.
 */
import { expect, test } from '@playwright/test';
import { AppPage } from './pages/app_page';
import { placeLegacyLibrary } from './pages/legacy_library';

const FLAG = 'com.morlek.pellora.migration.repository.2025.10.20';

/**
 * The two decisions differ on purpose: one has only a question, the other a name and a tag.
 * keyDecisionId picks the second, so its name is what the wheel must show.
 */
const legacy = {
  decisions: [
    {
      id: 'legacy-1',
      question: 'Old lunch question',
      options: [
        { id: 'o1', name: 'Soup' },
        { id: 'o2', name: 'Salad' },
      ],
    },
    {
      id: 'legacy-2',
      name: 'Old weekend plan',
      options: [
        { id: 'o3', name: 'Hike' },
        { id: 'o4', name: 'Read' },
      ],
      tags: ['t1'],
    },
  ],
  tags: [{ id: 't1', name: 'Weekend' }],
  keyDecisionId: 'legacy-2',
  headsCount: 4,
  tailsCount: 1,
};

test('a legacy library left in the private file system before the first start is migrated once', async ({
  page,
}) => {
  const app = new AppPage(page);
  await app.seedReturningUser();
  await placeLegacyLibrary(page, legacy);
  await app.open();
  await app.expectHome();
  await expect(
    page.getByTestId('wheel-page').getByRole('button', { name: 'Old weekend plan' }),
  ).toBeVisible();
  // Waiting for the completion line also brings back the lines before it, so the start line can be
  // looked up without another wait.
  const lines = await app.logLines('Decision store migration completed successfully');
  expect(lines.some((line) => line.includes('[DecisionStoreMigrator] Start repository migration'))).toBe(
    true,
  );
  expect(await page.evaluate((key) => localStorage.getItem(key), FLAG)).toBe('bool:true');

  await page.reload();
  await app.expectHome();
  await app.logLines('Skip repository migration, already completed');
  await expect(
    page.getByTestId('wheel-page').getByRole('button', { name: 'Old weekend plan' }),
  ).toBeVisible();
  // The legacy file is left as it was.
  expect(JSON.parse((await app.readFile('documents/pellora-user-data.json'))!)).toEqual(legacy);
});

test('a legacy library found on a first start, with nothing else stored, is migrated before the introduction, which leads to it', async ({
  page,
}) => {
  // No returning user is seeded here, which is what makes the introduction appear; the constructor
  // still stores the consent.
  const app = new AppPage(page);
  await placeLegacyLibrary(page, legacy);
  await app.open();
  await app.expectStarted('onboarding');
  // The migration needs the library before the root app starts: its worker is not held back.
  const marks = await page.evaluate(() =>
    Object.fromEntries(performance.getEntriesByType('mark').map((mark) => [mark.name, mark.startTime])),
  );
  // The marks are passed as the message, so a failure prints the whole start sequence.
  expect(marks['pellora:database-worker'], JSON.stringify(marks)).toBeLessThan(marks['pellora:first-render']!);
  await app.logLines('Decision store migration completed successfully');
  await page.getByRole('button', { name: 'Skip' }).click();
  await app.expectHome();
  await expect(page.getByTestId('wheel-page').getByRole('button', { name: 'Old weekend plan' })).toBeVisible();
});
