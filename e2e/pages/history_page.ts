import { expect, type Locator, type Page } from '@playwright/test';

/** The history screen of a tool. */
export class HistoryPageObject {
  readonly root: Locator;
  readonly rows: Locator;
  readonly empty: Locator;
  readonly doneButton: Locator;
  readonly clearButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('history-page');
    this.rows = this.root.getByTestId('history-row');
    this.empty = this.root.getByText('No history yet');
    this.doneButton = this.root.getByRole('button', { name: 'Done' });
    this.clearButton = this.root.getByRole('button', { name: 'Clear', exact: true });
  }

  async expectOpen(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.root.getByRole('heading', { name: 'History' })).toBeVisible();
  }

  /** The result texts of the rows, newest first. */
  async results(): Promise<string[]> {
    return this.rows.locator('.history-row__content').allTextContents();
  }

  /** Opens the menu of the row at `index` (newest first). */
  async openRowMenu(index: number): Promise<void> {
    await this.rows.nth(index).getByRole('button', { name: 'More' }).tap();
  }

  async close(): Promise<void> {
    await this.doneButton.tap();
    await expect(this.root).toBeHidden();
  }
}
