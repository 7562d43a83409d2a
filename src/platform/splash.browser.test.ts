/*
 * Releases DomSplash over a real element with a 30 ms opacity transition, because the splash is
 * hidden only when transitionend fires. The helper builds that element, and the afterEach hook
 * removes it so that the last test really finds none.
 */
import { afterEach, expect, it } from 'vitest';
import { DomSplash } from './splash';

afterEach(() => document.getElementById('splash')?.remove());

function splashElement(): HTMLElement {
  const style = document.createElement('style');
  style.textContent = '#splash { position: fixed; inset: 0; transition: opacity 30ms; } #splash.released { opacity: 0; }';
  document.head.append(style);
  const element = document.createElement('div');
  element.id = 'splash';
  document.body.append(element);
  void getComputedStyle(element).opacity; // the visible state is laid out before the release
  return element;
}

it('stays up until released, then fades out and is hidden; a second release changes nothing', async () => {
  const element = splashElement();
  const splash = new DomSplash();
  splash.preserve();
  expect(element.classList.contains('released')).toBe(false);
  splash.release();
  expect(splash.isReleased).toBe(true);
  expect(element.classList.contains('released')).toBe(true);
  await expect.poll(() => element.hidden).toBe(true);
  // Showing the element again by hand makes a repeated release visible: the second call returns
  // early and the one-time listener is spent, so nothing hides it.
  element.hidden = false;
  splash.release();
  expect(element.hidden).toBe(false);
});

it('is harmless when the page has no splash element', () => {
  const splash = new DomSplash();
  expect(() => splash.release()).not.toThrow();
  expect(splash.isReleased).toBe(true);
});
