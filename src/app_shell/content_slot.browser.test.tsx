/*
 * Renders ContentSlot in a real browser and reads the computed animation of its last layer to tell
 * whether content is fading in or has finished. One test rerenders with changing keys and expects
 * a new fade each time; the other keeps the key and expects the same layer to stay still.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ContentSlot } from './content_slot';

const content = (key: string) => ({ key, element: <p>{key}</p> });

/** The layer showing the slot's current content (the leaving ones come before it). */
const shownLayer = (slot: Element) => slot.lastElementChild!;

const fadeEnded = (layer: Element) =>
  expect.poll(() => getComputedStyle(layer).animationName, { timeout: 2000 }).toBe('none');

describe('ContentSlot', () => {
  it('fades every newly keyed content in, also one whose key faded in before', async () => {
    const screen = await render(<ContentSlot content={content('home')} />);
    const slot = screen.getByTestId('content').element();
    await fadeEnded(shownLayer(slot));
    // Back to the first key while the second is still fading in, then once it has faded in.
    for (const waitForFade of [false, true]) {
      for (const key of ['settings', 'home']) {
        await screen.rerender(<ContentSlot content={content(key)} />);
        const layer = shownLayer(slot);
        expect(layer.textContent).toBe(key);
        expect(getComputedStyle(layer).animationName).toBe('content-fade-in');
        // In the first round settings is left mid-fade, so the slot's entered key would still be
        // home if the key change had not cleared it, and home would come back without its fade.
        // The second round lets both fades end.
        if (waitForFade || key === 'home') await fadeEnded(layer);
      }
    }
    expect(getComputedStyle(shownLayer(slot)).opacity).toBe('1');
  });

  it('keeps the faded-in layer through an update of the same key, without fading again', async () => {
    const screen = await render(<ContentSlot content={content('home')} />);
    const slot = screen.getByTestId('content').element();
    const layer = shownLayer(slot);
    await fadeEnded(layer);
    await screen.rerender(<ContentSlot content={{ key: 'home', element: <p>updated</p> }} />);
    expect(shownLayer(slot)).toBe(layer);
    expect(layer.textContent).toBe('updated');
    expect(getComputedStyle(layer).animationName).toBe('none');
  });
});
