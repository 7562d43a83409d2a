/*
 * Checks `whenFontsReady` against the page's real font set, once with a load under way and once
 * with none. That set is shared by the tests, so each face added is taken out again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenFontsReady } from './element_size';

const nextFrames = (count: number) =>
  new Promise<void>((resolve) => {
    const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(count);
  });

describe('waiting for the fonts', () => {
  const added: FontFace[] = [];
  afterEach(() => {
    for (const face of added.splice(0)) document.fonts.delete(face);
  });

  it('calls back once, when a font being loaded has come (or failed)', async () => {
    const face = new FontFace('Element Size Probe', 'url(/no-such-font-here.woff2)');
    added.push(face);
    document.fonts.add(face);
    // The load must start first: `whenFontsReady` returns at once while the set's status is
    // "loaded". The catch lets a failed load count as finished.
    const loaded = face.load().catch(() => undefined);
    const ready = vi.fn();
    whenFontsReady(ready);
    expect(ready).not.toHaveBeenCalled();
    await loaded;
    await vi.waitFor(() => expect(ready).toHaveBeenCalledTimes(1));
    // Leaves time for a second call to show itself.
    await nextFrames(2);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('never calls back when no font is loading: what was measured already had its fonts', async () => {
    await document.fonts.ready;
    const ready = vi.fn();
    whenFontsReady(ready);
    await document.fonts.ready;
    await nextFrames(2);
    expect(ready).not.toHaveBeenCalled();
  });
});
