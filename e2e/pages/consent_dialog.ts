import type { Page } from '@playwright/test';

/** The first-start consent dialog and the documents it links to. */
export class ConsentDialog {
  constructor(readonly page: Page) {}

  get dialog() {
    return this.page.getByTestId('consent-dialog');
  }

  get agreementLink() {
    return this.dialog.getByRole('button', { name: '《用户协议》' });
  }

  get privacyLink() {
    return this.dialog.getByRole('button', { name: '《隐私政策》' });
  }

  agree() {
    return this.dialog.getByRole('button', { name: '同意并继续' }).click();
  }

  refuse() {
    return this.dialog.getByRole('button', { name: '不同意' }).click();
  }

  get docPage() {
    return this.page.getByTestId('doc-page');
  }

  /** Serves the edition's documents (the machine has no network): a small page per address. */
  async serveDocuments(origin = 'https://pellora.example'): Promise<string[]> {
    const asked: string[] = [];
    await this.page.route(`${origin}/**`, (route) => {
      asked.push(new URL(route.request().url()).pathname);
      return route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html lang="zh"><title>doc</title><h1>${new URL(route.request().url()).pathname}</h1></html>`,
      });
    });
    return asked;
  }
}
