import type { Locator, Page } from '@playwright/test';

/** An action sheet on screen: its actions by label and its Cancel. */
export class ActionSheetObject {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByRole('dialog').filter({ has: page.locator('.pl-action-sheet') });
  }

  action(label: string): Locator {
    return this.root.getByRole('button', { name: label, exact: true });
  }
}

/** An alert on screen, found by its title. */
export class AlertObject {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    title: string,
  ) {
    this.root = page.getByRole('alertdialog', { name: title });
  }

  action(label: string): Locator {
    return this.root.getByRole('button', { name: label, exact: true });
  }
}
