/*
 * Drives the wheel library, the tag page and the template library, each through locators scoped to
 * its own root. Row actions go through the row's action sheet, and a deletion also through a
 * confirming alert; each overlay must be hidden before the method returns, so the next tap reaches
 * the page beneath. Reordering is done with raw touch events, because it starts with a long press.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { ActionSheetObject, AlertObject } from './dialogs';

/** The library of wheels ("My Wheels"): its search, tag chips, rows and their actions. */
export class DecisionListPageObject {
  readonly root: Locator;
  readonly search: Locator;
  readonly rows: Locator;
  readonly createButton: Locator;
  readonly closeButton: Locator;
  readonly chips: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('decision-list');
    this.search = this.root.getByRole('searchbox', { name: 'Search Wheels' });
    this.rows = this.root.getByRole('list', { name: 'My Wheels' }).getByRole('listitem');
    this.createButton = this.root.getByRole('button', { name: 'Create New' });
    this.closeButton = this.root.getByRole('button', { name: 'Close' });
    this.chips = this.root.getByRole('group', { name: 'Tags' });
  }

  async expectOpen(): Promise<void> {
    await expect(this.root.getByRole('heading', { name: 'My Wheels' })).toBeVisible();
  }

  /** The names of the rows shown, top to bottom. */
  async names(): Promise<string[]> {
    // Takes the titles as they are now, without waiting; after a search or a move, poll it until
    // the list has settled.
    return this.rows.locator('.wheel-cell__title').allTextContents();
  }

  row(name: string): Locator {
    // The text matches as a part and in any case, so a name contained in another wheel's title
    // finds both rows.
    return this.rows.filter({ has: this.page.locator('.wheel-cell__title', { hasText: name }) });
  }

  /** Runs an action of the row's sheet ("Duplicate Wheel", "Tags", "Delete"). */
  async rowAction(index: number, action: string): Promise<void> {
    await this.rows.nth(index).getByRole('button', { name: 'More' }).tap();
    const sheet = new ActionSheetObject(this.page);
    await sheet.action(action).tap();
    await expect(sheet.root).toBeHidden();
  }

  async deleteRow(index: number): Promise<void> {
    await this.rowAction(index, 'Delete');
    // The alert is found by its message, so a changed wording makes the deletion fail here.
    const alert = new AlertObject(this.page, 'Are you sure you want to delete? This action cannot be undone.');
    await alert.action('Delete').tap();
    await expect(alert.root).toBeHidden();
  }

  chip(text: string): Locator {
    return this.chips.getByRole('button', { name: text, exact: true });
  }

  /** Long-presses the row at `from` and drags it, by touch, onto the row at `to`. */
  async dragRow(from: number, to: number): Promise<void> {
    // The press starts on the title, away from the row's More button.
    const source = await this.rows.nth(from).locator('.wheel-cell__title').boundingBox();
    const target = await this.rows.nth(to).boundingBox();
    if (!source || !target) throw new Error('The rows are not on screen');
    const start = { x: source.x + source.width / 2, y: source.y + source.height / 2 };
    // The drop point lies past the target's middle in the direction of travel. For a row at y 200
    // and 50 high, a drag down ends at 240 and a drag up at 210.
    const end = { x: start.x, y: to > from ? target.y + target.height * 0.8 : target.y + target.height * 0.2 };
    // Touch points are sent through a DevTools session, which Playwright offers for Chromium only.
    const client = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
      client.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ x: point.x, y: point.y, id: 1 }] : [] });
    await touch('touchStart', start);
    // Held until the long press picks the row up.
    await expect(this.root.locator('.sortable-virtual-list__body--dragging')).toHaveCount(1);
    // The way is split into twelve equal moves so the list sees a drag and not one jump: from 100
    // to 340, each move adds 20. The last one lands exactly on the end point.
    const steps = 12;
    for (let step = 1; step <= steps; step += 1) {
      await touch('touchMove', { x: start.x, y: start.y + ((end.y - start.y) * step) / steps });
    }
    await touch('touchEnd');
    // The class goes away once the drag is over, so callers can then read the new order.
    await expect(this.root.locator('.sortable-virtual-list__body--dragging')).toHaveCount(0);
  }

  async close(): Promise<void> {
    await this.closeButton.tap();
    await expect(this.root).toBeHidden();
  }
}

/** The tag page: its add row, tag rows and the edit row. */
export class TagPageObject {
  readonly root: Locator;
  readonly nameField: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('tag-page');
    this.nameField = this.root.getByRole('textbox', { name: 'Tags' });
  }

  async addTag(name: string, color?: string): Promise<void> {
    await this.root.getByText('Add tag...').tap();
    await this.nameField.fill(name);
    // Without a color the page's own choice stays. A given one must equal the data-color attribute
    // of a swatch.
    if (color) await this.root.locator(`[data-color="${color}"]`).tap();
    await this.root.getByRole('button', { name: 'Save' }).tap();
    // Waiting for the new tag's button shows that it was saved before the caller goes on.
    await expect(this.tag(name)).toBeVisible();
  }

  tag(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  async close(): Promise<void> {
    await this.root.getByRole('button', { name: 'Close' }).tap();
    await expect(this.root).toBeHidden();
  }
}

/** The template library. */
export class TemplatePageObject {
  readonly root: Locator;
  readonly categories: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('template-page');
    // Categories are found by their region role, which a section has only while it carries an
    // accessible name.
    this.categories = this.root.getByRole('region');
  }

  async expectOpen(): Promise<void> {
    await expect(this.root.getByRole('heading', { name: 'Choose a Template' })).toBeVisible();
  }
}
