import { expect, type Locator, type Page } from '@playwright/test';
import { PREFERENCE_KEY } from './app_page';

/** The first-run introduction: its pager, Next and Skip. */
export class OnboardingPageObject {
  readonly root: Locator;
  readonly next: Locator;
  readonly skip: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('.pl-onboarding');
    this.next = page.getByRole('button', { name: 'Next' });
    this.skip = page.getByRole('button', { name: 'Skip' });
  }

  /** The title of the step on screen. */
  shownTitle(): Locator {
    return this.root.locator('.pl-page-view__page:not([inert]) h2');
  }

  async expectStep(title: string): Promise<void> {
    await expect(this.shownTitle()).toHaveText(title);
    await expect(this.page.getByRole('heading', { name: title })).toBeInViewport({ ratio: 0.9 });
  }

  /** A horizontal swipe across the pager with one finger, as the touch screen sends it. */
  async swipe(direction: 'left' | 'right'): Promise<void> {
    const box = (await this.root.locator('.pl-page-view').boundingBox())!;
    const y = box.y + box.height / 2;
    const [from, to] = direction === 'left' ? [box.x + box.width * 0.85, box.x + box.width * 0.1] : [box.x + box.width * 0.1, box.x + box.width * 0.85];
    const client = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
    await touch('touchStart', from);
    for (let step = 1; step <= 10; step += 1) {
      await touch('touchMove', from + ((to - from) * step) / 10);
      await this.page.waitForTimeout(16);
    }
    await touch('touchEnd', to);
    await client.detach();
    // Let the page settle: a tap while the browser still runs the swipe's fling only stops the fling.
    await this.root.locator('.pl-page-view__track').evaluate((track) => Promise.all(track.getAnimations().map((animation) => animation.finished)));
    await this.page.waitForTimeout(300);
  }

  /** The build number stored as seen, or nothing when the settings hold none. */
  storedVersionSeen(): Promise<number | undefined> {
    return this.page.evaluate((key) => {
      const text = localStorage.getItem(key);
      if (!text) return undefined;
      const json = JSON.parse(text.replace(/^string:/, '')) as { onboardingVersionSeen?: number };
      return json.onboardingVersionSeen;
    }, PREFERENCE_KEY);
  }
}
