/*
 * Follows the decision editor through the browser: a wheel made from scratch, bulk paste, a
 * refused save, discarded changes, accessibility and the late download of the emoji picker. Tests
 * begin with openWheel and reach the editor from the wheel's edit button or, for a new wheel,
 * through the list and the template page. Where a test must prove that something was saved, it
 * reloads, which leaves only what is in storage. injectFullStorage has to be called before
 * openWheel, because its replacement worker is installed while a page loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppPage } from './pages/app_page';
import { expectNoSeriousViolations } from './pages/axe';
import { DecisionEditorPageObject } from './pages/decision_editor_page';
import { DecisionListPageObject, TemplatePageObject } from './pages/decision_list_page';
import { HistoryPageObject } from './pages/history_page';
import { WheelPageObject } from './pages/wheel_page';

/** Opens the wheel as a returning user, with short spins. */
async function openWheel(page: Page): Promise<WheelPageObject> {
  const wheel = new WheelPageObject(page);
  await wheel.open();
  const sheet = await wheel.openOptions();
  await sheet.setSpinDuration(2);
  await sheet.close();
  return wheel;
}

/**
 * Needs the wheel page in front. It edits the wheel on show and returns once the editor is
 * confirmed open.
 */
async function openEditor(wheel: WheelPageObject): Promise<DecisionEditorPageObject> {
  await wheel.editButton.tap();
  const editor = new DecisionEditorPageObject(wheel.page);
  await editor.expectOpen();
  return editor;
}

/**
 * Makes every write to the decision table fail as a full disk does, while `window.failDecisionWrites`
 * is true: the library's worker is answered with SQLite's error instead of running the statement.
 */
async function injectFullStorage(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, so the app already
  // finds the replaced Worker when it starts its own.
  await page.addInitScript(() => {
    const Original = window.Worker;
    class FaultyWorker extends Original {
      override postMessage(message: unknown, ...rest: never[]): void {
        const request = message as {
          id?: number;
          op?: string;
          params?: { sql?: string; items?: { statements: { sql: string }[] }[] };
        };
        // Read again for each message, so a test can switch the fault on and off without a reload.
        // Until it is set it is undefined, and writes during startup pass.
        const failing = (window as unknown as { failDecisionWrites?: boolean }).failDecisionWrites;
        // Only an insert whose table name is exactly "decision" in quotes matches; the closing
        // quote keeps out longer table names. A request without SQL counts as an empty text and
        // does not match.
        const writesDecision = (sql = '') => /^insert into "decision"/i.test(sql);
        // The reply comes in a later task, as a real worker's would, so the sender has finished
        // its call first. It goes straight to the onmessage handler; listeners added with
        // addEventListener would not receive it.
        const answer = (data: unknown) => setTimeout(() => this.onmessage?.(new MessageEvent('message', { data })), 0);
        const full = 'database or disk is full';
        if (failing && request.op === 'execute' && writesDecision(request.params?.sql)) {
          // The reply carries the request's id, so that it can be matched to the call that is
          // waiting.
          answer({ id: request.id, ok: false, failure: { kind: 'sql', message: full } });
          return;
        }
        const items = request.params?.items ?? [];
        // One decision insert anywhere is enough to hold back the whole batch; none of its items
        // reach the real worker.
        if (failing && request.op === 'executeSavepoints' && items.some((item) => item.statements.some((one) => writesDecision(one.sql)))) {
          // As the engine answers a statement that fails in its savepoint: that item fails.
          const outcomes = items.map((item) =>
            item.statements.some((one) => writesDecision(one.sql)) ? { status: 'failed', error: full } : { status: 'skipped' },
          );
          // The request as a whole succeeds and the failure sits in the outcomes: a decision
          // insert followed by another item yields failed, skipped.
          answer({ id: request.id, ok: true, result: outcomes });
          return;
        }
        // Whatever was not answered above goes to the real worker unchanged, so reads and other
        // tables keep working.
        super.postMessage(message, ...rest);
      }
    }
    window.Worker = FaultyWorker;
  });
}

test('a wheel made from scratch with three weighted options is saved, spun, found in its history and still on the wheel after a reload', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const wheel = await openWheel(page);
  await page.getByTestId('wheel-page').getByRole('button', { name: 'My Wheels' }).tap();
  const list = new DecisionListPageObject(page);
  await list.expectOpen();
  await list.createButton.tap();
  const templates = new TemplatePageObject(page);
  await templates.expectOpen();
  await templates.root.getByRole('button', { name: 'Create New' }).tap();
  const editor = new DecisionEditorPageObject(page);
  await editor.expectOpen();
  // A blank wheel opens with two empty options. They are not counted, hence "0 options" below.
  expect(await editor.names()).toEqual(['', '']);
  await editor.question.fill('Weekend plan');
  await expect(editor.count).toHaveText('0 options');
  await editor.typeOptions(['Hike', 'Cinema', 'Board games']);
  await editor.weight(0).fill('1');
  await editor.weight(1).fill('3');
  await editor.weight(2).fill('7');
  // The 7 is typed and then cleared, and an empty weight counts as 1. The total is 1 + 3 + 1 = 5,
  // which gives 20%, 60% and 20%.
  await editor.weight(2).fill('');
  await expect(editor.percentage(0)).toHaveText('20%');
  await expect(editor.percentage(1)).toHaveText('60%');
  await expect(editor.percentage(2)).toHaveText('20%');
  // Index 3 is the blank option after the three typed ones; it has no share and is left out of the
  // count.
  await expect(editor.percentage(3)).toHaveText('-');
  await expect(editor.count).toHaveText('3 options');
  await editor.save();
  await expect(editor.root).toHaveCount(0);
  // A new wheel is the one the wheel shows; the list it was made from is still open.
  await expect(list.row('Weekend plan')).toBeVisible();
  await list.close();

  await expect(page.getByTestId('wheel-page').getByText('Weekend plan')).toBeVisible();
  await wheel.spin();
  await wheel.waitForRest();
  // A missing text becomes an empty string, which is not among the three names, so the next check
  // fails on it.
  const result = (await wheel.result.textContent()) ?? '';
  expect(['Hike', 'Cinema', 'Board games']).toContain(result);
  await (await wheel.openOptions()).historyButton.tap();
  const history = new HistoryPageObject(page);
  await history.expectOpen();
  await expect.poll(() => history.results()).toEqual([result]);
  await history.close();

  await page.reload();
  await new AppPage(page).expectHome();
  await expect(page.getByText('Weekend plan')).toBeVisible();
  // The page object from before the reload still works, because its locators search the page anew
  // each time.
  const reopened = await openEditor(wheel);
  expect(await reopened.names()).toEqual(['Hike', 'Cinema', 'Board games']);
  await expect(reopened.weight(1)).toHaveValue('3');
  // The weight that was cleared has been stored as 1, not as an empty value.
  await expect(reopened.weight(2)).toHaveValue('1');
});

test('the bulk editor appends the pasted lines, trimmed and without blank ones, in place of the trailing blank option', async ({ page }) => {
  const wheel = await openWheel(page);
  const editor = await openEditor(wheel);
  await editor.addOptionButton.tap();
  // Six sample options and the blank one just added make seven rows.
  await expect(editor.optionRows).toHaveCount(7);
  const quick = await editor.openBulkEditor();
  // Mixes both kinds of line ending with a blank line, outer spaces and a repeated name. Three
  // names remain, as Apple is kept twice, and they take the blank row's place: 6 + 3 = 9 options.
  await quick.paste('  Apple \r\n\r\nBanana\nApple\n');
  await quick.addButton.tap();
  await expect(quick.root).toHaveCount(0);
  expect(await editor.names()).toEqual(['Pizza', 'Thai Food', 'Salad', 'Sushi', 'Chinese Food', 'Seafood', 'Apple', 'Banana', 'Apple']);
  await expect(editor.count).toHaveText('9 options');
});

test('a save that the storage refuses shows the error, keeps everything typed, and succeeds once storage is back', async ({ page }) => {
  test.setTimeout(90_000);
  await injectFullStorage(page);
  const wheel = await openWheel(page);
  const editor = await openEditor(wheel);
  await editor.question.fill('Dinner with friends');
  await editor.optionName(0).fill('Tapas');
  await editor.weight(0).fill('5');
  // Switched on only after everything is typed, so it is the save that meets the error.
  await page.evaluate(() => ((window as unknown as { failDecisionWrites: boolean }).failDecisionWrites = true));
  await editor.save();

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Oops...');
  await expect(alert).toContainText('An error occurred, please try again later');
  await alert.getByRole('button', { name: 'OK' }).tap();
  await expect(alert).toHaveCount(0);
  await expect(editor.question).toHaveValue('Dinner with friends');
  await expect(editor.optionName(0)).toHaveValue('Tapas');
  await expect(editor.weight(0)).toHaveValue('5');

  await page.evaluate(() => ((window as unknown as { failDecisionWrites: boolean }).failDecisionWrites = false));
  // Saves from the same editor without typing anything again, so what is stored is the input that
  // survived the failure.
  await editor.save();
  await expect(editor.root).toHaveCount(0);
  await expect(page.getByText('Dinner with friends')).toBeVisible();
  // The flag lives on the window and is gone after the reload, so the new page starts with working
  // storage.
  await page.reload();
  await new AppPage(page).expectHome();
  await expect(page.getByText('Dinner with friends')).toBeVisible();
});

test('unsaved changes: cancel asks, discard drops them, and a reload loses only what was not saved', async ({ page }) => {
  test.setTimeout(90_000);
  const wheel = await openWheel(page);
  let editor = await openEditor(wheel);
  await editor.question.fill('Saved question');
  await editor.save();
  await expect(editor.root).toHaveCount(0);
  await expect(page.getByText('Saved question')).toBeVisible();

  editor = await openEditor(wheel);
  await editor.question.fill('Not saved');
  await editor.cancelButton.tap();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Discard Changes' });
  // This Cancel belongs to the sheet and returns to the editor; the editor's own cancel button is
  // what opened the sheet.
  await sheet.getByRole('button', { name: 'Cancel' }).tap();
  await expect(editor.question).toHaveValue('Not saved');
  // Reloads with the editor still open, so "Not saved" exists nowhere but in the page.
  await page.reload();
  await new AppPage(page).expectHome();
  await expect(page.getByText('Saved question')).toBeVisible();

  editor = await openEditor(wheel);
  await expect(editor.question).toHaveValue('Saved question');
  await editor.question.fill('Dropped');
  await editor.cancelButton.tap();
  await page.getByRole('button', { name: 'Discard Changes' }).tap();
  await expect(editor.root).toHaveCount(0);
  await expect(page.getByText('Saved question')).toBeVisible();
});

test('the editor, the bulk editor and the wheel settings have no serious or critical accessibility violation', async ({ page }) => {
  const wheel = await openWheel(page);
  const editor = await openEditor(wheel);
  await expectNoSeriousViolations(page);
  const settings = await editor.openSettings();
  await expectNoSeriousViolations(page);
  // Relies on the panel's first button being the one that closes it; the bulk editor below is
  // closed in the same way.
  await settings.getByRole('button').first().tap();
  await expect(settings).toHaveCount(0);
  const quick = await editor.openBulkEditor();
  await expectNoSeriousViolations(page);
  await quick.root.getByRole('button').first().tap();
  await expect(quick.root).toHaveCount(0);
  await page.getByTestId('editor-emoji').tap();
  await expect(page.getByTestId('editor-emoji-panel')).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('the emoji picker is downloaded only when its panel is first opened', async ({ page }) => {
  const scripts: string[] = [];
  // Listening starts before the wheel is opened, so the scripts of the first load are recorded
  // too.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  const wheel = await openWheel(page);
  const editor = await openEditor(wheel);
  await editor.question.fill('Lazy');
  // Filters the growing list anew at each call. It recognises the picker by "emoji" in the
  // script's path, so it depends on how the built files are named.
  const emojiScripts = () => scripts.filter((path) => /emoji/i.test(path));
  expect(emojiScripts()).toEqual([]);
  await page.getByTestId('editor-emoji').tap();
  // A visible cell means the picker has loaded and drawn itself, so its request is already in the
  // list.
  await expect(page.getByTestId('editor-emoji-panel').getByRole('gridcell').first()).toBeVisible();
  expect(emojiScripts().length).toBeGreaterThan(0);
});
