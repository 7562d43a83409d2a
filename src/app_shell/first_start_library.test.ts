/*
 * Measures on a fake clock when firstStartLibraryDue settles, for each of the signals it races:
 * the first frame, a legacy library and the longest wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIRST_START_LIBRARY_WAIT_MS, firstStartLibraryDue } from './first_start_library';

afterEach(() => vi.useRealTimers());

const never = <T,>() => new Promise<T>(() => undefined);

/** The time in ms (fake clock) at which the library came due, or nothing within the wait and a bit. */
async function dueAt(presentedAt: number | undefined, legacy: Promise<boolean>): Promise<number | undefined> {
  vi.useFakeTimers();
  // The fake clock covers Date too, so the difference is exactly the time advanced: with a frame
  // at 120 ms and no legacy library the result is 120.
  const start = Date.now();
  const presented = presentedAt === undefined ? never<void>() : new Promise<void>((resolve) => setTimeout(resolve, presentedAt));
  let at: number | undefined;
  void firstStartLibraryDue(presented, legacy).then(() => (at = Date.now() - start));
  await vi.advanceTimersByTimeAsync(FIRST_START_LIBRARY_WAIT_MS + 100);
  return at;
}

describe('firstStartLibraryDue', () => {
  // The legacy lookup is given as a function so that the rejecting promise is created only when
  // its own case runs, and gets its handler right away.
  it.each<[string, number | undefined, () => Promise<boolean>, number]>([
    ['once the first frame is presented, with nothing to migrate', 120, () => Promise.resolve(false), 120],
    ['at once when a legacy library is there to migrate', 120, () => Promise.resolve(true), 0],
    ['once the first frame is presented when the lookup failed', 80, () => Promise.reject(new Error('denied')), 80],
    ['after the longest wait when the frame never comes', undefined, () => never<boolean>(), FIRST_START_LIBRARY_WAIT_MS],
  ])('comes due %s', async (_case, presentedAt, legacy, expected) => {
    expect(await dueAt(presentedAt, legacy())).toBe(expected);
  });
});
