/*
 * Drives the list of wheels in the browser: reordering, tags and search, duplicating and deleting,
 * choosing a wheel, templates and accessibility. Tests that need wheels build them with
 * makeWheels, which goes from the wheel page to the list and then, for each name, through the
 * template page and the editor. A new wheel goes to the top, so names come back in reverse order,
 * and the row indexes used afterwards count from that reversed list.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './pages/axe';
import { DecisionEditorPageObject } from './pages/decision_editor_page';
import { DecisionListPageObject, TagPageObject, TemplatePageObject } from './pages/decision_list_page';
import { WheelPageObject } from './pages/wheel_page';

/**
 * The search stays inside the wheel page, so a button of the same name on another page cannot
 * match.
 */
const listButton = (page: Page) => page.getByTestId('wheel-page').getByRole('button', { name: 'My Wheels' });

/**
 * Needs the wheel page in front, since it taps that page's button; it returns only after the list
 * is confirmed open.
 */
async function openList(page: Page): Promise<DecisionListPageObject> {
  await listButton(page).tap();
  const list = new DecisionListPageObject(page);
  await list.expectOpen();
  return list;
}

async function openTemplates(list: DecisionListPageObject): Promise<TemplatePageObject> {
  await list.createButton.tap();
  const templates = new TemplatePageObject(list.page);
  await templates.expectOpen();
  return templates;
}

/** Makes each wheel from a blank one through the list's create button; the last one made is listed first. */
async function makeWheels(page: Page, names: readonly string[]): Promise<DecisionListPageObject> {
  // Starts from the wheel page itself, so a caller that has already opened it simply has it opened
  // again.
  const wheel = new WheelPageObject(page);
  await wheel.open();
  let list = await openList(page);
  for (const name of names) {
    const templates = await openTemplates(list);
    await templates.root.getByRole('button', { name: 'Create New' }).tap();
    const editor = new DecisionEditorPageObject(page);
    await editor.expectOpen();
    await editor.question.fill(name);
    await editor.removeAllOptions();
    await editor.typeOptions(['Yes', 'No']);
    await editor.save();
    // The next round taps the list's create button, so the editor above the list has to be gone
    // first.
    await expect(editor.root).toBeHidden();
    // Saving a new wheel puts it on the wheel; the list under the editor is still open.
    list = new DecisionListPageObject(page);
    await expect(list.row(name)).toBeVisible();
  }
  return list;
}

test('a row dragged by a long press onto another keeps its new place after a reload', async ({ page }) => {
  // Every wheel is made by tapping through three pages, so these tests set a limit of two minutes.
  test.setTimeout(120_000);
  let list = await makeWheels(page, ['First', 'Second', 'Third']);
  // The poll reads the names again until they match, so a list that is still settling does not
  // fail the test.
  await expect.poll(() => list.names()).toEqual(['Third', 'Second', 'First']);
  // Third leaves index 0 for index 2, and the other two move up one place: Second, First, Third.
  await list.dragRow(0, 2);
  await expect.poll(() => list.names()).toEqual(['Second', 'First', 'Third']);
  // The reload drops what the page holds in memory, so the order read afterwards has to come from
  // storage.
  await page.reload();
  await expect(new WheelPageObject(page).disc).toBeVisible();
  list = await openList(page);
  await expect.poll(() => list.names()).toEqual(['Second', 'First', 'Third']);
});

test('a wheel tagged on the tag page is found by its chip, and All shows every wheel again', async ({ page }) => {
  test.setTimeout(120_000);
  const list = await makeWheels(page, ['Dinner', 'Homework']);
  // Homework was made last and is row 0, so row 1 is Dinner.
  await list.rowAction(1, 'Tags');
  const tags = new TagPageObject(page);
  await tags.addTag('Food', '#ffff3b30');
  // Adding the tag is not enough: this tap puts it on the wheel, and the pressed state confirms
  // that before the page closes.
  await tags.tag('Food').tap();
  await expect(tags.root.getByRole('button', { name: 'Food', pressed: true })).toBeVisible();
  await tags.close();

  await expect(list.row('Dinner').locator('.wheel-cell__mark')).toHaveCount(1);
  // The untagged wheel is checked too, which shows that the tag went to the chosen row alone.
  await expect(list.row('Homework').locator('.wheel-cell__mark')).toHaveCount(0);
  await list.chip('#Food').tap();
  await expect(list.chip('#Food')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => list.names()).toEqual(['Dinner']);
  // A search looks through every wheel, whatever the chosen tag, and hides the chips meanwhile.
  await list.search.fill('home');
  // Lower-case "home" finds Homework, which has no Food tag, so neither the filter nor the letter
  // case limits the search.
  await expect.poll(() => list.names()).toEqual(['Homework']);
  await expect(list.chips).toBeHidden();
  await expect(list.createButton).toBeHidden();
  // Back clears the search first; the filter is still there.
  await page.goBack();
  await expect(list.search).toHaveValue('');
  await expect.poll(() => list.names()).toEqual(['Dinner']);
  await list.chip('All').tap();
  await expect.poll(() => list.names()).toEqual(['Homework', 'Dinner']);
  // With the search empty, going back now closes the list.
  await page.goBack();
  await expect(list.root).toBeHidden();
});

test('duplicating puts the copy first with a toast; deleting asks first and then removes the row', async ({ page }) => {
  test.setTimeout(120_000);
  const list = await makeWheels(page, ['Snack', 'Chores']);
  await list.rowAction(1, 'Duplicate Wheel');
  await expect(page.getByRole('status').filter({ hasText: 'Wheel duplicated' })).toBeVisible();
  // Row 1 was Snack. Its copy has the same name and goes to index 0, which gives Snack, Chores,
  // Snack.
  await expect.poll(() => list.names()).toEqual(['Snack', 'Chores', 'Snack']);

  await list.rowAction(0, 'Delete');
  const confirm = page.getByRole('alertdialog', { name: 'Are you sure you want to delete? This action cannot be undone.' });
  // Cancelling must leave all three rows, so the list is compared again before the real deletion.
  await confirm.getByRole('button', { name: 'Cancel' }).tap();
  await expect.poll(() => list.names()).toEqual(['Snack', 'Chores', 'Snack']);
  // Row 0 is the copy. The original Snack, last in the list, has to stay.
  await list.deleteRow(0);
  await expect.poll(() => list.names()).toEqual(['Chores', 'Snack']);
});

test('a tapped row goes on the wheel and the list button loses its red dot', async ({ page }) => {
  test.setTimeout(120_000);
  const wheel = new WheelPageObject(page);
  await wheel.open();
  // Kept as a locator, which looks the badge up anew at each check, so it serves before, during
  // and after the changes below.
  const badge = listButton(page).locator('.pl-image-button__badge');
  await expect(badge).toBeVisible();
  const list = await makeWheels(page, ['Pizza night', 'Movie']);
  await list.row('Pizza night').getByRole('button', { name: /Pizza night/ }).tap();
  await expect(list.root).toBeHidden();
  await expect(page.getByTestId('wheel-page').getByText('Pizza night')).toBeVisible();
  await expect(badge).toHaveCount(0);
  const again = await openList(page);
  await expect(again.row('Pizza night').getByRole('button', { name: /Pizza night/ })).toHaveAttribute('aria-current', 'true');
  // Movie was made last and is row 0, so row 1 is Pizza night, the wheel now on show.
  await again.deleteRow(1);
  await again.close();
  // Movie is still in the list, so the dot comes back because the wheel on show was deleted, not
  // because the list is empty.
  await expect(badge).toBeVisible();
});

test('a template opens in the editor in place of the library of templates and is saved as a new wheel', async ({ page }) => {
  test.setTimeout(120_000);
  const wheel = new WheelPageObject(page);
  await wheel.open();
  const list = await openList(page);
  await expect(list.root.getByText('No wheel yet')).toBeVisible();
  // With no wheels there is nothing to search, and the field is expected to be hidden.
  await expect(list.search).toBeHidden();
  const templates = await openTemplates(list);
  // This edition reads the Chinese templates whatever the language.
  await templates.root.getByRole('button', { name: /今天吃什么？/ }).tap();
  const editor = new DecisionEditorPageObject(page);
  await editor.expectOpen();
  await expect(templates.root).toBeHidden();
  await expect(editor.question).toHaveValue('今天吃什么？');
  await editor.save();
  await expect(editor.root).toBeHidden();
  // The list under the editor was open all along, so the same page object can read the new row.
  await expect.poll(() => list.names()).toEqual(['今天吃什么？']);
  await expect(list.rows.first()).toContainText('10 options');
});

test('the list, the tag page and the template page have no serious accessibility fault', async ({ page }) => {
  test.setTimeout(120_000);
  const list = await makeWheels(page, ['Lunch']);
  await list.rowAction(0, 'Tags');
  const tags = new TagPageObject(page);
  await tags.addTag('Work', '#ff007aff');
  await tags.tag('Work').tap();
  // Checked while the tag is selected, so the pressed look is covered as well.
  await expectNoSeriousViolations(page);
  await tags.close();
  await expect(list.chip('#Work')).toBeVisible();
  await expectNoSeriousViolations(page);
  const templates = await openTemplates(list);
  // Waits for the first category, so the check does not run on a page that is still empty.
  await expect(templates.categories.first()).toBeVisible();
  await expectNoSeriousViolations(page);
});
