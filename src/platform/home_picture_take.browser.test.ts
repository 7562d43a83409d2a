/*
 * Checks the home's touched state by sending synthetic events through the real document listeners.
 * One test runs in sequence, since the times of the last showing and the last input are module
 * state that carries over from step to step.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { homeUntouched, noteHomeShown, watchInput } from './home_picture_take';

let host: HTMLElement | undefined;
afterEach(() => host?.remove());

/** A content slot with a button, and a dialog over it outside the slot. */
function page(): { inContent: HTMLElement; overContent: HTMLElement } {
  host = document.createElement('div');
  host.innerHTML =
    '<div class="content-slot"><button id="spin">Spin</button></div><div role="alertdialog"><button id="agree">Agree</button></div>';
  document.body.append(host);
  return { inContent: host.querySelector('#spin')!, overContent: host.querySelector('#agree')! };
}

const press = (target: Element) => target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));

describe('whether the home has been touched since it was shown', () => {
  // The listeners sit on the document, so they also catch events from hosts that are added later.
  watchInput();

  it('is so after a press on the content, or a key, and not after a press on what is over it', async () => {
    const { inContent, overContent } = page();
    noteHomeShown();
    expect(homeUntouched()).toBe(true);
    press(overContent);
    expect(homeUntouched()).toBe(true);
    press(inContent);
    expect(homeUntouched()).toBe(false);

    // A home shown again is untouched until pressed again.
    await new Promise((resolve) => setTimeout(resolve, 2));
    // Untouched needs a showing strictly later than the last input; without the wait, a coarse
    // clock could give both the same time.
    noteHomeShown();
    expect(homeUntouched()).toBe(true);
    // A key counts wherever the focus is, so the button whose press was ignored now marks the home
    // touched.
    overContent.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, key: 'Enter' }));
    expect(homeUntouched()).toBe(false);
  });
});
