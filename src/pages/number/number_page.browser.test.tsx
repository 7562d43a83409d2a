/*
 * Runs the number page in a real browser, with a real controller on an in-memory store. The cases
 * go through the editor, the draw button and the copy button by role and label, then check the
 * screen as well as what reached the store, history, ads or clipboard. Many effects follow a click
 * asynchronously, so those checks poll until they hold.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { browserClipboard, setClipboard } from '../../platform/clipboard';
import { MemoryStore } from '../../platform/preferences';
import { seededRandom } from '../../platform/random';
import { nextFrames, renderInApp } from '../../widgets/testing/render_in_app';
import { NUMBER_CONFIG_KEY, NumberController } from './number_controller';
import { NumberPage } from './number_page';

/**
 * Each case gets a fresh store, history and controller, so nothing drawn or saved carries over.
 */
function setUp() {
  const store = new MemoryStore();
  const history: string[] = [];
  const controller = new NumberController({
    store,
    // A duration of 0 makes the run a single final draw, so the cases need no fake clock.
    preferences: () => ({ sortNumbers: false, numberAnimationDuration: 0, isSoundOn: false, isHapticOn: false }),
    saveHistory: async (text) => {
      history.push(text);
    },
    playSound: () => undefined,
    haptics: { selectionClick() {}, lightImpact() {}, mediumImpact() {}, heavyImpact() {} },
    random: seededRandom(4),
  });
  // The load reports success and the show reports that no ad appeared; the cases only count the
  // calls.
  const ads = { loadInterstitialAd: vi.fn(async () => true), showInterstitialAd: vi.fn(async () => false) };
  return { store, history, controller, ads };
}

describe('NumberPage', () => {
  it('asks for an interstitial whenever the editor closes (cancelled or dismissed too) and preloads one on opening', async () => {
    const { controller, ads } = setUp();
    const { screen } = await renderInApp(<NumberPage createController={() => controller} ads={() => ads} />);
    await screen.getByRole('button', { name: 'Edit' }).click();
    await expect.element(screen.getByRole('button', { name: 'Cancel' })).toBeVisible();
    // Checked while the editor is still open, so the load is tied to opening and not to closing.
    expect(ads.loadInterstitialAd).toHaveBeenCalledTimes(1);
    await screen.getByRole('button', { name: 'Cancel' }).click();
    // The request for the ad follows the closing of the route, so it is awaited and not expected
    // at once.
    await vi.waitFor(() => expect(ads.showInterstitialAd).toHaveBeenCalledTimes(1));

    await screen.getByRole('button', { name: 'Edit' }).click();
    await userEvent.keyboard('{Escape}');
    // Calls add up over the case: one from Cancel and one from Escape.
    await vi.waitFor(() => expect(ads.showInterstitialAd).toHaveBeenCalledTimes(2));
    // Neither way of closing returns a configuration, so the default range is still shown.
    await expect.element(screen.getByTestId('number-range')).toHaveTextContent('1 ~ 100');
  });

  it('goes on as if no ad were due when there is no ad service', async () => {
    const { controller, store } = setUp();
    const { screen } = await renderInApp(<NumberPage createController={() => controller} ads={() => undefined} />);
    await screen.getByRole('button', { name: 'Edit' }).click();
    // The two range fields differ by name only: the upper one has a tilde after the label.
    await screen.getByRole('textbox', { name: 'Range ~' }).fill('50');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect.element(screen.getByTestId('number-range')).toHaveTextContent('1 ~ 50');
    // The page shows the new range without waiting for the store, so the written text is polled
    // for separately.
    await vi.waitFor(async () => expect(await store.getString(NUMBER_CONFIG_KEY)).toContain('"upperBound":50'));
  });

  it('shows the duplicates row only above one number, keeping its value; Save waits for a valid copy', async () => {
    const { controller } = setUp();
    const { screen } = await renderInApp(<NumberPage createController={() => controller} ads={() => undefined} />);
    await screen.getByRole('button', { name: 'Edit' }).click();
    // A locator is looked up anew at each use, so it can be made before the row exists and reused
    // after the row returns.
    const repeat = screen.getByRole('switch', { name: 'Allow Duplicate Results' });
    // The default count is 1, where duplicates are impossible and the row stays hidden.
    await expect.element(repeat).not.toBeInTheDocument();
    const count = screen.getByRole('textbox', { name: 'Count' });
    await count.fill('3');
    await repeat.click();
    await expect.element(repeat).toHaveAttribute('aria-checked', 'false');
    // Hides the row again while duplicates are off, to show below that the choice survives.
    await count.fill('1');
    await expect.element(repeat).not.toBeInTheDocument();
    // With duplicates off, 200 different numbers cannot come from 1 to 100, so the count field is
    // marked invalid.
    await count.fill('200');
    await expect.element(count).toHaveAttribute('aria-invalid', 'true');
    await expect.element(screen.getByRole('switch', { name: 'Allow Duplicate Results' })).toHaveAttribute('aria-checked', 'false');
    // Save is marked as disabled at this point, and force clicks it without waiting for it to
    // become enabled.
    await screen.getByRole('button', { name: 'Save' }).click({ force: true });
    await expect.element(count).toBeVisible();
    // The highest count that works without duplicates: all 100 numbers of the range.
    await count.fill('100');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect.element(count).not.toBeInTheDocument();
    expect([controller.config.count, controller.config.allowRepeat]).toEqual([100, false]);
  });

  it('rolls, shows the final numbers and keeps them in the history as "a, b, c"', async () => {
    const { controller, history } = setUp();
    const { screen } = await renderInApp(<NumberPage createController={() => controller} ads={() => undefined} />);
    await screen.getByRole('button', { name: 'Gen Random Numbers' }).click();
    await vi.waitFor(() => expect(history).toHaveLength(1));
    // The text is taken from history, so the numbers on screen must be the very ones that were
    // saved.
    await expect.element(screen.getByRole('status').filter({ hasText: history[0] })).toBeVisible();
  });

  it('tells "All numbers copied" only once the clipboard took the text', async () => {
    const { controller, history } = setUp();
    const copied: string[] = [];
    // While this is set the clipboard rejects, which lets one case cover both the failed and the
    // successful copy.
    let refuse = true;
    let attempts = 0;
    setClipboard({
      setText: async (text) => {
        attempts += 1;
        if (refuse) throw new Error('Clipboard refused');
        copied.push(text);
      },
    });
    try {
      const { screen } = await renderInApp(<NumberPage createController={() => controller} ads={() => undefined} />);
      await screen.getByRole('button', { name: 'Gen Random Numbers' }).click();
      await vi.waitFor(() => expect(history).toHaveLength(1));
      await screen.getByRole('button', { name: 'Copy' }).click();
      // The attempt has to be seen first, or the missing message would prove nothing.
      await vi.waitFor(() => expect(attempts).toBe(1));
      await nextFrames(); // a toast shown with the attempt would be on screen by now
      await expect.element(screen.getByText('All numbers copied')).not.toBeInTheDocument();
      refuse = false;
      await screen.getByRole('button', { name: 'Copy' }).click();
      await expect.element(screen.getByText('All numbers copied')).toBeVisible();
      // Only the second attempt got through, with the same text that history holds.
      expect(copied).toEqual([history[0]]);
    } finally {
      // The clipboard is shared by the whole module, so the browser's own is put back even when a
      // check fails.
      setClipboard(browserClipboard);
    }
  });
});
