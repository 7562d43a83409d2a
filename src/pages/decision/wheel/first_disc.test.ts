/*
 * Checks how the start's picture is handed over and when the disc at rest is written for the next
 * start. Each picture under test gets its order through injected functions and writes to a memory
 * store, so no worker runs and no real bitmap is painted. Content is compared through `discKey`:
 * the kept text and the key asked for are built from the same slices and geometry unless a test
 * changes one of them.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStore } from '../../../platform/preferences';
import { discKey, type DiscGeometry } from './disc_key';
import { FirstDiscPicture } from './first_disc';
import { FIRST_DISC_KEY, type FirstDiscOrder } from './first_disc_order';
import { decodeFirstDisc, encodeFirstDisc } from './first_disc_text';
import { TestDecision, testSlices } from './test_support';
import type { WheelSlice } from './wheel_slice';
import { WheelState } from './wheel_slice_state';

/**
 * 1074 pixels for 358 points is three device pixels per point; the changed size below, 300 and
 * 900, keeps that ratio.
 */
const GEOMETRY: DiscGeometry = { size: 358, pixels: 1074, brightness: 'dark', borderColor: 0xff1c1c1e };
/**
 * Builds new slices on each call, so a match between two discs rests on their content and not on
 * shared objects.
 */
const slices = () => testSlices(TestDecision.of({ name: 'Tea' }, { name: 'Coffee', enabled: false }, { name: 'Water' }));
const keyOf = (disc: readonly WheelSlice[] = slices(), geometry = GEOMETRY) => discKey(disc, WheelState.normal, geometry);
const KEPT = encodeFirstDisc({ slices: slices(), geometry: GEOMETRY });

/** A bitmap stand-in that records whether it was closed. */
const fakeBitmap = () => ({ close: vi.fn() }) as unknown as ImageBitmap & { close: ReturnType<typeof vi.fn> };

/** A picture whose start ordered the kept disc, with `bitmap` back (or not yet). */
function pictureWith(bitmap: ImageBitmap | undefined, store = new MemoryStore()) {
  // Stands in for the module's own order: the third argument of `FirstDiscPicture` empties it, so
  // a second `take` finds none.
  let order: FirstDiscOrder | undefined = { text: KEPT, bitmap, settled: Promise.resolve() };
  const picture = new FirstDiscPicture(store, () => order, () => (order = undefined));
  return { picture, store };
}

describe('FirstDiscPicture', () => {
  // The bitmap must come back still open, since closing it is up to the taker from then on.
  it('hands the start picture over once, for the content it was painted for', () => {
    const bitmap = fakeBitmap();
    const { picture } = pictureWith(bitmap);
    expect(picture.take(keyOf())).toBe(bitmap);
    expect(picture.take(keyOf())).toBeUndefined();
    expect(bitmap.close).not.toHaveBeenCalled();
  });

  // Each key differs from the kept disc in one respect; in the last case Coffee is enabled, while
  // the kept disc has it disabled. The picture can no longer be handed out after the failed match,
  // so `take` itself has to close it.
  it.each([
    ['the other brightness', keyOf(slices(), { ...GEOMETRY, brightness: 'light' })],
    ['another size', keyOf(slices(), { ...GEOMETRY, size: 300, pixels: 900 })],
    ['other slices', keyOf(testSlices(TestDecision.of({ name: 'Tea' }, { name: 'Coffee' }, { name: 'Water' })))],
  ])('closes the picture when it is asked for %s', (_name, key) => {
    const bitmap = fakeBitmap();
    const { picture } = pictureWith(bitmap);
    expect(picture.take(key)).toBeUndefined();
    expect(bitmap.close).toHaveBeenCalledOnce();
  });

  // The first call clears the order even though no bitmap is there yet, so a picture arriving
  // later is not offered to the second call.
  it('has nothing to hand over before the picture is back, nor later', () => {
    const { picture } = pictureWith(undefined);
    expect(picture.take(keyOf())).toBeUndefined();
    expect(picture.take(keyOf())).toBeUndefined();
  });

  // `take` remembers the order's text as last written, which is why the first `keep` finds nothing
  // new. The changed disc is then kept twice but written once, because its text is remembered
  // before the write has finished.
  it('does not write again the disc the start was painted from, and writes a changed one', async () => {
    const { picture, store } = pictureWith(fakeBitmap());
    const setString = vi.spyOn(store, 'setString');
    picture.take(keyOf());
    picture.keep({ slices: slices(), geometry: GEOMETRY });
    expect(setString).not.toHaveBeenCalled();
    const other = { slices: slices(), geometry: { ...GEOMETRY, size: 300, pixels: 900 } };
    picture.keep(other);
    picture.keep(other);
    expect(setString).toHaveBeenCalledOnce();
    expect(decodeFirstDisc(await store.getString(FIRST_DISC_KEY))?.geometry).toEqual(other.geometry);
  });

  // Only the first write is rejected; the second goes through to the real store, so the text can
  // be read back at the end.
  it('writes again after a write that failed', async () => {
    const store = new MemoryStore();
    const setString = vi.spyOn(store, 'setString').mockRejectedValueOnce(new Error('full'));
    const picture = new FirstDiscPicture(store, () => undefined, () => undefined);
    const disc = { slices: slices(), geometry: GEOMETRY };
    picture.keep(disc);
    await vi.waitFor(() => expect(setString).toHaveBeenCalledOnce());
    // Leaves a turn for the rejection handler in `keep`, which forgets the remembered text. Until
    // it has run, the same disc would count as written and be skipped.
    await Promise.resolve();
    picture.keep(disc);
    expect(setString).toHaveBeenCalledTimes(2);
    expect(await store.getString(FIRST_DISC_KEY)).toBe(KEPT);
  });
});
