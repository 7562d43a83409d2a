import { expect, type Page } from '@playwright/test';
import { AppPage } from './app_page';

/** The settings screen and the pages it opens, found by what a user sees. */
export class SettingsPageObject {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('settings-page');
  }

  get languagePage() {
    return this.page.getByTestId('language-page');
  }

  get aboutPage() {
    return this.page.getByTestId('about-page');
  }

  get feedbackPage() {
    return this.page.getByTestId('feedback-page');
  }

  /** Starts the app as a returning user and opens settings from the wheel tab's bar. */
  async open(settingsLabel = 'Settings'): Promise<void> {
    const app = new AppPage(this.page);
    await app.seedReturningUser();
    await app.open();
    await app.expectHome();
    await this.page.getByTestId('wheel-page').getByRole('button', { name: settingsLabel }).click();
    await expect(this.screen).toBeVisible();
  }

  row(title: string | RegExp) {
    return this.screen.getByRole('button', { name: title });
  }

  switchNamed(title: string) {
    return this.screen.getByRole('switch', { name: title });
  }

  /** The appearance picker's face: named by the row's title ("Dark Mode" in English) and its value. */
  get appearancePicker() {
    return this.screen.getByRole('button', { name: /^Dark Mode / });
  }

  async chooseAppearance(label: string): Promise<void> {
    await this.appearancePicker.click();
    await this.page.getByRole('menuitemradio', { name: label }).click();
    // The menu fades out, inert, before it leaves the page; the next choice opens a menu of its own.
    await expect(this.page.getByRole('menu')).toHaveCount(0);
  }

  /** The page's colour scheme as the document root has it. */
  colorScheme(): Promise<string> {
    return this.page.evaluate(() => getComputedStyle(document.documentElement).colorScheme);
  }
}
