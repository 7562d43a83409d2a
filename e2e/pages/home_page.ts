import { expect, type Locator, type Page } from '@playwright/test';
import { AppPage } from './app_page';

export type TabName = 'Wheel' | 'Finger' | 'Number' | 'Coin';

/** The home screen: its four tabs at the bottom. */
export class HomePageObject {
  readonly tabBar: Locator;

  constructor(readonly page: Page) {
    this.tabBar = page.getByRole('tablist');
  }

  /** Opens the app as a returning user and waits for the home screen. */
  async open(path = '/'): Promise<void> {
    const app = new AppPage(this.page);
    await app.seedReturningUser();
    await this.page.goto(path);
    await app.expectHome();
  }

  tab(name: TabName): Locator {
    return this.tabBar.getByRole('tab', { name });
  }

  async select(name: TabName): Promise<void> {
    await this.tab(name).tap();
    await expect(this.tab(name)).toHaveAttribute('aria-selected', 'true');
  }

  /** How often the tab's page has been built since the page was loaded. */
  buildCount(id: 'wheel' | 'finger' | 'number' | 'coin'): Promise<number> {
    return this.page.evaluate((name) => performance.getEntriesByName(`pellora:build:tab-${name}`, 'mark').length, id);
  }
}
