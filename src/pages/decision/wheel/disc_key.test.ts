/*
 * Guards the two ways a list of slices is turned into something else: the key that decides whether
 * a picture can be reused, and the columns sent to the paint worker. The key tests start from one
 * reference wheel, change a single input and expect another key. The column tests send slices
 * there and back and compare them by value, by shared shadow lists and finally by key, which ties
 * both halves together.
 */
import { describe, expect, it } from 'vitest';
import { discKey, type DiscGeometry } from './disc_key';
import { fromColumns, toColumns } from './disc_paint_protocol';
import { type TextShadow, WheelSlice } from './wheel_slice';
import { WheelState } from './wheel_slice_state';

/**
 * Slices take this very array by default, so they share it by identity, which the column test
 * below relies on.
 */
const SHADOW: readonly TextShadow[] = [{ color: 0x8a000000, offsetX: 0, offsetY: 0, blurRadius: 15 }];
const NONE: readonly TextShadow[] = [];
const GEOMETRY: DiscGeometry = { size: 300, pixels: 788, brightness: 'light', borderColor: 0xfff2f2f7 };

const slice = (title: string, overrides: Partial<Pick<WheelSlice, 'sweepAngle' | 'textColor' | 'fillColor' | 'shadows'>> = {}) =>
  new WheelSlice(
    title,
    overrides.sweepAngle ?? Math.PI / 2,
    overrides.textColor ?? 0xffffffff,
    overrides.shadows ?? SHADOW,
    overrides.fillColor ?? 0xffd63339,
  );

/**
 * Each call builds new slice objects, so equal keys cannot come from comparing references. A and B
 * share one shadow list, while C has the empty one.
 */
const wheel = () => [slice('A'), slice('B'), slice('C', { shadows: NONE, fillColor: 0xff4a1212 })];

describe('discKey', () => {
  it('is the same for a new list with the same content', () => {
    expect(discKey(wheel(), WheelState.hilighted, GEOMETRY)).toBe(discKey(wheel(), WheelState.hilighted, GEOMETRY));
  });

  // Each builder changes the wheel in one respect. The blur case, for example, turns the shadow
  // text `2315255808,0,0,15` into `2315255808,0,0,3`, and leaving out C takes five fields off the
  // key.
  it.each([
    ['a title', () => [slice('A'), slice('X'), wheel()[2]!]],
    ['a sweep', () => [slice('A', { sweepAngle: 1 }), slice('B'), wheel()[2]!]],
    ['a text colour', () => [slice('A', { textColor: 0x80ffffff }), slice('B'), wheel()[2]!]],
    ['a fill colour', () => [slice('A'), slice('B', { fillColor: 0xff000000 }), wheel()[2]!]],
    ['a shadow', () => [slice('A', { shadows: NONE }), slice('B'), wheel()[2]!]],
    ['a shadow’s blur', () => [slice('A', { shadows: [{ ...SHADOW[0]!, blurRadius: 3 }] }), slice('B'), wheel()[2]!]],
    ['the slice count', () => wheel().slice(0, 2)],
    ['titles split differently', () => [slice('A|B'), slice(''), wheel()[2]!]],
  ])('differs when %s differs', (_name, other) => {
    expect(discKey(other(), WheelState.hilighted, GEOMETRY)).not.toBe(discKey(wheel(), WheelState.hilighted, GEOMETRY));
  });

  it('tells two titles apart that join to the same text', () => {
    // The character that separates the key's fields may also occur in a title. The length prefix
    // keeps the two lists apart: `3:A|B` and `0:` on one side, `1:A` and `1:B` on the other.
    expect(discKey([slice('A|B'), slice('')], WheelState.normal, GEOMETRY)).not.toBe(
      discKey([slice('A'), slice('B')], WheelState.normal, GEOMETRY),
    );
  });

  // The slices stay the same here, so a difference can only come from the five fields at the front
  // of the key.
  it.each([
    ['the look', WheelState.spinning, GEOMETRY],
    ['the size', WheelState.hilighted, { ...GEOMETRY, size: 301 }],
    ['the pixels', WheelState.hilighted, { ...GEOMETRY, pixels: 790 }],
    ['the brightness', WheelState.hilighted, { ...GEOMETRY, brightness: 'dark' as const }],
    ['the border colour', WheelState.hilighted, { ...GEOMETRY, borderColor: 0xff1c1c1e }],
  ])('differs when %s differs', (_name, look, geometry) => {
    expect(discKey(wheel(), look, geometry)).not.toBe(discKey(wheel(), WheelState.hilighted, GEOMETRY));
  });
});

describe('slice columns', () => {
  it('bring every slice back as it was, slices that shared a shadow list sharing one again', () => {
    const slices = wheel();
    // Through a structured copy, as on the way to the worker.
    const back = fromColumns(structuredClone(toColumns(slices)));
    expect(back.map((s) => [s.title, s.sweepAngle, s.textColor, s.fillColor, s.shadows])).toEqual(
      slices.map((s) => [s.title, s.sweepAngle, s.textColor, s.fillColor, s.shadows]),
    );
    // Sharing is checked between the returned slices and not against `SHADOW`, because the
    // structured copy makes new objects.
    expect(back[0]!.shadows).toBe(back[1]!.shadows);
    expect(back[2]!.shadows).not.toBe(back[0]!.shadows);
    expect(discKey(back, WheelState.normal, GEOMETRY)).toBe(discKey(slices, WheelState.normal, GEOMETRY));
  });

  it('keep colours with the top bit set', () => {
    // Read as signed 32-bit numbers these colours would come back as -1 and -2147483647, and the
    // key, which writes colours as decimal text, would change with them.
    const [back] = fromColumns(toColumns([slice('A', { textColor: 0xffffffff, fillColor: 0x80000001 })]));
    expect([back!.textColor, back!.fillColor]).toEqual([0xffffffff, 0x80000001]);
  });
});
