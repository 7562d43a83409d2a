/*
 * Drives the random-number tab and the sheet that edits its range and count, so that a spec can
 * speak of rolls and results and not of selectors. The locators are built once in the constructors
 * but look the page up anew on each use, so they may be created before the screen is shown. The
 * sheet's fields are searched on the whole page, not inside the tab's root. Opening the history
 * hands over to another page object, already checked to be open.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { HistoryPageObject } from './history_page';

/** The random-number tab and its editor sheet. */
export class NumberPageObject {
  readonly root: Locator;
  readonly range: Locator;
  readonly generateButton: Locator;
  readonly copyButton: Locator;
  readonly editButton: Locator;
  readonly optionsButton: Locator;
  readonly editor: NumberEditorObject;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('number-page');
    this.range = this.root.getByTestId('number-range');
    this.generateButton = this.root.getByRole('button', { name: 'Gen Random Numbers' });
    this.copyButton = this.root.getByRole('button', { name: 'Copy' });
    this.editButton = this.root.getByRole('button', { name: 'Edit' });
    this.optionsButton = this.root.getByRole('button', { name: 'More' });
    this.editor = new NumberEditorObject(page);
  }

  /** Generates and waits for the run to end. */
  async roll(): Promise<void> {
    await this.generateButton.tap();
    // Seeing the button disabled first proves that the run began; without this step the enabled
    // check below could pass at once, before the new numbers are there.
    await expect(this.generateButton).toBeDisabled();
    await expect(this.generateButton).toBeEnabled({ timeout: 15_000 });
  }

  /** The shown numbers, in their order (only those in view when there are many). */
  async results(): Promise<number[]> {
    const tiles = this.root.locator('.random-number-cell');
    // Neither call waits for elements, so let `roll` finish first. Without tiles the single-number
    // view is read: a lone "42" gives [42].
    const texts = (await tiles.count()) > 0 ? await tiles.allTextContents() : await this.root.locator('.number-results__single').allTextContents();
    return texts.map(Number);
  }

  async openHistory(): Promise<HistoryPageObject> {
    await this.optionsButton.tap();
    await this.page.getByRole('button', { name: 'History' }).tap();
    const history = new HistoryPageObject(this.page);
    await history.expectOpen();
    return history;
  }
}

/** The editor sheet: range, count and duplicates. */
export class NumberEditorObject {
  readonly lower: Locator;
  readonly upper: Locator;
  readonly count: Locator;
  readonly repeat: Locator;
  readonly save: Locator;
  readonly cancel: Locator;

  constructor(readonly page: Page) {
    // Names match as substrings by default, so without `exact` this would find the "Range ~" field
    // too.
    this.lower = page.getByRole('textbox', { name: 'Range', exact: true });
    this.upper = page.getByRole('textbox', { name: 'Range ~' });
    this.count = page.getByRole('textbox', { name: 'Count' });
    this.repeat = page.getByRole('switch', { name: 'Allow Duplicate Results' });
    this.save = page.getByRole('button', { name: 'Save' });
    this.cancel = page.getByRole('button', { name: 'Cancel' });
  }

  async fill(values: { lower?: string; upper?: string; count?: string }): Promise<void> {
    // Compared with undefined and not tested for truth, so that an empty string clears the field
    // while an omitted key leaves it alone.
    if (values.lower !== undefined) await this.lower.fill(values.lower);
    if (values.upper !== undefined) await this.upper.fill(values.upper);
    if (values.count !== undefined) await this.count.fill(values.count);
  }

  /** Whether the field is filled red. */
  isRed(field: Locator): Promise<boolean> {
    // Judged by aria-invalid, not by a computed colour, and read once without retrying.
    return field.evaluate((element) => element.getAttribute('aria-invalid') === 'true');
  }
}
