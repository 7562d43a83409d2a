import { expect, type Page } from '@playwright/test';

export const PREFERENCE_KEY = 'com.morlek.pellora.storage_key.preference';
export const BANNER = '🚀 ==================== Pellora ====================';

/** The app as a whole: its start, its splash, its content slot and the files it leaves on the device. */
export class AppPage {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/');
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
    await expect(this.home).toBeVisible();
    await expect(this.home.getByRole('heading', { name: 'Pellora' })).toBeVisible();
    await expect(this.splash).toHaveClass(/released/);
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
