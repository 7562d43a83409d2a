/*
 * Drives the wheel editor and the bulk editor it opens. Locators are made once in the constructors
 * and looked up again at each use, so they keep working while rows come and go. Methods that add
 * or remove rows wait for the page to show the result before going on; saving only taps, leaving
 * the caller to check what follows.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The decision editor, driven as a user does: its fields, its rows, its bars. */
export class DecisionEditorPageObject {
  readonly root: Locator;
  readonly question: Locator;
  readonly optionRows: Locator;
  readonly saveButton: Locator;
  readonly cancelButton: Locator;
  readonly addOptionButton: Locator;
  readonly bulkAddButton: Locator;
  readonly wheelSettingsButton: Locator;
  readonly count: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('decision-editor');
    this.question = this.root.getByRole('textbox', { name: 'QUESTION' });
    this.optionRows = this.root.getByTestId('editor-option');
    // Without exact, a name matches any label containing it, in any case.
    this.saveButton = this.root.getByRole('button', { name: 'Save', exact: true });
    this.cancelButton = this.root.getByRole('button', { name: 'Cancel', exact: true });
    this.addOptionButton = this.root.getByRole('button', { name: 'Add New Option' });
    this.bulkAddButton = this.root.getByRole('button', { name: 'Add Multiple Options' });
    this.wheelSettingsButton = this.root.getByRole('button', { name: 'Wheel Settings' });
    this.count = this.root.getByTestId('editor-toolbar').locator('.editor-toolbar__count');
  }

  async expectOpen(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.question).toBeVisible();
  }

  optionName(index: number): Locator {
    // The index counts from 0 and the labels from 1. The exact match keeps Option 1 from also
    // finding Option 10.
    return this.root.getByRole('textbox', { name: `Option ${index + 1}`, exact: true });
  }

  weight(index: number): Locator {
    return this.root.getByRole('textbox', { name: `Weight ${index + 1}`, exact: true });
  }

  percentage(index: number): Locator {
    return this.optionRows.nth(index).locator('.editor-option__percent');
  }

  async names(): Promise<string[]> {
    // Reads the values in page order without waiting, so the rows should have settled first.
    return this.root.locator('input[data-option-name]').evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
  }

  async removeAllOptions(): Promise<void> {
    // Takes the first row each time, since the rows below move up. Waiting for the count to drop
    // by one keeps the next tap from landing on a list that is still changing.
    while ((await this.optionRows.count()) > 0) {
      const before = await this.optionRows.count();
      // Relies on the row's first button being the one that removes it.
      await this.optionRows.first().getByRole('button').first().tap();
      await expect(this.optionRows).toHaveCount(before - 1);
    }
  }

  /** Types the options one after another, each ended with the keyboard's done key. */
  async typeOptions(names: readonly string[]): Promise<void> {
    // Names go in from Option 1 on, so that field must get the focus after this tap; start with an
    // empty list.
    await this.addOptionButton.tap();
    for (const [index, name] of names.entries()) {
      const field = this.optionName(index);
      await expect(field).toBeFocused();
      await field.fill(name);
      await field.press('Enter');
      // Enter must move on to a following row, after the last name as well: two names end with
      // Option 3 focused and still blank.
      await expect(this.optionName(index + 1)).toBeFocused();
    }
  }

  async save(): Promise<void> {
    await this.saveButton.tap();
  }

  async openBulkEditor(): Promise<QuickEditPageObject> {
    await this.bulkAddButton.tap();
    const quick = new QuickEditPageObject(this.page);
    await expect(quick.field).toBeVisible();
    return quick;
  }

  async openSettings(): Promise<Locator> {
    await this.wheelSettingsButton.tap();
    const settings = this.page.getByTestId('decision-settings-page');
    await expect(settings).toBeVisible();
    return settings;
  }
}

/** The bulk option editor. */
export class QuickEditPageObject {
  readonly root: Locator;
  readonly field: Locator;
  readonly addButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('quick-edit-page');
    this.field = this.root.getByRole('textbox');
    this.addButton = this.root.getByRole('button', { name: 'Add', exact: true });
  }

  /** Puts the text in the field as a paste does. */
  async paste(text: string): Promise<void> {
    await this.field.tap();
    // insertText delivers the whole text as one input without key presses, so line breaks in it do
    // not act as Enter. It goes to the focused element, hence the tap before it.
    await this.page.keyboard.insertText(text);
  }
}
