/*
 * Pins down the ring's geometry: the angles for single values, including one above a full turn,
 * and the key frames for drains that do or do not cross a kink.
 */
import { describe, expect, it } from 'vitest';
import { ringAngles, ringKeyframes } from './countdown_ring';

describe('countdown ring pieces', () => {
  it.each([
    [0, { right: 0, left: 0, end: 0 }],
    [1 / 3, { right: 120, left: 0, end: 120 }],
    [0.5, { right: 180, left: 0, end: 180 }],
    [2 / 3, { right: 180, left: 60, end: 240 }],
    [1, { right: 180, left: 180, end: 360 }],
    [4 / 3, { right: 180, left: 180, end: 360 }],
  ])('value %d turns the pieces to %j', (value, angles) => {
    // Thirds have no exact binary form, so the angles are compared to nine decimals.
    const actual = ringAngles(value);
    expect(actual.right).toBeCloseTo(angles.right, 9);
    expect(actual.left).toBeCloseTo(angles.left, 9);
    expect(actual.end).toBeCloseTo(angles.end, 9);
  });

  it('from full to two thirds only the left half turns, back from a half turn to 60°', () => {
    // The kink at 1 equals the start value, so its product is zero and it adds no extra frame.
    const frames = ringKeyframes(1, 2 / 3);
    expect(frames.map((f) => f.offset)).toEqual([0, 1]);
    expect(frames[0]!.angles).toEqual({ right: 180, left: 180, end: 360 });
    expect(frames[1]!.angles.left).toBeCloseTo(60, 9);
  });

  it('from two thirds to one third the left half empties in the first half of the run, then the right half turns back', () => {
    // The half-turn kink falls at (2/3 − 1/2) / (2/3 − 1/3) = 0.5.
    const frames = ringKeyframes(2 / 3, 1 / 3);
    expect(frames.map((f) => f.offset)).toEqual([0, expect.closeTo(0.5, 9), 1]);
    expect(frames[1]!.angles).toEqual({ right: 180, left: 0, end: 180 });
    expect(frames[2]!.angles.right).toBeCloseTo(120, 9);
  });

  it('a value above a full turn holds the full ring until it comes down to one turn', () => {
    // The run covers exactly 1, so the kinks lie at 4/3 − 1 = 1/3 and 4/3 − 1/2 = 5/6.
    const frames = ringKeyframes(4 / 3, 1 / 3);
    expect(frames.map((f) => f.offset)).toEqual([0, expect.closeTo(1 / 3, 9), expect.closeTo(5 / 6, 9), 1]);
    expect(frames[1]!.angles.end).toBe(360);
  });
});
