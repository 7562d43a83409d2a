/*
 * Drives the number tool through its editor, its draw, the clipboard and its history, with the
 * settings kept in localStorage. The first test follows a valid configuration from input to a
 * reload, the second feeds the editor bad input, and the third starts from a stored configuration
 * that is already impossible.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './pages/axe';
import { HomePageObject } from './pages/home_page';
import { NumberPageObject } from './pages/number_page';

test('roll five numbers, copy them as "a, b, c" and find them in the number history', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const home = new HomePageObject(page);
  await home.open();
  await home.select('Number');
  const number = new NumberPageObject(page);
  await expect(number.range).toHaveText('1 ~ 100');

  await number.editButton.tap();
  await number.editor.fill({ lower: '10', upper: '20', count: '5' });
  await number.editor.repeat.tap();
  await expect(number.editor.repeat).toHaveAttribute('aria-checked', 'false');
  await expectNoSeriousViolations(page);
  await number.editor.save.tap();
  await expect(number.range).toHaveText('10 ~ 20');

  await number.roll();
  const drawn = await number.results();
  expect(drawn).toHaveLength(5);
  // With repeat switched off the five numbers must differ; 10 to 20 offers eleven values, so that
  // can be met.
  expect(new Set(drawn).size).toBe(5);
  expect(drawn.every((n) => n >= 10 && n <= 20)).toBe(true);

  await number.copyButton.tap();
  await expect(page.getByText('All numbers copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(drawn.join(', '));

  const history = await number.openHistory();
  // One roll makes one history entry, with its five numbers joined just as they were copied, not
  // five entries.
  await expect.poll(() => history.results()).toEqual([drawn.join(', ')]);
  await history.close();

  await page.reload();
  await home.select('Number');
  await expect(number.range).toHaveText('10 ~ 20');
});

test('the editor: bad input turns the right field red and Save does nothing; generate opens the editor for it', async ({ page }) => {
  const home = new HomePageObject(page);
  await home.open();
  await home.select('Number');
  const number = new NumberPageObject(page);
  const editor = number.editor;
  await number.editButton.tap();
  // The repeat switch is absent when the editor opens on the initial configuration; the first test
  // fills in a count of 5 before using it.
  await expect(editor.repeat).toHaveCount(0);

  // Each case holds the input, then whether the upper field and the count field turn red. The
  // lower field is expected to stay plain throughout: for 3 and 1 the upper one takes the blame.
  const cases: [{ lower?: string; upper?: string; count?: string }, boolean, boolean][] = [
    [{ lower: '3', upper: '1', count: '1' }, true, false],
    [{ lower: '1', upper: '99999999999', count: '1' }, true, false],
    [{ lower: '1', upper: '100', count: 'abc' }, false, true],
    [{ count: '10001' }, false, true],
    [{ count: '1'.repeat(40) }, false, true],
  ];
  for (const [values, upperRed, countRed] of cases) {
    await editor.fill(values);
    expect([await editor.isRed(editor.lower), await editor.isRed(editor.upper), await editor.isRed(editor.count)]).toEqual([false, upperRed, countRed]);
  }
  await editor.fill({ lower: '5', upper: '1', count: '2' });
  await expect(editor.save).toBeDisabled();
  // Without force, Playwright would wait for the disabled button to become enabled and time out.
  // The editor still being open afterwards shows that the tap saved nothing.
  await editor.save.tap({ force: true });
  await expect(editor.save).toBeVisible();
  await editor.cancel.tap();
  await expect(editor.save).toBeHidden();
  await expect(number.range).toHaveText('1 ~ 100');
});

test('a stored configuration that cannot be drawn: generate opens the editor with the upper field red', async ({ page }) => {
  // The init script runs before the app's own scripts, so the first read already finds 3 and 1.
  // The range is shown as stored, and the impossible order matters only when generating.
  await page.addInitScript(() => localStorage.setItem('kDecisionNumberConfigKey0', 'string:{"lowerBound":3,"upperBound":1}'));
  const home = new HomePageObject(page);
  await home.open();
  await home.select('Number');
  const number = new NumberPageObject(page);
  await expect(number.range).toHaveText('3 ~ 1');
  await number.generateButton.tap();
  await expect(number.editor.save).toBeVisible();
  expect(await number.editor.isRed(number.editor.upper)).toBe(true);
  expect(await number.editor.isRed(number.editor.lower)).toBe(false);
});
