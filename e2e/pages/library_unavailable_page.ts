import { expect, type Locator, type Page } from '@playwright/test';

/** The screen shown instead of the home screen when the library cannot be opened. */
export class LibraryUnavailablePageObject {
  readonly root: Locator;
  readonly title: Locator;
  readonly retryButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('storage-unavailable');
    this.title = this.root.getByRole('heading');
    this.retryButton = this.root.getByRole('button', { name: 'Try again' });
  }

  /** Shown in place of the home content, saying why; a second tab waits up to 5 s for the first before this. */
  async expectShown(kind: 'locked' | 'unavailable' | 'failed', message: string): Promise<void> {
    await expect(this.root).toBeVisible({ timeout: 15_000 });
    await expect(this.page.getByTestId('content')).toHaveAttribute('data-content', 'library-unavailable');
    await expect(this.root).toHaveAttribute('data-kind', kind);
    await expect(this.title).toHaveText('Your library can’t be opened');
    await expect(this.root).toContainText(message);
    await expect(this.retryButton).toBeVisible();
  }

  /**
   * Records, from the page's first script on, whether the home screen or the wheel was ever put
   * on the page; `homeEverShown` reads it.
   */
  async watchForHome(): Promise<void> {
    await this.page.addInitScript(() => {
      const flags = window as unknown as { homeEverShown?: boolean };
      flags.homeEverShown = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="home"], [data-testid="wheel-page"]')) flags.homeEverShown = true;
      }).observe(document, { childList: true, subtree: true });
    });
  }

  homeEverShown(): Promise<boolean | undefined> {
    return this.page.evaluate(() => (window as unknown as { homeEverShown?: boolean }).homeEverShown);
  }
}
