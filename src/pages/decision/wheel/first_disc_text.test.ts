/*
 * Checks that a kept disc survives the trip through its stored text, and that a text with a single
 * fault is refused as a whole. The faulty texts start from a properly encoded disc, so each case
 * shows that its own fault is enough.
 */
import { describe, expect, it } from 'vitest';
import { discKey, type DiscGeometry } from './disc_key';
import { decodeFirstDisc, encodeFirstDisc } from './first_disc_text';
import { TestDecision, testSlices } from './test_support';
import { WheelState } from './wheel_slice_state';

const GEOMETRY: DiscGeometry = { size: 358, pixels: 1074, brightness: 'dark', borderColor: 0xff1c1c1e };
const slices = () => testSlices(TestDecision.of({ name: 'Tea' }, { name: 'Coffee', enabled: false }, { name: 'Water' }));

describe('the kept disc', () => {
  it('reads back as the very slices and geometry it was written from', () => {
    const read = decodeFirstDisc(encodeFirstDisc({ slices: slices(), geometry: GEOMETRY }));
    expect(read?.geometry).toEqual(GEOMETRY);
    // Slices are compared through `discKey`, the same measure by which the start's picture is
    // matched to the wheel.
    expect(read && discKey(read.slices, WheelState.normal, read.geometry)).toBe(discKey(slices(), WheelState.normal, GEOMETRY));
  });

  // Parsed back into a plain record so that a case can replace one field and leave the others
  // valid.
  const good = JSON.parse(encodeFirstDisc({ slices: slices(), geometry: GEOMETRY })) as Record<string, unknown>;
  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{"format":1,'],
    ['another form', JSON.stringify({ ...good, format: 2 })],
    ['a brightness it does not know', JSON.stringify({ ...good, geometry: { ...GEOMETRY, brightness: 'dim' } })],
    ['a size of 0', JSON.stringify({ ...good, geometry: { ...GEOMETRY, size: 0 } })],
    ['fewer sweeps than titles', JSON.stringify({ ...good, sweeps: [1] })],
    ['a colour that is text', JSON.stringify({ ...good, fillColors: ['red', 1, 2] })],
    ['a shadow list it does not have', JSON.stringify({ ...good, shadowIndex: [0, 0, 9] })],
    ['a damaged shadow', JSON.stringify({ ...good, shadowLists: [[{ color: 1 }]] })],
  ])('is ignored with %s', (_name, text) => {
    // A damaged text has to give `undefined` and not throw, since callers handle only a missing
    // disc.
    expect(decodeFirstDisc(text)).toBeUndefined();
  });
});
