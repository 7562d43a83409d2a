/*
 * Checks that `lockPortrait` asks for the right orientation when allowed, and that it resolves
 * quietly when the lock is refused, silent, disallowed or absent. Each case injects its own
 * orientation getter, patience and permission check, so no real screen is needed.
 */
import { describe, expect, it } from 'vitest';
import { ScreenOrientation } from './orientation';

describe('ScreenOrientation', () => {
  it('asks for portrait-up where the lock is allowed', async () => {
    const asked: string[] = [];
    const orientation = new ScreenOrientation(() => ({ lock: async (o) => void asked.push(o) }), 50, () => true);
    await orientation.lockPortrait();
    expect(asked).toEqual(['portrait-primary']);
  });

  it.each([
    ['a refused lock', () => Promise.reject(new DOMException('not supported', 'NotSupportedError'))],
    ['a lock that never answers', () => new Promise<void>(() => undefined)],
  ])('goes on after %s', async (_, lock) => {
    // The silent lock can only get past this through the 20 ms timer; the refused one is caught.
    const orientation = new ScreenOrientation(() => ({ lock }), 20, () => true);
    await expect(orientation.lockPortrait()).resolves.toBeUndefined();
  });

  it('does not ask where the lock is not allowed, nor where there is no orientation', async () => {
    let asked = false;
    await new ScreenOrientation(() => ({ lock: async () => void (asked = true) }), 20, () => false).lockPortrait();
    // Passes simply by not throwing, as there is no lock to record a call.
    await new ScreenOrientation(() => undefined, 20, () => true).lockPortrait();
    expect(asked).toBe(false);
  });
});
