import { expect, type Page } from '@playwright/test';

/** The sign-in page and the providers' stand-in authorisation page in its popup. */
export class LoginPageObject {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('login-page');
  }

  /**
   * Taps the provider's button and returns the authorisation popup; with the box unticked, the
   * agreement dialog comes first and is agreed to.
   */
  async startSignIn(provider: 'Wechat' | 'Alipay', options: { boxTicked?: boolean } = {}): Promise<Page> {
    const popup = this.page.waitForEvent('popup');
    await this.root.getByRole('button', { name: `Sign in with ${provider}` }).tap();
    if (!options.boxTicked) {
      const dialog = this.page.getByRole('alertdialog');
      await expect(dialog).toContainText('To proceed, please agree to the Terms of Use and Privacy Policy');
      await dialog.getByRole('button', { name: 'Agree' }).tap();
    }
    return popup;
  }

  async tickAgreement(): Promise<void> {
    await this.root.getByRole('checkbox').tap();
    await expect(this.root.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  }
}

/** The stand-in for a provider's authorisation page. */
export async function allowInPopup(popup: Page): Promise<void> {
  await popup.getByRole('link', { name: 'Allow' }).click();
  await popup.waitForEvent('close');
}

export class ShareSheetObject {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('share-sheet');
  }

  async copyLink(): Promise<string> {
    await this.root.getByRole('button', { name: 'Copy Link' }).tap();
    await expect(this.page.getByText('Copied to pasteboard')).toBeVisible();
    return this.page.evaluate(() => navigator.clipboard.readText());
  }
}

export class AccountPageObject {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('account-page');
  }

  authRow(type: 'wechat' | 'alipay') {
    return this.root.getByTestId(`auth-cell-${type}`);
  }

  /** Taps the row of a method that is not linked and allows the popup's authorisation. */
  async link(type: 'wechat' | 'alipay'): Promise<void> {
    const popup = this.page.waitForEvent('popup');
    await this.authRow(type).getByRole('button').tap();
    await allowInPopup(await popup);
    await expect(this.authRow(type)).not.toContainText('Connect');
  }

  async unlink(type: 'wechat' | 'alipay'): Promise<void> {
    await this.authRow(type).getByRole('button').tap();
    await this.page.getByRole('button', { name: 'Disconnect' }).tap();
    await expect(this.authRow(type)).toContainText('Connect');
  }

  async signOut(): Promise<void> {
    await this.root.getByRole('button', { name: 'Sign out' }).tap();
    await this.page.getByRole('dialog').last().getByRole('button', { name: 'Sign out' }).tap();
    await expect(this.root).toHaveCount(0);
  }
}
