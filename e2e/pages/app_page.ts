import { expect, type Page } from '@playwright/test';

export const PREFERENCE_KEY = 'com.morlek.pellora.storage_key.preference';
export const BANNER = '🚀 ==================== Pellora ====================';
export const AGREEMENT_KEY = 'kDecisionAgreementKey';

/** The app as a whole: its start, its splash, its content slot and the files it leaves on the device. */
export class AppPage {
  /**
   * Unless told that the test is about the first-start consent, the user has given it already, so
   * the consent dialog stays away.
   */
  constructor(
    readonly page: Page,
    options: { readonly consentGiven?: boolean } = {},
  ) {
    if (options.consentGiven === false) return;
    page
      .addInitScript((key) => {
        try {
          if (localStorage.getItem(key) === null) localStorage.setItem(key, 'bool:true');
        } catch {
          // A test that takes the storage away sees the dialog's absence for another reason.
        }
      }, AGREEMENT_KEY)
      .catch(() => undefined);
  }

  async open(): Promise<void> {
    await this.page.goto('/');
  }

  /**
   * Stores the settings text before the app's first start in this test (a reload keeps what the
   * app made of it since).
   */
  async seedSettings(stored: string): Promise<void> {
    await this.page.addInitScript(
      ([key, value]) => {
        if (sessionStorage.getItem('pellora-seeded')) return;
        sessionStorage.setItem('pellora-seeded', '1');
        localStorage.setItem(key!, value!);
      },
      [PREFERENCE_KEY, stored],
    );
  }

  /** Settings of a user who has seen the introduction, so a start goes straight to the home screen. */
  seedReturningUser(): Promise<void> {
    return this.seedSettings('string:{"onboardingVersionSeen":1}');
  }

  /** What the content slot shows: "home", "onboarding", "failure", or the placeholder. */
  shownContent(): Promise<string | null> {
    return this.content.getAttribute('data-content');
  }

  /** The app has started: the introduction or the home screen is up and the splash is gone. */
  async expectStarted(shown: 'home' | 'onboarding'): Promise<void> {
    await expect(this.content).toHaveAttribute('data-content', shown);
    await expect(this.splash).toHaveClass(/released/);
    await expect(this.page.getByTestId('start-failure')).toHaveCount(0);
  }

  get content() {
    return this.page.getByTestId('content');
  }

  get home() {
    return this.page.getByTestId('home');
  }

  get splash() {
    return this.page.locator('#splash');
  }

  async expectHome(): Promise<void> {
    await this.expectStarted('home');
    await expect(this.home).toBeVisible();
    await expect(this.home.getByRole('heading', { name: 'Pellora' })).toBeAttached();
  }

  /** "pellora-yyyyMMdd.log" for the browser's local date. */
  todaysLogName(): Promise<string> {
    return this.page.evaluate(() => {
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      return `pellora-${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}.log`;
    });
  }

  /** A text file of the origin's private file system, or nothing when it is missing. */
  readFile(path: string): Promise<string | null> {
    return this.page.evaluate(async (filePath) => {
      try {
        let folder = await navigator.storage.getDirectory();
        const parts = filePath.split('/').filter(Boolean);
        const name = parts.pop()!;
        for (const part of parts) folder = await folder.getDirectoryHandle(part);
        return await (await (await folder.getFileHandle(name)).getFile()).text();
      } catch {
        return null;
      }
    }, path);
  }

  /** A file of the origin's private file system as bytes, or nothing when it is missing. */
  async readBytes(path: string): Promise<Uint8Array | null> {
    const bytes = await this.page.evaluate(async (filePath) => {
      try {
        let folder = await navigator.storage.getDirectory();
        const parts = filePath.split('/').filter(Boolean);
        const name = parts.pop()!;
        for (const part of parts) folder = await folder.getDirectoryHandle(part);
        return Array.from(new Uint8Array(await (await (await folder.getFileHandle(name)).getFile()).arrayBuffer()));
      } catch {
        return null;
      }
    }, path);
    return bytes && new Uint8Array(bytes);
  }

  /** Every name in a folder of the origin's private file system, as the browser lists it (swap files too). */
  folderNames(path: string): Promise<string[]> {
    return this.page.evaluate(async (folderPath) => {
      let folder = await navigator.storage.getDirectory();
      for (const part of folderPath.split('/').filter(Boolean)) folder = await folder.getDirectoryHandle(part);
      const names: string[] = [];
      for await (const name of folder.keys()) names.push(name);
      return names.sort();
    }, path);
  }

  /** The lines of today's log file, waiting until one matching `until` has been written. */
  async logLines(until: RegExp | string): Promise<string[]> {
    const path = `documents/logs/${await this.todaysLogName()}`;
    let lines: string[] = [];
    await expect
      .poll(async () => {
        lines = ((await this.readFile(path)) ?? '').split('\n').filter(Boolean);
        return lines.some((line) => (typeof until === 'string' ? line.includes(until) : until.test(line)));
      })
      .toBe(true);
    return lines;
  }
}
