/*
 * Drives the rendered introduction in a browser, because the cases read layout boxes, running
 * animations and pointer input. Next, Skip and swipes are exercised through the page's own
 * elements, and the step reached is read back from the heading of the page that is not inert.
 * Wherever a position matters, the case first waits for the animations to settle.
 */
import { describe, expect, it, vi } from 'vitest';
import { animationsSettled, renderInApp } from '../../widgets/testing/render_in_app';
import { OnboardingPage } from './onboarding_page';

/**
 * The English titles in the order of onboardingSteps, so an index here is also the page's index.
 */
const titles = ['Spin the Wheel', 'Finger Roulette', 'Generate Random Number', 'Flip a Coin'];

/**
 * Several pages are in the document at once; the one without the inert attribute is taken as
 * shown. Gives undefined when there is no such page or it has no heading.
 */
function shownTitle(container: HTMLElement): string | undefined {
  const page = container.querySelector('.pl-page-view__page:not([inert])');
  return page?.querySelector('h2')?.textContent ?? undefined;
}

describe('OnboardingPage', () => {
  it('moves through the four steps with Next and completes on the fourth press', async () => {
    const onComplete = vi.fn();
    const { screen } = await renderInApp(<OnboardingPage onComplete={onComplete} />);
    const next = screen.getByRole('button', { name: 'Next' });
    expect(shownTitle(screen.container)).toBe(titles[0]);
    for (const title of titles.slice(1)) {
      await next.click();
      expect(shownTitle(screen.container)).toBe(title);
    }
    // Reaching the last step must not complete by itself; that takes one more press.
    expect(onComplete).not.toHaveBeenCalled();
    await animationsSettled();
    const track = screen.container.querySelector('.pl-page-view__track')!.getBoundingClientRect();
    // The fourth page is shown by moving the track three window widths to the left, for example
    // -1200 px in a 400 px window. Precision 0 accepts a difference of less than half a pixel.
    expect(track.left).toBeCloseTo(-3 * window.innerWidth, 0);
    await next.click();
    expect(onComplete).toHaveBeenCalledOnce();
  });

  it('slides to the next step over 300 ms with an ease-in-out curve', async () => {
    const { screen } = await renderInApp(<OnboardingPage onComplete={() => undefined} />);
    await screen.getByRole('button', { name: 'Next' }).click();
    // Read straight after the click, while the slide still runs, since getAnimations no longer
    // lists a finished animation that has no lasting effect.
    const [slide] = screen.container.querySelector('.pl-page-view__track')!.getAnimations();
    const timing = slide!.effect!.getTiming();
    expect(timing.duration).toBe(300);
    expect(timing.easing).toBe('ease-in-out');
  });

  it('completes from the first step with Skip', async () => {
    const onComplete = vi.fn();
    const { screen } = await renderInApp(<OnboardingPage onComplete={onComplete} />);
    await screen.getByRole('button', { name: 'Skip' }).click();
    expect(onComplete).toHaveBeenCalledOnce();
    // Skip completes without moving the pager through the remaining steps.
    expect(shownTitle(screen.container)).toBe(titles[0]);
  });

  it('keeps Next in step with the page a swipe shows', async () => {
    const onComplete = vi.fn();
    const { screen } = await renderInApp(<OnboardingPage onComplete={onComplete} />);
    const pager = screen.container.querySelector<HTMLElement>('.pl-page-view')!;
    // Plays one touch drag in eight moves about 16 ms apart; from 340 to 40 each move covers 37.5
    // px. It returns only after the pager has settled, so the next drag starts from rest.
    const swipe = async (from: number, to: number) => {
      const at = (x: number) => ({
        pointerId: 7,
        clientX: x,
        clientY: 400,
        pointerType: 'touch',
        bubbles: true,
        isPrimary: true,
      });
      pager.dispatchEvent(new PointerEvent('pointerdown', at(from)));
      for (let step = 1; step <= 8; step += 1) {
        await new Promise((resolve) => setTimeout(resolve, 16));
        pager.dispatchEvent(new PointerEvent('pointermove', at(from + ((to - from) * step) / 8)));
      }
      pager.dispatchEvent(new PointerEvent('pointerup', at(to)));
      await animationsSettled();
    };
    await swipe(340, 40);
    await swipe(340, 40);
    expect(shownTitle(screen.container)).toBe(titles[2]);
    await swipe(40, 340);
    expect(shownTitle(screen.container)).toBe(titles[1]);
    const next = screen.getByRole('button', { name: 'Next' });
    // The swipes went forward twice and back once, to index 1, so two presses reach index 3. Had
    // the index behind Next stayed at 0, they would stop at index 2.
    await next.click();
    await next.click();
    expect(shownTitle(screen.container)).toBe(titles[3]);
    await next.click();
    expect(onComplete).toHaveBeenCalledOnce();
  });

  it('gives each picture the same square box whether or not its file loads', async () => {
    const { screen } = await renderInApp(<OnboardingPage onComplete={() => undefined} />);
    const images = [...screen.container.querySelectorAll<HTMLImageElement>('.pl-onboarding__image')];
    // Taken before waiting for the pictures, so a box that depended on the loaded file would show
    // up as a changed height.
    const before = images.map((image) => image.getBoundingClientRect().height);
    // Loaded or failed, the box stays the same.
    await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
    const after = images.map((image) => image.getBoundingClientRect());
    expect(after.map((box) => box.height)).toEqual(before);
    for (const box of after) {
      expect(box.width).toBe(280);
      expect(box.height).toBe(280);
    }
  });
});
